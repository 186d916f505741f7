/*
 * Checks that tabs sharing one local storage copy of the cache do not wipe out each other's
 * answers. The table cases call `mergeStoredCopy` directly with plain objects: a tab's cache, the
 * stored copy and what the tab has held. The second suite runs the same rule through real caches
 * and persistors that share one storage key, so there the order of opening, writing and flushing
 * decides what each tab knows.
 */
import { gql } from '@apollo/client';
import { afterEach, describe, expect, it } from 'vitest';
import { createCache } from './cache/createCache';
import { mergeStoredCopy, persistKeyFor, StorefrontPersistor, type HeldEntries } from './cachePersistence';

/** What a tab held: each entity with its fields. */
const held = (entities: Record<string, string[]>): HeldEntries => ({
    ids: new Set(Object.keys(entities)),
    fields: new Set(Object.entries(entities).flatMap(([id, fields]) => fields.map(field => `${id}\u0000${field}`)))
});

type Entries = Record<string, Record<string, unknown>>;
/**
 * `own` is the writing tab's cache and `stored` the copy it finds, undefined when there is none.
 * `held` covers at least everything in `own`, because the persistor's `write` notes its cache as
 * held before merging.
 */
type Case = { name: string; own: Entries; stored: Entries | undefined; held: HeldEntries; expected: Entries };

/**
 * The arguments are part of the field name, so a listing with another filter counts as a different
 * field, held or dropped on its own.
 */
const LISTING = 'products({"filter":{"category_uid":{"eq":"MTI="}}})';
const CART = 'cart({"cart_id":"c1"})';

describe('mergeStoredCopy', () => {
    // In the case of the emptied cart, the loop skips `SimpleProduct:1` because it was held, yet
    // keeps the listing, which was not. The first pass over references then brings the product
    // back, and the second its image. For the customer, `orders` survives as never held, while
    // `wishlist` was held and is gone from `own`, so it stays out.
    it.each<Case>([
        {
            name: 'keeps another tab\'s listing and its products, which this tab never held',
            own: { ROOT_QUERY: { __typename: 'Query', [CART]: { __ref: 'Cart:c1' } }, 'Cart:c1': { id: 'c1' } },
            stored: { ROOT_QUERY: { __typename: 'Query', [LISTING]: { items: [{ __ref: 'SimpleProduct:1' }] } }, 'SimpleProduct:1': { sku: 'TD-1' } },
            held: held({ ROOT_QUERY: ['__typename', CART], 'Cart:c1': ['id'] }),
            expected: {
                ROOT_QUERY: { __typename: 'Query', [CART]: { __ref: 'Cart:c1' }, [LISTING]: { items: [{ __ref: 'SimpleProduct:1' }] } },
                'Cart:c1': { id: 'c1' },
                'SimpleProduct:1': { sku: 'TD-1' }
            }
        },
        {
            name: 'leaves out what this tab held and dropped: an evicted cart and its root field',
            own: { ROOT_QUERY: { __typename: 'Query' } },
            stored: { ROOT_QUERY: { __typename: 'Query', [CART]: { __ref: 'Cart:c1' } }, 'Cart:c1': { id: 'c1' } },
            held: held({ ROOT_QUERY: ['__typename', CART], 'Cart:c1': ['id'] }),
            expected: { ROOT_QUERY: { __typename: 'Query' } }
        },
        {
            name: 'keeps a product this tab let go (its cart emptied) that another tab\'s listing still points at',
            own: { ROOT_QUERY: { __typename: 'Query' }, Cart: { id: 'c1', items: [] } },
            stored: {
                ROOT_QUERY: { __typename: 'Query', [LISTING]: { items: [{ __ref: 'SimpleProduct:1' }] } },
                'SimpleProduct:1': { sku: 'TD-1', image: { __ref: 'ProductImage:a.svg' } },
                'ProductImage:a.svg': { url: 'a.svg' },
                Cart: { id: 'c1', items: [{ product: { __ref: 'SimpleProduct:1' } }] }
            },
            held: held({ ROOT_QUERY: ['__typename'], Cart: ['id', 'items'], 'SimpleProduct:1': ['sku', 'image'], 'ProductImage:a.svg': ['url'] }),
            expected: {
                ROOT_QUERY: { __typename: 'Query', [LISTING]: { items: [{ __ref: 'SimpleProduct:1' }] } },
                Cart: { id: 'c1', items: [] },
                'SimpleProduct:1': { sku: 'TD-1', image: { __ref: 'ProductImage:a.svg' } },
                'ProductImage:a.svg': { url: 'a.svg' }
            }
        },
        {
            name: 'writes its own version of an entity both hold',
            own: { 'SimpleProduct:1': { sku: 'TD-1', stock: 4 } },
            stored: { 'SimpleProduct:1': { sku: 'TD-1', stock: 9 } },
            held: held({ 'SimpleProduct:1': ['sku', 'stock'] }),
            expected: { 'SimpleProduct:1': { sku: 'TD-1', stock: 4 } }
        },
        {
            name: 'keeps the fields another tab\'s page asked of an entity both hold, and leaves out the ones this tab dropped',
            own: { 'Customer:a': { email: 'a@x', firstname: 'Nora' } },
            stored: { 'Customer:a': { email: 'a@x', firstname: 'Nora', orders: { total_count: 3 }, wishlist: { id: 1 } } },
            held: held({ 'Customer:a': ['email', 'firstname', 'wishlist'] }),
            expected: { 'Customer:a': { email: 'a@x', firstname: 'Nora', orders: { total_count: 3 } } }
        },
        {
            name: 'writes its own cache when nothing is stored',
            own: { 'Cart:c1': { id: 'c1' } },
            stored: undefined,
            held: held({ 'Cart:c1': ['id'] }),
            expected: { 'Cart:c1': { id: 'c1' } }
        }
    ])('$name', ({ own, stored, held: before, expected }) => {
        // The whole copy is compared, so an entry kept by mistake fails just as a lost one does.
        expect(mergeStoredCopy(own, stored, before)).toEqual(expected);
    });
});

