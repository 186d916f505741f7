/*
 * Runs company registration through GraphQL against an in-process backend, first plainly and then
 * behind two guards, reCAPTCHA and a limit per client address. The first two groups share one
 * backend with test controls, whose reCAPTCHA setting is reset before each test. The last group
 * starts a backend of its own with a movable clock and a limit of three. Rows stay in the
 * databases between tests, so new e-mail addresses come from one shared counter.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../seed/config';
import { graphql, signIn, testControl } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';
import { RECAPTCHA_REFUSED, testTokenFor } from './recaptcha';
import { DUPLICATE_EMAIL } from './registration';
import { TOO_MANY_REGISTRATIONS } from './registrationLimit';

/**
 * `$email` and `$password` are nullable, so a null gets past GraphQL's own checks and reaches the
 * resolver. The first name carries blanks on purpose: the answer has to show it trimmed.
 */
const CREATE_COMPANY = `mutation CreateAccount($email: String, $password: String, $country: CountryCodeEnum!, $region: String) {
    createCompany(
        customer: { firstname: " Ada ", lastname: "Lind", email: $email, password: $password }
        company: {
            company_name: "Lind Foods", company_email: "office@lind.example", legal_name: "Lind Foods AB",
            legal_address: { street: ["1 Main St"], city: "Austin", region: { region_code: $region }, postcode: "78701",
                country_id: $country, telephone: "555-0100" }
        }
    ) {
        customer { email firstname }
        company { name company_admin { email } legal_address { street region { region_code region_id } } }
    }
}`;
const CONFIG = 'query GetReCaptchaV3Config { recaptchaV3Config { website_key badge_position language_code forms } }';
const PASSWORD = 'Secret-123';

let backend: TestBackend;
let serial = 0;
beforeAll(async () => {
    backend = await startTestBackend({ testControls: true });
});
afterAll(() => backend.close());
// An empty body leaves `forms` at its default `[]`, which sets the holder to null. Each test
// therefore starts with protection off, whatever the one before it switched on.
beforeEach(() => testControl(backend.app, 'recaptcha', {}));

/**
 * The counter rises before it is used, so the addresses run buyer1, buyer2 and so on without a
 * repeat. A repeated one would be refused as a duplicate.
 */
const newEmail = () => `buyer${(serial += 1)}@lind.example`;
/**
 * `variables` is spread last, so a case can replace the default country or password, even with
 * null.
 */
const register = (variables: Record<string, unknown>, recaptcha?: string) =>
    graphql(backend.app, CREATE_COMPANY, { country: 'US', password: PASSWORD, ...variables }, { recaptcha });

