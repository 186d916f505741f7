import {
    defaultDataIdFromObject,
    type FieldFunctionOptions,
    type FieldMergeFunction,
    type FieldPolicy,
    type Reference,
    type StoreObject,
    type TypePolicies,
    type TypePolicy
} from '@apollo/client';
import type { FragmentMap } from '@apollo/client/utilities';
import { Kind, type SelectionSetNode } from 'graphql';
import { BrowserPersistence } from '../../browserPersistence/BrowserPersistence';
import { FRAME_CMS_BLOCKS } from '../../storeData/storeData.gql';
import { mergeNestedObjects } from './mergeNestedObjects';

type Entry = Reference | StoreObject | null;
type ReadField = FieldFunctionOptions['readField'];

const REPLACE = { merge: false } as const;
const MERGE_FIELDS = { merge: true } as const;

const mergePrices: FieldPolicy<StoreObject> = {
    merge: (stored, incoming) => mergeNestedObjects(stored ?? {}, incoming ?? {}) as StoreObject
};

/** Lists whose entries are matched by a key: matched entries merge, the incoming list decides what stays. */
function matchedList(keyOf: (entry: Entry, readField: ReadField) => string): FieldPolicy<Entry[]> {
    return {
        merge(stored, incoming, { readField, mergeObjects }) {
            const index = new Map((stored ?? []).map(entry => [keyOf(entry, readField), entry]));
            return incoming.map(entry => {
                const key = keyOf(entry, readField);
                const match = index.get(key);
                if (match && entry) return mergeObjects(match as StoreObject, entry as StoreObject);
                index.set(key, entry);
                return entry;
            });
        }
    };
}

const byStreet = matchedList((entry, readField) => JSON.stringify(entry && readField('street', entry)));
const byCarrierAndMethod = matchedList((entry, readField) =>
    entry ? `${readField('carrier_code', entry)}|${readField('method_code', entry)}` : '');

function sameLine(a: Entry, b: Entry): boolean {
    if (a && b && '__ref' in a && '__ref' in b) return a.__ref === b.__ref;
    return a === b;
}

/**
 * Cart mutations answer only the lines they touched (plus every gift line), the first one
 * marked `self_return`; such an answer updates the stored list instead of replacing it.
 */
const mergeCartItems: FieldMergeFunction<Entry[], Entry[]> = (stored, incoming, { readField, cache }) => {
    const first = incoming?.[0];
    if (!stored || !first || !readField<boolean>('self_return', first)) return incoming;

    const isGift = (line: Entry) => Boolean(line && readField<boolean>('is_gift', line));
    let lines = stored.filter(line => !isGift(line));
    for (const line of incoming) {
        if (!line) continue;
        // A later full answer must not be taken for a delta because of a stale mark.
        cache.modify({ id: cache.identify(line), fields: { self_return: () => false } });
        if (readField<number>('quantity', line) === 0) lines = lines.filter(kept => !sameLine(kept, line));
        else if (!lines.some(kept => sameLine(kept, line))) lines.push(line);
    }
    return [...lines.filter(line => !isGift(line)), ...lines.filter(isGift)];
};

type Paging = { pageSize: number; currentPage: number } | undefined;

/** The page a wishlist-items read or write is for; nothing when the list is filtered instead of paged. */
function pagingOf(variables: Record<string, unknown> | undefined): Paging {
    const input = variables?.input as Record<string, unknown> | undefined;
    if (input?.filter_type) return undefined;
    const source = input ?? variables;
    const pageSize = Number(source?.pageSize);
    if (!(pageSize > 0)) return undefined;
    return { pageSize, currentPage: Number(source?.currentPage ?? 1) || 1 };
}

const pagedWishlistItems: FieldPolicy<Entry[], Entry[], readonly Entry[]> = {
    merge(stored, incoming, { variables }) {
        const paging = pagingOf(variables);
        if (!paging) return incoming;
        const offset = (paging.currentPage - 1) * paging.pageSize;
        const merged = [...(stored ?? [])];
        // Pages not fetched yet stay as null gaps, which a read takes for missing.
        while (merged.length < offset) merged.push(null);
        incoming.forEach((item, at) => {
            merged[offset + at] = item;
        });
        if (incoming.length < paging.pageSize) merged.length = Math.min(merged.length, offset + incoming.length);
        return merged;
    },
    read(stored, { variables }) {
        const paging = pagingOf(variables);
        if (!paging || !stored) return stored;
        const offset = (paging.currentPage - 1) * paging.pageSize;
        const page = stored.slice(offset, offset + paging.pageSize);
        return page.length && page.every(item => item != null) ? page : undefined;
    }
};

