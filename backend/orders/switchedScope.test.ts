/*
 * Runs one signed-in customer against an in-process backend and checks that the order and invoice
 * totals move with the company switched to. The three readings build on each other: the first
 * company, the second, then the first again, compared with the first reading.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { toUid } from '../catalog/uid';
import { DEMO_ACCOUNTS } from '../seed/config';
import { graphql, signIn } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

const ORDERS = 'query { customer { company { name } orders(pageSize: 50) { total_count } invoices(pageSize: 50) { total_count } } }';
const SWITCH = 'mutation Switch($company_id: ID!) { switchUserToCompany(company_id: $company_id) { customer { email } } }';

let backend: TestBackend;
beforeAll(async () => { backend = await startTestBackend(); });
afterAll(() => backend.close());

describe('orders of a customer of two companies', () => {
    it('follow the company the sign-in acts for', async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.twoCompanies);
        // The same token serves each reading, so a change in the result comes from the switch and
        // not from a new sign-in.
        const read = async () => (await graphql(backend.app, ORDERS, {}, { token })).data?.customer;
        const atBella = await read();
        expect(atBella).toMatchObject({ company: { name: 'Bella Cucina Restaurant Group' }, orders: { total_count: 25 } });

        await graphql(backend.app, SWITCH, { company_id: toUid(2) }, { token });
        const atHarbor = await read();
        expect(atHarbor?.company.name).toBe('Harbor Street Diner Co.');
        expect(atHarbor?.orders.total_count).toBeLessThan(25);
        expect(atHarbor?.invoices.total_count).toBeLessThan(atBella?.invoices.total_count);

        await graphql(backend.app, SWITCH, { company_id: toUid(1) }, { token });
        // Switching back must restore the whole first answer, company name and both totals, not
        // just the order count.
        expect(await read()).toEqual(atBella);
    });
});
