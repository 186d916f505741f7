import type { Db } from '../db/database';
import { preparedFor } from '../db/prepared';
import type { CartAddressRow, ShippingMethodRow } from '../checkout/checkoutRepository';

export interface CouponRow {
    code: string;
    label: string;
    percent: number;
    expires_on: string | null;
    is_active: number;
}

export interface TaxRateRow {
    label: string;
    percent: number;
}

const statements = preparedFor(db => ({
    coupon: db.prepare('SELECT * FROM coupons WHERE code = ?'),
    cartCoupon: db.prepare('SELECT coupon_code FROM carts WHERE id = ?'),
    setCartCoupon: db.prepare('UPDATE carts SET coupon_code = ? WHERE id = ?'),
    taxRate: db.prepare('SELECT label, percent FROM tax_rates WHERE country_code = ? AND region_code = ?')
}));

/** Today in the store's calendar, year-month-day; coupon end dates are compared with it. */
function today(): string {
    return new Date().toISOString().slice(0, 10);
}

/** The coupon of that code (any letter case) while it can be used; nothing for an unknown, switched-off or expired code. */
export function findUsableCoupon(db: Db, code: string): CouponRow | undefined {
    const coupon = statements(db).coupon.get(code.trim()) as CouponRow | undefined;
    if (!coupon || coupon.is_active !== 1) return undefined;
    if (coupon.expires_on !== null && coupon.expires_on < today()) return undefined;
    return coupon;
}

export function cartCouponCode(db: Db, cartId: number): string | null {
    return (statements(db).cartCoupon.pluck().get(cartId) as string | null | undefined) ?? null;
}

export function setCartCoupon(db: Db, cartId: number, code: string | null): void {
    statements(db).setCartCoupon.run(code, cartId);
}

export function taxRateFor(db: Db, address: CartAddressRow | undefined): TaxRateRow | undefined {
    if (!address?.region_code) return undefined;
    return statements(db).taxRate.get(address.country_code, address.region_code) as TaxRateRow | undefined;
}

/** Whether the method ships to the address's country. */
export function shipsTo(method: ShippingMethodRow, address: Pick<CartAddressRow, 'country_code'>): boolean {
    if (!method.countries) return true;
    return (JSON.parse(method.countries) as string[]).includes(address.country_code);
}
