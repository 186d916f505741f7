/*
 * Reads catalog attributes, the values products hold for them, and label configurations from
 * SQLite. Attribute rows pass through one converter, whether they were selected alone or joined
 * with a product's values, so both queries must return the same attribute columns. Attribute,
 * option and configuration texts are read for a store view and fall back to the base text where
 * the view has none. A product's values come back as one row per stored value and are folded into
 * one entry per attribute; the lookup of a single value picks from that same folded list.
 */
import type { Db } from '../db/database';
import { prepared } from './statements';
import { toUid } from './uid';

export const BRAND_ATTRIBUTE = 'brand';
export const UPC_ATTRIBUTE = 'upc';

export interface AttributeRecord {
    id: number;
    code: string;
    /** In the store view, else the admin label. */
    label: string;
    inputType: string;
    dataType: string;
    isFilterable: boolean;
    isVisibleOnFront: boolean;
    isSystem: boolean;
    isHtmlAllowed: boolean;
    position: number;
    note: string | null;
}

/**
 * Columns as SQLite returns them. Flags arrive as numbers, because SQLite has no boolean type of
 * its own.
 */
interface AttributeRow {
    id: number;
    code: string;
    label: string;
    input_type: string;
    data_type: string;
    is_filterable: number;
    is_visible_on_front: number;
    is_system: number;
    is_html_allowed: number;
    position: number;
    note: string | null;
}

const ATTRIBUTE_SELECT = `
    SELECT a.id, a.code, COALESCE(l.label, a.label) AS label, a.input_type, a.data_type, a.is_filterable,
        a.is_visible_on_front, a.is_system, a.is_html_allowed, a.position, COALESCE(l.note, a.note) AS note
    FROM catalog_attributes a LEFT JOIN catalog_attribute_labels l ON l.attribute_id = a.id AND l.store_code = @store`;

/**
 * A flag is true only when its column holds exactly 1; any other number gives false.
 */
function toRecord(row: AttributeRow): AttributeRecord {
    return {
        id: row.id,
        code: row.code,
        label: row.label,
        inputType: row.input_type,
        dataType: row.data_type,
        isFilterable: row.is_filterable === 1,
        isVisibleOnFront: row.is_visible_on_front === 1,
        isSystem: row.is_system === 1,
        isHtmlAllowed: row.is_html_allowed === 1,
        position: row.position,
        note: row.note
    };
}

export function findAttributeByCode(db: Db, code: string, storeCode = 'default'): AttributeRecord | null {
    const row = prepared(db, `${ATTRIBUTE_SELECT} WHERE a.code = @code`).get({ store: storeCode, code }) as AttributeRow | undefined;
    return row ? toRecord(row) : null;
}

/** The attributes that listings filter and aggregate on, in their display order. */
export function listFilterableAttributes(db: Db, storeCode = 'default'): AttributeRecord[] {
    // The id settles equal positions, so attributes that share a position keep the same order from
    // call to call.
    return (prepared(db, `${ATTRIBUTE_SELECT} WHERE a.is_filterable = 1 ORDER BY a.position, a.id`).all({ store: storeCode }) as AttributeRow[])
        .map(toRecord);
}

export interface OptionRecord {
    id: number;
    uid: string;
    label: string;
    isDefault: boolean;
}

/**
 * Both fields are always present: `options` is empty when no row named an option, and `value`
 * stays null when every row did.
 */
export interface ProductAttributeValue {
    attribute: AttributeRecord;
    /** The chosen options of a select or multiselect attribute. */
    options: OptionRecord[];
    /** The value of any other attribute. */
    value: string | null;
}

/**
 * The option columns are null for a plain value, which has no option row to join.
 */
interface ValueRow extends AttributeRow {
    option_id: number | null;
    option_label: string | null;
    option_is_default: number | null;
    value: string | null;
}

