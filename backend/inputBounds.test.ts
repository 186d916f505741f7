/*
 * Sends inputs at and just over the backend's limits and checks that only the ones over are
 * refused, each with its own message. A table of mutations covers the text fields; further tests
 * cover street lines, quantities, lines per request and lines per cart. Most tests share one
 * backend, one guest cart and one product, all set up before the first test. The cart-size test
 * starts a second backend with a smaller limit. The limits and messages are imported, so most
 * expectations follow the backend's own values.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BOUND_MESSAGES, DEFAULT_INPUT_BOUNDS, TEXT_BOUNDS } from './inputBounds';
import { DEMO_ACCOUNTS } from './seed/config';
import { graphql, signIn } from './testing/graphqlRequests';
import { startTestBackend, type TestBackend } from './testing/inProcessBackend';

let backend: TestBackend;
let admin: string;
let cartId: string;
let sku: string;
beforeAll(async () => {
    // Some rows register customers and companies, each sending two requests, so the registration
    // limit is raised to keep it from answering in place of the text bound.
    backend = await startTestBackend({ registrationLimit: { perAddress: 1000, windowMinutes: 60 } });
    admin = await signIn(backend.app, DEMO_ACCOUNTS.companyAdmin);
    // Created without a token, so the cart belongs to a guest. Requests that use it must go out
    // without a token too.
    cartId = (await graphql(backend.app, 'mutation { createEmptyCart }')).data?.createEmptyCart as string;
    sku = backend.db.prepare("SELECT sku FROM catalog_products WHERE type_id = 'simple' AND visibility = 4 ORDER BY id LIMIT 1").pluck().get() as string;
});
afterAll(() => backend.close());

const text = (length: number) => 'a'.repeat(length);
/**
 * The length covers the whole address. The ending takes 15 characters, so a length of 20 puts five
 * letters before it; a length below 15 would throw.
 */
const email = (length: number) => `${'b'.repeat(length - '@bounds.example'.length)}@bounds.example`;
const ADDRESS = { firstname: 'Ada', lastname: 'Lind', street: ['1 Main St'], city: 'Austin', region: { region_code: 'TX' }, postcode: '78701', country_code: 'US', telephone: '5550100' };
/**
 * The cart's address input takes the region as plain text, where the customer's takes an object.
 */
const CART_ADDRESS = { ...ADDRESS, region: 'TX' };

/**
 * One row describes one bounded input. The coordinate finds the bound in TEXT_BOUNDS, while field
 * is the name the error message uses, so several rows can share a field, as the two for
 * 'firstname' do.
 */
interface Row {
    field: string;
    coordinate: string;
    query: string;
    variables: (value: string) => Record<string, unknown>;
    /**
     * Builds a text of the given length where plain letters would not suit the field; without it
     * the letter a is repeated.
     */
    value?: (length: number) => string;
    asGuest?: boolean;
}

/**
 * The variables are functions, not ready objects, because cartId and sku are still unset when this
 * table is built and are read only when a row is sent.
 */
