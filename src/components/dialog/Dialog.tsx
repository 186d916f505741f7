/*
 * Wraps the caller's fields in a form inside a portal, with a mask, a header and the two buttons
 * around them. The caller owns isOpen: the ways out call onCancel, a valid submit calls onConfirm
 * with the values, and neither hides the dialog by itself. Confirm goes through the form API,
 * while another submit button among the children takes the browser's submit event; both end in the
 * form's onSubmit. The outer element stays mounted while closed, and the form inside it comes and
 * goes unless told to stay.
 */
import { useId, useRef, type FormEvent, type MouseEvent, type ReactNode } from 'react';
import { Form, type FormApi, type InformedProps } from 'informed';
import { FormattedMessage, useIntl } from 'react-intl';
import { X } from 'react-feather';
import Button from '../button/Button';
import Icon from '../icon/Icon';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import { MODAL_EXEMPT } from '../modalDialog/modalExempt';
import { useModalDialog } from '../modalDialog/useModalDialog';
import Portal from '../portal/Portal';
import { useScrollLock } from '../scrollLock/useScrollLock';
import defaultClasses from './dialog.module.css';

type DialogClassKey = 'root' | 'root_open' | 'form' | 'mask' | 'dialog' | 'header' | 'headerText' | 'headerButton'
    | 'errors' | 'body' | 'contents' | 'buttons' | 'confirmButton' | 'cancelButton';

/**
 * The two omitted props belong to the dialog: it needs the form API for Confirm and routes
 * onSubmit to onConfirm.
 */
export type DialogFormProps = Omit<InformedProps<Record<string, unknown>>, 'onSubmit' | 'formApiRef'>;

export interface DialogProps {
    isOpen?: boolean;
    title?: ReactNode;
    children?: ReactNode;
    /**
     * Shown above the children when set. It is display only and does not hold back Confirm.
     */
    error?: ReactNode;
    onCancel?: () => void;
    /**
     * Called only after the fields have passed validation.
     */
    onConfirm?: (values: Record<string, unknown>) => void;
    /**
     * Replaced as a whole, not merged, when formProps carries its own initialValues: { name: 'A' }
     * here and { name: 'From props' } there starts the field with "From props".
     */
    initialValues?: Record<string, unknown>;
    formProps?: DialogFormProps;
    /**
     * Only the fallback, used when the messages hold nothing under confirmTranslationId; to change
     * a translated button, change the id. The cancel pair works the same way.
     */
    confirmText?: string;
    confirmTranslationId?: string;
    cancelText?: string;
    cancelTranslationId?: string;
    /**
     * Forces a choice: the close button goes, the mask is disabled and Escape no longer cancels,
     * which leaves the Cancel button as the dialog's own way out.
     */
    isModal?: boolean;
    /**
     * Blocks the mask, the close button, Cancel, Confirm and Escape together, for instance while a
     * request is running.
     */
    shouldDisableAllButtons?: boolean;
    shouldDisableConfirmButton?: boolean;
    shouldShowButtons?: boolean;
    shouldShowMask?: boolean;
    /**
     * When false, the form stays mounted behind a closed dialog, so typed values are still there
     * at the next opening.
     */
    shouldUnmountOnHide?: boolean;
    classes?: ClassOverrides<DialogClassKey>;
}

// A submit inside the dialog must never reach a form that holds the dialog in the React tree.
const stopSubmit = (event: FormEvent) => {
    // React passes events from a portal up the component tree, not the page's tree, so an outer
    // form would otherwise receive this submit. Cancelling it also keeps the browser from loading
    // a new page.
    event.preventDefault();
    event.stopPropagation();
};


