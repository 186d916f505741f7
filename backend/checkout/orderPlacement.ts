/*
 * Turns a cart into an order. `placeOrder` first runs its checks (who may order, lines and stock,
 * shipping address and method, billing address, payment), each of which throws, and only then
 * writes the order, its items and any addresses to save, and deactivates the cart. Amounts come
 * from `CartAnswer` in minor units and are converted with `fromMinor` as they are stored. The
 * order keeps its own copies of addresses, names and prices, so later changes to the cart or
 * catalog do not alter it.
 */
import { GraphQLError } from 'graphql';
import type { BackendContext } from '../context';
import { CartAnswer } from '../cart/cartAnswer';
import { isGiftLine, rowAmountOf, stockProblemOf, unitAmountOf } from '../cart/cartLines';
import { setCartActive, type CartRow } from '../cart/cartRepository';
import { findCurrentCompany, findCurrentMembership, type CompanyRow } from '../company/companyRepository';
import { insertCustomerAddress, listCustomerAddresses } from '../customer/customerRepository';
import { postalFields } from '../customer/postalAddress';
import { preparedFor } from '../db/prepared';
import { inputError } from '../errors';
import { fromMinor, toMinor } from '../money';
import type { OrderStatusCode } from '../orders/orderRepository';
import { findStoreById } from '../store/storeRepository';
import { CARD_EXPIRED_MESSAGE } from './payments';
import { findCartAddress, findCartPayment, findShippingMethod, type CartAddressRow } from './checkoutRepository';

/**
 * `nextNumber` gives the highest order id plus one, or 1 while the table is empty; `pluck` makes
 * `get` return that bare number instead of a row object.
 */
const statements = preparedFor(db => ({
    nextNumber: db.prepare('SELECT COALESCE(MAX(id), 0) + 1 FROM orders').pluck(),
    insertOrder: db.prepare(`INSERT INTO orders (order_number, cart_id, customer_id, company_id, store_code, email, status, currency,
            subtotal, shipping_amount, grand_total, carrier_code, method_code, payment_code, purchase_order_number, delivery_date,
            comment, shipping_address, billing_address, created_at, discount_amount, discount_label, tax_amount)
        VALUES (@order_number, @cart_id, @customer_id, @company_id, @store_code, @email, @status, @currency,
            @subtotal, @shipping_amount, @grand_total, @carrier_code, @method_code, @payment_code, @purchase_order_number, @delivery_date,
            @comment, @shipping_address, @billing_address, @created_at, @discount_amount, @discount_label, @tax_amount)`),
    insertItem: db.prepare(`INSERT INTO order_items (order_id, product_id, parent_product_id, sku, name, quantity, price, row_total,
            selected_options, is_gift)
        VALUES (@order_id, @product_id, @parent_product_id, @sku, @name, @quantity, @price, @row_total, @selected_options, @is_gift)`)
}));

/**
 * The `never` return type lets the compiler narrow after a check: past `if (!shipping)
 * refuse(...)`, `shipping` is known to be defined.
 */
function refuse(reason: string): never {
    throw inputError(`Unable to place order: ${reason}`);
}

/**
 * Drops the keys that tie the row to the cart and keeps the rest as JSON. `street` is already JSON
 * text, so it is parsed first; otherwise `["12 Elm St"]` would be stored as a quoted string inside
 * the JSON instead of a list. Since row id and type are gone, equal addresses give equal text,
 * which `saveToAddressBook` uses to spot duplicates.
 */
function addressSnapshot(address: CartAddressRow): string {
    const { id: _id, cart_id: _cart, address_type: _type, carrier_code: _carrier, method_code: _method, ...values } = address;
    return JSON.stringify({ ...values, street: JSON.parse(values.street) as string[] });
}

/** Keeps the addresses the customer asked to save; the first saved one becomes their default. */
function saveToAddressBook(context: BackendContext, customerId: number, addresses: CartAddressRow[]): void {
    const saved = new Set<string>();
    for (const address of addresses) {
        // Skips an address the customer did not ask to keep, and one that carries an address-book
        // id already.
        if (address.save_in_address_book !== 1 || address.customer_address_id !== null) continue;
        // The same address given for shipping and billing is saved once.
        const snapshot = addressSnapshot(address);
        if (saved.has(snapshot)) continue;
        saved.add(snapshot);
        // Counted again for each address, so only one can become the default. With an empty book
        // and two different addresses, the first sees 0 and gets both default flags, and the
        // second sees 1 and gets neither.
        const isFirst = listCustomerAddresses(context.db, customerId).length === 0;
        insertCustomerAddress(context.db, {
            customer_id: customerId,
            ...postalFields(address),
            middlename: null,
            default_billing: isFirst ? 1 : 0,
            default_shipping: isFirst ? 1 : 0,
            is_editable: 1
        });
    }
}

/**
 * Refuses what the cart's owner may not order: a guest where guest checkout is off, a company on
 * credit hold. The storefront's notices are only a courtesy; this is the rule. Answers the
 * customer's current company, which the order records.
 */
export function assertMayOrder(context: BackendContext, cart: CartRow): CompanyRow | undefined {
    const { db } = context;
    if (cart.customer_id === null) {
        // The setting is read from the database by store id. Anything but 1 refuses the guest,
        // including a store that is not found.
        if (findStoreById(db, context.store.id)?.allow_guest_checkout !== 1) {
            throw new GraphQLError('Guest checkout is not allowed. Register a customer account or login with existing one.', {
                extensions: { category: 'graphql-authorization' }
            });
        }
        return undefined;
    }
    // Undefined for a customer with no current company, who passes the credit-hold check and whose
    // order records no company.
    const company = findCurrentCompany(db, cart.customer_id, cart.company_id);
    if (company?.credit_hold === 1) refuse('Your company is on credit hold, so orders cannot be placed.');
    return company;
}

