/*
 * Calls the product lookups, the pricing and the uid functions directly on the database of an
 * in-process backend, without GraphQL. The tests only read, so they share one backend and do not
 * depend on their order. Expected names, prices and SKUs come from the seed and must change with
 * it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';
import {
    findProductById, findProductBySku, findVariantBySelection, loadConfigurableOptions, selectedOptionsOf, unitPriceFor
} from './productRepository';
import { fromUid, toUid } from './uid';

let backend: TestBackend;
beforeAll(async () => {
    backend = await startTestBackend();
});
afterAll(() => backend.close());

/**
 * Loads the cups and a helper that turns an attribute code and label into the value's uid. Both
 * throw when the seed lacks something, so the failure names what is missing instead of showing up
 * as a wrong variant. Labels are those of the default view.
 */
function hotCups() {
    const id = backend.db.prepare("SELECT product_id FROM catalog_product_texts WHERE name = 'Paper Hot Cups' AND store_code = 'default'").pluck().get() as number;
    const product = findProductById(backend.db, id);
    if (!product) throw new Error('The seed has no hot cups');
    const options = loadConfigurableOptions(backend.db, product.id);
    const value = (code: string, label: string) => {
        const found = options.find(option => option.attributeCode === code)?.values.find(entry => entry.label === label);
        if (!found) throw new Error(`No ${label} ${code}`);
        return found.uid;
    };
    return { product, value };
}

describe('product records for the cart', () => {
    it('finds a product by SKU or id, in the store view', () => {
        const roma = findProductBySku(backend.db, 'TD-10007', 'es');
        expect(roma).toMatchObject({ id: 1, uid: 'MQ==', type: 'simple', name: 'Tomates Roma, 25 lb case', price: 32.5, stockStatus: 'IN_STOCK' });
        expect(findProductById(backend.db, 1)?.name).toBe('Roma Tomatoes, 25 lb case');
        expect(findProductBySku(backend.db, 'NOPE')).toBeNull();
    });

    // The quantities sit on both sides of a price step: 4 still costs 32.5 and 5 costs 31.53, 24
    // costs 30.55 and 25 costs 29.25. A tier therefore counts from its own quantity on.
    it.each([
        { quantity: 1, price: 32.5 },
        { quantity: 4, price: 32.5 },
        { quantity: 5, price: 31.53 },
        { quantity: 24, price: 30.55 },
        { quantity: 25, price: 29.25 }
    ])('prices $quantity at $price a unit', ({ quantity, price }) => {
        const roma = findProductBySku(backend.db, 'TD-10007');
        expect(roma && unitPriceFor(roma, quantity)).toBe(price);
    });

    it('matches a variant by its option values in any order, and only a full choice', () => {
        const { product, value } = hotCups();
        const variant = findVariantBySelection(backend.db, product.id, [value('size', '12 oz'), value('color', 'Black')]);
        expect(findProductById(backend.db, variant ?? 0)?.sku).toBe(`${product.sku}-12-OZ-BLACK`);
        expect(findVariantBySelection(backend.db, product.id, [value('color', 'Black'), value('size', '12 oz')])).toBe(variant);
        expect(findVariantBySelection(backend.db, product.id, [value('size', '12 oz')])).toBeNull();
        // The one combination that is not sold.
        expect(findVariantBySelection(backend.db, product.id, [value('size', '20 oz'), value('color', 'Black')])).toBeNull();
    });

    it('describes a variant\'s options for a cart line and knows its parent', () => {
        const { product, value } = hotCups();
        const variantId = findVariantBySelection(backend.db, product.id, [value('size', '8 oz'), value('color', 'White')]) ?? 0;
        expect(findProductById(backend.db, variantId)?.parentId).toBe(product.id);
        // Size comes before color, as the array order is compared. The uids were read in the
        // default view and must be equal in the Spanish one, where only labels change.
        expect(selectedOptionsOf(backend.db, product.id, variantId, 'es')).toEqual([
            expect.objectContaining({ optionLabel: 'Tamaño', valueLabel: '8 oz', valueUid: value('size', '8 oz') }),
            expect.objectContaining({ optionLabel: 'Color', valueLabel: 'Blanco', valueUid: value('color', 'White') })
        ]);
    });

    // A uid that reads as an id must also be exactly what toUid writes for it; the rest must read
    // as null rather than as a nearby id.
    it.each([
        ['MQ==', 1],
        ['MTI=', 12],
        ['', null],
        ['MDE=', null],
        ['bm9wZQ==', null],
        ['MQ', null]
    ])('reads the uid "%s" as %s', (uid, id) => {
        expect(fromUid(uid)).toBe(id);
        if (id !== null) expect(toUid(id)).toBe(uid);
    });
});
