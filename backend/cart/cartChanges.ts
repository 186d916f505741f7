/*
 * Changes what a cart holds: adding, setting quantities, removing, clearing and merging one cart
 * into another. Each input to add is first resolved to a purchase (product, configurable parent,
 * options), then checked against stock and bounds, and only then written through the cart
 * repository. Adding collects refusals as values so the other inputs go on, while updating and
 * removing throw. Updating, removing and merging look for unearned gifts only after the paid lines
 * have been written, because that check reads the rows back from the database. The cart is stamped
 * with touchCart as the last write.
 */
import type { Db } from '../db/database';
import {
    findProductById, findProductBySku, findVariantBySelection, selectedOptionsOf, type ProductRecord
} from '../catalog/productRepository';
import { fromUid } from '../catalog/uid';
import { inputError, notFoundError } from '../errors';
import {
    deleteCartItem, deleteCartItems, findCartItem, insertCartItem, listCartItems, setCartActive, setCartItemQuantity,
    touchCart, type CartItemRow, type CartRow
} from './cartRepository';
import { isGiftLine, optionsKey, toCartLine, type CartLine } from './cartLines';
import { findGiftRule, giftSkusOf, ruleConditionHolds, unearnedGiftLines } from './gifts';
import { BOUND_MESSAGES, type InputBounds } from '../inputBounds';

/**
 * The SKU may name a simple product, a variant, or a configurable product together with
 * selected_options. A non-empty gift_rule_id turns the input into a gift request: its quantity
 * must still be above 0 but is otherwise ignored, as one piece is inserted.
 */
export interface CartItemInput {
    sku: string;
    quantity: number;
    selected_options?: (string | null)[] | null;
    parent_sku?: string | null;
    gift_rule_id?: string | null;
}

/**
 * The line is named by cart_item_uid or, when that is missing or empty, by cart_item_id. The types
 * let quantity be absent, but updateItems throws on null, undefined and negative numbers.
 */
export interface CartItemUpdateInput {
    cart_item_uid?: string | null;
    cart_item_id?: number | null;
    quantity?: number | null;
}

export type CartUserErrorCode = 'PRODUCT_NOT_FOUND' | 'NOT_SALABLE' | 'INSUFFICIENT_STOCK' | 'INVALID_PARAMETER_VALUE' | 'UNDEFINED';

export interface CartUserError {
    code: CartUserErrorCode;
    message: string;
}

/** The lines a change touched, as they are afterwards; a removed line keeps its last row with quantity 0. */
export type TouchedLines = CartItemRow[];

const NOT_AVAILABLE = 'Product that you are trying to add is not available.';
const QTY_NOT_AVAILABLE = 'The requested qty is not available';
const POSITIVE_QUANTITY = 'Please enter a number greater than 0 in this field.';

/** What one cart-item input buys: the product, its configurable parent and the chosen option values. */
interface Purchase {
    product: ProductRecord;
    parent: ProductRecord | null;
    options: string[];
}

function linesOf(db: Db, cart: CartRow, storeCode: string): CartLine[] {
    return listCartItems(db, cart.id).map(item => toCartLine(db, item, storeCode));
}

/**
 * Takes the options from the variant rather than from the customer's input, so a variant bought by
 * its own SKU and the same one picked through options give the same list and share a line.
 */
function optionValuesOfVariant(db: Db, parent: ProductRecord, variantId: number, storeCode: string): string[] {
    return selectedOptionsOf(db, parent.id, variantId, storeCode).map(option => option.valueUid).sort();
}

/**
 * Callers tell the two results apart with 'code' in the result, so Purchase must not gain a field
 * of that name.
 */
