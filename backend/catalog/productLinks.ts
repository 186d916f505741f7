/*
 * Turns the links stored for one product into full product records for a store view. Both lookups
 * read the linked ids in position order, with the lower id first on a tie, load the records in one
 * findProductsByIds call and join them back by id. A link whose product cannot be loaded is
 * dropped without an error.
 */
import type { Db } from '../db/database';
import { findProductsByIds, type ProductRecord } from './productRepository';
import { prepared } from './statements';

export type LinkType = 'related' | 'upsell' | 'grouped';

export interface ProductLinkRecord {
    product: ProductRecord;
    position: number;
    /** A grouped member's default quantity. */
    qty: number | null;
}

/** The products offered beside the product in a cart, in position order. */
export function findCrossSellProducts(db: Db, productId: number, storeCode = 'default'): ProductRecord[] {
    const ids = prepared(db, `SELECT linked_product_id FROM catalog_crosssell_links WHERE product_id = ?
        ORDER BY position, linked_product_id`).pluck().all(productId) as number[];
    const products = new Map(findProductsByIds(db, ids, storeCode).map(product => [product.id, product]));
    return ids.flatMap(id => products.get(id) ?? []);
}

export function findLinkedProducts(db: Db, productId: number, type: LinkType, storeCode = 'default'): ProductLinkRecord[] {
    const links = prepared(db, `SELECT linked_product_id, position, qty FROM catalog_product_links
        WHERE product_id = ? AND link_type = ? ORDER BY position, linked_product_id`)
        .all(productId, type) as { linked_product_id: number; position: number; qty: number | null }[];
    // Joined by id, not by index, because missing products shorten the list: for links 5, 9, 12
    // with 9 unknown, index 1 would give product 12 the position and qty of 9.
    const products = new Map(findProductsByIds(db, links.map(link => link.linked_product_id), storeCode).map(product => [product.id, product]));
    return links.flatMap(link => {
        const product = products.get(link.linked_product_id);
        return product ? [{ product, position: link.position, qty: link.qty }] : [];
    });
}
