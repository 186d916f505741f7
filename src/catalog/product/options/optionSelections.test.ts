/*
 * Exercises the selection helpers on small hand-built products: preselecting a variant, matching
 * selections to a variant, reading a cart line and listing the values to send. uomProduct serves
 * the preselection cases that turn on the unit, while TWO_OPTIONS serves the matching cases and is
 * spread with other variants where preselection needs two options. Readable value uids such as s12
 * or black let an expected result be traced by eye.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogProduct, ConfigurableVariant } from '../../documents/productTypes';
import {
    configuredVariant,
    deriveOptionCodesFromProduct,
    deriveOptionSelectionsFromCartItem,
    deriveOptionSelectionsFromProduct,
    findMatchingVariant,
    getSelectedValueList,
    getVariantItem,
    isProductConfigurable
} from './optionSelections';

/**
 * Takes attributes as [code, uid, label] triples and keeps their order, so a test can list them
 * differently from the product's options.
 */
function variant(sku: string, stock: string, attributes: Array<[code: string, uid: string, label: string]>): ConfigurableVariant {
    return {
        attributes: attributes.map(([code, uid, label]) => ({ code, uid, label })),
        product: { uid: `p-${sku}`, sku, stock_status: stock }
    };
}

/**
 * One option whose values include a unit and two labels that count as cases, CS and 12 Pcs; the
 * tests vary nothing but the variants.
 */
function uomProduct(variants: ConfigurableVariant[]): CatalogProduct {
    return {
        __typename: 'ConfigurableProduct',
        uid: 'uom',
        configurable_options: [{
            attribute_code: 'uom', attribute_uid: 'A-uom', label: 'Unit',
            values: [{ uid: 'ea', label: 'EA' }, { uid: 'cs', label: 'CS' }, { uid: 'pcs', label: '12 Pcs' }]
        }],
        variants
    };
}

/**
 * The option uids (O-size) differ from the attribute uids (A-size) because cart lines name the
 * first and selections the second. The variant 12-black lists its colour before its size, so a
 * match that relied on position would fail.
 */
const TWO_OPTIONS: CatalogProduct = {
    __typename: 'ConfigurableProduct',
    uid: 'cups',
    configurable_options: [
        { attribute_code: 'size', attribute_uid: 'A-size', uid: 'O-size', values: [{ uid: 's8', label: '8 oz' }, { uid: 's12', label: '12 oz' }] },
        { attribute_code: 'color', attribute_uid: 'A-color', uid: 'O-color', values: [{ uid: 'black', label: 'Black' }, { uid: 'white', label: 'White' }] }
    ],
    variants: [
        variant('8-white', 'IN_STOCK', [['size', 's8', '8 oz'], ['color', 'white', 'White']]),
        variant('8-black', 'IN_STOCK', [['size', 's8', '8 oz'], ['color', 'black', 'Black']]),
        variant('12-black', 'IN_STOCK', [['color', 'black', 'Black'], ['size', 's12', '12 oz']])
    ]
};

const codesOf = (product: CatalogProduct) => deriveOptionCodesFromProduct(product);
const selections = (entries: Array<[string, string | undefined]>) => new Map(entries);

describe('preselection of a configurable product', () => {
    // A row gives a title, the variants and the value uid expected under A-uom. For "12 Pcs" the
    // lowercased label contains "cs", so that variant beats the unit listed before it. The
    // call-for-availability row shows that this status does not rule a case out, though the
    // in-stock search would reject it.
    it.each([
        ['EA and CS in stock: the case', [variant('ea', 'IN_STOCK', [['uom', 'ea', 'EA']]), variant('cs', 'IN_STOCK', [['uom', 'cs', 'CS']])], 'cs'],
        ['the case out of stock: the unit', [variant('ea', 'IN_STOCK', [['uom', 'ea', 'EA']]), variant('cs', 'OUT_OF_STOCK', [['uom', 'cs', 'CS']])], 'ea'],
        ['"12 Pcs" counts as a case', [variant('ea', 'IN_STOCK', [['uom', 'ea', 'EA']]), variant('pcs', 'IN_STOCK', [['uom', 'pcs', '12 Pcs']])], 'pcs'],
        ['a call-for-availability case still wins', [variant('ea', 'OUT_OF_STOCK', [['uom', 'ea', 'EA']]), variant('cs', 'CALL_FOR_AVAILABILITY_STOCK', [['uom', 'cs', 'CS']])], 'cs'],
        ['no case qualifies: the first in stock', [variant('ea', 'OUT_OF_STOCK', [['uom', 'ea', 'EA']]), variant('pcs', 'LOW_STOCK', [['uom', 'ea', 'EA']])], 'ea'],
        ['a single out-of-stock variant is still picked', [variant('cs', 'OUT_OF_STOCK', [['uom', 'cs', 'CS']])], 'cs']
    ])('%s', (_case, variants, expected) => {
        expect(deriveOptionSelectionsFromProduct(uomProduct(variants))).toEqual(selections([['A-uom', expected]]));
    });

    // Two variants and no uom option leave just the first-in-stock search, and both statuses are
    // blocking, so the result is an empty map rather than entries without values.
    it('without a unit option and every variant blocked, nothing is preselected', () => {
        const product: CatalogProduct = {
            ...TWO_OPTIONS,
            variants: [
                variant('a', 'OUT_OF_STOCK', [['size', 's8', '8 oz'], ['color', 'white', 'White']]),
                variant('b', 'CALL_FOR_AVAILABILITY_STOCK', [['size', 's12', '12 oz'], ['color', 'black', 'Black']])
            ]
        };
        expect(deriveOptionSelectionsFromProduct(product)).toEqual(new Map());
    });

    it('follows the option order, and an option the variant lacks holds no value', () => {
        // The single variant is used although it has no size. Spreading the map into an array
        // makes the entry order part of the check.
        const product: CatalogProduct = { ...TWO_OPTIONS, variants: [variant('odd', 'IN_STOCK', [['color', 'black', 'Black']])] };
        expect([...deriveOptionSelectionsFromProduct(product)]).toEqual([['A-size', undefined], ['A-color', 'black']]);
    });

    it('a product that is not configurable gives the fallback or a new map', () => {
        const fallback = selections([['x', 'y']]);
        // toBe checks identity: the caller's own fallback map comes back, not a copy.
        expect(deriveOptionSelectionsFromProduct({ uid: 's', __typename: 'SimpleProduct' }, fallback)).toBe(fallback);
        expect(deriveOptionSelectionsFromProduct(null)).toEqual(new Map());
        expect(isProductConfigurable(undefined)).toBe(false);
    });
});

