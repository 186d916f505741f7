/*
 * Gives components `addToast`, which checks the options, derives the id, starts the removal timer
 * and stores the toast with its handlers. Timer, dismissal and action share one remover bound to
 * that id, and the reducer cancels the timer of a toast that is replaced or removed.
 */
import { useCallback } from 'react';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useToastContext } from './toastContext';
import { getToastId, type ToastId, type ToastOptions } from './toastStore';

const DEFAULT_TIMEOUT = 5000;
// The browser's message for a request that never reached the server.
const FAILED_TO_FETCH = 'Failed to fetch';

/**
 * `NaN` is of type number too, so it needs its own test.
 */
function isUsableTimeout(timeout: unknown): timeout is number {
    return typeof timeout === 'number' && !Number.isNaN(timeout);
}

export function useToasts(): { addToast: (options: ToastOptions) => ToastId | undefined } {
    const set = useToastContext();
    const { isOnline } = useOnlineContext();

    const addToast = useCallback((options: ToastOptions): ToastId | undefined => {
        const { type, message, timeout, dismissable, onDismiss, onAction } = options;
        // Offline, every request fails this way; the offline notice already says so.
        if (message === FAILED_TO_FETCH && !isOnline) return undefined;
        if (!type) throw new TypeError('toast.type is required');
        if (!message) throw new TypeError('toast.message is required');

        // An absent timeout is not "without timer": it gets the default.
        const withoutTimer = timeout === 0 || timeout === false;
        const userDismissable = Boolean(onDismiss || dismissable);
        // A toast without a working timer that the user cannot dismiss would never go away.
        if (!userDismissable && (withoutTimer || (timeout !== undefined && !isUsableTimeout(timeout)))) {
            throw new TypeError('Toast should be user-dismissable or have a timeout');
        }

        const id = getToastId(options);
        const remove = () => set({ type: 'remove', payload: { id } });
        // With `onDismiss`, removal is left to that handler, also when the timer runs out.
        const handleDismiss = () => (onDismiss ? onDismiss(remove) : remove());
        const handleAction = () => onAction?.(remove);
        // The timer's handle goes into the payload, since the reducer needs it to cancel the timer
        // when an equal toast arrives.
        const removalTimeoutId = withoutTimer
            ? undefined
            : setTimeout(handleDismiss, isUsableTimeout(timeout) ? timeout : DEFAULT_TIMEOUT);

        set({
            type: 'add',
            payload: { ...options, id, timestamp: Date.now(), removalTimeoutId, handleDismiss, handleAction }
        });
        return id;
    }, [set, isOnline]);

    return { addToast };
}
