/*
 * Draws the checkout from the one state object that useCheckoutPage returns. CheckoutPage picks
 * the view: placeholder, order confirmation, empty cart or the steps. In the steps view,
 * CheckoutContent passes each step its callbacks; a finished step reports through them, and
 * checkoutStep decides which parts below are mounted. The address book and the guest sign-in sit
 * beside the content, and activeContent says which of them is in front. Heavier parts load lazily,
 * so each is drawn inside a Suspense, and some also wait for the first paint.
 */
import { Form } from 'informed';
import { lazy, Suspense, type RefObject } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Link } from 'react-router-dom';
import StockStatusMessage from '../../cart/cartNotices/StockStatusMessage';
import PriceSummaryShimmer from '../../cart/priceSummary/PriceSummaryShimmer';
import Button from '../../components/button/Button';
import Checkbox from '../../components/checkbox/Checkbox';
import FormError from '../../components/formError/FormError';
import StoreTitle from '../../components/head/StoreTitle';
import LinkButton from '../../components/linkButton/LinkButton';
import TextArea from '../../components/textArea/TextArea';
import CheckoutAddressBook from '../addressBook/CheckoutAddressBook';
import ShippingInformation from '../shippingInformation/ShippingInformation';
import ShippingMethod from '../shippingMethod/ShippingMethod';
import ShippingMethodShimmer from '../shippingMethod/ShippingMethodShimmer';
import PaymentInformationShimmer from '../paymentInformation/PaymentInformationShimmer';
import CheckoutPageShimmer, { DeliveryInfoShimmer } from './CheckoutPageShimmer';
import { ADDRESS_TYPE, CHECKOUT_STEP } from './checkoutSteps';
import StepAnchor from './StepAnchor';
import { useCheckoutPage, type CheckoutPageState } from './useCheckoutPage';
import type { CommentFormApi } from './useOrderPlacement';
import defaultClasses from './checkoutPage.module.css';
import { FIELD_LENGTHS, withinLength } from '../../components/validators/fieldLengths';

/**
 * Fetched when checkoutStep first reaches PAYMENT; until then only the step's heading is drawn.
 */
const PaymentInformation = lazy(() => import('../paymentInformation/PaymentInformation'));
/**
 * Needed at the REVIEW step only.
 */
const ItemsReview = lazy(() => import('../itemsReview/ItemsReview'));
/**
 * Fetched as soon as the place-order form shows, not on the first click on the terms, because the
 * modal is mounted while still closed.
 */
const TermsModal = lazy(() => import('../itemsReview/TermsModal'));
/**
 * The summary and the date picker are rendered only after isFirstScreenPainted, so their code does
 * not compete with the first screen. Until then the same placeholders stand in that Suspense shows
 * while loading, which avoids a jump between the two.
 */
const CartPriceSummary = lazy(() => import('../../cart/priceSummary/CartPriceSummary'));
const DeliveryDatePicker = lazy(() => import('../deliveryDate/DeliveryDatePicker'));
/**
 * Rendered for guests who are online, so signed-in customers do not fetch it.
 */
const GuestSignIn = lazy(() => import('../../account/guestSignIn/GuestSignIn'));
const OrderConfirmationPage = lazy(() => import('../orderConfirmation/OrderConfirmationPage'));
// The slot after the comment, where a purchase-order upload would go; nothing is offered there.
const CommentSlot = lazy(() => import('../../components/nullComponent/NullComponent'));

const classes = defaultClasses;

/**
 * The order of the tests matters. A guest always gets the guest title; a signed-in customer gets
 * the review title with a default shipping address or when offline; only an online customer
 * without a default address is greeted by name.
 */
function Heading({ page }: { page: CheckoutPageState }) {
    const { isGuestCheckout, isOnline, customer } = page;
    if (isGuestCheckout) return <FormattedMessage id="checkoutPage.guestCheckout" defaultMessage="Guest Checkout" />;
    if (customer?.default_shipping || !isOnline) {
        return <FormattedMessage id="checkoutPage.reviewAndPlaceOrder" defaultMessage="Review and Place Order" />;
    }
    // The empty text covers a customer record that has not arrived yet or has no first name.
    return <FormattedMessage id="checkoutPage.greeting" defaultMessage="Welcome {firstname}!" values={{ firstname: customer?.firstname ?? '' }} />;
}

