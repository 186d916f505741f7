/*
 * Fills the customer side of the demo database: groups, customers, addresses, companies,
 * permissions, roles and company memberships. The constant tables refer to each other by plain id
 * numbers, and seedCustomers writes them so that a row comes after the rows whose ids it carries.
 * Region details are looked up in directory_regions, so the directory has to be seeded first.
 * Password hashes and times are derived from fixed values, which keeps the rows the same from one
 * seed to the next. The past orders rely on these customers, their default addresses and their
 * current memberships.
 */
import { createHash } from 'node:crypto';
import type { Db } from '../db/database';
import { hashPassword } from '../customer/passwords';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, SEED_TIME } from './config';

/**
 * The ids are written out because CUSTOMERS refers to them as group_id. No seeded customer is in
 * group 0.
 */
const GROUPS: [id: number, code: string][] = [[0, 'NOT LOGGED IN'], [1, 'General'], [2, 'Wholesale'], [3, 'Retailer']];

/**
 * A customer as listed below; the password hash and the times are added when the row is written.
 */
interface CustomerSeed {
    id: number;
    email: string;
    firstname: string;
    lastname: string;
    group_id: number;
    /**
     * The optional flags are 0 or 1. One left out takes its default in seedCustomers: 0 for is_csr
     * and is_subscribed, 1 for the show_ flags.
     */
    is_csr?: number;
    is_subscribed?: number;
    show_prices?: number;
    show_order_history?: number;
    show_invoice_history?: number;
    show_invoice_payment?: number;
}

/**
 * ADDRESSES and MEMBERSHIPS point to these ids, so renumbering a customer means changing those
 * tables too. The e-mails come from DEMO_ACCOUNTS because the past orders find their owners by the
 * same constants.
 */
const CUSTOMERS: CustomerSeed[] = [
    { id: 1, email: DEMO_ACCOUNTS.companyAdmin, firstname: 'Carla', lastname: 'Mendes', group_id: 2, is_subscribed: 1 },
    { id: 2, email: DEMO_ACCOUNTS.restrictedBuyer, firstname: 'Ben', lastname: 'Ortiz', group_id: 2, show_invoice_payment: 0 },
    { id: 3, email: DEMO_ACCOUNTS.noCompany, firstname: 'Nora', lastname: 'Quinn', group_id: 1 },
    {
        id: 4, email: DEMO_ACCOUNTS.hiddenPrices, firstname: 'Pete', lastname: 'Lang', group_id: 2,
        show_prices: 0, show_order_history: 0, show_invoice_history: 0, show_invoice_payment: 0
    },
    { id: 5, email: DEMO_ACCOUNTS.twoCompanies, firstname: 'Maya', lastname: 'Patel', group_id: 2 },
    { id: 6, email: DEMO_ACCOUNTS.serviceStaff, firstname: 'Sam', lastname: 'Rivera', group_id: 3, is_csr: 1 },
    { id: 7, email: DEMO_ACCOUNTS.creditHoldAdmin, firstname: 'Hank', lastname: 'Morris', group_id: 2 }
];

/**
 * The region is a code such as 'TX', not a name, and must exist for the given country. A null in
 * defaults means the address is neither the shipping nor the billing default.
 */
type AddressSeed = [customer: number, company: string | null, street: string[], city: string, region: string | null,
    postcode: string, country: string, telephone: string, defaults: 'both' | 'shipping' | 'billing' | null, editable: number];

/**
 * A customer who owns past orders needs both a default shipping and a default billing address, or
 * writing the orders throws. One 'both' row does it, or a pair of rows as customer 1 has.
 */
