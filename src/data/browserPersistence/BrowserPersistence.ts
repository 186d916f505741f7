import { NamespacedLocalStorage, type KeyValueStorage } from './NamespacedLocalStorage';

// Where no local storage exists (or the browser refuses access to it), nothing is kept.
const EMPTY_STORAGE: KeyValueStorage = {
    getItem: () => null,
    setItem: () => undefined,
    removeItem: () => undefined
};

function platformStorage(): KeyValueStorage {
    try {
        return typeof globalThis.localStorage === 'undefined' ? EMPTY_STORAGE : globalThis.localStorage;
    } catch {
        // Reading localStorage throws when the browser blocks site data.
        return EMPTY_STORAGE;
    }
}

/**
 * The small values the storefront keeps across page loads. Each value is stored as
 * the JSON text of `{ value: <JSON text of the value> }`, without expiry.
 */
export class BrowserPersistence {
    static readonly KEY = 'BROWSER_PERSISTENCE';

    readonly storage: NamespacedLocalStorage;

    constructor(localStorage: KeyValueStorage = platformStorage()) {
        this.storage = new NamespacedLocalStorage(localStorage, BrowserPersistence.KEY);
    }

    getRawItem(name: string): string | undefined {
        return this.storage.getItem(name) ?? undefined;
    }

    getItem<T = unknown>(name: string): T | undefined {
        const text = this.storage.getItem(name);
        if (!text) return undefined;
        try {
            const { value } = JSON.parse(text) as { value?: string };
            return value === undefined ? undefined : (JSON.parse(value) as T);
        } catch {
            // Something else wrote this key; reading it as absent leaves the text for its owner.
            return undefined;
        }
    }

    setItem(name: string, value: unknown): void {
        this.storage.setItem(name, JSON.stringify({ value: JSON.stringify(value) }));
    }

    removeItem(name: string): void {
        this.storage.removeItem(name);
    }
}
