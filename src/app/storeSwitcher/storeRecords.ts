import type { AvailableStore } from './storeSwitcher.gql';

export type StoreRecord = {
    storeCode: string;
    storeName: string | null;
    storeGroupCode: string | null;
    storeGroupName: string | null;
    locale: string | null;
    currency: string | null;
    categoryUrlSuffix: string | null;
    productUrlSuffix: string | null;
    secureBaseMediaUrl: string | null;
    sortOrder: number | null;
    isCurrent: boolean;
};

/** The store views by code, in the order of the answer. */
export function toStoreRecords(stores: ReadonlyArray<AvailableStore | null>, currentStoreCode: string): Map<string, StoreRecord> {
    const records = new Map<string, StoreRecord>();
    for (const store of stores) {
        if (!store) continue;
        records.set(store.store_code, {
            storeCode: store.store_code,
            storeName: store.store_name,
            storeGroupCode: store.store_group_code,
            storeGroupName: store.store_group_name,
            locale: store.locale,
            currency: store.default_display_currency_code,
            categoryUrlSuffix: store.category_url_suffix,
            productUrlSuffix: store.product_url_suffix,
            secureBaseMediaUrl: store.secure_base_media_url,
            sortOrder: store.store_sort_order,
            isCurrent: store.store_code === currentStoreCode
        });
    }
    return records;
}

/**
 * The views of each group, groups in the order their first view came. A later view goes in at
 * the place its sort order names, as the backend's list is not sorted.
 */
export function groupStores(stores: Iterable<StoreRecord>): Map<string, StoreRecord[]> {
    const groups = new Map<string, StoreRecord[]>();
    for (const store of stores) {
        const groupCode = store.storeGroupCode ?? '';
        const list = groups.get(groupCode);
        if (!list) groups.set(groupCode, [store]);
        else list.splice(Math.max(0, store.sortOrder ?? 0), 0, store);
    }
    return groups;
}

/** "en_US" gives "EN". */
export function languageCode(locale: string | null | undefined): string {
    return (locale ?? '').split('_')[0].toUpperCase();
}

/**
 * The address to load in the new view: the page's path there with the current query, or the
 * home page. Whatever the backend answered, the address stays on the storefront's origin.
 */
export function targetAddress(relativeUrl: string | null | undefined, search: string, origin: string): string {
    const path = (relativeUrl ?? '').replace(/^\//, '');
    if (!path) return new URL('/', origin).href;
    const target = new URL(`/${path}${search}`, origin);
    return target.origin === new URL(origin).origin ? target.href : new URL('/', origin).href;
}
