import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
// The deep equality the GraphQL client itself uses, so it costs the first script nothing.
import { equal as isEqual } from '@wry/equality';
import { DEFAULT_OFFLINE_STORAGE, OFFLINE_STORAGE_KEY } from './offlineConstants';
import type { OfflineStorage } from './offlineStorageTypes';

export type StorageChanges = Partial<OfflineStorage> | ((record: OfflineStorage) => Partial<OfflineStorage>);

/** Merges fields into the record; given a function, computes them from the record as the last write left it. */
export type UpdateStorage = (changes: StorageChanges) => void;

export type OfflineStorageValue = {
    storage: OfflineStorage;
    updateStorage: UpdateStorage;
    cleanStorage: () => void;
};

const OfflineStorageContext = createContext<OfflineStorageValue | undefined>(undefined);
OfflineStorageContext.displayName = 'OfflineStorageContext';

function localStorageOrNone(): Storage | undefined {
    try {
        return globalThis.localStorage;
    } catch {
        // The browser refuses site data: the record lives for this page only.
        return undefined;
    }
}

/** The stored record; a missing or unreadable one starts from the default. */
export function readOfflineStorage(): OfflineStorage {
    const text = localStorageOrNone()?.getItem(OFFLINE_STORAGE_KEY);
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

function writeOfflineStorage(record: OfflineStorage): void {
    try {
        localStorageOrNone()?.setItem(OFFLINE_STORAGE_KEY, JSON.stringify(record));
    } catch {
        // A full or refused storage keeps the record for this page; there is nowhere else to put it.
    }
}

function differs(record: OfflineStorage, changes: Partial<OfflineStorage>): boolean {
    return Object.entries(changes).some(([field, value]) => !isEqual(record[field as keyof OfflineStorage], value));
}

/** Holds the offline record for every view and keeps it in local storage across reloads. */
export function OfflineStorageProvider({ children }: { children?: ReactNode }) {
    const [storage, setStorage] = useState(readOfflineStorage);
    // Every write merges into the record as the previous write left it, even within one turn.
    const latest = useRef(storage);

    const commit = useCallback((record: OfflineStorage) => {
        latest.current = record;
        writeOfflineStorage(record);
        setStorage(record);
    }, []);

    const updateStorage = useCallback<UpdateStorage>(changes => {
        const fields = typeof changes === 'function' ? changes(latest.current) : changes;
        if (differs(latest.current, fields)) commit({ ...latest.current, ...fields });
    }, [commit]);

    const cleanStorage = useCallback(() => commit({ ...DEFAULT_OFFLINE_STORAGE }), [commit]);

    const value = useMemo(() => ({ storage, updateStorage, cleanStorage }), [storage, updateStorage, cleanStorage]);
    return <OfflineStorageContext.Provider value={value}>{children}</OfflineStorageContext.Provider>;
}

/** The offline record and the two calls that change it; both calls keep their identity. */
export function useOfflineStorage(): OfflineStorageValue {
    const value = useContext(OfflineStorageContext);
    if (!value) throw new Error('OfflineStorageContext is read outside its provider.');
    return value;
}
