/*
 * Checks the rules of the cache that createCache builds by writing GraphQL answers into it and
 * reading them back, or by looking at the extracted contents. The groups cover cart lines and
 * shipping methods, wishlist pages, page addresses, the displayed currency and the eviction of
 * cart and customer data. Each test makes its own cache, so the state they could share is
 * localStorage, which holds the chosen currency and the persisted copies and is cleared after each
 * test.
 */
import { gql } from '@apollo/client';
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserPersistence } from '../../browserPersistence/BrowserPersistence';
import { persistKeyFor } from '../cachePersistence';
import { clearCartDataFromCache, clearCustomerDataFromCache } from './cacheEviction';
import { createCache } from './createCache';

afterEach(() => {
    localStorage.clear();
});

/**
 * Apollo stores just the fields a query selects, so is_gift and self_return have to be listed here
 * for the flags on the written lines to reach the cache.
 */
const CART_QUERY = gql`
    query Cart($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            items {
                uid
                quantity
                is_gift
                self_return
            }
        }
    }
`;

/**
 * Reads and writes the lines on the cart entity directly, without a root query or a cart id.
 */
const CART_ITEMS_FRAGMENT = gql`
    fragment Lines on Cart {
        items {
            uid
            quantity
            is_gift
            self_return
        }
    }
`;

type Line = { uid: string; quantity: number; is_gift?: boolean; self_return?: boolean };
/**
 * Both flags default to false, so a line is an ordinary, unmarked one unless a test says
 * otherwise.
 */
const line = ({ uid, quantity, is_gift = false, self_return = false }: Line) =>
    ({ __typename: 'SimpleCartItem', uid, quantity, is_gift, self_return });

/**
 * Writes the way a fetched answer would, with the cart id both as the query's variable and as the
 * entity's own id field.
 */
function cartWith(cache: ReturnType<typeof createCache>, cartId: string, lines: Line[]) {
    cache.writeQuery({ query: CART_QUERY, variables: { cartId }, data: { cart: { __typename: 'Cart', id: cartId, items: lines.map(line) } } });
}

/**
 * Shortens each line to uid and quantity with a suffix for gifts, such as gift-new:1:gift, so that
 * one comparison covers content and order. The result is undefined when the cart's lines cannot be
 * read completely.
 */
function readLines(cache: ReturnType<typeof createCache>) {
    const data = cache.readFragment<{ items: Line[] }>({ id: 'Cart', fragment: CART_ITEMS_FRAGMENT });
    return data?.items.map(item => `${item.uid}:${item.quantity}${item.is_gift ? ':gift' : ''}`);
}

