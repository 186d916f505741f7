/*
 * Renders the totals block of an order or invoice as a definition list of money rows. Every row
 * reads its own field of the record and nothing is recomputed, so the grand total is the backend's
 * figure; the discount row alone is derived, by adding up the list of discounts. Subtotal, tax,
 * shipping and total are present even without data, while the discount and delivery rows appear
 * only when there is something to show.
 */
import { useMemo } from 'react';
import { FormattedMessage } from 'react-intl';
import { useFormattedDate } from '../../components/formattedDate/useFormattedDate';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Price from '../../components/price/Price';
import type { Money, OrderTotalRecord } from '../orderHistoryPage/customerOrders.gql';
import defaultClasses from './orderTotal.module.css';

export type OrderTotalProps = {
    data?: OrderTotalRecord | null;
    title: string;
    classes?: ClassOverrides<'root' | 'heading' | 'subTotal' | 'discount' | 'tax' | 'shipping' | 'deliveryDate' | 'total'>;
};

/** All discounts in one amount, in the first one's currency, summed as the backend signs them. */
export function sumDiscounts(discounts: OrderTotalRecord['discounts']): Money | undefined {
    // A missing list counts as an empty one and null entries are dropped, so both an empty list
    // and one holding only nulls return undefined below. That check also guarantees that the first
    // entry exists when its currency is read.
    const entries = (discounts ?? []).filter(entry => entry !== null);
    if (!entries.length) return undefined;
    // Amounts of 5, 2.5 and 1 USD give { currency: 'USD', value: 8.5 }. An entry without a value
    // adds 0. Values are added as they come, without any currency conversion.
    return {
        currency: entries[0].amount.currency,
        value: entries.reduce((sum, entry) => sum + (entry.amount.value ?? 0), 0)
    };
}

/**
 * Missing money is shown as a price of 0 with no currency code given, so a row keeps its place
 * while data is absent.
 */
const Amount = ({ money }: { money?: Money | null }) => <Price value={money?.value ?? 0} currencyCode={money?.currency ?? undefined} />;

export default function OrderTotal({ data, title, classes: propClasses }: OrderTotalProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // Undefined hides the discount row. Discounts that add up to 0 still produce an object, so
    // their row stays visible with a zero amount.
    const discount = useMemo(() => sumDiscounts(data?.discounts), [data?.discounts]);
    // Being a hook, this has to run on each render, even without a delivery date; the row below
    // tests the raw field to decide whether the result is shown.
    const deliveryDate = useFormattedDate(data?.delivery_date);

    return (
        <div className={classes.root}>
            <h3 className={classes.heading}>{title}</h3>
            <dl>
                <div className={classes.subTotal}>
                    <dt><FormattedMessage id="orderDetails.subtotal" defaultMessage="Subtotal" /></dt>
                    <dd><Amount money={data?.subtotal} /></dd>
                </div>
                {discount ? (
                    <div className={classes.discount}>
                        <dt><FormattedMessage id="orderDetails.discount" defaultMessage="Discount" /></dt>
                        <dd><Amount money={discount} /></dd>
                    </div>
                ) : null}
                <div className={classes.tax}>
                    <dt><FormattedMessage id="orderDetails.tax" defaultMessage="Tax" /></dt>
                    <dd><Amount money={data?.total_tax} /></dd>
                </div>
                <div className={classes.shipping}>
                    <dt><FormattedMessage id="orderDetails.shipping" defaultMessage="Shipping" /></dt>
                    <dd><Amount money={data?.total_shipping} /></dd>
                </div>
                {data?.delivery_date ? (
                    <div className={classes.deliveryDate}>
                        <dt><FormattedMessage id="orderDetails.requestedDeliveryDate" defaultMessage="Requested Delivery Date" /></dt>
                        <dd>{deliveryDate}</dd>
                    </div>
                ) : null}
                <div className={classes.total}>
                    <dt><FormattedMessage id="orderDetails.total" defaultMessage="Total" /></dt>
                    <dd><Amount money={data?.grand_total} /></dd>
                </div>
            </dl>
        </div>
    );
}
