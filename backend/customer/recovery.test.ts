/*
 * Tests the two ways into an account without its current password: a mailed reset link, and a
 * one-time code that staff create for a customer. Requests go through GraphQL to one in-process
 * backend, while the outbox and the token tables are read straight from its database to see what
 * was kept. Passwords changed in one test stay changed for the next, so the order of the reset
 * tests matters. Expired tokens and codes are made by rewriting their rows, not by waiting.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MESSAGES } from '../errors';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../seed/config';
import { graphql, signIn } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';
import { CODE_REFUSED, NO_SUCH_CUSTOMER, STAFF_ONLY } from './loginAsCustomer';
import { mailsTo, requestPasswordReset, RESET_MESSAGES } from './passwordReset';

const REQUEST_RESET = 'mutation requestPasswordResetEmail($email: String!) { requestPasswordResetEmail(email: $email) }';
const RESET = `mutation resetPassword($email: String!, $token: String!, $newPassword: String!) {
    resetPassword(email: $email, resetPasswordToken: $token, newPassword: $newPassword)
}`;
const SIGN_IN = 'mutation SignIn($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }';
const MINT = 'mutation Mint($email: String!) { generateLoginAsCustomerCode(customer_email: $email) { code expires_at } }';
const REDEEM = 'mutation Redeem($code: String!) { redeemLoginAsCustomerCode(code: $code) { token } }';
const CUSTOMER = 'query Who { customer { email is_impersonated } }';

let backend: TestBackend;
beforeAll(async () => {
    backend = await startTestBackend();
});
afterAll(() => backend.close());

/**
 * Gives undefined for an answer without errors, so comparing it with a list of messages also fails
 * when a request wrongly succeeds.
 */
const messagesOf = (answer: { errors?: Array<{ message: string }> }) => answer.errors?.map(error => error.message);

/**
 * Requests a reset and returns the raw token, which can only be had from the mail because the
 * table holds its hash. Each call also deletes the account's earlier unspent token.
 */
async function resetLink(email: string): Promise<string> {
    expect((await graphql(backend.app, REQUEST_RESET, { email })).data).toEqual({ requestPasswordResetEmail: true });
    const mails = mailsTo(backend.db, email);
    // Mails come oldest first, so the last one belongs to this request. The link is a bare path,
    // and URL needs some base to parse it; the host is not contacted.
    return new URL(mails[mails.length - 1].link, 'http://storefront.test').searchParams.get('token') ?? '';
}

/**
 * A false result is a real failed sign-in on the backend, which the lockout test below relies on.
 */
async function canSignIn(email: string, password: string): Promise<boolean> {
    return Boolean((await graphql(backend.app, SIGN_IN, { email, password })).data?.generateCustomerToken?.token);
}

describe('forgotten password', () => {
    it('answers true for an unknown address and keeps nothing', async () => {
        const answer = await graphql(backend.app, REQUEST_RESET, { email: 'nobody@tindra.example' });
        expect(answer).toEqual({ data: { requestPasswordResetEmail: true } });
        expect(mailsTo(backend.db, 'nobody@tindra.example')).toEqual([]);
    });

    it('refuses an address that is not one', async () => {
        expect(messagesOf(await graphql(backend.app, REQUEST_RESET, { email: 'carla.mendes' }))).toEqual([RESET_MESSAGES.invalidEmail]);
    });

    it('mails a link to the reset page and keeps only the hash of its token, expiring within the hour', async () => {
        // Blanks and capitals around the address must still find the account; the mail itself goes
        // to the address as stored.
        const token = await resetLink(` ${DEMO_ACCOUNTS.noCompany.toUpperCase()} `);
        expect(mailsTo(backend.db, DEMO_ACCOUNTS.noCompany).at(-1)?.link).toBe(`/customer/account/createPassword?token=${token}`);
        const rows = backend.db.prepare('SELECT token_hash, created_at, expires_at FROM password_reset_tokens').all() as
            Array<{ token_hash: string; created_at: string; expires_at: string }>;
        expect(rows.map(row => row.token_hash)).not.toContain(token);
        // Both times are written from the same instant, so a fresh row gives exactly 3,600,000 ms,
        // the upper bound checked next.
        const lifetimes = rows.map(row => Date.parse(row.expires_at) - Date.parse(row.created_at));
        expect(Math.max(...lifetimes)).toBeLessThanOrEqual(60 * 60 * 1000);
    });

    it('writes no mail while the test controls are off', () => {
        // Called directly because keepMail is an option of the function. The reset token is still
        // stored; only the mail is left out.
        requestPasswordReset(backend.db, DEMO_ACCOUNTS.hiddenPrices, { keepMail: false });
        expect(mailsTo(backend.db, DEMO_ACCOUNTS.hiddenPrices)).toEqual([]);
    });
});

