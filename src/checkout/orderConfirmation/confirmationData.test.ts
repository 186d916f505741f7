/*
 * Checks how the data captured at checkout becomes the printable record and the receipt's display
 * lines. One fixture order, with two sizes of the same glove around a simple product, goes through
 * buildPrintableOrder; smaller tables of cases cover payment names and address lines. The fixtures
 * are plain objects, so neither React nor a server is needed.
 */
import { describe, expect, it } from 'vitest';
import type { ReviewLine } from '../itemsReview/reviewLine';
import { buildPrintableOrder, getAddressData, getPaymentCodeName, type OrderConfirmationData } from './confirmationData';

/**
 * The currency defaults to euros so that the dollar fallback of an order without taxes can be told
 * apart from a copied currency.
 */
const money = (value: number, currency = 'EUR') => ({ currency, value });

/**
 * Both sizes share the parent SKU and differ in uid and chosen option, which makes two lines
 * compete for one entry in imagesData. The parent and each variant have different pictures, so the
 * result shows which one was taken.
 */
const glove = (uid: string, size: string): ReviewLine => ({
    __typename: 'ConfigurableCartItem',
    id: uid, uid, quantity: 2, is_gift: false,
    prices: { price: money(4), row_total: money(8) },
    configurable_options: [{ configurable_product_option_uid: 'size', option_label: 'Size', configurable_product_option_value_uid: size, value_label: size }],
    product: {
        uid: 'gloves', sku: 'TD-GLOVES', name: 'Nitrile Gloves', thumbnail: { url: '/gloves.jpg' },
        variants: [
            { attributes: [{ uid: 'S', code: 'size', value_index: 1, label: 'S' }], product: { uid: 'g-s', sku: 'TD-GLOVES-S', thumbnail: { url: '/gloves-s.jpg' } } },
            { attributes: [{ uid: 'L', code: 'size', value_index: 2, label: 'L' }], product: { uid: 'g-l', sku: 'TD-GLOVES-L', thumbnail: { url: '/gloves-l.jpg' } } }
        ]
    }
} as ReviewLine);

/**
 * A simple line has no configurable_options, which exercises the branch that leaves
 * selected_options out.
 */
const onions: ReviewLine = {
    __typename: 'SimpleCartItem', id: 'o1', uid: 'o1', quantity: 1, is_gift: false,
    prices: { price: money(30), row_total: money(30) },
    product: { uid: 'onions', sku: 'TD-ONIONS', name: 'Yellow Onions', thumbnail: { url: '/onions.jpg' } }
};

/**
 * Region and country carry a code as well as a label in the billing address, so the expectations
 * prove that the label is the one copied.
 */
const DATA: OrderConfirmationData = {
    paymentNonce: { details: { paymentCode: 'checkmo' } },
    billing_address: { firstname: 'Nora', lastname: 'Quinn', city: 'Madrid', region: { code: 'M', label: 'Madrid' }, country: { code: 'ES', label: 'Spain' } },
    cart: {
        delivery_date: '2026-3-9',
        shipping_addresses: [{
            firstname: 'Nora', lastname: 'Quinn', city: 'Madrid', postcode: '28001', company: 'Quinn', fax: '555',
            region: { label: 'Madrid' }, country: { label: 'Spain' },
            selected_shipping_method: { shipping_date: '2026-3-9', carrier_title: 'Flat Rate', method_title: 'Fixed' }
        }],
        items: [glove('g1', 'S'), onions, glove('g2', 'L')]
    }
};

