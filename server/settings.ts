// Settings of the application-shell server, read once from the environment.
import { readFlag, readInteger, readList, readSetting } from '../scripts/settings.mjs';

export type RunMode = 'production' | 'development';

export interface CspHosts {
    /** Web-font host admitted by font-src. */
    fontHost: string;
    /** Asset host of the card payment gateway, admitted by frame-src. */
    paymentHost: string;
    /** Domains of the maps and reCAPTCHA provider; every subdomain is admitted by frame-src. */
    frameDomains: string[];
    /** Video hosts admitted by frame-src. */
    videoHosts: string[];
    /**
     * Origins of the outside scripts the app is built to load: analytics, tag manager, reCAPTCHA
     * (the same settings the build reads, so one environment serves both).
     */
    serviceOrigins: string[];
    /** Further hosts those services load scripts from (reCAPTCHA's static files, the card gateway's scripts). */
    scriptHosts: string[];
    /** The card gateway's API hosts, which its drop-in calls from the page; admitted by connect-src. */
    paymentApiHosts: string[];
}

/** Outside scripts that content may ask for; the shell page hands them to the app. */
export interface ContentScripts {
    /** The maps web API; content adds its key. */
    mapsScriptUrl: string;
    /** The reviews widget's script; unset, no reviews widget loads. */
    reviewsScriptUrl: string | undefined;
    /** Address of the popup service's script for a customer, "{id}" standing for the customer id; unset, no popup loads. */
    popupScriptUrl: string | undefined;
    /** Origins whose scripts html content may load by address. */
    scriptOrigins: string[];
}

export interface ShellSettings {
    port: number;
    host: string;
    runMode: RunMode;
    /** Origin of the commerce backend that /graphql, /rest and /media are forwarded to. */
    backendOrigin: string;
    /** PEM file of a CA to trust for the backend, when it has a certificate of its own. */
    backendCaFile: string | undefined;
    /** Media base address written into the shell page for the image-address helpers. */
    mediaBackendUrl: string;
    csp: CspHosts;
    contentScripts: ContentScripts;
    /** Test setting: the stand-ins of the outside scripts are served under /test-stubs/. */
    testStubs: boolean;
    /** Longest wait, in ms, for the backend to say what a page address is and to give the store data before a shell page goes out; 0 never asks. */
    routeTimeoutMs: number;
}

export type Environment = Record<string, string | undefined>;

export const DEFAULTS = {
    SHELL_PORT: '8080',
    SHELL_HOST: '127.0.0.1',
    SHELL_ROUTE_TIMEOUT_MS: '150',
    RUN_MODE: 'production',
    BACKEND_ORIGIN: 'http://127.0.0.1:4100',
    CSP_FONT_HOST: 'https://fonts.gstatic.com',
    CSP_PAYMENT_HOST: 'https://assets.braintreegateway.com',
    CSP_FRAME_DOMAINS: 'google.com',
    CSP_VIDEO_HOSTS: 'https://www.youtube.com https://www.youtube-nocookie.com https://player.vimeo.com',
    MAPS_SCRIPT_URL: 'https://maps.googleapis.com/maps/api/js',
    VITE_ANALYTICS_ORIGIN: 'https://www.google-analytics.com',
    VITE_TAG_MANAGER_ORIGIN: 'https://www.googletagmanager.com',
    VITE_RECAPTCHA_ORIGIN: 'https://www.google.com',
    CSP_SCRIPT_HOSTS: 'https://www.gstatic.com https://js.braintreegateway.com https://assets.braintreegateway.com',
    CSP_PAYMENT_API_HOSTS: 'https://api.braintreegateway.com https://api.sandbox.braintreegateway.com '
        + 'https://client-analytics.braintreegateway.com https://client-analytics.sandbox.braintreegateway.com https://*.braintree-api.com'
} as const;

function read(env: Environment, name: keyof typeof DEFAULTS): string {
    return readSetting(env, name, DEFAULTS[name]);
}

function readHosts(env: Environment, name: keyof typeof DEFAULTS): string[] {
    return readList(env, name, readList(DEFAULTS, name));
}