const BLOCK = gql`query Block($identifier: String!) { cmsBlock(identifier: $identifier) { identifier title } }`;
const CART_COUNT = gql`query CartCount($cartId: String!) { cart(cart_id: $cartId) { id total_quantity } }`;
const KEY = persistKeyFor('default');

/** A tab: its own cache and persistor over the one local storage, started as the page starts it. */
async function openTab() {
    // `restore` comes first so that the stored entries count as held by this tab. Without `start`,
    // `flush` would return without writing.
    const cache = createCache();
    const persistor = new StorefrontPersistor(cache, localStorage, KEY);
    await persistor.restore();
    await persistor.start();
    return { cache, persistor };
}

// Tabs share `KEY`, so a copy left behind would be restored by the next test's first tab.
afterEach(() => localStorage.clear());

describe('StorefrontPersistor in two tabs', () => {
    it('keeps the category another tab stored when a tab that never saw it writes, and drops what that tab evicts', async () => {
        const checkout = await openTab();
        checkout.cache.writeQuery({ query: CART_COUNT, variables: { cartId: 'c1' }, data: { cart: { __typename: 'Cart', id: 'c1', total_quantity: 1 } } });
        checkout.persistor.flush();

        // Opened after the first flush, this tab restores the cart and writes it back with
        // quantity 1 beside its block.
        const category = await openTab();
        category.cache.writeQuery({ query: BLOCK, variables: { identifier: 'produce' }, data: { cmsBlock: { __typename: 'CmsBlock', identifier: 'produce', title: 'Produce' } } });
        category.persistor.flush();

        // The checkout tab, which opened before the category was seen, changes its cart and is closed.
        checkout.cache.writeQuery({ query: CART_COUNT, variables: { cartId: 'c1' }, data: { cart: { __typename: 'Cart', id: 'c1', total_quantity: 3 } } });
        // The stored block was never held here, so it is kept, while this tab's quantity 3
        // replaces the stored 1.
        checkout.persistor.flush();
        const tabOpenedOffline = await openTab();
        expect(tabOpenedOffline.cache.readQuery({ query: BLOCK, variables: { identifier: 'produce' } })).toMatchObject({ cmsBlock: { title: 'Produce' } });
        expect(tabOpenedOffline.cache.readQuery({ query: CART_COUNT, variables: { cartId: 'c1' } })).toMatchObject({ cart: { total_quantity: 3 } });

        // Both evictions are needed: a root field still pointing at `Cart` would make the merge
        // fetch the stored entity back.
        checkout.cache.evict({ id: 'Cart' });
        checkout.cache.evict({ id: 'ROOT_QUERY', fieldName: 'cart' });
        // The block survives again because `write` notes only the tab's own cache as held, not
        // what it merged in.
        checkout.persistor.flush();
        const stored = JSON.parse(localStorage.getItem(KEY) ?? '{}') as Record<string, Record<string, unknown>>;
        expect(stored.Cart).toBeUndefined();
        // Cutting at the parenthesis drops the arguments, leaving the bare field name.
        expect(Object.keys(stored.ROOT_QUERY).filter(field => field !== '__typename').map(field => field.split('(')[0])).toEqual(['cmsBlock']);
    });
});
