/*
 * Reads the category tree from SQLite and returns each category in the words of one store view.
 * The record queries extend one shared SELECT and one row converter, so a category looks the same
 * however it was found. Each record carries its store view along, which lets the breadcrumb lookup
 * stay in that view. Ancestors and descendants are both worked out from the stored `path`, without
 * walking parent links. Inactive categories are treated as absent throughout the category lookups,
 * and lists of ids travel as a single JSON parameter.
 */
import type { Db } from '../db/database';
import { prepared } from './statements';
import { containsPattern, equalValues, type EqualFilter, type MatchFilter } from './filterInput';
import { fromUid, toUid } from './uid';

/** A category as one store view sees it. */
export interface CategoryRecord {
    id: number;
    uid: string;
    parentId: number | null;
    /** Ids from the root down, "1/3/12". */
    path: string;
    level: number;
    position: number;
    /**
     * Stays a number, unlike `isWizard`, and is passed on as stored.
     */
    includeInMenu: number;
    isWizard: boolean;
    cmsBlockIdentifier: string | null;
    /**
     * The view that was asked for, even where the texts came from the default view.
     */
    storeCode: string;
    name: string;
    urlKey: string | null;
    urlPath: string | null;
    description: string | null;
    metaTitle: string | null;
    metaKeywords: string | null;
    metaDescription: string | null;
}

interface CategoryRow {
    id: number;
    parent_id: number | null;
    path: string;
    level: number;
    position: number;
    include_in_menu: number;
    is_wizard: number;
    cms_block_identifier: string | null;
    name: string;
    url_key: string | null;
    url_path: string | null;
    description: string | null;
    meta_title: string | null;
    meta_keywords: string | null;
    meta_description: string | null;
}

// Store-view texts fall back to the "default" view's row, field by field.
const CATEGORY_SELECT = `
    SELECT c.id, c.parent_id, c.path, c.level, c.position, c.include_in_menu, c.is_wizard, c.cms_block_identifier,
        COALESCE(s.name, d.name) AS name, COALESCE(s.url_key, d.url_key) AS url_key,
        COALESCE(s.url_path, d.url_path) AS url_path, COALESCE(s.description, d.description) AS description,
        COALESCE(s.meta_title, d.meta_title) AS meta_title, COALESCE(s.meta_keywords, d.meta_keywords) AS meta_keywords,
        COALESCE(s.meta_description, d.meta_description) AS meta_description
    FROM catalog_categories c
    JOIN catalog_category_texts d ON d.category_id = c.id AND d.store_code = 'default'
    LEFT JOIN catalog_category_texts s ON s.category_id = c.id AND s.store_code = @store`;

/**
 * The store code is passed in because the row doesn't hold it.
 */
function toRecord(row: CategoryRow, storeCode: string): CategoryRecord {
    return {
        id: row.id,
        uid: toUid(row.id),
        parentId: row.parent_id,
        path: row.path,
        level: row.level,
        position: row.position,
        includeInMenu: row.include_in_menu,
        isWizard: row.is_wizard === 1,
        cmsBlockIdentifier: row.cms_block_identifier,
        storeCode,
        name: row.name,
        urlKey: row.url_key,
        urlPath: row.url_path,
        description: row.description,
        metaTitle: row.meta_title,
        metaKeywords: row.meta_keywords,
        metaDescription: row.meta_description
    };
}

/**
 * Null covers an inactive category as well as an unknown id. A category without a text row for the
 * default view isn't found either, because the shared SELECT needs that row.
 */
export function findCategoryById(db: Db, id: number, storeCode = 'default'): CategoryRecord | null {
    const row = prepared(db, `${CATEGORY_SELECT} WHERE c.id = @id AND c.is_active = 1`).get({ store: storeCode, id }) as CategoryRow | undefined;
    return row ? toRecord(row, storeCode) : null;
}

/** The top of the tree: the one category without a parent. */
export function findRootCategory(db: Db, storeCode = 'default'): CategoryRecord | null {
    // Should several active categories lack a parent, the lowest id wins.
    const row = prepared(db, `${CATEGORY_SELECT} WHERE c.parent_id IS NULL AND c.is_active = 1 ORDER BY c.id LIMIT 1`)
        .get({ store: storeCode }) as CategoryRow | undefined;
    return row ? toRecord(row, storeCode) : null;
}

/**
 * Active children in the order they were created, not by position: the storefront orders
 * its menus by `position` itself, so the seed has siblings arrive out of order.
 */
