import type { Db } from '../db/database';
import { DEMO_ACCOUNTS, SEED_TIME } from './config';

const DAY_MS = 86_400_000;

// Redirects of the search box: paths inside the storefront and one outside address.
const SEARCH_TERMS: [store: string | null, query: string, redirect: string][] = [
    [null, 'recall', 'https://www.foodsafety.gov/recalls-and-outbreaks'],
    ['default', 'menu builder', '/menu-builder.html'],
    ['default', 'clearance', '/clearance.html'],
    ['es', 'liquidacion', '/liquidacion.html'],
    ['es', 'asistente', '/asistente-de-menu.html']
];

const STORE_SETTINGS = [
    { store_code: 'default', display_product_stock_status: '1', wishlist_enabled: '1' },
    { store_code: 'es', display_product_stock_status: '1', wishlist_enabled: '1' },
    // The outlet shows only "Out of Stock" labels.
    { store_code: 'outlet', display_product_stock_status: '0', wishlist_enabled: '1' }
];

// Each tag lands on every listed product whose id leaves the remainder `rest` when divided by `every`.
const TAGS: { email: string; code: string; every: number; rest: number }[] = [
    { email: DEMO_ACCOUNTS.companyAdmin, code: 'Weekly', every: 7, rest: 1 },
    { email: DEMO_ACCOUNTS.companyAdmin, code: 'Bar', every: 11, rest: 2 },
    { email: DEMO_ACCOUNTS.companyAdmin, code: 'Prep list', every: 13, rest: 3 },
    { email: DEMO_ACCOUNTS.twoCompanies, code: 'Monday order', every: 10, rest: 4 }
];

const CMS_BLOCKS = [
    {
        identifier: 'menu-builder-intro',
        title: 'Menu Builder',
        content: '<div data-content-type="row" data-appearance="contained" data-element="main"><div data-element="inner">'
            + '<div data-content-type="text" data-appearance="default" data-element="main">'
            + '<p>Open a section, set the quantities and add each line to your cart.</p></div></div></div>'
    }
];

/**
 * Search-term redirects, the catalogue switches of each store view, the demo customers' tags and
 * their purchase history; runs after the customers and the content blocks exist.
 */
export function seedCatalogMore(db: Db): void {
    const term = db.prepare('INSERT INTO catalog_search_terms (store_code, query_text, redirect_url) VALUES (?, ?, ?)');
    for (const [store, query, redirect] of SEARCH_TERMS) term.run(store, query, redirect);

    const setting = db.prepare(`INSERT INTO catalog_store_settings (store_code, display_product_stock_status, wishlist_enabled)
        VALUES (@store_code, @display_product_stock_status, @wishlist_enabled)`);
    for (const row of STORE_SETTINGS) setting.run(row);

    const block = db.prepare('INSERT INTO cms_blocks (identifier, store_code, title, content) VALUES (@identifier, NULL, @title, @content)');
    for (const row of CMS_BLOCKS) block.run(row);

    const listed = db.prepare('SELECT id FROM catalog_products WHERE visibility = 4 ORDER BY id').pluck().all() as number[];
    const customerId = db.prepare('SELECT id FROM customers WHERE email = ?').pluck();
    const tag = db.prepare('INSERT INTO catalog_tags (customer_id, code) VALUES (?, ?)');
    const tagged = db.prepare('INSERT INTO catalog_product_tags (tag_id, product_id) VALUES (?, ?)');
    for (const entry of TAGS) {
        const owner = customerId.get(entry.email) as number | undefined;
        if (owner === undefined) throw new Error(`Unknown customer ${entry.email}`);
        const tagId = Number(tag.run(owner, entry.code).lastInsertRowid);
        for (const productId of listed.filter(id => id % entry.every === entry.rest)) tagged.run(tagId, productId);
    }

    // About a fifth of the catalogue per customer, bought on some day of the half year before the seed time.
    const purchase = db.prepare('INSERT INTO catalog_purchase_history (customer_id, product_id, purchased_at) VALUES (?, ?, ?)');
    const seedDay = Date.parse(SEED_TIME.slice(0, 10));
    const customers = db.prepare('SELECT id FROM customers WHERE is_csr = 0 ORDER BY id').pluck().all() as number[];
    for (const customer of customers) {
        for (const productId of listed.filter(id => (id * customer) % 5 === 1)) {
            const daysBefore = 1 + (productId * 7 + customer * 13) % 180;
            purchase.run(customer, productId, new Date(seedDay - daysBefore * DAY_MS + 15 * 3_600_000).toISOString());
        }
    }
}