/** The form dialog: its fields validate, and Confirm submits their values. */
export default function Dialog(props: DialogProps) {
    const {
        isOpen = false, title, children, error, onCancel, onConfirm, initialValues = {}, formProps,
        confirmText = 'Confirm', confirmTranslationId = 'global.confirmButton',
        cancelText = 'Cancel', cancelTranslationId = 'global.cancelButton',
        isModal = false, shouldDisableAllButtons = false, shouldDisableConfirmButton = false,
        shouldShowButtons = true, shouldShowMask = true, shouldUnmountOnHide = true,
        classes: propClasses
    } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // Filled by the form once it mounts and empty while the form is gone, hence the optional call
    // on submit.
    const formApi = useRef<FormApi>(null);
    const titleId = useId();
    // Confirm is the form's submit button, so Enter in a field presses it; the press submits through the
    // form library itself, since a click that a holder of the dialog cancels would submit nothing.
    const submitThroughForm = (event: MouseEvent) => {
        // Without this the browser would submit as well, and one press could confirm twice.
        event.preventDefault();
        formApi.current?.submitForm();
    };
    useScrollLock(isOpen);
    // Escape is one more way to cancel, closed to it whenever the close button and the mask are.
    const canCancel = !isModal && !shouldDisableAllButtons;
    const { dialogRef, dialogProps } = useModalDialog<HTMLDivElement>({ isOpen, onClose: canCancel ? onCancel : undefined });

    // With the form gone on close, a reset button clears nothing that matters; kept, it must not.
    const closeType = shouldUnmountOnHide ? 'reset' : 'button';

    // With the defaults, closing gives null here and the fields lose their state. The dialog's own
    // props stand after the formProps spread, so a stray onSubmit or formApiRef in it cannot
    // replace them, while initialValues stands before it and can be replaced.
    const form = isOpen || !shouldUnmountOnHide ? (
        <Form
            className={classes.form}
            initialValues={initialValues}
            {...formProps}
            formApiRef={formApi}
            onSubmit={({ values }) => onConfirm?.(values)}
        >
            {shouldShowMask ? (
                <button
                    className={classes.mask}
                    type={closeType}
                    disabled={shouldDisableAllButtons || isModal}
                    onClick={onCancel}
                    tabIndex={-1}
                    aria-hidden
                    {...MODAL_EXEMPT}
                />
            ) : null}
            <div className={classes.dialog} ref={dialogRef} {...dialogProps} aria-labelledby={titleId}>
                <div className={classes.header}>
                    <span className={classes.headerText} id={titleId}>{title}</span>
                    {isModal ? null : (
                        <button
                            className={classes.headerButton}
                            type={closeType}
                            disabled={shouldDisableAllButtons}
                            onClick={onCancel}
                            aria-label={formatMessage({ id: 'dialog.close', defaultMessage: 'Close' })}
                        >
                            <Icon src={X} size={24} />
                        </button>
                    )}
                </div>
                <div className={classes.body}>
                    <div className={classes.contents}>
                        {error ? <div className={classes.errors}>{error}</div> : null}
                        {children}
                    </div>
                    {shouldShowButtons ? (
                        <div className={classes.buttons}>
                            <Button
                                priority="low"
                                type="reset"
                                classes={{ root_lowPriority: classes.cancelButton }}
                                disabled={shouldDisableAllButtons}
                                onClick={onCancel}
                            >
                                <FormattedMessage id={cancelTranslationId} defaultMessage={cancelText} />
                            </Button>
                            <Button
                                priority="high"
                                classes={{ root_highPriority: classes.confirmButton }}
                                type="submit"
                                disabled={shouldDisableAllButtons || shouldDisableConfirmButton}
                                onClick={submitThroughForm}
                            >
                                <FormattedMessage id={confirmTranslationId} defaultMessage={confirmText} />
                            </Button>
                        </div>
                    ) : null}
                </div>
            </div>
        </Form>
    ) : null;

    // The submit handler sits above the form, so the form handles its own submit first and the
    // event is stopped only on its way out.
    return (
        <Portal>
            <div className={isOpen ? classes.root_open : classes.root} role="presentation" onSubmit={stopSubmit}>
                {form}
            </div>
        </Portal>
    );
}
