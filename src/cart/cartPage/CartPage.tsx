/*
 * Lays out the cart page from the state that `useCartPageView` hands it; the component keeps no
 * state of its own. A failed load replaces the whole page with a retry view. Otherwise the page
 * shows one of three faces: placeholders while the lines are awaited, the lines with their
 * summary, or the empty state. Children that change the cart report it through
 * `setIsCartUpdating`, and `isCartUpdating` comes back down to the price summary and the
 * adjustments, so a change in one part shows in the others.
 */
import { lazy, Suspense } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Link } from 'react-router-dom';
import { ErrorView } from '../../app/errorView/ErrorView';
import ProductCarousel from '../../catalog/carousels/ProductCarousel';
import StoreTitle from '../../components/head/StoreTitle';
import LinkButton from '../../components/linkButton/LinkButton';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import ShimmerSketch from '../../components/shimmer/ShimmerSketch';
import sketchClasses from '../../components/sketches/sketches.module.css';
import ForbiddenOrderingNotice from '../../company/forbiddenOrdering/ForbiddenOrderingNotice';
import OnlineOnly from '../../offline/onlineOnly/OnlineOnly';
import AddAllToOrderGuideButton from '../addAllToOrderGuide/AddAllToOrderGuideButton';
import { CartPageContextProvider } from '../addToCart/cartPageContext';
import StockStatusMessage from '../cartNotices/StockStatusMessage';
import PriceAdjustments from '../priceAdjustments/PriceAdjustments';
import CartPriceSummary from '../priceSummary/CartPriceSummary';
import ProductListing from './productListing/ProductListing';
import { useCartPageView } from './useCartPageView';
import defaultClasses from './cartPage.module.css';

/**
 * Loaded only when the empty state is rendered, so a visitor with a filled cart doesn't fetch it.
 * Its `Suspense` has no fallback, which leaves the empty-cart text standing alone until the
 * animation arrives.
 */
const EmptyCartAnimation = lazy(() => import('../emptyCartAnimation/EmptyCartAnimation'));
// The clearing's yes/no box, with the modal dialog's library, comes with the first press of Clear.
const ConfirmationModal = lazy(() => import('../../components/confirmationModal/ConfirmationModal'));

/**
 * The parts a caller may restyle. Further classes used below, such as `stockNotice` or
 * `body_empty`, are not in this list and come from the page's own stylesheet.
 */
type CartPageClassKey = 'root' | 'heading' | 'body' | 'items' | 'summary' | 'buttons' | 'empty' | 'crossSells';

