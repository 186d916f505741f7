import type { Db } from '../db/database';
import { toMoney } from '../money';
import { listFilterableAttributes, type AttributeRecord } from './attributes';
import { findChildCategories, findRootCategory, withDescendants } from './categoryRepository';
import { equalValues } from './filterInput';
import type { ProductFilter } from './productSearch';
import { prepared } from './statements';
import { fromUid } from './uid';

export interface AggregationOptionRecord {
    label: string;
    value: string;
    count: number;
}

export interface AggregationRecord {
    attribute_code: string;
    label: string;
    count: number;
    position: number;
    options: AggregationOptionRecord[];
}

// The storefront puts the category first and knows it by its code; labels are the store view's, as the
// real backend translates them.
const CATEGORY_AGGREGATION = { attribute_code: 'category_uid', label: { default: 'Category', es: 'Categoría' }, position: 0 };
const PRICE_AGGREGATION = { attribute_code: 'price', label: { default: 'Price', es: 'Precio' }, position: 1 };

type BuiltInAggregation = typeof CATEGORY_AGGREGATION;

function inStoreView({ label, ...head }: BuiltInAggregation, storeCode: string): Omit<AggregationRecord, 'count' | 'options'> {
    return { ...head, label: label[storeCode as keyof typeof label] ?? label.default };
}
const MAX_PRICE_BUCKETS = 10;

function aggregation(head: Omit<AggregationRecord, 'count' | 'options'>, options: AggregationOptionRecord[]): AggregationRecord[] {
    const shown = options.filter(option => option.count > 0);
    return shown.length > 0 ? [{ ...head, count: shown.length, options: shown }] : [];
}

/** The single category a listing is filtered by, if it is one. */
function filteredCategoryId(filter: ProductFilter | null | undefined): number | null {
    const uids = filter?.category_uid ? equalValues(filter.category_uid) : null;
    if (uids?.length === 1) return fromUid(uids[0]);
    const ids = filter?.category_id ? equalValues(filter.category_id) : null;
    if (ids?.length === 1 && /^\d+$/.test(ids[0])) return Number(ids[0]);
    return null;
}

/**
 * The children of the listed category (of the root for other listings) that hold some of the products.
 * Driven from the listed products (a few lookups each), never from a scan of the catalogue.
 */
function categoryOptions(db: Db, productIds: string, filter: ProductFilter | null | undefined, storeCode: string): AggregationOptionRecord[] {
    const parentId = filteredCategoryId(filter) ?? findRootCategory(db, storeCode)?.id;
    if (parentId == null) return [];
    const pairs = prepared(db, `SELECT cp.category_id AS category, cp.product_id AS product
        FROM json_each(?) i CROSS JOIN catalog_category_products cp ON cp.product_id = i.value`).all(productIds) as { category: number; product: number }[];
    return findChildCategories(db, parentId, storeCode)
        .sort((a, b) => a.position - b.position || a.id - b.id)
        .map(child => {
            const inChild = new Set(withDescendants(db, [child.id]));
            const products = new Set(pairs.filter(pair => inChild.has(pair.category)).map(pair => pair.product));
            return { label: child.name, value: child.uid, count: products.size };
        });
}

/** A round step that cuts the price span into at most ten buckets. */
function priceStep(maxPrice: number): number {
    for (let magnitude = 1; ; magnitude *= 10) {
        for (const factor of [1, 2, 5]) {
            const step = factor * magnitude;
            if (Math.floor(maxPrice / step) + 1 <= MAX_PRICE_BUCKETS) return step;
        }
    }
}

/** Buckets "from_to" in the display currency, lowest first; only buckets that hold a product. */
function priceOptions(db: Db, productIds: string, currency: string): AggregationOptionRecord[] {
    // Each product falls in the bucket of the price it is shown at.
    const prices = (prepared(db, `SELECT min_price FROM catalog_product_prices
        WHERE product_id IN (SELECT value FROM json_each(?)) AND min_price IS NOT NULL`).pluck().all(productIds) as number[])
        .map(price => toMoney(price, currency).value);
    if (prices.length === 0) return [];
    const step = priceStep(Math.max(...prices));
    const buckets = new Map<number, number>();
    for (const price of prices) {
        const bucket = Math.floor(price / step);
        buckets.set(bucket, (buckets.get(bucket) ?? 0) + 1);
    }
    return [...buckets.entries()].sort((a, b) => a[0] - b[0]).map(([bucket, count]) => {
        const from = bucket * step;
        const to = from + step;
        return { label: `${from}-${to}`, value: `${from}_${to}`, count };
    });
}