/**
 * A form of its own, apart from the comment's form. Informed calls onSubmit only when the fields
 * are valid, so validateTerms stands between the button and handlePlaceOrder: an unticked box
 * keeps the order from being placed.
 */
function PlaceOrderForm({ page }: { page: CheckoutPageState }) {
    const { handlePlaceOrder, isDisabledPlaceOrder, validateTerms, openTermsModal, closeTermsModal, isOpenTermsModal, needsConnectionToOrder } = page;
    // One flag, isDisabledPlaceOrder, switches the checkbox, the terms link and the button
    // together, so the form is never half usable. The modal's fallback is null because the closed
    // modal has nothing to show while its code loads.
    return (
        <Form className={classes.placeOrderForm} onSubmit={() => void handlePlaceOrder()}>
            {needsConnectionToOrder ? (
                <p className={classes.offlineWarning} role="status">
                    <FormattedMessage id="checkoutPage.orderNeedsConnection" defaultMessage="Placing this order needs a connection. Please try again when you are online." />
                </p>
            ) : null}
            <Checkbox
                id="checkout-terms"
                field="terms"
                disabled={isDisabledPlaceOrder}
                validate={validateTerms}
                // Ticking the box clears its message at once, before the press of Place Order moves anything.
                validateOn="change"
                classes={{ label: isDisabledPlaceOrder ? classes.termsLabel_disabled : classes.termsLabel }}
                label={(
                    <FormattedMessage
                        id="checkoutPage.termsLabel"
                        defaultMessage="I agree to the {labelTerms}"
                        values={{
                            labelTerms: (
                                <LinkButton onClick={openTermsModal} disabled={isDisabledPlaceOrder}>
                                    <FormattedMessage id="checkoutPage.termsAndConditions" defaultMessage="Terms And Conditions" />
                                </LinkButton>
                            )
                        }}
                    />
                )}
            />
            <Suspense fallback={null}>
                <TermsModal isOpen={isOpenTermsModal} onClose={closeTermsModal} />
            </Suspense>
            <Button priority="high" type="submit" disabled={isDisabledPlaceOrder}>
                <FormattedMessage id="checkoutPage.placeOrder" defaultMessage="Place Order" />
            </Button>
        </Form>
    );
}

/**
 * Built once for the module, so the text area gets the same validator on every render.
 */
const validateComment = withinLength(FIELD_LENGTHS.comment);

/**
 * The comment is typed in this form, but the order is placed from another one. The ref hands this
 * form's API up to the page's state, which is how the comment can be read from outside. It must
 * therefore stay attached to this form. The cast only bridges the narrower CommentFormApi type and
 * the one informed declares.
 */
function CommentBlock({ formApiRef }: { formApiRef: RefObject<CommentFormApi | null> }) {
    const { formatMessage } = useIntl();
    // Resolved to a string once because it is used twice, as the visible caption and as the
    // aria-label, which takes no element.
    const label = formatMessage({ id: 'checkoutPage.commentaryText', defaultMessage: 'Delivery Comments' });
    return (
        <div className={classes.comment}>
            <label className={classes.commentCaption} htmlFor="checkout-comment">{label}</label>
            <Form formApiRef={formApiRef as never} className={classes.commentForm}>
                <TextArea id="checkout-comment" field="comment" aria-label={label} validate={validateComment} validateOn="change" classes={{ input: classes.commentInput }} />
                <Suspense fallback={null}>
                    <CommentSlot />
                </Suspense>
            </Form>
        </div>
    );
}

/** Step 2 before it shows: its placeholder while step 1 may still complete by itself (a default address) or the reached step waits for the first paint, else its heading. */
function UpcomingShippingMethod({ isPending }: { isPending: boolean }) {
    if (isPending) return <ShippingMethodShimmer />;
    // The plain heading means that step 2 waits for the customer, while the placeholder above
    // promises content that comes by itself.
    return (
        <h2 className={classes.stepHeading}>
            <FormattedMessage id="checkoutPage.shippingMethodStep" defaultMessage="2 Shipping Method" />
        </h2>
    );
}

