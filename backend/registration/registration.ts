/*
 * Stores people who register themselves: alone, together with a new company they administer, or as
 * inactive members of an existing company. All three ways go through `insertCustomer`, which
 * normalises and checks the input, hashes the password and returns the new row's id. The company
 * functions check their own fields first and then open a transaction, so the customer row and the
 * rows that tie it to a company are stored together. Failed checks throw, and a throw inside the
 * transaction undoes what it had written.
 */
import { preparedFor } from '../db/prepared';
import type { Db } from '../db/database';
import { hashPassword } from '../customer/passwords';
import { passwordRuleViolation } from '../customer/passwordRules';
import { inputError, notFoundError } from '../errors';

export const DUPLICATE_EMAIL = 'A customer with the same email address already exists in an associated website.';

/** The group a self-registered customer starts in. */
const GENERAL_GROUP_ID = 1;

/**
 * Absent, null and blank names or e-mails all become '' and are reported as missing. An absent or
 * null `is_subscribed` is stored as 0.
 */
export interface NewCustomerInput {
    firstname?: string | null;
    lastname?: string | null;
    email?: string | null;
    password?: string | null;
    is_subscribed?: boolean | null;
}

export interface NewCompanyInput {
    company_name?: string | null;
    company_email?: string | null;
    legal_name?: string | null;
    legal_address?: {
        street?: (string | null)[] | null;
        city?: string | null;
        region?: { region_code?: string | null } | null;
        postcode?: string | null;
        country_id?: string | null;
        telephone?: string | null;
    } | null;
}

const statements = preparedFor(db => ({
    emailTaken: db.prepare('SELECT 1 FROM customers WHERE email = ?').pluck(),
    insertCustomer: db.prepare(`INSERT INTO customers (email, firstname, lastname, password_hash, group_id, store_code, is_active,
            is_subscribed, created_at, updated_at)
        VALUES (@email, @firstname, @lastname, @password_hash, ${GENERAL_GROUP_ID}, @store_code, @is_active, @is_subscribed, @now, @now)`),
    country: db.prepare('SELECT id FROM directory_countries WHERE id = ?').pluck(),
    region: db.prepare('SELECT id, code, name FROM directory_regions WHERE country_id = ? AND code = ?'),
    insertCompany: db.prepare(`INSERT INTO companies (name, legal_name, email, legal_street, legal_city, legal_region_id, legal_region_code,
            legal_region, legal_postcode, legal_country_code, legal_telephone)
        VALUES (@name, @legal_name, @email, @legal_street, @legal_city, @legal_region_id, @legal_region_code,
            @legal_region, @legal_postcode, @legal_country_code, @legal_telephone)`),
    companyByNumber: db.prepare('SELECT id FROM companies WHERE external_id = ?').pluck(),
    link: db.prepare(`INSERT INTO company_users (customer_id, company_id, is_admin, is_active, is_current)
        VALUES (@customer_id, @company_id, @is_admin, @is_active, @is_active)`)
}));

// Texts are stored trimmed; a password never is (it must work at sign-in exactly as typed).
const text = (value: string | null | undefined) => (typeof value === 'string' ? value.trim() : '');
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The resolver checks presence itself: every input field is nullable, as the storefront sends them. */
function requirePresent(fields: Record<string, string>): void {
    // The keys are the names shown to the client, in the order the caller lists them. An empty
    // e-mail and password give one message ending in "email, password", not two errors in turn.
    const missing = Object.entries(fields).filter(([, value]) => !value).map(([name]) => name);
    if (missing.length) throw inputError(`Required parameters are missing: ${missing.join(', ')}`);
}

/**
 * Comes after `requirePresent`, so an empty address is reported as missing and not as malformed.
 */
function requireEmail(email: string): void {
    if (!EMAIL.test(email)) throw inputError(`"${email}" is not a valid email address.`);
}

/**
 * `now` becomes both the creation and the update time, as an ISO string in UTC. Leaving out
 * `isActive` means active; only an explicit false stores 0.
 */
interface CustomerOptions {
    storeCode: string;
    now: Date;
    /** False while the account awaits its company's approval. */
    isActive?: boolean;
}

/**
 * Opens no transaction itself: each caller wraps it, so that later rows can be undone together
 * with the customer. The password is hashed only after every check has passed.
 */
