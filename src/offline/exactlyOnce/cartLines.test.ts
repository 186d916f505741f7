import { describe, expect, it } from 'vitest';
import { arrivals, cartKey, quantitiesOf } from './cartLines';

describe('what of a batch arrived', () => {
    const lines = [
        { lineId: 'beans', key: 'BEAN|', quantity: 2 },
        { lineId: 'more-beans', key: 'BEAN|', quantity: 3 },
        { lineId: 'rice', key: 'RICE|', quantity: 1 }
    ];

    it.each<[string, Record<string, number>, Record<string, number>]>([
        ['nothing', { 'BEAN|': 4 }, { beans: 0, 'more-beans': 0, rice: 0 }],
        ['everything', { 'BEAN|': 9, 'RICE|': 1 }, { beans: 2, 'more-beans': 3, rice: 1 }],
        ['a part of a key shared by two lines, given in the batch\'s order', { 'BEAN|': 7 }, { beans: 2, 'more-beans': 1, rice: 0 }],
        // Someone else took some out meanwhile: a key that shrank gave nothing, it never gives less than 0.
        ['less than before', { 'BEAN|': 1, 'RICE|': 0 }, { beans: 0, 'more-beans': 0, rice: 0 }],
        // More than was sent came from elsewhere; the batch takes only what it sent.
        ['more than was sent', { 'BEAN|': 20, 'RICE|': 5 }, { beans: 2, 'more-beans': 3, rice: 1 }]
    ])('when %s arrived', (_name, after, expected) => {
        expect(arrivals(lines, { 'BEAN|': 4 }, after)).toEqual(expected);
    });
});

describe('cart keys', () => {
    it('are the sku and the sorted option values, as an input and as the cart lists the line', () => {
        expect(cartKey(' SHIRT ', ['size-M', 'colour-red'])).toBe(cartKey('SHIRT', ['colour-red', 'size-M']));
        expect(cartKey('SHIRT', 'size-M')).toBe('SHIRT|size-M');
        const quantities = quantitiesOf([
            { uid: '1', quantity: 2, product: { uid: 'p', sku: 'SHIRT', name: 'Shirt' },
                configurable_options: [{ configurable_product_option_uid: 'o2', configurable_product_option_value_uid: 'size-M' },
                    { configurable_product_option_uid: 'o1', configurable_product_option_value_uid: 'colour-red' }] },
            { uid: '2', quantity: 1, is_gift: true, product: { uid: 'g', sku: 'SHIRT', name: 'Shirt' } },
            null
        ]);
        // A free gift is the backend's own line and counts for nothing.
        expect(quantities).toEqual({ [cartKey('SHIRT', ['colour-red', 'size-M'])]: 2 });
    });
});
