/*
 * Draws the date line of the summary, choosing between a requested delivery date and "TBD". It is
 * a plain function of its props and holds no state.
 */
import { FormattedMessage } from 'react-intl';
import { formatDeliveryDate } from './deliveryDate';
import type { LineClasses } from './DiscountSummary';
import type { SummaryShippingAddress } from './summaryRecord';

export type ShippingDateProps = {
    data?: SummaryShippingAddress[] | null;
    deliveryDate?: string | null;
    classes?: LineClasses;
};

/** The requested delivery date once a method is chosen; until then the shipping date is yet to be known. */
export default function ShippingDate(props: ShippingDateProps) {
    const { data, deliveryDate, classes = {} } = props;
    // Only the first address is looked at; a missing or empty list counts as no method.
    const hasMethod = Boolean(data?.[0]?.selected_shipping_method);
    // Stays undefined without a method, without a date, or for a text `formatDeliveryDate` cannot
    // read, and all three end in "TBD". With a method, "2025-03-07" becomes "3/7/2025".
    const date = deliveryDate && hasMethod ? formatDeliveryDate(deliveryDate) : undefined;

    if (!date) {
        return (
            <>
                <span className={classes.lineItemLabel}>
                    <FormattedMessage id="shippingSummary.estimatedShippingDate" defaultMessage="Estimated Shipping Date" />
                </span>
                <span className={classes.price}><FormattedMessage id="checkoutPage.tbd" defaultMessage="TBD" /></span>
            </>
        );
    }
    return (
        <>
            <span className={classes.lineItemLabel}>
                <FormattedMessage id="shippingSummary.requestedDeliveryDate" defaultMessage="Requested delivery date" />
            </span>
            <span className={classes.price}>{date}</span>
        </>
    );
}
