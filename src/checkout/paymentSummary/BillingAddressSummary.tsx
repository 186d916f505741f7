/*
 * Renders the billing block of a payment summary, or nothing when there is no separate address to
 * show. The address arrives already flattened by usePaymentSummary, so country and state are plain
 * strings here. Missing name or street values leave an empty span, while the fax and company line
 * is dropped as a whole when both are empty.
 */
import { FormattedMessage } from 'react-intl';
import CompanyWithExternalId from '../../company/companyWithExternalId/CompanyWithExternalId';
import type { DisplayBillingAddress } from './usePaymentSummary';
import classes from './paymentSummary.module.css';

export type BillingAddressSummaryProps = {
    isBillingAddressSame: boolean;
    billingAddress: DisplayBillingAddress | Record<string, never>;
};

/** The billing address of a confirmed payment step, its values read as words. */
export default function BillingAddressSummary({ isBillingAddressSame, billingAddress }: BillingAddressSummaryProps) {
    // An empty object stands for "no address", so the test is for the key and not its value: an
    // address whose firstName is null is still shown.
    if (isBillingAddressSame || !('firstName' in billingAddress)) return null;
    const { firstName, lastName, fax, company, street1, street2, city, state, postalCode, country } = billingAddress;
    return (
        <div className={classes.billing}>
            <h4 className={classes.billingTitle}>
                <FormattedMessage id="global.billingInformation" defaultMessage="Billing Information" />
            </h4>
            <p className={classes.words}>
                <span>{firstName}</span>
                <span>{lastName}</span>
            </p>
            {fax || company ? (
                <div className={classes.words}>
                    {fax ? <span>{fax}</span> : null}
                    <CompanyWithExternalId company={company} />
                </div>
            ) : null}
            <p className={classes.words}>
                <span>{street1}</span>
                <span>{street2}</span>
                <span>{city}</span>
                <span>{state}</span>
            </p>
            <p className={classes.words}>
                <span>{postalCode}</span>
                <span>{country}</span>
            </p>
        </div>
    );
}
