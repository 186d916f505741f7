/*
 * Checks over GraphQL which orders and invoices each demo customer gets, what an order and an
 * invoice carry, and how approval, the order limit and reordering behave. One in-process backend
 * and one token per account serve all the tests, which also use its database directly to find
 * orders, change switches or prices and check stored statuses. Most of what a test changes stays
 * for those after it, so order matters: the exact counts come first, before later blocks place
 * orders and use up those waiting for approval.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../seed/config';
import { CHECKOUT_STEPS, PLACE_ORDER, UNTAXED_ADDRESS, plainProductSku } from '../testing/checkoutSteps';
import { graphql, signIn } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

/**
 * total_count is taken before the page is cut, so 25 orders are counted although a page holds 5.
 */
const COUNTS = `query Counts($match: String, $query: String) {
    customer {
        orders(filter: { number: { match: $match } }, pageSize: 5) { total_count }
        invoices(query: $query, pageSize: 5) { total_count }
    }
}`;

const ORDER_DETAILS = `query Details($number: String) {
    customer { orders(filter: { number: { eq: $number } }) { items {
        id number external_id status shipping_method
        payment_methods { name type additional_data { name value } }
        shipments { number tracking { number } }
        shipping_address { shipping_date }
        invoices { id number external_id }
        items { product_sku product_original_sku product_url_key quantity_ordered quantity_shipped quantity_invoiced is_gift }
    } } }
}`;

const INVOICE = `query Invoice($id: String!) {
    getInvoiceById(id: $id) { id number status order_model { number } items { product_sku quantity_invoiced order_item { quantity_ordered } }
        total { grand_total { value } subtotal { value } total_shipping { value } delivery_date } }
}`;

const APPROVE = 'mutation Approve($id: ID!) { approveOrder(id: $id) { success } }';
const DENY = 'mutation Deny($id: ID!) { denyOrder(id: $id) { success } }';
const REORDER = `mutation Reorder($orderNumber: String!) {
    reorderItems(orderNumber: $orderNumber) { cart { id items { quantity product { sku } } } userInputErrors { code message path } }
}`;

let backend: TestBackend;
const tokens = new Map<string, string>();
beforeAll(async () => {
    backend = await startTestBackend();
    for (const email of Object.values(DEMO_ACCOUNTS)) tokens.set(email, await signIn(backend.app, email));
});
afterAll(() => backend.close());

const tokenOf = (email: string) => tokens.get(email) as string;
const ask = <T = Record<string, any>>(email: string, query: string, variables: Record<string, unknown> = {}, store?: string) => // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read loosely in tests
    graphql<T>(backend.app, query, variables, { token: tokenOf(email), store });

/**
 * Takes the lowest id in that status, so repeated calls give the same order until its status
 * changes, and then the next one. The id is encoded as the API expects it: row 12 becomes "MTI=".
 * With no such order, reading row.id throws.
 */
function orderIn(status: string, company: string): { id: string; number: string } {
    const row = backend.db.prepare(`SELECT o.id, o.order_number FROM orders o JOIN companies c ON c.id = o.company_id
        WHERE o.status = ? AND c.name = ? ORDER BY o.id LIMIT 1`).get(status, company) as { id: number; order_number: string };
    return { id: Buffer.from(String(row.id)).toString('base64'), number: row.order_number };
}

/**
 * Reads the stored code, such as pending_approval, where the API answers with the label Pending
 * Approval.
 */
const statusOf = (number: string) => backend.db.prepare('SELECT status FROM orders WHERE order_number = ?').pluck().get(number);

