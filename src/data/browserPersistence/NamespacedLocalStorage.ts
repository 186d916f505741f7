/**
 * Narrows a storage to three string operations and prefixes each name before passing the call on,
 * so separate namespaces can share one storage.
 */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** One namespace inside a key-value storage: every name is kept under "<namespace>__<name>". */
export class NamespacedLocalStorage {
    readonly localStorage: KeyValueStorage;
    readonly namespace: string;

    constructor(localStorage: KeyValueStorage, namespace: string) {
        this.localStorage = localStorage;
        this.namespace = namespace;
    }

    /**
     * Reads, writes and removals all build their key here, so changing the format would strand
     * values already stored.
     */
    _makeKey(name: string): string {
        return `${this.namespace}__${name}`;
    }

    getItem(name: string): string | null {
        return this.localStorage.getItem(this._makeKey(name));
    }

    setItem(name: string, value: string): void {
        this.localStorage.setItem(this._makeKey(name), value);
    }

    removeItem(name: string): void {
        this.localStorage.removeItem(this._makeKey(name));
    }
}
