/*
 * Draws the totals block for both the cart and the checkout from a single summary record. That
 * record is the host's `summaryInfo` when given, otherwise the one `usePriceSummary` derives, and
 * the hook also tells which of the two pages this is. Loading, failure and a missing first answer
 * return early, in that order, before any line is drawn. The parts of the record then go to the
 * child lines with shared classes, while the buttons and the auto-submit switch belong to the cart
 * alone.
 */
import { FormattedMessage } from 'react-intl';
import AutoSubmit from '../../checkout/autoSubmit/AutoSubmit';
import SaveAsQuoteButton from '../../company/quotation/SaveAsQuoteButton';
import Button from '../../components/button/Button';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Price from '../../components/price/Price';
import ShimmerSketch from '../../components/shimmer/ShimmerSketch';
import { useUserContext } from '../../data/contexts/userContext';
import DiscountSummary from './DiscountSummary';
import ShippingDate from './ShippingDate';
import PriceSummaryShimmer from './PriceSummaryShimmer';
import ShippingSummary from './ShippingSummary';
import TaxSummary from './TaxSummary';
import { usePriceSummary } from './usePriceSummary';
import type { SummaryRecord } from './summaryRecord';
import defaultClasses from './priceSummary.module.css';

type PriceSummaryClassKey = 'root' | 'lineItems' | 'header' | 'lineItemLabel' | 'price' | 'priceUpdating' | 'totalLabel'
    | 'totalPrice' | 'fullWidth' | 'actions' | 'errorText' | 'offlineWarning';

export type CartPriceSummaryProps = {
    isUpdating?: boolean;
    loading?: boolean;
    /**
     * When set, it is drawn in place of the hook's own data, and it also keeps the block visible
     * online when the hook finds no items.
     */
    summaryInfo?: SummaryRecord;
    setSummaryInfo?: (summary: SummaryRecord) => void;
    /** The page's read of the cart carries the summary (see `usePriceSummary`); `loading` while it is on its way. */
    readsWithPage?: boolean;
    /** Set while the host makes a quote from the cart. */
    setCartLoading?: (isLoading: boolean) => void;
    classes?: ClassOverrides<PriceSummaryClassKey>;
};

/**
 * Last choice after the subtotal's and the total's currency. With a subtotal in EUR and an empty
 * tax list the tax line reads €0.00; this constant counts only when neither amount names a
 * currency.
 */
const FALLBACK_CURRENCY = 'USD';

/** Subtotal, discounts, tax, shipping, delivery date and total, and the ways on from the cart. */
export default function CartPriceSummary(props: CartPriceSummaryProps) {
    const { isUpdating = false, loading = false, summaryInfo, setSummaryInfo, readsWithPage, setCartLoading, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const [{ isSignedIn }] = useUserContext();
    // The hook runs even when the host passes `summaryInfo`, so a failed read still replaces the
    // host's figures with the error text.
    const {
        flatData, hasItems, hasError, isLoading, isCheckout, isOnline, orderingIsForbidden, handleProceedToCheckout
    } = usePriceSummary({ setSummaryInfo, readsWithPage, isPageLoading: loading });

    // The checkout's summary is its lines; the cart's also has the auto-submit switch and the ways on.
    const placeholder = isCheckout ? <PriceSummaryShimmer /> : <ShimmerSketch className={classes.cartSketch} />;
    // The early returns come after all the hooks above, because React needs the same hooks in the
    // same order on every render.
    if (loading) return placeholder;
    // Offline an error is passed over, and the lines are drawn from what the hook holds instead.
    if (hasError && isOnline) {
        return (
            <p className={classes.errorText}>
                <FormattedMessage id="priceSummary.errorText" defaultMessage="Something went wrong. Please refresh and try again." />
            </p>
        );
    }
    // Its first answer is on the way: the lines' room, so what follows does not move when they come.
    if (isOnline && !hasItems && !summaryInfo) return isLoading ? placeholder : null;

    // Reached online only with items or a host's record, and offline in every case, so an offline
    // cart with nothing stored is drawn with zeros.
    const summary = summaryInfo ?? flatData;
    // True while the host changes the cart or the hook reads it. It switches the style of the
    // amounts and also disables the quote and checkout buttons, so nobody goes on with a total
    // that is about to change.
    const isPriceUpdating = isUpdating || isLoading;
    const priceClass = isPriceUpdating ? classes.priceUpdating : classes.price;
    const lineClasses = { lineItemLabel: classes.lineItemLabel, price: priceClass };
    // Amounts a list does not carry (an empty tax list) are told in the cart's own currency.
    const currency = summary.subtotal?.currency ?? summary.total?.currency ?? FALLBACK_CURRENCY;

    // Offline the delivery date and the quote button are left out. The checkout button stays for a
    // signed-in customer, while a guest gets the warning in its place. Forbidden ordering disables
    // the button but does not hide it.
    return (
        <div className={classes.root}>
            <div className={classes.lineItems}>
                <h2 className={classes.header}>
                    <FormattedMessage id="priceSummary.lineItemHeader" defaultMessage="Total:" />
                </h2>
                <span className={classes.lineItemLabel}>
                    <FormattedMessage id="priceSummary.lineItemLabel" defaultMessage="Subtotal" />
                </span>
                <span className={priceClass}>
                    <Price value={summary.subtotal?.value ?? 0} currencyCode={summary.subtotal?.currency ?? currency} />
                </span>
                <DiscountSummary data={summary.discounts} currency={currency} classes={lineClasses} />
                <TaxSummary data={summary.taxes} isCheckout={isCheckout} currency={currency} classes={lineClasses} />
                <ShippingSummary data={summary.shipping} isCheckout={isCheckout} classes={lineClasses} />
                {isOnline ? <ShippingDate data={summary.shipping} deliveryDate={summary.deliveryDate} classes={lineClasses} /> : null}
                <span className={classes.totalLabel}>
                    {isCheckout
                        ? <FormattedMessage id="priceSummary.total" defaultMessage="Total" />
                        : <FormattedMessage id="priceSummary.estimatedTotal" defaultMessage="Estimated Total" />}
                </span>
                <span className={isPriceUpdating ? classes.priceUpdating : classes.totalPrice}>
                    <Price value={summary.total?.value ?? 0} currencyCode={summary.total?.currency ?? currency} />
                </span>
                {isSignedIn && !isCheckout ? <div className={classes.fullWidth}><AutoSubmit /></div> : null}
            </div>
            {isCheckout ? null : (
                <div className={classes.actions}>
                    {isOnline ? <SaveAsQuoteButton isDisabled={isPriceUpdating} setCartLoading={setCartLoading} /> : null}
                    {isOnline || isSignedIn ? (
                        <Button priority="high" disabled={isPriceUpdating || orderingIsForbidden} onClick={handleProceedToCheckout}>
                            <FormattedMessage id="priceSummary.checkoutButton" defaultMessage="Proceed to Checkout" />
                        </Button>
                    ) : (
                        <p className={classes.offlineWarning}>
                            <FormattedMessage id="priceSummary.offlineCheckoutWarning" defaultMessage="You need to be online to proceed with the checkout" />
                        </p>
                    )}
                </div>
            )}
        </div>
    );
}
