import type { Db } from '../db/database';
import { preparedFor } from '../db/prepared';

export interface SignInThrottle {
    /** Failed sign-ins of one account, within `lockMinutes`, after which it is locked. */
    maxFailures: number;
    /** How long failures are counted together, and how long a lock lasts. */
    lockMinutes: number;
}

export const DEFAULT_SIGN_IN_THROTTLE: SignInThrottle = { maxFailures: 5, lockMinutes: 10 };

interface FailureRow {
    failures: number;
    first_failed_at: string;
    locked_until: string | null;
}

const statements = preparedFor(db => ({
    get: db.prepare('SELECT failures, first_failed_at, locked_until FROM customer_sign_in_failures WHERE customer_id = ?'),
    put: db.prepare(`INSERT INTO customer_sign_in_failures (customer_id, failures, first_failed_at, locked_until)
        VALUES (@customerId, @failures, @firstFailedAt, @lockedUntil)
        ON CONFLICT (customer_id) DO UPDATE SET failures = excluded.failures,
            first_failed_at = excluded.first_failed_at, locked_until = excluded.locked_until`),
    clear: db.prepare('DELETE FROM customer_sign_in_failures WHERE customer_id = ?')
}));

/**
 * Lets a sign-in attempt for the account go ahead, or refuses it while the account is locked.
 * An attempt that goes ahead counts as failed until `clearSignInFailures` says it was right:
 * written before the password is checked, guesses sent side by side are counted too.
 */
export function admitSignInAttempt(db: Db, customerId: number, now: Date, throttle: SignInThrottle): boolean {
    const row = statements(db).get.get(customerId) as FailureRow | undefined;
    const time = now.getTime();
    const lockedUntil = row?.locked_until ? Date.parse(row.locked_until) : null;
    if (lockedUntil !== null && lockedUntil > time) return false;

    const span = throttle.lockMinutes * 60_000;
    const counting = row !== undefined && lockedUntil === null && Date.parse(row.first_failed_at) > time - span;
    const failures = counting ? row.failures + 1 : 1;
    statements(db).put.run({
        customerId,
        failures,
        firstFailedAt: counting ? row.first_failed_at : now.toISOString(),
        lockedUntil: failures >= throttle.maxFailures ? new Date(time + span).toISOString() : null
    });
    return true;
}

/** The account signed in: its failures are forgotten. */
export function clearSignInFailures(db: Db, customerId: number): void {
    statements(db).clear.run(customerId);
}
