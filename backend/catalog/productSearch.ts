import type { Db } from '../db/database';
import { inputError } from '../errors';
import { CURRENCY_RATES } from '../money';
import { findAttributeByCode, type AttributeRecord } from './attributes';
import { findCategoryIdsByUrlPath, withDescendants } from './categoryRepository';
import { containsPattern, equalValues, rangeBound, type EqualFilter, type MatchFilter, type RangeFilter } from './filterInput';
import { fromUid } from './uid';

export type FilterInput = EqualFilter & MatchFilter & RangeFilter;
export type ProductFilter = Record<string, FilterInput | null | undefined>;
export type SortDirection = 'ASC' | 'DESC';
export type ProductSort = Record<string, SortDirection | null | undefined>;

export interface ProductQuery {
    search?: string | null;
    filter?: ProductFilter | null;
    sort?: ProductSort | null;
    storeCode: string;
    /** The display currency: price filters are given in it. */
    currency: string;
}

/** A product query turned into SQL: FROM/WHERE text and its bound values, plus what sorting needs. */
interface CompiledQuery {
    where: string;
    params: unknown[];
    /** The categories of a single-category filter, for the category's own positions. */
    positionCategories: number[] | null;
    searchTokens: string[];
}

// A long search text is cut to this many words so that the statement stays small.
const MAX_SEARCH_TOKENS = 8;

// Listed products only (not variants or grouped members), with their texts and price span.
const FROM = `
    FROM catalog_products p
    JOIN catalog_product_texts d ON d.product_id = p.id AND d.store_code = 'default'
    LEFT JOIN catalog_product_texts s ON s.product_id = p.id AND s.store_code = ?
    JOIN catalog_product_prices pr ON pr.product_id = p.id`;

const NAME = 'COALESCE(s.name, d.name)';
const DESCRIPTION = 'COALESCE(s.description, d.description)';
const URL_KEY = 'COALESCE(s.url_key, d.url_key)';

type FilterBuilder = (filter: FilterInput, query: ProductQuery, db: Db, out: CompiledQuery) => void;

function inCategories(ids: number[], db: Db, out: CompiledQuery, single: boolean): void {
    const all = withDescendants(db, ids);
    out.where += ' AND p.id IN (SELECT cp.product_id FROM catalog_category_products cp WHERE cp.category_id IN (SELECT value FROM json_each(?)))';
    out.params.push(JSON.stringify(all));
    if (single && ids.length === 1) out.positionCategories = all;
}

function requireEqual(code: string, filter: FilterInput): string[] {
    const values = equalValues(filter);
    if (values === null) throw inputError(`The "${code}" filter needs "eq" or "in".`);
    return values;
}

function requireMatch(code: string, filter: FilterInput): string {
    if (filter.match == null) throw inputError(`The "${code}" filter needs "match".`);
    return filter.match;
}

/** Candidates by URL key through its index; the key the store view shows is then compared itself. */
const urlKeyFilter: FilterBuilder = (filter, _query, _db, out) => {
    const keys = JSON.stringify(requireEqual('url_key', filter));
    out.where += ` AND p.id IN (SELECT t.product_id FROM catalog_product_texts t WHERE t.url_key IN (SELECT value FROM json_each(?)))
        AND ${URL_KEY} IN (SELECT value FROM json_each(?))`;
    out.params.push(keys, keys);
};

function equalColumn(code: string, column: string): FilterBuilder {
    return (filter, _query, _db, out) => {
        out.where += ` AND ${column} IN (SELECT value FROM json_each(?))`;
        out.params.push(JSON.stringify(requireEqual(code, filter)));
    };
}

function matchColumn(code: string, column: string): FilterBuilder {
    return (filter, _query, _db, out) => {
        out.where += ` AND ${column} LIKE ? ESCAPE '\\'`;
        out.params.push(containsPattern(requireMatch(code, filter)));
    };
}

/**
 * The fixed filters; attribute codes outside this table must be filterable attributes of the
 * catalogue. Column texts come only from here, never from the request.
 */
const FIXED_FILTERS: Record<string, FilterBuilder> = {
    category_uid: (filter, _query, db, out) => {
        const ids = requireEqual('category_uid', filter).map(fromUid).filter((id): id is number => id !== null);
        inCategories(ids, db, out, true);
    },
    category_id: (filter, _query, db, out) => {
        const ids = requireEqual('category_id', filter).filter(value => /^\d+$/.test(value)).map(Number);
        inCategories(ids, db, out, true);
    },
    category_url_path: (filter, query, db, out) => {
        inCategories(findCategoryIdsByUrlPath(db, requireEqual('category_url_path', filter), query.storeCode), db, out, true);
    },
    sku: equalColumn('sku', 'p.sku'),
    url_key: urlKeyFilter,
    name: matchColumn('name', NAME),
    description: matchColumn('description', DESCRIPTION),
    price: (filter, query, _db, out) => {
        // Bounds are in the display currency; prices are kept in the base currency.
        const rate = CURRENCY_RATES[query.currency] ?? 1;
        const from = rangeBound(filter.from, 'from');
        const to = rangeBound(filter.to, 'to');
        if (from !== null) {
            out.where += ' AND pr.min_price >= ?';
            out.params.push(from / rate);
        }
        if (to !== null) {
            out.where += ' AND pr.min_price <= ?';
            out.params.push(to / rate);
        }
    }
};

