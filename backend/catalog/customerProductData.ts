import type { Db } from '../db/database';
import { prepared } from './statements';

export interface ProductTagRecord {
    tag_id: number;
    tag_code: string;
}

/** The customer's own tags on a product, in the order they were made. */
export function findProductTags(db: Db, customerId: number, productId: number): ProductTagRecord[] {
    return prepared(db, `SELECT t.id AS tag_id, t.code AS tag_code FROM catalog_product_tags pt
        JOIN catalog_tags t ON t.id = pt.tag_id WHERE t.customer_id = ? AND pt.product_id = ? ORDER BY t.id`)
        .all(customerId, productId) as ProductTagRecord[];
}

/**
 * When the customer last bought the product: the later of the purchase history kept from before
 * the storefront and the orders placed since. An order line of a variant counts for its parent too.
 */
export function findLastPurchaseDate(db: Db, customerId: number, productId: number): string | null {
    return prepared(db, `SELECT MAX(purchased_at) FROM (
            SELECT purchased_at FROM catalog_purchase_history WHERE customer_id = @customer AND product_id = @product
            UNION ALL
            SELECT o.created_at FROM order_items i JOIN orders o ON o.id = i.order_id
            WHERE o.customer_id = @customer AND (i.product_id = @product OR i.parent_product_id = @product)
        )`).pluck().get({ customer: customerId, product: productId }) as string | null;
}
