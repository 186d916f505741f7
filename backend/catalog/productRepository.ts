/*
 * Reads products, configurable options and variants from the database and works out unit prices.
 * The product lookups share one SELECT and one mapping, so a record has the same shape however it
 * was found. Options and variants are loaded by separate queries but build their value uids in the
 * same function, which lets a shopper's selection be compared with the variants. Texts and labels
 * depend on the store view; ids, uids and prices do not.
 */
import type { Db } from '../db/database';
import { prepared } from './statements';
import { toOptionValueUid, toUid } from './uid';

export type ProductType = 'simple' | 'virtual' | 'configurable' | 'grouped' | 'bundle';
export type StockStatus = 'IN_STOCK' | 'OUT_OF_STOCK' | 'LOW_STOCK' | 'CALL_FOR_AVAILABILITY_STOCK';

export interface TierPriceRecord {
    quantity: number;
    /** Unit price in the base currency from this quantity on. */
    price: number;
}

/** A product as one store view sees it; prices are in the base currency. */
export interface ProductRecord {
    id: number;
    uid: string;
    sku: string;
    type: ProductType;
    /**
     * The view that was asked for, even where the texts fell back to the default view.
     */
    storeCode: string;
    name: string;
    urlKey: string;
    description: string | null;
    metaDescription: string | null;
    /** 1: only as a variant or grouped member; 4: listed and searchable. */
    visibility: number;
    /** Null for configurable and grouped products, whose prices come from their children. */
    price: number | null;
    /**
     * Counts only while it is below `price`; finalPriceOf decides that, so do not charge this
     * field directly.
     */
    specialPrice: number | null;
    /**
     * In ascending quantity, and empty when the product has no tiers.
     */
    tierPrices: TierPriceRecord[];
    weight: number | null;
    stockStatus: StockStatus;
    quantity: number;
    itemSize: string | null;
    catchWeight: boolean;
    pricePerUom: number | null;
    specsLink: string | null;
    /** Path below /media/catalog/product. */
    image: string | null;
    colour: string;
    position: number;
    createdAt: string;
    /** The configurable product this one is a variant of. */
    parentId: number | null;
}

export interface OptionValueRecord {
    /** What add-to-cart sends in `selected_options`; a variant's attribute carries the same uid. */
    uid: string;
    /** The attribute option id (`value_index`). */
    valueIndex: number;
    label: string;
    swatchValue: string | null;
}

export interface ConfigurableOptionRecord {
    uid: string;
    attributeId: number;
    attributeUid: string;
    attributeCode: string;
    label: string;
    position: number;
    /**
     * In sort order, and empty if no variant carries a value of this attribute.
     */
    values: OptionValueRecord[];
}

/**
 * The attribute code tells which option a value belongs to; selectedOptionsOf needs it to find the
 * option's label.
 */
export interface VariantValueRecord extends OptionValueRecord {
    attributeCode: string;
}

/**
 * One variant with its option values in the order of the parent's options.
 */
export interface VariantRecord {
    productId: number;
    values: VariantValueRecord[];
}

/** A configurable cart line's chosen options, as the cart answers them. */
export interface SelectedOptionRecord {
    optionUid: string;
    valueUid: string;
    optionLabel: string;
    valueLabel: string;
}

/**
 * A row of PRODUCT_SELECT: the product's own columns plus the texts and `parent_id`, which the
 * query computes. The names must match the columns and aliases there, as the casts below are not
 * checked at run time.
 */
interface ProductRow {
    id: number;
    sku: string;
    type_id: ProductType;
    visibility: number;
    price: number | null;
    special_price: number | null;
    weight: number | null;
    stock_status: StockStatus;
    qty: number;
    item_size: string | null;
    catch_weight: number;
    price_per_uom: number | null;
    specs_link: string | null;
    image: string | null;
    colour: string;
    position: number;
    created_at: string;
    name: string;
    url_key: string;
    description: string | null;
    meta_description: string | null;
    parent_id: number | null;
}

// Store-view texts fall back to the "default" view's row.
const PRODUCT_SELECT = `
    SELECT p.*, COALESCE(s.name, d.name) AS name, COALESCE(s.url_key, d.url_key) AS url_key,
        COALESCE(s.description, d.description) AS description,
        COALESCE(s.meta_description, d.meta_description) AS meta_description,
        (SELECT v.parent_id FROM catalog_configurable_variants v WHERE v.child_id = p.id ORDER BY v.parent_id LIMIT 1) AS parent_id
    FROM catalog_products p
    JOIN catalog_product_texts d ON d.product_id = p.id AND d.store_code = 'default'
    LEFT JOIN catalog_product_texts s ON s.product_id = p.id AND s.store_code = @store`;

/**
 * Maps a row to a record and fetches its tier prices with a query of its own, so a list of 50
 * products runs 50 such queries after the main one.
 */