const ADDRESSES: AddressSeed[] = [
    [1, 'Bella Cucina Downtown', ['410 Congress Ave'], 'Austin', 'TX', '78701', 'US', '512-555-0110', 'shipping', 0],
    [1, 'Bella Cucina Restaurant Group', ['1200 Barton Springs Rd', 'Suite 300'], 'Austin', 'TX', '78704', 'US', '512-555-0100', 'billing', 0],
    [2, 'Bella Cucina South Lamar', ['2300 S Lamar Blvd'], 'Austin', 'TX', '78704', 'US', '512-555-0121', 'both', 1],
    [3, "Quinn's Catering", ['901 Round Rock Ave'], 'Round Rock', 'TX', '78681', 'US', '512-555-0133', 'both', 1],
    [3, "Quinn's Catering Madrid", ['Calle de Alcalá 88'], 'Madrid', 'M', '28009', 'ES', '+34 910 555 013', null, 1],
    [4, 'Harbor Street Diner', ['15 Harbor St'], 'Corpus Christi', 'TX', '78401', 'US', '361-555-0144', 'both', 0],
    [5, 'Bella Cucina Domain', ['11601 Alterra Pkwy'], 'Austin', 'TX', '78758', 'US', '512-555-0155', 'both', 1],
    [7, 'Harbor Street Diner Co.', ['15 Harbor St', 'Office 2'], 'Corpus Christi', 'TX', '78401', 'US', '361-555-0140', 'both', 0]
];

/**
 * The keys match the named parameters of the insert, which is why legal_street is already JSON
 * text here. Invoice seeding finds the first company by its exact name, so renaming it there or
 * here alone stops the seed with an error. credit_hold is a stored flag, not worked out from the
 * amounts: the second company owes 9350.75 against a limit of 8000 and has it set to 1.
 */
const COMPANIES = [
    { id: 1, name: 'Bella Cucina Restaurant Group', legal_name: 'Bella Cucina Hospitality LLC', external_id: 'C-10231',
        email: 'accounts@bellacucina.example', vat_tax_id: '74-2211450', credit_hold: 0, currency_code: 'USD',
        credit_limit: 25000, outstanding_balance: 4218.4, sales_rep_firstname: 'Dana', sales_rep_lastname: 'Whitfield',
        sales_rep_job_title: 'Account Manager', sales_rep_email: 'dana.whitfield@tindra.example',
        legal_street: JSON.stringify(['1200 Barton Springs Rd', 'Suite 300']), legal_city: 'Austin', legal_region_code: 'TX',
        legal_postcode: '78704', legal_country_code: 'US', legal_telephone: '512-555-0100' },
    { id: 2, name: 'Harbor Street Diner Co.', legal_name: 'Harbor Street Diner Company', external_id: 'C-10877',
        email: 'office@harborstreet.example', vat_tax_id: '74-3390127', credit_hold: 1, currency_code: 'EUR',
        credit_limit: 8000, outstanding_balance: 9350.75, sales_rep_firstname: 'Luis', sales_rep_lastname: 'Ortega',
        sales_rep_job_title: 'Territory Sales Representative', sales_rep_email: 'luis.ortega@tindra.example',
        legal_street: JSON.stringify(['15 Harbor St', 'Office 2']), legal_city: 'Corpus Christi', legal_region_code: 'TX',
        legal_postcode: '78401', legal_country_code: 'US', legal_telephone: '361-555-0140' }
];

/**
 * The place in this list becomes the stored id and position: the third entry, FORBID_TO_PAY, gets
 * id 3 and position 2. Inserting an entry in the middle renumbers those after it. ROLES must spell
 * the names exactly, since a name with no match here grants nothing and raises no error.
 */
const PERMISSIONS: [name: string, title: string][] = [
    ['ADMIN_PERMISSIONS', 'Full administrator access'],
    ['HIDE_ALL_INVOICES', 'Hide all invoices'],
    ['FORBID_TO_PAY', 'Forbid paying invoices'],
    ['VIEW_ONLY_USER_ORDER_HISTORY', 'View only orders and invoices submitted by the user'],
    ['HIDE_ALL_ORDERS', 'Hide the entire order history'],
    ['HIDE_SPEC_SHEETS', 'Hide product specification sheets'],
    ['HIDE_COMPANY_CREDIT_AND_PAYMENT_TERMS', 'Hide company credit and payment terms']
];

