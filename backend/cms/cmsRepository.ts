/*
 * Looks up active content pages and blocks for one store view, and takes blocks out of use. Both
 * page lookups pass their row through one mapper, which builds the GraphQL record or turns a
 * missing row into null, while block rows are returned as they were read. The read statements
 * accept a row that names the view or one whose store code is NULL, so a shared row serves the
 * views that have none of their own.
 */
import type { Db } from '../db/database';
import { preparedFor } from '../db/prepared';

export const HOME_PAGE_IDENTIFIER = 'home';

interface CmsPageRow {
    id: number;
    identifier: string;
    title: string;
    content_heading: string | null;
    content: string;
    page_layout: string;
    meta_title: string | null;
    meta_keywords: string | null;
    meta_description: string | null;
}

/** A content page as the `CmsPage` type answers it; the route lookup returns the same record. */
export interface CmsPageRecord {
    __typename: 'CmsPage';
    id: number;
    identifier: string;
    url_key: string;
    title: string;
    content_heading: string | null;
    content: string;
    page_layout: string;
    meta_title: string | null;
    meta_keywords: string | null;
    meta_description: string | null;
    relative_url: string;
    redirect_code: number;
    type: 'CMS_PAGE';
}

export interface CmsBlockRecord {
    identifier: string;
    title: string;
    content: string;
}

// The store view's own row wins over the row for every view (store_code NULL).
const statements = preparedFor(db => ({
    pageByIdentifier: db.prepare(`SELECT * FROM cms_pages
        WHERE identifier = ? AND is_active = 1 AND (store_code = ? OR store_code IS NULL)
        ORDER BY store_code IS NULL LIMIT 1`),
    pageById: db.prepare('SELECT * FROM cms_pages WHERE id = ? AND is_active = 1 AND (store_code = ? OR store_code IS NULL)'),
    block: db.prepare(`SELECT identifier, title, content FROM cms_blocks
        WHERE identifier = ? AND is_active = 1 AND (store_code = ? OR store_code IS NULL)
        ORDER BY store_code IS NULL LIMIT 1`),
    deactivateBlock: db.prepare('UPDATE cms_blocks SET is_active = 0 WHERE identifier = ?')
}));

/**
 * The identifier fills three fields: a page stored as "home" answers "home" for identifier,
 * url_key and relative_url alike.
 */
function toPageRecord(row: CmsPageRow | undefined): CmsPageRecord | null {
    if (!row) return null;
    return {
        __typename: 'CmsPage',
        id: row.id,
        identifier: row.identifier,
        url_key: row.identifier,
        title: row.title,
        content_heading: row.content_heading,
        content: row.content,
        page_layout: row.page_layout,
        meta_title: row.meta_title,
        meta_keywords: row.meta_keywords,
        meta_description: row.meta_description,
        relative_url: row.identifier,
        redirect_code: 0,
        type: 'CMS_PAGE'
    };
}

export function findCmsPageByIdentifier(db: Db, storeCode: string, identifier: string): CmsPageRecord | null {
    return toPageRecord(statements(db).pageByIdentifier.get(identifier, storeCode) as CmsPageRow | undefined);
}

/**
 * An id that belongs to another view's page or to an inactive one gives null, just like an unknown
 * id.
 */
export function findCmsPageById(db: Db, storeCode: string, id: number): CmsPageRecord | null {
    return toPageRecord(statements(db).pageById.get(id, storeCode) as CmsPageRow | undefined);
}

/**
 * The answer follows the order of the identifiers, not of the table. One without an active block
 * is skipped, so asking for three can give two; callers must match on identifier, not on index. A
 * repeated identifier gives its block twice.
 */
export function findCmsBlocks(db: Db, storeCode: string, identifiers: readonly string[]): CmsBlockRecord[] {
    return identifiers.flatMap(identifier => {
        const row = statements(db).block.get(identifier, storeCode) as CmsBlockRecord | undefined;
        return row ? [row] : [];
    });
}

/** Takes a block out of every store view (the test controls use it for the "no blocks" case). */
export function removeCmsBlock(db: Db, identifier: string): boolean {
    // The rows stay in the table with is_active = 0. The count covers matched rows, so a block
    // that was already inactive still answers true; false means that no row has this identifier.
    return statements(db).deactivateBlock.run(identifier).changes > 0;
}
