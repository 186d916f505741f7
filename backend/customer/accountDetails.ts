/*
 * Changes a customer's own names, preferences, e-mail address and password. Both exported
 * functions take a CustomerRow that is already loaded, check the input against it and write with a
 * single UPDATE at the end, so a refused input changes nothing. Values the input leaves out are
 * filled from that row, because the details statement sets all its columns each time.
 */
import type { Db } from '../db/database';
import { preparedFor } from '../db/prepared';
import { inputError } from '../errors';
import { findCustomerByEmail, type CustomerRow } from './customerRepository';
import { passwordRuleViolation } from './passwordRules';
import { hashPassword, verifyPassword } from './passwords';

export interface CustomerInput {
    firstname?: string | null;
    middlename?: string | null;
    lastname?: string | null;
    email?: string | null;
    password?: string | null;
    is_subscribed?: boolean | null;
    allow_remote_shopping_assistance?: boolean | null;
}

// The commerce backend's wording, which the account dialog shows as it stands.
export const ACCOUNT_MESSAGES = {
    passwordForEmail: 'Provide the current "password" to change "email".',
    wrongPassword: "The password doesn't match this account. Verify the password and try again.",
    emailTaken: 'A customer with the same email address already exists in an associated website.',
    invalidEmail: (email: string) => `"${email}" is not a valid email address.`,
    missing: (field: string) => `Required parameters are missing: ${field}`
} as const;

/**
 * Checks only the rough shape: no spaces, one @, and a dot within the part after it, so
 * ben@nowhere fails.
 */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const statements = preparedFor(db => ({
    update: db.prepare(`UPDATE customers SET email = @email, firstname = @firstname, middlename = @middlename, lastname = @lastname,
            is_subscribed = @is_subscribed, allow_remote_shopping_assistance = @allow_remote_shopping_assistance, updated_at = @updated_at
        WHERE id = @id`),
    password: db.prepare('UPDATE customers SET password_hash = ?, updated_at = ? WHERE id = ?')
}));

/**
 * Undefined and null both mean unchanged, while blank text is refused, since a required name can't
 * be cleared.
 */
function requiredName(value: string | null | undefined, current: string, label: string): string {
    if (value === undefined || value === null) return current;
    const text = value.trim();
    if (!text) throw inputError(ACCOUNT_MESSAGES.missing(label));
    return text;
}

/**
 * The customer's own details as the input changes them; fields left out keep their values. A new
 * e-mail address is taken only with the customer's current password.
 */
export async function updateCustomerDetails(db: Db, customer: CustomerRow, input: CustomerInput, now: Date): Promise<void> {
    let email = customer.email;
    const requested = input.email?.trim().toLowerCase();
    if (requested && requested !== customer.email) {
        if (!EMAIL_PATTERN.test(requested)) throw inputError(ACCOUNT_MESSAGES.invalidEmail(requested));
        if (!input.password) throw inputError(ACCOUNT_MESSAGES.passwordForEmail);
        if (!(await verifyPassword(input.password, customer.password_hash))) throw inputError(ACCOUNT_MESSAGES.wrongPassword);
        // Nothing is awaited between this lookup and the UPDATE, so no other request in this
        // process can take the address in between.
        if (findCustomerByEmail(db, requested)) throw inputError(ACCOUNT_MESSAGES.emailTaken);
        email = requested;
    } else if (input.email !== undefined && input.email !== null && !requested) {
        // Reached when an e-mail was sent but is blank; null and undefined skip both branches.
        throw inputError(ACCOUNT_MESSAGES.missing('Email'));
    }

    const flag = (value: boolean | null | undefined, current: number) => (value === undefined || value === null ? current : value ? 1 : 0);
    // requiredName may throw while this object is being built, which is still before run is
    // called. A null or blank middlename clears the column, unlike the two required names.
    statements(db).update.run({
        id: customer.id,
        email,
        firstname: requiredName(input.firstname, customer.firstname, 'First Name'),
        middlename: input.middlename === undefined ? customer.middlename : input.middlename?.trim() || null,
        lastname: requiredName(input.lastname, customer.lastname, 'Last Name'),
        is_subscribed: flag(input.is_subscribed, customer.is_subscribed),
        allow_remote_shopping_assistance: flag(input.allow_remote_shopping_assistance, customer.allow_remote_shopping_assistance),
        updated_at: now.toISOString()
    });
}

/** A new password, given the current one; the new one follows the same rules as at registration. */
export async function changeCustomerPassword(db: Db, customer: CustomerRow, currentPassword: string, newPassword: string, now: Date): Promise<void> {
    // Comes before the rule check, so without the right current password the answer is the same
    // whatever the new one looks like.
    if (!(await verifyPassword(currentPassword, customer.password_hash))) throw inputError(ACCOUNT_MESSAGES.wrongPassword);
    const violation = passwordRuleViolation(newPassword);
    if (violation) throw inputError(violation);
    // The new password is hashed without trimming, so its spaces remain part of it.
    statements(db).password.run(hashPassword(newPassword), now.toISOString(), customer.id);
}