const ROWS: Row[] = [
    {
        field: 'firstname', coordinate: 'CompanyCustomerInput.firstname', asGuest: true,
        query: 'mutation ($firstname: String!, $email: String!) { createCompanyCustomer(input: { firstname: $firstname, lastname: "Lind", email: $email, password: "Secret-123" }) { customer { email } } }',
        // The length and a random number make the address new for each send, so an address already
        // taken cannot get in the way of the result.
        variables: value => ({ firstname: value, email: `reg-${value.length}-${Math.random()}@bounds.example` })
    },
    {
        field: 'lastname', coordinate: 'CustomerInput.lastname',
        query: 'mutation ($value: String!) { updateCustomer(input: { lastname: $value }) { customer { lastname } } }', variables: value => ({ value })
    },
    {
        field: 'street', coordinate: 'CustomerAddressInput.street',
        query: 'mutation ($address: CustomerAddressInput!) { createCustomerAddress(input: $address) { id } }',
        // The long text stands in the second street line, so a check of the first line alone would
        // not pass.
        variables: value => ({ address: { ...ADDRESS, street: ['1 Main St', value] } })
    },
    {
        field: 'city', coordinate: 'CustomerAddressInput.city',
        query: 'mutation ($address: CustomerAddressInput!) { createCustomerAddress(input: $address) { id } }',
        variables: value => ({ address: { ...ADDRESS, city: value } })
    },
    {
        field: 'postcode', coordinate: 'CartAddressInput.postcode', asGuest: true,
        query: 'mutation ($cartId: String!, $address: CartAddressInput!) { setShippingAddressesOnCart(input: { cart_id: $cartId, shipping_addresses: [{ address: $address }] }) { cart { id } } }',
        variables: value => ({ cartId, address: { ...CART_ADDRESS, postcode: value } }),
        // Digits keep the text plausible as a postcode, so its length is what the test is about.
        value: length => '7'.repeat(length)
    },
    {
        field: 'telephone', coordinate: 'CustomerAddressInput.telephone',
        query: 'mutation ($address: CustomerAddressInput!) { createCustomerAddress(input: $address) { id } }',
        variables: value => ({ address: { ...ADDRESS, telephone: value } }),
        value: length => '5'.repeat(length)
    },
    {
        field: 'email', coordinate: 'SetGuestEmailOnCartInput.email', asGuest: true,
        query: 'mutation ($cartId: String!, $email: String!) { setGuestEmailOnCart(input: { cart_id: $cartId, email: $email }) { cart { id } } }',
        // The value must still be an email address at its full length, so the shared letters-only
        // builder is replaced.
        variables: value => ({ cartId, email: value }), value: email
    },
    {
        field: 'company_name', coordinate: 'CompanyRegistrationInput.company_name', asGuest: true,
        query: `mutation ($name: String!, $email: String!) { createCompany(
            customer: { firstname: "Ada", lastname: "Lind", email: $email, password: "Secret-123" }
            company: { company_name: $name, company_email: "office@lind.example", legal_name: "Lind AB",
                legal_address: { street: ["1 Main St"], city: "Austin", region: { region_code: "TX" }, postcode: "78701", country_id: US, telephone: "555-0100" } }
        ) { company { name } } }`,
        variables: value => ({ name: value, email: `company-${value.length}-${Math.random()}@bounds.example` })
    },
    {
        field: 'firstname', coordinate: 'CompanyUserCreateInput.firstname',
        query: 'mutation ($value: String!, $email: String!) { createCompanyUser(input: { email: $email, firstname: $value, lastname: "Lind", status: ACTIVE }) { user { email } } }',
        // The two sends differ in length by one, which is enough to give each its own address.
        variables: value => ({ value, email: `user-${value.length}@bounds.example` })
    },
    {
        field: 'role_name', coordinate: 'CustomerRoleCreateInput.role_name',
        query: 'mutation ($value: String!) { createCustomerRole(role: { role_name: $value, permissions: [] }) { role { name } } }', variables: value => ({ value })
    },
    {
        field: 'name', coordinate: 'Mutation.createWishlist.name',
        query: 'mutation ($value: String!) { createWishlist(name: $value) { id } }', variables: value => ({ value })
    },
    {
        field: 'tag_code', coordinate: 'WishlistItemTagInput.tag_code',
        query: 'mutation ($id: ID!, $items: [WishlistItemInput!]!) { addProductsToWishlist(wishlistId: $id, wishlistItems: $items) { user_errors { message } } }',
        // The text sits inside a list inside a list, so this row also shows that the bound reaches
        // nested inputs.
        variables: value => ({ id: '1', items: [{ sku, quantity: 1, tags: [{ tag_code: value }] }] })
    },
    {
        field: 'job_title', coordinate: 'CreateQuotationInput.job_title',
        query: 'mutation ($value: String!) { createQuotation(input: { job_title: $value, quotation_items: [] }) { id } }', variables: value => ({ value })
    },
    {
        field: 'purchase_order_number', coordinate: 'PaymentMethodInput.purchase_order_number', asGuest: true,
        query: 'mutation ($cartId: String!, $value: String!) { setPaymentMethodOnCart(input: { cart_id: $cartId, payment_method: { code: "purchaseorder", purchase_order_number: $value } }) { cart { id } } }',
        variables: value => ({ cartId, value })
    },
    {
        field: 'comment', coordinate: 'PlaceOrderInput.comment', asGuest: true,
        query: 'mutation ($cartId: String!, $value: String) { placeOrder(input: { cart_id: $cartId, comment: $value }) { order { order_number } } }',
        // The rows never put a product into the cart, so an error about the order itself may come
        // back at the bound; the test allows for that.
        variables: value => ({ cartId, value })
    }
];

