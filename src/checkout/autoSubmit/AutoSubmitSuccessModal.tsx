/*
 * Shows the auto-submit order information in a modal dialog drawn through a portal. The parent
 * owns the open state, and closing is asked for through onClose. While the drawer is closed its
 * frame stays rendered but its content does not, so the content mounts afresh, with its queries,
 * on each opening.
 */
import { X } from 'react-feather';
import { FormattedMessage, useIntl } from 'react-intl';
import Icon from '../../components/icon/Icon';
import ModalDialog from '../../components/modalDialog/ModalDialog';
import Portal from '../../components/portal/Portal';
import Trigger from '../../components/trigger/Trigger';
import AutoSubmitModalContent from './AutoSubmitModalContent';
import classes from './autoSubmitSuccessModal.module.css';

/**
 * onClose is handed to three places: the dialog itself, the close button and the content, whose
 * edit links call it when followed.
 */
export type AutoSubmitSuccessModalProps = { isOpen: boolean; onClose: () => void; cutoffTime: string };

/** The order information as a drawer at the right edge, the app's drawer "autosubmit". */
export default function AutoSubmitSuccessModal({ isOpen, onClose, cutoffTime }: AutoSubmitSuccessModalProps) {
    const { formatMessage } = useIntl();
    // The dialog takes its name from the heading by id, so aria-labelledby and the id of the h2
    // must change together. The close button holds just an icon and therefore needs its ariaLabel.
    return (
        <Portal>
            <ModalDialog
                as="aside"
                isOpen={isOpen}
                onClose={onClose}
                aria-labelledby="autosubmit-title"
                className={isOpen ? classes.root_open : classes.root}
            >
                <div className={classes.header}>
                    <h2 id="autosubmit-title" className={classes.title}>
                        <FormattedMessage id="quote.orderInformation" defaultMessage="Your Order Information" />
                    </h2>
                    <Trigger action={onClose} ariaLabel={formatMessage({ id: 'autoSubmit.closeModal', defaultMessage: 'Close Modal' })}>
                        <Icon src={X} />
                    </Trigger>
                </div>
                <div className={classes.body}>
                    {isOpen ? <AutoSubmitModalContent isOpen={isOpen} onClose={onClose} cutoffTime={cutoffTime} /> : null}
                </div>
            </ModalDialog>
        </Portal>
    );
}
