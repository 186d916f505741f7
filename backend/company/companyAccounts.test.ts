/*
 * Exercises company administration and company switching through GraphQL against one in-process
 * backend. The backend and three sign-ins are created once and shared by the tests, so a test that
 * adds a user or a role also removes it again. Refusals are checked by their exact message and by
 * comparing the administrator's user list before and after. The switching tests sign in afresh,
 * because they change which company a token acts for.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { toUid } from '../catalog/uid';
import { DEMO_ACCOUNTS } from '../seed/config';
import { graphql, signIn } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

/**
 * Role and order limit are optional variables, so a case can leave them out and reach the check it
 * is about with just an e-mail address.
 */
const CREATE_USER = `mutation CreateCompanyUser($email: String!, $role: ID, $max_order_amount: Float) {
    createCompanyUser(input: { email: $email, firstname: "Ann", lastname: "Lee", role_id: $role, status: ACTIVE, max_order_amount: $max_order_amount }) {
        user { email max_order_amount role { name } }
    }
}`;
/**
 * The status is fixed to INACTIVE and no role is sent, so an update through this document also
 * shows that the role may be left out.
 */
const UPDATE_USER = `mutation UpdateCompanyUser($id: ID!, $max_order_amount: Float) {
    updateCompanyUser(input: { id: $id, status: INACTIVE, max_order_amount: $max_order_amount }) { user { email } }
}`;
const DELETE_USER = 'mutation DeleteCompanyUser($id: ID!) { deleteCompanyUser(id: $id) { success } }';
/**
 * Sends a single permission, switched on, which lets the role test see what is stored for the ones
 * that were not sent.
 */
const CREATE_ROLE = `mutation CreateCompanyRole($name: String!) {
    createCustomerRole(role: { role_name: $name, permissions: [{ name: "HIDE_ALL_ORDERS", permission: true }] }) {
        role { role_id name permissions { name permission } }
    }
}`;
const DELETE_ROLE = 'mutation DeleteCompanyRole($id: ID!) { deleteCustomerRole(id: $id) { success } }';
const USERS = 'query GetCompanyUsers { company { id users { items { customer_id email status max_order_amount is_company_super_admin } } } }';
const SWITCH = 'mutation SwitchUserToCompany($company_id: ID!) { switchUserToCompany(company_id: $company_id) { customer { email } } }';
/**
 * Reads company and cart in one request, so that a single comparison shows whether a sign-in has
 * moved.
 */
const CURRENT = 'query Current { customer { company { name currency_code } } customerCart { id } }';

const NOT_AUTHORIZED = 'You do not have authorization to perform this action.';
/**
 * These ids are built from a bare number, so BELLA, CARLA and LINE_BUYER all come from toUid(1).
 * Whether a company, a customer or a role is meant depends on the argument the id is sent as.
 */
const BELLA = toUid(1);
const HARBOR = toUid(2);
// Seeded ids: Ben is a buyer of Bella Cucina (role 1, Line Buyer), Carla its administrator, Pete a user of Harbor Street.
const BEN = toUid(2);
const CARLA = toUid(1);
const PETE = toUid(4);
const LINE_BUYER = toUid(1);
const KITCHEN_STAFF = toUid(3);

let backend: TestBackend;
let admin: string;
let buyer: string;
let otherAdmin: string;
// The backend has to be up before the sign-ins, which need its app; the three sign-ins do not
// depend on one another and run together.
beforeAll(async () => {
    backend = await startTestBackend();
    [admin, buyer, otherAdmin] = await Promise.all([
        signIn(backend.app, DEMO_ACCOUNTS.companyAdmin),
        signIn(backend.app, DEMO_ACCOUNTS.restrictedBuyer),
        signIn(backend.app, DEMO_ACCOUNTS.creditHoldAdmin)
    ]);
});
afterAll(() => backend.close());

const send = (query: string, variables: Record<string, unknown>, token: string) => graphql(backend.app, query, variables, { token });