describe('whose orders and invoices a customer sees', () => {
    it.each([
        // The company's administrator and the members whose role allows it see the company's records.
        [DEMO_ACCOUNTS.companyAdmin, 25, 23],
        [DEMO_ACCOUNTS.restrictedBuyer, 25, 23],
        [DEMO_ACCOUNTS.twoCompanies, 25, 23],
        [DEMO_ACCOUNTS.noCompany, 1, 0],
        // His order history is switched off (and his role hides invoices); his administrator sees his order.
        [DEMO_ACCOUNTS.hiddenPrices, 0, 0],
        [DEMO_ACCOUNTS.creditHoldAdmin, 1, 0]
    ])('%s sees %i orders and %i invoices', async (email, orders, invoices) => {
        const answer = await ask(email, COUNTS);
        expect(answer.errors).toBeUndefined();
        expect(answer.data?.customer).toEqual({ orders: { total_count: orders }, invoices: { total_count: invoices } });
    });

    it("keeps a customer's orders from him when his order history is switched off, whatever he asks", async () => {
        // The number has to come from the database, as he cannot learn it through the API.
        const number = backend.db.prepare(`SELECT o.order_number FROM orders o JOIN customers c ON c.id = o.customer_id
            WHERE c.email = ?`).pluck().get(DEMO_ACCOUNTS.hiddenPrices) as string;
        const byNumber = await ask(DEMO_ACCOUNTS.hiddenPrices, ORDER_DETAILS, { number });
        expect(byNumber.errors).toBeUndefined();
        expect(byNumber.data?.customer.orders.items).toEqual([]);
        const reorder = await ask(DEMO_ACCOUNTS.hiddenPrices, REORDER, { orderNumber: number });
        expect(reorder.errors?.[0].message).toBe(`Could not find the order "${number}".`);
        // The same number found by his administrator shows that the order exists, so the empty
        // answer above comes from the scope.
        expect((await ask(DEMO_ACCOUNTS.creditHoldAdmin, ORDER_DETAILS, { number })).data?.customer.orders.items).toHaveLength(1);
    });

    // An administrator's role permissions are not consulted in orderScope, but the switch on the
    // customer still counts, and each kind of record has its own: turning off orders leaves the 23
    // invoices in place.
    it.each([
        ['order history', 'show_order_history', { orders: { total_count: 0 }, invoices: { total_count: 23 } }],
        ['invoice history', 'show_invoice_history', { orders: { total_count: 25 }, invoices: { total_count: 0 } }]
    ])("answers an administrator whose %s is switched off without it", async (_flag, column, expected) => {
        // A column name cannot be bound as a parameter, so it is written into the statement; it
        // comes only from the two rows above.
        const setFlag = backend.db.prepare(`UPDATE customers SET ${column} = ? WHERE email = ?`);
        setFlag.run(0, DEMO_ACCOUNTS.companyAdmin);
        // The switch goes back on even when the assertion fails, as later tests use the same
        // administrator and database.
        try {
            expect((await ask(DEMO_ACCOUNTS.companyAdmin, COUNTS)).data?.customer).toEqual(expected);
        } finally {
            setFlag.run(1, DEMO_ACCOUNTS.companyAdmin);
        }
    });

    // With LIKE, "%" would match every number and "_" any single character; instr looks for the
    // characters themselves, and no seeded number contains them. The last text stays a bound
    // value, so its quotes do not become part of the SQL.
    it.each(['%', '_', '\\', "0' OR '1'='1"])('matches the search text %j as it stands', async text => {
        const answer = await ask(DEMO_ACCOUNTS.companyAdmin, COUNTS, { match: text, query: text });
        expect(answer.data?.customer).toEqual({ orders: { total_count: 0 }, invoices: { total_count: 0 } });
    });

    it('finds invoices by a part of their number or of their accounting number', async () => {
        const byNumber = await ask(DEMO_ACCOUNTS.companyAdmin, COUNTS, { query: '100000001' });
        const byExternal = await ask(DEMO_ACCOUNTS.companyAdmin, COUNTS, { query: 'AR-8800' });
        expect(byNumber.data?.customer.invoices.total_count).toBe(1);
        expect(byExternal.data?.customer.invoices.total_count).toBeGreaterThan(1);
    });
});

