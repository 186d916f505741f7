/*
 * Connects the Pay button to the app's single drawer slot: the payment dialog counts as open while
 * that slot holds PAY_DRAWER, so no open flag is kept here that could disagree with it.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useAppContext } from '../../data/contexts/appContext';
import { usePermissions } from '../../data/permissions/usePermissions';
import { PAY_DRAWER } from './invoiceDetails.gql';

export function usePayInvoiceButton() {
    const { formatMessage } = useIntl();
    const [{ drawer }, { toggleDrawer, closeDrawer }] = useAppContext();
    const { hideInvoicePayment } = usePermissions();
    const handlePay = useCallback(() => toggleDrawer(PAY_DRAWER), [toggleDrawer]);
    return { isOpen: drawer === PAY_DRAWER, handlePay, closeDrawer, formatMessage, hideInvoicePayment };
}
