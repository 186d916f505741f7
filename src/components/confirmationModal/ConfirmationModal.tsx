/*
 * Draws a titled dialog in a portal with a close button, a confirming button and a cancelling one.
 * It holds no open state: the caller passes isOpen and changes it from the callbacks, since
 * confirming calls onConfirm and closes nothing by itself. The close button, Cancel and the
 * dialog's own close request all end in the same handleClose.
 */
import { useId, type ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { X } from 'react-feather';
import Button from '../button/Button';
import Icon from '../icon/Icon';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import ModalDialog from '../modalDialog/ModalDialog';
import Portal from '../portal/Portal';
import defaultClasses from './confirmationModal.module.css';

export interface ConfirmationModalProps {
    isOpen?: boolean;
    title?: ReactNode;
    /** The content of the confirming button. */
    action?: ReactNode;
    onConfirm?: () => void;
    handleClose?: () => void;
    /**
     * While true, the confirming button and Cancel are disabled, but the close button in the
     * header still calls handleClose, so a caller can be asked to close during its own request.
     */
    loading?: boolean;
    /** A plain yes rather than a destructive one: the button is not drawn in the error colour. */
    submit?: boolean;
    classes?: ClassOverrides<'root' | 'root_open' | 'header' | 'headerText' | 'confirmContainer'>;
}

/** The small yes/no box before a destructive action. */
export default function ConfirmationModal(props: ConfirmationModalProps) {
    const { isOpen = false, title, action, onConfirm, handleClose, loading = false, submit = false, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // A generated id ties the dialog to its title, so several boxes mounted at once each keep
    // their own label.
    const titleId = useId();

    // Nothing here is conditional on isOpen except the class and aria-hidden: a closed box keeps
    // its markup in the page.
    return (
        <Portal>
            <ModalDialog
                isOpen={isOpen}
                onClose={handleClose}
                className={isOpen ? classes.root_open : classes.root}
                aria-hidden={!isOpen}
                aria-labelledby={titleId}
            >
                <div className={classes.header}>
                    <span className={classes.headerText} id={titleId}>{title}</span>
                    <button
                        type="button"
                        onClick={handleClose}
                        aria-label={formatMessage({ id: 'dialog.close', defaultMessage: 'Close' })}
                    >
                        <Icon src={X} size={24} />
                    </button>
                </div>
                <div className={classes.confirmContainer}>
                    <Button priority="high" type="button" negative={!submit} disabled={loading} onClick={onConfirm}>
                        {action}
                    </Button>
                    <Button priority="low" type="button" disabled={loading} onClick={handleClose}>
                        <FormattedMessage id="global.cancelButton" defaultMessage="Cancel" />
                    </Button>
                </div>
            </ModalDialog>
        </Portal>
    );
}
