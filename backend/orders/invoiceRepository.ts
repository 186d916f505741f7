/*
 * Reads invoices and their lines from the database. Listing and finding by id go through the
 * orders table and let through only what the given scope can see, so an invoice has no visibility
 * rule of its own. The reads by order id and by invoice id take no scope: their caller must have
 * settled already that the order or invoice may be shown.
 */
import type { Db } from '../db/database';
import { preparedFor } from '../db/prepared';
import type { OrderScope } from './orderRepository';

export type InvoiceStatusCode = 'open' | 'partially_paid' | 'paid' | 'overdue';

export interface InvoiceRow {
    id: number;
    order_id: number;
    invoice_number: string;
    external_id: string | null;
    status: InvoiceStatusCode;
    subtotal: number;
    shipping_amount: number;
    tax_amount: number;
    discount_amount: number;
    grand_total: number;
    /** ISO 8601 in UTC. */
    created_at: string;
}

export interface InvoiceItemRow {
    id: number;
    invoice_id: number;
    order_item_id: number;
    quantity: number;
}

// An invoice is seen exactly where its order is; the search text is matched as it stands.
const VISIBLE = `FROM invoices i JOIN orders o ON o.id = i.order_id WHERE @hidden = 0 AND (
        (@companyWide = 1 AND o.company_id = @company)
        OR (o.customer_id = @customer AND (@company IS NULL OR o.company_id = @company OR o.company_id IS NULL)))`;
const MATCHING = `${VISIBLE} AND (@query = '' OR instr(i.invoice_number, @query) > 0 OR instr(COALESCE(i.external_id, ''), @query) > 0)`;

/**
 * Invoices created at the same instant fall back to their id, which gives the pages one fixed
 * order; without it an invoice could appear on two pages or on none.
 */
const statements = preparedFor(db => ({
    count: db.prepare(`SELECT COUNT(*) ${MATCHING}`).pluck(),
    page: db.prepare(`SELECT i.* ${MATCHING} ORDER BY i.created_at DESC, i.id DESC LIMIT @limit OFFSET @offset`),
    visibleById: db.prepare(`SELECT i.* ${VISIBLE} AND i.id = @id`),
    ofOrder: db.prepare('SELECT * FROM invoices WHERE order_id = ? ORDER BY created_at, id'),
    items: db.prepare('SELECT * FROM invoice_items WHERE invoice_id = ? ORDER BY id')
}));

/**
 * The SQL compares both flags with 0 and 1. A null company stays null, which lets in the
 * customer's own orders of whatever company.
 */
function scopeParams(scope: OrderScope) {
    return { customer: scope.customerId, company: scope.companyId, companyWide: scope.companyWide ? 1 : 0, hidden: scope.hidden ? 1 : 0 };
}

/**
 * Pages count from 1: page 3 of 20 skips (3 - 1) * 20 = 40 rows. A page past the end is empty
 * while totalCount still counts every match.
 */
export function listVisibleInvoices(db: Db, scope: OrderScope, page: { query: string; pageSize: number; currentPage: number }) {
    const params = { ...scopeParams(scope), query: page.query };
    const totalCount = statements(db).count.get(params) as number;
    const invoices = statements(db).page.all({ ...params, limit: page.pageSize, offset: (page.currentPage - 1) * page.pageSize }) as InvoiceRow[];
    return { invoices, totalCount };
}

/** An invoice the scope may see; another's invoice is not there at all. */
export function findVisibleInvoice(db: Db, scope: OrderScope, id: number): InvoiceRow | undefined {
    return statements(db).visibleById.get({ ...scopeParams(scope), id }) as InvoiceRow | undefined;
}

export function listOrderInvoices(db: Db, orderId: number): InvoiceRow[] {
    return statements(db).ofOrder.all(orderId) as InvoiceRow[];
}

export function listInvoiceItems(db: Db, invoiceId: number): InvoiceItemRow[] {
    return statements(db).items.all(invoiceId) as InvoiceItemRow[];
}
