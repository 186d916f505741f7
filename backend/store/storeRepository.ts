/*
 * Reads store views and their currencies from the database. The store lookups share one SELECT
 * that adds the group's code and name, and differ in the filter or order appended to it. Each
 * function asks for the statements belonging to the database it was given, so callers pass the Db
 * every time.
 */
import type { Db } from '../db/database';
import { preparedFor } from '../db/prepared';

export const DEFAULT_STORE_CODE = 'default';

/**
 * Rows are cast to this shape without a check, so it must follow the stores table and the two
 * group aliases. The flags are numbers, not booleans.
 */
export interface StoreRow {
    id: number;
    code: string;
    group_id: number;
    group_code: string;
    group_name: string;
    name: string;
    locale: string;
    sort_order: number;
    base_currency_code: string;
    default_display_currency_code: string;
    timezone_offset: number;
    weight_unit: string;
    category_url_suffix: string;
    product_url_suffix: string;
    secure_base_media_url: string;
    copyright: string | null;
    recaptcha_v3_public_key: string | null;
    mobile_registration_on: number;
    enable_estimated_shipping: number;
    allow_address_edit: number;
    show_guest_prices: number;
    allow_guest_checkout: number;
}

/**
 * The aliases keep the group's code and name from clashing with the store's own columns of those
 * names.
 */
const SELECT_STORE = `
    SELECT s.*, g.code AS group_code, g.name AS group_name
    FROM stores s JOIN store_groups g ON g.id = s.group_id`;

const statements = preparedFor(db => ({
    byCode: db.prepare(`${SELECT_STORE} WHERE s.code = ?`),
    byId: db.prepare(`${SELECT_STORE} WHERE s.id = ?`),
    all: db.prepare(`${SELECT_STORE} ORDER BY s.id`),
    inGroup: db.prepare(`${SELECT_STORE} WHERE s.group_id = ? ORDER BY s.id`),
    currencies: db.prepare('SELECT currency_code FROM store_currencies WHERE store_id = ? ORDER BY position, currency_code').pluck()
}));

/**
 * Gives undefined when no store has the code; there is no fallback to the default store here.
 */
export function findStoreByCode(db: Db, code: string): StoreRow | undefined {
    return statements(db).byCode.get(code) as StoreRow | undefined;
}

export function findStoreById(db: Db, id: number): StoreRow | undefined {
    return statements(db).byId.get(id) as StoreRow | undefined;
}

/** Store views in the order the backend lists them (creation order, not sort order). */
export function listStores(db: Db, groupId?: number): StoreRow[] {
    // Compared with undefined, so a group id of 0 would still filter.
    return (groupId === undefined ? statements(db).all.all() : statements(db).inGroup.all(groupId)) as StoreRow[];
}

export function listStoreCurrencies(db: Db, storeId: number): string[] {
    return statements(db).currencies.all(storeId) as string[];
}
