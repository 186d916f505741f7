import { useSyncExternalStore } from 'react';

export type SignInAsCustomerState = {
    /** The customer token a login-as-customer visit brings; held in memory only. */
    token?: string;
    /** True while staff are being signed in as the customer. */
    isSignInAsCustomer: boolean;
};

// Least version: the visit's owner hands the token in and ends the visit. The token never
// comes from a page address, so it cannot leak through history, referrers or logs.
let state: SignInAsCustomerState = { token: undefined, isSignInAsCustomer: false };
const listeners = new Set<() => void>();

function publish(next: SignInAsCustomerState): void {
    state = next;
    listeners.forEach(listener => listener());
}

export function beginSignInAsCustomer(token: string): void {
    publish({ token, isSignInAsCustomer: true });
}

export function endSignInAsCustomer(): void {
    if (state.isSignInAsCustomer || state.token) publish({ token: undefined, isSignInAsCustomer: false });
}

function subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
}

const snapshot = () => state;

export function useSignInAsCustomer(): SignInAsCustomerState {
    return useSyncExternalStore(subscribe, snapshot, snapshot);
}
