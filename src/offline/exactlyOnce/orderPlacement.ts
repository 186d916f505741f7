// The placement of a stored order under the exactly-once rules: a placement whose answer was lost
// is looked for among the customer's newest orders before it is ever sent again.
import type { OfflineStorage } from '../offlineStorage/offlineStorageTypes';
import type { EntryOf, WriteRules } from './exactlyOnce';
import type { RecentOrder } from './exactlyOnce.gql';

type PlaceEntry = EntryOf<'placeOrder'>;

/** What the backend shows of a placement: the newest orders, or, where they cannot be read, whether its cart is still open. */
export type PlacementSeen = { orders: RecentOrder[] } | { isCartActive: boolean };

export function orderQuantity(order: RecentOrder): number {
    return (order.items ?? []).reduce((sum, item) => sum + (item?.quantity_ordered ?? 0), 0);
}

/** The order numbers the placement must not be mistaken for. */
export const orderNumbers = (orders: readonly RecentOrder[]) => orders.map(order => order.number);

/** A new order of the placed cart's quantity is the placement; placing closes the cart, so a closed one is too. */
export function isPlaced(entry: PlaceEntry, seen: PlacementSeen): boolean {
    if ('isCartActive' in seen) return !seen.isCartActive;
    return seen.orders.some(order => !entry.before.includes(order.number) && orderQuantity(order) === entry.quantity);
}

export function withoutOrder(record: OfflineStorage, orderId: string): Partial<OfflineStorage> {
    return { orders: record.orders.filter(order => order.id !== orderId) };
}

export function placeOrderRules(look: (entry: PlaceEntry) => Promise<PlacementSeen>): WriteRules<PlaceEntry, PlacementSeen> {
    return {
        look,
        settle: (record, entry, seen) => {
            const placed = isPlaced(entry, seen);
            return { changes: placed ? withoutOrder(record, entry.orderId) : {}, isFinal: placed };
        }
    };
}
