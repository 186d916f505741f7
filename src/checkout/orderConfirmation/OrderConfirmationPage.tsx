/*
 * Shows the customer the receipt of a placed order and keeps a printable copy of it on the same
 * page. The props go into useOrderConfirmationPage, which returns display texts, the printable
 * record and a ref. The ref ties two separately loaded parts together: PdfGenerator renders the
 * record under it, and SavePdfButton receives the same ref. The lines and the price summary are
 * drawn from the captured data and totals passed in as props.
 */
import { lazy, Suspense } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import StoreTitle from '../../components/head/StoreTitle';
import ItemsReviewShimmer from '../itemsReview/ItemsReviewShimmer';
import AddressBlock from './AddressBlock';
import { useOrderConfirmationPage, type OrderConfirmationPageProps } from './useOrderConfirmationPage';
import classes from './orderConfirmationPage.module.css';

/**
 * Fetched when first rendered, each of these four modules sits in its own Suspense boundary below,
 * so a slow one does not hold back the thank-you text, the addresses or the other modules. Only
 * the item list has a visible fallback; the other three leave their place empty until they arrive.
 */
const ItemsReview = lazy(() => import('../itemsReview/ItemsReview'));
const SavePdfButton = lazy(() => import('../../orders/printableOrder/SavePdfButton'));
const PdfGenerator = lazy(() => import('../../orders/printableOrder/PdfGenerator'));
const CartPriceSummary = lazy(() => import('../../cart/priceSummary/CartPriceSummary'));

/**
 * Passed on so that a caller can type the page's props without importing the hook's module.
 */
export type { OrderConfirmationPageProps };

/** The receipt of the order just placed, with its printable copy. */
export default function OrderConfirmationPage(props: OrderConfirmationPageProps) {
    // Only data, orderNumber and summaryInfo are used by the hook as well; isGuestCheckout matters
    // just here, where it picks the class of the side column.
    const { orderNumber, data, summaryInfo, isGuestCheckout } = props;
    const { formatMessage } = useIntl();
    // The hook spreads the shipping address into the top level of its result, so receipt is itself
    // a valid address and is passed whole to the first AddressBlock. The billing address is nested
    // under billingAddressData because its field names are the same and would overwrite the
    // shipping ones.
    const { pageRef, orderData, imagesData, ...receipt } = useOrderConfirmationPage(props);

    // Several parts depend on what was captured. The card line needs both cardType and lastFour,
    // so a bank transfer shows its name alone, and the comment section is left out when the
    // comment is empty. Only the shipping block is given an e-mail. PdfGenerator comes last and in
    // its own boundary; it cannot fill pageRef before its module has loaded, even if the button is
    // already on the page.
    return (
        <div className={classes.root}>
            <StoreTitle>{formatMessage({ id: 'checkoutPage.titleReceipt', defaultMessage: 'Receipt' })}</StoreTitle>
            <h1 className={classes.heading}>
                <FormattedMessage id="checkoutPage.thankYou" defaultMessage="Thank you for your order!" />
            </h1>
            <p className={classes.orderNumber}>
                <FormattedMessage id="checkoutPage.orderNumber" defaultMessage="Web ID: " />
                <strong>{orderNumber}</strong>
            </p>
            <div className={classes.pdfButton}>
                <Suspense fallback={null}>
                    <SavePdfButton
                        orderNumber={orderNumber}
                        pageRef={pageRef}
                        buttonText={formatMessage({ id: 'checkoutPage.downloadOrderConfirmationLabel', defaultMessage: 'Download Order Confirmation' })}
                    />
                </Suspense>
            </div>
            <div className={classes.main}>
                <AddressBlock
                    title={<FormattedMessage id="global.shippingInformation" defaultMessage="Shipping Information" />}
                    email={receipt.email}
                    address={receipt}
                />
                <AddressBlock
                    title={<FormattedMessage id="global.billingAddress" defaultMessage="Billing Information" />}
                    address={receipt.billingAddressData}
                />
                <section className={classes.block}>
                    <h2 className={classes.blockTitle}>
                        <FormattedMessage id="global.shippingMethod" defaultMessage="Shipping Method" />
                    </h2>
                    <span>{receipt.shippingMethod}</span>
                </section>
                <section className={classes.block}>
                    <h2 className={classes.blockTitle}>
                        <FormattedMessage id="global.paymentMethod" defaultMessage="Payment Method" />
                    </h2>
                    <span>{receipt.paymentType}</span>
                    {receipt.cardType && receipt.lastFour ? (
                        <span>
                            <FormattedMessage
                                id="checkoutPage.paymentSummary"
                                defaultMessage="{cardType} ending in {lastFour}"
                                values={{ cardType: receipt.cardType, lastFour: receipt.lastFour }}
                            />
                        </span>
                    ) : null}
                </section>
                <Suspense fallback={<ItemsReviewShimmer />}>
                    <ItemsReview data={data} />
                </Suspense>
                {receipt.comment ? (
                    <section className={classes.block}>
                        <h2 className={classes.blockTitle}>
                            <FormattedMessage id="checkoutPage.commentaryText" defaultMessage="Delivery Comments" />
                        </h2>
                        <p className={classes.comment}>{receipt.comment}</p>
                    </section>
                ) : null}
                <p className={classes.note}>
                    <FormattedMessage
                        id="checkoutPage.additionalText"
                        defaultMessage="You will also receive an email with the details and we will let you know when your order has shipped."
                    />
                </p>
            </div>
            <div className={isGuestCheckout ? classes.side_guest : classes.side}>
                <Suspense fallback={null}>
                    <CartPriceSummary summaryInfo={summaryInfo ?? undefined} classes={{ root: classes.priceSummary }} />
                </Suspense>
            </div>
            <Suspense fallback={null}>
                <PdfGenerator ref={pageRef} orderData={orderData} imagesData={imagesData} />
            </Suspense>
        </div>
    );
}