export function findChildCategories(db: Db, parentId: number, storeCode = 'default'): CategoryRecord[] {
    const rows = prepared(db, `${CATEGORY_SELECT} WHERE c.parent_id = @parent AND c.is_active = 1 ORDER BY c.id`)
        .all({ store: storeCode, parent: parentId }) as CategoryRow[];
    return rows.map(row => toRecord(row, storeCode));
}

export function countChildCategories(db: Db, parentId: number): number {
    // Uses the same active condition as findChildCategories, but counts in SQL without building
    // records.
    return prepared(db, 'SELECT COUNT(*) FROM catalog_categories WHERE parent_id = ? AND is_active = 1').pluck().get(parentId) as number;
}

/** The ancestors below the root, top first. */
export function findAncestors(db: Db, category: CategoryRecord): CategoryRecord[] {
    // For the path "1/3/12" this gives 1 and 3: the last id is the category itself. The root's own
    // path has a single id, so nothing is left and the answer is empty.
    const ids = category.path.split('/').map(Number).slice(0, -1);
    // The lookup keeps the order of the ids, which is top first. The filter then drops the root,
    // the ancestor without a parent, so "1/3/12" ends as category 3 alone.
    return findCategoriesByIds(db, ids, category.storeCode).filter(ancestor => ancestor.parentId !== null);
}

/** Categories in the order of `ids`; unknown and inactive ones are left out. */
export function findCategoriesByIds(db: Db, ids: readonly number[], storeCode = 'default'): CategoryRecord[] {
    // Without ids there is nothing to match, so the query is skipped.
    if (ids.length === 0) return [];
    // Binding the list as one JSON text keeps the SQL the same for any number of ids, so one
    // prepared statement serves them all.
    const rows = prepared(db, `${CATEGORY_SELECT} WHERE c.id IN (SELECT value FROM json_each(@ids)) AND c.is_active = 1`)
        .all({ store: storeCode, ids: JSON.stringify(ids) }) as CategoryRow[];
    // IN returns rows in no promised order, so they are indexed by id and then read back in the
    // caller's order.
    const byId = new Map(rows.map(row => [row.id, row]));
    // An id given twice yields its category twice, and an id without a row adds nothing.
    return ids.flatMap(id => {
        const row = byId.get(id);
        return row ? [toRecord(row, storeCode)] : [];
    });
}

/** The categories a product is assigned to, outermost first. */
export function findCategoriesOfProduct(db: Db, productId: number, storeCode = 'default'): CategoryRecord[] {
    // The extra join has to come before the WHERE, which works because the shared SELECT ends with
    // its joins.
    const rows = prepared(db, `${CATEGORY_SELECT}
        JOIN catalog_category_products cp ON cp.category_id = c.id
        WHERE cp.product_id = @product AND c.is_active = 1 ORDER BY c.level, c.id`).all({ store: storeCode, product: productId }) as CategoryRow[];
    return rows.map(row => toRecord(row, storeCode));
}

/** The categories and all their descendants: what a category filter matches (categories are anchors). */
export function withDescendants(db: Db, ids: readonly number[]): number[] {
    if (ids.length === 0) return [];
    // The slash in the pattern keeps siblings apart: "1/3" matches "1/3/12" but not "1/30".
    // DISTINCT is needed when the ids include both a category and one of its descendants, since
    // the descendant then matches twice. An inactive starting category contributes nothing, not
    // even its descendants.
    return prepared(db, `
        SELECT DISTINCT d.id FROM catalog_categories a JOIN catalog_categories d ON d.id = a.id OR d.path LIKE a.path || '/%'
        WHERE a.id IN (SELECT value FROM json_each(?)) AND a.is_active = 1 AND d.is_active = 1 ORDER BY d.id`)
        .pluck().all(JSON.stringify(ids)) as number[];
}

/** Category ids whose url_path (in the view, or in the default view where the view has none) is one of the paths. */
export function findCategoryIdsByUrlPath(db: Db, urlPaths: readonly string[], storeCode = 'default'): number[] {
    if (urlPaths.length === 0) return [];
    // Once a view has its own path, the default path no longer finds the category there: in the
    // Spanish view "frutas-y-verduras" matches the category that the default view knows as
    // "produce", and "produce" itself does not.
    return prepared(db, `
        SELECT c.id FROM catalog_categories c
        JOIN catalog_category_texts d ON d.category_id = c.id AND d.store_code = 'default'
        LEFT JOIN catalog_category_texts s ON s.category_id = c.id AND s.store_code = ?
        WHERE COALESCE(s.url_path, d.url_path) IN (SELECT value FROM json_each(?)) AND c.is_active = 1 ORDER BY c.id`)
        .pluck().all(storeCode, JSON.stringify(urlPaths)) as number[];
}

