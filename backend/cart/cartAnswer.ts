import type { Db } from '../db/database';
import { findCartAddress, selectedShippingPriceOf, type CartAddressRow } from '../checkout/checkoutRepository';
import { convertMinor, percentOfMinor, toMinor } from '../money';
import { cartCouponCode, findUsableCoupon, taxRateFor, type CouponRow, type TaxRateRow } from './cartTotals';
import { listCartItems, type CartItemRow, type CartRow } from './cartRepository';
import { isGiftLine, rowAmountOf, toCartLine, type CartLine } from './cartLines';

/**
 * What the `Cart` type resolves from: the cart, the lines it holds and the
 * lines this answer lists (all of them, or in a partial answer only those a change touched).
 * Its amounts are minor units of the answer's currency, each worked from the amounts shown above it.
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

    subtotal(): number {
        return this.lines().reduce((sum, line) => sum + rowAmountOf(line, this.currency), 0);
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

    /** Nothing is discounted, taxed or shipped while the cart is empty. */
    discount(): number {
        const coupon = this.coupon();
        return coupon && this.lines().length ? percentOfMinor(this.subtotal(), coupon.percent) : 0;
    }

    /** The rate of the shipping destination, when it has one. */
    taxRate(): TaxRateRow | undefined {
        return this.lines().length ? taxRateFor(this.db, this.shippingAddress()) : undefined;
    }

    /** The discounted subtotal at the destination's rate, rounded half up as the store rounds tax; shipping is not taxed. */
    tax(): number {
        const rate = this.taxRate();
        return rate ? percentOfMinor(this.subtotal() - this.discount(), rate.percent) : 0;
    }

    shipping(): number {
        const address = this.shippingAddress();
        return address && this.lines().length ? convertMinor(toMinor(selectedShippingPriceOf(this.db, address)), this.currency) : 0;
    }

    grandTotal(): number {
        return this.subtotal() - this.discount() + this.tax() + this.shipping();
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
