/*
 * Asks for confirmation before an order is denied. `useDenyOrder` holds the whole flow, from the
 * open state to the request; this component only supplies the texts and passes the state on.
 */
import { useIntl } from 'react-intl';
import ConfirmationModal from '../../components/confirmationModal/ConfirmationModal';
import { useDenyOrder, type UseDenyOrderArgs } from './useDenyOrder';

/** The confirmation before the administrator denies the order chosen last. */
export default function DenyModal({ activeOrder, updateItem }: Omit<UseDenyOrderArgs, 'operations'>) {
    const { formatMessage } = useIntl();
    const { handleConfirmDenyOrder, isOpenDelete, closeDrawer, isDenyOrder } = useDenyOrder({ activeOrder, updateItem });
    // `void` drops the promise of the confirmation, so its outcome shows through `loading` and the
    // hook, not through the dialog's callback.
    return (
        <ConfirmationModal
            isOpen={isOpenDelete}
            title={formatMessage({ id: 'orderRow.confirmDeny', defaultMessage: 'Are you sure you want to deny this order?' })}
            action={formatMessage({ id: 'orderRow.deny', defaultMessage: 'Deny' })}
            onConfirm={() => void handleConfirmDenyOrder()}
            handleClose={closeDrawer}
            loading={isDenyOrder}
        />
    );
}