function resolvePurchase(db: Db, input: CartItemInput, storeCode: string): Purchase | CartUserError {
    const sku = input.sku.trim();
    const product = findProductBySku(db, sku, storeCode);
    if (!product) return { code: 'PRODUCT_NOT_FOUND', message: `Could not find a product with SKU "${sku}"` };

    if (product.type === 'configurable') {
        // Null and empty uids are dropped first. With nothing left the variant lookup is skipped
        // and the customer is asked to choose.
        const chosen = (input.selected_options ?? []).filter((uid): uid is string => Boolean(uid));
        const variantId = chosen.length ? findVariantBySelection(db, product.id, chosen) : null;
        const variant = variantId === null ? null : findProductById(db, variantId, storeCode);
        if (!variant) return { code: 'UNDEFINED', message: 'You need to choose options for your item.' };
        return { product: variant, parent: product, options: optionValuesOfVariant(db, product, variant.id, storeCode) };
    }
    if (product.type === 'grouped' || product.type === 'bundle') {
        return { code: 'UNDEFINED', message: `Could not add the product with SKU "${sku}" to the cart: add the items it groups one by one.` };
    }

    // A variant's own SKU (typed in quick order, for one) is bought as a line of its configurable product.
    // A parent SKU that names no product is only a guess (quick order's files take the text before a
    // hyphen, and "TD-10007" has one): the item's own SKU decides then.
    const parentSku = input.parent_sku?.trim();
    // A parent_sku that names a product wins over the product's own parentId, even when the named
    // product isn't configurable; the item is then bought as a plain line without options.
    const named = parentSku ? findProductBySku(db, parentSku, storeCode) : undefined;
    const parent = named ?? (product.parentId !== null ? findProductById(db, product.parentId, storeCode) : null);
    if (!parent || parent.type !== 'configurable') return { product, parent: null, options: [] };
    const options = optionValuesOfVariant(db, parent, product.id, storeCode);
    // No options means that the product isn't known as a variant of this parent, so the pair is
    // refused instead of being stored with an empty option list.
    if (!options.length) return { code: 'PRODUCT_NOT_FOUND', message: `Could not find a product with SKU "${sku}"` };
    return { product, parent, options };
}

/**
 * The quantity is the whole amount the line would hold, not the increase. With 5 in stock, 5
 * passes and 6 gives INSUFFICIENT_STOCK, while a stock of 0 gives NOT_SALABLE whatever the status
 * says.
 */
function stockRefusal(product: ProductRecord, quantity: number): CartUserError | null {
    if (product.stockStatus === 'OUT_OF_STOCK' || product.quantity <= 0) return { code: 'NOT_SALABLE', message: NOT_AVAILABLE };
    if (quantity > product.quantity) return { code: 'INSUFFICIENT_STOCK', message: QTY_NOT_AVAILABLE };
    return null;
}

/**
 * Gift lines never match, so a paid piece of a product that is also in the cart as a gift gets its
 * own line. Comparing options as text works because optionsKey sorts them before serialising.
 */
function samePurchase(item: CartItemRow, purchase: Purchase): boolean {
    return item.gift_rule_id === null
        && item.product_id === purchase.product.id
        && item.parent_product_id === (purchase.parent?.id ?? null)
        && item.selected_options === optionsKey(purchase.options);
}

function addGift(db: Db, cart: CartRow, storeCode: string, input: CartItemInput, purchase: Purchase): CartItemRow | CartUserError {
    const ruleId = Number(input.gift_rule_id);
    // A rule id that isn't a whole number, such as "abc" (NaN), is never looked up and ends as an
    // unknown rule.
    const rule = Number.isInteger(ruleId) ? findGiftRule(db, ruleId) : undefined;
    if (!rule) return { code: 'UNDEFINED', message: `The gift rule "${input.gift_rule_id}" isn't available.` };
    // The condition is measured on the rows present now. Within one request, the paid items that
    // earn a gift must therefore come before it.
    const lines = linesOf(db, cart, storeCode);
    if (!ruleConditionHolds(rule, lines)) return { code: 'UNDEFINED', message: 'The cart does not qualify for this free gift.' };
    if (lines.some(line => line.item.gift_rule_id === rule.id)) {
        return { code: 'UNDEFINED', message: 'The free gift of this promotion is already in the cart.' };
    }
    // A variant is matched against the rule's gifts by its parent's SKU, but stock and the
    // inserted row are those of the variant itself.
    const giftSku = (purchase.parent ?? purchase.product).sku;
    if (!giftSkusOf(db, rule.id).includes(giftSku)) {
        return { code: 'UNDEFINED', message: `The product with SKU "${giftSku}" isn't a gift of this promotion.` };
    }
    const refusal = stockRefusal(purchase.product, 1);
    if (refusal) return refusal;
    return insertCartItem(db, cart.id, {
        product_id: purchase.product.id,
        parent_product_id: purchase.parent?.id ?? null,
        sku: purchase.product.sku,
        quantity: 1,
        selected_options: optionsKey(purchase.options),
        gift_rule_id: rule.id
    });
}