describe('who may change a company', () => {
    // The requests are wrapped in functions because this table is built while the tests are being
    // collected, before beforeAll has set the backend and the tokens. Calling send directly here
    // would read them while they are still undefined.
    it.each([
        ['a buyer without admin rights adds a user', () => send(CREATE_USER, { email: 'x1@example.com' }, buyer), NOT_AUTHORIZED],
        ['a buyer removes a user', () => send(DELETE_USER, { id: BEN }, buyer), NOT_AUTHORIZED],
        ['a buyer adds a role', () => send(CREATE_ROLE, { name: 'Mine' }, buyer), NOT_AUTHORIZED],
        ["another company's admin changes a user", () => send(UPDATE_USER, { id: BEN }, otherAdmin), 'No such user in the company.'],
        ["another company's admin removes a role", () => send(DELETE_ROLE, { id: LINE_BUYER }, otherAdmin), 'No such role in the company.'],
        ["an admin gives a new user another company's role", () => send(CREATE_USER, { email: 'x2@example.com', role: KITCHEN_STAFF }, admin),
            'No such role in the company.'],
        ['an admin changes the super admin', () => send(UPDATE_USER, { id: CARLA }, admin), NOT_AUTHORIZED],
        ["an admin removes another company's user", () => send(DELETE_USER, { id: PETE }, admin), 'No such user in the company.'],
        ['an admin sets a negative order limit', () => send(CREATE_USER, { email: 'x3@example.com', max_order_amount: -1 }, admin),
            'The maximum order amount must be a number of 0 or more.'],
        ['an admin adds an e-mail that has an account', () => send(CREATE_USER, { email: DEMO_ACCOUNTS.noCompany }, admin),
            'A customer with the same email address already exists.'],
        ['an admin removes a role that users hold', () => send(DELETE_ROLE, { id: LINE_BUYER }, admin),
            'This role cannot be deleted because users are assigned to it.']
    ])('refuses when %s', async (_case, request, message) => {
        // The list is read with the administrator's token whoever makes the request, since a buyer
        // gets null for the users and two nulls would compare as equal.
        const before = await send(USERS, {}, admin);
        const answer = await request();
        expect(answer.errors?.[0].message).toBe(message);
        expect(await send(USERS, {}, admin)).toEqual(before);
    });

    it('lists the users only to the administrator', async () => {
        // The company itself still answers for a buyer; just its users field is null.
        expect((await send(USERS, {}, buyer)).data?.company.users).toBeNull();
        const items = (await send(USERS, {}, admin)).data?.company.users.items;
        expect(items.map((user: { email: string }) => user.email)).toContain(DEMO_ACCOUNTS.restrictedBuyer);
    });

    it("adds, changes and removes a user of the admin's own company, keeping the order limit as a number", async () => {
        const created = await send(CREATE_USER, { email: 'ann.lee@example.com', role: LINE_BUYER, max_order_amount: 1500 }, admin);
        expect(created.data?.createCompanyUser.user).toEqual({ email: 'ann.lee@example.com', max_order_amount: 1500, role: { name: 'Line Buyer' } });
        // The create mutation does not ask for an id, so the new user is found in the list by
        // e-mail to get the customer_id that the later steps need.
        const ann = (await send(USERS, {}, admin)).data?.company.users.items
            .find((user: { email: string }) => user.email === 'ann.lee@example.com');

        // An explicit null clears the limit of 1500. Leaving the variable out would keep it,
        // because the update treats a missing amount as unchanged.
        await send(UPDATE_USER, { id: ann.customer_id, max_order_amount: null }, admin);
        const changed = (await send(USERS, {}, admin)).data?.company.users.items
            .find((user: { email: string }) => user.email === 'ann.lee@example.com');
        expect(changed).toMatchObject({ status: 'INACTIVE', max_order_amount: null, is_company_super_admin: false });

        expect((await send(DELETE_USER, { id: ann.customer_id }, admin)).data?.deleteCompanyUser.success).toBe(true);
        // Searching the whole answer as text catches the address in any field, not just in the
        // e-mail column.
        expect(JSON.stringify((await send(USERS, {}, admin)).data)).not.toContain('ann.lee@example.com');
    });

    it('stores every permission with a new role, those not sent as off', async () => {
        const answer = await send(CREATE_ROLE, { name: 'Viewers' }, admin);
        const permissions = answer.data?.createCustomerRole.role.permissions as { name: string; permission: boolean }[];
        expect(permissions.filter(permission => permission.permission).map(permission => permission.name)).toEqual(['HIDE_ALL_ORDERS']);
        // With one permission sent and seven stored, the other six must have been written as off.
        expect(permissions).toHaveLength(7);
        // Nobody holds the new role, so the check for assigned users lets it go, and the company's
        // roles are left as they were seeded.
        const removed = await send(DELETE_ROLE, { id: answer.data?.createCustomerRole.role.role_id }, admin);
        expect(removed.data?.deleteCustomerRole.success).toBe(true);
    });
});

describe('switching companies', () => {
    it('moves only this sign-in, with a cart and currency of the new company', async () => {
        // Two tokens of the same customer: the first one switches, and the second shows that other
        // sign-ins stay where they were.
        const [first, second] = await Promise.all([
            signIn(backend.app, DEMO_ACCOUNTS.twoCompanies),
            signIn(backend.app, DEMO_ACCOUNTS.twoCompanies)
        ]);
        const before = (await send(CURRENT, {}, first)).data;
        expect(before?.customer.company).toEqual({ name: 'Bella Cucina Restaurant Group', currency_code: 'USD' });

        const switched = await send(SWITCH, { company_id: HARBOR }, first);
        expect(switched.data?.switchUserToCompany.customer.email).toBe(DEMO_ACCOUNTS.twoCompanies);
        const after = (await send(CURRENT, {}, first)).data;
        expect(after?.customer.company).toEqual({ name: 'Harbor Street Diner Co.', currency_code: 'EUR' });
        expect(after?.customerCart.id).not.toBe(before?.customerCart.id);
        // The second sign-in is compared with what the first one read before switching, cart id
        // included. The cart therefore goes with the customer and company, not with the token.
        expect((await send(CURRENT, {}, second)).data).toEqual(before);

        await send(SWITCH, { company_id: BELLA }, first);
        // Switching back must find the earlier cart again, not open a new one.
        expect((await send(CURRENT, {}, first)).data).toEqual(before);
    });

    it('refuses a company the customer has no link to, and changes nothing', async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.restrictedBuyer);
        const before = (await send(CURRENT, {}, token)).data;
        // The restricted buyer belongs to Bella Cucina and has no link to Harbor Street.
        const answer = await send(SWITCH, { company_id: HARBOR }, token);
        expect(answer.errors?.[0].message).toBe('You cannot switch to this company.');
        expect((await send(CURRENT, {}, token)).data).toEqual(before);
    });
});