type KeyFieldsFunction = Extract<TypePolicy['keyFields'], (...args: never[]) => unknown>;

function selectsRedirectCode(selectionSet: SelectionSetNode | undefined, fragmentMap: FragmentMap | undefined): boolean {
    return Boolean(selectionSet?.selections.some(selection => {
        if (selection.kind === Kind.FIELD) return selection.name.value === 'redirect_code';
        if (selection.kind === Kind.INLINE_FRAGMENT) return selectsRedirectCode(selection.selectionSet, fragmentMap);
        return selectsRedirectCode(fragmentMap?.[selection.name.value]?.selectionSet, fragmentMap);
    }));
}

/**
 * A page's `redirect_code` and `relative_url` belong to the address that was asked, not to the page:
 * an old address and its target answer the same category, one with 301 and one with 0. An object
 * answered with its redirect code therefore stays inside its `route` entry (keyed by the address)
 * instead of becoming the page's entity, which other answers overwrite.
 */
function routableKeyFields(keyFields?: string[]): KeyFieldsFunction {
    return (object, context) => {
        if (selectsRedirectCode(context.selectionSet, context.fragmentMap)) return false;
        return keyFields ?? defaultDataIdFromObject(object, context);
    };
}

const FRAME_BLOCKS = new Set<string>(FRAME_CMS_BLOCKS);

/**
 * A view's own read of some of the frame's content blocks is answered from the store data's read
 * of all of them, in its order; a block the backend left out of that answer does not exist.
 */
const cmsBlocksOfFrame: FieldPolicy<StoreObject> = {
    read(stored, { args, readField }) {
        if (stored) return stored;
        const wanted = args?.identifiers as unknown;
        if (!Array.isArray(wanted) || !wanted.every(identifier => FRAME_BLOCKS.has(identifier))) return undefined;
        // The store data's own read, not answered yet.
        if (wanted.length === FRAME_CMS_BLOCKS.length && wanted.every((identifier, at) => identifier === FRAME_CMS_BLOCKS[at])) return undefined;
        const frame = readField<StoreObject>({ fieldName: 'cmsBlocks', args: { identifiers: [...FRAME_CMS_BLOCKS] } });
        const items = frame && readField<Entry[]>('items', frame);
        if (!items) return undefined;
        return { ...frame, items: items.filter(item => item && wanted.includes(readField<string>('identifier', item))) };
    }
};