/**
 * Adds each input as its own line or onto the line of the same product and options.
 * A refused input becomes a user error and the others still go in, as with the commerce backend.
 */
/** A line the cart has no room for, or a quantity over the largest one; `lines` is null when the line is already there. */
function boundsRefusal(lines: number | null, quantity: number, bounds: InputBounds): CartUserError | null {
    // The comparison is >= because the new line would come on top: with a maximum of 50, a cart of
    // 49 lines takes one more and a cart of 50 refuses it.
    if (lines !== null && lines >= bounds.maxCartLines) return { code: 'INVALID_PARAMETER_VALUE', message: BOUND_MESSAGES.cartFull(bounds.maxCartLines) };
    if (quantity > bounds.maxQuantity) return { code: 'INVALID_PARAMETER_VALUE', message: BOUND_MESSAGES.quantity('quantity', bounds.maxQuantity) };
    return null;
}

export function addProducts(db: Db, cart: CartRow, storeCode: string, inputs: readonly CartItemInput[], bounds: InputBounds): {
    userErrors: CartUserError[];
    touched: TouchedLines;
} {
    const userErrors: CartUserError[] = [];
    const touched: TouchedLines = [];
    for (const input of inputs) {
        // Negating the comparison also refuses NaN, which quantity <= 0 would let through.
        if (!(input.quantity > 0)) {
            userErrors.push({ code: 'INVALID_PARAMETER_VALUE', message: POSITIVE_QUANTITY });
            continue;
        }
        const purchase = resolvePurchase(db, input, storeCode);
        if ('code' in purchase) {
            userErrors.push(purchase);
            continue;
        }
        if (input.gift_rule_id) {
            const gift = addGift(db, cart, storeCode, input, purchase);
            if ('code' in gift) userErrors.push(gift);
            else touched.push(gift);
            continue;
        }
        // Read again for each input, so that a line inserted by an earlier input is found. Inputs
        // of 2 and 3 for the same purchase end as one line of 5.
        const lines = listCartItems(db, cart.id);
        const existing = lines.find(item => samePurchase(item, purchase));
        const quantity = (existing?.quantity ?? 0) + input.quantity;
        // Checks the total, not the increase: with 4 in the cart and 5 in stock, adding 2 asks for
        // 6 and is refused, and the line keeps its 4. An existing line passes null because it
        // takes no extra room.
        const refusal = stockRefusal(purchase.product, quantity) ?? boundsRefusal(existing ? null : lines.length, quantity, bounds);
        if (refusal) {
            userErrors.push(refusal);
            continue;
        }
        if (existing) {
            setCartItemQuantity(db, existing.id, quantity);
            touched.push({ ...existing, quantity });
        } else {
            touched.push(insertCartItem(db, cart.id, {
                product_id: purchase.product.id,
                parent_product_id: purchase.parent?.id ?? null,
                sku: purchase.product.sku,
                quantity,
                selected_options: optionsKey(purchase.options),
                gift_rule_id: null
            }));
        }
    }
    // Runs even when every input was refused, so updated_at moves on either way.
    touchCart(db, cart.id);
    return { userErrors, touched: mergeTouched(touched) };
}

/** A line touched twice is listed once, as it ends up. */
function mergeTouched(touched: TouchedLines): TouchedLines {
    const byId = new Map<number, CartItemRow>();
    // Setting a key again replaces its value but keeps its place, so lines stay in the order of
    // their first touch and show their last state.
    for (const item of touched) byId.set(item.id, item);
    return [...byId.values()];
}

/**
 * Searches only within the given cart, so the id of another cart's line finds nothing. A non-empty
 * uid decides alone: if it gives no line, the numeric id isn't tried.
 */
function findItemByReference(db: Db, cart: CartRow, uid: string | null | undefined, id: number | null | undefined): CartItemRow | undefined {
    const itemId = uid ? fromUid(uid) : id ?? null;
    return itemId === null ? undefined : findCartItem(db, cart.id, itemId);
}

/** Drops the gift lines the cart no longer earns; they are reported as removed lines. */
function dropUnearnedGifts(db: Db, cart: CartRow, storeCode: string): TouchedLines {
    return unearnedGiftLines(db, linesOf(db, cart, storeCode)).map(line => {
        deleteCartItem(db, line.item.id);
        return { ...line.item, quantity: 0 };
    });
}

