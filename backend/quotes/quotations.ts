/*
 * Keeps customers' quotations in the database: priced copies of cart lines that can be listed,
 * edited, deleted and put back into the cart. Creating, editing and adding to the cart check their
 * whole list of ids before the first write, and a quotation reached by id passes through one
 * ownership check. Prices are worked out from the catalog when a line is created or edited and
 * then stored with it. Creating a quotation and adding quotations to a cart count on the caller's
 * transaction, the first for a free id and the second to undo lines already added.
 */
import { activeCustomerCart } from '../cart/cartAccess';
import { addProducts, type CartItemInput } from '../cart/cartChanges';
import { listCartItems, type CartRow } from '../cart/cartRepository';
import { findProductById, unitPriceFor } from '../catalog/productRepository';
import { findCurrentMembership } from '../company/companyRepository';
import type { BackendContext } from '../context';
import { findCustomerById } from '../customer/customerRepository';
import type { Db } from '../db/database';
import { preparedFor } from '../db/prepared';
import { inputError, notFoundError } from '../errors';

export const QUOTATION_MESSAGES = {
    // Serves both an id that does not exist and one of another customer, so the answer does not
    // tell them apart.
    notFound: (id: number) => `Could not find a quotation with ID "${id}"`,
    noSuchCartItem: (id: number) => `Could not find a cart item with ID "${id}"`,
    noSuchQuotationItem: (id: number) => `Could not find a quotation item with ID "${id}"`,
    jobTitleRequired: 'Please enter a job name or purchase order number.',
    negativeQuantity: 'The quantity must be 0 or more.',
    lineRefused: (name: string, sku: string, reason: string) => `"${name}" (${sku}) could not be added to the cart, so no quote was added: ${reason}`
} as const;

export const ACTIVE_STATUS = 'Active';

export interface QuotationRow {
    id: number;
    customer_id: number;
    /**
     * Null when the customer has no current company membership at creation.
     */
    company_id: number | null;
    increment_id: string;
    job_title: string;
    status: string;
    created_by: string;
    /**
     * UTC without a zone mark, cut to whole seconds: 2024-05-01T09:30:00.123Z is stored as
     * 2024-05-01 09:30:00.
     */
    created_at: string;
    currency: string;
}

export interface QuotationItemRow {
    id: number;
    quotation_id: number;
    product_id: number;
    /**
     * The parent product where the cart line has one, otherwise the same as product_id. The line's
     * sku comes from this product, its name and price from product_id.
     */
    shown_product_id: number;
    sku: string;
    /**
     * A JSON array of strings, parsed again when the line goes back into a cart.
     */
    selected_options: string;
    name: string;
    /**
     * May be 0: the line then stays in the quotation but is passed over when the quotation goes
     * into a cart.
     */
    qty: number;
    /**
     * Price of one piece at the quantity last written; later catalog changes do not reach it until
     * the line is edited.
     */
    unit_price: number;
    position: number;
}

/**
 * The id is that of a cart item when a quotation is created and of a quotation item when it is
 * edited.
 */
interface ItemInput {
    item_id: number;
    qty: number;
}

/**
 * COALESCE makes the first id 1 when the table is empty. Items are sorted by position, with the id
 * settling ties.
 */
const statements = preparedFor(db => ({
    list: db.prepare('SELECT * FROM quotations WHERE customer_id = ? ORDER BY id DESC'),
    byId: db.prepare('SELECT * FROM quotations WHERE id = ?'),
    insert: db.prepare(`INSERT INTO quotations (id, customer_id, company_id, increment_id, job_title, status, created_by, created_at, currency)
        VALUES (@id, @customer_id, @company_id, @increment_id, @job_title, @status, @created_by, @created_at, @currency)`),
    nextId: db.prepare('SELECT COALESCE(MAX(id), 0) + 1 FROM quotations').pluck(),
    remove: db.prepare('DELETE FROM quotations WHERE id = ?'),
    items: db.prepare('SELECT * FROM quotation_items WHERE quotation_id = ? ORDER BY position, id'),
    insertItem: db.prepare(`INSERT INTO quotation_items (quotation_id, product_id, shown_product_id, sku, selected_options, name, qty,
            unit_price, position)
        VALUES (@quotation_id, @product_id, @shown_product_id, @sku, @selected_options, @name, @qty, @unit_price, @position)`),
    setItem: db.prepare('UPDATE quotation_items SET qty = ?, unit_price = ? WHERE id = ?')
}));

export function listQuotations(db: Db, customerId: number): QuotationRow[] {
    return statements(db).list.all(customerId) as QuotationRow[];
}

export function listQuotationItems(db: Db, quotationId: number): QuotationItemRow[] {
    return statements(db).items.all(quotationId) as QuotationItemRow[];
}

/** One of the signed-in customer's own quotations; another's id is answered as unknown, as an unknown id is. */
export function ownQuotation(context: BackendContext, id: number): QuotationRow {
    const quotation = statements(context.db).byId.get(id) as QuotationRow | undefined;
    if (!quotation || quotation.customer_id !== context.requireCustomerId()) throw notFoundError(QUOTATION_MESSAGES.notFound(id));
    return quotation;
}

/**
 * Zero passes; negative numbers, NaN and infinities are refused.
 */
function quantityOf(qty: number): number {
    if (!Number.isFinite(qty) || qty < 0) throw inputError(QUOTATION_MESSAGES.negativeQuantity);
    return qty;
}