describe('an order in the history', () => {
    it('carries its shipments, payment, invoices and what its lines link to', async () => {
        // The first complete purchase-order order with an invoice is taken whatever its company,
        // so the seed must make it one the administrator may see.
        const number = backend.db.prepare(`SELECT o.order_number FROM orders o WHERE o.status = 'complete' AND o.payment_code = 'purchaseorder'
            AND EXISTS (SELECT 1 FROM invoices i WHERE i.order_id = o.id) ORDER BY o.id LIMIT 1`).pluck().get() as string;
        const [order] = (await ask(DEMO_ACCOUNTS.companyAdmin, ORDER_DETAILS, { number })).data?.customer.orders.items ?? [];
        expect(order).toMatchObject({
            number,
            status: 'Complete',
            external_id: expect.stringMatching(/^SO-\d+$/),
            shipping_method: 'Flat Rate - Fixed',
            payment_methods: [{ name: 'Purchase Order', type: 'purchaseorder', additional_data: [{ name: 'po_number', value: expect.any(String) }] }],
            shipments: expect.arrayContaining([{ number: expect.any(String), tracking: [{ number: expect.stringMatching(/^1Z/) }] }]),
            shipping_address: { shipping_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) }
        });
        expect(order.invoices.length).toBeGreaterThan(0);
        for (const line of order.items) {
            // In this order each line has shipped in full, so shipped equals ordered. A gift line,
            // or one whose product gives no url key, would fail here, so the order chosen must
            // have neither.
            expect(line).toMatchObject({ product_original_sku: line.product_sku, quantity_shipped: line.quantity_ordered, is_gift: false });
            expect(line.product_url_key).toEqual(expect.any(String));
        }
    });

    it('answers an invoice to whoever sees its order, and nothing to anyone else', async () => {
        // The lowest invoice id has to belong to number 100000001, which the match below relies
        // on. The API's id is the row id in base64: 1 becomes "MQ==".
        const invoiceId = Buffer.from(String(backend.db.prepare('SELECT id FROM invoices ORDER BY id LIMIT 1').pluck().get())).toString('base64');
        const own = await ask(DEMO_ACCOUNTS.companyAdmin, INVOICE, { id: invoiceId });
        expect(own.errors).toBeUndefined();
        const invoice = own.data?.getInvoiceById;
        expect(invoice).toMatchObject({ id: invoiceId, number: '100000001', order_model: { number: expect.any(String) } });
        expect(invoice.items.length).toBeGreaterThan(0);
        const itemsTotal = invoice.items.reduce((sum: number, item: { quantity_invoiced: number }) => sum + item.quantity_invoiced, 0);
        expect(itemsTotal).toBeGreaterThan(0);

        // A customer outside the company, a member whose role hides invoices and a malformed id
        // must all look alike: null and no error, so the answer does not tell whether the invoice
        // exists.
        for (const [email, id] of [[DEMO_ACCOUNTS.noCompany, invoiceId], [DEMO_ACCOUNTS.hiddenPrices, invoiceId], [DEMO_ACCOUNTS.companyAdmin, 'not-an-id']]) {
            const other = await ask(email, INVOICE, { id });
            expect(other.errors).toBeUndefined();
            expect(other.data?.getInvoiceById).toBeNull();
        }
    });

    // Asked without a token, since the labels belong to no customer. Only label follows the store
    // view; magento_status keeps its English text and so ties the two languages together.
    it('labels the statuses of the store view asked', async () => {
        const query = '{ storeConfig { order_status_labels { label line_number magento_status } invoice_status_labels { label magento_status } } }';
        const english = await graphql(backend.app, query);
        const spanish = await graphql(backend.app, query, {}, { store: 'es' });
        expect(english.data?.storeConfig.order_status_labels).toContainEqual({ label: 'Delivered', line_number: 4, magento_status: 'Complete' });
        expect(spanish.data?.storeConfig.order_status_labels).toContainEqual({ label: 'Entregado', line_number: 4, magento_status: 'Complete' });
        expect(spanish.data?.storeConfig.invoice_status_labels).toContainEqual({ label: 'Pagada', magento_status: 'Paid' });
    });
});

