import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
// The deep equality the GraphQL client itself uses, so it costs the first script nothing.
import { equal as isEqual } from '@wry/equality';
import { DEFAULT_OFFLINE_STORAGE, dispatchOfflineCartUpdate, OFFLINE_STORAGE_KEY } from './offlineConstants';
import type { OfflineCartLine, OfflineOrder, OfflineStorage } from './offlineStorageTypes';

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

type Field = keyof OfflineStorage;

// A browser shows a tab another tab's write a few milliseconds late, so a write of some fields also
// carries the others as that tab last saw them, possibly older ones. Every field has a version, one
// more at each write that changes it. Just before the record, each write announces under this key
// the versions of its fields (with a digest of the record's text); a tab whose own write of a field
// is newer than what another tab's write carried puts it back.
const ANNOUNCE_KEY = `${OFFLINE_STORAGE_KEY}-fields`;

type Versions = Partial<Record<Field, number>>;

type Announcement = { digest: string; versions: Versions };

/** FNV-1a of the text: enough to tell which record an announcement goes with. */
function digestOf(text: string): string {
    let hash = 0x811c9dc5;
    for (let at = 0; at < text.length; at += 1) hash = Math.imul(hash ^ text.charCodeAt(at), 0x01000193);
    return `${(hash >>> 0).toString(36)}:${text.length}`;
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

function parseAnnouncement(text: string | null): Announcement | undefined {
    try {
        const announced = JSON.parse(text ?? 'null') as Partial<Announcement> | null;
        return typeof announced?.digest === 'string' && typeof announced.versions === 'object' && announced.versions !== null
            ? announced as Announcement
            : undefined;
    } catch {
        return undefined;
    }
}

/**
 * The versions of the last write storage holds, as this tab sees it; none while the announcement is
 * of a record this tab has not got yet (the two keys reach a tab one after the other), as a write
 * under them would claim fields it does not hold.
 */
function readVersions(area: Storage | undefined): Versions {
    const announcement = parseAnnouncement(area?.getItem(ANNOUNCE_KEY) ?? null);
    const text = area?.getItem(OFFLINE_STORAGE_KEY);
    return announcement && text && announcement.digest === digestOf(text) ? announcement.versions : {};
}

/** The versions last announced, whether or not their record has come: never older than the record this tab holds. */
const announcedVersions = (area: Storage | undefined): Versions => parseAnnouncement(area?.getItem(ANNOUNCE_KEY) ?? null)?.versions ?? {};

// A stored order is also kept under a key of its own, which only the tab that stored it writes: a
// tab that had not seen the order yet (the page that stored it may close at once) writes the whole
// record over it, with the order's lines still in its cart.
const KEPT_ORDER_PREFIX = `${OFFLINE_STORAGE_KEY}-order-`;

/** An order as its own key keeps it, with the version of `orders` that first held it. */
type KeptOrder = { version: number; order: OfflineOrder & { id: string } };

function keptOrders(area: Storage | undefined): Array<KeptOrder & { key: string }> {
    if (!area) return [];
    const kept: Array<KeptOrder & { key: string }> = [];
    for (let at = 0; at < area.length; at += 1) {
        const key = area.key(at);
        if (!key?.startsWith(KEPT_ORDER_PREFIX)) continue;
        try {
            const { version, order } = JSON.parse(area.getItem(key) ?? 'null') as KeptOrder;
            if (typeof version === 'number' && typeof order?.id === 'string') kept.push({ key, version, order });
        } catch {
            // Not one of ours to read: left as it is.
        }
    }
    return kept;
}

/** The lines of `lines` less what `order` took of them, by line id: what was added after it was stored. */
function withoutOrderLines(lines: readonly OfflineCartLine[], order: OfflineOrder): OfflineCartLine[] {
    const taken = new Map(order.cart.map(line => [line.id, line.quantity]));
    return lines.flatMap(line => {
        const quantity = line.quantity - (taken.get(line.id) ?? 0);
        if (quantity <= 0) return [];
        return [taken.has(line.id) ? { ...line, quantity, request_body: { ...line.request_body, quantity } } : line];
    });
}

const withoutKeys = <T,>(map: Record<string, T>, keys: Record<string, unknown> | undefined) =>
    Object.fromEntries(Object.entries(map).filter(([key]) => !(key in (keys ?? {}))));

/**
 * The record with every kept order that its writer had not seen yet (its `orders` is older than the
 * order): the order comes back, and its lines, changes and count leave the cart, which that writer
 * still held as before the order was stored.
 */
function withKeptOrders(record: OfflineStorage, versions: Versions, area: Storage | undefined): OfflineStorage {
    let merged = record;
    for (const { version, order } of keptOrders(area)) {
        if ((versions.orders ?? 0) >= version || merged.orders.some(stored => stored.id === order.id)) continue;
        const cart = withoutOrderLines(merged.cart, order);
        const units = (lines: readonly OfflineCartLine[]) => lines.reduce((sum, line) => sum + line.quantity, 0);
        merged = {
            ...merged,
            orders: [...merged.orders, order],
            cart,
            cartCount: cart.length ? Math.max(0, merged.cartCount - (units(merged.cart) - units(cart))) : 0,
            updateQuantity: withoutKeys(merged.updateQuantity, order.updateQuantity),
            removeItems: withoutKeys(merged.removeItems, order.removeItems)
        };
    }
    return merged;
}

/** Keeps the orders `record` stores anew under their own keys; drops the keys of orders it placed or dropped. */
function keepOrders(area: Storage | undefined, previous: OfflineStorage, record: OfflineStorage, version: number): void {
    if (!area) return;
    const had = new Set(previous.orders.map(order => order.id));
    const has = new Set(record.orders.map(order => order.id));
    try {
        for (const order of record.orders) {
            if (order.id && !had.has(order.id)) area.setItem(`${KEPT_ORDER_PREFIX}${order.id}`, JSON.stringify({ version, order }));
        }
        for (const { key, order } of keptOrders(area)) if (had.has(order.id) && !has.has(order.id)) area.removeItem(key);
    } catch {
        // A full storage keeps the order in the record alone.
    }
}

/** The stored record; a missing or unreadable one starts from the default. */
export function readOfflineStorage(area = localStorageOrNone()): OfflineStorage {
    return withKeptOrders(parseRecord(area?.getItem(OFFLINE_STORAGE_KEY)), announcedVersions(area), area);
}

/** Writes the record with the versions of its fields; false when storage refused it, so that the page keeps it alone. */
function writeOfflineStorage(area: Storage | undefined, record: OfflineStorage, versions: Versions): boolean {
    if (!area) return false;
    try {
        const text = JSON.stringify(record);
        area.setItem(ANNOUNCE_KEY, JSON.stringify({ digest: digestOf(text), versions }));
        area.setItem(OFFLINE_STORAGE_KEY, text);
        return true;
    } catch {
        // A full or refused storage keeps the record for this page; there is nowhere else to put it.
        return false;
    }
}

// The fields the offline cart views rebuild from.
const CART_FIELDS: ReadonlyArray<Field> = ['cart', 'removeItems', 'updateQuantity', 'refused'];

function changedFields(record: OfflineStorage, changes: Partial<OfflineStorage>): Field[] {
    return (Object.keys(changes) as Field[]).filter(field => !isEqual(record[field], changes[field]));
}

/** This tab's own last write of each field, until another tab writes the field anew. */
type OwnWrites = Map<Field, { value: unknown; version: number }>;

/** The higher version of each field. */
function newest(one: Versions, other: Versions): Versions {
    const versions = { ...one };
    for (const [field, version = 0] of Object.entries(other) as Array<[Field, number | undefined]>) versions[field] = Math.max(versions[field] ?? 0, version);
    return versions;
}

/**
 * The fields another tab's write carried in a version older than this tab's own write of them: the
 * writer had not seen it yet. A newer version, or the same one written at once by the other tab,
 * holds; so does a write without versions (another build, or a whole record).
 */
function fieldsToRestore(own: OwnWrites, record: OfflineStorage, carried: Versions | undefined): Field[] {
    const restore: Field[] = [];
    for (const [field, { value, version }] of own) {
        const theirs = carried?.[field] ?? 0;
        const isSame = isEqual(value, record[field]);
        if (!carried || theirs > version || (theirs === version && !isSame)) own.delete(field);
        else if (theirs < version && !isSame) restore.push(field);
    }
    return restore;
}

// Announcements heard whose record may still be on its way; two tabs' writes can interleave.
const ANNOUNCEMENTS_KEPT = 8;

/**
 * Holds the offline record for every view and keeps it in local storage, one record per browser
 * profile: every change is read, changed and written against storage in one step, never against
 * this tab's copy, and only the fields it changes are meant; the other tabs follow through the
 * "storage" event. `area` stands in for the profile's local storage.
 */
export function OfflineStorageProvider({ children, area = localStorageOrNone() }: { children?: ReactNode; area?: Storage }) {
    const [storage, setStorage] = useState(() => readOfflineStorage(area));
    const shown = useRef(storage);
    // Where storage refuses the record, it lives here for this page alone.
    const pageOnly = useRef<OfflineStorage | null>(null);
    const own = useRef<OwnWrites>(new Map());
    // The newest version of each field this tab has written or heard of.
    const known = useRef<Versions>({});

    const show = useCallback((record: OfflineStorage) => {
        shown.current = record;
        setStorage(record);
    }, []);

    const readStorage = useCallback(() => pageOnly.current ?? readOfflineStorage(area), [area]);

    const commit = useCallback((previous: OfflineStorage, record: OfflineStorage, fields: Field[]) => {
        const versions = newest(known.current, readVersions(area));
        for (const field of fields) {
            versions[field] = (versions[field] ?? 0) + 1;
            own.current.set(field, { value: record[field], version: versions[field] });
        }
        known.current = versions;
        pageOnly.current = writeOfflineStorage(area, record, versions) ? null : record;
        if (fields.includes('orders')) keepOrders(area, previous, record, versions.orders ?? 0);
        show(record);
    }, [area, show]);

    const updateStorage = useCallback<UpdateStorage>(changes => {
        const current = readStorage();
        const fields = typeof changes === 'function' ? changes(current) : changes;
        const changed = changedFields(current, fields);
        if (changed.length) commit(current, { ...current, ...fields }, changed);
    }, [readStorage, commit]);

    const cleanStorage = useCallback(() => {
        const current = readStorage();
        commit(current, { ...DEFAULT_OFFLINE_STORAGE }, Object.keys(DEFAULT_OFFLINE_STORAGE) as Field[]);
    }, [readStorage, commit]);

    useEffect(() => {
        const announced: Announcement[] = [];
        const follow = (event: StorageEvent) => {
            if (event.storageArea && event.storageArea !== area) return;
            if (event.key === ANNOUNCE_KEY) {
                const announcement = parseAnnouncement(event.newValue);
                if (announcement) announced.push(announcement);
                if (announced.length > ANNOUNCEMENTS_KEPT) announced.shift();
                return;
            }
            // A null key: another tab cleared the whole storage.
            if (event.key !== OFFLINE_STORAGE_KEY && event.key !== null) return;
            const text = event.key === null ? null : event.newValue;
            const digest = text === null ? undefined : digestOf(text);
            const carried = announced.find(announcement => announcement.digest === digest)?.versions;
            const previous = shown.current;
            pageOnly.current = null;
            const record = withKeptOrders(parseRecord(text), carried ?? announcedVersions(area), area);
            const restore = fieldsToRestore(own.current, record, carried);
            known.current = newest(known.current, carried ?? {});
            if (restore.length) {
                for (const field of restore) Object.assign(record, { [field]: own.current.get(field)?.value });
                writeOfflineStorage(area, record, known.current);
            }
            if (isEqual(previous, record)) return;
            show(record);
            if (CART_FIELDS.some(field => !isEqual(previous[field], record[field]))) dispatchOfflineCartUpdate();
        };
        window.addEventListener('storage', follow);
        return () => window.removeEventListener('storage', follow);
    }, [area, show]);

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