/** The cart page: notices, the lines, the summary column, the empty state and the cross-sell products. */
export default function CartPage(props: { classes?: ClassOverrides<CartPageClassKey> }) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { formatMessage } = useIntl();
    // Called before the early return below, as React needs the same hooks in the same order on
    // every render. The clearing takes two steps: `askToClearCart` puts the question, and
    // `confirmClearCart` is handed to the dialog as its answer. `isClearDialogMounted` and
    // `isConfirmingClear` are separate, so the dialog can be closed and still stay mounted.
    const {
        cartItems, hasItems, isLoading, isEmptyCard, isButtonDisabled, error, isCartUpdating, setIsCartUpdating,
        crossSellsRef, crossSellProducts, crossSellProductsLoading, isQuoteLoading, setQuoteLoading, loadFailed, retryLoad,
        isConfirmingClear, isClearDialogMounted, askToClearCart, cancelClearCart, confirmClearCart, isClearing, hasGiftOffers, showGiftOffers
    } = useCartPageView();

    const title = <StoreTitle>{formatMessage({ id: 'cartPage.title', defaultMessage: 'Cart' })}</StoreTitle>;

    // Tested before the other states, so a failed load is never drawn as an empty cart or as
    // endless placeholders. The retry goes back to the hook through `retryLoad`.
    if (loadFailed) {
        return (
            <ErrorView
                kind="outage"
                header={formatMessage({ id: 'cartPage.loadErrorHeading', defaultMessage: 'We can\'t show your cart right now' })}
                message={formatMessage({
                    id: 'cartPage.loadErrorMessage',
                    defaultMessage: 'The store is not answering at the moment. Nothing in your cart is lost; please try again.'
                })}
                onRetry={retryLoad}
            />
        );
    }

    // Until the lines come (also before the cart is known) the page stands in its loaded layout: heading, lines, summary.
    const isWaitingForLines = !hasItems && !isEmptyCard && !isClearing;
    // Also decides on the "Shopping Cart" heading. With an empty cart and nothing loading, all
    // three parts are false: the summary column goes, and the empty state brings its own `h1`.
    // While a cart is being cleared and its lines are already gone, the waiting flag is false too,
    // so the column stays only if a load is running.
    const showSummary = hasItems || isLoading || isWaitingForLines;
    // True only while there are no lines. A reload with lines on screen has `isLoading` true and
    // `hasItems` true, which gives false here, so the summary isn't told to fall back to its
    // loading state. A first load has `hasItems` false and gives true.
    const isSummaryWaiting = isWaitingForLines || (isLoading && !hasItems);

    // The placeholder heading is hidden from assistive technology until there are lines, because
    // it holds a shimmer and no text. The lines and the empty state exclude each other through
    // `isEmptyCard`, while the listing's buttons wait for `hasItems` and have a sketch in their
    // place until then. The cross-sell carousel sits in its own context provider, which passes on
    // `setIsCartUpdating`, so adding a product there can mark the cart as updating too. The dialog
    // stands outside these branches, so it isn't unmounted when the lines give way to the empty
    // state.
    return (
        <div className={classes.root}>
            {isEmptyCard ? null : <ForbiddenOrderingNotice classes={{ root: classes.forbiddenNotice }} />}
            {isQuoteLoading ? <LoadingIndicator global /> : null}
            {title}
            <div className={classes.stockNotice}>
                <StockStatusMessage cartItems={cartItems} />
            </div>
            {showSummary ? (
                <h1 className={classes.heading} aria-hidden={hasItems ? undefined : true}>
                    {hasItems
                        ? formatMessage({ id: 'cartPage.heading', defaultMessage: 'Shopping Cart' })
                        : <ShimmerSketch className={sketchClasses.headingLine} />}
                </h1>
            ) : null}
            <div className={isEmptyCard ? classes.body_empty : classes.body}>
                <div className={classes.items}>
                    {isEmptyCard ? (
                        <div className={classes.empty}>
                            <div className={classes.emptyText}>
                                <h1 className={classes.emptyHeading}>
                                    <FormattedMessage id="cartPage.emptyCart" defaultMessage="Your cart is empty" />
                                </h1>
                                <p><FormattedMessage id="cartPage.noItemsCart" defaultMessage="There are no items in your cart" /></p>
                                <Link to="/" className={classes.shoppingLink}>
                                    <FormattedMessage id="cartPage.letsGoShopping" defaultMessage="Let’s go shopping!" />
                                </Link>
                            </div>
                            <Suspense fallback={null}>
                                <EmptyCartAnimation />
                            </Suspense>
                        </div>
                    ) : (
                        <>
                            <ProductListing products={cartItems} error={error} setIsCartUpdating={setIsCartUpdating} />
                            {hasItems ? (
                                <div className={classes.buttons}>
                                    <OnlineOnly>
                                        <AddAllToOrderGuideButton />
                                        {hasGiftOffers ? (
                                            <LinkButton onClick={showGiftOffers}>
                                                <FormattedMessage id="cartPage.chooseFreeGift" defaultMessage="Choose Free Gift" />
                                            </LinkButton>
                                        ) : null}
                                    </OnlineOnly>
                                    <LinkButton disabled={isButtonDisabled} onClick={askToClearCart}>
                                        <FormattedMessage id="cartPage.clearCart" defaultMessage="Clear the Shopping Cart" />
                                    </LinkButton>
                                </div>
                            ) : (
                                <ShimmerSketch className={classes.buttonsSketch} />
                            )}
                        </>
                    )}
                </div>
                {showSummary ? (
                    <div className={classes.summary}>
                        <CartPriceSummary readsWithPage setCartLoading={setQuoteLoading} loading={isSummaryWaiting} isUpdating={isCartUpdating} />
                        <OnlineOnly>
                            <PriceAdjustments setIsCartUpdating={setIsCartUpdating} loading={isSummaryWaiting} isUpdating={isCartUpdating} />
                        </OnlineOnly>
                    </div>
                ) : null}
            </div>
            <OnlineOnly>
                <div className={classes.crossSells} ref={crossSellsRef}>
                    <CartPageContextProvider setIsCartUpdating={setIsCartUpdating}>
                        <ProductCarousel
                            title={formatMessage({ id: 'crossSellProducts.title', defaultMessage: 'Cross-Sell products' })}
                            products={crossSellProducts}
                            loading={isLoading || crossSellProductsLoading}
                        />
                    </CartPageContextProvider>
                </div>
            </OnlineOnly>
            {isClearDialogMounted ? (
                <Suspense fallback={null}>
                    <ConfirmationModal
                        isOpen={isConfirmingClear}
                        title={formatMessage({ id: 'cartPage.clearCartQuestion', defaultMessage: 'Remove every item from your cart?' })}
                        action={formatMessage({ id: 'cartPage.clearCartConfirm', defaultMessage: 'Clear the cart' })}
                        onConfirm={confirmClearCart}
                        handleClose={cancelClearCart}
                        loading={isClearing}
                    />
                </Suspense>
            ) : null}
        </div>
    );
}