describe('approval of an order that waits for it', () => {
    // Each fails administersCompany for a different reason: the buyer's membership is not an
    // administrator's, the second administers a different company, and the third has no membership
    // at all.
    it.each([
        ['a buyer of the company', DEMO_ACCOUNTS.restrictedBuyer],
        ["another company's administrator", DEMO_ACCOUNTS.creditHoldAdmin],
        ['a customer of no company', DEMO_ACCOUNTS.noCompany]
    ])('is refused to %s', async (_who, email) => {
        const order = orderIn('pending_approval', 'Bella Cucina Restaurant Group');
        for (const mutation of [APPROVE, DENY]) {
            const answer = await ask(email, mutation, { id: order.id });
            expect(answer.errors?.[0].message).toBe("Only the administrator of the order's company can approve or deny it.");
        }
        // An error alone would not prove that the order was left as it was, so the stored status
        // is read too.
        expect(statusOf(order.number)).toBe('pending_approval');
    });

    // Uses up two waiting orders of this company, so the seed needs at least two, and running it
    // earlier would take them from the refusals above.
    it('moves the order on for the administrator, once', async () => {
        const approved = orderIn('pending_approval', 'Bella Cucina Restaurant Group');
        expect((await ask(DEMO_ACCOUNTS.companyAdmin, APPROVE, { id: approved.id })).data).toEqual({ approveOrder: { success: true } });
        expect(statusOf(approved.number)).toBe('processing');
        // It waits no longer: a second approval and a denial are refused, and change nothing.
        for (const mutation of [APPROVE, DENY]) {
            const answer = await ask(DEMO_ACCOUNTS.companyAdmin, mutation, { id: approved.id });
            expect(answer.errors?.map(error => error.message)).toEqual([`The order "${approved.number}" is not pending approval: it is Processing.`]);
        }
        expect(statusOf(approved.number)).toBe('processing');

        // The approved order is no longer pending, so the same call now gives the next one.
        const denied = orderIn('pending_approval', 'Bella Cucina Restaurant Group');
        expect((await ask(DEMO_ACCOUNTS.companyAdmin, DENY, { id: denied.id })).data).toEqual({ denyOrder: { success: true } });
        expect(statusOf(denied.number)).toBe('canceled');
    });
});

