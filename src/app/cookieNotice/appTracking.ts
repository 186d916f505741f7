import type { AppTrackingPermission, NativeBridge } from '../nativeBridge/nativeBridge';

export const COOKIE_NOTICE_KEY = 'cookie-notice';
const ACCEPTED = '1';

/** Any stored value counts as accepted; storage that cannot be read counts as not accepted yet. */
export function isCookieNoticeAccepted(): boolean {
    try {
        return globalThis.localStorage.getItem(COOKIE_NOTICE_KEY) !== null;
    } catch {
        return false;
    }
}

export function storeCookieNoticeAccepted(): void {
    try {
        globalThis.localStorage.setItem(COOKIE_NOTICE_KEY, ACCEPTED);
    } catch {
        // Storage refused: the notice is gone for this visit and comes back on the next one.
    }
}

/** The tracking permission of the bridge, when the bridge has one. */
export function appTrackingPermissionOf(bridge: NativeBridge): AppTrackingPermission | undefined {
    return bridge.appTrackingTransparency;
}

/**
 * Asks iOS for the tracking permission while the customer has not answered it yet; an
 * authorisation counts as accepting the cookie notice. A failing call ends it quietly.
 */
export async function verifyIosAppTrackingPermissions(permission: AppTrackingPermission | undefined): Promise<void> {
    if (!permission) return;
    try {
        const current = await permission.getStatus();
        if (current.status !== 'notDetermined') return;
        const answer = await permission.requestPermission();
        if (answer.status === 'authorized') storeCookieNoticeAccepted();
    } catch {
        // The permission prompt is the operating system's; a failure has nothing to show.
    }
}
