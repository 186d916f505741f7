/*
 * Pins down the offline cart rules as pure functions: a record and a line go in, and the fields to
 * write come out. Most cases merge those fields back over the record with a small helper and then
 * look at the lines, the count and the two maps of pending changes and removals. Backend lines
 * carry numeric ids and a uid of their own, offline lines have a product uid as id and no line
 * uid, and many of the expected results turn on that difference.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_OFFLINE_STORAGE } from '../offlineStorage/offlineConstants';
import type { OfflineCartLine, OfflineOrder, OfflineProduct, OfflineStorage } from '../offlineStorage/offlineStorageTypes';
import {
    addProductToOfflineCart, changeProductQuantity, clearOfflineCart, combineWithOfflineCart, getItemsFromMultivariateProduct,
    removeProductFromCart, updateStorageForOfflineCart, type ConfigurableProduct
} from './offlineCartOperations';

const usd = (value: number) => ({ value, currency: 'USD' });
/**
 * The operations read only the maximum regular price, so that is the number the expected line
 * prices come from.
 */
const priced = (value: number) => ({ maximum_price: { regular_price: usd(value) }, minimum_price: { regular_price: usd(value) } });

/**
 * The picture is a plain string here, while a stored line holds it as a record with a url, so
 * adding this product also covers the conversion.
 */
const BEANS: OfflineProduct = { uid: 'UHJvZDox', sku: 'BEAN-1', name: 'Beans', small_image: '/beans.jpg', price_range: priced(4) };

const record = (fields: Partial<OfflineStorage> = {}): OfflineStorage => ({ ...DEFAULT_OFFLINE_STORAGE, ...fields });
/**
 * Stands in for the storage write: a shallow merge in which a returned map or list replaces the
 * old one whole. That is why an operation must return the entries it keeps, and why a dropped key
 * really disappears.
 */
const apply = (base: OfflineStorage, changes: Partial<OfflineStorage>): OfflineStorage => ({ ...base, ...changes });

const addBeans = (base: OfflineStorage, quantity: number) =>
    apply(base, addProductToOfflineCart(base, { id: BEANS.uid, product: BEANS, request_body: { sku: 'BEAN-1', quantity }, quantity }));

// A backend line as the combined views hand it over.
const backendLine = (id: string, quantity: number, price = 10): OfflineCartLine => ({
    id,
    uid: `item-${id}`,
    product: { uid: `P${id}`, sku: `SKU-${id}`, name: `Backend ${id}` },
    request_body: { sku: `SKU-${id}`, quantity },
    quantity,
    prices: { price: usd(price) }
});

// Shirt: colour (red, blue) × size (M, L); each variant has its own price.
const SHIRT: ConfigurableProduct = {
    uid: 'U2hpcnQ=',
    sku: 'SHIRT',
    name: 'Shirt',
    price_range: priced(1),
    variants: [
        ['red', 'M', 11], ['red', 'L', 12], ['blue', 'M', 13], ['blue', 'L', 14]
    ].map(([colour, size, price]) => ({
        attributes: [{ uid: `colour-${colour}`, code: 'color' }, { uid: `size-${size}`, code: 'size' }],
        product: { uid: `shirt-${colour}-${size}`, sku: `SHIRT-${colour}-${size}`, price_range: priced(Number(price)) }
    }))
};

// Gloves: one option, size; a multi-variant selection picks several sizes at once.
const GLOVES: ConfigurableProduct = {
    uid: 'R2xvdmVz',
    sku: 'GLOVES',
    price_range: priced(1),
    variants: ['S', 'M', 'L'].map((size, index) => ({
        attributes: [{ uid: `glove-${size}` }],
        product: { uid: `gloves-${size}`, sku: `GLOVES-${size}`, price_range: priced(5 + index) }
    }))
};

/**
 * Combining looks only at whether any order exists, so an order with an empty cart is enough, and
 * the cast covers its other fields.
 */
const STORED_ORDER = { cart: [] } as unknown as OfflineOrder;

describe('adding offline', () => {
    it('adds the same product twice as one line whose quantity, input and count hold both quantities', () => {
        // The count starts at 3 although the record holds no lines, as it does when backend items
        // are counted too. Adds must build on it: 3 + 2 + 1 = 6, while the line itself holds 3.
        const after = addBeans(addBeans(record({ cartCount: 3 }), 2), 1);
        expect(after.cart).toHaveLength(1);
        expect(after.cart[0]).toMatchObject({
            id: BEANS.uid,
            quantity: 3,
            request_body: { sku: 'BEAN-1', quantity: 3 },
            prices: { price: usd(4) },
            product: { small_image: { url: '/beans.jpg' }, thumbnail: { url: '/beans.jpg' } }
        });
        expect(after.cartCount).toBe(6);
    });

    it('stores a line without a price while prices are hidden', () => {
        const hidden = { ...BEANS, price_range: undefined };
        const after = apply(record(), addProductToOfflineCart(record(), { id: hidden.uid, product: hidden, request_body: { sku: 'BEAN-1', quantity: 1 }, quantity: 1 }));
        expect(after.cart[0].prices).toEqual({});
        expect(after.cartCount).toBe(1);
    });

    it('cancels the pending removal of a product cleared offline when it is added again', () => {
        const cleared = addBeans(record(), 2);
        // The state after a clear: no lines, and the product's old line of 2 waiting in the
        // removals. Combining skips ids found there, so if the add did not cancel the entry first,
        // the new line would be lost.
        const afterClear = record({ removeItems: { [BEANS.uid]: cleared.cart[0] } });
        const readded = addBeans(afterClear, 1);
        expect(readded.removeItems).toEqual({});
        // The quantity is 1 and not 3, because the line waiting for removal adds nothing to the
        // new one.
        expect(combineWithOfflineCart(readded).map(line => [line.id, line.quantity])).toEqual([[BEANS.uid, 1]]);
        expect(readded.cartCount).toBe(1);
    });
});

