/*
 * Draws one toast from its stored data and reports clicks through the handlers it is given. The
 * type settles two things separately: `lookOf` picks the class and drawing, and the heading table
 * supplies a translated word. It keeps no state, so a toast disappears when its owner stops
 * rendering it.
 */
import type { ReactElement } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { X as CloseIcon } from 'react-feather';
import SvgError from '../../assets/SvgError';
import SvgInfo from '../../assets/SvgInfo';
import SvgSuccess from '../../assets/SvgSuccess';
import Icon from '../icon/Icon';
import type { StoredToast } from './toastStore';
import classes from './toast.module.css';

export type ToastProps = Pick<
    StoredToast,
    'type' | 'message' | 'icon' | 'dismissable' | 'actionText' | 'onAction' | 'onDismiss' | 'handleAction' | 'handleDismiss' | 'id'
>;

/**
 * The keys are the toast types themselves. They are looked up as own properties, so a type such as
 * 'toString' does not pick up an inherited member and is shown as plain text.
 */
const headings = defineMessages({
    error: { id: 'toast.error', defaultMessage: 'Error' },
    warning: { id: 'toast.warning', defaultMessage: 'Warning' },
    success: { id: 'toast.success', defaultMessage: 'Success' },
    info: { id: 'toast.info', defaultMessage: 'Info' }
});

/**
 * Used as the accessible name of the dismiss button, which holds just an icon.
 */
const messages = defineMessages({
    dismiss: { id: 'toast.dismiss', defaultMessage: 'Dismiss' }
});

type Look = { className: string; drawing: ReactElement };

/**
 * Takes any text, not only the known types. Warnings share the error look and differ by heading
 * alone; an unknown type gets the info look.
 */
function lookOf(type: string): Look {
    if (type === 'error' || type === 'warning') return { className: classes.error, drawing: <SvgError /> };
    if (type === 'success') return { className: classes.success, drawing: <SvgSuccess /> };
    return { className: classes.info, drawing: <SvgInfo /> };
}

export default function Toast(props: ToastProps) {
    // `onAction` and `onDismiss` are only tested for presence, to decide whether a button is
    // drawn. The clicks go to `handleAction` and `handleDismiss`, so both members of a pair are
    // needed for a working button.
    const { type, message, icon, dismissable, actionText, onAction, onDismiss, handleAction, handleDismiss } = props;
    const { formatMessage } = useIntl();
    // A given icon replaces the drawing but stays inside the class of the look. Just null and
    // undefined fall back to the drawing; `icon` false would leave the place empty.
    const look = lookOf(type);
    // A type outside the four is shown as its own word.
    const heading = Object.hasOwn(headings, type) ? formatMessage(headings[type as keyof typeof headings]) : type;

    // Either `dismissable` or an `onDismiss` callback is enough for the dismiss button. Its
    // container is drawn even without it, whereas the action row exists only with an action.
    return (
        <div className={classes.root}>
            <span className={look.className}>{icon ?? look.drawing}</span>
            <p className={classes.heading}>{heading}</p>
            <p className={classes.message}>{message}</p>
            <div className={classes.controls}>
                {(dismissable || onDismiss) && (
                    <button
                        type="button"
                        className={classes.dismissButton}
                        onClick={handleDismiss}
                        aria-label={formatMessage(messages.dismiss)}
                    >
                        <Icon src={CloseIcon} size={14} />
                    </button>
                )}
            </div>
            {onAction && (
                <div className={classes.actions}>
                    <button type="button" className={classes.actionButton} onClick={handleAction}>
                        {actionText}
                    </button>
                </div>
            )}
        </div>
    );
}
