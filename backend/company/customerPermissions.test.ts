/*
 * Checks the customer, company and store settings that the storefront's permission logic is built
 * on, using one shared in-process backend. Demo accounts sign in and their answers are reduced to
 * a small set of flags, which is compared with a table of expectations. Other tests cover a
 * customer's company links, guest settings per store view, and the mark on a session opened by
 * staff. The tests only read seeded data, apart from the tokens they obtain.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../seed/config';
import { graphql, signIn } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

// The permissions context's documents, as the storefront sends them.
const LOGGED_IN = `query GetCustomerPermissionsLoggedIn {
    customer {
        email is_company_admin is_csr show_order_history show_prices show_invoice_history show_invoice_payment
        role { role_id name }
        company { id credit_hold roles { ...CompanyRolesFragment } }
    }
    storeConfig { store_code allow_address_edit }
}
fragment CompanyRolesFragment on CompanyRoles { items { name permissions { id name permission } role_id } }`;
const GUEST = 'query GetCustomerPermissionsGuest { storeConfig { store_code show_guest_prices allow_guest_checkout } }';

/**
 * Covers just the fields the table test reads; the query asks for more. Role and company are
 * separately nullable.
 */
interface Answer {
    customer: {
        is_company_admin: boolean;
        is_csr: boolean;
        show_prices: boolean;
        role: { role_id: string } | null;
        company: { credit_hold: boolean; roles: { items: { role_id: string; permissions: { name: string; permission: boolean }[] }[] } } | null;
    };
}

/** The role permission the storefront would read for the customer, or undefined. */
function rolePermission(answer: Answer, name: string): boolean | undefined {
    // The customer's own role carries no permissions in this query, so its id is looked up among
    // the company's roles, where they are listed.
    const { role, company } = answer.customer;
    const own = company?.roles.items.find(item => item.role_id === role?.role_id);
    // Undefined and false mean different things here: false is a permission stored as off,
    // undefined means that no matching role or permission was found, as for a customer without a
    // company.
    return own?.permissions.find(permission => permission.name === name)?.permission;
}

let backend: TestBackend;
beforeAll(async () => {
    backend = await startTestBackend();
});
afterAll(() => backend.close());

describe('what the permissions context reads', () => {
    // An undefined hold goes with company: false, since there is no company to read it from. An
    // undefined spec or credit means that no role permission could be found, which is also what
    // the company administrators are expected to give.
    it.each([
        ['company administrator', DEMO_ACCOUNTS.companyAdmin, { admin: true, csr: false, prices: true, company: true, hold: false, spec: undefined, credit: undefined }],
        ['restricted buyer', DEMO_ACCOUNTS.restrictedBuyer, { admin: false, csr: false, prices: true, company: true, hold: false, spec: true, credit: false }],
        ['customer without a company', DEMO_ACCOUNTS.noCompany, { admin: false, csr: false, prices: true, company: false, hold: undefined, spec: undefined, credit: undefined }],
        ['customer with hidden prices', DEMO_ACCOUNTS.hiddenPrices, { admin: false, csr: false, prices: false, company: true, hold: true, spec: true, credit: true }],
        ['member of two companies (current one)', DEMO_ACCOUNTS.twoCompanies, { admin: false, csr: false, prices: true, company: true, hold: false, spec: false, credit: true }],
        ['service staff', DEMO_ACCOUNTS.serviceStaff, { admin: false, csr: true, prices: true, company: false, hold: undefined, spec: undefined, credit: undefined }],
        ['administrator of a company on credit hold', DEMO_ACCOUNTS.creditHoldAdmin, { admin: true, csr: false, prices: true, company: true, hold: true, spec: undefined, credit: undefined }]
    ])('%s', async (_case, email, expected) => {
        const token = await signIn(backend.app, email);
        const answer = await graphql<Answer>(backend.app, LOGGED_IN, {}, { token });
        // Checked first, so that a failing query shows its own errors and not a type error from
        // reading the missing data below.
        expect(answer.errors).toBeUndefined();
        const customer = answer.data?.customer as Answer['customer'];
        // Built with the same keys as the expectation, so one comparison covers the row and a
        // failure shows all the differing flags together. A null company becomes false for company
        // and undefined for hold.
        expect({
            admin: customer.is_company_admin,
            csr: customer.is_csr,
            prices: customer.show_prices,
            company: customer.company !== null,
            hold: customer.company?.credit_hold,
            spec: rolePermission(answer.data as Answer, 'HIDE_SPEC_SHEETS'),
            credit: rolePermission(answer.data as Answer, 'HIDE_COMPANY_CREDIT_AND_PAYMENT_TERMS')
        }).toEqual(expected);
    });

    it('lists both companies of a customer of two', async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.twoCompanies);
        const answer = await graphql(backend.app, '{ customer { email company_links { name status } } }', {}, { token });
        // Arrays are compared in order, so Bella Cucina must come before Harbor Street.
        expect(answer.data?.customer.company_links).toEqual([
            { name: 'Bella Cucina Restaurant Group', status: true },
            { name: 'Harbor Street Diner Co.', status: true }
        ]);
    });

    it.each([
        ['default', { store_code: 'default', show_guest_prices: true, allow_guest_checkout: true }],
        ['outlet', { store_code: 'outlet', show_guest_prices: false, allow_guest_checkout: false }]
    ])('gives a guest the settings of the %s view', async (store, expected) => {
        // No token is sent, which makes the request a guest's; the store option selects the view.
        const answer = await graphql(backend.app, GUEST, {}, { store });
        expect(answer.data?.storeConfig).toEqual(expected);
    });

    it('marks a session that staff opened on the customer’s behalf', async () => {
        // This token comes from the test route and not from a sign-in, and that is what makes the
        // session count as opened by staff.
        const minted = await backend.app.inject({ method: 'POST', url: '/__test/customer/token', payload: { email: DEMO_ACCOUNTS.noCompany } });
        const { token } = minted.json() as { token: string };
        const answer = await graphql(backend.app, 'query accountChipQuery { customer { email firstname is_impersonated } }', {}, { token });
        expect(answer.data?.customer.is_impersonated).toBe(true);
        // The same customer signs in normally as a counter-check: the mark belongs to the session,
        // so it must be false here although the account is the same.
        const own = await signIn(backend.app, DEMO_ACCOUNTS.noCompany);
        expect((await graphql(backend.app, '{ customer { is_impersonated } }', {}, { token: own })).data?.customer.is_impersonated).toBe(false);
    });
});
