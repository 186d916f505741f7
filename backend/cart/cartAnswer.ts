import type { Db } from '../db/database';
import { findCartAddress, selectedShippingPriceOf, type CartAddressRow } from '../checkout/checkoutRepository';
import { cartCouponCode, findUsableCoupon, roundAmount, taxRateFor, type CouponRow, type TaxRateRow } from './cartTotals';
import { listCartItems, type CartItemRow, type CartRow } from './cartRepository';
import { isGiftLine, rowTotalOf, toCartLine, type CartLine } from './cartLines';

/**
 * What the `Cart` type resolves from: the cart, the lines it holds and the
 * lines this answer lists (all of them, or in a partial answer only those a change touched).
 */
export class CartAnswer {
    private loadedLines: CartLine[] | null = null;
    private loadedAddress: CartAddressRow | null | undefined;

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

    shippingAddress(): CartAddressRow | undefined {
        if (this.loadedAddress === undefined) this.loadedAddress = findCartAddress(this.db, this.cart.id, 'shipping') ?? null;
        return this.loadedAddress ?? undefined;
    }

    /** The applied coupon while it can still be used; an expired one gives no discount. */
    coupon(): CouponRow | undefined {
        const code = cartCouponCode(this.db, this.cart.id);
        return code ? findUsableCoupon(this.db, code) : undefined;
    }

    /** Base currency; nothing is discounted, taxed or shipped while the cart is empty. */
    discount(): number {
        const coupon = this.coupon();
        return coupon && this.lines().length ? roundAmount(this.subtotal() * coupon.percent / 100) : 0;
    }

    /** The rate of the shipping destination, when it has one. */
    taxRate(): TaxRateRow | undefined {
        return this.lines().length ? taxRateFor(this.db, this.shippingAddress()) : undefined;
    }

    /** Base currency: the discounted subtotal at the destination's rate; shipping is not taxed. */
    tax(): number {
        const rate = this.taxRate();
        return rate ? roundAmount((this.subtotal() - this.discount()) * rate.percent / 100) : 0;
    }

    /** Base currency. */
    shipping(): number {
        const address = this.shippingAddress();
        return address && this.lines().length ? selectedShippingPriceOf(this.db, address) : 0;
    }

    /** Base currency. */
    grandTotal(): number {
        return roundAmount(this.subtotal() - this.discount() + this.tax() + this.shipping());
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
        answer.loadedAddress = this.loadedAddress;
        return answer;
    }
}
