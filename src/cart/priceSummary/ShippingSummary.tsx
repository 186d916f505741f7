/*
 * Draws the shipping line of the summary from the first address, with a label that drops
 * "Estimated" at the checkout.
 */
import { FormattedMessage } from 'react-intl';
import Price from '../../components/price/Price';
import { usePermissions } from '../../data/permissions/usePermissions';
import type { LineClasses } from './DiscountSummary';
import type { SummaryShippingAddress } from './summaryRecord';

export type ShippingSummaryProps = {
    data?: SummaryShippingAddress[] | null;
    isCheckout: boolean;
    classes?: LineClasses;
};

/** The first address's chosen method: its amount, "FREE" for nothing, "TBD" before one is chosen. */
export default function ShippingSummary(props: ShippingSummaryProps) {
    const { data, isCheckout, classes = {} } = props;
    const { hidePrices } = usePermissions();
    // Undefined or null for a missing list, an empty one, no chosen method or a method without an
    // amount; these all show "TBD".
    const amount = data?.[0]?.selected_shipping_method?.amount;

    // An amount object whose value is 0 or null means a method that costs nothing, which is not
    // the same as no method. 12.5 in USD shows "$12.50" and 0 shows "FREE", or an empty cell where
    // prices are hidden.
    let shown;
    if (!amount) shown = <FormattedMessage id="checkoutPage.tbd" defaultMessage="TBD" />;
    else if (amount.value) shown = <Price value={amount.value} currencyCode={amount.currency ?? undefined} />;
    else shown = hidePrices ? null : <FormattedMessage id="global.free" defaultMessage="FREE" />;

    return (
        <>
            <span className={classes.lineItemLabel}>
                {isCheckout
                    ? <FormattedMessage id="shippingSummary.shipping" defaultMessage="Shipping" />
                    : <FormattedMessage id="shippingSummary.estimatedShipping" defaultMessage="Estimated Shipping" />}
            </span>
            <span className={classes.price}>{shown}</span>
        </>
    );
}