/**
 * Draws the steps from checkoutStep. Shipping method and payment compare with >=, so they stay
 * mounted once passed: at REVIEW the payment step is still there. The items review and the
 * place-order form compare with ===, so stepping back from REVIEW removes them. The steps move the
 * page on through setCheckoutStep and their onSave callbacks; nothing in this component changes
 * the step.
 */
function CheckoutContent({ page }: { page: CheckoutPageState }) {
    const { formatMessage } = useIntl();
    // Two flags link the parts. ShippingMethod sets isUpdating through setPageIsUpdating, and the
    // price summary and the Review Order button read it. reviewOrderButtonClicked goes to
    // PaymentInformation as shouldSubmit and disables the button meanwhile;
    // resetReviewOrderButtonClicked goes along as resetShouldSubmit, so a failed confirmation can
    // free the button for another press.
    const {
        activeContent, checkoutStep, setCheckoutStep, cartItems, isGuestCheckout, isOnline, hasUsablePaymentMethod, isUpdating, setIsUpdating,
        isShippingInformationLoading, setIsShippingInformationLoading,
        shippingInformation, setShippingInformationDone, scrollShippingInformationIntoView, shippingInformationRef,
        setShippingMethodDone, scrollShippingMethodIntoView, shippingMethodRef, setPaymentInformationDone,
        showReviewOrderButton, handleReviewOrder, reviewOrderButtonClicked, resetReviewOrderButtonClicked,
        toggleAddressBookContent, toggleSignInContent, typeAddressInformation, selectedShippingAddress,
        setSummaryInfo, formApiRef, setIsDeliveryScheduleAvailable, isFirstScreenPainted, error
    } = page;
    // Reached, the second step's choices still wait for the first screen's paint.
    const isShippingMethodShown = checkoutStep >= CHECKOUT_STEP.SHIPPING_METHOD && isFirstScreenPainted;
    // Offline the message is left out, though the Review Order button stays disabled without a
    // usable method. Online with no usable method the list holds one text; otherwise it is empty
    // and FormError has nothing to report.
    const paymentError = isOnline && !hasUsablePaymentMethod
        ? [formatMessage({ id: 'checkoutPage.noPaymentAvailable', defaultMessage: 'Payment is currently unavailable.' })]
        : [];

    // While the address book or the sign-in is in front, this block is hidden by its class and not
    // unmounted, so typed values, the comment and the steps' own state survive the detour. The
    // return link needs just one line that is out of stock. The StepAnchor refs wrap the
    // containers of steps 1 and 2 and not their contents, so they stay attached while a
    // placeholder is swapped for the real step.
    return (
        <div className={activeContent === 'checkout' ? classes.checkoutContent : classes.checkoutContent_hidden}>
            {isOnline && isGuestCheckout ? (
                <div className={classes.signInBlock}>
                    <p><FormattedMessage id="checkoutPage.signInLabel" defaultMessage="Sign in for Express Checkout" /></p>
                    <Button priority="high" onClick={toggleSignInContent}>
                        <FormattedMessage id="checkoutPage.signInButton" defaultMessage="Sign In" />
                    </Button>
                </div>
            ) : null}
            <div className={classes.headingBlock}>
                <FormError errors={paymentError} />
                <StockStatusMessage
                    cartItems={cartItems}
                    messageId="checkoutPage.stockStatusMessage"
                    message="An item in your cart is currently out-of-stock and must be removed in order to Checkout. Please return to your cart to remove the item."
                />
                {cartItems.some(item => item.product?.stock_status === 'OUT_OF_STOCK') ? (
                    <Link className={classes.returnToCart} to="/cart">
                        <FormattedMessage id="checkoutPage.returnToCart" defaultMessage="Return to Cart" />
                    </Link>
                ) : null}
                <h1 className={classes.heading}><Heading page={page} /></h1>
            </div>
            <div className={classes.shippingInformationContainer}>
                <StepAnchor ref={shippingInformationRef}>
                    <ShippingInformation
                        onSave={setShippingInformationDone}
                        onLoadingChange={setIsShippingInformationLoading}
                        onSuccess={scrollShippingInformationIntoView}
                        toggleActiveContent={toggleAddressBookContent}
                        typeAddressInformation={typeAddressInformation}
                        typeAddress={ADDRESS_TYPE}
                    />
                </StepAnchor>
            </div>
            <div className={classes.shippingMethodContainer}>
                <StepAnchor ref={shippingMethodRef}>
                    {isShippingMethodShown ? (
                        <ShippingMethod
                            shippingInformation={shippingInformation}
                            pageIsUpdating={isUpdating}
                            onSave={setShippingMethodDone}
                            onSuccess={scrollShippingMethodIntoView}
                            setPageIsUpdating={setIsUpdating}
                            selectedShippingAddress={selectedShippingAddress}
                            setCheckoutStep={setCheckoutStep}
                            checkoutStep={checkoutStep}
                        />
                    ) : <UpcomingShippingMethod isPending={isShippingInformationLoading || checkoutStep >= CHECKOUT_STEP.SHIPPING_METHOD} />}
                </StepAnchor>
            </div>
            <div className={classes.paymentInformationContainer}>
                {checkoutStep >= CHECKOUT_STEP.PAYMENT ? (
                    <Suspense fallback={<PaymentInformationShimmer />}>
                        <PaymentInformation
                            onSave={setPaymentInformationDone}
                            checkoutError={error}
                            resetShouldSubmit={resetReviewOrderButtonClicked}
                            setCheckoutStep={setCheckoutStep}
                            shouldSubmit={reviewOrderButtonClicked}
                            isGuestCheckout={isGuestCheckout}
                            toggleActiveContent={toggleAddressBookContent}
                        />
                    </Suspense>
                ) : (
                    <h2 className={classes.stepHeading}>
                        <FormattedMessage id="checkoutPage.paymentInformationStep" defaultMessage="3 Payment Information" />
                    </h2>
                )}
            </div>
            {checkoutStep === CHECKOUT_STEP.REVIEW ? (
                <div className={classes.itemsReviewContainer}>
                    <Suspense fallback={null}>
                        <ItemsReview />
                    </Suspense>
                </div>
            ) : null}
            <div className={classes.summaryContainer}>
                {isFirstScreenPainted ? (
                    <Suspense fallback={<PriceSummaryShimmer />}>
                        <CartPriceSummary isUpdating={isUpdating} classes={{ lineItemLabel: classes.priceSummaryHeading }} setSummaryInfo={setSummaryInfo} />
                    </Suspense>
                ) : <PriceSummaryShimmer />}
                {isFirstScreenPainted ? (
                    <Suspense fallback={<DeliveryInfoShimmer />}>
                        <DeliveryDatePicker setIsDeliveryScheduleAvailable={setIsDeliveryScheduleAvailable}>
                            {isOnline ? null : (
                                <p className={classes.offlineWarning}>
                                    <FormattedMessage id="checkoutPage.deliveryDateOfflineWarning" defaultMessage="The first available delivery date will be set automatically." />
                                </p>
                            )}
                            <CommentBlock formApiRef={formApiRef} />
                        </DeliveryDatePicker>
                    </Suspense>
                ) : <DeliveryInfoShimmer />}
            </div>
            <div className={classes.buttonRow}>
                {showReviewOrderButton ? (
                    <Button
                        priority="high"
                        onClick={handleReviewOrder}
                        disabled={reviewOrderButtonClicked || isUpdating || !hasUsablePaymentMethod}
                    >
                        <FormattedMessage id="checkoutPage.reviewOrder" defaultMessage="Review Order" />
                    </Button>
                ) : null}
                {checkoutStep === CHECKOUT_STEP.REVIEW ? <PlaceOrderForm page={page} /> : null}
            </div>
        </div>
    );
}

