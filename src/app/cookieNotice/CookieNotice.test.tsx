/*
 * Mounts the cookie notice over a scripted native bridge and the test DOM's localStorage, and
 * checks when it shows and what it stores. In a browser and in the Android app the stored value
 * decides; in the iOS app the tracking permission does, and the notice stays hidden. The notice
 * decides once per mount, so a test prepares storage and bridge first and calls renderNotice last.
 * The tests share localStorage, the global bridge and the Storage prototype, which the hooks reset
 * around each of them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IntlProvider } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NativeBridge } from '../nativeBridge/nativeBridge';
import type { AppTrackingPermission } from '../nativeBridge/nativeBridge';
import CookieNotice from './CookieNotice';

type ScriptedBridge = Partial<NativeBridge> & { appTrackingTransparency?: AppTrackingPermission };

/**
 * Call it before renderNotice: the hook asks for the bridge in an effect that runs only on mount.
 */
function scriptBridge(bridge: ScriptedBridge) {
    vi.stubEnv('VITE_SCRIPTED_NATIVE_BRIDGE', 'true');
    globalThis.__scriptedNativeBridge__ = bridge;
}

/**
 * Without an answer the request would repeat the current status. For 'authorized' that means a
 * mistaken request would store '1' and fail the row that expects nothing stored.
 */
function trackingPermission(current: string, answer?: string) {
    return {
        getStatus: vi.fn(async () => ({ status: current })),
        requestPermission: vi.fn(async () => ({ status: answer ?? current }))
    };
}

async function renderNotice() {
    const view = render(
        <IntlProvider locale="en-US" defaultLocale="en-US">
            <CookieNotice />
        </IntlProvider>
    );
    // The notice decides after mount.
    await act(async () => {});
    return view;
}

/**
 * A function, so each check looks at the DOM as it is then, and a hidden notice gives null instead
 * of throwing. The name is the button's aria label, not its visible text.
 */
const acceptButton = () => screen.queryByRole('button', { name: 'Accept cookies' });

beforeEach(() => {
    // Without this the '1' stored by an accepting test would hide the notice in the next one.
    localStorage.clear();
});

afterEach(() => {
    vi.unstubAllEnvs();
    globalThis.__scriptedNativeBridge__ = undefined;
    // Puts back the Storage methods that one test makes throw, so that later tests can read what
    // was stored.
    vi.restoreAllMocks();
});

describe('CookieNotice in a browser', () => {
    it('shows on a first visit, stores "1" once accepted and stays away on the next visit', async () => {
        const first = await renderNotice();
        expect(screen.getByRole('heading', { level: 3, name: 'Your Cookie Settings' })).toBeInTheDocument();
        expect(acceptButton()).toHaveTextContent('I understand');

        await userEvent.click(acceptButton()!);
        expect(acceptButton()).not.toBeInTheDocument();
        expect(localStorage.getItem('cookie-notice')).toBe('1');

        // The second mount stands for the next visit: its state starts afresh, so only the stored
        // '1' can keep the notice away.
        first.unmount();
        await renderNotice();
        expect(acceptButton()).not.toBeInTheDocument();
    });

    it('counts a stored empty value as accepted', async () => {
        // Acceptance is tested as "not null", so an empty string hides the notice just as '1'
        // does.
        localStorage.setItem('cookie-notice', '');
        await renderNotice();
        expect(acceptButton()).not.toBeInTheDocument();
    });

    it('draws its button with the kit\'s high-priority button look', async () => {
        await renderNotice();
        expect(acceptButton()?.className).toContain('root_highPriority');
    });

    it('shows when storage cannot be read, and hides for the visit when it cannot be written', async () => {
        // The methods are replaced on the prototype, where localStorage finds them. A failing read
        // counts as not accepted, so the notice shows; a failing write is swallowed after the
        // state has already hidden it.
        vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
            throw new DOMException('denied', 'SecurityError');
        });
        vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
            throw new DOMException('full', 'QuotaExceededError');
        });
        await renderNotice();

        await userEvent.click(acceptButton()!);
        expect(acceptButton()).not.toBeInTheDocument();
    });

    it('behaves the same inside the Android app', async () => {
        const permission = trackingPermission('notDetermined', 'authorized');
        scriptBridge({ isNative: true, platform: 'android', appTrackingTransparency: permission });
        await renderNotice();

        expect(acceptButton()).toBeInTheDocument();
        // The bridge offers a permission here, yet it is left alone: the platform being 'ios'
        // decides, not the permission being there.
        expect(permission.getStatus).not.toHaveBeenCalled();
    });
});

describe('CookieNotice in the iOS app', () => {
    // Each row gives the current status, the answer to the prompt, whether the prompt is made, and
    // what is stored. Only 'notDetermined' leads to a prompt and only a fresh 'authorized' stores
    // '1'; a status that is already 'authorized' returns early and stores nothing.
    it.each([
        ['notDetermined', 'authorized', true, '1'],
        ['notDetermined', 'denied', true, null],
        ['notDetermined', 'restricted', true, null],
        ['authorized', undefined, false, null],
        ['denied', undefined, false, null],
        ['restricted', undefined, false, null]
    ])('with the status %s and the answer %s asks: %s, stores: %s', async (current, answer, asks, stored) => {
        const permission = trackingPermission(current, answer);
        scriptBridge({ isNative: true, platform: 'ios', appTrackingTransparency: permission });
        await renderNotice();

        await waitFor(() => expect(permission.getStatus).toHaveBeenCalledTimes(1));
        // The wait above ends as soon as the status is asked for. The prompt and the storing come
        // in later promise steps, so these must run before the counts mean anything.
        await act(async () => {});
        expect(permission.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
        expect(localStorage.getItem('cookie-notice')).toBe(stored);
        expect(acceptButton()).not.toBeInTheDocument();
    });

    it('stores nothing and stays hidden when a permission call fails', async () => {
        const permission = {
            getStatus: vi.fn(async () => ({ status: 'notDetermined' })),
            requestPermission: vi.fn(async () => {
                // The hook does not await the check, so this rejection must be caught inside it;
                // otherwise it would surface as an unhandled one.
                throw new Error('The plugin is not implemented on ios');
            })
        };
        scriptBridge({ isNative: true, platform: 'ios', appTrackingTransparency: permission });
        await renderNotice();

        await waitFor(() => expect(permission.requestPermission).toHaveBeenCalledTimes(1));
        await act(async () => {});
        expect(localStorage.getItem('cookie-notice')).toBeNull();
        expect(acceptButton()).not.toBeInTheDocument();
    });
});
