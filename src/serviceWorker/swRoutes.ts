// The service worker's routing rules, apart from the worker's globals so that they can be tested.
import type { StrategyOptions } from 'workbox-strategies';

type WorkboxPlugin = NonNullable<StrategyOptions['plugins']>[number];

export const IMAGE_CACHE = 'images';
export const IMAGE_CACHE_ENTRIES = 60;
export const IMAGE_CACHE_MAX_AGE = 30 * 24 * 60 * 60;

export const MESSAGE_TYPES = {
    /** Payload: `{ urls }`, pictures the page is about to show. */
    prefetchImages: 'PREFETCH_IMAGES',
    /** Sent when the customer chose to reload into the waiting version. */
    skipWaiting: 'SKIP_WAITING'
} as const;

const IMAGE_EXTENSION = /\.(png|gif|jpe?g|svg)$/i;
const SCRIPT_EXTENSION = /\.js$/i;
const STATIC_TEXT_FILES = /robots\.txt|favicon\.ico|manifest\.json/;

export const isStaticTextFile = (url: URL) => STATIC_TEXT_FILES.test(url.href);

/** A picture of the backend's media in a size the storefront asked for. */
export function isResizedImage(url: URL): boolean {
    return url.pathname.startsWith('/media/') && url.searchParams.has('width');
}

export const isImage = (url: URL) => IMAGE_EXTENSION.test(url.pathname);

export const isScript = (url: URL) => SCRIPT_EXTENSION.test(url.pathname);

export const isAppDocument = (url: URL, destination: RequestDestination, ownOrigin: string) =>
    url.origin === ownOrigin && destination === 'document';

/** Keeps only answers that can be shown again: opaque ones and 200s; a 404 is never stored. */
export const cacheableResponsePlugin: WorkboxPlugin = {
    cacheWillUpdate: async ({ response }) => (response.status === 0 || response.status === 200 ? response : null)
};

/** The width a resized picture was asked in; 0 when none. */
function widthOf(url: URL): number {
    return Number(url.searchParams.get('width')) || 0;
}

/**
 * A stored copy of the same picture at least as wide as the one asked for: it serves as well and
 * costs no request.
 */
export async function findCachedResizedImage(cache: Pick<Cache, 'keys' | 'match'>, request: Request): Promise<Response | undefined> {
    const wanted = new URL(request.url);
    const width = widthOf(wanted);
    const candidates = (await cache.keys())
        .map(key => new URL(key.url))
        .filter(url => url.origin === wanted.origin && url.pathname === wanted.pathname && widthOf(url) >= width)
        .sort((a, b) => widthOf(a) - widthOf(b));
    for (const candidate of candidates) {
        const match = await cache.match(candidate.href, { ignoreVary: true });
        if (match) return match;
    }
    return undefined;
}

export type MessageHandler = (payload: unknown, event: ExtendableMessageEvent) => unknown;

/** Calls every handler registered for a message's type with its payload and the event. */
export function createMessageDispatcher(table: Record<string, MessageHandler[]>) {
    return (event: ExtendableMessageEvent) => {
        const { type, payload } = (event.data ?? {}) as { type?: string; payload?: unknown };
        for (const handler of (type && table[type]) || []) handler(payload, event);
    };
}
