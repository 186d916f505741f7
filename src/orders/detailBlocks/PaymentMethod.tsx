/*
 * Shows how an order was paid: the method's name, an info button with an expandable hint, and the
 * purchase-order number if there is one. The name and number come from the order's payment record,
 * while the hint's text comes through usePaymentMethodTooltip from what the current cart offers.
 * The two sources are independent, so the button can be offered for a bank-transfer order and
 * still open an empty hint.
 */
import { useId } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import SvgTooltip from '../../assets/SvgTooltip';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { PaymentMethodRecord } from '../orderHistoryPage/customerOrders.gql';
import type { PaymentInformationData } from '../orderHistoryPage/orderHistoryPage.gql';
import PaymentMethodTooltipContent from './PaymentMethodTooltipContent';
import { BANK_TRANSFER_TITLE, usePaymentMethodTooltip } from './usePaymentMethodTooltip';
import defaultClasses from './paymentMethod.module.css';

export type PaymentMethodProps = {
    data?: ReadonlyArray<PaymentMethodRecord> | null;
    paymentInformationData?: PaymentInformationData | null;
    /** Printed documents have nothing to hover. */
    hideTooltip?: boolean;
    classes?: ClassOverrides<'root' | 'heading' | 'payment_type' | 'banktransferName' | 'tooltip' | 'tooltipHidden' | 'hovered'>;
};

export default function PaymentMethod({ data, paymentInformationData, hideTooltip = false, classes: propClasses }: PaymentMethodProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // The id ties the button's aria-controls to the hint element. Generating it keeps the ids
    // apart when several payment blocks are on one page.
    const tooltipId = useId();
    const { isOpen, text, handleToggle } = usePaymentMethodTooltip(paymentInformationData);
    // Only the first payment record is shown; for an empty or missing list the name and button are
    // left out and just the heading remains.
    const method = data?.[0];
    const name = method?.name ?? '';
    // The purchase-order number is looked up by entry name among the method's extra data. An empty
    // value is treated like a missing one, so no blank paragraph is rendered.
    const poNumber = method?.additional_data?.find(entry => entry?.name === 'po_number')?.value;
    // The exact title decides, and it is the same constant the hook compares with the cart's
    // methods. For any other method the button stays in the markup but takes the tooltipHidden
    // class; hideTooltip removes both button and hint altogether.
    const isBankTransfer = name === BANK_TRANSFER_TITLE;

    return (
        <div className={classes.root}>
            <h3 className={classes.heading}>
                <FormattedMessage id="orderDetails.paymentMethodLabel" defaultMessage="Payment Method" />
            </h3>
            {method ? (
                <div className={classes.payment_type}>
                    <span className={isBankTransfer ? classes.banktransferName : undefined}>{name}</span>
                    {hideTooltip ? null : (
                        <button
                            type="button"
                            className={joinClasses(isBankTransfer ? classes.tooltip : classes.tooltipHidden, isOpen && classes.hovered)}
                            aria-label={formatMessage({ id: 'paymentMethod.tooltipLabel', defaultMessage: 'About this payment method' })}
                            aria-expanded={isOpen}
                            aria-controls={tooltipId}
                            onClick={handleToggle}
                        >
                            <SvgTooltip />
                        </button>
                    )}
                    {hideTooltip ? null : <PaymentMethodTooltipContent id={tooltipId} text={text} isOpen={isOpen} />}
                </div>
            ) : null}
            {poNumber ? <p>{poNumber}</p> : null}
        </div>
    );
}
