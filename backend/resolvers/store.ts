/*
 * Answers the store configuration, the list of stores and the currency details. The root fields
 * return store rows, and the StoreConfig and Currency resolvers each shape such a row, so one row
 * type serves both.
 */
import type { IResolvers } from 'mercurius';
import type { BackendContext } from '../context';
import { CURRENCY_RATES } from '../money';
import { findRootCategoryUid } from '../store/rootCategory';
import { findStoreById, listStoreCurrencies, listStores, type StoreRow } from '../store/storeRepository';

function currencySymbol(code: string, locale: string): string {
    // Intl expects a tag such as "en-US", while the stored locale may be written "en_US". Zero is
    // formatted only to pick out its currency part: US dollars in "en-US" give "$". If there is no
    // such part, the code itself is returned.
    const parts = new Intl.NumberFormat(locale.replace('_', '-'), { style: 'currency', currency: code, currencyDisplay: 'narrowSymbol' })
        .formatToParts(0);
    return parts.find(part => part.type === 'currency')?.value ?? code;
}

function currentStore(context: BackendContext): StoreRow {
    const row = findStoreById(context.db, context.store.id);
    // The request already holds this store's id, so a missing row is an inner failure and not a
    // mistake of the client.
    if (!row) throw new Error(`Store view ${context.store.code} disappeared`);
    return row;
}

export const storeResolvers: IResolvers = {
    Query: {
        storeConfig: (_root: unknown, _args: unknown, context: BackendContext) => currentStore(context),
        // Only a true useCurrentGroup reads the current store for its group; false, null or a
        // missing value passes no group.
        availableStores: (_root: unknown, args: { useCurrentGroup?: boolean | null }, context: BackendContext) =>
            listStores(context.db, args.useCurrentGroup ? currentStore(context).group_id : undefined),
        currency: (_root: unknown, _args: unknown, context: BackendContext) => currentStore(context)
    },
    StoreConfig: {
        store_code: (store: StoreRow) => store.code,
        code: (store: StoreRow) => store.code,
        store_name: (store: StoreRow) => store.name,
        store_group_code: (store: StoreRow) => store.group_code,
        store_group_name: (store: StoreRow) => store.group_name,
        store_sort_order: (store: StoreRow) => store.sort_order,
        // A negative number brings its own sign, so only the others get a plus: 2 gives "UTC+2", 0
        // gives "UTC+0" and -5 gives "UTC-5".
        timezone: (store: StoreRow) => `UTC${store.timezone_offset >= 0 ? '+' : ''}${store.timezone_offset}`,
        root_category_uid: (_store: StoreRow, _args: unknown, context: BackendContext) => findRootCategoryUid(context.db),
        // Every variant of the catalogue has a picture of its own.
        configurable_thumbnail_source: () => 'itself',
        // The flags are stored as numbers, and only 1 counts as on.
        mobile_registration_on: (store: StoreRow) => store.mobile_registration_on === 1,
        enable_estimated_shipping: (store: StoreRow) => store.enable_estimated_shipping === 1,
        allow_address_edit: (store: StoreRow) => store.allow_address_edit === 1,
        show_guest_prices: (store: StoreRow) => store.show_guest_prices === 1,
        allow_guest_checkout: (store: StoreRow) => store.allow_guest_checkout === 1
    },
    Currency: {
        base_currency_symbol: (store: StoreRow) => currencySymbol(store.base_currency_code, store.locale),
        default_display_currency_symbol: (store: StoreRow) => currencySymbol(store.default_display_currency_code, store.locale),
        available_currency_codes: (store: StoreRow, _args: unknown, context: BackendContext) =>
            listStoreCurrencies(context.db, store.id),
        // Dividing the two table values gives the rate from the store's base currency: with 3 for
        // the target and 2 for the base it is 1.5, and the base against itself is 1. A currency
        // missing from the table counts as 1.
        exchange_rates: (store: StoreRow, _args: unknown, context: BackendContext) =>
            listStoreCurrencies(context.db, store.id).map(code => ({
                currency_to: code,
                rate: (CURRENCY_RATES[code] ?? 1) / (CURRENCY_RATES[store.base_currency_code] ?? 1)
            }))
    }
};
