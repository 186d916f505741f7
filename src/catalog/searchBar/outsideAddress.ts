import { getNativeBridge, type NativeBridge } from '../../app/nativeBridge/nativeBridge';
import { storefrontOrigin } from '../../app/settings';

const OPENABLE_SCHEMES = new Set(['http:', 'https:']);

/** The router path of an address on the storefront's own host (parameters and fragment dropped); nothing for any other. */
export function toInAppPath(address: string | null | undefined, origin: string = storefrontOrigin()): string | undefined {
    if (!address) return undefined;
    try {
        const url = new URL(address, origin);
        return url.host === new URL(origin).host ? url.pathname : undefined;
    } catch {
        return undefined;
    }
}

/**
 * Opens an address from the backend outside the app, in a new browsing context without a hold on
 * this page (inside the phone app, in its in-app browser). Only web addresses are opened: a
 * "javascript:" or "data:" address from the backend would otherwise run in the shop's name.
 * Tells whether it opened anything.
 */
export function openOutsideAddress(address: string | null | undefined, bridge: NativeBridge = getNativeBridge()): boolean {
    if (!address) return false;
    let url: URL;
    try {
        url = new URL(address, globalThis.location.href);
    } catch {
        return false;
    }
    if (!OPENABLE_SCHEMES.has(url.protocol)) return false;
    void bridge.openInAppBrowser(url.href);
    return true;
}