export const TYPE_POLICIES: TypePolicies = {
    Query: {
        fields: {
            cart: { keyArgs: false },
            customerCart: { keyArgs: false },
            products: {
                keyArgs: ['filter', 'sort', 'search', 'currentPage', 'pageSize'],
                merge(stored: StoreObject | undefined, incoming: StoreObject) {
                    // An answer without paging keeps the paging already known for the same list.
                    return stored?.page_info && incoming?.items && !incoming.page_info ? { ...stored, ...incoming } : incoming;
                }
            },
            searchByWishlist: { keyArgs: ['input', ['query', 'wishlist_id']] },
            customerWishlistProducts: { read: (stored: unknown[] | undefined) => stored ?? [] },
            cmsBlocks: cmsBlocksOfFrame
        }
    },
    Cart: {
        keyFields: () => 'Cart',
        fields: {
            applied_gift_cards: REPLACE,
            available_payment_methods: REPLACE,
            prices: MERGE_FIELDS,
            shipping_addresses: byStreet,
            items: { merge: mergeCartItems },
            isBillingAddressSame: { read: () => false },
            // The confirmed payment's details, written by the payment step; unset reads as none, never as a missing field.
            paymentNonce: { read: (existing: unknown) => existing ?? null }
        }
    },
    CustomerPaymentTokens: {
        keyFields: () => 'CustomerPaymentTokens',
        fields: { items: REPLACE }
    },
    CompanyAclResource: {
        keyFields: resource => {
            const children = resource.children as Array<{ id?: unknown }> | undefined;
            return `CompanyAclResource:${String(resource.id)}${children?.length ? children.map(child => String(child.id)).join(',') : ''}`;
        }
    },
    AppliedGiftCard: { keyFields: ['code'] },
    AvailablePaymentMethod: { keyFields: ['code'] },
    SelectedPaymentMethod: { keyFields: ['code'] },
    AvailableShippingMethod: { keyFields: ['carrier_code', 'method_code'] },
    CmsBlock: { keyFields: ['identifier'] },
    CmsPage: { keyFields: routableKeyFields(['identifier']) },
    Breadcrumb: { keyFields: ['category_uid'] },
    Customer: {
        keyFields: ['email'],
        merge: true,
        fields: {
            addresses: {
                merge: false,
                read(stored: Array<Entry & { id?: unknown }> | undefined, { toReference }) {
                    if (!stored) return undefined;
                    return stored.map(entry => typeof entry?.id === 'string' && entry.id.includes('CustomerAddress')
                        ? toReference(entry.id)
                        : entry);
                }
            }
        }
    },
    CustomerAddress: { fields: { street: REPLACE } },
    Currency: {
        merge: true,
        fields: {
            current_currency_code: {
                read(stored: string | undefined, { readField }) {
                    // The chosen currency is read at every read, so a switch shows at once.
                    return new BrowserPersistence().getItem<string>('store_view_currency')
                        ?? readField<string>('default_display_currency_code')
                        ?? stored;
                }
            }
        }
    },
    ProductImage: { keyFields: ['url'] },
    ConfigurableProductOptions: { keyFields: ['uid'] },
    ConfigurableProductOptionsValues: { keyFields: ['uid'] },
    SelectedConfigurableOption: {
        keyFields: option => option.configurable_product_option_uid
            ? ['configurable_product_option_uid', 'configurable_product_option_value_uid']
            : ['id', 'value_id']
    },
    BillingCartAddress: {
        keyFields: ['street'],
        fields: {
            country: MERGE_FIELDS,
            region: {
                merge(stored: StoreObject | undefined, incoming: StoreObject, { readField, mergeObjects }) {
                    if (!stored || !incoming || readField('code', stored) !== readField('code', incoming)) return incoming;
                    return mergeObjects(stored, incoming);
                }
            }
        }
    },
    ShippingCartAddress: {
        keyFields: ['street'],
        fields: {
            country: MERGE_FIELDS,
            region: MERGE_FIELDS,
            selected_shipping_method: MERGE_FIELDS,
            available_shipping_methods: byCarrierAndMethod
        }
    },
    // The wizard's tree and the menu's tree hold the same category as two entities.
    CategoryTree: { keyFields: routableKeyFields(['uid', 'is_wizard']), fields: { children: REPLACE } },
    Wishlist: { keyFields: ['id'], fields: { items_v2: { keyArgs: false, merge: true } } },
    WishlistItem: { keyFields: ['id'] },
    SimpleWishlistItem: { keyFields: ['id'] },
    VirtualWishlistItem: { keyFields: ['id'] },
    DownloadableWishlistItem: { keyFields: ['id'] },
    BundleWishlistItem: { keyFields: ['id'] },
    GroupedProductWishlistItem: { keyFields: ['id'] },
    ConfigurableWishlistItem: { keyFields: ['id'] },
    GiftCardWishlistItem: { keyFields: ['id'] },
    WishlistItems: { fields: { items: pagedWishlistItems, page_info: REPLACE } },
    SimpleProduct: { keyFields: routableKeyFields(['uid']), fields: { price_range: mergePrices } },
    ConfigurableProduct: { keyFields: routableKeyFields(['uid']), fields: { price_range: mergePrices } },
    BundleProduct: { keyFields: routableKeyFields(['uid']) },
    GroupedProduct: { keyFields: routableKeyFields(['uid']) },
    VirtualProduct: { keyFields: routableKeyFields(['uid']) },
    DownloadableProduct: { keyFields: routableKeyFields() },
    CartItemInterface: { keyFields: ['uid'], fields: { prices: mergePrices } },
    StoreConfig: { keyFields: ['store_code'] }
};
