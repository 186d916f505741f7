import { graphql } from '../../../backend/testing/graphqlRequests';
import type { RecordedBackend } from '../../catalog/testing/catalogHarness';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';

/**
 * A guest cart at the in-process backend holding `quantity` of a well-stocked product priced
 * $10 to $40 (none for 0), stored as the browser's cart. Resolves with its masked id.
 */
export async function storeGuestCart(backend: RecordedBackend, quantity: number): Promise<string> {
    const app = backend.backend.app;
    const cartId = (await graphql(app, 'mutation { createEmptyCart }')).data?.createEmptyCart as string;
    const sku = backend.backend.db.prepare(`SELECT sku FROM catalog_products WHERE type_id = 'simple' AND visibility = 4
        AND stock_status = 'IN_STOCK' AND qty >= 100 AND price BETWEEN 10 AND 40 ORDER BY id LIMIT 1`).pluck().get() as string;
    if (quantity) {
        await graphql(app, `mutation ($cartId: String!, $items: [CartItemInput!]!) {
            addProductsToCart(cartId: $cartId, cartItems: $items) { user_errors { message } } }`, { cartId, items: [{ sku, quantity }] });
    }
    new BrowserPersistence().setItem('cartId', cartId);
    return cartId;
}