describe('lines of a configurable product', () => {
    // A variant is picked when all its own option values were chosen, and the lines follow the
    // order of the chosen values, not of the variants. With red, M and L, red already picks both
    // red variants; M and L meet them again and must not add them twice. Blue variants fall out
    // because blue was not chosen.
    it.each<[string, ConfigurableProduct, string[], Array<[string, string[], number]>]>([
        ['two options give the one variant matching both, with both options', SHIRT, ['colour-blue', 'size-M'], [['shirt-blue-M', ['colour-blue', 'size-M'], 13]]],
        ['one colour with two sizes gives the two matching variants', SHIRT, ['colour-red', 'size-M', 'size-L'],
            [['shirt-red-M', ['colour-red', 'size-M'], 11], ['shirt-red-L', ['colour-red', 'size-L'], 12]]],
        ['a one-option selection of three sizes gives three lines in the chosen order', GLOVES, ['glove-L', 'glove-S', 'glove-M'],
            [['gloves-L', ['glove-L'], 7], ['gloves-S', ['glove-S'], 5], ['gloves-M', ['glove-M'], 6]]]
    ])('%s', (_name, product, chosen, expected) => {
        const items = getItemsFromMultivariateProduct({ sku: product.sku, quantity: 2, selected_options: chosen }, product, '/picked.jpg');
        // Each price has to be the variant's own: the parent costs 1 in both products, so a 1 here
        // would mean the parent's price was used.
        expect(items.map(item => [item.id, item.request_body.selected_options, item.prices?.price?.value])).toEqual(expected);
        // The quantity applies to each variant in full and is not shared out. The sku stays the
        // parent's, so the selected options are what tells the variants apart in the request.
        expect(items.every(item => item.quantity === 2 && item.request_body.sku === product.sku)).toBe(true);
        expect(items[0].product).toMatchObject({ small_image: { url: '/picked.jpg' }, thumbnail: { url: '/picked.jpg' } });
    });

    it('gives a simple product one line of its own, without selected options', () => {
        const [item] = getItemsFromMultivariateProduct({ sku: 'BEAN-1', quantity: 4 }, BEANS);
        expect(item).toMatchObject({ id: BEANS.uid, quantity: 4, request_body: { sku: 'BEAN-1', quantity: 4 } });
        expect(item.request_body).not.toHaveProperty('selected_options');
    });

    it('adds every returned variant as its own line, and the count grows by each', () => {
        const items = getItemsFromMultivariateProduct({ sku: 'GLOVES', quantity: 2, selected_options: ['glove-S', 'glove-M', 'glove-L'] }, GLOVES);
        // Each add gets the record the one before it produced. Run against the same starting
        // record, every add would return a cart with just its own line.
        const after = items.reduce((current, item) => apply(current, addProductToOfflineCart(current, item)), record());
        expect(after.cart.map(line => line.id)).toEqual(['gloves-S', 'gloves-M', 'gloves-L']);
        expect(after.cartCount).toBe(6);
    });
});

describe('the combined cart', () => {
    const offline = addBeans(record(), 1);
    // The ids are given out of order on purpose: sorted as numbers 3 comes before 12, while a text
    // sort would put 12 first.
    const backend = [backendLine('12', 2, 10), backendLine('3', 1, 5)];

    it.each<[string, OfflineStorage, Array<[string, number, number | undefined]>]>([
        ['backend lines first by id, then offline lines, all with row totals', offline, [['3', 1, 5], ['12', 2, 20], [BEANS.uid, 1, undefined]]],
        ['a stored order keeps the backend lines out', { ...offline, orders: [STORED_ORDER] }, [[BEANS.uid, 1, undefined]]],
        ['a pending change shows as the line quantity', { ...offline, updateQuantity: { 12: { ...backendLine('12', 5) } } }, [['3', 1, 5], ['12', 5, 50], [BEANS.uid, 1, undefined]]],
        ['a pending removal hides the line', { ...offline, removeItems: { 3: backendLine('3', 1) } }, [['12', 2, 20], [BEANS.uid, 1, undefined]]]
    ])('%s', (_name, base, expected) => {
        // The offline line's own row total is only set when the price is known; beans cost 4.
        const lines = combineWithOfflineCart(base, backend, true);
        expect(lines.map(line => [line.id, line.quantity, line.id === BEANS.uid ? undefined : line.prices.row_total?.value])).toEqual(expected);
    });

    it('tells each backend line what the backend already holds of it', () => {
        const lines = combineWithOfflineCart(record(), backend, true);
        expect(lines.map(line => line.online_quantity)).toEqual([1, 2]);
    });
});

