/*
 * Checks the pure row functions without a page or backend: filling and renaming rows, planning an
 * add, and working out afterwards which candidates were taken or refused. The product fixtures
 * cover the shapes that fillRow treats differently: simple, configurable with several, one or no
 * variants, and grouped. Most cases build a row through fillRow before handing it on, so a change
 * there can show up in the tests of the add as well.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogProduct } from '../../catalog/documents/productTypes';
import { acceptedCandidates, cartQuantities, createRows, fillRow, namedRefusals, planAdd, renameRow, rowCandidates, type AddCandidate } from './quickOrderRows';

/**
 * Minimum, maximum, final and regular price are all the same, so a test needs to look at one of
 * them only.
 */
const price = (value: number) => ({
    minimum_price: { final_price: { currency: 'USD', value }, regular_price: { currency: 'USD', value } },
    maximum_price: { final_price: { currency: 'USD', value }, regular_price: { currency: 'USD', value } }
});
/**
 * The category path is built from the variant's SKU, which lets a test see whether a row took its
 * category from the variant.
 */
const variant = (sku: string, value: number) => ({ attributes: [], product: { uid: sku, id: value, sku, price_range: price(value), categories: [{ url_path: `cat/${sku}` }] } });

const SIMPLE: CatalogProduct = { __typename: 'SimpleProduct', uid: 's', id: 1, sku: 'TD-1', name: 'Onions', price_range: price(28), categories: [{ url_path: 'produce' }] };
/**
 * With three variants none is chosen automatically: the row keeps the parent's SKU until a variant
 * is passed in.
 */
const CONFIGURABLE: CatalogProduct = {
    __typename: 'ConfigurableProduct', uid: 'c', id: 2, sku: '7301458', name: 'Lemons',
    variants: [variant('7301458-EA', 0.45), variant('7301458-CS', 46), variant('7301458-BX', 20)]
};
/**
 * A single variant is chosen by fillRow itself, so the row gets the SKU P-L with P as its parent.
 */
const ONE_VARIANT: CatalogProduct = { __typename: 'ConfigurableProduct', uid: 'o', id: 3, sku: 'P', name: 'Gloves', variants: [variant('P-L', 54)] };
/**
 * Nothing can be chosen here. Both the row's SKU and its parent SKU become Q, which marks the row
 * as not chosen.
 */
const NO_VARIANTS: CatalogProduct = { __typename: 'ConfigurableProduct', uid: 'n', id: 4, sku: 'Q', name: 'Potatoes', variants: [] };
const GROUPED: CatalogProduct = {
    __typename: 'GroupedProduct', uid: 'g', id: 5, sku: 'KIT', name: 'Kit',
    items: [{ qty: 2, product: { uid: 'a', price_range: price(3) } }, { qty: 1, product: { uid: 'b', price_range: price(10) } }]
};

/**
 * A fresh row filled from the product, with a chosen variant if given. The change is spread last,
 * so it can override what fillRow set, such as the quantity.
 */
const filled = (product: CatalogProduct, change: Partial<ReturnType<typeof fillRow>> = {}, chosen?: CatalogProduct) => ({
    ...fillRow(createRows(1)[0], product, chosen), ...change
});

describe('the add of typed rows', () => {
    // A quantity must be at least 1, so 0.5 fails while 1.5 passes. Text such as "two" becomes
    // NaN, which fails the same comparison. The file candidate has no name, and the check for a
    // missing variant skips candidates without one.
    it.each<[string, AddCandidate[], ReturnType<typeof planAdd>]>([
        ['no candidate', [], { error: 'noProducts' }],
        ['an emptied quantity', [filled(SIMPLE, { qty: '' })], { error: 'badQuantity' }],
        ['a quantity of 0', [filled(SIMPLE, { qty: '0' })], { error: 'badQuantity' }],
        ['a quantity of 0.5', [filled(SIMPLE, { qty: '0.5' })], { error: 'badQuantity' }],
        ['letters for a quantity', [filled(SIMPLE, { qty: 'two' })], { error: 'badQuantity' }],
        ['a quantity of 1.5, sent as a number', [filled(SIMPLE, { qty: '1.5' })], { items: [{ sku: 'TD-1', quantity: 1.5 }] }],
        ['a configurable product without a choice', [filled(SIMPLE), filled(CONFIGURABLE)], { error: 'variantNotSelected' }],
        ['a configurable product without variants', [filled(NO_VARIANTS)], { error: 'variantNotSelected' }],
        ['a chosen variant, with its parent', [filled(CONFIGURABLE, {}, CONFIGURABLE.variants?.[1].product ?? undefined)],
            { items: [{ sku: '7301458-CS', quantity: 1, parent_sku: '7301458' }] }],
        ['the single variant, with its parent', [filled(ONE_VARIANT)], { items: [{ sku: 'P-L', quantity: 1, parent_sku: 'P' }] }],
        ['a grouped product by its own SKU', [filled(GROUPED)], { items: [{ sku: 'KIT', quantity: 1 }] }],
        ['file products, never stopped for a variant', [{ sku: '7301458-EA', qty: 3, type: 'ConfigurableProduct', parentSku: '7301458' }],
            { items: [{ sku: '7301458-EA', quantity: 3, parent_sku: '7301458' }] }]
    ])('%s', (_case, candidates, plan) => {
        expect(planAdd(candidates)).toEqual(plan);
    });

    it('takes only rows that hold a product, and shows a row of several variants as not chosen until the dialog chose one', () => {
        const [typed] = createRows(1);
        // Typed text alone does not make a candidate: the first row has a name but an empty SKU.
        expect(rowCandidates([{ ...typed, name: 'tom' }, filled(SIMPLE)]).map(row => row.sku)).toEqual(['TD-1']);

        const unchosen = filled(CONFIGURABLE);
        // The equal SKU and parent SKU show that no variant is chosen. The category stays null
        // too, since it would have to come from a variant.
        expect(unchosen).toMatchObject({ sku: '7301458', parentSku: '7301458', isSelectVariant: false, category: null });
        // Fills the already filled row again, as the variant dialog does; the row's id must
        // survive so that the table still finds it.
        const chosen = fillRow(unchosen, CONFIGURABLE, CONFIGURABLE.variants?.[0].product, new Map([['a', 'v']]));
        expect(chosen).toMatchObject({ id: unchosen.id, sku: '7301458-EA', parentSku: '7301458', isSelectVariant: true, category: 'cat/7301458-EA' });
        expect(chosen.priceProduct?.sku).toBe('7301458-EA');
    });

    it('prices a grouped product as the sum of its items, and shows no price on a fresh row', () => {
        // 2 × 3 for the first item and 1 × 10 for the second give 16.
        expect(filled(GROUPED).priceProduct?.price_range?.minimum_price?.final_price?.value).toBe(16);
        expect(createRows(1)[0].priceProduct?.id).toBeUndefined();
    });

    it('numbers rows on for the whole run', () => {
        // Compares differences, not ids, because the counter is shared by the whole module and
        // earlier tests have already moved it on.
        const [first, second] = createRows(2);
        const [third] = createRows(1);
        expect([second.id - first.id, third.id - second.id]).toEqual([1, 1]);
    });
});

