/*
 * Looks up and stores newsletter subscriptions, one row per email text. The caller decides the
 * status and brings the email in its final form, since neither function trims or lower-cases it. A
 * save inserts the row or overwrites the one with that email, and may also update the customer's
 * own record.
 */
import type { Db } from '../db/database';
import { preparedFor } from '../db/prepared';

export type SubscriptionStatus = 'NOT_ACTIVE' | 'SUBSCRIBED' | 'UNSUBSCRIBED' | 'UNCONFIRMED';

export interface SubscriberRow {
    id: number;
    email: string;
    customer_id: number | null;
    store_code: string;
    status: SubscriptionStatus;
}

const statements = preparedFor(db => ({
    byEmail: db.prepare('SELECT * FROM newsletter_subscribers WHERE email = ?'),
    upsert: db.prepare(`INSERT INTO newsletter_subscribers (email, customer_id, store_code, status, created_at, updated_at)
        VALUES (@email, @customer_id, @store_code, @status, @now, @now)
        ON CONFLICT (email) DO UPDATE SET customer_id = excluded.customer_id, store_code = excluded.store_code,
            status = excluded.status, updated_at = excluded.updated_at`),
    markCustomer: db.prepare('UPDATE customers SET is_subscribed = 1, updated_at = ? WHERE id = ?')
}));

export function findSubscriber(db: Db, email: string): SubscriberRow | undefined {
    return statements(db).byEmail.get(email) as SubscriberRow | undefined;
}

/** Stores the subscription; a customer's own one also marks the customer subscribed. */
export function saveSubscription(db: Db, entry: { email: string; customerId: number | null; storeCode: string; status: SubscriptionStatus }): void {
    const now = new Date().toISOString();
    // One transaction, so a customer is not marked subscribed when storing the row fails.
    db.transaction(() => {
        // For an email already stored the row keeps its created_at; customer, store, status and
        // updated_at are replaced.
        statements(db).upsert.run({ email: entry.email, customer_id: entry.customerId, store_code: entry.storeCode, status: entry.status, now });
        if (entry.customerId !== null && entry.status === 'SUBSCRIBED') statements(db).markCustomer.run(now, entry.customerId);
    })();
}
