/*
 * Checks the product fields that depend on who is asking: the last purchase date and the
 * customer's tags. The queries go through GraphQL as a company admin, as a customer without a
 * company and as a guest, while expected values are read straight from the database. The tests
 * share one database and some write to it. The listing comparison expects dates from the purchase
 * history alone, so it should stay ahead of the test that later places an order for the same
 * admin.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../seed/config';
import { graphql, signIn } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';
import { toUid } from './uid';

// The category page's product query and its companion, with the same variables.
const LISTING_VARIABLES = `$pageSize: Int!, $currentPage: Int!, $filters: ProductAttributeFilterInput!, $sort: ProductAttributeSortInput`;
/**
 * The query variable is called `filters`, but the argument it feeds is `filter`.
 */
const LISTING_ARGUMENTS = 'pageSize: $pageSize, currentPage: $currentPage, filter: $filters, sort: $sort';
/**
 * Shares its variables and arguments with the date query below, so the two answers can be compared
 * item by item.
 */
const GET_CATEGORY_PRODUCTS = `query GetCategoryProducts(${LISTING_VARIABLES}) { products(${LISTING_ARGUMENTS}) { items { uid name } } }`;
const GET_LATEST_PURCHASE_DATE = `query GetLatestPurchaseDate(${LISTING_VARIABLES}) {
    products(${LISTING_ARGUMENTS}) { items { uid last_purchased_date } }
}`;
const GET_PRODUCT_TAGS = 'query getProductTags($sku: String!) { products(filter: { sku: { eq: $sku } }) { items { uid tags { tag_id tag_code } } } }';

interface Dated {
    products: { items: { uid: string; last_purchased_date: string | null }[] };
}

/**
 * Set once before all tests; the tokens are only valid together with the backend that issued them.
 */
let backend: TestBackend;
let carlaToken: string;
let noraToken: string;
beforeAll(async () => {
    backend = await startTestBackend();
    carlaToken = await signIn(backend.app, DEMO_ACCOUNTS.companyAdmin);
    noraToken = await signIn(backend.app, DEMO_ACCOUNTS.noCompany);
});
afterAll(() => backend.close());

/**
 * Looks the id up by email, so the tests don't depend on the ids that seeding hands out.
 */
function customerId(email: string): number {
    return backend.db.prepare('SELECT id FROM customers WHERE email = ?').pluck().get(email) as number;
}

/** Records a placed order of one line, as checkout writes it. */
function placeOrder(customer: number, productId: number, parentId: number | null, createdAt: string): void {
    const db = backend.db;
    // Cart, order and order line are written in this order because each needs the id of the one
    // before. The masked id combines product and time, so two orders of the same variant don't
    // clash unless they also share a timestamp. Number() is there because the driver can report a
    // row id as a bigint.
    const cartId = Number(db.prepare(`INSERT INTO carts (masked_id, customer_id, store_code, is_active, created_at, updated_at)
        VALUES (?, ?, 'default', 0, ?, ?)`).run(`test-cart-${productId}-${createdAt}`, customer, createdAt, createdAt).lastInsertRowid);
    // The order number is built from the new cart's id and so differs for each order. For these
    // tests only the customer and the creation time matter; the amounts and addresses just fill
    // their columns.
    const orderId = Number(db.prepare(`INSERT INTO orders (order_number, cart_id, customer_id, store_code, status, currency, subtotal,
            shipping_amount, grand_total, payment_code, shipping_address, billing_address, created_at)
        VALUES (?, ?, ?, 'default', 'pending', 'USD', 10, 0, 10, 'checkmo', '{}', '{}', ?)`)
        .run(`T-${cartId}`, cartId, customer, createdAt).lastInsertRowid);
    // The line names both the variant and its parent, and the date lookup accepts a match on
    // either.
    db.prepare(`INSERT INTO order_items (order_id, product_id, parent_product_id, sku, name, quantity, price, row_total)
        VALUES (?, ?, ?, 'X', 'X', 1, 10, 10)`).run(orderId, productId, parentId);
}

