import { useSyncExternalStore } from 'react';

export type SignInAsCustomerState = {
    /** The one-time code a login-as-customer visit brings; held in memory only. */
    code?: string;
    /** True while staff are being signed in as the customer. */
    isSignInAsCustomer: boolean;
};

let state: SignInAsCustomerState = { code: undefined, isSignInAsCustomer: false };
const listeners = new Set<() => void>();

function publish(next: SignInAsCustomerState): void {
    state = next;
    listeners.forEach(listener => listener());
}

export function beginSignInAsCustomer(code: string): void {
    publish({ code, isSignInAsCustomer: true });
}

export function endSignInAsCustomer(): void {
    if (state.isSignInAsCustomer || state.code) publish({ code: undefined, isSignInAsCustomer: false });
}

type PageAddress = { location: Pick<Location, 'href'>; history: Pick<History, 'replaceState' | 'state'> };

/**
 * Runs before anything else on the page: on the login-as-customer address it takes the visit's
 * code out of the address (no history entry), so no history, referrer, log or script ever sees
 * it, and holds it for the page. Any token in the address goes too and is never used.
 */
export function takeLoginAsCustomerCode(path: string, page: PageAddress = window): void {
    const url = new URL(page.location.href);
    if (url.pathname !== path) return;
    const code = url.searchParams.get('code')?.trim();
    if (!url.searchParams.has('code') && !url.searchParams.has('token')) return;
    url.searchParams.delete('code');
    url.searchParams.delete('token');
    page.history.replaceState(page.history.state, '', url.pathname + url.search + url.hash);
    if (code) beginSignInAsCustomer(code);
}

function subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
}

const snapshot = () => state;

export function useSignInAsCustomer(): SignInAsCustomerState {
    return useSyncExternalStore(subscribe, snapshot, snapshot);
}