// Role id, company, name and the permissions it grants; every other permission is stored as false.
const ROLES: [id: number, company: number, name: string, granted: string[]][] = [
    [1, 1, 'Line Buyer', ['HIDE_SPEC_SHEETS']],
    [2, 1, 'Purchasing Manager', ['HIDE_COMPANY_CREDIT_AND_PAYMENT_TERMS']],
    [3, 2, 'Kitchen Staff', ['HIDE_SPEC_SHEETS', 'HIDE_COMPANY_CREDIT_AND_PAYMENT_TERMS', 'HIDE_ALL_INVOICES']]
];

// Customer, company, role (none for an administrator), administrator, current company, order limit, job title, telephone.
type MembershipSeed = [customer: number, company: number, role: number | null, admin: number, current: number,
    limit: number | null, jobTitle: string | null, telephone: string | null];
/**
 * Customer 5 belongs to two companies, and only the row for company 1 is current. Keep one current
 * row for each member, as past orders take their company from it. Customers 3 and 6 have no row
 * and so no company.
 */
const MEMBERSHIPS: MembershipSeed[] = [
    [1, 1, null, 1, 1, null, 'Owner', '512-555-0100'],
    [2, 1, 1, 0, 1, 2500, null, '512-555-0121'],
    [4, 2, 3, 0, 1, null, null, null],
    [5, 1, 2, 0, 1, null, null, null],
    [5, 2, 3, 0, 0, null, null, null],
    [7, 2, null, 1, 1, null, 'General Manager', null]
];

/**
 * Hashes already worked out, kept for the life of the process so that seeding again in it does not
 * hash again.
 */
const hashes = new Map<string, string>();

// Demo accounts get a salt derived from their e-mail, so every seed writes the same hash.
function demoPasswordHash(email: string): string {
    // The password is part of the key, so a hash is reused only for the same e-mail and password
    // together.
    const key = `${email}\n${DEMO_PASSWORD}`;
    let hash = hashes.get(key);
    if (!hash) {
        // SHA-256 gives 32 bytes and the first 16 serve as the salt. All accounts share one
        // password, but their different e-mails give them different salts and so different hashes.
        hash = hashPassword(DEMO_PASSWORD, createHash('sha256').update(`tindra-demo-seed:${email}`).digest().subarray(0, 16));
        hashes.set(key, hash);
    }
    return hash;
}

/**
 * Turns a country and region code into the three region columns; an address without a code gets
 * three nulls.
 */
function regionOf(db: Db, country: string, code: string | null): { region_id: number | null; region_code: string | null; region: string | null } {
    if (!code) return { region_id: null, region_code: null, region: null };
    // The country has to be part of the search because codes repeat: 'CA' is California in the US
    // and Cádiz in Spain. The code must exist, since a missing row would make the next line throw.
    const row = db.prepare('SELECT id, code, name FROM directory_regions WHERE country_id = ? AND code = ?').get(country, code) as
        { id: number; code: string; name: string };
    return { region_id: row.id, region_code: row.code, region: row.name };
}

/**
 * Writes all the tables of this module through prepared statements. It opens no transaction of its
 * own.
 */