describe('the printable record of a placed order', () => {
    it('takes lines, images, addresses, the method and the totals from what checkout captured', () => {
        // Two tax entries make the sum visible: 1.5 + 2.25 = 3.75.
        const summary = { subtotal: money(68), total: money(83), taxes: [{ amount: money(1.5) }, { amount: money(2.25) }],
            shipping: [{ selected_shipping_method: { amount: money(15) } }] };
        // The date is passed in to keep the result independent of the day the test runs. Months
        // count from 0, so 11 is December and the record reads 12/19/2026.
        const { orderData, imagesData } = buildPrintableOrder(DATA, '000000042', summary, new Date(2026, 11, 19));
        // toMatchObject compares only the fields listed, so others, such as the names in the
        // addresses, may be present without failing the test.
        expect(orderData).toMatchObject({
            number: '000000042',
            order_date: '12/19/2026',
            shipping_method: 'Fixed',
            shipping_address: { region: 'Madrid', country_code: 'Spain', shipping_date: '2026-3-9', company: 'Quinn', fax: '555' },
            billing_address: { region: 'Madrid', country_code: 'Spain' },
            payment_methods: [{ name: 'Check / Money Order', type: 'checkmo' }],
            shipments: [],
            total: { total_tax: { currency: 'EUR', value: 3.75 }, total_shipping: money(15), delivery_date: '2026-3-9', discounts: [] }
        });
        // Order and repeats are kept: the two gloves stay separate lines here, although they share
        // one picture entry.
        expect(orderData.items?.map(item => [item?.product_sku, item?.selected_options])).toEqual([
            ['TD-GLOVES', [{ label: 'Size', value: 'S' }]], ['TD-ONIONS', undefined], ['TD-GLOVES', [{ label: 'Size', value: 'L' }]]
        ]);
        // Needed besides the check above, which would also pass if the key existed with the value
        // undefined.
        expect(orderData.items?.[1]).not.toHaveProperty('selected_options');
        // One entry per SKU, the later line's, with the product's first variant's picture for a configurable line.
        expect(imagesData).toEqual({
            'TD-GLOVES': { __typename: 'ConfigurableCartItem', id: 'g2', sku: 'TD-GLOVES', thumbnail: { url: '/gloves-s.jpg' } },
            'TD-ONIONS': { __typename: 'SimpleCartItem', id: 'o1', sku: 'TD-ONIONS', thumbnail: { url: '/onions.jpg' } }
        });
    });

    it('counts no tax as nothing in dollars and an empty order as no lines', () => {
        // A null cart and an empty tax list must both pass without throwing. The date is left to
        // its default, as nothing here looks at it.
        const { orderData, imagesData } = buildPrintableOrder({ cart: null }, '1', { taxes: [] });
        expect(orderData.total?.total_tax).toEqual({ __typename: 'Money', currency: 'USD', value: 0 });
        expect(orderData.items).toEqual([]);
        expect(imagesData).toEqual({});
    });

    // Each row gives code, title and expected name. A title wins over the code, a known code
    // supplies its fixed label, and a code without either, such as 'paypal' here, gives an empty
    // name.
    it.each([
        ['banktransfer', 'Bank Transfer Payment', 'Bank Transfer Payment'],
        ['checkmo', undefined, 'Check / Money Order'],
        ['braintree', undefined, 'Credit Card'],
        ['cashondelivery', undefined, 'Cash On Delivery'],
        ['free', 'No Payment Information Required', 'No Payment Information Required'],
        ['paypal', undefined, '']
    ])('names the method %s', (code, title, name) => {
        expect(getPaymentCodeName(code, title)).toBe(name);
    });

    // The three rows cover both parts, one part without a leading comma, and none, where the
    // result is undefined and not an empty string.
    it.each([
        [{ company: 'Quinn', fax: '555' }, 'Quinn, 555'],
        [{ fax: '555' }, '555'],
        [{}, undefined]
    ])('joins company and fax of %j', (address, company) => {
        expect(getAddressData(address).company).toBe(company);
    });

    // Only the city is followed by a comma; the absent postcode must not leave a double space.
    it('writes the city line with the labels, the missing parts dropped', () => {
        expect(getAddressData({ city: 'Austin', region: { label: 'Texas' }, country: { label: 'United States' } }).additionalAddress)
            .toBe('Austin, Texas United States');
        // The name of a missing address is a single space, because the template keeps its
        // separator even when both names are empty.
        expect(getAddressData(null)).toMatchObject({ name: ' ', additionalAddress: '' });
    });
});
