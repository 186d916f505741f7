/*
 * Reads the store configuration under three store headers and compares the catalogue switches and
 * units each view answers with.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { graphql } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

// The store-configuration reads of the stock label, the wizard rows, the price per unit and the breadcrumbs.
const CONFIG = `query CatalogConfig {
    storeConfig { store_code display_product_stock_status magento_wishlist_general_is_enabled weight_unit category_url_suffix }
}`;

let backend: TestBackend;
beforeAll(async () => {
    backend = await startTestBackend();
});
afterAll(() => backend.close());

describe('catalogue switches of the store views', () => {
    // Each view differs in one place at most: `es` weighs in kilograms, and `outlet` turns the
    // stock status off. The switches are the texts '1' and '0', so a number or boolean in the
    // answer would fail.
    it.each([
        { store: 'default', expected: { display_product_stock_status: '1', magento_wishlist_general_is_enabled: '1', weight_unit: 'lbs' } },
        { store: 'es', expected: { display_product_stock_status: '1', magento_wishlist_general_is_enabled: '1', weight_unit: 'kgs' } },
        { store: 'outlet', expected: { display_product_stock_status: '0', magento_wishlist_general_is_enabled: '1', weight_unit: 'lbs' } }
    ])('answers $store as texts', async ({ store, expected }) => {
        const answer = await graphql<{ storeConfig: Record<string, string> }>(backend.app, CONFIG, {}, { store });
        expect(answer.errors).toBeUndefined();
        // `toEqual` demands exactly the five selected fields; the echoed `store_code` shows that
        // the header took effect.
        expect(answer.data?.storeConfig).toEqual({ store_code: store, category_url_suffix: '.html', ...expected });
    });
});
