// Settings of the storefront, fixed when the app is built (Vite's VITE_* environment variables).
import { readFlag, readList, readSetting } from '../../scripts/settings.mjs';

const env = import.meta.env;

/** The storefront's own origin, against which the backend's redirects are judged; by default the page's. */
export function storefrontOrigin(): string {
    return readSetting(env, 'VITE_STOREFRONT_ORIGIN', globalThis.location.origin);
}

/** Outside scripts; each loads only when its id is set. */
export const OUTSIDE_SCRIPTS = {
    analyticsTrackingId: readSetting(env, 'VITE_ANALYTICS_TRACKING_ID', ''),
    analyticsScriptUrl: `${readSetting(env, 'VITE_ANALYTICS_ORIGIN', 'https://www.google-analytics.com')}/analytics.js`,
    tagManagerId: readSetting(env, 'VITE_TAG_MANAGER_ID', ''),
    tagManagerScriptUrl: `${readSetting(env, 'VITE_TAG_MANAGER_ORIGIN', 'https://www.googletagmanager.com')}/gtm.js`
};

/** Where the reCAPTCHA script is loaded from; the site key and the protected forms come from the backend. */
export function recaptchaOrigin(): string {
    return readSetting(env, 'VITE_RECAPTCHA_ORIGIN', 'https://www.google.com');
}

/** Test builds only: lets a test script the phone app's bridge (never set in a release build). */
export function scriptedNativeBridgeAllowed(): boolean {
    return readFlag(env, 'VITE_SCRIPTED_NATIVE_BRIDGE');
}

/**
 * Addresses of the outside scripts that content may ask for. The shell server writes them into
 * the shell page (its "content-scripts" meta element); an empty one is unset and loads nothing.
 */
export type ContentScriptSettings = {
    mapsScriptUrl?: string;
    reviewsScriptUrl?: string;
    /** Address of the popup service's script of a customer, "{id}" standing for the customer id. */
    popupScriptUrl?: string;
    /** Origins whose scripts html content may load by address. */
    scriptOrigins: string[];
};

export function contentScriptSettings(): ContentScriptSettings {
    const meta = globalThis.document?.querySelector<HTMLMetaElement>('meta[name="content-scripts"]');
    const data = meta?.dataset ?? {};
    return {
        mapsScriptUrl: readSetting(data, 'maps'),
        reviewsScriptUrl: readSetting(data, 'reviews'),
        popupScriptUrl: readSetting(data, 'popup'),
        scriptOrigins: readList(data, 'origins')
    };
}

/** The card gateway's client authorisation (a tokenization key); without one the storefront's local card form stands in. */
export function cardGatewayAuthorization(): string {
    return readSetting(env, 'VITE_BRAINTREE_TOKENIZATION_KEY', '');
}
