import type { Db } from '../db/database';
import { preparedFor } from '../db/prepared';
import { hashSecret as hashToken, newSecret } from './secrets';

const HOUR_MS = 60 * 60 * 1000;
const TOKEN_LIFETIME_MS = 12 * HOUR_MS;
const REMEMBERED_TOKEN_LIFETIME_MS = 30 * 24 * HOUR_MS;

export interface TokenOwner {
    customer_id: number;
    group_id: number;
    is_impersonated: number;
    /** The company this sign-in switched to; null for the customer's default company. */
    company_id: number | null;
}

const statements = preparedFor(db => ({
    insert: db.prepare(`INSERT INTO customer_tokens (customer_id, token_hash, is_impersonated, created_at, expires_at)
        VALUES (?, ?, ?, ?, ?)`),
    owner: db.prepare(`SELECT t.customer_id, c.group_id, t.is_impersonated, t.company_id
        FROM customer_tokens t JOIN customers c ON c.id = t.customer_id
        WHERE t.token_hash = ? AND t.expires_at > ? AND c.is_active = 1`),
    revoke: db.prepare('DELETE FROM customer_tokens WHERE token_hash = ?'),
    setCompany: db.prepare('UPDATE customer_tokens SET company_id = ? WHERE token_hash = ?'),
    revokeAll: db.prepare('DELETE FROM customer_tokens WHERE customer_id = ?')
}));

export interface IssueOptions {
    rememberMe?: boolean;
    impersonated?: boolean;
    now?: Date;
}

/** A new random bearer token; only its hash is kept. */
export function issueToken(db: Db, customerId: number, options: IssueOptions = {}): string {
    const token = newSecret();
    const now = options.now ?? new Date();
    const lifetime = options.rememberMe ? REMEMBERED_TOKEN_LIFETIME_MS : TOKEN_LIFETIME_MS;
    statements(db).insert.run(
        customerId, hashToken(token), options.impersonated ? 1 : 0,
        now.toISOString(), new Date(now.getTime() + lifetime).toISOString()
    );
    return token;
}

/** The customer a token signs in, or undefined when it is unknown, expired or revoked. */
export function findTokenOwner(db: Db, token: string, now: Date = new Date()): TokenOwner | undefined {
    return statements(db).owner.get(hashToken(token), now.toISOString()) as TokenOwner | undefined;
}

/** Makes the sign-in of the token act for another of its customer's companies. */
export function setTokenCompany(db: Db, token: string, companyId: number): void {
    statements(db).setCompany.run(companyId, hashToken(token));
}

export function revokeToken(db: Db, token: string): void {
    statements(db).revoke.run(hashToken(token));
}

export function revokeAllTokens(db: Db, customerId: number): number {
    return statements(db).revokeAll.run(customerId).changes;
}
