// Settings of the storefront, fixed when the app is built (Vite's VITE_* environment variables).
const env = import.meta.env;

function text(value: unknown): string {
    return typeof value === 'string' ? value.trim() : '';
}

/**
 * The commerce backend's origin, ending in "/". By default the page's own origin, whose shell
 * server forwards /graphql to the backend.
 */
export function backendOrigin(): string {
    const configured = text(env.VITE_BACKEND_ORIGIN);
    if (configured) return configured.endsWith('/') ? configured : `${configured}/`;
    return `${globalThis.location.origin}/`;
}

/** The storefront's own origin, against which the backend's redirects are judged; by default the page's. */
export function storefrontOrigin(): string {
    return text(env.VITE_STOREFRONT_ORIGIN) || globalThis.location.origin;
}

/** Outside scripts; each loads only when its id is set. */
export const OUTSIDE_SCRIPTS = {
    analyticsTrackingId: text(env.VITE_ANALYTICS_TRACKING_ID),
    analyticsScriptUrl: `${text(env.VITE_ANALYTICS_ORIGIN) || 'https://www.google-analytics.com'}/analytics.js`,
    tagManagerId: text(env.VITE_TAG_MANAGER_ID),
    tagManagerScriptUrl: `${text(env.VITE_TAG_MANAGER_ORIGIN) || 'https://www.googletagmanager.com'}/gtm.js`
};
