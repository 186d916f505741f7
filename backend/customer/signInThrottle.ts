import type { Db } from '../db/database';
import { preparedFor } from '../db/prepared';

/**
 * How failed sign-ins slow down. Nothing here can keep an account's owner out: the pair of account
 * and client address an attacker uses waits longer after each failure, the attacker's address is
 * refused after too many failures across accounts, and an account failed very often from many
 * addresses asks for a reCAPTCHA proof (where reCAPTCHA is set up) but still takes the right password.
 */
export interface SignInThrottle {
    /** Failures of one account from one client address before each further attempt waits. */
    freeFailures: number;
    /** The first wait; each further failure doubles it. */
    backoffSeconds: number;
    maxBackoffMinutes: number;
    /** Failures of one client address, across accounts, after which its sign-ins are refused. */
    addressMaxFailures: number;
    /** Failures of one account, from every address, after which a sign-in needs a reCAPTCHA proof. */
    accountProofFailures: number;
    /** How long after its last failure a count is forgotten. */
    windowMinutes: number;
}

export const DEFAULT_SIGN_IN_THROTTLE: SignInThrottle = {
    freeFailures: 3,
    backoffSeconds: 2,
    maxBackoffMinutes: 15,
    addressMaxFailures: 30,
    accountProofFailures: 100,
    windowMinutes: 15
};

export type SignInAdmission = 'go ahead' | 'wait' | 'needs proof';

type Scope = 'pair' | 'account' | 'address';

interface Count {
    failures: number;
    lastFailedAt: number;
}

const statements = preparedFor(db => ({
    get: db.prepare('SELECT failures, last_failed_at FROM sign_in_failures WHERE scope = ? AND key = ?'),
    put: db.prepare(`INSERT INTO sign_in_failures (scope, key, failures, last_failed_at) VALUES (@scope, @key, @failures, @lastFailedAt)
        ON CONFLICT (scope, key) DO UPDATE SET failures = excluded.failures, last_failed_at = excluded.last_failed_at`),
    clearAccount: db.prepare(`DELETE FROM sign_in_failures WHERE scope = 'account' AND key = @account
        OR scope = 'pair' AND key LIKE @account || ' %'`)
}));

/** Who tries: the account named, when there is one, and the client's address. */
export interface SignInAttempt {
    customerId: number | null;
    clientAddress: string;
}

function keysOf({ customerId, clientAddress }: SignInAttempt): Array<[Scope, string]> {
    const address: [Scope, string] = ['address', clientAddress];
    // A guess at an address no account has still counts against the client trying it.
    return customerId === null ? [address] : [['pair', `${customerId} ${clientAddress}`], address, ['account', String(customerId)]];
}

function current(db: Db, scope: Scope, key: string, now: number, throttle: SignInThrottle): Count {
    const row = statements(db).get.get(scope, key) as { failures: number; last_failed_at: string } | undefined;
    const lastFailedAt = row ? Date.parse(row.last_failed_at) : 0;
    if (!row || now - lastFailedAt > throttle.windowMinutes * 60_000) return { failures: 0, lastFailedAt: 0 };
    return { failures: row.failures, lastFailedAt };
}

function write(db: Db, scope: Scope, key: string, count: Count): void {
    statements(db).put.run({ scope, key, failures: count.failures, lastFailedAt: new Date(count.lastFailedAt).toISOString() });
}

/** How long the pair must wait after its last failure before it may try again. */
export function backoffMs(failures: number, throttle: SignInThrottle): number {
    if (failures < throttle.freeFailures) return 0;
    return Math.min(throttle.maxBackoffMinutes * 60_000, throttle.backoffSeconds * 1000 * 2 ** (failures - throttle.freeFailures));
}

/**
 * Whether a sign-in of the account from the client address may be tried now. An attempt that goes
 * ahead counts as failed until `signedIn` says it was right: written before the password is checked,
 * guesses sent side by side are counted too. An attempt that must wait is not counted.
 */
export function admitSignInAttempt(db: Db, attempt: SignInAttempt, now: Date, throttle: SignInThrottle): SignInAdmission {
    const time = now.getTime();
    const counts = keysOf(attempt).map(([scope, key]) => ({ scope, key, count: current(db, scope, key, time, throttle) }));
    const failures = (scope: Scope) => counts.find(entry => entry.scope === scope)?.count ?? { failures: 0, lastFailedAt: 0 };
    if (failures('address').failures >= throttle.addressMaxFailures) return 'wait';
    const pair = failures('pair');
    if (time < pair.lastFailedAt + backoffMs(pair.failures, throttle)) return 'wait';
    for (const { scope, key, count } of counts) write(db, scope, key, { failures: count.failures + 1, lastFailedAt: time });
    return failures('account').failures >= throttle.accountProofFailures ? 'needs proof' : 'go ahead';
}

/** The attempt was right: the account's failures are forgotten, and the address's count takes this one back. */
export function signedIn(db: Db, { customerId, clientAddress }: { customerId: number; clientAddress: string }, now: Date, throttle: SignInThrottle): void {
    clearSignInFailures(db, customerId);
    const address = current(db, 'address', clientAddress, now.getTime(), throttle);
    if (address.failures > 0) write(db, 'address', clientAddress, { ...address, failures: address.failures - 1 });
}

/** The account proved its owner (a sign-in or a password reset): its failures from every address are forgotten. */
export function clearSignInFailures(db: Db, customerId: number): void {
    statements(db).clearAccount.run({ account: String(customerId) });
}