describe('the cart', () => {
    it('is one entity under one root entry, whatever the cart id', () => {
        const cache = createCache();
        cartWith(cache, 'first', [{ uid: 'a', quantity: 1 }]);
        cartWith(cache, 'second', [{ uid: 'b', quantity: 2 }]);
        const contents = cache.extract();
        expect(Object.keys(contents).filter(id => id.startsWith('Cart'))).toEqual(['Cart']);
        // Apollo normally puts a field's arguments into its stored name, which would give one root
        // entry for each cart id. The bare name shows that cart_id is left out, so a new cart
        // takes the place of the old one.
        expect(Object.keys(contents.ROOT_QUERY ?? {}).filter(field => field.startsWith('cart'))).toEqual(['cart']);
        expect(readLines(cache)).toEqual(['b:2']);
    });

    it('takes an answer marked self_return as a delta of the stored lines, gifts last', () => {
        const cache = createCache();
        cartWith(cache, 'c', [
            { uid: 'a', quantity: 1 },
            { uid: 'gift-old', quantity: 1, is_gift: true },
            { uid: 'b', quantity: 2 },
            { uid: 'c', quantity: 3 }
        ]);

        // Only the first line carries the mark, yet the whole list is taken as a delta.
        cache.writeFragment({
            id: 'Cart',
            fragment: CART_ITEMS_FRAGMENT,
            data: {
                __typename: 'Cart',
                items: [
                    line({ uid: 'new', quantity: 4, self_return: true }),
                    line({ uid: 'gift-new', quantity: 1, is_gift: true }),
                    line({ uid: 'b', quantity: 0 }),
                    line({ uid: 'c', quantity: 5 })
                ]
            }
        });

        // Line a is not in the answer and stays, b goes because its quantity is 0, c changes from
        // 3 to 5 in its place, and new is added. The old gift is missing from the answer and is
        // dropped, unlike a, and the new gift comes after the ordinary lines.
        expect(readLines(cache)).toEqual(['a:1', 'c:5', 'new:4', 'gift-new:1:gift']);
        // The mark is spent, so a later full answer that starts with this line replaces the list.
        expect(cache.extract()['SimpleCartItem:{"uid":"new"}']?.self_return).toBe(false);
        // The same line without the mark is a full answer, so a, c and the gift disappear.
        cache.writeFragment({ id: 'Cart', fragment: CART_ITEMS_FRAGMENT, data: { __typename: 'Cart', items: [line({ uid: 'new', quantity: 4 })] } });
        expect(readLines(cache)).toEqual(['new:4']);
    });

    it('replaces the stored lines with an answer that is not marked', () => {
        const cache = createCache();
        cartWith(cache, 'c', [{ uid: 'a', quantity: 1 }, { uid: 'b', quantity: 1 }]);
        cartWith(cache, 'c', [{ uid: 'b', quantity: 3 }]);
        expect(readLines(cache)).toEqual(['b:3']);
    });

    it('keeps only the shipping methods of the latest answer, in its order', () => {
        const cache = createCache();
        const query = gql`
            query Methods($cartId: String!) {
                cart(cart_id: $cartId) {
                    shipping_addresses {
                        street
                        available_shipping_methods { carrier_code method_code method_title }
                    }
                }
            }
        `;
        // The title defaults to the carrier code, so a changed title shows which of the two
        // answers an entry came from.
        const method = (carrier: string, title = carrier) =>
            ({ __typename: 'AvailableShippingMethod', carrier_code: carrier, method_code: 'std', method_title: title });
        const write = (methods: ReturnType<typeof method>[]) => cache.writeQuery({
            query,
            variables: { cartId: 'c' },
            data: { cart: { __typename: 'Cart', shipping_addresses: [{ __typename: 'ShippingCartAddress', street: ['1 Main St'], available_shipping_methods: methods }] } }
        });

        write([method('ups'), method('fedex'), method('dhl')]);
        write([method('dhl', 'DHL Express'), method('ups')]);

        const data = cache.readQuery<{ cart: { shipping_addresses: Array<{ available_shipping_methods: Array<{ carrier_code: string; method_title: string }> }> } }>(
            { query, variables: { cartId: 'c' } }
        );
        // The second answer leaves out fedex, puts dhl first and renames it. A merge that added to
        // the stored list would keep fedex, and one that kept stored entries would show the old
        // title.
        expect(data?.cart.shipping_addresses[0].available_shipping_methods.map(entry => `${entry.carrier_code} ${entry.method_title}`))
            .toEqual(['dhl DHL Express', 'ups ups']);
    });
});

describe('wishlist items', () => {
    const query = gql`
        query Guide($id: ID!, $currentPage: Int, $pageSize: Int) {
            wishlist(id: $id) {
                id
                items_v2(currentPage: $currentPage, pageSize: $pageSize) {
                    items { id }
                }
            }
        }
    `;
    // Ids run upwards from the given start, so items(11, 10) gives 11 to 20, the content of the
    // second page at ten to a page.
    const items = (from: number, count: number) =>
        Array.from({ length: count }, (_, at) => ({ __typename: 'SimpleWishlistItem', id: String(from + at) }));
    const write = (cache: ReturnType<typeof createCache>, currentPage: number, pageItems: ReturnType<typeof items>) =>
        cache.writeQuery({
            query,
            variables: { id: 'g', currentPage, pageSize: 10 },
            data: { wishlist: { __typename: 'Wishlist', id: 'g', items_v2: { __typename: 'WishlistItems', items: pageItems } } }
        });
    // Apollo's readQuery gives null when part of the answer is missing, and the optional chaining
    // turns that into undefined. Ids come back as numbers for easy comparison with a range.
    const readPage = (cache: ReturnType<typeof createCache>, currentPage: number) => cache
        .readQuery<{ wishlist: { items_v2: { items: Array<{ id: string }> } } }>({ query, variables: { id: 'g', currentPage, pageSize: 10 } })
        ?.wishlist.items_v2.items.map(item => Number(item.id));

    it('reads a page that was never fetched as missing, and both once both came', () => {
        const cache = createCache();
        write(cache, 2, items(11, 10));
        // Page 2 is stored first, which leaves the first ten positions unfilled. Page 1 must read
        // as missing rather than as an empty or shifted list, or it would pass for an answer
        // already fetched.
        expect(readPage(cache, 1)).toBeUndefined();
        expect(readPage(cache, 2)).toEqual(Array.from({ length: 10 }, (_, at) => 11 + at));

        write(cache, 1, items(1, 10));
        expect(readPage(cache, 1)?.[0]).toBe(1);
        expect(readPage(cache, 2)?.[9]).toBe(20);
    });

    it('cuts the list after a short page, which is the last', () => {
        const cache = createCache();
        write(cache, 1, items(1, 10));
        write(cache, 2, items(11, 10));
        write(cache, 3, items(21, 10));
        write(cache, 4, items(31, 10));
        // Page 3 starts after 20 items and now brings 4 instead of 10, so the list ends at 24 and
        // the ten items of page 4 are cut off.
        write(cache, 3, items(21, 4));

        expect(readPage(cache, 3)).toEqual([21, 22, 23, 24]);
        expect(readPage(cache, 4)).toBeUndefined();
        // The entity is found by its type name, so the check does not depend on how its cache id
        // is formed. Looking at the stored list itself shows that the tail is really gone and not
        // merely hidden from reads.
        const stored = Object.values(cache.extract()).find(entity => entity?.__typename === 'Wishlist');
        const list = (stored?.items_v2 as { items: unknown[] }).items;
        expect(list).toHaveLength(24);
    });
});

