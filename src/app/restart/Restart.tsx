import { useEffect } from 'react';
import { loadAddress } from './loadAddress';

const EXPIRED = 'Thu, 01 Jan 1970 00:00:00 GMT';

/** Expires every cookie the page can read, by name alone. */
export function expireReadableCookies(doc: Document = document): void {
    for (const entry of doc.cookie.split(';')) {
        const name = entry.split('=', 1)[0].trim();
        if (name) doc.cookie = `${name}=; expires=${EXPIRED}`;
    }
}

/** Forgets everything this device holds for the storefront and starts again on the sign-in page. */
export default function Restart() {
    useEffect(() => {
        expireReadableCookies();
        globalThis.localStorage?.clear();
        loadAddress('/login');
    }, []);
    return null;
}
