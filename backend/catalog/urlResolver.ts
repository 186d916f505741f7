import type { Db } from '../db/database';
import { findCmsPageById, findCmsPageByIdentifier, HOME_PAGE_IDENTIFIER, type CmsPageRecord } from '../cms/cmsRepository';
import { findCategoryById, type CategoryRecord } from './categoryRepository';
import { findProductById, type ProductRecord } from './productRepository';
import { prepared } from './statements';

export type UrlRewriteEntityType = 'PRODUCT' | 'CATEGORY' | 'CMS_PAGE';

export interface RouteFields {
    relative_url: string | null;
    redirect_code: number;
    type: UrlRewriteEntityType;
}

// Route fields stay apart from the record: a product's own `type` is its product type.
export type RoutedProduct = ProductRecord & { kind: 'PRODUCT'; route: RouteFields };
export type RoutedCategory = CategoryRecord & { kind: 'CATEGORY'; route: RouteFields };
export type RoutedCmsPage = CmsPageRecord & { kind: 'CMS_PAGE' };
export type RoutedEntity = RoutedProduct | RoutedCategory | RoutedCmsPage;

interface RewriteRow {
    request_path: string;
    target_path: string;
    entity_type: UrlRewriteEntityType;
    entity_id: number;
    redirect_code: number;
}

/** A storefront address as rewrites keep it: no leading slashes, no query or fragment. */
export function normalizeRequestPath(url: string): string {
    return url.trim().replace(/[?#].*$/, '').replace(/^\/+/, '');
}

/**
 * The entity an address of the store view shows, or null. "/" and "" are the home page.
 * An address of another store view answers a redirect to this view's own address of the same
 * entity, so a store-view switch lands on the same page.
 */
export function resolveRoute(db: Db, url: string, storeCode: string): RoutedEntity | null {
    const path = normalizeRequestPath(url);
    if (path === '') return cmsPage(findCmsPageByIdentifier(db, storeCode, HOME_PAGE_IDENTIFIER));
    const rewrite = prepared(db, `SELECT request_path, target_path, entity_type, entity_id, redirect_code
        FROM url_rewrites WHERE store_code = ? AND request_path = ?`).get(storeCode, path) as RewriteRow | undefined;
    if (rewrite) {
        // A redirect answers its target, which the storefront navigates to.
        return routedEntity(db, rewrite, storeCode, {
            relative_url: rewrite.redirect_code > 0 ? rewrite.target_path : rewrite.request_path,
            redirect_code: rewrite.redirect_code,
            type: rewrite.entity_type
        });
    }
    const page = cmsPage(findCmsPageByIdentifier(db, storeCode, path));
    if (page) return page;
    const sameEntityHere = prepared(db, `SELECT here.request_path, here.target_path, here.entity_type, here.entity_id, here.redirect_code
        FROM url_rewrites AS elsewhere
        JOIN url_rewrites AS here ON here.entity_type = elsewhere.entity_type AND here.entity_id = elsewhere.entity_id
        WHERE elsewhere.request_path = ? AND elsewhere.store_code <> ? AND elsewhere.redirect_code = 0
            AND here.store_code = ? AND here.redirect_code = 0
        ORDER BY here.request_path LIMIT 1`).get(path, storeCode, storeCode) as RewriteRow | undefined;
    if (!sameEntityHere) return null;
    return routedEntity(db, sameEntityHere, storeCode, {
        relative_url: sameEntityHere.request_path,
        redirect_code: 301,
        type: sameEntityHere.entity_type
    });
}

function routedEntity(db: Db, rewrite: RewriteRow, storeCode: string, route: RouteFields): RoutedEntity | null {
    switch (rewrite.entity_type) {
        case 'PRODUCT': {
            const product = findProductById(db, rewrite.entity_id, storeCode);
            return product ? { ...product, kind: 'PRODUCT', route } : null;
        }
        case 'CATEGORY': {
            const category = findCategoryById(db, rewrite.entity_id, storeCode);
            return category ? { ...category, kind: 'CATEGORY', route } : null;
        }
        case 'CMS_PAGE': {
            const page = findCmsPageById(db, storeCode, rewrite.entity_id);
            return page ? { ...page, relative_url: route.relative_url ?? page.relative_url, redirect_code: route.redirect_code, kind: 'CMS_PAGE' } : null;
        }
    }
}

function cmsPage(page: CmsPageRecord | null): RoutedCmsPage | null {
    return page ? { ...page, kind: 'CMS_PAGE' } : null;
}