function toRecord(db: Db, row: ProductRow, storeCode: string): ProductRecord {
    const tierPrices = prepared(db, 'SELECT quantity, price FROM catalog_tier_prices WHERE product_id = ? ORDER BY quantity')
        .all(row.id) as TierPriceRecord[];
    return {
        id: row.id,
        uid: toUid(row.id),
        sku: row.sku,
        type: row.type_id,
        storeCode,
        name: row.name,
        urlKey: row.url_key,
        description: row.description,
        metaDescription: row.meta_description,
        visibility: row.visibility,
        price: row.price,
        specialPrice: row.special_price,
        tierPrices,
        weight: row.weight,
        stockStatus: row.stock_status,
        quantity: row.qty,
        itemSize: row.item_size,
        catchWeight: row.catch_weight === 1,
        pricePerUom: row.price_per_uom,
        specsLink: row.specs_link,
        image: row.image,
        colour: row.colour,
        position: row.position,
        createdAt: row.created_at,
        parentId: row.parent_id
    };
}

/**
 * Null for an unknown SKU. A product without a text row in the default view is not found either,
 * because the SELECT requires that row.
 */
export function findProductBySku(db: Db, sku: string, storeCode = 'default'): ProductRecord | null {
    const row = prepared(db, `${PRODUCT_SELECT} WHERE p.sku = @sku`).get({ store: storeCode, sku }) as ProductRow | undefined;
    return row ? toRecord(db, row, storeCode) : null;
}

export function findProductById(db: Db, id: number, storeCode = 'default'): ProductRecord | null {
    const row = prepared(db, `${PRODUCT_SELECT} WHERE p.id = @id`).get({ store: storeCode, id }) as ProductRow | undefined;
    return row ? toRecord(db, row, storeCode) : null;
}

/** Products in the order of `ids`; unknown ids are left out. */
export function findProductsByIds(db: Db, ids: readonly number[], storeCode = 'default'): ProductRecord[] {
    // Spares the query when there is nothing to look up.
    if (ids.length === 0) return [];
    // The ids travel as one JSON array, so the SQL text stays the same for a list of any length.
    const rows = prepared(db, `${PRODUCT_SELECT} WHERE p.id IN (SELECT value FROM json_each(@ids))`)
        .all({ store: storeCode, ids: JSON.stringify(ids) }) as ProductRow[];
    // IN returns a product once and in no promised order; the map lets the step below restore the
    // caller's order. For ids 7, 3, 7 the query gives two rows and the result holds three records.
    const byId = new Map(rows.map(row => [row.id, row]));
    return ids.flatMap(id => {
        const row = byId.get(id);
        return row ? [toRecord(db, row, storeCode)] : [];
    });
}

/** The unit price for a quantity: the lower of the final price and the best tier reached. */
export function unitPriceFor(product: ProductRecord, quantity: number): number | null {
    // Null means the product has no price of its own, as with a configurable one; callers must not
    // read it as zero.
    const base = finalPriceOf(product);
    if (base === null) return null;
    // Starts from the final price, so a tier can only lower it and the order of the tiers does not
    // matter. With price 10, special price 8 and a tier of 9 from 5 units, 10 units still cost 8
    // each; a tier of 7 would win from the fifth unit on.
    return product.tierPrices.reduce((best, tier) => (tier.quantity <= quantity && tier.price < best ? tier.price : best), base);
}

/** The product's own price after a special price, before tiers. */
export function finalPriceOf(product: ProductRecord): number | null {
    if (product.price === null) return null;
    // A special price at or above the price is ignored: 12 against 10 gives 10. The explicit null
    // check matters because a special price of 0 does count.
    return product.specialPrice !== null && product.specialPrice < product.price ? product.specialPrice : product.price;
}

interface OptionRow {
    attribute_id: number;
    attribute_code: string;
    label: string;
    position: number;
}

/**
 * One option value as both value queries select it; loadVariants adds the variant's id to it.
 */
interface ValueRow {
    attribute_id: number;
    attribute_code: string;
    option_id: number;
    label: string;
    swatch_value: string | null;
}

const OPTION_LABEL = `COALESCE(
    (SELECT l.label FROM catalog_attribute_option_labels l WHERE l.option_id = o.id AND l.store_code = @store), o.label)`;

/**
 * Lists the options to choose from, each with the values that can be picked. One query reads the
 * options, a second the values of all of them, with DISTINCT because several variants share a
 * value: cups in two colours at 12 oz still offer 12 oz once. A product without configurable
 * options gives an empty list.
 */