describe("a buyer's order limit", () => {
    /** Places an order of one product at that price, shipped untaxed for $15.00, as that customer. */
    async function placeAs(email: string, price: number): Promise<string> {
        const sku = plainProductSku(backend.db);
        // The price is written to the catalogue itself and not put back; every call sets its own
        // before filling a cart, so one case does not depend on the last.
        backend.db.prepare('UPDATE catalog_products SET price = ? WHERE sku = ?').run(price, sku);
        const cartId = (await ask(email, 'mutation { createEmptyCart }')).data?.createEmptyCart as string;
        // All steps get the same variables, and each must pass before the next, so a broken step
        // is reported where it happens and not as a failed order.
        for (const step of CHECKOUT_STEPS) {
            expect((await ask(email, step, { cartId, items: [{ sku, quantity: 1 }], address: UNTAXED_ADDRESS })).errors).toBeUndefined();
        }
        const placed = await ask(email, PLACE_ORDER, { cartId });
        expect(placed.errors).toBeUndefined();
        return placed.data?.placeOrder.order.order_number as string;
    }

    // Gives a list, so comparing it with [status] also checks that this customer sees the order:
    // one he may not see gives [].
    const statusSeenBy = async (email: string, number: string) =>
        (await ask(email, ORDER_DETAILS, { number })).data?.customer.orders.items.map((order: { status: string }) => order.status);

    // 2,485.00 + 15.00 = 2,500.00 is still within the limit and 2,485.01 + 15.00 = 2,500.01 is
    // over it, so only a total strictly above the limit waits for approval.
    it.each([
        // Ben's limit is $2,500.00; the order's total, shipping included, is what meets it.
        ['at the limit', DEMO_ACCOUNTS.restrictedBuyer, 2485, 'Pending'],
        ['a cent above the limit', DEMO_ACCOUNTS.restrictedBuyer, 2485.01, 'Pending Approval'],
        ['of the administrator, who has no limit', DEMO_ACCOUNTS.companyAdmin, 9000, 'Pending']
    ])('places an order %s as %s', async (_case, email, price, status) => {
        const number = await placeAs(email, price);
        expect(await statusSeenBy(email, number)).toEqual([status]);
        expect(await statusSeenBy(DEMO_ACCOUNTS.companyAdmin, number)).toEqual([status]);
    });

    it("puts an order above the limit among the administrator's approvals, who approves it", async () => {
        const number = await placeAs(DEMO_ACCOUNTS.restrictedBuyer, 3860.04);
        const [order] = (await ask(DEMO_ACCOUNTS.companyAdmin, ORDER_DETAILS, { number })).data?.customer.orders.items ?? [];
        expect(order.status).toBe('Pending Approval');
        expect((await ask(DEMO_ACCOUNTS.restrictedBuyer, APPROVE, { id: order.id })).errors?.[0].message)
            .toBe("Only the administrator of the order's company can approve or deny it.");
        expect((await ask(DEMO_ACCOUNTS.companyAdmin, APPROVE, { id: order.id })).data).toEqual({ approveOrder: { success: true } });
        expect(await statusSeenBy(DEMO_ACCOUNTS.restrictedBuyer, number)).toEqual(['Processing']);
    });
});

describe('reorder', () => {
    it("answers another customer's order as one that does not exist", async () => {
        const number = orderIn('complete', 'Bella Cucina Restaurant Group').number;
        const answer = await ask(DEMO_ACCOUNTS.noCompany, REORDER, { orderNumber: number });
        // The wording is the same as for the number that does not exist below, so the answer gives
        // away nothing about other customers' orders.
        expect(answer.errors?.[0].message).toBe(`Could not find the order "${number}".`);
        const missing = await ask(DEMO_ACCOUNTS.noCompany, REORDER, { orderNumber: '999999999' });
        expect(missing.errors?.[0].message).toBe('Could not find the order "999999999".');
    });

    it('adds the lines it can and lists the ones it cannot', async () => {
        // Two lines are the least this test can use: one to fail and one to be added. Gifts and
        // lines with a parent product do not count towards them.
        const order = backend.db.prepare(`SELECT o.id, o.order_number FROM orders o WHERE o.company_id IS NOT NULL
            AND (SELECT COUNT(*) FROM order_items i WHERE i.order_id = o.id AND i.is_gift = 0 AND i.parent_product_id IS NULL) >= 2
            ORDER BY o.id LIMIT 1`).get() as { id: number; order_number: string };
        const skus = backend.db.prepare('SELECT sku FROM order_items WHERE order_id = ? AND is_gift = 0 ORDER BY id').pluck().all(order.id) as string[];
        // Nothing puts the product back in stock, so a test added after this one would find it
        // unavailable.
        backend.db.prepare("UPDATE catalog_products SET stock_status = 'OUT_OF_STOCK' WHERE sku = ?").run(skus[0]);

        const answer = await ask(DEMO_ACCOUNTS.companyAdmin, REORDER, { orderNumber: order.order_number });
        expect(answer.errors).toBeUndefined();
        const { cart, userInputErrors } = answer.data?.reorderItems ?? {};
        expect(userInputErrors).toEqual([{ code: expect.any(String), message: expect.any(String), path: ['orderNumber'] }]);
        const inCart = cart.items.map((item: { product: { sku: string } }) => item.product.sku);
        expect(inCart).not.toContain(skus[0]);
        // arrayContaining allows further lines, as the customer's cart may hold some already.
        expect(inCart).toEqual(expect.arrayContaining(skus.slice(1)));
    });
});
