// The shell page every page address gets, and the security headers that go with it.
import { INLINED_PAGE_ELEMENT_ID } from '../src/app/startup/pageGlobals';
import { INLINED_ANSWERS_ELEMENT_ID } from '../src/data/shellAnswers/inlinedAnswersBlock';
import { INLINED_STORE_DATA_ELEMENT_ID } from '../src/data/storeData/inlinedStoreData';
import { matchesAddressPattern } from './addressPatterns';
import type { InlinedAnswers } from './pageAnswers';
import type { ResolvedAddress } from './routeResolution';
import type { InlinedStoreData } from './storeData';
import type { ShellSettings } from './settings';

function escapeAttribute(value: string): string {
    return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The outside scripts' addresses, for the app to read from the shell page; an empty one is unset. */
function contentScriptsMeta({ contentScripts }: ShellSettings): string {
    const attributes = [
        ['data-maps', contentScripts.mapsScriptUrl],
        ['data-reviews', contentScripts.reviewsScriptUrl ?? ''],
        ['data-popup', contentScripts.popupScriptUrl ?? ''],
        ['data-origins', contentScripts.scriptOrigins.join(' ')]
    ].map(([name, value]) => `${name}="${escapeAttribute(value)}"`);
    return `<meta name="content-scripts" ${attributes.join(' ')}>`;
}

/**
 * Writes the settings into the built shell page; done once at start-up. A page without
 * the attribute or the hint (a test page) is left as it is.
 */
export function renderShellPage(template: string, settings: ShellSettings): string {
    // Replacer functions, so that "$" in a setting is taken literally.
    return template
        .replace(/<meta\s+name="content-scripts"[^>]*>/, () => contentScriptsMeta(settings))
        .replace(/(<html\b[^>]*\sdata-media-backend=")[^"]*(")/, (_match, before: string, after: string) =>
            `${before}${escapeAttribute(settings.mediaBackendUrl)}${after}`)
        .replace(/(<link\s+rel="preconnect"\s+href=")[^"]*(")/, (_match, before: string, after: string) =>
            `${before}${escapeAttribute(settings.backendOrigin)}${after}`);
}

/** The origin of an outside script's address; none for a path of the storefront, which 'self' admits. */
function originOf(address: string | undefined): string[] {
    return address && URL.canParse(address) ? [new URL(address).origin] : [];
}

export function contentSecurityPolicy(settings: ShellSettings): string {
    const { backendOrigin, csp, contentScripts } = settings;
    const scriptOrigins = [...new Set([
        ...csp.serviceOrigins,
        ...originOf(contentScripts.mapsScriptUrl),
        ...originOf(contentScripts.reviewsScriptUrl),
        ...originOf(contentScripts.popupScriptUrl?.replace('{id}', 'id')),
        ...contentScripts.scriptOrigins,
        ...csp.scriptHosts
    ])];
    const directives: [string, string[]][] = [
        ['script-src', ["'self'", backendOrigin, ...scriptOrigins]],
        ['connect-src', ["'self'", backendOrigin, ...scriptOrigins, ...csp.paymentApiHosts]],
        ['style-src', ["'self'", 'blob:', 'https:', "'unsafe-inline'", backendOrigin]],
        ['img-src', ['data:', 'http:', 'https:']],
        ['object-src', ["'none'"]],
        ['base-uri', ["'none'"]],
        ['child-src', ["'self'"]],
        ['font-src', ["'self'", csp.fontHost]],
        ['frame-src', ["'self'", csp.paymentHost, ...csp.frameDomains.map(domain => `https://*.${domain}`), ...csp.videoHosts]]
    ];
    return directives.map(([name, sources]) => [name, ...sources].join(' ')).join('; ');
}

export function securityHeaders(settings: ShellSettings): Record<string, string> {
    return {
        // No policy at all while developing, so that tools may inject scripts.
        ...(settings.runMode === 'production' ? { 'content-security-policy': contentSecurityPolicy(settings) } : {}),
        'strict-transport-security': 'max-age=31536000',
        'x-content-type-options': 'nosniff',
        'x-frame-options': 'SAMEORIGIN',
        'x-xss-protection': '1; mode=block'
    };
}

/** The build's file of what each address's shell page preloads, which the server reads at start. */
export const PRELOADS_FILE = 'shell-preloads.json';

/**
 * Address pattern to the files its shell page preloads, as the build writes it; "*" stands for any
 * other address, and a backend page type ("CATEGORY") for the addresses the server resolved to it.
 */
export type PreloadTable = Record<string, readonly string[]>;

/** The pattern of the table an address falls under: itself, an area ("/account/*") that holds it, or "*". */
export function preloadPatternFor(requestPath: string, table: PreloadTable): string | undefined {
    const patterns = Object.keys(table).filter(pattern => pattern.startsWith('/'));
    const exact = patterns.find(pattern => !pattern.endsWith('*') && matchesAddressPattern(requestPath, pattern));
    const area = patterns.find(pattern => pattern.endsWith('/*') && matchesAddressPattern(requestPath, pattern));
    return exact ?? area ?? (Object.hasOwn(table, '*') ? '*' : undefined);
}

/**
 * The shell page with the given build files preloaded: scripts as module preloads, style sheets
 * as preloads (applied by the chunk that needs them, so they never hold the first paint back).
 * Both at low priority, like the entry script: the page's skeleton paints without them, so they
 * queue behind the one style sheet that does hold the first paint.
 */
export function withPreloads(page: string, files: readonly string[]): string {
    const links = files.map(file => (file.endsWith('.css')
        ? `<link rel="preload" as="style" fetchpriority="low" crossorigin href="/${escapeAttribute(file)}">`
        : `<link rel="modulepreload" fetchpriority="low" crossorigin href="/${escapeAttribute(file)}">`));
    if (links.length === 0) return page;
    return page.replace(/<\/head>/i, () => `    ${links.join('\n    ')}\n</head>`);
}

/**
 * JSON that is safe inside a script element whatever its texts hold: no "<" or ">" to close the
 * element or open a comment, no "&", and no line separators that older readers take for a line's end.
 */
export function scriptSafeJson(value: unknown): string {
    return JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, character => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** The shell page with a data block: JSON the app reads at start, never run. */
function withDataBlock(page: string, id: string, value: unknown): string {
    const block = `<script type="application/json" id="${id}">${scriptSafeJson(value)}</script>`;
    return page.replace(/<\/head>/i, () => `    ${block}\n</head>`);
}

/** The shell page with its address's resolved page, which the app reads before it asks the backend itself. */
export function withInlinedPage(page: string, resolved: ResolvedAddress): string {
    return withDataBlock(page, INLINED_PAGE_ELEMENT_ID, resolved);
}

/** The shell page with its store view's store data, which the app takes into its cache before it asks the backend itself. */
export function withInlinedStoreData(page: string, storeData: InlinedStoreData): string {
    return withDataBlock(page, INLINED_STORE_DATA_ELEMENT_ID, storeData);
}

/** The shell page with a guest's answers of its first-screen queries, which the app's first render reads from its cache. */
export function withInlinedAnswers(page: string, answers: InlinedAnswers): string {
    return withDataBlock(page, INLINED_ANSWERS_ELEMENT_ID, answers);
}