/**
 * An order above the buyer's own limit waits for the company administrator's approval. The limit
 * is kept in the company's currency, so the order's total is worked in that currency to meet it.
 */
function statusOnPlacement(context: BackendContext, cart: CartRow, company: CompanyRow | undefined): OrderStatusCode {
    // Guests and customers without a company have no buying limit to meet.
    if (!company || cart.customer_id === null) return 'pending';
    const limit = findCurrentMembership(context.db, cart.customer_id, cart.company_id)?.max_order_amount;
    // A missing, zero or negative limit means no limit, not that every order needs approval.
    if (!limit || limit <= 0) return 'pending';
    // A second `CartAnswer` is needed because the one in `placeOrder` works in the shopper's
    // currency, which may differ from the company's.
    const total = new CartAnswer(context.db, cart, context.store.code, company.currency_code).grandTotal();
    // Both sides are in minor units. The comparison is strict: with a limit of 500, a total of
    // exactly 500 stays `pending`, and anything above it becomes `pending_approval`.
    return total > toMinor(limit) ? 'pending_approval' : 'pending';
}

/** Turns the cart into an order and deactivates it; answers the order number. */
export function placeOrder(context: BackendContext, cart: CartRow, comment: string | null): string {
    const { db } = context;
    const answer = new CartAnswer(db, cart, context.store.code, context.currency);
    // Taken once, so the lines checked for stock are the same ones written as order items.
    const lines = answer.lines();

    const company = assertMayOrder(context, cart);
    if (cart.customer_id === null && !cart.email) refuse('Guest email for cart is missing.');
    if (!lines.length) refuse('The cart is empty.');
    // Only the first line with a problem is reported, even when several have one.
    const problem = lines.map(stockProblemOf).find(Boolean);
    if (problem) refuse(problem);

    const shipping = findCartAddress(db, cart.id, 'shipping');
    if (!shipping) refuse('The shipping address is missing. Set the address and try one more time.');
    // Looked up again among the active methods, so one switched off after the shopper chose it is
    // refused like a missing one.
    const method = shipping.carrier_code && shipping.method_code
        ? findShippingMethod(db, shipping.carrier_code, shipping.method_code) : undefined;
    if (!method) refuse('The shipping method is missing. Select the shipping method and try again.');
    const billing = findCartAddress(db, cart.id, 'billing');
    if (!billing) refuse('Please check the billing address information.');
    const payment = findCartPayment(db, cart.id);
    if (!payment) refuse('Enter a valid payment method and try again.');
    // Thrown directly rather than through `refuse`, because this message already begins with
    // "Unable to place order:".
    if (payment.card_expired === 1) throw inputError(CARD_EXPIRED_MESSAGE);

    // With a highest order id of 41, the number is "000000042". Must be worked out before the
    // insert below, which raises the highest id.
    const orderNumber = String(statements(db).nextNumber.get()).padStart(9, '0');
    // The insert's row id links the items below to this order. A blank comment is stored as null,
    // and the coupon's label is kept only when there is a discount.
    const orderId = Number(statements(db).insertOrder.run({
        order_number: orderNumber,
        cart_id: cart.id,
        customer_id: cart.customer_id,
        company_id: company?.id ?? null,
        store_code: context.store.code,
        email: cart.email,
        status: statusOnPlacement(context, cart, company),
        currency: context.currency,
        subtotal: fromMinor(answer.subtotal()),
        shipping_amount: fromMinor(answer.shipping()),
        grand_total: fromMinor(answer.grandTotal()),
        carrier_code: method.carrier_code,
        method_code: method.method_code,
        payment_code: payment.code,
        purchase_order_number: payment.purchase_order_number,
        delivery_date: cart.delivery_date,
        comment: comment?.trim() || null,
        shipping_address: addressSnapshot(shipping),
        billing_address: addressSnapshot(billing),
        created_at: new Date().toISOString(),
        discount_amount: fromMinor(answer.discount()),
        discount_label: answer.discount() ? answer.coupon()?.label ?? null : null,
        tax_amount: fromMinor(answer.tax())
    }).lastInsertRowid);
    // A line with a parent product takes the parent's name, then the product's own, and falls back
    // to the SKU when neither is there.
    for (const line of lines) {
        statements(db).insertItem.run({
            order_id: orderId,
            product_id: line.item.product_id,
            parent_product_id: line.item.parent_product_id,
            sku: line.item.sku,
            name: (line.parent ?? line.product)?.name ?? line.item.sku,
            quantity: line.item.quantity,
            price: fromMinor(unitAmountOf(line, answer.currency)),
            row_total: fromMinor(rowAmountOf(line, answer.currency)),
            selected_options: line.item.selected_options,
            is_gift: isGiftLine(line) ? 1 : 0
        });
    }
    // Guests have no address book. Shipping comes first in the list, so it becomes the default
    // when both addresses are new to an empty book.
    if (cart.customer_id !== null) saveToAddressBook(context, cart.customer_id, [shipping, billing]);
    // Comes last, so a refusal anywhere above leaves the cart active for the shopper to correct
    // and try again.
    setCartActive(db, cart.id, false);
    return orderNumber;
}
