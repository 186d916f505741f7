/*
 * Checks that refetching follows a change from offline to online, not the mount itself. The
 * connection is switched through the store, and the hook sees it by way of OnlineContextProvider.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { OnlineContextProvider } from '../../data/contexts/onlineContext';
import { onlineActions } from '../../data/store/actions/onlineActions';
import { createStore } from '../../data/store/createStore';
import { useRefetchOnOnline } from './useRefetchOnOnline';

/**
 * The state is dispatched before rendering because the hook takes the connection of its first
 * render as the previous one.
 */
function mount(startOnline: boolean) {
    const store = createStore();
    store.dispatch(startOnline ? onlineActions.setOnline() : onlineActions.setOffline());
    const refetch = vi.fn();
    const wrapper = ({ children }: { children?: ReactNode }) => (
        <Provider store={store}><OnlineContextProvider>{children}</OnlineContextProvider></Provider>
    );
    renderHook(() => useRefetchOnOnline(refetch), { wrapper });
    // act runs the hook's effects before returning, so the calls can be counted at once.
    const go = (online: boolean) => act(() => {
        store.dispatch(online ? onlineActions.setOnline() : onlineActions.setOffline());
    });
    return { refetch, go };
}

describe('refetching when the connection returns', () => {
    it('mounted offline, calls once when the connection comes back', () => {
        const { refetch, go } = mount(false);
        expect(refetch).not.toHaveBeenCalled();
        go(true);
        expect(refetch).toHaveBeenCalledTimes(1);
    });

    it('mounted online, calls nothing until the connection has dropped and returned', () => {
        const { refetch, go } = mount(true);
        go(false);
        expect(refetch).not.toHaveBeenCalled();
        go(true);
        go(false);
        go(true);
        // Each of the two returns gives one call; mounting online added none.
        expect(refetch).toHaveBeenCalledTimes(2);
    });
});
