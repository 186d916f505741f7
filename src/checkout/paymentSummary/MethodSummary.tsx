/*
 * Draws the common layout around a method's summary, so the views in MethodSummaries supply only
 * the method's text and their data. While loading, an indicator replaces the whole frame, edit
 * button included. Once loaded, the billing data is spread into BillingAddressSummary, which
 * decides for itself whether there is an address to show.
 */
import type { ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import SvgEdit from '../../assets/SvgEdit';
import LinkButton from '../../components/linkButton/LinkButton';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import BillingAddressSummary from './BillingAddressSummary';
import type { DisplayBillingAddress } from './usePaymentSummary';
import classes from './paymentSummary.module.css';

export type MethodSummaryProps = {
    onEdit: () => void;
    isLoading: boolean;
    /**
     * A node and not a string, because most views pass a translated element and the card view adds
     * a second line part; a plain title works too.
     */
    method: ReactNode;
    /** The billing block, left out for cash on delivery. */
    billing?: { isBillingAddressSame: boolean; billingAddress: DisplayBillingAddress | Record<string, never> };
};

/** The frame every method's summary shares: heading with the edit button, the method, the billing address. */
export default function MethodSummary({ onEdit, isLoading, method, billing }: MethodSummaryProps) {
    const { formatMessage } = useIntl();
    if (isLoading) return <LoadingIndicator />;
    return (
        <div className={classes.root}>
            <div className={classes.heading}>
                <h3 className={classes.title}>
                    <FormattedMessage id="checkoutPage.paymentInformation" defaultMessage="3 Payment Information" />
                </h3>
                <LinkButton type="button" onClick={onEdit} ariaLabel={formatMessage({ id: 'checkoutPage.editPayment', defaultMessage: 'Edit Payment Information' })}>
                    <SvgEdit />
                </LinkButton>
            </div>
            <div className={classes.method}>{method}</div>
            {billing ? <BillingAddressSummary {...billing} /> : null}
        </div>
    );
}
