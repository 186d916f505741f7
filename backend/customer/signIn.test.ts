import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MESSAGES } from '../errors';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../seed/config';
import { graphql, signIn, testControl } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';
import { SIGN_IN_REFUSED } from '../resolvers/customer';

const SIGN_IN = `mutation SignIn($email: String!, $password: String!) {
    generateCustomerToken(email: $email, password: $password) { token }
}`;
const CUSTOMER = 'query GetCustomerForLeftNav { customer { email firstname lastname is_subscribed } }';
const SIGN_OUT = 'mutation SignOutFromModal { revokeCustomerToken { result } }';

let backend: TestBackend;
beforeAll(async () => {
    backend = await startTestBackend();
});
afterAll(() => backend.close());

describe('sign-in', () => {
    it('gives a token for the right password that reads the customer', async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.companyAdmin);
        const answer = await graphql(backend.app, CUSTOMER, {}, { token });
        expect(answer.errors).toBeUndefined();
        expect(answer.data?.customer).toEqual({ email: DEMO_ACCOUNTS.companyAdmin, firstname: 'Carla', lastname: 'Mendes', is_subscribed: true });
    });

    it('ignores the case and blanks of the e-mail', async () => {
        const answer = await graphql(backend.app, SIGN_IN, { email: ` ${DEMO_ACCOUNTS.companyAdmin.toUpperCase()} `, password: DEMO_PASSWORD });
        expect(answer.data?.generateCustomerToken.token).toEqual(expect.any(String));
    });

    it.each([
        ['a wrong password', DEMO_ACCOUNTS.companyAdmin, 'not-the-password'],
        ['an unknown e-mail', 'nobody@tindra.example', DEMO_PASSWORD]
    ])('refuses %s with the one sign-in message', async (_case, email, password) => {
        const answer = await graphql(backend.app, SIGN_IN, { email, password });
        expect(answer.data?.generateCustomerToken).toBeNull();
        expect(answer.errors?.map(error => error.message)).toEqual([SIGN_IN_REFUSED]);
    });

    it('keeps only a hash of each token', async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.noCompany);
        const stored = backend.db.prepare('SELECT token_hash FROM customer_tokens').pluck().all() as string[];
        expect(stored).not.toContain(token);
        expect(stored.every(hash => /^[0-9a-f]{64}$/.test(hash))).toBe(true);
    });
});

describe('customer without a valid token', () => {
    it.each([
        ['no token', null],
        ['an unknown token', 'made-up-token']
    ])('answers %s with the unauthorized text', async (_case, token) => {
        const answer = await graphql(backend.app, CUSTOMER, {}, { token });
        expect(answer.data?.customer).toBeNull();
        expect(answer.errors?.map(error => error.message)).toEqual([MESSAGES.unauthorized]);
    });

    it('answers a token revoked by sign-out with the unauthorized text', async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.restrictedBuyer);
        expect((await graphql(backend.app, SIGN_OUT, {}, { token })).data).toEqual({ revokeCustomerToken: { result: true } });
        const answer = await graphql(backend.app, CUSTOMER, {}, { token });
        expect(answer.errors?.map(error => error.message)).toEqual([MESSAGES.unauthorized]);
    });

    it('answers a token revoked on the backend with the unauthorized text', async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.twoCompanies);
        expect(await testControl(backend.app, 'customer/revoke-tokens', { email: DEMO_ACCOUNTS.twoCompanies })).toBe(200);
        const answer = await graphql(backend.app, CUSTOMER, {}, { token });
        expect(answer.errors?.map(error => error.message)).toEqual([MESSAGES.unauthorized]);
    });

    it('signs out only with a token', async () => {
        const answer = await graphql(backend.app, SIGN_OUT);
        expect(answer.errors?.map(error => error.message)).toEqual([MESSAGES.unauthorized]);
    });

    it('does not refuse fields outside the customer for a bad token', async () => {
        const answer = await graphql(backend.app, '{ storeConfig { store_code } }', {}, { token: 'made-up-token' });
        expect(answer).toEqual({ data: { storeConfig: { store_code: 'default' } } });
    });
});
