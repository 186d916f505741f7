// Which answer a request path gets. The first rule that matches wins:
// backend paths are forwarded, then public files, then build files, then the shell page.
import type { RunMode } from './settings';

export type Rule = 'proxy' | 'public' | 'build' | 'shell';

export const PROXY_PREFIXES = ['graphql', 'rest', 'media'] as const;

const PROXY_PATH = /^\/(graphql|rest|media)(\/|$)/;
const PUBLIC_FILE_PATH =
    /^\/(fonts.*|theme-media.*|robots\.txt|favicon\.ico|manifest\.json|manifest.*\.png|lotties.*\.jso?n?|tokens.generated.json|tokens.json|features.json|maintenance\.html)$/;
const BUILD_FILE_EXTENSIONS = new Set(['js', 'json', 'png', 'jpg', 'gif', 'svg', 'ico', 'css', 'txt', 'webp']);

/** The stand-ins of the outside scripts, in the public folder; served only under the test setting. */
export function isTestStubPath(path: string): boolean {
    return path.startsWith('/test-stubs/');
}

// Vite writes every hashed file into this folder of the build (its assetsDir).
const HASHED_FILES_PREFIX = '/static/';

/**
 * The text after the last "." of the last path segment, so that page addresses with
 * dots in their key ("/2.5l-pan.html") keep their own extension.
 */
export function extensionOf(path: string): string {
    const segment = path.slice(path.lastIndexOf('/') + 1);
    const dot = segment.lastIndexOf('.');
    return dot === -1 ? '' : segment.slice(dot + 1);
}

export function ruleFor(path: string): Rule {
    if (PROXY_PATH.test(path)) return 'proxy';
    if (PUBLIC_FILE_PATH.test(path)) return 'public';
    if (BUILD_FILE_EXTENSIONS.has(extensionOf(path))) return 'build';
    return 'shell';
}

const CONTENT_TYPES: Record<string, string> = {
    ico: 'image/x-icon',
    png: 'image/png',
    jpg: 'image/jpeg',
    gif: 'image/gif',
    txt: 'text/plain',
    json: 'application/json',
    woff2: 'font/woff2',
    woff: 'font/woff',
    js: 'text/javascript',
    css: 'text/css',
    svg: 'image/svg+xml',
    html: 'text/html'
};

/** Content type of a public or build file by its extension. */
export function contentTypeOf(path: string): string {
    const extension = extensionOf(path);
    if (extension.startsWith('webp')) return 'image/webp';
    return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}

const NO_CACHE = 'no-cache, no-store, must-revalidate';

export function cacheControlFor(rule: 'public' | 'build', path: string, runMode: RunMode): string {
    if (runMode !== 'production') return NO_CACHE;
    if (rule === 'public') return 'public, max-age=604800';
    // Unhashed build files (the service worker among them) must be revalidated on every use.
    return path.startsWith(HASHED_FILES_PREFIX) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export const SHELL_CACHE_CONTROL = 's-maxage=60';
