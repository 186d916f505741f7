/*
 * Gives one order its approve and deny actions, which take different paths. Approving sends the
 * mutation at once and, on success, updates the item and shows a toast. Denying sends nothing: it
 * hands the order to `setActiveOrder` and toggles the deny drawer, and the mutation waits for the
 * confirmation in `useDenyOrder`.
 */
import { useMutation } from '@apollo/client';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useToasts } from '../../components/toasts/useToasts';
import { useAppContext } from '../../data/contexts/appContext';
import type { CustomerOrderRecord } from '../orderHistoryPage/customerOrders.gql';
import { DENY_DRAWER, orderApprovalOperations, type OrderStatusAction } from './orderApproval.gql';

export type UseOrderApprovalArgs = {
    order: CustomerOrderRecord;
    updateItem: (id: string, action: OrderStatusAction) => void;
    setActiveOrder: (order: CustomerOrderRecord) => void;
    operations?: Partial<typeof orderApprovalOperations>;
};

export function useOrderApproval({ order, updateItem, setActiveOrder, operations }: UseOrderApprovalArgs) {
    const { approveOrderMutation } = { ...orderApprovalOperations, ...operations };
    const { formatMessage } = useIntl();
    const { addToast } = useToasts();
    const [, { toggleDrawer }] = useAppContext();
    const [approve, { loading: loadingApprove }] = useMutation(approveOrderMutation);

    const handleApprove = useCallback(async () => {
        try {
            const { data } = await approve({ variables: { id: order.id } });
            // The item changes only after the server reports success, so until then the row keeps
            // its present status.
            if (!data?.approveOrder?.success) return;
            updateItem(order.id, 'approve');
            addToast({
                type: 'success',
                message: formatMessage({ id: 'orderHistoryPage.approvedNumber', defaultMessage: 'Web ID {number} was approved.' }, { number: order.number })
            });
        } catch (error) {
            addToast({ type: 'error', message: (error as Error).message });
        }
    }, [approve, order.id, order.number, updateItem, addToast, formatMessage]);

    const handleDeny = useCallback(() => {
        // The drawer itself carries no order. `useDenyOrder` returns early when its `activeOrder`
        // is null, so the order has to be set along with opening the drawer.
        setActiveOrder(order);
        toggleDrawer(DENY_DRAWER);
    }, [setActiveOrder, order, toggleDrawer]);

    return { handleApprove, handleDeny, loadingApprove };
}