describe('every free-text field is bounded by the backend', () => {
    it.each(ROWS)('$coordinate: takes the bound, refuses one over it with its own message', async row => {
        const max = TEXT_BOUNDS[row.coordinate];
        const value = row.value ?? text;
        // A null token sends the request as a guest, which the rows working on the guest cart and
        // the registrations need.
        const send = (length: number) => graphql(backend.app, row.query, row.variables(value(length)), { token: row.asGuest ? null : admin });
        const tooLong = BOUND_MESSAGES.tooLong(row.field, max);
        // Sent one after the other, the allowed length first, since both may write to the same
        // cart or customer.
        const [within, over] = [await send(max), await send(max + 1)];
        // Only the length message must be missing. Other errors are allowed, because some rows
        // send otherwise incomplete input, such as a quotation without items.
        expect(within.errors?.map(error => error.message) ?? []).not.toContain(tooLong);
        // Over the bound, the length message must be the only error, so nothing else about the
        // input is reported along with it.
        expect(over.errors?.map(error => error.message)).toEqual([tooLong]);
    });

    it('counts characters, not the code units of a text', async () => {
        // Each emoji is one character but two UTF-16 code units: 255 of them have a JavaScript
        // length of 510, and would be refused if that length were what counted.
        const answer = await graphql(backend.app, 'mutation ($value: String!) { updateCustomer(input: { lastname: $value }) { customer { lastname } } }',
            { value: '😀'.repeat(255) }, { token: admin });
        expect(answer.errors).toBeUndefined();
    });

    it('refuses an address of more than four street lines', async () => {
        const answer = await graphql(backend.app, 'mutation ($address: CustomerAddressInput!) { createCustomerAddress(input: $address) { id } }',
            { address: { ...ADDRESS, street: ['1', '2', '3', '4', '5'] } }, { token: admin });
        // Each of the five lines is a single character, so it is their number that is refused and
        // not their length.
        expect(answer.errors?.map(error => error.message)).toEqual([BOUND_MESSAGES.tooManyStreetLines(4)]);
    });
});

