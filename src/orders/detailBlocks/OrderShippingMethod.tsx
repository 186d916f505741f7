/*
 * Shows how and when an order ships: the method, one date and the tracking numbers. The date is
 * picked from two possible sources, and the numbers are flattened out of the shipments before
 * rendering. Without shipments, a waiting text takes the place of the numbers.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { SHORT_DATE, useFormattedDate } from '../../components/formattedDate/useFormattedDate';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { OrderShippingAddress, Shipment } from '../orderHistoryPage/customerOrders.gql';
import defaultClasses from './shippingMethod.module.css';

export type OrderShippingMethodProps = {
    /**
     * Each part may be missing: without a method its line is left out, and null shipments count as
     * none.
     */
    data: { shippingMethod?: string | null; shipments?: ReadonlyArray<Shipment> | null; deliveryDate?: string | null };
    /**
     * Only its `shipping_date` is read here, as the fallback for the delivery date.
     */
    shippingAddress?: OrderShippingAddress | null;
    classes?: ClassOverrides<'root' | 'heading' | 'method' | 'tracking' | 'trackingRow'>;
};

/**
 * Passed as a message value under the name of the `<strong>` tag; react-intl calls it with the
 * tag's content. It must keep the tag's name in the messages.
 */
const strong = (chunks: ReactNode[]) => <strong>{chunks}</strong>;

/** Every tracking number of every shipment, in order; shipments without numbers add none. */
export function trackingNumbers(shipments: ReadonlyArray<Shipment> | null | undefined): string[] {
    // The inner array is empty for a null entry or an empty number, and `flatMap` then drops it.
    // Shipments with tracking `[{ number: 'A' }, null]` and `null` give `['A']`.
    return (shipments ?? []).flatMap(shipment => (shipment.tracking ?? []).flatMap(tracking => (tracking?.number ? [tracking.number] : [])));
}

export default function OrderShippingMethod({ data, shippingAddress, classes: propClasses }: OrderShippingMethodProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { shippingMethod, shipments, deliveryDate } = data;
    // The requested delivery day in its short form wins over the estimated shipping day.
    const deliveryText = useFormattedDate(deliveryDate, SHORT_DATE);
    // Both dates are formatted on each render because hooks cannot be called conditionally; the
    // choice follows afterwards.
    const shippingText = useFormattedDate(shippingAddress?.shipping_date);
    // Tests the raw `deliveryDate`, not its formatted text, so the choice does not depend on what
    // the formatter returns for a missing date.
    const date = deliveryDate ? deliveryText : shippingText;
    // The same number may occur in two shipments, which is why the row keys below include the
    // index.
    const numbers = trackingNumbers(shipments);

    return (
        <div className={classes.root}>
            <h3 className={classes.heading}>
                <FormattedMessage id="orderDetails.shippingMethodLabel" defaultMessage="Shipping Method" />
            </h3>
            {shippingMethod ? <p className={classes.method}>{shippingMethod}</p> : null}
            <p>
                <FormattedMessage
                    id="orderDetails.estimatedShippingDate"
                    defaultMessage="<strong>Estimated Shipping Date</strong> {date}"
                    values={{ date, strong }}
                />
            </p>
            <div className={classes.tracking}>
                {shipments?.length ? (
                    numbers.map((number, index) => (
                        <p key={`${index}-${number}`} className={classes.trackingRow}>
                            <FormattedMessage
                                id="orderDetails.trackingInformation"
                                defaultMessage="<strong>Tracking number:</strong> {number}"
                                values={{ number, strong }}
                            />
                        </p>
                    ))
                ) : (
                    <p className={classes.trackingRow}>
                        <FormattedMessage id="orderDetails.waitingOnTracking" defaultMessage="Waiting for tracking information" />
                    </p>
                )}
            </div>
        </div>
    );
}