describe('changing and removing offline', () => {
    it('writes a pending change for a backend line, changes an offline line in place', () => {
        const base = addBeans(record({ cartCount: 5 }), 1);
        // The record has no line under id 12, so the change goes to the pending map alone and the
        // cart is not among the returned fields. The count moves by the difference: 6 + (2 - 4) =
        // 4.
        const backendChange = changeProductQuantity(base, { ...backendLine('12', 4), online_quantity: 4 }, 2);
        expect(backendChange.updateQuantity?.['12']).toMatchObject({ uid: 'item-12', quantity: 2 });
        expect(backendChange.cartCount).toBe(4);

        // The beans line has no uid of its own, only its product has one, and that marks it as an
        // offline line to rewrite in place.
        const offlineChange = apply(base, changeProductQuantity(base, base.cart[0], 3));
        expect(offlineChange.cart[0]).toMatchObject({ quantity: 3, request_body: { quantity: 3 } });
        expect(offlineChange.cartCount).toBe(base.cartCount + 2);
    });

    it('removes a backend line into the pending removals, an offline line only from the lines', () => {
        const base = addBeans(record({ cartCount: 3 }), 1);
        const line = backendLine('12', 2);
        // The count is 3 + 1 = 4 after the add, and removing a backend line of 2 leaves 2. The
        // line was never in the record's cart, so the removal entry is the only trace of it.
        const withoutBackend = apply(base, removeProductFromCart(base, line));
        expect(withoutBackend.removeItems).toEqual({ 12: line });
        expect(withoutBackend.cartCount).toBe(2);
        // The same backend line is handed in again, as the cache would still hold it, and the
        // waiting removal keeps it from showing.
        expect(combineWithOfflineCart(withoutBackend, [line], true).map(shown => shown.id)).toEqual([BEANS.uid]);

        const withoutOffline = apply(base, removeProductFromCart(base, base.cart[0]));
        expect(withoutOffline.cart).toEqual([]);
        expect(withoutOffline.removeItems).toEqual({});
        expect(withoutOffline.cartCount).toBe(3);
    });

    it('drops an older pending change when a line goes back up to the backend quantity', () => {
        const line = { ...backendLine('12', 4), online_quantity: 4 };
        // An offline part exists under the backend id: the line shows 5, the backend holds 4.
        const base = record({ cart: [{ ...line, quantity: 1 }], updateQuantity: { 12: { ...line, quantity: 2 } }, cartCount: 5 });
        // With the target equal to the 4 the backend holds, the offline part of 1 goes and no
        // pending change is needed. If the older change to 2 stayed, the next combine would show 2
        // instead of 4.
        const after = changeProductQuantity(base, { ...line, quantity: 5 }, 4);
        expect(after.updateQuantity).toEqual({});
        expect(after.cart).toEqual([]);
    });
});

describe('clearing offline', () => {
    it('keeps the earlier removals and adds only the shown lines the backend holds', () => {
        const earlier = backendLine('7', 1);
        const shownBackend = { ...backendLine('12', 3), online_quantity: 3 };
        const base = addBeans(record({ removeItems: { 7: earlier }, updateQuantity: { 12: shownBackend }, cartCount: 3 }), 2);
        // The beans line is among the shown lines too, but without a uid it must not become a
        // removal, as the backend has nothing to remove.
        const cleared = clearOfflineCart(base, [shownBackend, base.cart[0]]);
        // Comparing the whole result also shows that the pending change for 12 is dropped, leaving
        // the removal as the one thing waiting for that line.
        expect(cleared).toEqual({ cart: [], cartCount: 0, updateQuantity: {}, removeItems: { 7: earlier, 12: shownBackend } });
    });
});

describe('the kept count and total', () => {
    // The currency comes from the last line's row total, and the store currency steps in only when
    // there is none. The second case sums 2 × 3 + 1 × 4 = 10 over 2 + 1 = 3 pieces.
    it.each<[string, OfflineCartLine[], Partial<OfflineStorage>]>([
        ['an empty list gives 0 in the store currency', [], { cartCount: 0, totalPrice: { value: 0, currency: 'EUR' } }],
        ['lines give the summed quantities and row totals', combineWithOfflineCart(record(), [backendLine('1', 2, 3), backendLine('2', 1, 4)], true),
            { cartCount: 3, totalPrice: { value: 10, currency: 'USD' } }]
    ])('%s', (_name, lines, expected) => {
        expect(updateStorageForOfflineCart(lines, 'EUR')).toEqual(expected);
    });
});
