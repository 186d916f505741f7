import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import type { PaymentInformationData } from '../orderHistoryPage/orderHistoryPage.gql';

export const BANK_TRANSFER_TITLE = 'Bank Transfer Payment';

/**
 * The bank-transfer hint of the payment block. Its text follows what the current cart offers,
 * not the order: a cart without a bank-transfer method leaves the hint empty.
 */
export function usePaymentMethodTooltip(paymentInformationData?: PaymentInformationData | null) {
    const { formatMessage } = useIntl();
    const [isOpen, setIsOpen] = useState(false);
    const offersBankTransfer = Boolean(
        paymentInformationData?.cart?.available_payment_methods?.some(method => method?.title === BANK_TRANSFER_TITLE)
    );
    const text = useMemo(() => (offersBankTransfer
        ? formatMessage({
            id: 'paymentMethod.bankTransferTooltip',
            defaultMessage: 'The payment methods available to you will depend on your delivery method when placing your order'
        })
        : ''), [offersBankTransfer, formatMessage]);

    return { isOpen, text, handleToggle: () => setIsOpen(open => !open) };
}