function attributeFilter(attribute: AttributeRecord, filter: FilterInput, out: CompiledQuery): void {
    const values = `SELECT v.product_id FROM catalog_product_attribute_values v WHERE v.attribute_id = ?`;
    if (attribute.inputType === 'BOOLEAN') {
        const wanted = new Set(requireEqual(attribute.code, filter));
        if (wanted.has('0') && wanted.has('1')) return;
        if (!wanted.has('0') && !wanted.has('1')) {
            out.where += ' AND 0';
            return;
        }
        // "No" is every product that is not set to yes, also those that never got a value.
        out.where += ` AND p.id ${wanted.has('1') ? '' : 'NOT '}IN (${values} AND v.value = '1')`;
        out.params.push(attribute.id);
    } else if (attribute.inputType === 'SELECT' || attribute.inputType === 'MULTISELECT') {
        const ids = requireEqual(attribute.code, filter).filter(value => /^\d+$/.test(value)).map(Number);
        matchThroughVariants(`${values} AND v.option_id IN (SELECT value FROM json_each(?))`, [attribute.id, JSON.stringify(ids)], out);
    } else if (filter.match != null) {
        matchThroughVariants(`${values} AND v.value LIKE ? ESCAPE '\\'`, [attribute.id, containsPattern(filter.match)], out);
    } else {
        matchThroughVariants(`${values} AND v.value IN (SELECT value FROM json_each(?))`,
            [attribute.id, JSON.stringify(requireEqual(attribute.code, filter))], out);
    }
}

/**
 * Products whose own value matches, or one of whose variants' does: a listed configurable product
 * matches through its variants' options, and a variant's barcode finds the product it belongs to.
 */
function matchThroughVariants(matching: string, params: unknown[], out: CompiledQuery): void {
    out.where += ` AND (p.id IN (${matching})
        OR p.id IN (SELECT cv.parent_id FROM catalog_configurable_variants cv WHERE cv.child_id IN (${matching})))`;
    out.params.push(...params, ...params);
}

// The search index holds three-letter pieces; a shorter word is looked for in the texts alone.
const INDEXED_TOKEN_LENGTH = 3;

/** A word as one phrase of the search index's query language, whatever characters it holds. */
function indexPhrase(token: string): string {
    return `"${token.replace(/"/g, '""')}"`;
}

function searchTokens(search: string | null | undefined): string[] {
    return (search ?? '').trim().split(/\s+/).filter(Boolean).slice(0, MAX_SEARCH_TOKENS);
}

/** WHERE text and values for a query; refuses filter codes that are neither fixed nor filterable attributes. */
export function compileQuery(db: Db, query: ProductQuery): CompiledQuery {
    const out: CompiledQuery = { where: 'WHERE p.visibility = 4', params: [query.storeCode], positionCategories: null, searchTokens: searchTokens(query.search) };
    const indexed = out.searchTokens.filter(token => [...token].length >= INDEXED_TOKEN_LENGTH);
    if (indexed.length > 0) {
        // The index narrows the catalogue down to the products that hold every word somewhere.
        out.where += ' AND p.id IN (SELECT rowid FROM catalog_product_search WHERE catalog_product_search MATCH ?)';
        out.params.push(indexed.map(indexPhrase).join(' AND '));
    }
    for (const token of out.searchTokens) {
        out.where += ` AND (${NAME} LIKE ? ESCAPE '\\' OR p.sku LIKE ? ESCAPE '\\' OR ${DESCRIPTION} LIKE ? ESCAPE '\\')`;
        const pattern = containsPattern(token);
        out.params.push(pattern, pattern, pattern);
    }
    const filters = Object.entries(query.filter ?? {}).filter((entry): entry is [string, FilterInput] => entry[1] != null);
    // A filter on several categories keeps the listing's default positions.
    const categoryFilters = filters.filter(([code]) => code.startsWith('category_')).length;
    for (const [code, filter] of filters) {
        const fixed = FIXED_FILTERS[code];
        if (fixed) {
            fixed(filter, query, db, out);
            continue;
        }
        const attribute = findAttributeByCode(db, code, query.storeCode);
        if (!attribute || !attribute.isFilterable) throw inputError(`Invalid filter attribute "${code}".`);
        attributeFilter(attribute, filter, out);
    }
    if (categoryFilters > 1) out.positionCategories = null;
    return out;
}

const STOCK_RANK = `CASE p.stock_status WHEN 'IN_STOCK' THEN 1 WHEN 'LOW_STOCK' THEN 1 ELSE 0 END`;

