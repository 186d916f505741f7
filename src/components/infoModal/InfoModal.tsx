/*
 * Shows a message, an optional icon and one button in a modal dialog rendered through a portal. It
 * keeps no open state of its own: the parent sets `isOpen`, and both the button and the dialog's
 * `onClose` call `handleClose`, where the parent has to set it back.
 */
import { useId, type ReactNode } from 'react';
import Button from '../button/Button';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import ModalDialog from '../modalDialog/ModalDialog';
import Portal from '../portal/Portal';
import defaultClasses from './infoModal.module.css';

export interface InfoModalProps {
    isOpen?: boolean;
    text?: ReactNode;
    actionMessage?: ReactNode;
    handleClose?: () => void;
    icon?: ReactNode;
    classes?: ClassOverrides<'root' | 'root_open' | 'content' | 'text' | 'icon'>;
}

/** A box with a text and one button. */
export default function InfoModal({ isOpen = false, text, actionMessage, handleClose, icon, classes: propClasses }: InfoModalProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // Ties the dialog's label to the text below; an id per instance keeps several modals on one
    // page from sharing a label.
    const textId = useId();
    // ModalDialog is rendered in the closed state too, with `root_open` taking the place of `root`
    // when open, not adding to it.
    return (
        <Portal>
            <ModalDialog
                isOpen={isOpen}
                onClose={handleClose}
                className={isOpen ? classes.root_open : classes.root}
                aria-hidden={!isOpen}
                aria-labelledby={textId}
            >
                <div className={classes.content}>
                    {icon ? <span className={classes.icon}>{icon}</span> : null}
                    <div className={classes.text} id={textId}>{text}</div>
                    <Button priority="high" type="button" onClick={handleClose}>{actionMessage}</Button>
                </div>
            </ModalDialog>
        </Portal>
    );
}