describe('page addresses', () => {
    // For a category, uid and is_wizard come from the Wizard fragment, as the inline fragment
    // covers products.
    const resolveUrl = gql`
        query ResolveURL($url: String!) {
            route(url: $url) {
                relative_url
                redirect_code
                type
                ... on ProductInterface { uid }
                ...Wizard
            }
        }
        fragment Wizard on CategoryInterface { uid is_wizard }
    `;
    // Selects the same uid and is_wizard as the address query plus a name, so both can describe
    // one category.
    const menuCategory = gql`query Menu($uid: String!) { category(uid: $uid) { uid is_wizard name } }`;
    type Route = { relative_url: string; redirect_code: number; uid: string };
    // Both addresses lead to the same category and differ in redirect_code alone. If the answers
    // shared one stored entity, the later write would overwrite the code of the earlier one.
    const answer = (redirectCode: number) => ({
        route: { __typename: 'CategoryTree', relative_url: 'produce.html', redirect_code: redirectCode, type: 'CATEGORY', uid: 'cat-1', is_wizard: false }
    });
    const OLD = { url: '/fresh-produce.html', code: 301 };
    const TARGET = { url: '/produce.html', code: 0 };
    const read = (cache: ReturnType<typeof createCache>, url: string) =>
        cache.readQuery<{ route: Route }>({ query: resolveUrl, variables: { url } })?.route;

    // Both orders are run so that neither the first nor the last answer written can win over the
    // other.
    it.each([
        ['the target is answered first', [TARGET, OLD]],
        ['the old address is answered first', [OLD, TARGET]]
    ])('keep each address\'s redirect when %s, also in the persisted copy', (_name, order) => {
        const cache = createCache();
        for (const { url, code } of order) cache.writeQuery({ query: resolveUrl, variables: { url }, data: answer(code) });

        // The trip through JSON text is what a persisted copy goes through, so anything kept
        // outside the extracted contents would be lost here.
        const restored = createCache();
        restored.restore(JSON.parse(JSON.stringify(cache.extract())));
        for (const copy of [cache, restored]) {
            expect(read(copy, OLD.url)).toMatchObject({ redirect_code: 301, relative_url: 'produce.html', uid: 'cat-1' });
            expect(read(copy, TARGET.url)).toMatchObject({ redirect_code: 0, uid: 'cat-1' });
        }
    });

    it('leave the category entities of other answers as they are, keyed by uid and wizard flag', () => {
        const cache = createCache();
        cache.writeQuery({ query: menuCategory, variables: { uid: 'cat-1' }, data: { category: { __typename: 'CategoryTree', uid: 'cat-1', is_wizard: false, name: 'Produce' } } });
        cache.writeQuery({ query: resolveUrl, variables: { url: OLD.url }, data: answer(301) });

        // The comparison is exact: the address answer may neither remove the name nor add its
        // relative_url, redirect_code or type to the menu's category.
        expect(cache.extract()['CategoryTree:{"uid":"cat-1","is_wizard":false}']).toEqual({ __typename: 'CategoryTree', uid: 'cat-1', is_wizard: false, name: 'Produce' });
    });
});

