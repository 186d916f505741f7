import { describe, expect, it, vi } from 'vitest';
import { cacheableResponsePlugin, createMessageDispatcher, findCachedResizedImage, isResizedImage, isStaticTextFile } from './swRoutes';

const ORIGIN = 'https://shop.example';
const picture = (width?: number) => `${ORIGIN}/media/catalog/product/b/e/beans.jpg${width ? `?width=${width}&height=${width}&fit=cover` : ''}`;

/** A cache of stored answers by address, as the worker's Cache gives them. */
function cacheOf(addresses: string[]) {
    // Each stored body is its own address, so the text of an answer tells which copy was chosen.
    const stored = new Map(addresses.map(address => [address, new Response(address)]));
    return {
        keys: async () => [...stored.keys()].map(address => new Request(address)),
        // This is an exact text lookup, without the matching options of a real cache. It is enough
        // because the lookup asks with the `href` of a key it has just listed.
        match: async (address: RequestInfo | URL) => stored.get(String(address))
    };
}

describe('the worker routes', () => {
    it.each([
        [picture(320), true],
        [picture(), false],
        [`${ORIGIN}/static/logo.png?width=40`, false]
    ])('%s is a resized picture: %s', (address, expected) => {
        expect(isResizedImage(new URL(address))).toBe(expected);
    });

    it('matches robots, favicon and manifest for stale-while-revalidate', () => {
        expect(['/robots.txt', '/favicon.ico', '/manifest.json', '/manifest.js'].map(path => isStaticTextFile(new URL(path, ORIGIN))))
            .toEqual([true, true, true, false]);
    });

    it.each([[200, true], [0, true], [404, false], [500, false]])('stores an answer of status %s: %s', async (status, stored) => {
        // Status 0 is what an opaque answer reports; Response cannot be built with it.
        const response = status === 0 ? { status: 0 } as Response : new Response('x', { status });
        // The plugin gives back the response itself or null, which the next line reduces to stored
        // or not.
        const kept = await cacheableResponsePlugin.cacheWillUpdate?.({ response, request: new Request(picture(1)), state: undefined } as never);
        expect(Boolean(kept)).toBe(stored);
    });

    it('answers a resized picture with the narrowest stored copy at least as wide', async () => {
        const cache = cacheOf([picture(160), picture(640), picture(1280), `${ORIGIN}/media/catalog/product/o/t/other.jpg?width=640`]);
        // For width 320 the 160 copy is too narrow and other.jpg has another path. That leaves 640
        // and 1280, and sorting by width puts 640 first.
        expect(await (await findCachedResizedImage(cache, new Request(picture(320))))?.text()).toBe(picture(640));
        // The widest stored copy is 1280, so no candidate is left for 2560 and the caller has to
        // fetch.
        expect(await findCachedResizedImage(cache, new Request(picture(2560)))).toBeUndefined();
    });

    it('calls every handler of a message type with the payload and the event', () => {
        const first = vi.fn();
        const second = vi.fn();
        const dispatch = createMessageDispatcher({ PREFETCH_IMAGES: [first, second] });
        const event = { data: { type: 'PREFETCH_IMAGES', payload: { urls: ['a'] } } } as ExtendableMessageEvent;
        dispatch(event);
        // A type missing from the table runs no handler, so `second` still counts a single call
        // below.
        dispatch({ data: { type: 'OTHER' } } as ExtendableMessageEvent);
        expect(first).toHaveBeenCalledWith({ urls: ['a'] }, event);
        expect(second).toHaveBeenCalledTimes(1);
    });
});
