import type { Db } from '../db/database';
import { preparedFor } from '../db/prepared';
import type { CartAddressValues } from '../checkout/checkoutRepository';

/** A placed order as checkout stores it; amounts are in the order's own currency. */
export interface OrderRow {
    id: number;
    order_number: string;
    cart_id: number;
    customer_id: number | null;
    company_id: number | null;
    store_code: string;
    email: string | null;
    status: string;
    currency: string;
    subtotal: number;
    shipping_amount: number;
    grand_total: number;
    discount_amount: number;
    discount_label: string | null;
    tax_amount: number;
    carrier_code: string | null;
    method_code: string | null;
    payment_code: string;
    purchase_order_number: string | null;
    /** Year-month-day without leading zeros, as the cart had it. */
    delivery_date: string | null;
    comment: string | null;
    /** JSON of an `OrderAddressSnapshot`. */
    shipping_address: string;
    billing_address: string;
    /** ISO 8601 in UTC. */
    created_at: string;
}

export interface OrderItemRow {
    id: number;
    order_id: number;
    product_id: number;
    parent_product_id: number | null;
    sku: string;
    name: string;
    quantity: number;
    price: number;
    row_total: number;
    selected_options: string;
    is_gift: number;
}

/** The copy of a cart address kept with the order. */
export type OrderAddressSnapshot = Omit<CartAddressValues, 'street'> & { street: string[] };

export type OrderSortField = 'NUMBER' | 'CREATED_AT';
export type SortDirection = 'ASC' | 'DESC';

export interface OrderNumberFilter {
    eq?: string | null;
    in?: (string | null)[] | null;
    match?: string | null;
}

export interface OrderListQuery {
    customerId: number;
    number?: OrderNumberFilter | null;
    sort: { field: OrderSortField; direction: SortDirection };
    pageSize: number;
    currentPage: number;
}

const SORT_COLUMNS: Record<OrderSortField, string> = { NUMBER: 'order_number', CREATED_AT: 'created_at' };
const DIRECTIONS: SortDirection[] = ['ASC', 'DESC'];

// Every condition is off while its parameter is null, so one statement per sort serves every filter.
const MATCHING = `FROM orders WHERE customer_id = @customer
    AND (@eq IS NULL OR order_number = @eq)
    AND (@in IS NULL OR order_number IN (SELECT value FROM json_each(@in)))
    AND (@match IS NULL OR instr(order_number, @match) > 0)`;

const sortKey = (field: OrderSortField, direction: SortDirection) => `${field} ${direction}`;

const statements = preparedFor(db => ({
    count: db.prepare(`SELECT COUNT(*) ${MATCHING}`).pluck(),
    pages: new Map(Object.entries(SORT_COLUMNS).flatMap(([field, column]) => DIRECTIONS.map(direction => [
        sortKey(field as OrderSortField, direction),
        db.prepare(`SELECT * ${MATCHING} ORDER BY ${column} ${direction}, id ${direction} LIMIT @limit OFFSET @offset`)
    ]))),
    items: db.prepare('SELECT * FROM order_items WHERE order_id = ? ORDER BY id')
}));

function filterParams(query: OrderListQuery) {
    const number = query.number ?? {};
    const listed = number.in?.filter((value): value is string => value !== null);
    return {
        customer: query.customerId,
        eq: number.eq ?? null,
        in: listed ? JSON.stringify(listed) : null,
        match: number.match ?? null
    };
}

/** One page of the customer's own orders that pass the filter, with how many pass it in all. */
export function listCustomerOrders(db: Db, query: OrderListQuery): { orders: OrderRow[]; totalCount: number } {
    const params = filterParams(query);
    const totalCount = statements(db).count.get(params) as number;
    const page = statements(db).pages.get(sortKey(query.sort.field, query.sort.direction));
    if (!page) throw new Error(`No order list sorted by ${query.sort.field} ${query.sort.direction}`);
    const orders = page.all({ ...params, limit: query.pageSize, offset: (query.currentPage - 1) * query.pageSize }) as OrderRow[];
    return { orders, totalCount };
}

export function listOrderItems(db: Db, orderId: number): OrderItemRow[] {
    return statements(db).items.all(orderId) as OrderItemRow[];
}