describe('matching selections to a variant', () => {
    // Rows read title, selection entries, expected sku. In the empty-value row 8-white and 8-black
    // both hold for s8, and list order decides for 8-white. The pair s12 and white fails because
    // the one s12 variant is black.
    it.each([
        ['in option order', [['A-size', 's12'], ['A-color', 'black']], '12-black'],
        ['in the other order', [['A-color', 'black'], ['A-size', 's12']], '12-black'],
        ['with an empty value, which every variant holds', [['A-size', 's8'], ['A-color', undefined]], '8-white'],
        ['with a combination no variant has', [['A-size', 's12'], ['A-color', 'white']], undefined]
    ] as Array<[string, Array<[string, string | undefined]>, string | undefined]>)('%s', (_case, entries, expected) => {
        const match = findMatchingVariant({ variants: TWO_OPTIONS.variants, optionCodes: codesOf(TWO_OPTIONS), optionSelections: selections(entries) });
        expect(match?.product?.sku).toBe(expected);
    });

    it('an empty selection matches the first variant, but gives no variant item', () => {
        expect(findMatchingVariant({ variants: TWO_OPTIONS.variants, optionCodes: codesOf(TWO_OPTIONS), optionSelections: new Map() })?.product?.sku)
            .toBe('8-white');
        // Three outcomes stay distinct: null when nothing is chosen, undefined when no variant
        // fits, and the variant's product on a match.
        expect(getVariantItem(TWO_OPTIONS, codesOf(TWO_OPTIONS), selections([['A-size', undefined]]))).toBeNull();
        expect(getVariantItem(TWO_OPTIONS, codesOf(TWO_OPTIONS), selections([['A-size', 's12'], ['A-color', 'white']]))).toBeUndefined();
        expect(getVariantItem(TWO_OPTIONS, codesOf(TWO_OPTIONS), selections([['A-size', 's12'], ['A-color', 'black']]))?.sku).toBe('12-black');
    });

    it('a cart line finds its variant whatever the order of its pairs', () => {
        const pairs = [
            { configurable_product_option_uid: 'O-size', configurable_product_option_value_uid: 's12' },
            { configurable_product_option_uid: 'O-color', configurable_product_option_value_uid: 'black' }
        ];
        expect(configuredVariant(pairs, TWO_OPTIONS)?.sku).toBe('12-black');
        // A line naming s12 alone gives the key "s12", which differs from "black,s12", so a
        // partial configuration finds nothing.
        expect(configuredVariant([pairs[0]], TWO_OPTIONS)).toBeUndefined();
        expect(deriveOptionSelectionsFromCartItem([...pairs, { configurable_product_option_uid: 'O-none', configurable_product_option_value_uid: 'z' }], TWO_OPTIONS.configurable_options))
            .toEqual(selections([['A-size', 's12'], ['A-color', 'black']]));
    });

    it('sends only chosen values that their option offers, in selection order', () => {
        // White comes first because colour was selected first; x is dropped since A-missing is no
        // option of the product.
        const chosen = selections([['A-color', 'white'], ['A-missing', 'x'], ['A-size', 's8']]);
        expect(getSelectedValueList(chosen, TWO_OPTIONS.configurable_options)).toEqual(['white', 's8']);
        // The uid black is a colour value, not a size, and the undefined entry is skipped.
        expect(getSelectedValueList(selections([['A-size', 'black'], ['A-color', undefined]]), TWO_OPTIONS.configurable_options)).toEqual([]);
    });
});