describe('quantities and lines', () => {
    const ADD = 'mutation ($cartId: String!, $items: [CartItemInput!]!) { addProductsToCart(cartId: $cartId, cartItems: $items) { user_errors { message } } }';
    // Reads the top-level GraphQL errors only; what a mutation reports in user_errors does not
    // show up here.
    const messages = (answer: { errors?: { message: string }[] }) => answer.errors?.map(error => error.message) ?? [];

    // As in the table above, the variables are built by functions because the cart and product are
    // not known yet. The last column is the name the message uses, which is qty for quotations.
    it.each([
        ['a cart line', ADD, (quantity: number) => ({ cartId, items: [{ sku, quantity }] }), 'quantity'],
        ['a cart change', 'mutation ($cartId: String!, $quantity: Float!) { updateCartItems(input: { cart_id: $cartId, cart_items: [{ cart_item_id: 1, quantity: $quantity }] }) { cart { id } } }',
            (quantity: number) => ({ cartId, quantity }), 'quantity'],
        ['a guide line', 'mutation ($items: [WishlistItemInput!]!) { addProductsToWishlist(wishlistId: "1", wishlistItems: $items) { user_errors { message } } }',
            (quantity: number) => ({ items: [{ sku, quantity }] }), 'quantity'],
        ['a quotation line', 'mutation ($qty: Float!) { createQuotation(input: { job_title: "Job", quotation_items: [{ item_id: 1, qty: $qty }] }) { id } }',
            (qty: number) => ({ qty }), 'qty']
    ])('of %s stop at the largest quantity', async (_case, query, variables, field) => {
        const tooMuch = BOUND_MESSAGES.quantity(field, DEFAULT_INPUT_BOUNDS.maxQuantity);
        // The two cart mutations work on the guest cart and go out without a token; the guide and
        // quotation ones need a signed-in customer.
        const token = query === ADD || query.includes('updateCartItems') ? null : admin;
        // The largest quantity itself is still allowed. Other errors may appear, for instance
        // because cart item 1 need not exist.
        expect(messages(await graphql(backend.app, query, variables(DEFAULT_INPUT_BOUNDS.maxQuantity), { token }))).not.toContain(tooMuch);
        // Far over the limit, the quantity message is the only one, so the made-up item ids are
        // not complained about first.
        expect(messages(await graphql(backend.app, query, variables(1e12), { token }))).toEqual([tooMuch]);
    });

    it('takes as many lines in one request as a cart holds, and refuses one more before looking at any', async () => {
        // No product has these SKUs, so the 500 accepted lines do not fill the shared cart.
        const items = (count: number) => Array.from({ length: count }, (_, index) => ({ sku: `no-such-sku-${index}`, quantity: 1 }));
        // The unknown SKUs do not count as top-level errors, so an empty result means that the
        // request was not refused for its number of lines.
        expect(messages(await graphql(backend.app, ADD, { cartId, items: items(500) }))).toEqual([]);
        // One line more is refused as a whole, and the message gives both the limit and the number
        // sent.
        expect(messages(await graphql(backend.app, ADD, { cartId, items: items(501) }))).toEqual([BOUND_MESSAGES.tooManyLines(500, 501)]);
    });
});

describe('a cart full of lines', () => {
    let small: TestBackend;
    beforeAll(async () => {
        // A limit of 2 lets three products show the effect. The other bounds keep their defaults,
        // and the shared backend is not touched.
        small = await startTestBackend({ inputBounds: { ...DEFAULT_INPUT_BOUNDS, maxCartLines: 2 } });
    });
    afterAll(() => small.close());

    it('takes more of a line it holds, and names the limit for a new one', async () => {
        // Takes three products, one more than the cart may hold, with at least 100 in stock, so
        // that a shortage cannot be the reason for a refusal.
        const skus = small.db.prepare(`SELECT sku FROM catalog_products WHERE type_id = 'simple' AND visibility = 4
            AND stock_status = 'IN_STOCK' AND qty >= 100 ORDER BY id LIMIT 3`).pluck().all() as string[];
        const cart = (await graphql(small.app, 'mutation { createEmptyCart }')).data?.createEmptyCart as string;
        const add = (items: { sku: string; quantity: number }[]) => graphql(small.app,
            'mutation ($cartId: String!, $items: [CartItemInput!]!) { addProductsToCart(cartId: $cartId, cartItems: $items) { cart { total_quantity } user_errors { message } } }',
            { cartId: cart, items });
        // Fills the cart exactly to its limit, which must still work without an error.
        expect((await add([{ sku: skus[0], quantity: 1 }, { sku: skus[1], quantity: 1 }])).data?.addProductsToCart.user_errors).toEqual([]);
        const third = await add([{ sku: skus[2], quantity: 1 }]);
        // The total stays at 2, so the refused product was not added, and the reason stands in
        // user_errors beside the unchanged cart.
        expect(third.data?.addProductsToCart).toEqual({ cart: { total_quantity: 2 }, user_errors: [{ message: BOUND_MESSAGES.cartFull(2) }] });
        const more = await add([{ sku: skus[0], quantity: 2 }]);
        // The limit counts lines, not pieces: the first line grows from 1 to 3, which with the
        // second makes 4, while the cart still has two lines.
        expect(more.data?.addProductsToCart).toEqual({ cart: { total_quantity: 4 }, user_errors: [] });
    });
});
