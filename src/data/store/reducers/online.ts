/*
 * Tracks whether the page is online and whether it has been offline at some point; once
 * hasBeenOffline is true, no action here clears it.
 */
import { createReducer } from './createReducer';
import { onlineActions } from '../actions/onlineActions';

export type OnlineState = {
    isOnline: boolean;
    hasBeenOffline: boolean;
};

/**
 * Where there is no navigator, both flags are false: the page is neither online nor known to have
 * been offline.
 */
export function initialOnlineState(): OnlineState {
    const isOnline = typeof navigator !== 'undefined' && navigator.onLine;
    return { isOnline, hasBeenOffline: typeof navigator !== 'undefined' && !navigator.onLine };
}

export function createOnlineReducer(initialState: OnlineState) {
    return createReducer(initialState, builder => {
        builder
            .addCase(onlineActions.setOnline, state => ({ ...state, isOnline: true }))
            .addCase(onlineActions.setOffline, () => ({ isOnline: false, hasBeenOffline: true }));
    });
}
