/*
 * Prepares carts for tests and controls when the recorded backend's answers arrive. Products read
 * straight from its database go, paired with quantities, into a cart made through GraphQL, whose
 * id is then stored for the browser. The remaining helpers work by operation name, to delay an
 * answer or to pick out recorded requests.
 */
import { graphql } from '../../../backend/testing/graphqlRequests';
import type { RecordedBackend } from '../../app/testing/appHarness';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';

export type SeedProduct = { sku: string; name: string; url_key: string };

/** Simple seeded products that earn no gift and are no gift, in stock in quantity. */
export function plainProducts(backend: RecordedBackend, count: number): SeedProduct[] {
    // The IS NOT NULL filter matters: in SQL a single NULL in a NOT IN list leaves no row
    // matching. Fewer than count products come back when fewer qualify.
    return backend.backend.db.prepare(`SELECT p.sku, t.name, t.url_key FROM catalog_products p
        JOIN catalog_product_texts t ON t.product_id = p.id AND t.store_code = 'default'
        WHERE p.type_id = 'simple' AND p.visibility = 4 AND p.stock_status = 'IN_STOCK' AND p.qty >= 100
        AND p.price BETWEEN 5 AND 40 AND p.sku NOT IN (SELECT sku FROM gift_rule_products)
        AND p.sku NOT IN (SELECT required_sku FROM gift_rules WHERE required_sku IS NOT NULL)
        ORDER BY p.id LIMIT ?`).all(count) as SeedProduct[];
}

/** A guest cart holding the lines, stored as the browser's cart; resolves with its id. */
export async function cartWith(backend: RecordedBackend, lines: Array<[SeedProduct, number]>): Promise<string> {
    const cartId = (await graphql(backend.backend.app, 'mutation { createEmptyCart }')).data?.createEmptyCart as string;
    if (lines.length) {
        await graphql(backend.backend.app, `mutation ($cartId: String!, $items: [CartItemInput!]!) {
            addProductsToCart(cartId: $cartId, cartItems: $items) { user_errors { message } } }`,
        { cartId, items: lines.map(([product, quantity]) => ({ sku: product.sku, quantity })) });
    }
    new BrowserPersistence().setItem('cartId', cartId);
    return cartId;
}

/** Holds the backend's answer to the next request of each named operation until its release is called. */
export function holdAnswers(backend: RecordedBackend, ...operationNames: string[]) {
    // A promise runs its executor at once, so release is already the real resolver when the entry
    // is returned.
    const gates = new Map(operationNames.map(name => {
        let release = () => {};
        const gate = new Promise<void>(resolve => {
            release = resolve;
        });
        return [name, { gate, release, isUsed: false }];
    }));
    backend.answerWith(async request => {
        const held = gates.get(request.operationName ?? '');
        if (!held || held.isUsed) return undefined;
        // Set before the wait, so a second request of the same name passes while the first is
        // still held.
        held.isUsed = true;
        await held.gate;
        return undefined;
    });
    // Releasing before the request arrives is fine: the gate is then already open. A name that was
    // not held is ignored.
    return (name: string) => gates.get(name)?.release();
}

export const requestsNamed = (backend: RecordedBackend, name: string) =>
    backend.requests.filter(request => request.operationName === name);