function readRunMode(env: Environment): RunMode {
    const mode = read(env, 'RUN_MODE');
    if (mode !== 'production' && mode !== 'development') {
        throw new Error(`RUN_MODE must be "production" or "development", got "${mode}".`);
    }
    return mode;
}

function readOrigin(env: Environment): string {
    const text = read(env, 'BACKEND_ORIGIN');
    let url: URL;
    try {
        url = new URL(text);
    } catch {
        throw new Error(`BACKEND_ORIGIN must be an http or https origin, got "${text}".`);
    }
    if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.pathname !== '/' || url.search || url.hash) {
        throw new Error(`BACKEND_ORIGIN must be an http or https origin (scheme, host and port only), got "${text}".`);
    }
    return url.origin;
}

// Outside scripts load over https; a path is a file of the storefront itself (the test stand-ins).
function readScriptAddress(env: Environment, name: string, fallback?: string): string | undefined {
    const text = fallback === undefined ? readSetting(env, name) : readSetting(env, name, fallback);
    if (text === undefined || (text.startsWith('/') && !text.startsWith('//'))) return text;
    if (!URL.canParse(text) || new URL(text).protocol !== 'https:') {
        throw new Error(`${name} must be an https address or a path of the storefront, got "${text}".`);
    }
    return text;
}

function readPopupScriptAddress(env: Environment): string | undefined {
    const address = readScriptAddress(env, 'POPUP_SCRIPT_URL');
    if (address !== undefined && !address.includes('{id}')) {
        throw new Error(`POPUP_SCRIPT_URL must hold "{id}" where the customer id goes, got "${address}".`);
    }
    return address;
}

function readScriptOrigins(env: Environment): string[] {
    return readList(env, 'CONTENT_SCRIPT_ORIGINS').map(text => {
        const url = URL.canParse(text) ? new URL(text) : null;
        if (!url || url.protocol !== 'https:' || url.origin !== text.replace(/\/$/, '')) {
            throw new Error(`CONTENT_SCRIPT_ORIGINS must list https origins (scheme, host and port only), got "${text}".`);
        }
        return url.origin;
    });
}

function readContentScripts(env: Environment): ContentScripts {
    return {
        mapsScriptUrl: readScriptAddress(env, 'MAPS_SCRIPT_URL', DEFAULTS.MAPS_SCRIPT_URL) as string,
        reviewsScriptUrl: readScriptAddress(env, 'REVIEWS_SCRIPT_URL'),
        popupScriptUrl: readPopupScriptAddress(env),
        scriptOrigins: readScriptOrigins(env)
    };
}

export function readSettings(env: Environment): ShellSettings {
    const backendOrigin = readOrigin(env);
    return {
        port: readInteger(env, 'SHELL_PORT', Number(DEFAULTS.SHELL_PORT), { max: 65535 }),
        host: read(env, 'SHELL_HOST'),
        runMode: readRunMode(env),
        backendOrigin,
        backendCaFile: readSetting(env, 'BACKEND_CA_FILE'),
        mediaBackendUrl: readSetting(env, 'MEDIA_BACKEND_URL', `${backendOrigin}/media/`),
        csp: {
            fontHost: read(env, 'CSP_FONT_HOST'),
            paymentHost: read(env, 'CSP_PAYMENT_HOST'),
            frameDomains: readHosts(env, 'CSP_FRAME_DOMAINS'),
            videoHosts: readHosts(env, 'CSP_VIDEO_HOSTS'),
            serviceOrigins: (['VITE_ANALYTICS_ORIGIN', 'VITE_TAG_MANAGER_ORIGIN', 'VITE_RECAPTCHA_ORIGIN'] as const).map(name => read(env, name)),
            scriptHosts: readHosts(env, 'CSP_SCRIPT_HOSTS'),
            paymentApiHosts: readHosts(env, 'CSP_PAYMENT_API_HOSTS')
        },
        contentScripts: readContentScripts(env),
        testStubs: readFlag(env, 'SHELL_TEST_STUBS'),
        routeTimeoutMs: readInteger(env, 'SHELL_ROUTE_TIMEOUT_MS', Number(DEFAULTS.SHELL_ROUTE_TIMEOUT_MS), { max: 10_000 })
    };
}