describe('password reset', () => {
    const email = DEMO_ACCOUNTS.restrictedBuyer;

    it('sets the password exactly as typed, once per link', async () => {
        const token = await resetLink(email);
        // Has blanks inside but none at its ends, which the password rules allow. The same text
        // without the blanks must fail below, or the password was altered on its way in.
        const newPassword = 'Fresh basil 42';
        expect(await graphql(backend.app, RESET, { email, token, newPassword })).toEqual({ data: { resetPassword: true } });

        expect(await canSignIn(email, newPassword)).toBe(true);
        expect(await canSignIn(email, 'Freshbasil42')).toBe(false);
        expect(await canSignIn(email, DEMO_PASSWORD)).toBe(false);
        // The spent token is turned down before the new password is looked at, with the same text
        // as a token that never existed.
        expect(messagesOf(await graphql(backend.app, RESET, { email, token, newPassword: 'Another-one-7' })))
            .toEqual([RESET_MESSAGES.mismatched]);
    });

    // Tokens are given as functions because this table is built before beforeAll has started the
    // backend.
    it.each([
        ['a made-up token', async () => 'made-up', RESET_MESSAGES.mismatched],
        ['the token of another account', async () => resetLink(DEMO_ACCOUNTS.twoCompanies), RESET_MESSAGES.mismatched],
        ['a token replaced by a newer request', async () => {
            const older = await resetLink(email);
            // The second request deletes the open row of the first, so the older token is unknown
            // rather than expired.
            await resetLink(email);
            return older;
        }, RESET_MESSAGES.mismatched],
        ['an expired token', async () => {
            const token = await resetLink(email);
            // Moves every unspent token into the past. Expiry is compared as ISO text, where
            // '2000-…' sorts before the current time.
            backend.db.prepare("UPDATE password_reset_tokens SET expires_at = '2000-01-01T00:00:00.000Z' WHERE used_at IS NULL").run();
            return token;
        }, RESET_MESSAGES.expired]
    ])('refuses %s and keeps the password', async (_case, tokenFor, message) => {
        // Uses the password set by the first test of this group, and is compared with the same
        // sign-in after the refused reset.
        const before = await graphql(backend.app, SIGN_IN, { email, password: 'Fresh basil 42' });
        const token = await tokenFor();
        const answer = await graphql(backend.app, RESET, { email, token, newPassword: 'Never-set-99' });
        expect(answer.data?.resetPassword).toBeNull();
        expect(messagesOf(answer)).toEqual([message]);
        expect(await canSignIn(email, 'Never-set-99')).toBe(false);
        expect(Boolean(before.data?.generateCustomerToken)).toBe(await canSignIn(email, 'Fresh basil 42'));
    });

    it('lets the new password in at once on an account that failed sign-ins locked', async () => {
        const locked = DEMO_ACCOUNTS.creditHoldAdmin;
        // Five wrong guesses are enough to lock the account: the right password is refused
        // straight after them.
        for (let attempt = 0; attempt < 5; attempt += 1) await canSignIn(locked, 'not-the-password');
        expect(await canSignIn(locked, DEMO_PASSWORD)).toBe(false);

        const token = await resetLink(locked);
        // The reset clears the failure count in the same transaction that sets the password, so no
        // wait is left over.
        expect(await graphql(backend.app, RESET, { email: locked, token, newPassword: 'Unlocked-again-1' })).toEqual({ data: { resetPassword: true } });
        expect(await canSignIn(locked, 'Unlocked-again-1')).toBe(true);
    });

    // Each password breaks one rule only: 'Ab1!' has all four classes but 4 characters, '
    // Abcdefg1' has 9 characters and three classes or more, and 'abcdefgh1' has 9 characters but
    // just two classes.
    it.each([
        ['too short', 'Ab1!', /at least 8 characters/],
        ['a blank at an end', ' Abcdefg1', /can't begin or end with a space/],
        ['two classes of characters', 'abcdefgh1', /Minimum of different classes/]
    ])('refuses a new password that is %s and leaves the link usable', async (_case, newPassword, message) => {
        const token = await resetLink(email);
        expect(messagesOf(await graphql(backend.app, RESET, { email, token, newPassword }))?.[0]).toMatch(message);
        // The same token works after the refusal because the rules are checked before the token is
        // marked used.
        expect(await graphql(backend.app, RESET, { email, token, newPassword: 'Usable-link-1' })).toEqual({ data: { resetPassword: true } });
    });
});

describe('login as customer', () => {
    // Asks for a code as the holder of the token, or as a guest when it is null. The customer
    // defaults to one who may be signed in as.
    async function mint(staffToken: string | null, email: string = DEMO_ACCOUNTS.companyAdmin) {
        return graphql(backend.app, MINT, { email }, { token: staffToken });
    }

    it('gives staff a code that signs the customer in once, with a token marked as staff acting', async () => {
        const staff = await signIn(backend.app, DEMO_ACCOUNTS.serviceStaff);
        // If no code came back, the empty object leaves expires_at undefined, and the expiry check
        // fails on NaN.
        const { code, expires_at } = (await mint(staff)).data?.generateLoginAsCustomerCode ?? {};
        expect(Date.parse(expires_at) - Date.now()).toBeLessThanOrEqual(5 * 60 * 1000);
        // pluck returns the bare column values. With row objects the check below would pass
        // whatever was stored.
        const stored = backend.db.prepare('SELECT code_hash FROM login_as_customer_codes').pluck().all();
        expect(stored).not.toContain(code);

        const token = (await graphql(backend.app, REDEEM, { code })).data?.redeemLoginAsCustomerCode.token;
        expect((await graphql(backend.app, CUSTOMER, {}, { token })).data?.customer)
            .toEqual({ email: DEMO_ACCOUNTS.companyAdmin, is_impersonated: true });

        // A code is good for one use, and the second try reads just like a made-up code.
        const again = await graphql(backend.app, REDEEM, { code });
        expect(again.data?.redeemLoginAsCustomerCode).toBeNull();
        expect(messagesOf(again)).toEqual([CODE_REFUSED]);
    });

    it.each([
        ['an unknown code', async () => 'made-up-code'],
        ['an expired code', async () => {
            const minted = await mint(await signIn(backend.app, DEMO_ACCOUNTS.serviceStaff));
            backend.db.prepare("UPDATE login_as_customer_codes SET expires_at = '2000-01-01T00:00:00.000Z'").run();
            return minted.data?.generateLoginAsCustomerCode.code as string;
        }],
        ['a sign-in token in place of a code', async () => signIn(backend.app, DEMO_ACCOUNTS.companyAdmin)]
    ])('signs nobody in with %s', async (_case, codeFor) => {
        // Sent without a sign-in token: the code alone has to identify the customer.
        const answer = await graphql(backend.app, REDEEM, { code: await codeFor() });
        expect(answer.data?.redeemLoginAsCustomerCode).toBeNull();
        expect(messagesOf(answer)).toEqual([CODE_REFUSED]);
    });

    it.each([
        ['a guest', async () => null, MESSAGES.unauthorized],
        ['a customer who is not staff', async () => signIn(backend.app, DEMO_ACCOUNTS.companyAdmin), STAFF_ONLY]
    ])('makes no code for %s', async (_case, tokenFor, message) => {
        const answer = await mint(await tokenFor());
        expect(answer.data?.generateLoginAsCustomerCode).toBeNull();
        expect(messagesOf(answer)).toEqual([message]);
    });

    // Staff accounts cannot be entered this way, and the refusal has the same text as for an
    // unknown address.
    it.each([['an unknown address', 'nobody@tindra.example'], ['another member of staff', DEMO_ACCOUNTS.serviceStaff]])(
        'makes no code for %s', async (_case, email) => {
            const answer = await mint(await signIn(backend.app, DEMO_ACCOUNTS.serviceStaff), email);
            expect(messagesOf(answer)).toEqual([NO_SUCH_CUSTOMER]);
        }
    );
});