/** Sets line quantities; 0 removes a line. Every line is checked before anything changes. */
export function updateItems(db: Db, cart: CartRow, storeCode: string, updates: readonly (CartItemUpdateInput | null)[]): TouchedLines {
    const planned = updates.flatMap(update => (update ? [update] : [])).map(update => {
        const reference = update.cart_item_uid ?? update.cart_item_id;
        const item = findItemByReference(db, cart, update.cart_item_uid, update.cart_item_id);
        if (!item) throw notFoundError(`Could not find cart item with id: ${reference ?? ''}`);
        const quantity = update.quantity;
        if (quantity === null || quantity === undefined || quantity < 0) throw inputError(POSITIVE_QUANTITY);
        const line = toCartLine(db, item, storeCode);
        // A gift line may still be removed with 0, or sent again with the quantity it already has,
        // as happens when a form submits all its lines.
        if (quantity > 0 && isGiftLine(line) && quantity !== item.quantity) {
            throw inputError('The quantity of a free gift cannot be changed.');
        }
        // A quantity of 0 skips the stock check, so a sold-out line can still be removed.
        if (quantity > 0 && line.product) {
            const refusal = stockRefusal(line.product, quantity);
            if (refusal) throw inputError(`Could not update the product with SKU ${item.sku}: ${refusal.message}`);
        }
        return { item, quantity };
    });
    const touched: TouchedLines = planned.map(({ item, quantity }) => {
        if (quantity === 0) deleteCartItem(db, item.id);
        else setCartItemQuantity(db, item.id, quantity);
        return { ...item, quantity };
    });
    // A gift line sent with its unchanged quantity can be dropped here and is then listed twice;
    // mergeTouched keeps the later entry with quantity 0.
    touched.push(...dropUnearnedGifts(db, cart, storeCode));
    touchCart(db, cart.id);
    return mergeTouched(touched);
}

/**
 * The answer starts with the removed line, followed by the gifts lost with it. If that line is
 * itself a gift, it is deleted before the gift check reads the cart, so it isn't reported twice.
 */
export function removeItem(db: Db, cart: CartRow, storeCode: string, uid: string | null | undefined, id: number | null | undefined): TouchedLines {
    const item = findItemByReference(db, cart, uid, id);
    if (!item) throw notFoundError("The cart doesn't contain the item");
    deleteCartItem(db, item.id);
    const touched = [{ ...item, quantity: 0 }, ...dropUnearnedGifts(db, cart, storeCode)];
    touchCart(db, cart.id);
    return touched;
}

/**
 * Deletes by cart, gift lines included, so no separate check for unearned gifts is needed.
 */
export function clearItems(db: Db, cart: CartRow): void {
    deleteCartItems(db, cart.id);
    touchCart(db, cart.id);
}

/**
 * Moves the paid lines of `source` into `destination` (the same product and options add their
 * quantities) and deactivates `source`. Gifts are not carried over: the destination earns its own.
 */
export function mergeInto(db: Db, source: CartRow, destination: CartRow, storeCode: string): void {
    // This list is kept in step with the table during the loop: new rows are pushed and quantities
    // raised in place, so later source lines match against the current state without another
    // query.
    const targetItems = listCartItems(db, destination.id);
    for (const item of listCartItems(db, source.id)) {
        if (item.gift_rule_id !== null) continue;
        const same = targetItems.find(target => target.gift_rule_id === null
            && target.product_id === item.product_id
            && target.parent_product_id === item.parent_product_id
            && target.selected_options === item.selected_options);
        if (same) {
            // With 2 in the destination and 3 in the source, both this object and its row end at
            // 5.
            same.quantity += item.quantity;
            setCartItemQuantity(db, same.id, same.quantity);
        } else {
            targetItems.push(insertCartItem(db, destination.id, {
                product_id: item.product_id,
                parent_product_id: item.parent_product_id,
                sku: item.sku,
                quantity: item.quantity,
                selected_options: item.selected_options,
                gift_rule_id: null
            }));
        }
    }
    deleteCartItems(db, source.id);
    setCartActive(db, source.id, false);
    // Has to wait until all lines are copied, because the destination's gifts are judged on its
    // merged content.
    dropUnearnedGifts(db, destination, storeCode);
    touchCart(db, destination.id);
}
