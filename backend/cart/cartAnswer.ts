import type { Db } from '../db/database';
import { selectedShippingPrice } from '../checkout/checkoutRepository';
import { listCartItems, type CartItemRow, type CartRow } from './cartRepository';
import { isGiftLine, rowTotalOf, toCartLine, type CartLine } from './cartLines';

/**
 * What the `Cart` type resolves from: the cart, the lines it holds and the
 * lines this answer lists (all of them, or in a partial answer only those a change touched).
 */
export class CartAnswer {
    private loadedLines: CartLine[] | null = null;

    constructor(
        readonly db: Db,
        readonly cart: CartRow,
        readonly storeCode: string,
        readonly currency: string,
        private readonly listed: CartLine[] | null = null
    ) {}

    /** Every line of the cart, in the order they were added. */
    lines(): CartLine[] {
        this.loadedLines ??= listCartItems(this.db, this.cart.id).map(item => toCartLine(this.db, item, this.storeCode));
        return this.loadedLines;
    }

    listedLines(): CartLine[] {
        return this.listed ?? this.lines();
    }

    /** Base currency. */
    subtotal(): number {
        return this.lines().reduce((sum, line) => sum + rowTotalOf(line), 0);
    }

    /** Base currency. */
    grandTotal(): number {
        return this.subtotal() + (this.lines().length ? selectedShippingPrice(this.db, this.cart.id) : 0);
    }

    totalQuantity(): number {
        return this.lines().reduce((sum, line) => sum + line.item.quantity, 0);
    }

    /**
     * The same cart answered partially: the touched lines (a removed one with quantity 0), then
     * every current gift line, since the storefront drops its cached gift lines on a partial answer.
     * The first listed line carries the partial mark.
     */
    partial(touched: readonly CartItemRow[]): CartAnswer {
        const listed = touched.map(item => toCartLine(this.db, item, this.storeCode));
        const listedIds = new Set(listed.map(line => line.item.id));
        const lines = [...listed, ...this.lines().filter(line => isGiftLine(line) && !listedIds.has(line.item.id))];
        if (lines.length) lines[0] = { ...lines[0], selfReturn: true };
        const answer = new CartAnswer(this.db, this.cart, this.storeCode, this.currency, lines);
        answer.loadedLines = this.loadedLines;
        return answer;
    }
}
