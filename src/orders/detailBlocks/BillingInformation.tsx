/*
 * Shows an order's billing address under its heading.
 */
import { FormattedMessage } from 'react-intl';
import { mergeStyleClasses } from '../../components/mergeStyleClasses/mergeStyleClasses';
import AddressLines from './AddressLines';
import type { AddressBlockProps } from './OrderShippingInformation';
import defaultClasses from './billingInformation.module.css';

/**
 * Without an address the heading stands alone, whereas the shipping block puts a text in its
 * place. The merged classes are passed on because `AddressLines` has no styles of its own.
 */
export default function BillingInformation({ data, classes: propClasses }: AddressBlockProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return (
        <div className={classes.root}>
            <h3 className={classes.heading}>
                <FormattedMessage id="orderDetails.billingInformationLabel" defaultMessage="Billing Information" />
            </h3>
            {data ? <AddressLines address={data} classes={classes} /> : null}
        </div>
    );
}
