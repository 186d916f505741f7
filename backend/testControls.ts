/*
 * Registers HTTP routes with which a test changes or reads backend state directly: carts,
 * customers, tokens, mails, orders, stock, CMS blocks, wishlists and cart answers. A POST body is
 * checked against a schema built by objectBody before its handler runs; the handler then calls a
 * function of another module or runs a prepared statement held here. Where a row must exist, a
 * failed lookup or a change count of 0 shows that it is missing, and notFound answers 404. The
 * handlers share the one db given at registration and keep no state of their own between requests.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Db } from './db/database';
import { setPartialCartAnswers } from './cart/answerMode';
import { findCartByMaskedId, setCartActive, setCartLocked } from './cart/cartRepository';
import { removeCmsBlock } from './cms/cmsRepository';
import { listContactMessages } from './contact/contactMessages';
import { findCustomerByEmail } from './customer/customerRepository';
import { mailsTo } from './customer/passwordReset';
import { issueToken, revokeAllTokens } from './customer/tokens';
import { preparedFor } from './db/prepared';

/**
 * The route schemas use these two lists as enums, so another value is refused before a handler
 * runs and never reaches an UPDATE.
 */
const STOCK_STATUSES = ['IN_STOCK', 'OUT_OF_STOCK', 'LOW_STOCK', 'CALL_FOR_AVAILABILITY_STOCK'];
const ORDER_STATUSES = ['pending_approval', 'pending', 'processing', 'shipped', 'complete', 'canceled'];

/**
 * Handlers fetch these with statements(db) and judge success by the `changes` of a run. An UPDATE
 * that matches no row, or an INSERT … SELECT that selects none, raises no error and reports 0.
 * SQLite counts a matched row even when its new value equals the old one, so setting the same
 * status twice succeeds both times.
 */
const statements = preparedFor(db => ({
    setOrderStatus: db.prepare('UPDATE orders SET status = @status WHERE order_number = @number'),
    removeOrder: db.prepare('DELETE FROM orders WHERE order_number = ?'),
    // A copy of an order, with its lines, as another customer's own order outside any company.
    copyOrder: db.prepare(`INSERT INTO orders (order_number, cart_id, customer_id, company_id, store_code, email, status, currency, subtotal,
            shipping_amount, grand_total, discount_amount, discount_label, tax_amount, carrier_code, method_code, payment_code,
            purchase_order_number, delivery_date, comment, shipping_address, billing_address, created_at, external_id, shipping_date,
            shipping_business_days)
        SELECT @copy, o.cart_id, c.id, NULL, o.store_code, c.email, o.status, o.currency, o.subtotal, o.shipping_amount, o.grand_total,
            o.discount_amount, o.discount_label, o.tax_amount, o.carrier_code, o.method_code, o.payment_code, o.purchase_order_number,
            o.delivery_date, o.comment, o.shipping_address, o.billing_address, o.created_at, o.external_id, o.shipping_date,
            o.shipping_business_days
        FROM orders o, customers c WHERE o.order_number = @number AND c.email = @email`),
    copyOrderItems: db.prepare(`INSERT INTO order_items (order_id, product_id, parent_product_id, sku, name, quantity, price, row_total,
            selected_options, is_gift, quantity_shipped, quantity_invoiced)
        SELECT @orderId, product_id, parent_product_id, sku, name, quantity, price, row_total, selected_options, is_gift, quantity_shipped,
            quantity_invoiced
        FROM order_items WHERE order_id = (SELECT id FROM orders WHERE order_number = @number) ORDER BY id`),
    setStock: db.prepare(`UPDATE catalog_products SET stock_status = COALESCE(@status, stock_status), qty = COALESCE(@quantity, qty)
        WHERE sku = @sku`),
    // A new customer like `like` (group, settings, password), without its carts, orders or companies.
    cloneCustomer: db.prepare(`INSERT INTO customers (email, firstname, middlename, lastname, password_hash, group_id, store_code, is_active,
            is_subscribed, is_csr, show_prices, show_order_history, show_invoice_history, show_invoice_payment, created_at, updated_at)
        SELECT @email, firstname, middlename, lastname, password_hash, group_id, store_code, is_active, is_subscribed, is_csr, show_prices,
            show_order_history, show_invoice_history, show_invoice_payment, @now, @now
        FROM customers WHERE email = @like`),
    setWishlistEnabled: db.prepare('UPDATE catalog_store_settings SET wishlist_enabled = ?')
}));

