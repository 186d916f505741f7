import { GraphQLError } from 'graphql';
import type { Db } from '../db/database';
import { preparedFor } from '../db/prepared';
import { inputError } from '../errors';
import { findCustomerByEmail, findCustomerById } from './customerRepository';
import { hashSecret, newSecret } from './secrets';
import { issueToken } from './tokens';

const CODE_LIFETIME_MS = 5 * 60 * 1000;

// One answer for an unknown, spent or expired code: a guess learns nothing.
export const CODE_REFUSED = 'The login as customer code is invalid or has expired.';
export const NO_SUCH_CUSTOMER = 'No such customer can be signed in by service staff.';
// Not the unauthorised-customer text: that one signs the storefront's customer out.
export const STAFF_ONLY = 'Only service staff can sign in as a customer.';

interface CodeRow {
    id: number;
    staff_customer_id: number;
    customer_id: number;
}

const statements = preparedFor(db => ({
    insert: db.prepare(`INSERT INTO login_as_customer_codes (code_hash, staff_customer_id, customer_id, created_at, expires_at)
        VALUES (?, ?, ?, ?, ?)`),
    find: db.prepare(`SELECT id, staff_customer_id, customer_id FROM login_as_customer_codes
        WHERE code_hash = ? AND used_at IS NULL AND expires_at > ?`),
    spend: db.prepare('UPDATE login_as_customer_codes SET used_at = ? WHERE id = ? AND used_at IS NULL')
}));

function isActiveStaff(db: Db, customerId: number): boolean {
    const staff = findCustomerById(db, customerId);
    return staff?.is_active === 1 && staff.is_csr === 1;
}

export interface IssuedCode {
    code: string;
    expires_at: string;
}

/** A one-time code by which the member of staff opens the storefront as the customer of the address. */
export function issueLoginAsCustomerCode(db: Db, staffCustomerId: number, customerEmail: string, now = new Date()): IssuedCode {
    if (!isActiveStaff(db, staffCustomerId)) throw new GraphQLError(STAFF_ONLY, { extensions: { category: 'graphql-authorization' } });
    const customer = findCustomerByEmail(db, customerEmail);
    if (!customer || customer.is_active !== 1 || customer.is_csr === 1) throw inputError(NO_SUCH_CUSTOMER);

    const code = newSecret();
    const expiresAt = new Date(now.getTime() + CODE_LIFETIME_MS).toISOString();
    statements(db).insert.run(hashSecret(code), staffCustomerId, customer.id, now.toISOString(), expiresAt);
    return { code, expires_at: expiresAt };
}

/**
 * Spends a code and signs its customer in with a token marked as staff acting for the customer.
 * The code works once, before it expires, and only while its member of staff still is one.
 */
export function redeemLoginAsCustomerCode(db: Db, code: string, now = new Date()): string {
    const sql = statements(db);
    return db.transaction(() => {
        const row = sql.find.get(hashSecret(code.trim()), now.toISOString()) as CodeRow | undefined;
        if (!row || sql.spend.run(now.toISOString(), row.id).changes !== 1) throw inputError(CODE_REFUSED);
        const customer = findCustomerById(db, row.customer_id);
        if (!isActiveStaff(db, row.staff_customer_id) || customer?.is_active !== 1) throw inputError(CODE_REFUSED);
        return issueToken(db, row.customer_id, { impersonated: true, now });
    })();
}
