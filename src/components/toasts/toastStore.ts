import type { ReactElement } from 'react';

export type ToastType = 'error' | 'warning' | 'success' | 'info';

/** Removes the toast it was handed for. */
export type RemoveToast = () => void;

export type ToastOptions = {
    type: ToastType;
    message: string;
    /** Milliseconds until the toast dismisses itself; 0 or false: no timer. */
    timeout?: number | false;
    dismissable?: boolean;
    icon?: ReactElement;
    actionText?: string;
    onAction?: (remove: RemoveToast) => void;
    /** When given, the toast goes only once this calls the remover. */
    onDismiss?: (remove: RemoveToast) => void;
};

export type ToastId = number;

export type StoredToast = ToastOptions & {
    id: ToastId;
    timestamp: number;
    removalTimeoutId?: ReturnType<typeof setTimeout>;
    handleDismiss: () => void;
    handleAction: () => void;
    isDuplicate?: boolean;
};

export type ToastState = { toasts: ReadonlyMap<ToastId, StoredToast> };

export type ToastAction =
    | { type: 'add'; payload: StoredToast }
    | { type: 'remove'; payload: { id: ToastId } };

export const INITIAL_TOAST_STATE: ToastState = { toasts: new Map() };

/**
 * Equal toasts share one id, so raising the same notice again keeps one toast on screen.
 * Any icon counts alike: an element has no stable text of its own.
 */
export function getToastId(options: Pick<ToastOptions, 'type' | 'message' | 'dismissable' | 'actionText' | 'icon'>): ToastId {
    const { type, message, dismissable = true, actionText = '', icon } = options;
    return hashText([type, message, String(dismissable), actionText, icon ? '[icon]' : '[no icon]'].join(','));
}

/** Java's string hash: a signed 32-bit number. */
export function hashText(text: string): number {
    let hash = 0;
    for (let index = 0; index < text.length; index++) {
        hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
    }
    return hash;
}

export function toastReducer(state: ToastState, action: ToastAction): ToastState {
    switch (action.type) {
        case 'add': {
            const toasts = new Map(state.toasts);
            const existing = toasts.get(action.payload.id);
            // A repeat keeps its place and first timestamp but lives for the full timeout from now.
            if (existing) clearTimeout(existing.removalTimeoutId);
            toasts.set(action.payload.id, {
                ...action.payload,
                timestamp: existing ? existing.timestamp : action.payload.timestamp,
                isDuplicate: Boolean(existing)
            });
            return { toasts };
        }
        case 'remove': {
            const toasts = new Map(state.toasts);
            const existing = toasts.get(action.payload.id);
            if (existing) clearTimeout(existing.removalTimeoutId);
            toasts.delete(action.payload.id);
            return { toasts };
        }
        default:
            return state;
    }
}