/**
 * Keys of `required` must be present and keys of `optional` may be. The cart lock route, for
 * example, passes cartId as required and locked as optional: a body without locked is valid, one
 * without cartId is not.
 */
function objectBody(required: Record<string, object>, optional: Record<string, object> = {}) {
    return {
        body: {
            type: 'object',
            additionalProperties: false,
            required: Object.keys(required),
            properties: { ...required, ...optional }
        }
    };
}

/**
 * The minimum length refuses an empty string; a string of blanks still passes and simply finds no
 * row.
 */
const TEXT = { type: 'string', minLength: 1 };

/**
 * Returns the reply it has sent, so an async handler can end with `return notFound(…)` and Fastify
 * sends no second answer.
 */
function notFound(reply: FastifyReply, what: string) {
    return reply.code(404).send({ message: `No such ${what}` });
}

/**
 * Test-only endpoints under /__test/ that put the backend into the states the storefront must
 * survive. Registered only when the test setting is on, never in production.
 */
export function registerTestControls(app: FastifyInstance, db: Db): void {
    // What the contact forms stored, for a test to see what arrived.
    app.get('/__test/contact/messages', async () => ({ messages: listContactMessages(db) }));

    app.post<{ Body: { cartId: string } }>('/__test/cart/deactivate', { schema: objectBody({ cartId: TEXT }) }, async (request, reply) => {
        // Requests name a cart by its masked id, while the cart functions take the row's own id,
        // hence the lookup first.
        const cart = findCartByMaskedId(db, request.body.cartId);
        if (!cart) return notFound(reply, 'cart');
        setCartActive(db, cart.id, false);
        return { ok: true };
    });

    app.post<{ Body: { cartId: string; locked?: boolean } }>(
        '/__test/cart/lock',
        { schema: objectBody({ cartId: TEXT }, { locked: { type: 'boolean' } }) },
        async (request, reply) => {
            const cart = findCartByMaskedId(db, request.body.cartId);
            if (!cart) return notFound(reply, 'cart');
            // A body without `locked` locks the cart. `??` lets an explicit false through to
            // unlock it; `||` would turn that false into true.
            setCartLocked(db, cart.id, request.body.locked ?? true);
            return { ok: true };
        }
    );

    app.post<{ Body: { email: string } }>('/__test/customer/revoke-tokens', { schema: objectBody({ email: TEXT }) }, async (request, reply) => {
        const customer = findCustomerByEmail(db, request.body.email);
        if (!customer) return notFound(reply, 'customer');
        return { ok: true, revoked: revokeAllTokens(db, customer.id) };
    });

    // A sign-in made by a member of staff on the customer's behalf, without the customer's password.
    app.post<{ Body: { email: string; impersonated?: boolean } }>(
        '/__test/customer/token',
        { schema: objectBody({ email: TEXT }, { impersonated: { type: 'boolean' } }) },
        async (request, reply) => {
            const customer = findCustomerByEmail(db, request.body.email);
            if (!customer) return notFound(reply, 'customer');
            // Impersonation is the default here, so a test that wants an ordinary token must send
            // false.
            return { token: issueToken(db, customer.id, { impersonated: request.body.impersonated ?? true }) };
        }
    );

    // The mails the backend would have sent to an address (password-reset links), oldest first.
    app.post<{ Body: { email: string } }>('/__test/outbox', { schema: objectBody({ email: TEXT }) }, async request => (
        { mails: mailsTo(db, request.body.email) }
    ));

    // A fresh customer for a test that needs a cart nobody else touches; signed in at once.
    app.post<{ Body: { email: string; like: string } }>(
        '/__test/customer/create',
        { schema: objectBody({ email: TEXT, like: TEXT }) },
        async (request, reply) => {
            // Lowercased once, so the duplicate check, the insert and the later lookup all use the
            // same spelling.
            const email = request.body.email.toLowerCase();
            if (findCustomerByEmail(db, email)) return reply.code(409).send({ message: 'That customer exists already' });
            // The insert copies the row whose email equals `like`. If there is none it writes
            // nothing, so a count of 0 means that the model customer is missing, and the 404 below
            // refers to that one.
            const { changes } = statements(db).cloneCustomer.run({ email, like: request.body.like.toLowerCase(), now: new Date().toISOString() });
            if (changes === 0) return notFound(reply, 'customer');
            // The token needs the new row's id, so the customer is read back. The `!` below rests
            // on the insert having just written a row with this email.
            const customer = findCustomerByEmail(db, email);
            return { token: issueToken(db, customer!.id) };
        }
    );

    app.post<{ Body: { sku: string; stock_status?: string; quantity?: number } }>(
        '/__test/product/stock',
        { schema: objectBody({ sku: TEXT }, { stock_status: { type: 'string', enum: STOCK_STATUSES }, quantity: { type: 'number', minimum: 0 } }) },
        async (request, reply) => {
            // A field left out becomes null, and COALESCE in setStock then keeps the column as it
            // is. With { sku, quantity: 0 } the quantity is set to 0, since 0 is not null, and the
            // status stays. A body with only a known sku changes no value but still answers ok,
            // because the row matched.
            const { sku, stock_status: status = null, quantity = null } = request.body;
            if (statements(db).setStock.run({ sku, status, quantity }).changes === 0) return notFound(reply, 'product');
            return { ok: true };
        }
    );

    // Puts an order back into a status, so a test that approves or denies one leaves the demo as it was.
    app.post<{ Body: { number: string; status: string } }>(
        '/__test/order/status',
        { schema: objectBody({ number: TEXT, status: { type: 'string', enum: ORDER_STATUSES } }) },
        async (request, reply) => {
            // The body is bound as it is: its keys `number` and `status` are the names of the
            // statement's parameters, so renaming either in the schema means renaming it in the
            // SQL too.
            if (statements(db).setOrderStatus.run(request.body).changes === 0) return notFound(reply, 'order');
            return { ok: true };
        }
    );

    // Takes away an order a test placed, so the demo's order lists are as they were.
    app.post<{ Body: { number: string } }>('/__test/order/remove', { schema: objectBody({ number: TEXT }) }, async (request, reply) => {
        // Removing the same order twice answers 404 the second time, as no row matches any more.
        if (statements(db).removeOrder.run(request.body.number).changes === 0) return notFound(reply, 'order');
        return { ok: true };
    });

    app.post<{ Body: { number: string; email: string } }>(
        '/__test/order/copy',
        { schema: objectBody({ number: TEXT, email: TEXT }) },
        async (request, reply) => {
            const { number, email } = request.body;
            // The suffix is the time in milliseconds written in base 36, for example 1700000000000
            // becomes `loyw3v28`. Copies of one order made in different milliseconds therefore get
            // different numbers, and the original number stays readable in front.
            const copy = `${number}-${Date.now().toString(36)}`;
            // The order and its lines are written in one transaction, so an error while copying
            // the lines also takes back the new order. db.transaction only wraps the callback in a
            // function, which the `()` at the end runs; the callback has to stay synchronous.
            const created = db.transaction(() => {
                const { changes, lastInsertRowid } = statements(db).copyOrder.run({ number, email: email.toLowerCase(), copy });
                if (changes === 0) return false;
                // The lines are read by the original's number and stored under the id of the order
                // inserted just before, so this must directly follow copyOrder. Number() is there
                // because a row id may be typed as a bigint.
                statements(db).copyOrderItems.run({ orderId: Number(lastInsertRowid), number });
                return true;
            })();
            // copyOrder selects from orders and customers together, so a count of 0 cannot tell
            // which of the two was missing; the message names both.
            if (!created) return notFound(reply, 'order or customer');
            return { number: copy };
        }
    );

    app.post<{ Body: { identifier: string } }>('/__test/cms-block/remove', { schema: objectBody({ identifier: TEXT }) }, async (request, reply) => {
        if (!removeCmsBlock(db, request.body.identifier)) return notFound(reply, 'block');
        return { ok: true };
    });

    // Switches wishlists (and so order guides) off or on in every store view, as the store configuration does.
    app.post<{ Body: { enabled: boolean } }>(
        '/__test/wishlist/enabled',
        { schema: objectBody({ enabled: { type: 'boolean' } }) },
        async request => {
            // Bound as the text '1' or '0' rather than as a boolean, a type SQLite does not have.
            // The change count is not read, so this route has no 404.
            statements(db).setWishlistEnabled.run(request.body.enabled ? '1' : '0');
            return { ok: true };
        }
    );

    app.post<{ Body: { mode: 'full' | 'partial' } }>(
        '/__test/cart-answers',
        { schema: objectBody({ mode: { type: 'string', enum: ['full', 'partial'] } }) },
        async request => {
            // The schema allows two modes only, so anything but 'partial' here is 'full'. A test
            // that switches to partial answers has to send 'full' to switch back.
            setPartialCartAnswers(db, request.body.mode === 'partial');
            return { ok: true, mode: request.body.mode };
        }
    );
}