/** Every attribute value a product holds, attribute by attribute in display order. */
export function findProductAttributeValues(db: Db, productId: number, storeCode = 'default'): ProductAttributeValue[] {
    // Repeats the columns of ATTRIBUTE_SELECT so that toRecord can take these rows too. Options
    // are left-joined because an inner join would lose every plain value. Sorting by attribute
    // before option keeps an attribute's rows together and its options in their own order.
    const rows = prepared(db, `
        SELECT a.id, a.code, COALESCE(l.label, a.label) AS label, a.input_type, a.data_type, a.is_filterable,
            a.is_visible_on_front, a.is_system, a.is_html_allowed, a.position, COALESCE(l.note, a.note) AS note,
            v.option_id, v.value, o.is_default AS option_is_default,
            COALESCE((SELECT ol.label FROM catalog_attribute_option_labels ol WHERE ol.option_id = o.id AND ol.store_code = @store), o.label) AS option_label
        FROM catalog_product_attribute_values v
        JOIN catalog_attributes a ON a.id = v.attribute_id
        LEFT JOIN catalog_attribute_labels l ON l.attribute_id = a.id AND l.store_code = @store
        LEFT JOIN catalog_attribute_options o ON o.id = v.option_id
        WHERE v.product_id = @product
        ORDER BY a.position, a.id, o.sort_order, o.id`).all({ store: storeCode, product: productId }) as ValueRow[];
    // A Map iterates in insertion order, so the entries come out in the order the query sorted
    // them.
    const values = new Map<number, ProductAttributeValue>();
    for (const row of rows) {
        let entry = values.get(row.id);
        if (!entry) {
            entry = { attribute: toRecord(row), options: [], value: null };
            values.set(row.id, entry);
        }
        // A multiselect with three chosen options has three rows: the first creates the entry and
        // each adds one option, giving one entry with three options. A row without an option sets
        // the plain value instead, and a later one for the same attribute would overwrite it.
        if (row.option_id !== null) {
            // The label falls back to an empty string when the option id finds no option row.
            entry.options.push({ id: row.option_id, uid: toUid(row.option_id), label: row.option_label ?? '', isDefault: row.option_is_default === 1 });
        } else {
            entry.value = row.value;
        }
    }
    return [...values.values()];
}

/** One attribute's value of a product: the first option's id and label, or the plain value. */
export function findProductAttributeValue(db: Db, productId: number, code: string, storeCode = 'default'): { optionId: number | null; text: string | null } | null {
    // Going through the full list gives the same label fallback and option order as
    // findProductAttributeValues, at the cost of reading all the product's values.
    const entry = findProductAttributeValues(db, productId, storeCode).find(value => value.attribute.code === code);
    if (!entry) return null;
    // With several chosen options, the one sorted first wins. A null result means the product has
    // no row for the attribute; a row with an empty value still gives an object, with `text` null.
    const option = entry.options[0];
    return option ? { optionId: option.id, text: option.label } : { optionId: null, text: entry.value };
}

/** The label attributes a product carries: yes/no attributes with a label configuration, set to "1". */
export function findProductLabels(db: Db, productId: number): string[] {
    // The inner join on configurations leaves out attributes set to '1' that have no label
    // configuration. `pluck` makes each result the bare code instead of a row object.
    return prepared(db, `
        SELECT a.code FROM catalog_product_attribute_values v
        JOIN catalog_attributes a ON a.id = v.attribute_id
        JOIN catalog_label_configurations c ON c.attribute_code = a.code
        WHERE v.product_id = ? AND v.value = '1' ORDER BY a.position, a.id`).pluck().all(productId) as string[];
}

/**
 * Field names follow the selected columns, because the rows are returned without conversion.
 */
export interface LabelConfigurationRecord {
    attribute_code: string;
    label_text: string;
    background_color_light: string;
    background_color_dark: string;
    text_color_light: string;
    text_color_dark: string;
}

/** The label configurations, each with its text in the store view's words. */
export function listLabelConfigurations(db: Db, storeCode = 'default'): LabelConfigurationRecord[] {
    return prepared(db, `SELECT c.attribute_code, COALESCE(t.label_text, c.label_text) AS label_text,
            c.background_color_light, c.background_color_dark, c.text_color_light, c.text_color_dark
        FROM catalog_label_configurations c
        LEFT JOIN catalog_label_texts t ON t.attribute_code = c.attribute_code AND t.store_code = @store
        ORDER BY c.attribute_code`).all({ store: storeCode }) as LabelConfigurationRecord[];
}
