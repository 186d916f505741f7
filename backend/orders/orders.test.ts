/*
 * Runs customer orders through the GraphQL API: one order is placed by a full checkout before the
 * tests, which then check how orders are listed, paged, filtered, sorted and kept from other
 * customers. The outer beforeAll starts a backend with its clock fixed, the inner one signs in and
 * places the order, and the tests share its number and token. None of them places another, so they
 * do not depend on one another, but several rely on the placed order being its customer's newest.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadVariants } from '../catalog/productRepository';
import { DEMO_ACCOUNTS } from '../seed/config';
import { graphql, signIn } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

const ORDERS = `query GetCustomerOrders($filter: CustomerOrdersFilterInput, $pageSize: Int, $currentPage: Int, $sort: CustomerOrderSortInput) {
    customer { orders(filter: $filter, pageSize: $pageSize, currentPage: $currentPage, sort: $sort) {
        items { id number order_date status
            items { product_sku product_name quantity_ordered product_sale_price { currency value } selected_options { label value } }
            shipping_address { firstname lastname street city region postcode country_code }
            billing_address { street }
            total { grand_total { currency value } subtotal { currency value } total_shipping { currency value } total_tax { value } delivery_date } }
        page_info { current_page page_size total_pages }
        total_count
    } }
}`;

interface ListedOrder {
    number: string;
    order_date: string;
    status: string;
    items: {
        product_sku: string;
        product_name: string;
        quantity_ordered: number;
        product_sale_price: { currency: string; value: number | null };
        selected_options: { label: string; value: string }[];
    }[];
    shipping_address: { street: string[]; city: string; region: string; country_code: string };
    billing_address: { street: string[] };
    total: Record<'grand_total' | 'subtotal' | 'total_shipping' | 'total_tax', { currency: string; value: number | null }> & { delivery_date: string | null };
}

interface OrdersAnswer {
    customer: { orders: { items: ListedOrder[]; page_info: Record<string, number>; total_count: number } };
}

let backend: TestBackend;
beforeAll(async () => {
    // Early March 2026, so that the delivery date the orders are placed with lies within the schedule.
    backend = await startTestBackend({ clock: () => new Date('2026-03-02T12:00:00.000Z') });
});
afterAll(() => backend.close());

async function ordersOf(token: string, variables: Record<string, unknown> = {}) {
    return graphql<OrdersAnswer>(backend.app, ORDERS, { filter: { number: { match: '' } }, ...variables }, { token });
}

/**
 * The street is stored as a JSON list, so the pattern ["410 Congress Ave"% fits an address by its
 * whole first line, whatever lines follow: ["1200 Barton Springs Rd","Suite 300"] is found by its
 * first. The email keeps the search to that customer's own address book.
 */
function bookAddressId(email: string, street: string): number {
    return backend.db.prepare(`SELECT a.id FROM customer_addresses a JOIN customers c ON c.id = a.customer_id
        WHERE c.email = ? AND a.street LIKE ?`).pluck().get(email, `["${street}"%`) as number;
}

type CartItemInput = { sku: string; quantity: number; selected_options?: string[] };

