/*
 * Tests signing in, the life of the token it gives, and the throttle that slows down password
 * guessing. The first two groups share a backend with default settings, while the throttle group
 * starts its own with small limits and a clock that moves only when a test changes the time
 * variable. Failures are counted by account and address together, by address alone and by account
 * alone, and each throttle test keeps below the other limits to reach the one it is about. Time
 * and stored failures carry over from test to test, so those tests use fresh client addresses.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MESSAGES } from '../errors';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../seed/config';
import { graphql, signIn, testControl } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';
import { SIGN_IN_REFUSED } from '../resolvers/customer';
import { RECAPTCHA_REFUSED, testTokenFor } from '../registration/recaptcha';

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

    // Both cases must read the same, so that the answer does not tell whether an account exists.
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
        // pluck returns the hashes as plain strings, which the next two checks need.
        const stored = backend.db.prepare('SELECT token_hash FROM customer_tokens').pluck().all() as string[];
        expect(stored).not.toContain(token);
        // A SHA-256 hash is 256 bits, so 64 hex digits at 4 bits each.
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
        // Signing out ends the token on the server: the same token is sent again below and no
        // longer reads the customer.
        expect((await graphql(backend.app, SIGN_OUT, {}, { token })).data).toEqual({ revokeCustomerToken: { result: true } });
        const answer = await graphql(backend.app, CUSTOMER, {}, { token });
        expect(answer.errors?.map(error => error.message)).toEqual([MESSAGES.unauthorized]);
    });

    it('answers a token revoked on the backend with the unauthorized text', async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.twoCompanies);
        // testControl resolves to the HTTP status, so 200 shows that the revocation was accepted
        // before the token is tried again.
        expect(await testControl(backend.app, 'customer/revoke-tokens', { email: DEMO_ACCOUNTS.twoCompanies })).toBe(200);
        const answer = await graphql(backend.app, CUSTOMER, {}, { token });
        expect(answer.errors?.map(error => error.message)).toEqual([MESSAGES.unauthorized]);
    });

    it('signs out only with a token', async () => {
        const answer = await graphql(backend.app, SIGN_OUT);
        expect(answer.errors?.map(error => error.message)).toEqual([MESSAGES.unauthorized]);
    });

    // A bad token fails only the fields that need a customer. The whole answer is compared, so a
    // stray error next to the data would show.
    it('does not refuse fields outside the customer for a bad token', async () => {
        const answer = await graphql(backend.app, '{ storeConfig { store_code } }', {}, { token: 'made-up-token' });
        expect(answer).toEqual({ data: { storeConfig: { store_code: 'default' } } });
    });
});

// Every attempt hashes its password with scrypt, a dozen of them in a test: slow on a busy machine.
describe('sign-in throttle', { timeout: 30_000 }, () => {
    const SECOND = 1000;
    const MINUTE = 60 * SECOND;
    // Three failures are free for a pair, then waits start at 2 seconds and double. An address is
    // refused at 12 failures, an account asks for proof at 20, and failures count within 15
    // minutes.
    const throttle = { freeFailures: 3, backoffSeconds: 2, maxBackoffMinutes: 15, addressMaxFailures: 12, accountProofFailures: 20, windowMinutes: 15 };
    let throttled: TestBackend;
    // The backend's clock reads this variable on each call, so a wait passes by adding
    // milliseconds. It only ever moves forward.
    let time = Date.parse('2025-03-03T08:00:00.000Z');
    let attacker = 0;
    // Each test's attacker comes from an address of its own.
    const nextAttacker = () => `198.51.100.${attacker += 1}`;
    const OWNER = '192.0.2.10';

    // An empty setting turns reCAPTCHA off again.
    const setReCaptcha = (on: boolean) => testControl(throttled.app, 'recaptcha', on ? { forms: ['CUSTOMER_CREATE'] } : {});

    beforeAll(async () => {
        throttled = await startTestBackend({ clock: () => new Date(time), signInThrottle: throttle });
    });
    afterAll(() => throttled.close());

    // Reduces an answer to 'signed in', 'needs proof' or 'refused'. A wait and a wrong password
    // both give 'refused' because the backend words them alike; any other error fails the test
    // here.
    async function attempt(email: string, password: string, clientAddress: string, recaptcha?: string): Promise<string> {
        const answer = await graphql(throttled.app, SIGN_IN, { email, password }, { clientAddress, recaptcha });
        if (answer.data?.generateCustomerToken?.token) return 'signed in';
        const messages = answer.errors?.map(error => error.message);
        if (messages?.[0] === RECAPTCHA_REFUSED) return 'needs proof';
        expect(messages).toEqual([SIGN_IN_REFUSED]);
        return 'refused';
    }

    /** Wrong guesses, each sent once the pair's wait is over. */
    async function fail(email: string, times: number, clientAddress: string): Promise<void> {
        for (let guess = 0; guess < times; guess += 1) {
            // One millisecond short of the window, so the gap between two guesses does not by
            // itself make the earlier one lapse.
            time += 15 * MINUTE - 1;
            expect(await attempt(email, `wrong-${guess}`, clientAddress)).toBe('refused');
        }
    }

    it('makes a pair of account and address wait twice as long after each failure past the free ones', async () => {
        const email = DEMO_ACCOUNTS.companyAdmin;
        const address = nextAttacker();
        for (let guess = 0; guess < 3; guess += 1) expect(await attempt(email, `wrong-${guess}`, address)).toBe('refused');
        // The third failure starts a wait of 2 seconds. The wrong guess sent as each wait ends is
        // failure four, five and six, which makes the next waits 4, 8 and 16 seconds.
        for (const wait of [2, 4, 8]) {
            // Stops 1 ms before the wait ends, then the 1 ms below lands exactly on its end, where
            // a guess is checked again.
            time += wait * SECOND - 1;
            // Inside the wait even the right password is refused from this address, and the try does not count.
            expect(await attempt(email, DEMO_PASSWORD, address)).toBe('refused');
            time += 1;
            expect(await attempt(email, `wrong-${wait}`, address)).toBe('refused');
        }
        // The wait after the sixth failure. Had the refused tries inside the waits counted, it
        // would be longer and this sign-in would fail.
        time += 16 * SECOND;
        expect(await attempt(email, DEMO_PASSWORD, address)).toBe('signed in');
    });

    it("lets the owner sign in from their own address while an attacker's pair waits", async () => {
        const email = DEMO_ACCOUNTS.restrictedBuyer;
        const address = nextAttacker();
        // The clock stands still, so the guesses after the third fall inside the wait, and so does
        // the right password that follows.
        for (let guess = 0; guess < 8; guess += 1) await attempt(email, `wrong-${guess}`, address);
        expect(await attempt(email, DEMO_PASSWORD, address)).toBe('refused');
        expect(await attempt(email, DEMO_PASSWORD, OWNER)).toBe('signed in');
    });

    it('refuses one address trying one password across many accounts, and only that address', async () => {
        const address = nextAttacker();
        // Unknown e-mails count against the address too, and five of them bring the list up to its
        // limit of 12. With one guess per account no pair leaves its free failures, so only the
        // address limit can refuse what follows.
        const accounts = [...Object.values(DEMO_ACCOUNTS), ...Array.from({ length: 5 }, (_, index) => `nobody${index}@example.com`)];
        for (const email of accounts) expect(await attempt(email, 'Summer2025!', address)).toBe('refused');
        const [first, second] = accounts;
        expect(await attempt(first, DEMO_PASSWORD, address)).toBe('refused');
        expect(await attempt(second, DEMO_PASSWORD, OWNER)).toBe('signed in');
        // Just past the 15-minute window, when the failures of the address no longer count.
        time += 15 * MINUTE + 1;
        expect(await attempt(first, DEMO_PASSWORD, address)).toBe('signed in');
    });

    it('asks an account failed from many addresses for a reCAPTCHA proof, not refusing the right password', async () => {
        const email = DEMO_ACCOUNTS.noCompany;
        // Ten addresses with two guesses each make the 20 failures that call for proof, while each
        // pair stays below its three free ones.
        for (let round = 0; round < 10; round += 1) {
            const address = nextAttacker();
            for (let guess = 0; guess < 2; guess += 1) await attempt(email, `wrong-${round}-${guess}`, address);
        }
        // Without reCAPTCHA set up, the right password is all it takes.
        expect(await attempt(email, DEMO_PASSWORD, OWNER)).toBe('signed in');
        // The sign-in above cleared the account's failures, so the 20 have to be built up again.
        for (let round = 0; round < 10; round += 1) {
            const address = nextAttacker();
            for (let guess = 0; guess < 2; guess += 1) await attempt(email, `wrong-${round}-${guess}`, address);
        }
        await setReCaptcha(true);
        try {
            // Right and wrong passwords are both asked for proof, so the request for it does not
            // reveal which one was right.
            expect(await attempt(email, 'wrong', OWNER)).toBe('needs proof');
            expect(await attempt(email, DEMO_PASSWORD, OWNER)).toBe('needs proof');
            expect(await attempt(email, DEMO_PASSWORD, OWNER, testTokenFor('signIn'))).toBe('signed in');
        } finally {
            // The setting belongs to the backend that the later tests share, so it is undone even
            // when a check fails.
            await setReCaptcha(false);
        }
    });

    it('forgets the failures of an account once it signs in, and forgets a pair after the window', async () => {
        const email = DEMO_ACCOUNTS.hiddenPrices;
        const address = nextAttacker();
        await fail(email, 2, address);
        // Comes after only two failures, so no wait stands in the way, and it clears them.
        expect(await attempt(email, DEMO_PASSWORD, address)).toBe('signed in');
        for (let guess = 0; guess < 5; guess += 1) await attempt(email, `wrong-${guess}`, address);
        time += 15 * MINUTE + 1;
        expect(await attempt(email, DEMO_PASSWORD, address)).toBe('signed in');
    });

    it('counts guesses sent side by side before any of them is checked', async () => {
        const email = DEMO_ACCOUNTS.twoCompanies;
        const address = nextAttacker();
        const passwords = [...Array.from({ length: 6 }, (_, guess) => `wrong-${guess}`), DEMO_PASSWORD];
        // The outcomes are not compared, as they depend on timing. If guesses counted only once
        // their hash was ready, all of them could slip through before the first failure was
        // recorded.
        await Promise.all(passwords.map(password => attempt(email, password, address)));
        expect(await attempt(email, DEMO_PASSWORD, address)).toBe('refused');
    });

    it('takes one sign-in per request', async () => {
        const email = DEMO_ACCOUNTS.creditHoldAdmin;
        const address = nextAttacker();
        // The aliases g0 to g2 let one GraphQL request carry the same mutation three times, which
        // would otherwise multiply the guesses per request.
        const guesses = Array.from({ length: 3 }, (_, guess) => `g${guess}: generateCustomerToken(email: "${email}", password: "wrong-${guess}") { token }`);
        for (let request = 0; request < 3; request += 1) {
            const answer = await graphql(throttled.app, `mutation { ${guesses.join(' ')} }`, {}, { clientAddress: address });
            // Null data for the whole request shows that it was turned down before any of the
            // fields ran.
            expect(answer).toEqual({ data: null, errors: [{ message: 'Max generateCustomerToken fields per request should be 1 but got 3.' }] });
        }
        // Nine guesses were refused before any was tried, so none counts against the pair.
        expect(await attempt(email, DEMO_PASSWORD, address)).toBe('signed in');
    });
});