interface OptionCount {
    attribute: number;
    option: number;
    count: number;
}

interface ValueCounts {
    /** Products carrying each option, by attribute. */
    options: Map<number, OptionCount[]>;
    /** Products set to yes, by yes/no attribute. */
    yes: Map<number, number>;
}

/**
 * How many of the products carry each option and how many are set to yes, every attribute at once,
 * in one pass over the products' values; a configurable product counts for the options of its
 * variants. Driven from the listed products through the product index: planned from the attribute
 * instead, the variant part scanned the whole catalogue. A yes/no value has no option: its row
 * groups under a null option.
 */
function valueCounts(db: Db, productIds: string): ValueCounts {
    const rows = prepared(db, `
        SELECT x.attribute_id AS attribute, x.option_id AS option, COUNT(DISTINCT x.product_id) AS count
        FROM (
            SELECT v.product_id, v.attribute_id, v.option_id
            FROM json_each(@ids) i CROSS JOIN catalog_product_attribute_values v ON v.product_id = i.value
            WHERE v.option_id IS NOT NULL OR v.value = '1'
            UNION ALL
            SELECT cv.parent_id, v.attribute_id, v.option_id
            FROM json_each(@ids) i CROSS JOIN catalog_configurable_variants cv ON cv.parent_id = i.value
            CROSS JOIN catalog_product_attribute_values v ON v.product_id = cv.child_id
            WHERE v.option_id IS NOT NULL
        ) x GROUP BY x.attribute_id, x.option_id`).all({ ids: productIds }) as Array<Omit<OptionCount, 'option'> & { option: number | null }>;
    const options = new Map<number, OptionCount[]>();
    const yes = new Map<number, number>();
    for (const row of rows) {
        if (row.option === null) {
            yes.set(row.attribute, row.count);
            continue;
        }
        const ofAttribute = options.get(row.attribute) ?? [];
        ofAttribute.push(row as OptionCount);
        options.set(row.attribute, ofAttribute);
    }
    return { options, yes };
}

function selectOptions(db: Db, attribute: AttributeRecord, counts: OptionCount[], storeCode: string): AggregationOptionRecord[] {
    if (counts.length === 0) return [];
    const options = prepared(db, `
        SELECT o.id, COALESCE((SELECT l.label FROM catalog_attribute_option_labels l WHERE l.option_id = o.id AND l.store_code = @store), o.label) AS label
        FROM catalog_attribute_options o WHERE o.attribute_id = @attribute ORDER BY o.sort_order, o.id`)
        .all({ store: storeCode, attribute: attribute.id }) as { id: number; label: string }[];
    const countOf = new Map(counts.map(row => [row.option, row.count]));
    return options.filter(option => countOf.has(option.id))
        .map(option => ({ label: option.label, value: String(option.id), count: countOf.get(option.id) as number }));
}

function booleanOptions(yes: number, total: number): AggregationOptionRecord[] {
    return [{ label: '0', value: '0', count: total - yes }, { label: '1', value: '1', count: yes }];
}

/** The filter blocks of a listing, over all its matching products. */
export function buildAggregations(
    db: Db, ids: readonly number[], filter: ProductFilter | null | undefined, storeCode: string, currency: string
): AggregationRecord[] {
    const productIds = JSON.stringify(ids);
    const filterable = listFilterableAttributes(db, storeCode);
    const { options: counts, yes } = valueCounts(db, productIds);
    const attributes = filterable.flatMap(attribute => {
        const head = { attribute_code: attribute.code, label: attribute.label, position: attribute.position };
        if (attribute.inputType === 'BOOLEAN') return aggregation(head, booleanOptions(yes.get(attribute.id) ?? 0, ids.length));
        if (attribute.inputType === 'SELECT' || attribute.inputType === 'MULTISELECT') {
            return aggregation(head, selectOptions(db, attribute, counts.get(attribute.id) ?? [], storeCode));
        }
        return [];
    });
    return [
        ...aggregation(inStoreView(CATEGORY_AGGREGATION, storeCode), categoryOptions(db, productIds, filter, storeCode)),
        ...aggregation(inStoreView(PRICE_AGGREGATION, storeCode), priceOptions(db, productIds, currency)),
        ...attributes
    ];
}
