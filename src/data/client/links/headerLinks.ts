import { ApolloLink } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { BrowserPersistence } from '../../browserPersistence/BrowserPersistence';

type Headers = Record<string, string>;

/** The headers with `changes` set; names already present in another letter case are replaced. */
export function replaceHeaders(headers: Headers | undefined, changes: Record<string, string | undefined>): Headers {
    const names = new Set(Object.keys(changes).map(name => name.toLowerCase()));
    const kept = Object.entries(headers ?? {}).filter(([name]) => !names.has(name.toLowerCase()));
    const set = Object.entries(changes).filter((entry): entry is [string, string] => entry[1] !== undefined);
    return Object.fromEntries([...kept, ...set]);
}

/** "Bearer " and the stored token, or empty text when signed out; read at every request. */
export function createAuthorizationLink(): ApolloLink {
    return setContext((_operation, { headers }) => {
        const token = new BrowserPersistence().getItem<string>('signin_token');
        return { headers: replaceHeaders(headers, { authorization: token ? `Bearer ${token}` : '' }) };
    });
}

/** The stored store view ("default" when none) and, when one is chosen, the display currency. */
export function createStoreLink(): ApolloLink {
    return setContext((_operation, { headers }) => {
        const storage = new BrowserPersistence();
        return {
            headers: replaceHeaders(headers, {
                store: storage.getItem<string>('store_view_code') || 'default',
                'Content-Currency': storage.getItem<string>('store_view_currency') || undefined
            })
        };
    });
}

// A 1×1 lossless WebP picture.
const WEBP_PROBE = 'UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA==';

/** True when the platform can decode a WebP picture. */
export async function supportsWebp(): Promise<boolean> {
    if (typeof createImageBitmap !== 'function' || typeof atob !== 'function') return false;
    try {
        // Decoded from the inline text rather than fetched, so no connection policy stands in the way.
        const bytes = Uint8Array.from(atob(WEBP_PROBE), character => character.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/webp' }));
        bitmap.close();
        return true;
    } catch {
        return false;
    }
}

/** "X-WEBP-SUPPORTED" on every request; the probe runs once per link, and requests wait for it. */
export function createWebpLink(probe: () => Promise<boolean> = supportsWebp): ApolloLink {
    let answer: Promise<boolean> | undefined;
    return setContext(async (_operation, { headers }) => {
        answer ??= probe();
        return { headers: replaceHeaders(headers, { 'X-WEBP-SUPPORTED': String(await answer) }) };
    });
}

