import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { Outlet } from 'react-router-dom';
import { signIn } from '../../../../backend/testing/graphqlRequests';
import { DEMO_ACCOUNTS } from '../../../../backend/seed/config';
import { BrowserPersistence } from '../../../data/browserPersistence/BrowserPersistence';
import { onlineActions } from '../../../data/store/actions/onlineActions';
import { OfflineStorageProvider } from '../../../offline/offlineStorage/OfflineStorageProvider';
import { ContextProvider } from '../../container/ContextProvider';
import { renderRoutes, type RecordedBackend } from '../../testing/appHarness';

/** Sets the window's inner width and tells the window-size context, as a resize would. */
export function resizeWindow(width: number): void {
    act(() => {
        Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
        window.dispatchEvent(new Event('resize'));
    });
}

export type FrameOptions = {
    address?: string;
    width?: number;
    /** A demo customer to sign in as before the app starts. */
    signedInAs?: keyof typeof DEMO_ACCOUNTS;
};

function Providers() {
    return (
        <ContextProvider>
            <OfflineStorageProvider>
                <Outlet />
            </OfflineStorageProvider>
        </ContextProvider>
    );
}

/** Renders a piece of the frame inside the app's providers, on the in-process backend. */
export async function renderInFrame(backend: RecordedBackend, ui: ReactNode, options: FrameOptions = {}) {
    const { address = '/', width = 1280, signedInAs } = options;
    if (signedInAs) new BrowserPersistence().setItem('signin_token', await signIn(backend.backend.app, DEMO_ACCOUNTS[signedInAs]));
    Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
    const page = renderRoutes(backend, [{ element: <Providers />, children: [{ path: '*', element: ui }] }], address);
    const view = render(page.ui);
    const goOffline = () => act(() => {
        page.store.dispatch(onlineActions.setOffline());
    });
    const goOnline = () => act(() => {
        page.store.dispatch(onlineActions.setOnline());
    });
    return { ...page, ...view, goOffline, goOnline };
}

/** What the tag manager's data layer received. */
export function recordDataLayer(): Array<Record<string, unknown>> {
    const records: Array<Record<string, unknown>> = [];
    globalThis.dataLayer = records;
    return records;
}
