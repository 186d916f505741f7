/*
 * Keeps wishlists, their items, each customer's default choice and the customer's product tags up
 * to date in the database. Each function takes the statements for the database it is handed and
 * runs one or a few of them. Changes to a wishlist row match on its id alone, so the caller must
 * already have settled that the customer may change it. Item writes leave the list's updated_at as
 * it was; touchWishlist is the step that moves it on.
 */
import type { Db } from '../db/database';
import { preparedFor } from '../db/prepared';
import type { WishlistRow } from './wishlistRepository';

export type Sharing = WishlistRow['shared'];

const statements = preparedFor(db => ({
    insert: db.prepare(`INSERT INTO wishlists (customer_id, company_id, name, shared, kind, created_at, updated_at)
        VALUES (@customer, @company, @name, @shared, '', @now, @now)`),
    rename: db.prepare('UPDATE wishlists SET name = ?, updated_at = ? WHERE id = ?'),
    share: db.prepare('UPDATE wishlists SET shared = ?, updated_at = ? WHERE id = ?'),
    remove: db.prepare('DELETE FROM wishlists WHERE id = ?'),
    chosenDefault: db.prepare('SELECT wishlist_id FROM wishlist_defaults WHERE customer_id = ?'),
    ownDefault: db.prepare(`SELECT id FROM wishlists WHERE customer_id = ? AND kind = 'default' ORDER BY id LIMIT 1`).pluck(),
    chooseDefault: db.prepare(`INSERT INTO wishlist_defaults (customer_id, wishlist_id) VALUES (?, ?)
        ON CONFLICT (customer_id) DO UPDATE SET wishlist_id = excluded.wishlist_id`),
    itemOfProduct: db.prepare('SELECT id FROM wishlist_items WHERE wishlist_id = ? AND product_id = ?').pluck(),
    lastPosition: db.prepare('SELECT COALESCE(MAX(position), -1) FROM wishlist_items WHERE wishlist_id = ?').pluck(),
    insertItem: db.prepare(`INSERT INTO wishlist_items (wishlist_id, product_id, sku, quantity, position, added_at)
        VALUES (?, ?, ?, ?, ?, ?)`),
    removeItem: db.prepare('DELETE FROM wishlist_items WHERE wishlist_id = ? AND id = ?'),
    touch: db.prepare('UPDATE wishlists SET updated_at = ? WHERE id = ?'),
    tagByCode: db.prepare('SELECT id FROM catalog_tags WHERE customer_id = ? AND code = ?').pluck(),
    insertTag: db.prepare('INSERT INTO catalog_tags (customer_id, code) VALUES (?, ?)'),
    tagProduct: db.prepare('INSERT OR IGNORE INTO catalog_product_tags (tag_id, product_id) VALUES (?, ?)'),
    untagProduct: db.prepare(`DELETE FROM catalog_product_tags WHERE product_id = ? AND tag_id IN
        (SELECT id FROM catalog_tags WHERE customer_id = ? AND id = ?)`)
}));

/** "2024-03-05 10:00:00", the form the guides show. */
export function toGuideTime(date: Date): string {
    // The result is in UTC: 2024-03-05T10:00:00.000Z is cut to its first 19 characters, which
    // drops the milliseconds and the Z. An invalid Date throws here.
    return date.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The new row gets an empty kind, so ownDefault, which looks for kind 'default', does not pick it
 * up. Both timestamps come from the same now.
 */
export function insertWishlist(db: Db, guide: { customer: number; company: number | null; name: string; shared: Sharing; now: Date }): number {
    const { customer, company, name, shared, now } = guide;
    return Number(statements(db).insert.run({ customer, company, name, shared, now: toGuideTime(now) }).lastInsertRowid);
}

/**
 * An id with no row changes nothing and raises no error, and the caller is not told.
 */
export function renameWishlist(db: Db, id: number, name: string, now: Date): void {
    statements(db).rename.run(name, toGuideTime(now), id);
}

export function shareWishlist(db: Db, id: number, shared: Sharing, now: Date): void {
    statements(db).share.run(shared, toGuideTime(now), id);
}

export function deleteWishlistRow(db: Db, id: number): void {
    statements(db).remove.run(id);
}

/** The customer's default guide: the one they chose, else their own guide of kind "default". */
export function defaultWishlistId(db: Db, customerId: number): number | null {
    const chosen = statements(db).chosenDefault.get(customerId) as { wishlist_id: number | null } | undefined;
    // The test is for the row, not for its value: a row holding null means the customer chose to
    // have no default, and must not fall through to the guide of kind "default".
    if (chosen) return chosen.wishlist_id;
    return (statements(db).ownDefault.get(customerId) as number | undefined) ?? null;
}

/** Makes the guide the customer's default (the previous one stops being it), or, with null, leaves them none. */
export function chooseDefaultWishlist(db: Db, customerId: number, wishlistId: number | null): void {
    // Null is stored in the row instead of the row being deleted, because defaultWishlistId falls
    // back to the customer's own guide when there is no row.
    statements(db).chooseDefault.run(customerId, wishlistId);
}

/** Puts a product into a guide once; a product already in it keeps its place and quantity. */
export function addWishlistItem(db: Db, wishlistId: number, product: { id: number; sku: string }, quantity: number, now: Date): void {
    const sql = statements(db);
    if (sql.itemOfProduct.get(wishlistId, product.id) !== undefined) return;
    // An empty list reports -1, so its first item gets position 0. Gaps are not filled: with
    // positions 0, 1 and 4 the next item gets 5.
    const position = (sql.lastPosition.get(wishlistId) as number) + 1;
    sql.insertItem.run(wishlistId, product.id, product.sku, quantity, position, toGuideTime(now));
}

export function removeWishlistItems(db: Db, wishlistId: number, itemIds: readonly number[]): void {
    const sql = statements(db);
    // The list id is part of the condition, so an item id belonging to another list deletes
    // nothing. An empty array runs no statement.
    for (const itemId of itemIds) sql.removeItem.run(wishlistId, itemId);
}

export function touchWishlist(db: Db, wishlistId: number, now: Date): void {
    statements(db).touch.run(toGuideTime(now), wishlistId);
}

/** Labels the product with the customer's tag of that text, made when the customer has none yet. */
export function tagProduct(db: Db, customerId: number, productId: number, code: string): void {
    const sql = statements(db);
    const existing = sql.tagByCode.get(customerId, code) as number | undefined;
    const tagId = existing ?? Number(sql.insertTag.run(customerId, code).lastInsertRowid);
    // A pair the table's uniqueness rule rejects is skipped, so repeating a tag is not an error.
    sql.tagProduct.run(tagId, productId);
}

/** Takes one of the customer's own tags off the product; another customer's tag id changes nothing. */
export function untagProduct(db: Db, customerId: number, productId: number, tag: { tag_id?: number | null; tag_code?: string | null }): void {
    const sql = statements(db);
    // The id wins when both are given. An empty text counts as no tag, and a text the customer has
    // no tag for gives undefined, so nothing is deleted.
    const tagId = tag.tag_id ?? (tag.tag_code ? (sql.tagByCode.get(customerId, tag.tag_code) as number | undefined) : undefined);
    if (tagId !== undefined) sql.untagProduct.run(productId, customerId, tagId);
}
