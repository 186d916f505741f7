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
    external_id: string | null;
    /** Year-month-day. */
    shipping_date: string | null;
    shipping_business_days: number | null;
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
    quantity_shipped: number;
    quantity_invoiced: number;
}

export interface ShipmentRow {
    id: number;
    order_id: number;
    shipment_number: string;
    /** JSON list of tracking numbers. */
    tracking: string;
}

/** Status codes as stored; the customer is shown their texts. */
export type OrderStatusCode = 'pending_approval' | 'pending' | 'processing' | 'shipped' | 'complete' | 'canceled';

/**
 * Whose orders a customer sees: their own, or their company's when they administer it or their
 * role does not narrow them to their own; nothing when the role or their own switch hides them.
 */
export interface OrderScope {
    customerId: number;
    /** The company the customer acts for, or null. */
    companyId: number | null;
    companyWide: boolean;
    hidden: boolean;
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
    scope: OrderScope;
    number?: OrderNumberFilter | null;
    sort: { field: OrderSortField; direction: SortDirection };
    pageSize: number;
    currentPage: number;
}

const SORT_COLUMNS: Record<OrderSortField, string> = { NUMBER: 'order_number', CREATED_AT: 'created_at' };
const DIRECTIONS: SortDirection[] = ['ASC', 'DESC'];

// The orders a scope may see; instr() matches the text as it stands, "%" and "_" included.
const VISIBLE = `@hidden = 0 AND (
        (@companyWide = 1 AND company_id = @company)
        OR (customer_id = @customer AND (@company IS NULL OR company_id = @company OR company_id IS NULL)))`;

// Every condition is off while its parameter is null, so one statement per sort serves every filter.
const MATCHING = `FROM orders WHERE ${VISIBLE}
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
    items: db.prepare('SELECT * FROM order_items WHERE order_id = ? ORDER BY id'),
    item: db.prepare('SELECT * FROM order_items WHERE id = ?'),
    shipments: db.prepare('SELECT * FROM order_shipments WHERE order_id = ? ORDER BY id'),
    visibleById: db.prepare(`SELECT * FROM orders WHERE id = @id AND ${VISIBLE}`),
    visibleByNumber: db.prepare(`SELECT * FROM orders WHERE order_number = @number AND ${VISIBLE}`),
    byId: db.prepare('SELECT * FROM orders WHERE id = ?'),
    setStatus: db.prepare('UPDATE orders SET status = @status WHERE id = @id AND status = @from')
}));

function scopeParams(scope: OrderScope) {
    return {
        customer: scope.customerId,
        company: scope.companyId,
        companyWide: scope.companyWide ? 1 : 0,
        hidden: scope.hidden ? 1 : 0
    };
}

function filterParams(query: OrderListQuery) {
    const number = query.number ?? {};
    const listed = number.in?.filter((value): value is string => value !== null);
    return {
        ...scopeParams(query.scope),
        eq: number.eq ?? null,
        in: listed ? JSON.stringify(listed) : null,
        match: number.match ?? null
    };
}

/** One page of the orders the scope sees that pass the filter, with how many pass it in all. */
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

export function findOrderItem(db: Db, id: number): OrderItemRow | undefined {
    return statements(db).item.get(id) as OrderItemRow | undefined;
}

export function listShipments(db: Db, orderId: number): ShipmentRow[] {
    return statements(db).shipments.all(orderId) as ShipmentRow[];
}

export function findOrderById(db: Db, id: number): OrderRow | undefined {
    return statements(db).byId.get(id) as OrderRow | undefined;
}

/** An order the scope may see, by its id; another's order is not there at all. */
export function findVisibleOrder(db: Db, scope: OrderScope, id: number): OrderRow | undefined {
    return statements(db).visibleById.get({ ...scopeParams(scope), id }) as OrderRow | undefined;
}

export function findVisibleOrderByNumber(db: Db, scope: OrderScope, number: string): OrderRow | undefined {
    return statements(db).visibleByNumber.get({ ...scopeParams(scope), number }) as OrderRow | undefined;
}

/** Moves the order on only from the status it is expected to be in; answers whether it moved. */
export function changeOrderStatus(db: Db, id: number, from: OrderStatusCode, status: OrderStatusCode): boolean {
    return statements(db).setStatus.run({ id, from, status }).changes === 1;
}
