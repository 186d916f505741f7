import type { CartItemRecord } from '../../app/analytics/tracker';
import type { CatalogProduct } from '../../catalog/documents/productTypes';
import type { OptionSelections } from '../../catalog/product/options/optionSelections';
import { getGroupedProductPriceRange } from '../../catalog/product/priceBlock/useGroupedProduct';
import type { CsvProduct } from './fileLoader/csvProducts';

/** One row of the quick-order table. */
export type QuickOrderRowData = {
    id: number;
    name: string;
    sku: string;
    parentSku?: string | null;
    /** The quantity field's text once edited. */
    qty: number | string;
    type: string;
    priceProduct?: CatalogProduct;
    variants: NonNullable<CatalogProduct['variants']>;
    selectedOptions?: OptionSelections | null;
    isSelectVariant?: boolean;
    configurableProductData?: CatalogProduct;
    category?: string | null;
};

/** What the add sends: a filled row, or a product of the file. */
export type AddCandidate = Pick<QuickOrderRowData, 'sku' | 'qty'> & Partial<QuickOrderRowData>;

export type CartItemToSend = { sku: string; quantity: number; parent_sku?: string };

const EMPTY_PRICE = { currency: 'USD', value: null };

// A fresh row has a price record without an id, so it shows no price.
const PLACEHOLDER_PRICE: CatalogProduct = {
    uid: '',
    price_range: {
        minimum_price: { final_price: EMPTY_PRICE },
        maximum_price: { final_price: EMPTY_PRICE, regular_price: EMPTY_PRICE }
    },
    price_tiers: []
};

// One counter for the app's run: a row id is never used twice, also not across visits.
let rowCounter = 0;

export function createRows(count = 4): QuickOrderRowData[] {
    return Array.from({ length: count }, () => ({
        id: ++rowCounter,
        name: '',
        sku: '',
        parentSku: null,
        qty: 1,
        type: '',
        priceProduct: PLACEHOLDER_PRICE,
        variants: []
    }));
}

/** The row filled from a product; with a variant and its selection when the variant dialog chose one. */
export function fillRow(
    row: QuickOrderRowData,
    product: CatalogProduct,
    variant?: CatalogProduct | null,
    selection?: OptionSelections | null
): QuickOrderRowData {
    const variants = product.variants ?? [];
    const single = variants.length === 1 ? variants[0].product ?? undefined : undefined;
    const isConfigurable = product.__typename === 'ConfigurableProduct';
    const sku = variants.length
        ? single?.sku ?? variant?.sku ?? product.sku ?? ''
        : product.sku ?? '';
    const parentSku = isConfigurable ? product.sku ?? null : null;
    const priceProduct = product.__typename === 'GroupedProduct'
        ? getGroupedProductPriceRange(product)
        : single ?? variant ?? product;
    const categorySource = variants.length ? single ?? variant : product;

    return {
        ...row,
        selectedOptions: selection ?? null,
        sku,
        name: product.name ?? '',
        type: product.__typename ?? '',
        parentSku,
        priceProduct,
        variants,
        configurableProductData: product,
        category: categorySource?.categories?.[0]?.url_path ?? null,
        isSelectVariant: Boolean(variant) || sku !== parentSku
    };
}

/** The row's product is dropped once its text no longer names it: the add never orders what the field does not say. */
export function renameRow(row: QuickOrderRowData, text: string): QuickOrderRowData {
    if (!row.sku || text === row.configurableProductData?.name) return { ...row, name: text };
    const [fresh] = createRows(1);
    return { ...fresh, id: row.id, qty: row.qty, name: text };
}

export type AddPlan =
    | { error: 'noProducts' | 'badQuantity' | 'variantNotSelected' }
    | { items: CartItemToSend[] };

/** Checks the candidates in the add's order and turns them into the items one mutation sends. */
export function planAdd(candidates: readonly AddCandidate[]): AddPlan {
    if (!candidates.length) return { error: 'noProducts' };
    if (candidates.some(candidate => !(Number(candidate.qty) >= 1))) return { error: 'badQuantity' };
    const unchosen = candidates.some(candidate => candidate.name
        && candidate.type === 'ConfigurableProduct'
        && candidate.isSelectVariant !== true);
    if (unchosen) return { error: 'variantNotSelected' };
    return {
        items: candidates.map(candidate => ({
            sku: candidate.sku,
            quantity: Number(candidate.qty),
            ...(candidate.type === 'ConfigurableProduct' && candidate.parentSku ? { parent_sku: candidate.parentSku } : {})
        }))
    };
}

/** The rows the add takes: those that hold a product. */
export function rowCandidates(rows: readonly QuickOrderRowData[]): AddCandidate[] {
    return rows.filter(row => row.sku !== '');
}

export function fileCandidates(products: readonly CsvProduct[]): AddCandidate[] {
    return products.map(product => ({ sku: product.sku, qty: product.qty, type: product.type, parentSku: product.parentSku }));
}

/** Quantities in the cart per product a line is bought as (the parent of a configurable line). */
export type CartQuantities = ReadonlyMap<string, number>;

export function cartQuantities(items: ReadonlyArray<{ quantity?: number | null; product?: { sku?: string | null } | null } | null> | null | undefined): CartQuantities {
    const totals = new Map<string, number>();
    for (const item of items ?? []) {
        const sku = item?.product?.sku;
        if (sku) totals.set(sku, (totals.get(sku) ?? 0) + (item.quantity ?? 0));
    }
    return totals;
}

/**
 * The candidates the backend took, told by what the cart gained per product: user errors do
 * not say which item they refuse, and analytics must not count a refused one.
 */
export function acceptedCandidates(
    candidates: readonly AddCandidate[],
    items: readonly CartItemToSend[],
    before: CartQuantities,
    after: CartQuantities
): AddCandidate[] {
    const gained = new Map<string, number>();
    for (const [sku, quantity] of after) gained.set(sku, quantity - (before.get(sku) ?? 0));
    return candidates.filter((_candidate, index) => {
        const item = items[index];
        const key = item.parent_sku ?? item.sku;
        const left = gained.get(key) ?? 0;
        if (left < item.quantity) return false;
        gained.set(key, left - item.quantity);
        return true;
    });
}

export function trackedItems(candidates: readonly AddCandidate[]): CartItemRecord[] {
    return candidates.map(candidate => ({
        item_id: candidate.sku,
        item_name: candidate.name ?? '',
        quantity: Number(candidate.qty),
        item_category: candidate.category ?? null
    }));
}

/** A refused item of an add: where it came from (a table row or a file row), its product and the backend's words. */
export type Refusal = { row: number; sku: string; name?: string; message: string };

/**
 * Names each refusal of an add. The backend answers one user error per refused item, in the items'
 * order, without saying which item; the refused items are the candidates the cart did not gain.
 * `rowOf` gives a candidate's row from its place in the add.
 */
export function namedRefusals(
    candidates: readonly AddCandidate[],
    accepted: readonly AddCandidate[],
    messages: readonly string[],
    rowOf: (index: number) => number
): Refusal[] {
    const taken = new Set(accepted);
    const refused = candidates.flatMap((candidate, index) => (taken.has(candidate) ? [] : [{ candidate, index }]));
    return refused.map(({ candidate, index }, position) => ({
        row: rowOf(index),
        sku: candidate.sku,
        name: candidate.name || undefined,
        message: messages[position] ?? messages.at(-1) ?? ''
    }));
}
