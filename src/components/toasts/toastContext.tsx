import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { INITIAL_TOAST_STATE, toastReducer, type ToastAction, type ToastState } from './toastStore';

export type ToastStore = {
    get: () => ToastState;
    set: (action: ToastAction) => void;
    /** Makes the listener the one subscriber; the returned function silences it. */
    subscribe: (listener: () => void) => () => void;
};

const noop = () => {};

function createToastStore(): ToastStore {
    let state = INITIAL_TOAST_STATE;
    let listener = noop;
    return {
        get: () => state,
        set: action => {
            state = toastReducer(state, action);
            listener();
        },
        subscribe: next => {
            listener = next;
            return () => {
                listener = noop;
            };
        }
    };
}

export const ToastContext = createContext<ToastStore | null>(null);

export function ToastContextProvider({ children }: { children?: ReactNode }) {
    const [store] = useState(createToastStore);
    return <ToastContext.Provider value={store}>{children}</ToastContext.Provider>;
}

function useToastStore(): ToastStore {
    const store = useContext(ToastContext);
    if (!store) throw new Error('ToastContext not found');
    return store;
}

/** The store's `set`, for changing the toasts. */
export function useToastContext(): ToastStore['set'] {
    return useToastStore().set;
}

/** The toasts, re-rendering on every change; there is room for one reader at a time. */
export function useShowToastContext(): ToastState['toasts'] {
    const store = useToastStore();
    return useSyncExternalStore(store.subscribe, () => store.get().toasts);
}