describe('last purchase dates', () => {
    // Page size, filter and sort have to be the same for both queries, or they would return
    // different products to compare.
    const variables = { pageSize: 12, currentPage: 1, filters: { category_uid: { eq: 'Mg==' } }, sort: { price: 'ASC' } };

    it('answers the same products in the same order as the listing, each with the customer\'s own date', async () => {
        const listing = await graphql<{ products: { items: { uid: string }[] } }>(backend.app, GET_CATEGORY_PRODUCTS, variables, { token: carlaToken });
        const dated = await graphql<Dated>(backend.app, GET_LATEST_PURCHASE_DATE, variables, { token: carlaToken });
        const items = dated.data?.products.items ?? [];
        // Comparing the arrays directly checks the order as well as the products, so a client can
        // pair the two answers by position.
        expect(items.map(item => item.uid)).toEqual(listing.data?.products.items.map(item => item.uid));

        // Keyed by uid to match what the GraphQL answer contains. Products missing from this map
        // are expected to have a null date.
        const history = new Map((backend.db.prepare('SELECT product_id, purchased_at FROM catalog_purchase_history WHERE customer_id = ?')
            .all(customerId(DEMO_ACCOUNTS.companyAdmin)) as { product_id: number; purchased_at: string }[])
            .map(row => [toUid(row.product_id), row.purchased_at]));
        expect(items.map(item => item.last_purchased_date)).toEqual(items.map(item => history.get(item.uid) ?? null));
        // Some bought, some not: the join has something to tell apart.
        expect(items.some(item => item.last_purchased_date !== null)).toBe(true);
        expect(items.some(item => item.last_purchased_date === null)).toBe(true);
    });

    it('gives a guest no dates', async () => {
        const dated = await graphql<Dated>(backend.app, GET_LATEST_PURCHASE_DATE, variables);
        // A request without a token gets null dates and no error, so a page can send the same
        // query for guests.
        expect(dated.errors).toBeUndefined();
        expect(dated.data?.products.items.every(item => item.last_purchased_date === null)).toBe(true);
    });

    it('takes the latest of the history and the orders placed since, a variant\'s order counting for its product', async () => {
        // Sorting by both ids makes every run pick the same variant.
        const { parent_id: parentId, child_id: childId } = backend.db.prepare(`SELECT v.parent_id, v.child_id FROM catalog_configurable_variants v
            ORDER BY v.parent_id, v.child_id LIMIT 1`).get() as { parent_id: number; child_id: number };
        const nora = customerId(DEMO_ACCOUNTS.noCompany);
        const sku = backend.db.prepare('SELECT sku FROM catalog_products WHERE id = ?').pluck().get(parentId) as string;
        // Runs the query anew on each call, so every check below sees the rows written just before
        // it.
        const dateOf = async () => (await graphql<Dated>(backend.app,
            'query($sku: String!) { products(filter: { sku: { eq: $sku } }) { items { uid last_purchased_date } } }', { sku },
            { token: noraToken })).data?.products.items[0].last_purchased_date;

        // Clears any seeded entry, so the first check starts from no purchase at all.
        backend.db.prepare('DELETE FROM catalog_purchase_history WHERE customer_id = ? AND product_id = ?').run(nora, parentId);
        expect(await dateOf()).toBeNull();
        backend.db.prepare('INSERT INTO catalog_purchase_history (customer_id, product_id, purchased_at) VALUES (?, ?, ?)')
            .run(nora, parentId, '2025-03-01T15:00:00.000Z');
        // Older than the history entry, so the date must not move. This fails if the lookup simply
        // prefers orders over history.
        placeOrder(nora, childId, parentId, '2025-02-01T10:00:00.000Z');
        expect(await dateOf()).toBe('2025-03-01T15:00:00.000Z');
        // Newer than the history entry, so it takes over. The order is for the variant while the
        // date is read from the parent, which shows that the line's parent id counts.
        placeOrder(nora, childId, parentId, '2025-04-02T10:00:00.000Z');
        expect(await dateOf()).toBe('2025-04-02T10:00:00.000Z');
        // Another customer's order is not this customer's purchase.
        placeOrder(customerId(DEMO_ACCOUNTS.companyAdmin), childId, parentId, '2025-06-30T10:00:00.000Z');
        // The other customer's order is the newest of all, so a lookup that forgot to filter by
        // customer would return its date here.
        expect(await dateOf()).toBe('2025-04-02T10:00:00.000Z');
    });
});

describe('product tags', () => {
    // The product is chosen for having more than one tag, because with a single tag the order
    // check would prove nothing.
    it('answers only the signed-in customer\'s own tags', async () => {
        // A product the customer gave two tags.
        const tagged = backend.db.prepare(`SELECT sku, GROUP_CONCAT(code, '|') AS codes FROM (
                SELECT p.id, p.sku, t.code FROM catalog_product_tags pt
                JOIN catalog_tags t ON t.id = pt.tag_id JOIN catalog_products p ON p.id = pt.product_id
                WHERE t.customer_id = ? ORDER BY p.id, t.id
            ) GROUP BY id HAVING COUNT(*) > 1 ORDER BY id LIMIT 1`)
            .get(customerId(DEMO_ACCOUNTS.companyAdmin)) as { sku: string; codes: string };
        // Called without a token, it asks as a guest.
        const tagsFor = async (token?: string) => (await graphql<{ products: { items: { tags: { tag_id: number; tag_code: string }[] }[] } }>(
            backend.app, GET_PRODUCT_TAGS, { sku: tagged.sku }, { token })).data?.products.items[0].tags;

        const own = await tagsFor(carlaToken);
        // The expected codes were joined in tag id order, the order in which the backend lists
        // tags, so this compares the sequence too.
        expect(own?.map(tag => tag.tag_code)).toEqual(tagged.codes.split('|'));
        expect(own?.every(tag => Number.isInteger(tag.tag_id))).toBe(true);
        // Another customer and a guest both get an empty list, not null, for a product that does
        // have tags.
        expect(await tagsFor(noraToken)).toEqual([]);
        expect(await tagsFor()).toEqual([]);
    });
});