describe('currency', () => {
    const query = gql`query Currency { currency { default_display_currency_code current_currency_code } }`;

    it.each([
        ['the chosen currency when one is stored', 'EUR', 'EUR'],
        ['the backend\'s default display currency otherwise', undefined, 'USD']
    ])('reads %s', (_name, stored, expected) => {
        // The stored choice is in place before the cache is made. The other case needs the key to
        // be absent, which the clearing after each test provides.
        if (stored) new BrowserPersistence().setItem('store_view_currency', stored);
        const cache = createCache();
        // The answer's own current currency is GBP, which neither case expects, so a read that
        // passed it through would fail both.
        cache.writeQuery({ query, data: { currency: { __typename: 'Currency', default_display_currency_code: 'USD', current_currency_code: 'GBP' } } });
        expect(cache.readQuery<{ currency: { current_currency_code: string } }>({ query })?.currency.current_currency_code).toBe(expected);
    });
});

describe('eviction', () => {
    const customerQuery = gql`query Customer { customer { email firstname lastname } }`;
    const otherCustomer = gql`fragment Other on Customer { email firstname }`;

    // Builds a cache with two customers and a cart. The second customer is written as an entity of
    // its own with no root field pointing to it, so removing the customer root field alone would
    // not reach it.
    function customerCache() {
        const cache = createCache();
        cache.writeQuery({ query: customerQuery, data: { customer: { __typename: 'Customer', email: 'ana@example.com', firstname: 'Ana', lastname: 'Ruiz' } } });
        cache.writeFragment({ id: 'Customer:{"email":"bo@example.com"}', fragment: otherCustomer, data: { __typename: 'Customer', email: 'bo@example.com', firstname: 'Bo' } });
        cartWith(cache, 'c', [{ uid: 'a', quantity: 1 }]);
        return cache;
    }

    it('empties the cart entity but keeps it, so the next read asks the backend', async () => {
        const cache = customerCache();
        await clearCartDataFromCache({ cache });
        const contents = cache.extract();
        // The type name stays because it is not among the evicted fields. The lines are separate
        // entities, and once the items field is gone nothing points to them, so garbage collection
        // removes them.
        expect(contents.Cart).toEqual({ __typename: 'Cart' });
        expect(Object.keys(contents).some(id => id.startsWith('SimpleCartItem'))).toBe(false);
        // The entity exists but lacks its id and items, so the read counts as incomplete and gives
        // null.
        expect(cache.readQuery({ query: CART_QUERY, variables: { cartId: 'c' } })).toBeNull();
    });

    it('clears every customer in the cache, their e-mail included, and the customer root fields', async () => {
        const cache = customerCache();
        // A hold on the entity, as an earlier sign-out left one, keeps nothing back either.
        cache.retain('Customer:{"email":"ana@example.com"}');
        await clearCustomerDataFromCache({ cache });
        const contents = cache.extract();
        // Searches the whole extracted text, because an e-mail can appear in an entity's id, in
        // its fields and in the list of retained ids.
        expect(JSON.stringify(contents)).not.toContain('@example.com');
        expect(contents.ROOT_QUERY).not.toHaveProperty('customer');
    });

    it('cleans the persisted copy of every store view and writes the live cache out', async () => {
        for (const code of ['default', 'es', 'fr']) {
            localStorage.setItem(persistKeyFor(code), JSON.stringify(customerCache().extract()));
        }
        // An entry in the same storage that is no cache copy; the cleaning goes through the
        // persisted cache keys and has to leave it alone.
        localStorage.setItem('BROWSER_PERSISTENCE__cartId', JSON.stringify({ value: '"keep"' }));
        const cache = customerCache();
        // Records calls to persist, so the test can tell whether the live cache was written out
        // and how often.
        const persisted: string[] = [];
        await clearCustomerDataFromCache({ cache, persistor: { persist: async () => void persisted.push('live') } });

        for (const code of ['default', 'es', 'fr']) {
            const copy = JSON.parse(localStorage.getItem(persistKeyFor(code))!) as Record<string, Record<string, unknown>>;
            expect(JSON.stringify(copy)).not.toContain('@example.com');
            expect(copy.ROOT_QUERY).not.toHaveProperty('customer');
            // Clearing the customer is not clearing the cart: the lines stay in each copy.
            expect(copy.Cart).toHaveProperty('items');
        }
        // One write is expected however many copies were cleaned, as those are rewritten straight
        // in the storage and not through the persistor.
        expect(persisted).toEqual(['live']);
        expect(localStorage.getItem('BROWSER_PERSISTENCE__cartId')).toBe(JSON.stringify({ value: '"keep"' }));
    });
});