describe('company registration', () => {
    it('creates the company with its administrator, who signs in with the password exactly as typed', async () => {
        const email = newEmail();
        // The padded upper-case e-mail is acceptable once normalised, which leaves the password's
        // leading blank as the reason for the refusal.
        const answer = await register({ email: ` ${email.toUpperCase()} `, region: 'TX', password: ' Secret-123' });
        // A password with a blank at its end is refused, never trimmed into another password.
        expect(answer.errors?.[0].message).toMatch(/can't begin or end with a space/);

        // Using the same e-mail again also shows that the refused attempt stored no customer;
        // otherwise this call would meet DUPLICATE_EMAIL.
        const created = await register({ email, region: 'TX' });
        expect(created.errors).toBeUndefined();
        expect(created.data?.createCompany).toEqual({
            customer: { email, firstname: 'Ada' },
            company: {
                name: 'Lind Foods',
                company_admin: { email },
                legal_address: { street: ['1 Main St'], region: { region_code: 'TX', region_id: expect.any(Number) } }
            }
        });
        await expect(signIn(backend.app, email, PASSWORD)).resolves.toEqual(expect.any(String));
    });

    // Each case spoils an otherwise valid registration. A string has to equal the whole message,
    // while a pattern only has to match part of it.
    it.each([
        ['a taken e-mail', { email: DEMO_ACCOUNTS.companyAdmin }, DUPLICATE_EMAIL],
        ['no e-mail or password', { email: null, password: null }, 'Required parameters are missing: email, password'],
        ['a weak password', { password: 'abcdefgh' }, /Minimum of different classes/],
        ['an unknown country', { country: 'XX' }, /country/]
    ])('refuses %s and stores nothing', async (_case, variables, message) => {
        // The count is compared with its own earlier value, because earlier tests leave companies
        // behind and a fixed number would depend on test order.
        const companies = () => backend.db.prepare('SELECT COUNT(*) FROM companies').pluck().get();
        const before = companies();
        const answer = await register({ email: newEmail(), ...variables });
        expect(answer.errors?.[0].message).toEqual(typeof message === 'string' ? message : expect.stringMatching(message));
        expect(companies()).toBe(before);
    });

    it('leaves out an empty region', async () => {
        // Without `$region` the code is trimmed from nothing to '', which is stored as null. The
        // answer still has a region object, with both of its fields null.
        const answer = await register({ email: newEmail() });
        expect(answer.data?.createCompany.company.legal_address.region).toEqual({ region_code: null, region_id: null });
    });
});

describe('reCAPTCHA protection of registration', () => {
    it('is off by default: no configuration, and no token needed', async () => {
        expect((await graphql(backend.app, CONFIG)).data?.recaptchaV3Config).toBeNull();
        expect((await register({ email: newEmail() })).errors).toBeUndefined();
    });

    // In the last case the expected refusal is undefined: without errors the optional chain below
    // gives undefined too, so the same assertion covers success.
    it.each([
        ['no token', undefined, RECAPTCHA_REFUSED],
        ['a token of another action', testTokenFor('signIn'), RECAPTCHA_REFUSED],
        ['a valid token', testTokenFor('createAccount'), undefined]
    ])('with the registration form protected, %s', async (_case, token, refusal) => {
        // The form and the action are separate names: the form decides whether a token is needed,
        // the action which token fits. Here the verifier wants the token ending in
        // `.createAccount`, so the one ending in `.signIn` fails.
        await testControl(backend.app, 'recaptcha', { forms: ['CUSTOMER_CREATE'] });
        const answer = await register({ email: newEmail() }, token);
        expect(answer.errors?.[0].message).toBe(refusal);
    });

    it('tells the storefront its site key, badge, language and forms', async () => {
        await testControl(backend.app, 'recaptcha', { forms: ['CUSTOMER_CREATE'], badgePosition: 'inline', languageCode: 'es' });
        expect((await graphql(backend.app, CONFIG)).data?.recaptchaV3Config)
            .toEqual({ website_key: 'test-site-key', badge_position: 'inline', language_code: 'es', forms: ['CUSTOMER_CREATE'] });
    });
});

describe('registrations from one client address', () => {
    let limited: TestBackend;
    // The backend's clock reads this variable at each call, so adding to it moves time without
    // waiting.
    let time = Date.parse('2025-03-03T08:00:00.000Z');
    beforeAll(async () => {
        limited = await startTestBackend({ clock: () => new Date(time), registrationLimit: { perAddress: 3, windowMinutes: 60 } });
    });
    afterAll(() => limited.close());

    const registerFrom = async (clientAddress: string) => {
        const answer = await graphql(limited.app, CREATE_COMPANY, { country: 'US', password: PASSWORD, email: newEmail() }, { clientAddress });
        return answer.errors?.[0].message ?? 'registered';
    };

    it('are refused past the limit until the window ends, other addresses going on', async () => {
        const address = '198.51.100.7';
        const answers = [];
        // The attempts run one after another, so the first three fill the limit and the fourth is
        // the one refused.
        for (let attempt = 0; attempt < 4; attempt += 1) answers.push(await registerFrom(address));
        expect(answers).toEqual(['registered', 'registered', 'registered', TOO_MANY_REGISTRATIONS]);
        expect(await registerFrom('198.51.100.8')).toBe('registered');
        // The window opened at the starting time and lasts 3,600,000 ms. At 3,599,999 ms it still
        // counts; one millisecond later it has ended and a new count starts. The refused attempts
        // in between don't prolong it.
        time += 60 * 60_000 - 1;
        expect(await registerFrom(address)).toBe(TOO_MANY_REGISTRATIONS);
        time += 1;
        expect(await registerFrom(address)).toBe('registered');
    });
});
