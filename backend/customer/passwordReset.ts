import type { Db } from '../db/database';
import { preparedFor } from '../db/prepared';
import { inputError } from '../errors';
import { findCustomerByEmail } from './customerRepository';
import { hashPassword } from './passwords';
import { passwordRuleViolation } from './passwordRules';
import { clearSignInFailures } from './signInThrottle';
import { hashSecret, newSecret } from './secrets';

const RESET_LINK_LIFETIME_MS = 60 * 60 * 1000;
// The storefront's address for the link of the reset mail; the token travels in the query string.
const RESET_PAGE_PATH = '/customer/account/createPassword';
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const RESET_MESSAGES = {
    invalidEmail: 'The email address has an invalid format.',
    noEmail: 'You must specify an email address.',
    noToken: 'resetPasswordToken must be specified',
    noPassword: 'newPassword must be specified',
    // An unknown address gets the wrong token's answer, so the form tells nothing about who has an account.
    mismatched: 'The password token is mismatched. Reset and try again.',
    expired: 'The password token is expired. Reset and try again.'
} as const;

interface ResetTokenRow {
    id: number;
    expires_at: string;
    used_at: string | null;
}

const statements = preparedFor(db => ({
    dropOpen: db.prepare('DELETE FROM password_reset_tokens WHERE customer_id = ? AND used_at IS NULL'),
    insert: db.prepare('INSERT INTO password_reset_tokens (customer_id, token_hash, created_at, expires_at) VALUES (?, ?, ?, ?)'),
    find: db.prepare('SELECT id, expires_at, used_at FROM password_reset_tokens WHERE token_hash = ? AND customer_id = ?'),
    markUsed: db.prepare('UPDATE password_reset_tokens SET used_at = ? WHERE id = ? AND used_at IS NULL'),
    setPassword: db.prepare('UPDATE customers SET password_hash = ?, updated_at = ? WHERE id = ?'),
    keepMail: db.prepare('INSERT INTO mail_outbox (recipient, subject, link, created_at) VALUES (?, ?, ?, ?)'),
    mailTo: db.prepare('SELECT subject, link, created_at FROM mail_outbox WHERE recipient = ? ORDER BY id')
}));

export interface ResetRequestOptions {
    /** Writes the mail to the outbox, which only the test controls read. */
    keepMail: boolean;
    now?: Date;
}

/** Writes a mail the backend would send to the outbox, which only the test controls read. */
export function keepOutboxMail(db: Db, recipient: string, subject: string, link: string, now: Date): void {
    statements(db).keepMail.run(recipient, subject, link, now.toISOString());
}

export function isEmailAddress(text: string): boolean {
    return EMAIL_PATTERN.test(text.trim());
}

/**
 * Starts a reset for the account of the address, when there is one: a new link replaces any
 * earlier one. The caller answers the same whether or not an account was found.
 */
export function requestPasswordReset(db: Db, email: string, { keepMail, now = new Date() }: ResetRequestOptions): void {
    if (!email.trim()) throw inputError(RESET_MESSAGES.noEmail);
    if (!isEmailAddress(email)) throw inputError(RESET_MESSAGES.invalidEmail);
    const customer = findCustomerByEmail(db, email);
    if (!customer || customer.is_active !== 1) return;

    const token = newSecret();
    const sql = statements(db);
    db.transaction(() => {
        sql.dropOpen.run(customer.id);
        sql.insert.run(customer.id, hashSecret(token), now.toISOString(), new Date(now.getTime() + RESET_LINK_LIFETIME_MS).toISOString());
        if (keepMail) keepOutboxMail(db, customer.email, 'Reset your password', `${RESET_PAGE_PATH}?token=${token}`, now);
    })();
}

export interface ResetInput {
    email: string;
    token: string;
    newPassword: string;
    now?: Date;
}

/**
 * Sets the new password when the token is the account's open, unexpired one; the token is then
 * spent, and the account's failed sign-ins are forgotten, so the new password works at once.
 */
export function resetPassword(db: Db, { email, token, newPassword, now = new Date() }: ResetInput): void {
    if (!email.trim()) throw inputError(RESET_MESSAGES.noEmail);
    if (!isEmailAddress(email)) throw inputError(RESET_MESSAGES.invalidEmail);
    if (!token) throw inputError(RESET_MESSAGES.noToken);
    if (!newPassword) throw inputError(RESET_MESSAGES.noPassword);

    const customer = findCustomerByEmail(db, email);
    const sql = statements(db);
    const row = customer && customer.is_active === 1
        ? sql.find.get(hashSecret(token), customer.id) as ResetTokenRow | undefined
        : undefined;
    if (!customer || !row || row.used_at) throw inputError(RESET_MESSAGES.mismatched);
    if (row.expires_at <= now.toISOString()) throw inputError(RESET_MESSAGES.expired);
    const violation = passwordRuleViolation(newPassword);
    if (violation) throw inputError(violation);

    const passwordHash = hashPassword(newPassword);
    db.transaction(() => {
        // Two resets racing with one token: only the first spends it.
        if (sql.markUsed.run(now.toISOString(), row.id).changes !== 1) throw inputError(RESET_MESSAGES.mismatched);
        sql.setPassword.run(passwordHash, now.toISOString(), customer.id);
        clearSignInFailures(db, customer.id);
    })();
}

export interface OutboxMail {
    subject: string;
    link: string;
    created_at: string;
}

/** The mails kept for an address, oldest first; for the test controls only. */
export function mailsTo(db: Db, email: string): OutboxMail[] {
    return statements(db).mailTo.all(email.trim().toLowerCase()) as OutboxMail[];
}
