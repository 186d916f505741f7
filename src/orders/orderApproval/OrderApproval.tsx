/*
 * Shows the two decisions on a waiting order, which take different paths. Approve starts its
 * request straight from the button, while Deny only prepares the denial, and the request waits for
 * the confirmation in `DenyModal`. `setActiveOrder` links the two, since the dialog is rendered
 * elsewhere and has to learn which order was chosen.
 */
import { FormattedMessage } from 'react-intl';
import SvgCheckboxChecked from '../../assets/SvgCheckboxChecked';
import SvgClose from '../../assets/SvgClose';
import Button from '../../components/button/Button';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { useOrderApproval, type UseOrderApprovalArgs } from './useOrderApproval';
import defaultClasses from './orderApproval.module.css';

/**
 * `operations` is withheld from the props, so the choice of mutation stays with the hook.
 */
export type OrderApprovalProps = Omit<UseOrderApprovalArgs, 'operations'> & {
    classes?: ClassOverrides<'root' | 'approve' | 'deny'>;
};

/** Approve and Deny for the company administrator, in place of a waiting order's status. */
export default function OrderApproval({ order, updateItem, setActiveOrder, classes: propClasses }: OrderApprovalProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { handleApprove, handleDeny, loadingApprove } = useOrderApproval({ order, updateItem, setActiveOrder });

    // Approve is disabled while its request runs, which keeps a second click from sending the
    // approval twice.
    return (
        <div className={classes.root}>
            <Button priority="high" className={classes.approve} disabled={loadingApprove} onClick={() => void handleApprove()}>
                <SvgCheckboxChecked width={24} height={24} />
                <FormattedMessage id="orderDetails.approve" defaultMessage="Approve" />
            </Button>
            <Button priority="high" className={classes.deny} onClick={handleDeny}>
                <SvgClose width={16} height={16} />
                <FormattedMessage id="orderDetails.deny" defaultMessage="Deny" />
            </Button>
        </div>
    );
}
