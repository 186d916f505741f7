/*
 * Checks how BrowserPersistence writes, reads and removes values, using the real localStorage of
 * the test environment. Several tests go round the class and touch the prefixed keys directly, to
 * pin the stored text or to plant text the class did not write. The storage is shared by the whole
 * file and emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserPersistence } from './BrowserPersistence';

afterEach(() => {
    localStorage.clear();
});

describe('BrowserPersistence', () => {
    it('keeps a value as two-level JSON under the namespaced key, readable by any instance', () => {
        new BrowserPersistence().setItem('cartId', 'abc123');

        // The value is turned into JSON twice: abc123 first becomes a quoted string, and the outer
        // object then escapes those quotes. The exact text matters because values stored by
        // earlier page loads must stay readable.
        expect(localStorage.getItem('BROWSER_PERSISTENCE__cartId')).toBe('{"value":"\\"abc123\\""}');
        expect(new BrowserPersistence().getRawItem('cartId')).toBe('{"value":"\\"abc123\\""}');
        expect(new BrowserPersistence().getItem('cartId')).toBe('abc123');
    });

    it.each([
        ['a number', 24],
        ['an object', { code: 'es', nested: [1, 2] }],
        ['false', false]
    ])('reads back %s as it was stored', (_name, value) => {
        const storage = new BrowserPersistence();
        storage.setItem('og_page_size', value);
        // The false case shows that a falsy value is still a stored value; only undefined counts
        // as absent.
        expect(storage.getItem('og_page_size')).toEqual(value);
    });

    it.each([
        ['a name never written', () => undefined],
        ['a removed name', (storage: BrowserPersistence) => {
            storage.setItem('signin_token', 't');
            storage.removeItem('signin_token');
        }],
        ['an absent value', (storage: BrowserPersistence) => storage.setItem('signin_token', undefined)],
        ['empty text', () => localStorage.setItem('BROWSER_PERSISTENCE__signin_token', '')],
        ['text that is not JSON', () => localStorage.setItem('BROWSER_PERSISTENCE__signin_token', '{oops')]
    ])('reads %s as absent', (_name, arrange) => {
        const storage = new BrowserPersistence();
        arrange(storage);
        // Storing undefined writes an empty object, since JSON.stringify drops the undefined
        // field, and it reads back as absent. Empty text is turned away before parsing, and broken
        // JSON is caught.
        expect(storage.getItem('signin_token')).toBeUndefined();
    });

    it('leaves foreign text in place when it cannot read it', () => {
        localStorage.setItem('BROWSER_PERSISTENCE__theme', 'not json');
        expect(new BrowserPersistence().getItem('theme')).toBeUndefined();
        expect(localStorage.getItem('BROWSER_PERSISTENCE__theme')).toBe('not json');
    });

    it('works on nothing when the platform has no local storage', () => {
        const descriptor = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
        Object.defineProperty(globalThis, 'localStorage', { value: undefined, configurable: true });
        try {
            // The instance is made after the override because the constructor picks its storage
            // once.
            const storage = new BrowserPersistence();
            expect(() => storage.setItem('cartId', 'x')).not.toThrow();
            expect(storage.getItem('cartId')).toBeUndefined();
            expect(() => storage.removeItem('cartId')).not.toThrow();
        } finally {
            // Put back even when an expectation fails, since the afterEach hook calls
            // localStorage.clear.
            Object.defineProperty(globalThis, 'localStorage', descriptor!);
        }
    });
});
