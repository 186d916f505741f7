import type { Money } from '../../catalog/documents/productTypes';
import type { OfflineStorage } from '../../offline/offlineStorage/offlineStorageTypes';
import type { PriceSummaryCart, PriceSummaryData } from './priceSummary.gql';

export type SummaryDiscount = { amount?: Money | null; label?: string | null };
export type SummaryTax = SummaryDiscount & { percent?: number | null };
export type SummaryShippingAddress = {
    selected_shipping_method?: { shipping_date?: string | null; amount?: Money | null } | null;
} | null;

/** The totals the summary shows; online from the cart, offline from the offline record. */
export type SummaryRecord = {
    subtotal?: Money | null;
    total?: Money | null;
    discounts?: SummaryDiscount[] | null;
    taxes?: SummaryTax[] | null;
    shipping?: SummaryShippingAddress[] | null;
    deliveryDate?: string | null;
};

const NO_SUMMARY: SummaryRecord = {};

function present<T>(list: Array<T | null> | null | undefined): T[] | undefined {
    return list ? list.filter((entry): entry is T => entry != null) : undefined;
}

export function flattenData(data: PriceSummaryData | undefined): SummaryRecord {
    const cart: PriceSummaryCart | null | undefined = data?.cart;
    if (!cart) return NO_SUMMARY;
    return {
        subtotal: cart.prices?.subtotal_excluding_tax,
        total: cart.prices?.grand_total,
        discounts: present(cart.prices?.discounts),
        taxes: present(cart.prices?.applied_taxes),
        shipping: cart.shipping_addresses,
        deliveryDate: cart.delivery_date
    };
}

/** The offline record's amount; its empty form holds a plain 0 where every writer stores money. */
export const asMoney = (value: Money | number | null | undefined): Money | undefined =>
    (typeof value === 'object' && value !== null ? value : undefined);

function storedMoney(value: OfflineStorage['totalPrice'] | undefined): Money {
    return asMoney(value) ?? { currency: 'USD', value: 0 };
}

/** What the offline record knows: the stored total and the shipping chosen offline; no discounts, taxes or delivery date. */
export function getOfflineCheckoutSummary(storage: Pick<OfflineStorage, 'totalPrice' | 'shippingMethodAmount'>): SummaryRecord {
    const subtotal = storedMoney(storage.totalPrice);
    const shippingAmount = storage.shippingMethodAmount;
    return {
        subtotal,
        shipping: shippingAmount ? [{ selected_shipping_method: { amount: shippingAmount } }] : undefined,
        total: { currency: subtotal.currency, value: (subtotal.value ?? 0) + (shippingAmount?.value ?? 0) }
    };
}