/** Places an order through checkout, from the address book as the offline replay does. */
async function placeOrder(token: string, email: string, cartItems: CartItemInput[]): Promise<string> {
    const cartId = (await graphql(backend.app, 'mutation { createEmptyCart }', {}, { token })).data?.createEmptyCart as string;
    // Each entry holds a mutation and the variables it needs besides the cart id, which the loop
    // adds. They run in this order, the shipping address ahead of the shipping method that is
    // chosen for it. The delivery date goes in as 2026-04-09 and is listed as 2026-4-9.
    const steps: [string, Record<string, unknown>][] = [
        ['mutation($cartId: String!, $items: [CartItemInput!]!) { addProductsToCart(cartId: $cartId, cartItems: $items) { cart { id } } }',
            { items: cartItems }],
        [`mutation($cartId: String!, $id: Int!) { setShippingAddressesOnCart(input: { cart_id: $cartId, shipping_addresses: [{ customer_address_id: $id }] }) {
            cart { id } } }`, { id: bookAddressId(email, '410 Congress Ave') }],
        [`mutation($cartId: String!, $id: Int!) { setBillingAddressOnCart(input: { cart_id: $cartId, billing_address: { customer_address_id: $id } }) {
            cart { id } } }`, { id: bookAddressId(email, '1200 Barton Springs Rd') }],
        [`mutation($cartId: String!) { setShippingMethodsOnCart(input: { cart_id: $cartId, shipping_methods: [{ carrier_code: "flatrate", method_code: "flatrate" }] }) {
            cart { id } } }`, {}],
        ['mutation($cartId: String!) { setPaymentMethodOnCart(input: { cart_id: $cartId, payment_method: { code: "checkmo" } }) { cart { id } } }', {}],
        ['mutation($cartId: String!) { setDeliveryDate(cart_id: $cartId, delivery_date: "2026-04-09") { cart { id } } }', {}]
    ];
    for (const [document, variables] of steps) {
        const answer = await graphql(backend.app, document, { cartId, ...variables }, { token });
        expect(answer.errors).toBeUndefined();
    }
    const placed = await graphql(backend.app, 'mutation($cartId: String!) { placeOrder(input: { cart_id: $cartId }) { order { order_number } } }',
        { cartId }, { token });
    return placed.data?.placeOrder.order.order_number as string;
}

/**
 * Picks by id so that each run gets the same product. It needs a price for the subtotal check and
 * ample stock for the three units ordered; OFFSET 2 passes over the first two that fit.
 */
function wellStockedSku(): string {
    return backend.db.prepare(`SELECT sku FROM catalog_products WHERE type_id = 'simple' AND visibility = 4 AND stock_status = 'IN_STOCK'
        AND qty >= 100 AND price IS NOT NULL ORDER BY id LIMIT 1 OFFSET 2`).pluck().get() as string;
}

/** A configurable product with a variant well in stock, and the labels of that variant's option values. */
function configurableChoice(): { item: CartItemInput; name: string; valueLabels: string[] } {
    // Ordered by id, so the first product with a usable variant is the same on each run. The join
    // takes the default store view's name, the one the order line is compared with.
    const parents = backend.db.prepare(`SELECT p.id, p.sku, t.name FROM catalog_products p
        JOIN catalog_product_texts t ON t.product_id = p.id AND t.store_code = 'default'
        WHERE p.type_id = 'configurable' AND p.visibility = 4 ORDER BY p.id`).all() as { id: number; sku: string; name: string }[];
    const inStock = backend.db.prepare("SELECT 1 FROM catalog_products WHERE id = ? AND stock_status = 'IN_STOCK' AND qty >= 10").pluck();
    for (const product of parents) {
        // Stock is looked up on the variant's own row, not the parent's; a parent without a
        // fitting variant is passed over.
        const variant = loadVariants(backend.db, product.id).find(entry => inStock.get(entry.productId) !== undefined);
        if (variant) {
            // The cart takes the uids of the option values and the order shows their labels, so
            // both are returned, in the same order.
            return {
                item: { sku: product.sku, quantity: 1, selected_options: variant.values.map(value => value.uid) },
                name: product.name,
                valueLabels: variant.values.map(value => value.label)
            };
        }
    }
    throw new Error('The catalogue has no configurable product in stock');
}

interface Numbers {
    placed: string;
    /** A seeded order of the same customer. */
    seeded: string;
    /** A seeded order of another customer. */
    others: string;
}

/**
 * The query has no limit, but get takes only the first row, the customer's lowest order id. For
 * the administrator that is a seeded order, as the one placed by these tests has a later id.
 */
function firstNumberOf(email: string): string {
    return backend.db.prepare('SELECT o.order_number FROM orders o JOIN customers c ON c.id = o.customer_id WHERE c.email = ? ORDER BY o.id')
        .pluck().get(email) as string;
}

