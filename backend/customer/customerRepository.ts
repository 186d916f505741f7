/*
 * Looks up customers and their addresses and inserts new addresses. Rows come back as the tables
 * hold them, so flags are numbers and an address's street is still JSON text. None of the
 * functions checks permissions; callers compare owners and flags themselves.
 */
import type { Db } from '../db/database';
import { preparedFor } from '../db/prepared';
import type { PostalAddress } from './postalAddress';

export interface CustomerRow {
    id: number;
    email: string;
    firstname: string;
    middlename: string | null;
    lastname: string;
    password_hash: string;
    group_id: number;
    store_code: string;
    is_active: number;
    is_subscribed: number;
    is_csr: number;
    show_prices: number;
    show_order_history: number;
    show_invoice_history: number;
    show_invoice_payment: number;
    allow_remote_shopping_assistance: number;
    created_at: string;
    updated_at: string;
}

export interface CustomerAddressRow extends PostalAddress {
    id: number;
    customer_id: number;
    middlename: string | null;
    default_billing: number;
    default_shipping: number;
    is_editable: number;
}

/**
 * The id is left out because the table assigns it on insert.
 */
export type NewCustomerAddress = Omit<CustomerAddressRow, 'id'>;

const statements = preparedFor(db => ({
    byId: db.prepare('SELECT * FROM customers WHERE id = ?'),
    byEmail: db.prepare('SELECT * FROM customers WHERE email = ?'),
    addresses: db.prepare('SELECT * FROM customer_addresses WHERE customer_id = ? ORDER BY id'),
    address: db.prepare('SELECT * FROM customer_addresses WHERE id = ?'),
    insertAddress: db.prepare(`INSERT INTO customer_addresses (customer_id, firstname, middlename, lastname, company, street, city,
            region_id, region_code, region, postcode, country_code, telephone, fax, default_billing, default_shipping, is_editable)
        VALUES (@customer_id, @firstname, @middlename, @lastname, @company, @street, @city,
            @region_id, @region_code, @region, @postcode, @country_code, @telephone, @fax, @default_billing, @default_shipping, @is_editable)`)
}));

export function findCustomerById(db: Db, id: number): CustomerRow | undefined {
    return statements(db).byId.get(id) as CustomerRow | undefined;
}

export function findCustomerByEmail(db: Db, email: string): CustomerRow | undefined {
    // Only the search text is trimmed and lowered, so this matches addresses stored in lower case,
    // as updateCustomerDetails stores them.
    return statements(db).byEmail.get(email.trim().toLowerCase()) as CustomerRow | undefined;
}

/**
 * A customer without addresses gives an empty array, which createAddress takes as the sign of a
 * first address.
 */
export function listCustomerAddresses(db: Db, customerId: number): CustomerAddressRow[] {
    return statements(db).addresses.all(customerId) as CustomerAddressRow[];
}

/**
 * Searches by id alone and may return another customer's address, so a caller acting for a
 * customer must compare customer_id, as ownEditableAddress does.
 */
export function findCustomerAddress(db: Db, id: number): CustomerAddressRow | undefined {
    return statements(db).address.get(id) as CustomerAddressRow | undefined;
}

export function insertCustomerAddress(db: Db, address: NewCustomerAddress): number {
    // Number turns the row id into a plain number, the type the address lookups take.
    return Number(statements(db).insertAddress.run(address).lastInsertRowid);
}
