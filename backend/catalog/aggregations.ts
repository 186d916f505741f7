import type { Db } from '../db/database';
import { CURRENCY_RATES } from '../money';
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

/** The children of the listed category (of the root for other listings) that hold some of the products. */
function categoryOptions(db: Db, productIds: string, filter: ProductFilter | null | undefined, storeCode: string): AggregationOptionRecord[] {
    const parentId = filteredCategoryId(filter) ?? findRootCategory(db, storeCode)?.id;
    if (parentId == null) return [];
    const count = prepared(db, `SELECT COUNT(DISTINCT cp.product_id) FROM catalog_category_products cp
        WHERE cp.category_id IN (SELECT value FROM json_each(?)) AND cp.product_id IN (SELECT value FROM json_each(?))`).pluck();
    return findChildCategories(db, parentId, storeCode)
        .sort((a, b) => a.position - b.position || a.id - b.id)
        .map(child => ({ label: child.name, value: child.uid, count: count.get(JSON.stringify(withDescendants(db, [child.id])), productIds) as number }));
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
    const rate = CURRENCY_RATES[currency] ?? 1;
    const prices = (prepared(db, `SELECT min_price FROM catalog_product_prices
        WHERE product_id IN (SELECT value FROM json_each(?)) AND min_price IS NOT NULL`).pluck().all(productIds) as number[])
        .map(price => Math.round(price * rate * 100) / 100);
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

function selectOptions(db: Db, attribute: AttributeRecord, productIds: string, storeCode: string): AggregationOptionRecord[] {
    // A configurable product counts for the values of its variants.
    const rows = prepared(db, `
        SELECT o.id, COALESCE((SELECT l.label FROM catalog_attribute_option_labels l WHERE l.option_id = o.id AND l.store_code = @store), o.label) AS label,
            COUNT(DISTINCT x.product_id) AS count
        FROM (
            SELECT v.product_id, v.option_id FROM catalog_product_attribute_values v
            WHERE v.attribute_id = @attribute AND v.product_id IN (SELECT value FROM json_each(@ids))
            UNION
            SELECT cv.parent_id, v.option_id FROM catalog_configurable_variants cv
            JOIN catalog_product_attribute_values v ON v.product_id = cv.child_id AND v.attribute_id = @attribute
            WHERE cv.parent_id IN (SELECT value FROM json_each(@ids))
        ) x JOIN catalog_attribute_options o ON o.id = x.option_id
        GROUP BY o.id ORDER BY o.sort_order, o.id`).all({ store: storeCode, attribute: attribute.id, ids: productIds }) as { id: number; label: string; count: number }[];
    return rows.map(row => ({ label: row.label, value: String(row.id), count: row.count }));
}

function booleanOptions(db: Db, attribute: AttributeRecord, productIds: string, total: number): AggregationOptionRecord[] {
    const yes = prepared(db, `SELECT COUNT(DISTINCT product_id) FROM catalog_product_attribute_values
        WHERE attribute_id = ? AND value = '1' AND product_id IN (SELECT value FROM json_each(?))`).pluck().get(attribute.id, productIds) as number;
    return [{ label: '0', value: '0', count: total - yes }, { label: '1', value: '1', count: yes }];
}

/** The filter blocks of a listing, over all its matching products. */
export function buildAggregations(
    db: Db, ids: readonly number[], filter: ProductFilter | null | undefined, storeCode: string, currency: string
): AggregationRecord[] {
    const productIds = JSON.stringify(ids);
    const attributes = listFilterableAttributes(db, storeCode).flatMap(attribute => {
        const head = { attribute_code: attribute.code, label: attribute.label, position: attribute.position };
        if (attribute.inputType === 'BOOLEAN') return aggregation(head, booleanOptions(db, attribute, productIds, ids.length));
        if (attribute.inputType === 'SELECT' || attribute.inputType === 'MULTISELECT') {
            return aggregation(head, selectOptions(db, attribute, productIds, storeCode));
        }
        return [];
    });
    return [
        ...aggregation(inStoreView(CATEGORY_AGGREGATION, storeCode), categoryOptions(db, productIds, filter, storeCode)),
        ...aggregation(inStoreView(PRICE_AGGREGATION, storeCode), priceOptions(db, productIds, currency)),
        ...attributes
    ];
}
