import type { Db } from '../db/database';
import type { CustomerAddressRow } from '../customer/customerRepository';
import type { OrderAddressSnapshot, OrderStatusCode } from '../orders/orderRepository';
import type { InvoiceStatusCode } from '../orders/invoiceRepository';
import { seededMaskedId } from './carts';
import { DEMO_ACCOUNTS } from './config';

type Payment = { code: 'purchaseorder'; poNumber: string } | { code: 'checkmo' } | { code: 'banktransfer' };

/** A line: the product (a position in the owner's pick list) and the quantity bought. */
type PastLine = [product: number, quantity: number];

interface PastOrder {
    owner: string;
    /** ISO 8601 in UTC, before the seed time. */
    placedAt: string;
    status: OrderStatusCode;
    /** Year-month-day without leading zeros, or none. */
    deliveryDate: string | null;
    payment: Payment;
    comment?: string;
    lines: PastLine[];
    /** Adds a line of a configurable product's variant. */
    withVariant?: boolean;
    /** Adds a free gift line. */
    withGift?: boolean;
    /** The coupon's percent off the subtotal. */
    discountPercent?: number;
    /** Shipments beyond the first one that carry no tracking number yet. */
    untrackedShipments?: number;
}

// Orders placed before the demo starts, so that the order history is not empty. Each line is of a product that
// the purchase history shows bought again later, so the last purchase dates stay those of the history.
const HISTORY_ORDERS: PastOrder[] = [
    { owner: DEMO_ACCOUNTS.companyAdmin, placedAt: '2024-08-05T15:20:00.000Z', status: 'complete', deliveryDate: '2024-8-7',
        payment: { code: 'purchaseorder', poNumber: 'PO-4410' }, lines: [[0, 4], [1, 2], [2, 6]] },
    { owner: DEMO_ACCOUNTS.companyAdmin, placedAt: '2024-09-02T10:05:00.000Z', status: 'complete', deliveryDate: '2024-9-4',
        payment: { code: 'purchaseorder', poNumber: 'PO-4520' }, lines: [[1, 3], [4, 1]] },
    { owner: DEMO_ACCOUNTS.companyAdmin, placedAt: '2024-09-30T16:45:00.000Z', status: 'processing', deliveryDate: '2024-10-2',
        payment: { code: 'purchaseorder', poNumber: 'PO-4611' }, comment: 'Please deliver before 10 am.', lines: [[0, 2], [3, 5], [6, 1]] },
    { owner: DEMO_ACCOUNTS.noCompany, placedAt: '2024-09-16T12:00:00.000Z', status: 'complete', deliveryDate: '2024-9-18',
        payment: { code: 'checkmo' }, lines: [[2, 10]] },
    { owner: DEMO_ACCOUNTS.hiddenPrices, placedAt: '2024-08-19T14:30:00.000Z', status: 'complete', deliveryDate: '2024-8-21',
        payment: { code: 'purchaseorder', poNumber: 'HS-0088' }, lines: [[1, 3], [5, 2]] }
];

const DAY = 24 * 60 * 60 * 1000;

function companyOrderStatus(index: number): OrderStatusCode {
    if (index >= 19) return 'pending_approval';
    if (index === 18) return 'pending';
    if (index === 17) return 'shipped';
    if (index === 9) return 'canceled';
    return 'complete';
}

function dayText(time: number): string {
    const day = new Date(time);
    return `${day.getUTCFullYear()}-${day.getUTCMonth() + 1}-${day.getUTCDate()}`;
}

// Bella Cucina's year of ordering: 22 orders of its administrator and a buyer, so that the
// administrator's history holds 25 orders, three of them waiting for the administrator's approval.
const COMPANY_ORDERS: PastOrder[] = Array.from({ length: 22 }, (_, index): PastOrder => {
    const placed = Date.UTC(2024, 0, 3, 14, index) + index * 16 * DAY;
    const status = companyOrderStatus(index);
    const owner = status === 'pending_approval' || index % 5 === 1 ? DEMO_ACCOUNTS.restrictedBuyer : DEMO_ACCOUNTS.companyAdmin;
    const payments: Payment[] = [{ code: 'banktransfer' }, { code: 'purchaseorder', poNumber: `PO-5${String(index).padStart(3, '0')}` }, { code: 'checkmo' }];
    return {
        owner,
        placedAt: new Date(placed).toISOString(),
        status,
        // One order was placed before delivery dates were asked for; another's date has not been set.
        deliveryDate: index === 4 || index === 13 ? null : dayText(placed + 2 * DAY),
        payment: payments[index % 3],
        lines: Array.from({ length: 1 + (index % 4) }, (_line, position): PastLine => [index * 3 + position, 1 + ((index + position) % 5)]),
        // Early in the year, when the history holds later purchases of the variant's product.
        withVariant: index === 2 || index === 6,
        withGift: index === 6,
        discountPercent: index % 6 === 5 ? 10 : undefined,
        untrackedShipments: index % 5 === 0 ? 1 : 0
    };
});