/** Listed products in the category or below it. */
export function countProductsInCategory(db: Db, categoryId: number): number {
    // DISTINCT counts a product once even if it is assigned to both a category and one of its
    // children. For an inactive or unknown category the id list is empty, so the count is 0.
    return prepared(db, `
        SELECT COUNT(DISTINCT cp.product_id) FROM catalog_category_products cp
        JOIN catalog_products p ON p.id = cp.product_id AND p.visibility = 4
        WHERE cp.category_id IN (SELECT value FROM json_each(?))`).pluck().get(JSON.stringify(withDescendants(db, [categoryId]))) as number;
}

export interface CategoryGalleryRecord {
    file: string;
    label: string | null;
}

/**
 * The id settles equal positions.
 */
export function findCategoryGallery(db: Db, categoryId: number): CategoryGalleryRecord[] {
    return prepared(db, 'SELECT file, label FROM catalog_category_gallery WHERE category_id = ? ORDER BY position, id')
        .all(categoryId) as CategoryGalleryRecord[];
}

/**
 * The filters narrow each other: a category must satisfy every one that is set. Ids can be given
 * as uids or as plain numbers, for the category and for its parent alike.
 */
export interface CategoryFilters {
    category_uid?: EqualFilter | null;
    ids?: EqualFilter | null;
    parent_category_uid?: EqualFilter | null;
    parent_id?: EqualFilter | null;
    name?: MatchFilter | null;
    url_key?: EqualFilter | null;
    url_path?: EqualFilter | null;
}

/**
 * Uids that can't be read are dropped instead of raising an error. If none remain, the empty list
 * matches no category.
 */
const toIdsFromUids = (uids: string[]): number[] => uids.map(fromUid).filter((id): id is number => id !== null);
/**
 * Only plain digits count as an id: "12" becomes 12, while "-1", "1.5" and an empty text are
 * dropped.
 */
const toIdsFromNumbers = (values: string[]): number[] => values.filter(value => /^\d+$/.test(value)).map(Number);

/**
 * Categories matching every given filter, by position within their parent. Without
 * filters the answer is the root category, as the commerce backend does.
 */
export function searchCategories(db: Db, filters: CategoryFilters | null | undefined, storeCode = 'default'): CategoryRecord[] {
    const conditions: string[] = [];
    // Parameters are bound by position. The store code comes first because its placeholder stands
    // in the join, ahead of the conditions, and from here on each condition must push its value in
    // the same order as its SQL.
    const params: unknown[] = [storeCode];
    // Null means the filter sets nothing and adds no condition. An empty list is different: `in:
    // []` still adds a condition, one that matches nothing, so the search can't slip into the root
    // answer below. `column` goes straight into the SQL and must be a fixed expression.
    const equal = (column: string, filter: EqualFilter | null | undefined, convert: (values: string[]) => unknown[]) => {
        const values = filter ? equalValues(filter) : null;
        if (values === null) return;
        conditions.push(`${column} IN (SELECT value FROM json_each(?))`);
        params.push(JSON.stringify(convert(values)));
    };
    equal('c.id', filters?.category_uid, toIdsFromUids);
    equal('c.id', filters?.ids, toIdsFromNumbers);
    equal('c.parent_id', filters?.parent_category_uid, toIdsFromUids);
    equal('c.parent_id', filters?.parent_id, toIdsFromNumbers);
    equal('COALESCE(s.url_key, d.url_key)', filters?.url_key, values => values);
    equal('COALESCE(s.url_path, d.url_path)', filters?.url_path, values => values);
    // An empty text is still a filter: its pattern is "%%", which matches every name, so the
    // answer is all active categories and not just the root. The ESCAPE clause is needed for the
    // backslashes that containsPattern puts before wildcard characters.
    if (filters?.name?.match != null) {
        conditions.push("COALESCE(s.name, d.name) LIKE ? ESCAPE '\\'");
        params.push(containsPattern(filters.name.match));
    }
    // Counts conditions, not filter fields, so a filter object whose fields are all null also gets
    // the root, or an empty list if there is none.
    if (conditions.length === 0) {
        const root = findRootCategory(db, storeCode);
        return root ? [root] : [];
    }
    // The filter set varies per request: a statement of its own, not a cached one.
    const sql = `${CATEGORY_SELECT.replace('@store', '?')} WHERE c.is_active = 1 AND ${conditions.join(' AND ')} ORDER BY c.level, c.position, c.id`;
    return (db.prepare(sql).all(...params) as CategoryRow[]).map(row => toRecord(row, storeCode));
}
