import type { OfflineOrder } from '../../offline/offlineStorage/offlineStorageTypes';

/** A stored offline order in the shape of an order row. */
export type OfflineOrderRecord = {
    id: number;
    number: string;
    order_date: string;
    status: string;
    shipping_address?: { firstname?: string | null; lastname?: string | null };
    total: { grand_total: { currency?: string; value: number } };
};

const moneyValue = (money: OfflineOrder['totalPrice'] | undefined) => (typeof money === 'number' ? money : money?.value ?? 0);

/** Stored orders as rows: no number or date yet, the given status, and the cart total with shipping. */
export function toOfflineOrderRecords(orders: readonly OfflineOrder[], status: string): OfflineOrderRecord[] {
    return orders.map((order, index) => ({
        id: index,
        number: 'N/A',
        order_date: '',
        status,
        shipping_address: order.defaultShippingAddress,
        total: {
            grand_total: {
                currency: typeof order.totalPrice === 'number' ? undefined : order.totalPrice.currency,
                value: moneyValue(order.totalPrice) + moneyValue(order.shippingMethodAmount)
            }
        }
    }));
}
