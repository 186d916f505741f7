/*
 * Shows an order's shipping address under its heading, or a short text when the order has none.
 */
import { FormattedMessage } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { OrderAddress } from '../orderHistoryPage/customerOrders.gql';
import AddressLines from './AddressLines';
import defaultClasses from './shippingInformation.module.css';

/**
 * Shared with the billing block, so a change here affects both. `name`, `streetRow` and
 * `additionalAddress` are not used by the blocks themselves but by `AddressLines`, which gets the
 * merged classes.
 */
export type AddressBlockProps = {
    data?: OrderAddress | null;
    classes?: ClassOverrides<'root' | 'heading' | 'name' | 'streetRow' | 'additionalAddress'>;
};

export default function OrderShippingInformation({ data, classes: propClasses }: AddressBlockProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return (
        <div className={classes.root}>
            <h3 className={classes.heading}>
                <FormattedMessage id="orderDetails.shippingInformationLabel" defaultMessage="Shipping Information" />
            </h3>
            {data ? (
                <AddressLines address={data} classes={classes} />
            ) : (
                <p><FormattedMessage id="orderDetails.noShippingInformation" defaultMessage="No shipping information" /></p>
            )}
        </div>
    );
}