/**
 * Quantity 0 is priced as 1, so that an emptied line still shows a unit price. A product that is
 * not found, or has no price, gives 0.
 */
function quotedUnitPrice(db: Db, productId: number, qty: number, storeCode: string): number {
    const product = findProductById(db, productId, storeCode);
    return product ? unitPriceFor(product, Math.max(qty, 1)) ?? 0 : 0;
}

/** A quotation of lines of the customer's active cart; item ids of any other cart are refused. */
export function createQuotation(context: BackendContext, jobTitle: string, items: readonly (ItemInput | null)[]): QuotationRow {
    const customerId = context.requireCustomerId();
    // Trimmed for this test alone; a title of spaces is refused, and others are stored with their
    // spaces.
    if (!jobTitle.trim()) throw inputError(QUOTATION_MESSAGES.jobTitleRequired);
    const cart = activeCustomerCart(context, customerId);
    const cartItems = new Map(listCartItems(context.db, cart.id).map(item => [item.id, item]));
    // Null entries, which the GraphQL list allows, are dropped. The rest are resolved before
    // anything is inserted, and a cart item named twice gives two lines.
    const lines = items.filter((item): item is ItemInput => item !== null).map(({ item_id: itemId, qty }) => {
        const item = cartItems.get(itemId);
        if (!item) throw inputError(QUOTATION_MESSAGES.noSuchCartItem(itemId));
        return { item, qty: quantityOf(qty) };
    });
    const customer = findCustomerById(context.db, customerId);
    // Callers run this in a transaction, so the next id is still free when the row is written.
    const id = statements(context.db).nextId.get() as number;
    statements(context.db).insert.run({
        id,
        customer_id: customerId,
        company_id: findCurrentMembership(context.db, customerId, context.sessionCompanyId)?.company_id ?? null,
        increment_id: `Q${String(id).padStart(6, '0')}`,
        job_title: jobTitle,
        status: ACTIVE_STATUS,
        created_by: customer ? `${customer.firstname} ${customer.lastname}` : '',
        created_at: context.now().toISOString().slice(0, 19).replace('T', ' '),
        currency: context.currency
    });
    // The position is the index after nulls are dropped, so lines keep the order of the request:
    // 0, 1, 2.
    lines.forEach(({ item, qty }, position) => {
        const shownId = item.parent_product_id ?? item.product_id;
        statements(context.db).insertItem.run({
            quotation_id: id,
            product_id: item.product_id,
            shown_product_id: shownId,
            sku: findProductById(context.db, shownId, context.store.code)?.sku ?? item.sku,
            selected_options: item.selected_options,
            name: findProductById(context.db, item.product_id, context.store.code)?.name ?? item.sku,
            qty,
            unit_price: quotedUnitPrice(context.db, item.product_id, qty, context.store.code),
            position
        });
    });
    // Read back, so the caller gets the row as the database holds it.
    return ownQuotation(context, id);
}

/** New quantities for lines of the quotation; the prices follow the quantity breaks they reach. */
export function editQuotation(context: BackendContext, id: number, items: readonly (ItemInput | null)[]): QuotationRow {
    const quotation = ownQuotation(context, id);
    const lines = new Map(listQuotationItems(context.db, id).map(item => [item.id, item]));
    // Checked in full before the first update, so an unknown item id or a bad quantity leaves the
    // quotation as it was.
    const changes = items.filter((item): item is ItemInput => item !== null).map(({ item_id: itemId, qty }) => {
        const line = lines.get(itemId);
        if (!line) throw inputError(QUOTATION_MESSAGES.noSuchQuotationItem(itemId));
        return { line, qty: quantityOf(qty) };
    });
    // Lines that are not named keep their quantity and price. If one is named twice, the later
    // entry wins.
    for (const { line, qty } of changes) {
        statements(context.db).setItem.run(qty, quotedUnitPrice(context.db, line.product_id, qty, context.store.code), line.id);
    }
    // Read before the updates but still current, as they touch only the item rows.
    return quotation;
}

export function deleteQuotation(context: BackendContext, id: number): QuotationRow {
    // Fetched first, both to check the owner and because the row is returned after it is gone.
    const quotation = ownQuotation(context, id);
    statements(context.db).remove.run(id);
    return quotation;
}

/** Puts the lines of the customer's own quotations into their active cart. */
export function addQuotationsToCart(context: BackendContext, ids: readonly number[]): CartRow {
    // Ownership of all the quotations is settled before the cart changes. An id given twice adds
    // its lines twice.
    const quotations = ids.map(id => ownQuotation(context, id));
    const cart = activeCustomerCart(context, context.requireCustomerId());
    const lines = quotations.flatMap(quotation => listQuotationItems(context.db, quotation.id).filter(line => line.qty > 0));
    // One line at a time, so that a refusal names its line; the caller's transaction then takes back the others.
    for (const line of lines) {
        // The stored sku is the shown product's, so the selected options must go with it to name
        // the variant that was quoted.
        const input: CartItemInput = { sku: line.sku, quantity: line.qty, selected_options: JSON.parse(line.selected_options) as string[] };
        const [refusal] = addProducts(context.db, cart, context.store.code, [input], context.inputBounds).userErrors;
        if (refusal) throw inputError(QUOTATION_MESSAGES.lineRefused(line.name, line.sku, refusal.message));
    }
    return cart;
}