interface ProductPick {
    id: number;
    parent_id?: number;
    sku: string;
    name: string;
    price: number;
}

interface SeededOrder {
    id: number;
    past: PastOrder;
    /** Order line ids with their row totals, in line order. */
    lines: { id: number; rowTotal: number; quantity: number }[];
    subtotal: number;
    discount: number;
    tax: number;
    shipping: number;
}

const round = (value: number) => Math.round(value * 100) / 100;

function addressSnapshot(address: CustomerAddressRow): string {
    const snapshot: OrderAddressSnapshot = {
        firstname: address.firstname,
        lastname: address.lastname,
        company: address.company,
        street: JSON.parse(address.street) as string[],
        city: address.city,
        region_id: address.region_id,
        region_code: address.region_code,
        region: address.region,
        postcode: address.postcode,
        country_code: address.country_code,
        telephone: address.telephone,
        fax: address.fax,
        customer_address_id: address.id,
        save_in_address_book: 0
    };
    return JSON.stringify(snapshot);
}


/** Writes the orders, each from an inactive cart of its own, in the default store view; answers what the invoices need. */
function writeOrders(db: Db, orders: PastOrder[]): SeededOrder[] {
    const boughtLater = db.prepare(`SELECT p.id, p.sku, t.name, COALESCE(p.special_price, p.price) AS price
        FROM catalog_purchase_history h JOIN catalog_products p ON p.id = h.product_id
        JOIN catalog_product_texts t ON t.product_id = p.id AND t.store_code = 'default'
        WHERE h.customer_id = ? AND h.purchased_at > ? AND p.type_id = 'simple' AND p.stock_status = 'IN_STOCK' AND p.price IS NOT NULL
        ORDER BY p.id`);
    // A variant's line counts for its configurable product, which the history must show bought later too.
    const variantBoughtLater = db.prepare(`SELECT c.id, v.parent_id, c.sku, t.name, COALESCE(c.special_price, c.price) AS price
        FROM catalog_purchase_history h JOIN catalog_configurable_variants v ON v.parent_id = h.product_id
        JOIN catalog_products c ON c.id = v.child_id
        JOIN catalog_product_texts t ON t.product_id = v.parent_id AND t.store_code = 'default'
        WHERE h.customer_id = ? AND h.purchased_at > ? AND c.stock_status = 'IN_STOCK' AND c.price IS NOT NULL
        ORDER BY v.parent_id, v.position, v.child_id LIMIT 1`);
    const customer = db.prepare('SELECT id FROM customers WHERE email = ?').pluck();
    const companyOf = db.prepare('SELECT company_id FROM company_users WHERE customer_id = ? AND is_current = 1').pluck();
    const addresses = db.prepare('SELECT * FROM customer_addresses WHERE customer_id = ? ORDER BY id');
    const flatRate = db.prepare("SELECT price FROM shipping_methods WHERE carrier_code = 'flatrate' AND method_code = 'flatrate'").pluck()
        .get() as number;
    const cart = db.prepare(`INSERT INTO carts (masked_id, customer_id, store_code, is_active, email, delivery_date, created_at, updated_at)
        VALUES (?, ?, 'default', 0, ?, ?, ?, ?)`);
    const order = db.prepare(`INSERT INTO orders (order_number, cart_id, customer_id, company_id, store_code, email, status, currency,
            subtotal, shipping_amount, grand_total, discount_amount, discount_label, tax_amount, carrier_code, method_code, payment_code,
            purchase_order_number, delivery_date, comment, shipping_address, billing_address, created_at, external_id, shipping_date,
            shipping_business_days)
        VALUES (@order_number, @cart_id, @customer_id, @company_id, 'default', @email, @status, 'USD',
            @subtotal, @shipping_amount, @grand_total, @discount_amount, @discount_label, @tax_amount, 'flatrate', 'flatrate', @payment_code,
            @purchase_order_number, @delivery_date, @comment, @shipping_address, @billing_address, @created_at, @external_id, @shipping_date,
            @shipping_business_days)`);
    const item = db.prepare(`INSERT INTO order_items (order_id, product_id, parent_product_id, sku, name, quantity, price, row_total, is_gift,
            quantity_shipped)
        VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);

    // Numbered in the order they were placed, as checkout numbers the orders that follow.
    const byTime = [...orders].sort((a, b) => a.placedAt.localeCompare(b.placedAt));
    return byTime.map((past, index): SeededOrder => {
        const ownerId = customer.get(past.owner) as number;
        const book = addresses.all(ownerId) as CustomerAddressRow[];
        const shipping = book.find(address => address.default_shipping === 1);
        const billing = book.find(address => address.default_billing === 1);
        if (!shipping || !billing) throw new Error(`${past.owner} has no default addresses for past orders`);
        const products = boughtLater.all(ownerId, past.placedAt) as ProductPick[];
        if (!products.length) throw new Error(`${past.owner} bought no products again after ${past.placedAt}`);
        const picked = past.lines.map(([position, quantity]) => ({ product: products[position % products.length], quantity, isGift: false }));
        if (past.withVariant) {
            const variant = variantBoughtLater.get(ownerId, past.placedAt) as ProductPick | undefined;
            if (!variant) throw new Error(`${past.owner} bought no configurable product again after ${past.placedAt}`);
            picked.push({ product: variant, quantity: 2, isGift: false });
        }
        if (past.withGift) picked.push({ product: { ...products[products.length - 1], price: 0 }, quantity: 1, isGift: true });
        const lines = picked.map(line => ({ ...line, rowTotal: round(line.product.price * line.quantity) }));
        const subtotal = round(lines.reduce((sum, line) => sum + line.rowTotal, 0));
        const discount = past.discountPercent ? round((subtotal * past.discountPercent) / 100) : 0;
        // Every demo address is in Texas, whose sales tax is 8.25 % of the discounted subtotal.
        const tax = round(((subtotal - discount) * 8.25) / 100);
        const number = String(index + 1).padStart(9, '0');
        const placed = Date.parse(past.placedAt);
        const cartId = Number(cart.run(seededMaskedId(`past-order-${number}`), ownerId, past.owner, past.deliveryDate, past.placedAt, past.placedAt)
            .lastInsertRowid);
        const waiting = past.status === 'pending_approval' || past.status === 'pending';
        const shipped = past.status === 'shipped' || past.status === 'complete';
        const orderId = Number(order.run({
            order_number: number,
            cart_id: cartId,
            customer_id: ownerId,
            company_id: (companyOf.get(ownerId) as number | undefined) ?? null,
            email: past.owner,
            status: past.status,
            subtotal,
            shipping_amount: flatRate,
            grand_total: round(subtotal - discount + tax + flatRate),
            discount_amount: discount,
            discount_label: discount ? 'Spring sale 10% off' : null,
            tax_amount: tax,
            payment_code: past.payment.code,
            purchase_order_number: past.payment.code === 'purchaseorder' ? past.payment.poNumber : null,
            delivery_date: past.deliveryDate,
            comment: past.comment ?? null,
            shipping_address: addressSnapshot(shipping),
            billing_address: addressSnapshot(billing),
            created_at: past.placedAt,
            // The order system numbers an order once it has taken it over.
            external_id: waiting ? null : `SO-${104200 + index}`,
            // Orders leave the warehouse the day before their delivery; one without a delivery date two days after it was placed.
            shipping_date: past.deliveryDate || index % 2 === 0 ? new Date(placed + DAY).toISOString().slice(0, 10) : null,
            shipping_business_days: 1
        }).lastInsertRowid);
        const written = lines.map(line => ({
            id: Number(item.run(orderId, line.product.id, line.product.parent_id ?? null, line.product.sku, line.product.name, line.quantity,
                line.product.price, line.rowTotal, line.isGift ? 1 : 0, shipped ? line.quantity : 0).lastInsertRowid),
            rowTotal: line.rowTotal,
            quantity: line.quantity
        }));
        return { id: orderId, past, lines: written, subtotal, discount, tax, shipping: flatRate };
    });
}

function writeShipments(db: Db, orders: SeededOrder[]): void {
    const shipment = db.prepare('INSERT INTO order_shipments (order_id, shipment_number, tracking) VALUES (?, ?, ?)');
    let next = 1;
    for (const order of orders) {
        if (order.past.status !== 'shipped' && order.past.status !== 'complete') continue;
        shipment.run(order.id, `2${String(next).padStart(8, '0')}`, JSON.stringify([`1Z99T${String(730000 + next * 37)}`]));
        next += 1;
        for (let extra = 0; extra < (order.past.untrackedShipments ?? 0); extra += 1) {
            shipment.run(order.id, `2${String(next).padStart(8, '0')}`, '[]');
            next += 1;
        }
    }
}

// Bella Cucina's shipped orders are invoiced, four of them in two parts, so that its administrator sees 23 invoices.
const COMPANY_INVOICES = 23;
const INVOICE_STATUSES: InvoiceStatusCode[] = ['open', 'paid', 'paid', 'partially_paid', 'paid', 'paid', 'overdue', 'paid'];

function writeInvoices(db: Db, orders: SeededOrder[]): void {
    const companyId = db.prepare("SELECT id FROM companies WHERE name = 'Bella Cucina Restaurant Group'").pluck().get() as number;
    const companyOf = db.prepare('SELECT company_id FROM orders WHERE id = ?').pluck();
    const invoice = db.prepare(`INSERT INTO invoices (order_id, invoice_number, external_id, status, subtotal, shipping_amount, tax_amount,
            discount_amount, grand_total, created_at)
        VALUES (@order_id, @invoice_number, @external_id, @status, @subtotal, @shipping_amount, @tax_amount, @discount_amount, @grand_total,
            @created_at)`);
    const invoiceItem = db.prepare('INSERT INTO invoice_items (invoice_id, order_item_id, quantity) VALUES (?, ?, ?)');
    const invoiced = db.prepare('UPDATE order_items SET quantity_invoiced = quantity WHERE id = ?');

    const invoiceable = orders.filter(order => companyOf.get(order.id) === companyId
        && (order.past.status === 'shipped' || order.past.status === 'complete'));
    let splits = COMPANY_INVOICES - invoiceable.length;
    const parts = invoiceable.flatMap(order => {
        if (splits > 0 && order.lines.length >= 2) {
            splits -= 1;
            const half = Math.ceil(order.lines.length / 2);
            return [{ order, lines: order.lines.slice(0, half), first: true }, { order, lines: order.lines.slice(half), first: false }];
        }
        return [{ order, lines: order.lines, first: true }];
    });
    if (parts.length !== COMPANY_INVOICES) throw new Error(`The past orders give ${parts.length} invoices, not ${COMPANY_INVOICES}`);

    parts.forEach(({ order, lines, first }, index) => {
        const subtotal = round(lines.reduce((sum, line) => sum + line.rowTotal, 0));
        // The first part carries the order's shipping and discount; tax follows each part's share.
        const discount = first ? order.discount : 0;
        const shipping = first ? order.shipping : 0;
        const tax = order.subtotal ? round((order.tax * subtotal) / order.subtotal) : 0;
        const id = Number(invoice.run({
            order_id: order.id,
            invoice_number: `1${String(index + 1).padStart(8, '0')}`,
            external_id: index % 5 === 4 ? null : `AR-${88000 + index}`,
            // The newest invoices are not paid yet.
            status: index >= parts.length - 2 ? 'open' : INVOICE_STATUSES[index % INVOICE_STATUSES.length],
            subtotal,
            shipping_amount: shipping,
            tax_amount: tax,
            discount_amount: discount,
            grand_total: round(subtotal - discount + tax + shipping),
            created_at: new Date(Date.parse(order.past.placedAt) + (first ? 3 : 5) * DAY).toISOString()
        }).lastInsertRowid);
        for (const line of lines) {
            invoiceItem.run(id, line.id, line.quantity);
            invoiced.run(line.id);
        }
    });
}

/** The demo customers' past orders with their shipments and invoices. */
export function seedOrders(db: Db): void {
    const orders = writeOrders(db, [...HISTORY_ORDERS, ...COMPANY_ORDERS]);
    writeShipments(db, orders);
    writeInvoices(db, orders);
}
