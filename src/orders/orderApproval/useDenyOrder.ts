/*
 * Carries out the denial of the order held in `activeOrder`. Confirming sends the mutation,
 * updates the item through `updateItem` on success, reports the outcome in a toast and then closes
 * the drawer. Whether the confirmation is open is not kept here but derived from the app context's
 * `drawer`. The order has to be set before the user confirms, since it supplies the id to send.
 */
import { useMutation } from '@apollo/client';
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { useToasts } from '../../components/toasts/useToasts';
import { useAppContext } from '../../data/contexts/appContext';
import type { CustomerOrderRecord } from '../orderHistoryPage/customerOrders.gql';
import { DENY_DRAWER, denyOrderOperations, type OrderStatusAction } from './orderApproval.gql';

export type UseDenyOrderArgs = {
    activeOrder: CustomerOrderRecord | null;
    updateItem: (id: string, action: OrderStatusAction) => void;
    operations?: Partial<typeof denyOrderOperations>;
};

export function useDenyOrder({ activeOrder, updateItem, operations }: UseDenyOrderArgs) {
    const { denyOrderMutation } = { ...denyOrderOperations, ...operations };
    const { formatMessage } = useIntl();
    const { addToast } = useToasts();
    const [{ drawer }, { closeDrawer }] = useAppContext();
    const [deny, { loading: loadingDeny }] = useMutation(denyOrderMutation);
    const [isDenyOrder, setIsDenyOrder] = useState(false);

    const handleConfirmDenyOrder = useCallback(async () => {
        // Without an order there is no id to send. This return comes before the `try`, so the busy
        // flag and the drawer stay untouched.
        if (!activeOrder) return;
        setIsDenyOrder(true);
        try {
            const { data } = await deny({ variables: { id: activeOrder.id } });
            if (data?.denyOrder?.success) {
                updateItem(activeOrder.id, 'deny');
                addToast({
                    type: 'success',
                    message: formatMessage({ id: 'orderHistoryPage.deniedNumber', defaultMessage: 'Web ID {number} was denied.' }, { number: activeOrder.number })
                });
            }
        } catch (error) {
            addToast({ type: 'error', message: (error as Error).message });
        } finally {
            // Runs after an answer and after a thrown error alike, so the busy flag cannot stick.
            setIsDenyOrder(false);
            closeDrawer();
        }
    }, [activeOrder, deny, updateItem, addToast, formatMessage, closeDrawer]);

    return { handleConfirmDenyOrder, isOpenDelete: drawer === DENY_DRAWER, closeDrawer, isDenyOrder, loadingDeny };
}