export function loadConfigurableOptions(db: Db, productId: number, storeCode = 'default'): ConfigurableOptionRecord[] {
    const options = prepared(db, `
        SELECT co.attribute_id, a.code AS attribute_code, co.position,
            COALESCE((SELECT l.label FROM catalog_attribute_labels l WHERE l.attribute_id = a.id AND l.store_code = @store), a.label) AS label
        FROM catalog_configurable_options co JOIN catalog_attributes a ON a.id = co.attribute_id
        WHERE co.product_id = @product ORDER BY co.position, co.attribute_id`).all({ store: storeCode, product: productId }) as OptionRow[];
    // Only values that some variant carries are offered.
    const values = prepared(db, `
        SELECT DISTINCT o.attribute_id, a.code AS attribute_code, o.id AS option_id, o.sort_order, o.swatch_value, ${OPTION_LABEL} AS label
        FROM catalog_configurable_variants v
        JOIN catalog_product_attribute_values pv ON pv.product_id = v.child_id
        JOIN catalog_attribute_options o ON o.id = pv.option_id
        JOIN catalog_attributes a ON a.id = o.attribute_id
        JOIN catalog_configurable_options co ON co.product_id = v.parent_id AND co.attribute_id = o.attribute_id
        WHERE v.parent_id = @product ORDER BY o.sort_order, o.id`).all({ store: storeCode, product: productId }) as ValueRow[];
    // Values are matched to their option by attribute id, and the filter keeps the sort order of
    // the query. The option's uid contains the product id, so the same attribute has another uid
    // on another product.
    return options.map(option => ({
        uid: toUid(`configurable/${productId}/${option.attribute_id}`),
        attributeId: option.attribute_id,
        attributeUid: toUid(option.attribute_id),
        attributeCode: option.attribute_code,
        label: option.label,
        position: option.position,
        values: values.filter(value => value.attribute_id === option.attribute_id).map(toOptionValue)
    }));
}

/**
 * The uid is built from the attribute and option ids alone, so a value gets the same uid from
 * either query and in each store view. findVariantBySelection relies on this.
 */
function toOptionValue(row: ValueRow): VariantValueRecord {
    return {
        uid: toOptionValueUid(row.attribute_id, row.option_id),
        valueIndex: row.option_id,
        label: row.label,
        swatchValue: row.swatch_value,
        attributeCode: row.attribute_code
    };
}

/** Each variant of a configurable product with its values of the configurable options, in option order. */
export function loadVariants(db: Db, productId: number, storeCode = 'default'): VariantRecord[] {
    const rows = prepared(db, `
        SELECT v.child_id, o.attribute_id, a.code AS attribute_code, o.id AS option_id, o.swatch_value, ${OPTION_LABEL} AS label
        FROM catalog_configurable_variants v
        JOIN catalog_configurable_options co ON co.product_id = v.parent_id
        JOIN catalog_attributes a ON a.id = co.attribute_id
        JOIN catalog_product_attribute_values pv ON pv.product_id = v.child_id AND pv.attribute_id = co.attribute_id
        JOIN catalog_attribute_options o ON o.id = pv.option_id
        WHERE v.parent_id = @product ORDER BY v.position, v.child_id, co.position, co.attribute_id`)
        .all({ store: storeCode, product: productId }) as (ValueRow & { child_id: number })[];
    // The query gives one row per variant and value. A Map keeps the order of first insertion, so
    // the variants come out in their stored position order. A variant without a value for any
    // configurable option has no row and is left out.
    const variants = new Map<number, VariantRecord>();
    for (const row of rows) {
        let variant = variants.get(row.child_id);
        if (!variant) {
            variant = { productId: row.child_id, values: [] };
            variants.set(row.child_id, variant);
        }
        variant.values.push(toOptionValue(row));
    }
    return [...variants.values()];
}

/** The variant whose option values are exactly the given uids (in any order), or null. */
export function findVariantBySelection(db: Db, parentId: number, valueUids: readonly string[]): number | null {
    // The set makes order irrelevant and counts a uid sent twice once.
    const wanted = new Set(valueUids);
    // Equal size and every value wanted together mean an exact match. Only 12 oz for cups with
    // size and color gives 1 against 2 values, so no match; an unknown uid raises the wanted size
    // or fails the comparison. An empty selection finds nothing, since a loaded variant has at
    // least one value.
    const match = loadVariants(db, parentId).find(variant =>
        variant.values.length === wanted.size && variant.values.every(value => wanted.has(value.uid)));
    return match ? match.productId : null;
}

/** The options a variant was chosen by, for a configurable cart line. */
export function selectedOptionsOf(db: Db, parentId: number, variantId: number, storeCode = 'default'): SelectedOptionRecord[] {
    // A variant id that does not belong to this parent gives an empty list, not an error.
    const variant = loadVariants(db, parentId, storeCode).find(entry => entry.productId === variantId);
    if (!variant) return [];
    const options = loadConfigurableOptions(db, parentId, storeCode);
    // Follows the variant's values, so the result is in option order. Both loads use the same
    // store code, which keeps option and value labels in one language.
    return variant.values.flatMap(value => {
        const option = options.find(entry => entry.attributeCode === value.attributeCode);
        return option ? [{ optionUid: option.uid, valueUid: value.uid, optionLabel: option.label, valueLabel: value.label }] : [];
    });
}
