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

// Every attempt hashes its password with scrypt, a dozen of them in a test: slow on a busy machine.
describe('sign-in throttle', { timeout: 30_000 }, () => {
    const MINUTE = 60_000;
    let throttled: TestBackend;
    let time = Date.parse('2025-03-03T08:00:00.000Z');

    beforeAll(async () => {
        throttled = await startTestBackend({ clock: () => new Date(time), signInThrottle: { maxFailures: 5, lockMinutes: 10 } });
    });
    afterAll(() => throttled.close());

    async function attempt(email: string, password: string): Promise<'signed in' | 'refused'> {
        const answer = await graphql(throttled.app, SIGN_IN, { email, password });
        if (answer.data?.generateCustomerToken?.token) return 'signed in';
        expect(answer.errors?.map(error => error.message)).toEqual([SIGN_IN_REFUSED]);
        return 'refused';
    }

    async function fail(email: string, times: number): Promise<void> {
        for (let guess = 0; guess < times; guess += 1) expect(await attempt(email, `wrong-${guess}`)).toBe('refused');
    }

    it('refuses the right password after 5 failures, with the same message, until the lock ends', async () => {
        const email = DEMO_ACCOUNTS.companyAdmin;
        await fail(email, 5);
        expect(await attempt(email, DEMO_PASSWORD)).toBe('refused');
        time += 10 * MINUTE - 1;
        expect(await attempt(email, DEMO_PASSWORD)).toBe('refused');
        time += 1;
        expect(await attempt(email, DEMO_PASSWORD)).toBe('signed in');
    });

    it('counts failures together only within 10 minutes', async () => {
        const email = DEMO_ACCOUNTS.restrictedBuyer;
        await fail(email, 4);
        time += 10 * MINUTE;
        await fail(email, 4);
        expect(await attempt(email, DEMO_PASSWORD)).toBe('signed in');
    });

    it('forgets the failures once the account signs in', async () => {
        const email = DEMO_ACCOUNTS.noCompany;
        await fail(email, 4);
        expect(await attempt(email, DEMO_PASSWORD)).toBe('signed in');
        await fail(email, 4);
        expect(await attempt(email, DEMO_PASSWORD)).toBe('signed in');
    });

    it('counts guesses sent side by side before any of them is checked', async () => {
        const email = DEMO_ACCOUNTS.hiddenPrices;
        const passwords = [...Array.from({ length: 11 }, (_, guess) => `wrong-${guess}`), DEMO_PASSWORD];
        const answers = await Promise.all(passwords.map(password => attempt(email, password)));
        expect(answers).toEqual(passwords.map(() => 'refused'));
    });

    it('locks one account, not the others', async () => {
        await fail(DEMO_ACCOUNTS.twoCompanies, 5);
        expect(await attempt(DEMO_ACCOUNTS.twoCompanies, DEMO_PASSWORD)).toBe('refused');
        expect(await attempt(DEMO_ACCOUNTS.serviceStaff, DEMO_PASSWORD)).toBe('signed in');
    });

    it('takes one sign-in per request', async () => {
        const email = DEMO_ACCOUNTS.creditHoldAdmin;
        const guesses = Array.from({ length: 3 }, (_, guess) => `g${guess}: generateCustomerToken(email: "${email}", password: "wrong-${guess}") { token }`);
        for (let request = 0; request < 3; request += 1) {
            const answer = await graphql(throttled.app, `mutation { ${guesses.join(' ')} }`);
            expect(answer).toEqual({ data: null, errors: [{ message: 'Max generateCustomerToken fields per request should be 1 but got 3.' }] });
        }
        // Nine guesses were refused before any was tried, so none counts against the account.
        expect(await attempt(email, DEMO_PASSWORD)).toBe('signed in');
    });
});
