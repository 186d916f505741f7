/*
 * Reads and writes carts and their lines through prepared SQL statements. Rows are returned as
 * selected and cast to the row types without a runtime check. Stock, gift rules and limits aren't
 * looked at here, so callers must check them before writing. Writes to lines leave the cart's
 * updated_at alone, which is why callers finish with touchCart.
 */
import { randomInt } from 'node:crypto';
import type { Db } from '../db/database';
import { preparedFor } from '../db/prepared';

/**
 * The flags is_active and is_locked are numbers, written as 1 or 0. A null customer_id marks a
 * cart that belongs to no customer.
 */
export interface CartRow {
    id: number;
    masked_id: string;
    customer_id: number | null;
    store_code: string;
    is_active: number;
    is_locked: number;
    email: string | null;
    delivery_date: string | null;
    created_at: string;
    updated_at: string;
}

/**
 * A non-null gift_rule_id is what marks a line as a gift, and parent_product_id is set for a
 * variant bought through its configurable product.
 */
export interface CartItemRow {
    id: number;
    cart_id: number;
    product_id: number;
    parent_product_id: number | null;
    sku: string;
    quantity: number;
    /** JSON list of option value uids, sorted. */
    selected_options: string;
    gift_rule_id: number | null;
    created_at: string;
}

/**
 * The id comes from the database, while cart_id and created_at are filled in by insertCartItem.
 */
export type NewCartItem = Omit<CartItemRow, 'id' | 'cart_id' | 'created_at'>;

export const MASKED_ID_LENGTH = 32;
const MASK_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * randomInt draws from a cryptographic source, evenly and with an exclusive upper bound, so the 62
 * characters are reached by indexes 0 to 61.
 */
function randomMaskedId(): string {
    let id = '';
    for (let index = 0; index < MASKED_ID_LENGTH; index++) id += MASK_ALPHABET[randomInt(MASK_ALPHABET.length)];
    return id;
}

/**
 * If a customer has several active carts, activeOfCustomer takes the one with the highest id. The
 * item query asks for both the line and its cart, which keeps a lookup within one cart.
 */
const statements = preparedFor(db => ({
    byMaskedId: db.prepare('SELECT * FROM carts WHERE masked_id = ?'),
    byId: db.prepare('SELECT * FROM carts WHERE id = ?'),
    activeOfCustomer: db.prepare('SELECT * FROM carts WHERE customer_id = ? AND is_active = 1 ORDER BY id DESC LIMIT 1'),
    insert: db.prepare(`INSERT INTO carts (masked_id, customer_id, store_code, email, created_at, updated_at)
        VALUES (?, ?, ?, ?, ?, ?)`),
    setActive: db.prepare('UPDATE carts SET is_active = ?, updated_at = ? WHERE id = ?'),
    setLocked: db.prepare('UPDATE carts SET is_locked = ?, updated_at = ? WHERE id = ?'),
    setStore: db.prepare('UPDATE carts SET store_code = ? WHERE id = ?'),
    setEmail: db.prepare('UPDATE carts SET email = ?, updated_at = ? WHERE id = ?'),
    setDeliveryDate: db.prepare('UPDATE carts SET delivery_date = ?, updated_at = ? WHERE id = ?'),
    touch: db.prepare('UPDATE carts SET updated_at = ? WHERE id = ?'),
    items: db.prepare('SELECT * FROM cart_items WHERE cart_id = ? ORDER BY id'),
    item: db.prepare('SELECT * FROM cart_items WHERE id = ? AND cart_id = ?'),
    insertItem: db.prepare(`INSERT INTO cart_items (cart_id, product_id, parent_product_id, sku, quantity, selected_options, gift_rule_id, created_at)
        VALUES (@cart_id, @product_id, @parent_product_id, @sku, @quantity, @selected_options, @gift_rule_id, @created_at)`),
    setQuantity: db.prepare('UPDATE cart_items SET quantity = ? WHERE id = ?'),
    deleteItem: db.prepare('DELETE FROM cart_items WHERE id = ?'),
    deleteItems: db.prepare('DELETE FROM cart_items WHERE cart_id = ?')
}));

/**
 * ISO strings in UTC have a fixed layout, so they sort by time even when compared as text.
 */
function now(): string {
    return new Date().toISOString();
}

export function findCartByMaskedId(db: Db, maskedId: string): CartRow | undefined {
    return statements(db).byMaskedId.get(maskedId) as CartRow | undefined;
}

export function setCartEmail(db: Db, cartId: number, email: string): void {
    statements(db).setEmail.run(email, now(), cartId);
}

export function findCartById(db: Db, id: number): CartRow | undefined {
    return statements(db).byId.get(id) as CartRow | undefined;
}

export function findActiveCustomerCart(db: Db, customerId: number): CartRow | undefined {
    return statements(db).activeOfCustomer.get(customerId) as CartRow | undefined;
}

/**
 * One stamp serves both columns, so a new cart has equal created_at and updated_at. The row is
 * read back because the insert doesn't set every column, is_active and is_locked among them.
 */
export function createCart(db: Db, input: { maskedId?: string; customerId: number | null; storeCode: string; email: string | null }): CartRow {
    const stamp = now();
    const result = statements(db).insert.run(input.maskedId ?? randomMaskedId(), input.customerId, input.storeCode, input.email, stamp, stamp);
    return findCartById(db, Number(result.lastInsertRowid)) as CartRow;
}

export function setCartActive(db: Db, cartId: number, active: boolean): void {
    statements(db).setActive.run(active ? 1 : 0, now(), cartId);
}

export function setCartLocked(db: Db, cartId: number, locked: boolean): void {
    statements(db).setLocked.run(locked ? 1 : 0, now(), cartId);
}

/**
 * Unlike the other setters of cart columns, this one doesn't change updated_at.
 */
export function moveCartToStore(db: Db, cartId: number, storeCode: string): void {
    statements(db).setStore.run(storeCode, cartId);
}

export function setCartDeliveryDate(db: Db, cartId: number, deliveryDate: string): void {
    statements(db).setDeliveryDate.run(deliveryDate, now(), cartId);
}

export function touchCart(db: Db, cartId: number): void {
    statements(db).touch.run(now(), cartId);
}

export function listCartItems(db: Db, cartId: number): CartItemRow[] {
    return statements(db).items.all(cartId) as CartItemRow[];
}

export function findCartItem(db: Db, cartId: number, itemId: number): CartItemRow | undefined {
    return statements(db).item.get(itemId, cartId) as CartItemRow | undefined;
}

/**
 * The cart id and timestamp follow the spread, so nothing in item can override them. The row is
 * read back to give callers its new id.
 */
export function insertCartItem(db: Db, cartId: number, item: NewCartItem): CartItemRow {
    const result = statements(db).insertItem.run({ ...item, cart_id: cartId, created_at: now() });
    return findCartItem(db, cartId, Number(result.lastInsertRowid)) as CartItemRow;
}

/**
 * Stores the final quantity rather than adding to it, so callers sum first. The cart isn't checked
 * here: the id should come from a line already found in the right cart.
 */
export function setCartItemQuantity(db: Db, itemId: number, quantity: number): void {
    statements(db).setQuantity.run(quantity, itemId);
}

export function deleteCartItem(db: Db, itemId: number): void {
    statements(db).deleteItem.run(itemId);
}

export function deleteCartItems(db: Db, cartId: number): void {
    statements(db).deleteItems.run(cartId);
}
