/// <reference lib="webworker" />
import { ExpirationPlugin } from 'workbox-expiration';
import { addRoute, cleanupOutdatedCaches, matchPrecache, precache, type PrecacheEntry } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkFirst, StaleWhileRevalidate } from 'workbox-strategies';
import {
    cacheableResponsePlugin, createMessageDispatcher, findCachedResizedImage, IMAGE_CACHE, IMAGE_CACHE_ENTRIES, IMAGE_CACHE_MAX_AGE,
    isAppDocument, isImage, isResizedImage, isScript, isStaticTextFile, MESSAGE_TYPES
} from './swRoutes';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<PrecacheEntry | string> };

// Every address answers the same shell page, so one precached copy stands in for any page offline.
const SHELL_PAGE = '/index.html';

precache(self.__WB_MANIFEST);
// The precache answers only its own exact addresses: "/" must stay a network-first page navigation.
addRoute({ directoryIndex: '', cleanURLs: false });
cleanupOutdatedCaches();

const imageCache = new CacheFirst({
    cacheName: IMAGE_CACHE,
    matchOptions: { ignoreVary: true },
    plugins: [
        cacheableResponsePlugin,
        new ExpirationPlugin({ maxEntries: IMAGE_CACHE_ENTRIES, maxAgeSeconds: IMAGE_CACHE_MAX_AGE })
    ]
});

registerRoute(({ url }) => isStaticTextFile(url), new StaleWhileRevalidate());

registerRoute(({ url }) => isResizedImage(url), async options => {
    const { request, event } = options;
    const lookup = caches.open(IMAGE_CACHE).then(cache => findCachedResizedImage(cache, request as Request));
    // The worker stays alive until the lookup has ended.
    (event as ExtendableEvent | undefined)?.waitUntil(lookup);
    return (await lookup) ?? imageCache.handle(options);
});

registerRoute(({ url }) => isImage(url), imageCache);

registerRoute(({ url }) => isScript(url), new CacheFirst());

registerRoute(({ url, request }) => isAppDocument(url, request.destination, self.location.origin), new NetworkFirst({
    plugins: [{
        // Never visited while this worker ran: the shell page it keeps answers instead.
        handlerDidError: async () => (await matchPrecache(SHELL_PAGE)) ?? undefined
    }]
}));

async function handleImagePreFetchRequest(payload: unknown, event: ExtendableMessageEvent): Promise<void> {
    const urls = (payload as { urls?: unknown } | null)?.urls;
    if (!Array.isArray(urls)) return;
    const work = Promise.all(urls.filter((url): url is string => typeof url === 'string').map(async url => {
        const request = new Request(url, { mode: 'no-cors' });
        if (await caches.match(request, { cacheName: IMAGE_CACHE, ignoreVary: true })) return;
        await imageCache.handle({ request, event }).catch(() => undefined);
    }));
    event.waitUntil(work);
    await work;
}

self.addEventListener('message', createMessageDispatcher({
    [MESSAGE_TYPES.prefetchImages]: [handleImagePreFetchRequest],
    [MESSAGE_TYPES.skipWaiting]: [() => self.skipWaiting()]
}));
