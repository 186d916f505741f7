/*
 * Pins down how a cart line is flattened for the compact summaries: where its size and price per
 * unit come from, which label becomes its unit, and what is left undefined without prices. The
 * cases are variations of one configurable line, each spreading it and replacing a single field.
 */
import { describe, expect, it } from 'vitest';
import type { CartLine } from '../cartFragments/cartPageFragment.gql';
import { flattenProductOnCart, unitOfMeasure } from './flattenProductOnCart';

/**
 * The product's own size and price per unit differ from those of both variants, so an expected
 * value reveals its source. The line chose case and oz-12, which only the second variant has, and
 * that variant lists size before pack while the line lists pack first.
 */
const CUPS: CartLine = {
    id: '7',
    uid: 'Nw==',
    quantity: 3,
    prices: { price: { value: 2.5, currency: 'USD' } },
    product: {
        uid: 'cups',
        sku: 'CUPS',
        name: 'Paper Cups',
        url_key: 'paper-cups',
        url_suffix: '.html',
        item_size: 'assorted',
        price_per_uom: 9,
        variants: [
            { attributes: [{ uid: 'case', code: 'pack' }, { uid: 'oz-8', code: 'size' }], product: { uid: 'v8', item_size: '8 oz', price_per_uom: 1.25 } },
            { attributes: [{ uid: 'oz-12', code: 'size' }, { uid: 'case', code: 'pack' }], product: { uid: 'v12', item_size: '12 oz', price_per_uom: 1.75 } }
        ]
    },
    configurable_options: [
        { configurable_product_option_uid: 'pack', option_label: 'Pack', configurable_product_option_value_uid: 'case', value_label: 'Case' },
        { configurable_product_option_uid: 'size', option_label: 'Size', configurable_product_option_value_uid: 'oz-12', value_label: '12 oz' }
    ]
};

describe('a compact summary\'s line', () => {
    // The unit is the label of the first option, whatever variant was found. The second case keeps
    // only the size option, so its unit is "12 oz" although its value uid oz-16 matches no
    // variant.
    it.each([
        ['a configurable line has its variant\'s size and price per unit, whatever the order of its options', CUPS, ['12 oz', 1.75, 'Case']],
        ['a line whose options match no variant keeps the product\'s', {
            ...CUPS,
            configurable_options: [{ ...CUPS.configurable_options![1], configurable_product_option_value_uid: 'oz-16' }]
        }, ['assorted', 9, '12 oz']],
        ['a simple line has the product\'s and no unit', { ...CUPS, configurable_options: undefined }, ['assorted', 9, '']]
    ])('%s', (_case, line, [itemSize, pricePerUom, unit]) => {
        const product = flattenProductOnCart(line);
        expect([product.itemSize, product.pricePerUom, unitOfMeasure(product)]).toEqual([itemSize, pricePerUom, unit]);
    });

    it('carries the name, SKU, address parts, quantity and unit price, and none when prices are hidden', () => {
        expect(flattenProductOnCart(CUPS)).toMatchObject({
            name: 'Paper Cups', sku: 'CUPS', urlKey: 'paper-cups', urlSuffix: '.html', quantity: 3, unitPrice: 2.5, currency: 'USD'
        });
        expect(flattenProductOnCart({ ...CUPS, prices: undefined })).toMatchObject({ unitPrice: undefined, currency: undefined });
    });
});
