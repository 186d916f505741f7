import type { Db } from '../db/database';
import { preparedFor } from '../db/prepared';

export interface PricePoint {
    cost: number;
    date: string;
    quantity: number;
}

const statements = preparedFor(db => ({
    // What the customer paid for one product (a variant of a configurable line), oldest first.
    points: db.prepare(`SELECT i.price AS cost, o.created_at AS placed_at, i.quantity
        FROM order_items i JOIN orders o ON o.id = i.order_id
        WHERE o.customer_id = ? AND i.product_id = ? AND i.is_gift = 0
        ORDER BY o.created_at, i.id`)
}));

/** "2024-08-05 15:20:00": the form the storefront reads, a blank between date and time. */
function pointDate(iso: string): string {
    return iso.slice(0, 19).replace('T', ' ');
}

export function listPricePoints(db: Db, customerId: number, productId: number): PricePoint[] {
    return (statements(db).points.all(customerId, productId) as { cost: number; placed_at: string; quantity: number }[])
        .map(row => ({ cost: row.cost, date: pointDate(row.placed_at), quantity: row.quantity }));
}