describe('a row whose text is edited after its pick', () => {
    it('drops its product, keeping its id and quantity, so that the add does not take it', () => {
        // The quantity 3 differs from a fresh row's 1, so the test can see that it was kept and
        // not reset.
        const row = filled(SIMPLE, { qty: '3' });
        const edited = renameRow(row, 'Onions, red');
        expect(edited).toMatchObject({ id: row.id, name: 'Onions, red', sku: '', qty: '3', variants: [] });
        expect(rowCandidates([edited])).toEqual([]);
        // The pick's own name, typed back, keeps it.
        expect(renameRow(row, 'Onions').sku).toBe('TD-1');
    });
});

describe('the items the backend took', () => {
    // Two variants share the parent 7301458. The cart counts both under that SKU, so they compete
    // for the same gain.
    const candidates: AddCandidate[] = [
        { sku: 'TD-1', qty: 2, name: 'Onions' },
        { sku: 'NOPE', qty: 1, name: 'Gone' },
        { sku: '7301458-EA', qty: 1, parentSku: '7301458', type: 'ConfigurableProduct', name: 'Lemons', isSelectVariant: true },
        { sku: '7301458-CS', qty: 5, parentSku: '7301458', type: 'ConfigurableProduct', name: 'Lemons', isSelectVariant: true }
    ];
    const plan = planAdd(candidates);
    // Narrows the plan's type. These candidates pass all checks, so the empty list is not used.
    const items = 'items' in plan ? plan.items : [];

    // Onions go from 4 to 6 and gain the 2 that were ordered. The parent 7301458 gains 1, which
    // the piece uses up, leaving 0 for the 5 cases. NOPE gained nothing.
    it('are those whose product gained their quantity in the answer\'s cart', () => {
        const before = cartQuantities([{ quantity: 4, product: { sku: 'TD-1' } }]);
        // The case of lemons was refused for stock; the piece was taken.
        const after = cartQuantities([{ quantity: 6, product: { sku: 'TD-1' } }, { quantity: 1, product: { sku: '7301458' } }]);
        expect(acceptedCandidates(candidates, items, before, after).map(candidate => candidate.sku)).toEqual(['TD-1', '7301458-EA']);
    });
});

describe('the refusals of an add', () => {
    const onions = { sku: 'TD-1', qty: 2, name: 'Onions' };
    const unknown = { sku: 'NOPE', qty: 1 };
    const lemons = { sku: '7301458-CS', qty: 5, name: 'Lemons' };
    // The accepted list has to hold these same objects: a refusal is found by object identity, not
    // by SKU.
    const candidates: AddCandidate[] = [onions, unknown, lemons];
    // Index 0 is row 2 of a file, below its header.
    const fileRow = (index: number) => index + 2;

    // With onions taken, the refused indexes 1 and 2 become rows 3 and 4 and receive the messages
    // in that order. When there are fewer messages than refused items, the last message is
    // repeated for the rest.
    it.each<[string, AddCandidate[], string[], ReturnType<typeof namedRefusals>]>([
        ['pair with the refused items in the items\' order', [onions], ['Could not find a product with SKU "NOPE"', 'The requested qty is not available'], [
            { row: 3, sku: 'NOPE', name: undefined, message: 'Could not find a product with SKU "NOPE"' },
            { row: 4, sku: '7301458-CS', name: 'Lemons', message: 'The requested qty is not available' }
        ]],
        ['name every refused item even when fewer words came back', [], ['Not salable'], [
            { row: 2, sku: 'TD-1', name: 'Onions', message: 'Not salable' },
            { row: 3, sku: 'NOPE', name: undefined, message: 'Not salable' },
            { row: 4, sku: '7301458-CS', name: 'Lemons', message: 'Not salable' }
        ]],
        ['are none when all were taken', candidates, [], []]
    ])('%s', (_case, accepted, messages, expected) => {
        expect(namedRefusals(candidates, accepted, messages, fileRow)).toEqual(expected);
    });
});
