import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
// The deep equality the GraphQL client itself uses, so it costs the first script nothing.
import { equal as isEqual } from '@wry/equality';
import { DEFAULT_OFFLINE_STORAGE, dispatchOfflineCartUpdate, OFFLINE_STORAGE_KEY } from './offlineConstants';
import type { OfflineStorage } from './offlineStorageTypes';

export type StorageChanges = Partial<OfflineStorage> | ((record: OfflineStorage) => Partial<OfflineStorage>);

/**
 * Merges fields into the record; given a function, computes them from the record as the last write
 * left it, whichever tab made that write.
 */
export type UpdateStorage = (changes: StorageChanges) => void;

export type OfflineStorageValue = {
    storage: OfflineStorage;
    updateStorage: UpdateStorage;
    cleanStorage: () => void;
    /** The record as storage holds it now, which this tab's `storage` may not show yet. */
    readStorage: () => OfflineStorage;
};

const OfflineStorageContext = createContext<OfflineStorageValue | undefined>(undefined);
OfflineStorageContext.displayName = 'OfflineStorageContext';

export type OfflineStorageCalls = Omit<OfflineStorageValue, 'storage'>;

// The calls alone keep their identity: a view that only writes the record (every card's offline add)
// does not render again with each change of it.
const OfflineStorageCallsContext = createContext<OfflineStorageCalls | undefined>(undefined);
OfflineStorageCallsContext.displayName = 'OfflineStorageCallsContext';

function localStorageOrNone(): Storage | undefined {
    try {
        return globalThis.localStorage;
    } catch {
        // The browser refuses site data: the record lives for this page only.
        return undefined;
    }
}

function parseRecord(text: string | null | undefined): OfflineStorage {
    if (!text) return { ...DEFAULT_OFFLINE_STORAGE };
    try {
        const stored: unknown = JSON.parse(text);
        if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return { ...DEFAULT_OFFLINE_STORAGE };
        // Fields that an older build did not know start from their defaults.
        return { ...DEFAULT_OFFLINE_STORAGE, ...stored as Partial<OfflineStorage> };
    } catch {
        return { ...DEFAULT_OFFLINE_STORAGE };
    }
}

/** The stored record; a missing or unreadable one starts from the default. */
export function readOfflineStorage(): OfflineStorage {
    return parseRecord(localStorageOrNone()?.getItem(OFFLINE_STORAGE_KEY));
}

/** Writes the record; false when storage refused it, so that the page keeps it alone. */
function writeOfflineStorage(record: OfflineStorage): boolean {
    const storage = localStorageOrNone();
    if (!storage) return false;
    try {
        storage.setItem(OFFLINE_STORAGE_KEY, JSON.stringify(record));
        return true;
    } catch {
        // A full or refused storage keeps the record for this page; there is nowhere else to put it.
        return false;
    }
}

// The fields the offline cart views rebuild from.
const CART_FIELDS: ReadonlyArray<keyof OfflineStorage> = ['cart', 'removeItems', 'updateQuantity', 'refused'];

function differs(record: OfflineStorage, changes: Partial<OfflineStorage>): boolean {
    return Object.entries(changes).some(([field, value]) => !isEqual(record[field as keyof OfflineStorage], value));
}

/**
 * Holds the offline record for every view and keeps it in local storage, one record per browser
 * profile: every change is read, changed and written against storage in one step, never against
 * this tab's copy, and the other tabs follow through the "storage" event.
 */
export function OfflineStorageProvider({ children }: { children?: ReactNode }) {
    const [storage, setStorage] = useState(readOfflineStorage);
    const shown = useRef(storage);
    // Where storage refuses the record, it lives here for this page alone.
    const pageOnly = useRef<OfflineStorage | null>(null);

    const show = useCallback((record: OfflineStorage) => {
        shown.current = record;
        setStorage(record);
    }, []);

    const readStorage = useCallback(() => pageOnly.current ?? readOfflineStorage(), []);

    const commit = useCallback((record: OfflineStorage) => {
        pageOnly.current = writeOfflineStorage(record) ? null : record;
        show(record);
    }, [show]);

    const updateStorage = useCallback<UpdateStorage>(changes => {
        const current = readStorage();
        const fields = typeof changes === 'function' ? changes(current) : changes;
        if (differs(current, fields)) commit({ ...current, ...fields });
    }, [readStorage, commit]);

    const cleanStorage = useCallback(() => commit({ ...DEFAULT_OFFLINE_STORAGE }), [commit]);

    useEffect(() => {
        const follow = (event: StorageEvent) => {
            // A null key: another tab cleared the whole storage.
            if (event.key !== OFFLINE_STORAGE_KEY && event.key !== null) return;
            if (event.storageArea && event.storageArea !== localStorageOrNone()) return;
            const record = parseRecord(event.key === null ? null : event.newValue);
            const previous = shown.current;
            pageOnly.current = null;
            if (isEqual(previous, record)) return;
            show(record);
            if (CART_FIELDS.some(field => !isEqual(previous[field], record[field]))) dispatchOfflineCartUpdate();
        };
        window.addEventListener('storage', follow);
        return () => window.removeEventListener('storage', follow);
    }, [show]);

    const calls = useMemo(() => ({ updateStorage, cleanStorage, readStorage }), [updateStorage, cleanStorage, readStorage]);
    const value = useMemo(() => ({ storage, ...calls }), [storage, calls]);
    return (
        <OfflineStorageCallsContext.Provider value={calls}>
            <OfflineStorageContext.Provider value={value}>{children}</OfflineStorageContext.Provider>
        </OfflineStorageCallsContext.Provider>
    );
}

/** The offline record and the two calls that change it; both calls keep their identity. */
export function useOfflineStorage(): OfflineStorageValue {
    const value = useContext(OfflineStorageContext);
    if (!value) throw new Error('OfflineStorageContext is read outside its provider.');
    return value;
}

/** The calls that change the record, without the record: for a view that only writes it. */
export function useOfflineStorageCalls(): OfflineStorageCalls {
    const calls = useContext(OfflineStorageCallsContext);
    if (!calls) throw new Error('OfflineStorageContext is read outside its provider.');
    return calls;
}