function insertCustomer(db: Db, input: NewCustomerInput, options: CustomerOptions): number {
    const email = text(input.email).toLowerCase();
    const firstname = text(input.firstname);
    const lastname = text(input.lastname);
    // Left untrimmed, so a password of blanks counts as present and is left to the password rules.
    const password = input.password ?? '';
    requirePresent({ firstname, lastname, email, password });
    requireEmail(email);
    const passwordFault = passwordRuleViolation(password);
    if (passwordFault) throw inputError(passwordFault);
    // The lookup and the insert below run in the caller's transaction. The lookup turns a taken
    // address into a readable input error.
    if (statements(db).emailTaken.get(email)) throw inputError(DUPLICATE_EMAIL);
    return Number(statements(db).insertCustomer.run({
        email,
        firstname,
        lastname,
        password_hash: hashPassword(password),
        store_code: options.storeCode,
        is_active: options.isActive === false ? 0 : 1,
        is_subscribed: input.is_subscribed ? 1 : 0,
        now: options.now.toISOString()
    }).lastInsertRowid);
}

export function registerCustomer(db: Db, input: NewCustomerInput, options: CustomerOptions): number {
    // `db.transaction` only wraps the function; the last pair of parentheses runs it and passes on
    // the new id.
    return db.transaction(() => insertCustomer(db, input, options))();
}

/** A company with its first administrator; both or neither are stored. */
export function registerCompany(db: Db, customer: NewCustomerInput, company: NewCompanyInput, options: CustomerOptions) {
    // With a missing address replaced by an empty object, each address field is listed as missing,
    // instead of a property being read from null.
    const address = company.legal_address ?? {};
    // The keys double as the names in the error message. `street` takes the first line that isn't
    // blank: `["", " 1 Main St "]` gives "1 Main St", and a list of blanks counts as missing.
    const fields = {
        company_name: text(company.company_name),
        company_email: text(company.company_email).toLowerCase(),
        legal_name: text(company.legal_name),
        street: text(address.street?.find(line => text(line))),
        city: text(address.city),
        postcode: text(address.postcode),
        country_id: text(address.country_id).toUpperCase(),
        telephone: text(address.telephone)
    };
    requirePresent(fields);
    requireEmail(fields.company_email);
    // Settled before the region lookup, which searches only within this country.
    if (!statements(db).country.get(fields.country_id)) {
        throw inputError(`Invalid value of "${fields.country_id}" provided for the country_id field.`);
    }
    // The region is optional and an unknown code is no error. A known code stores the directory's
    // id, code and name; an unknown "ZZ" stores a null id with "ZZ" as both code and name; an
    // empty one stores null in all three columns. The `|| null` further down is what turns '' into
    // null.
    const regionCode = text(address.region?.region_code);
    const region = regionCode
        ? statements(db).region.get(fields.country_id, regionCode) as { id: number; code: string; name: string } | undefined
        : undefined;

    // The company's fields are already checked here, but the customer's are not: a weak password
    // or a taken e-mail throws from inside, before the company is inserted.
    return db.transaction(() => {
        const customerId = insertCustomer(db, customer, options);
        const companyId = Number(statements(db).insertCompany.run({
            name: fields.company_name,
            legal_name: fields.legal_name,
            email: fields.company_email,
            legal_street: JSON.stringify([fields.street]),
            legal_city: fields.city,
            legal_region_id: region?.id ?? null,
            legal_region_code: region?.code ?? (regionCode || null),
            legal_region: region?.name ?? (regionCode || null),
            legal_postcode: fields.postcode,
            legal_country_code: fields.country_id,
            legal_telephone: fields.telephone
        }).lastInsertRowid);
        // Comes last because it needs the ids of both new rows.
        statements(db).link.run({ customer_id: customerId, company_id: companyId, is_admin: 1, is_active: 1 });
        return { customerId, companyId };
    })();
}

/** A customer who asks to join an existing company by its number; inactive until the company approves. */
export function registerCompanyCustomer(db: Db, input: NewCustomerInput & { company_number?: string | null }, options: CustomerOptions) {
    const companyNumber = text(input.company_number);
    requirePresent({ company_number: companyNumber });
    const companyId = statements(db).companyByNumber.get(companyNumber) as number | undefined;
    // A blank number was already refused as missing, so this answers only a number that no company
    // has.
    if (companyId === undefined) throw notFoundError(`No company has the number "${companyNumber}".`);
    return db.transaction(() => {
        // `isActive` stands after the spread so that it overrides whatever the caller passed.
        const customerId = insertCustomer(db, input, { ...options, isActive: false });
        // The membership starts inactive as well, without administrator rights and not as the
        // current company.
        statements(db).link.run({ customer_id: customerId, company_id: companyId, is_admin: 0, is_active: 0 });
        return customerId;
    })();
}