export function seedCustomers(db: Db): void {
    const group = db.prepare('INSERT INTO customer_groups (id, code) VALUES (?, ?)');
    for (const [id, code] of GROUPS) group.run(id, code);

    const customer = db.prepare(`INSERT INTO customers (id, email, firstname, lastname, password_hash, group_id, store_code,
            is_subscribed, is_csr, show_prices, show_order_history, show_invoice_history, show_invoice_payment, created_at, updated_at)
        VALUES (@id, @email, @firstname, @lastname, @password_hash, @group_id, 'default',
            @is_subscribed, @is_csr, @show_prices, @show_order_history, @show_invoice_history, @show_invoice_payment, @created_at, @created_at)`);
    for (const row of CUSTOMERS) {
        // Later keys win, so the order matters: defaults first, then the customer's own values,
        // then the hash and time. Customer 2 thus ends with show_invoice_payment 0 and the other
        // show_ flags at 1.
        customer.run({
            is_subscribed: 0, is_csr: 0, show_prices: 1, show_order_history: 1, show_invoice_history: 1, show_invoice_payment: 1,
            ...row,
            password_hash: demoPasswordHash(row.email),
            created_at: SEED_TIME
        });
    }

    // Holds the whole customer row by id, so that an address can take its owner's first and last
    // name.
    const names = new Map(CUSTOMERS.map(row => [row.id, row]));
    const address = db.prepare(`INSERT INTO customer_addresses (customer_id, firstname, lastname, company, street, city,
            region_id, region_code, region, postcode, country_code, telephone, default_billing, default_shipping, is_editable)
        VALUES (@customer_id, @firstname, @lastname, @company, @street, @city,
            @region_id, @region_code, @region, @postcode, @country_code, @telephone, @default_billing, @default_shipping, @is_editable)`);
    for (const [customerId, company, street, city, region, postcode, country, telephone, defaults, editable] of ADDRESSES) {
        const owner = names.get(customerId) as CustomerSeed;
        // The street lines are stored as a JSON array, which the order seeding parses again. For
        // the two flags, 'both' gives 1 and 1, 'shipping' sets only default_shipping, and null
        // gives 0 and 0.
        address.run({
            customer_id: customerId, firstname: owner.firstname, lastname: owner.lastname, company, street: JSON.stringify(street),
            city, ...regionOf(db, country, region), postcode, country_code: country, telephone,
            default_billing: defaults === 'both' || defaults === 'billing' ? 1 : 0,
            default_shipping: defaults === 'both' || defaults === 'shipping' ? 1 : 0,
            is_editable: editable
        });
    }

    const company = db.prepare(`INSERT INTO companies (id, name, legal_name, external_id, email, vat_tax_id, credit_hold, currency_code,
            credit_limit, outstanding_balance, sales_rep_firstname, sales_rep_lastname, sales_rep_job_title, sales_rep_email,
            legal_street, legal_city, legal_region_id, legal_region_code, legal_region, legal_postcode, legal_country_code, legal_telephone)
        VALUES (@id, @name, @legal_name, @external_id, @email, @vat_tax_id, @credit_hold, @currency_code,
            @credit_limit, @outstanding_balance, @sales_rep_firstname, @sales_rep_lastname, @sales_rep_job_title, @sales_rep_email,
            @legal_street, @legal_city, @legal_region_id, @legal_region_code, @legal_region, @legal_postcode, @legal_country_code, @legal_telephone)`);
    for (const row of COMPANIES) {
        const region = regionOf(db, row.legal_country_code, row.legal_region_code);
        // The seed row has only the region's code; its id and name are added from the directory.
        company.run({ ...row, legal_region_id: region.region_id, legal_region: region.region });
    }

    const permission = db.prepare('INSERT INTO company_permissions (id, name, title, position) VALUES (?, ?, ?, ?)');
    PERMISSIONS.forEach(([name, title], index) => permission.run(index + 1, name, title, index));
    const role = db.prepare('INSERT INTO company_roles (id, company_id, name) VALUES (?, ?, ?)');
    const rolePermission = db.prepare('INSERT INTO company_role_permissions (role_id, permission_id, permission) VALUES (?, ?, ?)');
    for (const [id, companyId, name, granted] of ROLES) {
        role.run(id, companyId, name);
        // Writes a row for every pair of role and permission, granted or not, using the same index
        // + 1 as the permission ids above. Role 1 gets seven rows, with 1 only for permission 6,
        // HIDE_SPEC_SHEETS.
        PERMISSIONS.forEach(([permissionName], index) => rolePermission.run(id, index + 1, granted.includes(permissionName) ? 1 : 0));
    }

    const member = db.prepare(`INSERT INTO company_users (customer_id, company_id, role_id, is_admin, is_current, position,
            max_order_amount, job_title, telephone)
        VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`);
    // The values are bound by place, and position goes between current and limit, unlike in the
    // tuple. It counts through the whole list, not within a company.
    MEMBERSHIPS.forEach(([customerId, companyId, roleId, admin, current, limit, jobTitle, telephone], position) =>
        member.run(customerId, companyId, roleId, admin, current, position, limit, jobTitle, telephone));
}