/** The sortable attributes and the SQL each sorts by. */
const SORTS: Record<string, (compiled: CompiledQuery, params: unknown[]) => string> = {
    position: (compiled, params) => {
        if (!compiled.positionCategories) return 'p.position';
        params.push(JSON.stringify(compiled.positionCategories));
        return `(SELECT MIN(cp.position) FROM catalog_category_products cp
            WHERE cp.product_id = p.id AND cp.category_id IN (SELECT value FROM json_each(?)))`;
    },
    name: () => `${NAME} COLLATE NOCASE`,
    price: () => 'pr.min_price',
    quantity_and_stock_status: () => `${STOCK_RANK}`,
    relevance: (compiled, params) => {
        // Without a term every product is as relevant as the next; a bare 0 would be read as a column number.
        if (compiled.searchTokens.length === 0) return 'NULL';
        // A word in the name weighs most, then in the SKU, then in the description.
        return compiled.searchTokens.map(token => {
            const pattern = containsPattern(token);
            params.push(pattern, pattern, pattern);
            return `((${NAME} LIKE ? ESCAPE '\\') * 3 + (p.sku LIKE ? ESCAPE '\\') * 2 + (COALESCE(${DESCRIPTION}, '') LIKE ? ESCAPE '\\'))`;
        }).join(' + ');
    }
};

function orderBy(compiled: CompiledQuery, sort: ProductSort | null | undefined, params: unknown[]): string {
    const given = Object.entries(sort ?? {}).filter((entry): entry is [string, SortDirection] => entry[1] != null);
    const terms = given.length > 0
        ? given
        : [compiled.searchTokens.length > 0 ? ['relevance', 'DESC'] as const : ['position', 'ASC'] as const];
    const parts = terms.map(([code, direction]) => {
        const sortBy = SORTS[code];
        if (!sortBy) throw inputError(`Invalid sort attribute "${code}".`);
        if (direction !== 'ASC' && direction !== 'DESC') throw inputError(`Invalid sort direction "${direction}" for "${code}".`);
        return `${sortBy(compiled, params)} ${direction}`;
    });
    if (terms.some(([code]) => code === 'quantity_and_stock_status')) parts.push('p.qty DESC');
    // Ties in id order, so that pages never overlap.
    return `ORDER BY ${[...parts, 'p.id ASC'].join(', ')}`;
}

export interface PageRequest {
    pageSize: number;
    currentPage: number;
}

export interface ProductPage {
    productIds: number[];
    totalCount: number;
    pageSize: number;
    currentPage: number;
    totalPages: number;
}

export function validatePage({ pageSize, currentPage }: PageRequest): void {
    if (!Number.isInteger(pageSize) || pageSize < 1) throw inputError('pageSize value must be greater than 0.');
    if (!Number.isInteger(currentPage) || currentPage < 1) throw inputError('currentPage value must be greater than 0.');
}

/** Raises what a page search would raise for its input (filters, sort, page), without searching. */
export function checkProductQuery(db: Db, query: ProductQuery, page: PageRequest): void {
    validatePage(page);
    orderBy(compileQuery(db, query), query.sort, []);
}

/** One page of matching product ids in sort order, with the totals. */
export function searchProductPage(db: Db, query: ProductQuery, page: PageRequest): ProductPage {
    validatePage(page);
    const compiled = compileQuery(db, query);
    const orderParams: unknown[] = [];
    const order = orderBy(compiled, query.sort, orderParams);
    const offset = (page.currentPage - 1) * page.pageSize;
    // Each request's filters give a statement of their own; caching them would grow without bound.
    // The total comes with the page, counted over every match before the limit, in one pass.
    const rows = db.prepare(`SELECT p.id AS id, COUNT(*) OVER () AS total ${FROM} ${compiled.where} ${order} LIMIT ? OFFSET ?`)
        .all(...compiled.params, ...orderParams, page.pageSize, offset) as { id: number; total: number }[];
    const totalCount = rows.length > 0 || offset === 0
        ? rows[0]?.total ?? 0
        : db.prepare(`SELECT COUNT(*) ${FROM} ${compiled.where}`).pluck().get(...compiled.params) as number;
    const totalPages = Math.ceil(totalCount / page.pageSize);
    if (totalCount > 0 && page.currentPage > totalPages) {
        throw inputError(`currentPage value ${page.currentPage} specified is greater than the ${totalPages} page(s) available.`);
    }
    return { productIds: rows.map(row => row.id), totalCount, pageSize: page.pageSize, currentPage: page.currentPage, totalPages };
}

/** Every matching product id, for aggregations. */
export function searchAllProductIds(db: Db, query: ProductQuery): number[] {
    const compiled = compileQuery(db, query);
    return db.prepare(`SELECT p.id ${FROM} ${compiled.where} ORDER BY p.id`).pluck().all(...compiled.params) as number[];
}