describe('customer orders', () => {
    let adminToken: string;
    let placedNumber: string;
    let sku: string;
    let configurable: ReturnType<typeof configurableChoice>;

    // Runs after the outer beforeAll, whose backend it needs. The configurable product goes in so
    // that the order has a line with options beside one without.
    beforeAll(async () => {
        adminToken = await signIn(backend.app, DEMO_ACCOUNTS.companyAdmin);
        sku = wellStockedSku();
        configurable = configurableChoice();
        placedNumber = await placeOrder(adminToken, DEMO_ACCOUNTS.companyAdmin, [{ sku, quantity: 3 }, configurable.item]);
    });

    it('lists a placed order first, with both addresses, its delivery date and its amounts', async () => {
        const answer = await ordersOf(adminToken, { pageSize: 10, currentPage: 1 });
        expect(answer.errors).toBeUndefined();
        const [newest] = answer.data?.customer.orders.items ?? [];
        expect(newest).toMatchObject({
            number: placedNumber,
            status: 'Pending',
            shipping_address: { street: ['410 Congress Ave'], city: 'Austin', region: 'Texas', country_code: 'US' },
            billing_address: { street: ['1200 Barton Springs Rd', 'Suite 300'] },
            total: { delivery_date: '2026-4-9', total_shipping: { currency: 'USD', value: 15 } }
        });
        // This fixed-width form lets the dates be compared as text further down: a later date
        // sorts after an earlier one.
        expect(newest.order_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
        // The customer's cart already held the seeded lines, so the order has those as well.
        expect(newest.items).toContainEqual(expect.objectContaining({ product_sku: sku, quantity_ordered: 3, selected_options: [] }));
        // A variant is listed under its configurable product's name, with the options chosen.
        const variantLine = newest.items.find(item => item.product_name === configurable.name);
        expect(variantLine?.selected_options.map(option => option.value)).toEqual(configurable.valueLabels);
        expect(variantLine?.selected_options.every(option => option.label.length > 0)).toBe(true);
        // Works the amounts out from the listed lines. With lines adding up to 100.00 the tax is
        // round(825) / 100 = 8.25 and the grand total 100.00 + 8.25 + 15.00 = 123.25; the shipping
        // is not taxed.
        const subtotal = newest.items.reduce((sum, item) => sum + (item.product_sale_price.value as number) * item.quantity_ordered, 0);
        expect(newest.total.subtotal.value).toBeCloseTo(subtotal, 2);
        // Austin is in Texas, whose sales tax the order carries.
        expect(newest.total.total_tax.value).toBeCloseTo(Math.round(subtotal * 8.25) / 100, 2);
        expect(newest.total.grand_total.value).toBeCloseTo(subtotal + (newest.total.total_tax.value ?? 0) + 15, 2);
        // The demo's past orders follow, newest first.
        const dates = answer.data?.customer.orders.items.map(order => order.order_date) ?? [];
        expect(dates).toEqual([...dates].sort().reverse());
        // A single date is in order whatever the sort, so the check above means something only
        // with two or more.
        expect(dates.length).toBeGreaterThan(1);
    });

    it("never shows a customer another customer's orders", async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.noCompany);
        const own = await ordersOf(token);
        expect(own.data?.customer.orders.items.map(order => order.number)).not.toContain(placedNumber);
        const asked = await ordersOf(token, { filter: { number: { eq: placedNumber } } });
        expect(asked.data?.customer.orders).toMatchObject({ items: [], total_count: 0, page_info: { total_pages: 0 } });
    });

    it('pages through the orders without repeating one', async () => {
        // One page of 100 has to hold them all, which the length check makes sure of, as this list
        // is the yardstick for the small pages.
        const all = (await ordersOf(adminToken, { pageSize: 100 })).data?.customer.orders;
        const total = all?.total_count as number;
        expect(all?.items).toHaveLength(total);
        const pages = [];
        // With 5 orders this would ask for 3 pages of 2, 2 and 1. Joined together they must equal
        // the full list, which catches an order repeated, dropped or out of place.
        for (let currentPage = 1; currentPage <= Math.ceil(total / 2); currentPage++) {
            const page = (await ordersOf(adminToken, { pageSize: 2, currentPage })).data?.customer.orders;
            expect(page?.page_info).toEqual({ current_page: currentPage, page_size: 2, total_pages: Math.ceil(total / 2) });
            pages.push(...(page?.items ?? []).map(order => order.number));
        }
        expect(pages).toEqual(all?.items.map(order => order.number));
        const beyond = await ordersOf(adminToken, { pageSize: 2, currentPage: Math.ceil(total / 2) + 1 });
        expect(beyond.data?.customer.orders.items).toEqual([]);
    });

    // The rows are built while the tests are collected, before beforeAll has placed the order, so
    // they hold functions that receive the numbers later. In the list case null and the other
    // customer's number drop out, and the rest come newest first. The last three digits of the
    // placed number must occur in no other number the administrator sees, or the first case would
    // find more than one.
    it.each([
        ['a part of the number', ({ placed }: Numbers) => ({ match: placed.slice(-3) }), ({ placed }: Numbers) => [placed]],
        ['the whole number', ({ placed }: Numbers) => ({ eq: placed }), ({ placed }: Numbers) => [placed]],
        ['a list, skipping nulls and numbers of others', ({ placed, seeded, others }: Numbers) => ({ in: [placed, null, seeded, others] }),
            ({ placed, seeded }: Numbers) => [placed, seeded]],
        ['a text in no number', () => ({ match: 'x' }), () => []]
    ])('filters the numbers by %s', async (_case, number, expected) => {
        const numbers: Numbers = { placed: placedNumber, seeded: firstNumberOf(DEMO_ACCOUNTS.companyAdmin), others: firstNumberOf(DEMO_ACCOUNTS.noCompany) };
        const answer = await ordersOf(adminToken, { filter: { number: number(numbers) } });
        expect(answer.errors).toBeUndefined();
        expect(answer.data?.customer.orders.items.map(order => order.number)).toEqual(expected(numbers));
    });

    it('sorts by number when asked', async () => {
        const answer = await ordersOf(adminToken, { pageSize: 100, sort: { sort_field: 'NUMBER', sort_direction: 'ASC' } });
        const numbers = answer.data?.customer.orders.items.map(order => order.number) ?? [];
        expect(numbers).toEqual([...numbers].sort());
        // The numbers compare as text, where "10" would come before "9", so the placed order, with
        // the highest number, is sure to be last only while all numbers have the same length.
        expect(numbers.at(-1)).toBe(placedNumber);
    });

    // Pages count from 1 in listCustomerOrders: page 0 of size 2 would make the offset (0 - 1) * 2
    // = -2.
    it.each([
        [{ pageSize: 0 }, 'pageSize value must be greater than 0.'],
        [{ currentPage: 0 }, 'currentPage value must be greater than 0.']
    ])('refuses the page %o', async (variables, message) => {
        const answer = await ordersOf(adminToken, variables);
        expect(answer.errors?.map(error => error.message)).toEqual([message]);
    });

    it('leaves the prices out for a customer who may not see them', async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.hiddenPrices);
        const [order] = (await ordersOf(token)).data?.customer.orders.items ?? [];
        expect(order.total).toMatchObject({
            grand_total: { currency: 'USD', value: null },
            subtotal: { currency: 'USD', value: null },
            total_shipping: { currency: 'USD', value: null }
        });
        expect(order.items.length).toBeGreaterThan(0);
        expect(order.items.every(item => item.product_sale_price.value === null)).toBe(true);
    });

    // A request without a customer is an error, unlike one from a customer who may see no orders,
    // for whom the list is empty.
    it('asks for a signed-in customer', async () => {
        const answer = await ordersOf('');
        expect(answer.errors?.map(error => error.message)).toEqual(["The current customer isn't authorized."]);
    });
});
