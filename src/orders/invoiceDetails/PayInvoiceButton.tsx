/*
 * Offers a pay button on an unpaid invoice and answers a click with a notice instead of a payment.
 * The hook owns the open state and the setting that hides the button.
 */
import { lazy, Suspense } from 'react';
import SvgSetting from '../../assets/SvgSetting';
import Button from '../../components/button/Button';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { usePayInvoiceButton } from './usePayInvoiceButton';
import defaultClasses from './payInvoiceButton.module.css';

/**
 * Fetched on the first opening, since the modal is rendered only while isOpen is true.
 */
const InfoModal = lazy(() => import('../../components/infoModal/InfoModal'));

/**
 * Compared exactly, including case, with the backend's raw status; a translated label passed
 * instead would not match.
 */
const PAID = 'Paid';

export type PayInvoiceButtonProps = {
    status?: string | null;
    classes?: ClassOverrides<'payButtonRoot'>;
};

/** "Pay Invoice" for an invoice not paid yet: online payment is not set up, so it says whom to ask. */
export default function PayInvoiceButton({ status, classes: propClasses }: PayInvoiceButtonProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { isOpen, handlePay, closeDrawer, formatMessage, hideInvoicePayment } = usePayInvoiceButton();
    // Stands after the hook call, since hooks must run on every render. A null or missing status
    // is not 'Paid', so the button is still offered for it.
    if (hideInvoicePayment || status === PAID) return null;

    return (
        <>
            <Button priority="normal" className={classes.payButtonRoot} onClick={handlePay}>
                {formatMessage({ id: 'invoiceRow.payInvoice', defaultMessage: 'Pay Invoice' })}
            </Button>
            {isOpen ? (
                <Suspense fallback={null}>
                    <InfoModal
                        isOpen
                        icon={<SvgSetting />}
                        text={formatMessage({
                            id: 'invoiceDetails.payInfo',
                            defaultMessage: 'Your company has not been set up for online payments. Please contact your CSR for assistance'
                        })}
                        actionMessage={formatMessage({ id: 'global.Ok', defaultMessage: 'OK' })}
                        handleClose={closeDrawer}
                    />
                </Suspense>
            ) : null}
        </>
    );
}
