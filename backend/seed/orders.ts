import type { Db } from '../db/database';
import type { CustomerAddressRow } from '../customer/customerRepository';
import type { OrderAddressSnapshot } from '../orders/orderRepository';
import { seededMaskedId } from './carts';
import { DEMO_ACCOUNTS } from './config';

interface PastOrder {
    owner: string;
    /** ISO 8601 in UTC, before the seed time. */
    placedAt: string;
    status: 'processing' | 'complete';
    deliveryDate: string;
    payment: { code: 'purchaseorder'; poNumber: string } | { code: 'checkmo' };
    comment?: string;
    /** Positions in the list of products the customer bought again later, with the quantity bought. */
    lines: [product: number, quantity: number][];
}

// Orders placed before the demo starts, so that the order history is not empty. Each line is of a product
// that the purchase history shows bought again later, so the last purchase dates stay those of the history.
const PAST_ORDERS: PastOrder[] = [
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

interface ProductPick {
    id: number;
    sku: string;
    name: string;
    price: number;
}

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

/** The demo customers' past orders, each from an inactive cart of its own, in the default store view. */
export function seedOrders(db: Db): void {
    const boughtLater = db.prepare(`SELECT p.id, p.sku, t.name, COALESCE(p.special_price, p.price) AS price
        FROM catalog_purchase_history h JOIN catalog_products p ON p.id = h.product_id
        JOIN catalog_product_texts t ON t.product_id = p.id AND t.store_code = 'default'
        WHERE h.customer_id = ? AND h.purchased_at > ? AND p.type_id = 'simple' AND p.stock_status = 'IN_STOCK' AND p.price IS NOT NULL
        ORDER BY p.id`);
    const customer = db.prepare('SELECT id FROM customers WHERE email = ?').pluck();
    const companyOf = db.prepare('SELECT company_id FROM company_users WHERE customer_id = ? AND is_current = 1').pluck();
    const addresses = db.prepare('SELECT * FROM customer_addresses WHERE customer_id = ? ORDER BY id');
    const shippingPrice = db.prepare("SELECT price FROM shipping_methods WHERE carrier_code = 'flatrate' AND method_code = 'flatrate'").pluck()
        .get() as number;
    const cart = db.prepare(`INSERT INTO carts (masked_id, customer_id, store_code, is_active, email, delivery_date, created_at, updated_at)
        VALUES (?, ?, 'default', 0, ?, ?, ?, ?)`);
    const order = db.prepare(`INSERT INTO orders (order_number, cart_id, customer_id, company_id, store_code, email, status, currency,
            subtotal, shipping_amount, grand_total, carrier_code, method_code, payment_code, purchase_order_number, delivery_date,
            comment, shipping_address, billing_address, created_at)
        VALUES (@order_number, @cart_id, @customer_id, @company_id, 'default', @email, @status, 'USD',
            @subtotal, @shipping_amount, @grand_total, 'flatrate', 'flatrate', @payment_code, @purchase_order_number, @delivery_date,
            @comment, @shipping_address, @billing_address, @created_at)`);
    const item = db.prepare(`INSERT INTO order_items (order_id, product_id, sku, name, quantity, price, row_total)
        VALUES (?, ?, ?, ?, ?, ?, ?)`);

    // Numbered in the order they were placed, as checkout numbers the orders that follow.
    const byTime = [...PAST_ORDERS].sort((a, b) => a.placedAt.localeCompare(b.placedAt));
    byTime.forEach((past, index) => {
        const ownerId = customer.get(past.owner) as number;
        const book = addresses.all(ownerId) as CustomerAddressRow[];
        const shipping = book.find(address => address.default_shipping === 1);
        const billing = book.find(address => address.default_billing === 1);
        if (!shipping || !billing) throw new Error(`${past.owner} has no default addresses for past orders`);
        const products = boughtLater.all(ownerId, past.placedAt) as ProductPick[];
        const lines = past.lines.map(([position, quantity]) => {
            const product = products[position];
            if (!product) throw new Error(`${past.owner} bought too few products again for the past orders`);
            return { product, quantity, rowTotal: Math.round(product.price * quantity * 100) / 100 };
        });
        const subtotal = Math.round(lines.reduce((sum, line) => sum + line.rowTotal, 0) * 100) / 100;
        const number = String(index + 1).padStart(9, '0');
        const cartId = Number(cart.run(seededMaskedId(`past-order-${number}`), ownerId, past.owner, past.deliveryDate, past.placedAt, past.placedAt)
            .lastInsertRowid);
        const orderId = Number(order.run({
            order_number: number,
            cart_id: cartId,
            customer_id: ownerId,
            company_id: (companyOf.get(ownerId) as number | undefined) ?? null,
            email: past.owner,
            status: past.status,
            subtotal,
            shipping_amount: shippingPrice,
            grand_total: Math.round((subtotal + shippingPrice) * 100) / 100,
            payment_code: past.payment.code,
            purchase_order_number: past.payment.code === 'purchaseorder' ? past.payment.poNumber : null,
            delivery_date: past.deliveryDate,
            comment: past.comment ?? null,
            shipping_address: addressSnapshot(shipping),
            billing_address: addressSnapshot(billing),
            created_at: past.placedAt
        }).lastInsertRowid);
        for (const line of lines) item.run(orderId, line.product.id, line.product.sku, line.product.name, line.quantity, line.product.price, line.rowTotal);
    });
}
