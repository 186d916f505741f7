import type { Db } from '../db/database';
import { findProductById, unitPriceFor, type ProductRecord } from '../catalog/productRepository';
import { MESSAGES } from '../errors';
import { convertMinor, roundHalfUp, toMinor } from '../money';
import type { CartItemRow } from './cartRepository';

/** A cart line with the products it needs for its answer. */
export interface CartLine {
    item: CartItemRow;
    /** The product bought: the variant of a configurable line. Null when it left the catalogue. */
    product: ProductRecord | null;
    /** The configurable product of a variant line. */
    parent: ProductRecord | null;
    /** Set on the first line of a partial answer (only the touched lines are listed). */
    selfReturn: boolean;
}

export function toCartLine(db: Db, item: CartItemRow, storeCode: string, selfReturn = false): CartLine {
    return {
        item,
        product: findProductById(db, item.product_id, storeCode),
        parent: item.parent_product_id === null ? null : findProductById(db, item.parent_product_id, storeCode),
        selfReturn
    };
}

export function isGiftLine(line: CartLine): boolean {
    return line.item.gift_rule_id !== null;
}

/** Unit price in the base currency: gifts are free, others take the best tier reached by the line's quantity. */
export function unitPriceOf(line: CartLine): number {
    if (isGiftLine(line) || !line.product) return 0;
    return unitPriceFor(line.product, line.item.quantity) ?? 0;
}

/** Base currency, unrounded: what promotion thresholds are measured against. */
export function rowTotalOf(line: CartLine): number {
    return unitPriceOf(line) * line.item.quantity;
}

/** The unit price in minor units of the shown currency. */
export function unitAmountOf(line: CartLine, currency: string): number {
    return convertMinor(toMinor(unitPriceOf(line)), currency);
}

/** The shown unit price times the quantity, so a converted line adds up as it reads: 3 × 35,16 € is 105,48 €. */
export function rowAmountOf(line: CartLine, currency: string): number {
    return roundHalfUp(unitAmountOf(line, currency) * line.item.quantity);
}

/**
 * Why a line can no longer be bought as it stands, in the backend's cart-level words, or null.
 * Placing an order refuses a cart that holds such a line with this text.
 */
export function stockProblemOf(line: CartLine): string | null {
    if (line.item.quantity <= 0 || !line.product) return null;
    if (line.product.stockStatus === 'OUT_OF_STOCK') return MESSAGES.outOfStock;
    if (line.product.quantity <= 0) return MESSAGES.noSourceItems;
    if (line.item.quantity > line.product.quantity) return MESSAGES.qtyNotAvailable;
    return null;
}

export interface LineError {
    code: 'ITEM_QTY';
    message: string;
}

const LINE_OUT_OF_STOCK = 'This product is out of stock.';

/**
 * The errors the cart lists on a line that can no longer be bought as it stands: the line stays
 * in the cart, with its product's own stock status, until the customer changes or removes it.
 */
export function lineErrorsOf(line: CartLine): LineError[] {
    const problem = stockProblemOf(line);
    if (!problem) return [];
    return [{ code: 'ITEM_QTY', message: problem === MESSAGES.qtyNotAvailable ? problem : LINE_OUT_OF_STOCK }];
}

/** The sorted option value uids of a line, as the line stores them. */
export function optionsKey(valueUids: readonly string[]): string {
    return JSON.stringify([...valueUids].sort());
}