/** The checkout: four steps one below the other, the summary column, and the confirmation once the order is placed. */
export default function CheckoutPage() {
    // Holds the state for the whole page. Both hooks stand above the early returns, because React
    // needs the same hooks in the same order on every render.
    const page = useCheckoutPage();
    const { formatMessage } = useIntl();
    // Only what picks the view or feeds the asides is taken out here; CheckoutContent gets the
    // whole page object.
    const {
        isLoading, isOnline, isGuestCheckout, activeContent, orderNumber, orderDetailsData, orderConfirmationData, isCartEmpty,
        summaryInfo, toggleAddressBookContent, toggleSignInContent, setSelectedShippingAddress, scrollShippingInformationIntoView,
        typeAddressInformation
    } = page;

    // The placeholder is for online loading only: offline the page goes on with what it has. Once
    // confirmation data exists, a new round of loading must not cover the confirmation, hence the
    // third condition.
    if (isLoading && isOnline && !orderConfirmationData) {
        return <CheckoutPageShimmer isGuestCheckout={isGuestCheckout} activeContent={activeContent} />;
    }
    // All three values are needed, so a half-finished order keeps showing the steps. This test has
    // to stay above the empty-cart one: a cart that is empty after its order would otherwise show
    // the empty message in place of the confirmation.
    if (orderNumber && orderDetailsData && orderConfirmationData) {
        return (
            <Suspense fallback={null}>
                <OrderConfirmationPage data={orderConfirmationData} orderNumber={orderNumber} isGuestCheckout={isGuestCheckout} summaryInfo={summaryInfo} />
            </Suspense>
        );
    }

    const title = <StoreTitle>{formatMessage({ id: 'checkoutPage.titleCheckout', defaultMessage: 'Checkout' })}</StoreTitle>;
    // Shared by the empty page and the steps, so title, address book and sign-in work the same in
    // both. The address book mounts only while it is open, so it starts fresh each time. The guest
    // sign-in stays mounted for online guests and is switched by isActive, so what it holds
    // outlives closing. The two exclude each other, since one needs a customer and the other a
    // guest.
    const asides = (
        <>
            {title}
            {!isGuestCheckout && activeContent === 'addressBook' ? (
                <CheckoutAddressBook
                    activeContent={activeContent}
                    toggleActiveContent={toggleAddressBookContent}
                    setSelectedShippingAddress={setSelectedShippingAddress}
                    onSuccess={scrollShippingInformationIntoView}
                    typeAddressInformation={typeAddressInformation}
                    typeAddress={ADDRESS_TYPE}
                />
            ) : null}
            {isGuestCheckout && isOnline ? (
                <Suspense fallback={null}>
                    <GuestSignIn
                        isActive={activeContent === 'signIn'}
                        toggleActiveContent={toggleSignInContent}
                        contentButton={formatMessage({ id: 'checkoutPage.backToCheckout', defaultMessage: 'Back to Checkout' })}
                        header={formatMessage({ id: 'checkoutPage.guestSignIn.header', defaultMessage: 'Account Sign-in' })}
                    />
                </Suspense>
            ) : null}
        </>
    );

    // Loading is tested again because an offline page gets past the placeholder while still
    // loading, and a cart not yet known must not be called empty.
    if (isCartEmpty && !isLoading) {
        // CheckoutContent is not mounted in this view, so no step can run its requests for an
        // empty cart. The sign-in remains within reach, since a guest may have a filled cart in an
        // account.
        return (
            <div className={classes.root}>
                {asides}
                <div className={classes.empty}>
                    <h1 className={classes.heading}>
                        {isGuestCheckout
                            ? <FormattedMessage id="checkoutPage.guestCheckout" defaultMessage="Guest Checkout" />
                            : <FormattedMessage id="checkoutPage.checkout" defaultMessage="Checkout" />}
                    </h1>
                    <p><FormattedMessage id="checkoutPage.emptyMessage" defaultMessage="There are no items in your cart" /></p>
                </div>
            </div>
        );
    }

    // Guests get a root class of their own. CheckoutContent stays mounted whichever aside is open
    // and hides itself by activeContent.
    return (
        <div className={isGuestCheckout ? classes.root_guest : classes.root}>
            <CheckoutContent page={page} />
            {asides}
        </div>
    );
}
