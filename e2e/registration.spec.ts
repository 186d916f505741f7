/*
 * Drives the company registration form in a browser, both inside the account panel and on its own
 * page, and ends with checks of the Spanish store view. Tests that open the form first set whether
 * the backend demands a reCAPTCHA token, then prepare local storage and any route for the
 * reCAPTCHA script, and only then open the page, because those settings must be there when its
 * scripts start. fillBusinessForm supplies a complete set of entries that a test can override, and
 * registrationRequest catches the outgoing mutation so its token header can be read. The
 * protection setting lives in the backend and outlasts a single test.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../backend/seed/config';
import { animationsSettled, expectNoSeriousViolations } from './accessibility';
import { expect, test } from './fixtures';

const PASSWORD = 'Secret-123';
/**
 * Matched as part of a text, so the message may go on after these words.
 */
const SUCCESS_TEXT = 'Your request to create a company account has been successfully sent';
/**
 * The trailing ** lets the pattern match whatever query string follows api.js. The same pattern
 * must go to route and unroute, or the route would not be found again.
 */
const RECAPTCHA_SCRIPT = 'https://www.google.com/recaptcha/api.js**';
/**
 * Counts the calls of fillBusinessForm within one worker process, to keep generated addresses
 * apart even within the same millisecond.
 */
let serial = 0;

async function acceptCookiesBeforehand(page: Page) {
    // Runs before the app's own scripts, so it has to be set up before goto.
    await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
}

/** Protection of the registration form at the worker's backend: on with the test site key, or off. */
async function protectRegistration(request: APIRequestContext, backendUrl: string, isOn: boolean) {
    // Turning protection off means sending an empty object, with no forms listed.
    const answer = await request.post(`${backendUrl}/__test/recaptcha`, { data: isOn ? { forms: ['CUSTOMER_CREATE'] } : {} });
    // The request does not throw on an error status; without this check a refused switch would
    // surface later as a puzzling failure in the form.
    expect(answer.ok()).toBe(true);
}

/** The reCAPTCHA service's script comes from the local backend's stand-in. */
async function serveReCaptchaStandIn(page: Page, backendUrl: string) {
    await page.route(RECAPTCHA_SCRIPT, async route => {
        // The script is fetched outside the page and handed back as the answer, so the page still
        // sees it as coming from the address it asked for.
        const script = await page.request.get(`${backendUrl}/recaptcha/api.js`);
        await route.fulfill({ contentType: 'text/javascript', body: await script.text() });
    });
}

async function snapshot(page: Page, name: string) {
    // A pressed button stays hovered, its colour part-way through the hover transition.
    await page.mouse.move(1, 300);
    // A transition still running would blur the picture and could give the accessibility check a
    // colour that is not the final one.
    await animationsSettled(page);
    await page.screenshot({ path: `test-results/registration-${name}.png` });
    await expectNoSeriousViolations(page);
}

/**
 * Entries are keyed by field label, and values is spread last, so a passed label replaces its
 * default and the rest stay. The default administrator address joins the counter and the clock, as
 * in ada1.<milliseconds>, so that repeated runs do not register the same one twice.
 */
async function fillBusinessForm(page: Page, values: Record<string, string> = {}) {
    const entries = {
        'Company Name*': 'Lind Foods',
        'General Contact Email*': 'office@lind.example',
        'Company Legal Name*': 'Lind Foods AB',
        'Street*': '1 Main St',
        'City*': 'Austin',
        'Postcode*': '78701',
        'Phone*': '555-0100',
        'Admin First Name*': 'Ada',
        'Admin Last Name*': 'Lind',
        'Admin Email*': `ada${(serial += 1)}.${Date.now()}@lind.example`,
        'Password*': PASSWORD,
        'Confirm Password*': PASSWORD,
        ...values
    };
    // Labels must match exactly: a loose match for "Password*" would also find "Confirm
    // Password*", and Playwright refuses to fill when two fields match. Filling replaces what a
    // field held before.
    for (const [label, value] of Object.entries(entries)) await page.getByLabel(label, { exact: true }).fill(value);
}

/**
 * Must be called before the click that sends the form, and awaited after it. The operation name
 * tells the registration from other GraphQL posts, and the optional chaining covers a post without
 * a body.
 */
const registrationRequest = (page: Page) => page.waitForRequest(request => request.url().includes('/graphql')
    && request.method() === 'POST' && request.postDataJSON()?.operationName === 'CreateAccount');

// The worker's backend serves every spec of the worker: protection left on would reach the next one's sign-in form.
test.afterEach(async ({ request, backendUrl }) => {
    // As a hook this also runs when a test has failed half-way, which a last step in the test body
    // would not.
    await protectRegistration(request, backendUrl, false);
});

for (const width of [1280, 390]) {
    test.describe(`at ${width} px`, () => {
        test.use({ viewport: { width, height: width < 1024 ? 844 : 800 } });

        test('a company registers from the account views with reCAPTCHA on and sees the success view', async ({ page, request, backendUrl }) => {
            await protectRegistration(request, backendUrl, true);
            await serveReCaptchaStandIn(page, backendUrl);
            await acceptCookiesBeforehand(page);
            await page.goto('/');
            // The same account views sit in two places: from 1024 px up in a region opened by the
            // account button, below that in the navigation dialog behind its sign-in bar. The
            // steps after this work on either.
            let panel;
            if (width >= 1024) {
                await page.getByRole('button', { name: 'Toggle My Account Menu' }).click();
                panel = page.getByRole('complementary', { name: 'My Account' });
            } else {
                await page.getByRole('button', { name: 'Toggle navigation panel' }).click();
                // Accepting both button names matters because a locator is looked up afresh at
                // each use: the dialog is still found when its button changes between Back and
                // Close menu.
                panel = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: /^(Back|Close menu)$/ }) });
                await panel.locator('[class*="authBar-root"] button').click();
            }
            await panel.getByRole('textbox', { name: 'Email address' }).fill('typed@lind.example');
            await panel.getByRole('button', { name: 'Create an Account' }).click();
            await expect(panel.getByRole('heading', { name: 'Create an Account' })).toBeVisible();
            // The address typed at the sign-in is the administrator's.
            await expect(panel.getByLabel('Admin Email*', { exact: true })).toHaveValue('typed@lind.example');
            // The corner badge of the stand-in, raised over the page.
            await expect(page.locator('.grecaptcha-badge')).toHaveCSS('z-index', '999');
            // With protection on, the button is held while the script is not available, so this
            // waits until the form can be sent.
            await expect(panel.getByRole('button', { name: 'Create an Account' })).toBeEnabled();
            await snapshot(page, `form-${width}`);

            // This overwrites the address carried over from the sign-in with a generated one.
            await fillBusinessForm(page);
            const sent = registrationRequest(page);
            await panel.getByRole('button', { name: 'Create an Account' }).click();
            // Playwright reports header names in lower case. The token in the header shows that
            // the form obtained one before sending.
            expect((await sent).headers()['x-recaptcha']).toBe('test-recaptcha-token.createAccount');
            await expect(panel.getByText(SUCCESS_TEXT)).toBeVisible();
            await snapshot(page, `success-${width}`);
            await panel.getByRole('button', { name: 'OK' }).click();
            await expect(panel.getByRole('heading', { name: 'Sign-in to Your Account' })).toBeVisible();
        });

        test('the registration page starts from the address and shows the backend\'s refusal of a taken e-mail', async ({ page, request, backendUrl }) => {
            await protectRegistration(request, backendUrl, false);
            await acceptCookiesBeforehand(page);
            // Encoding keeps the address whole inside the query string; its @ becomes %40.
            await page.goto(`/create-account?email=${encodeURIComponent(DEMO_ACCOUNTS.companyAdmin)}&firstName=Carla&lastName=Mendes`);
            await expect(page.getByLabel('Admin First Name*', { exact: true })).toHaveValue('Carla');
            await expect(page.getByLabel('Admin Last Name*', { exact: true })).toHaveValue('Mendes');
            await expect(page.getByLabel('Admin Email*', { exact: true })).toHaveValue(DEMO_ACCOUNTS.companyAdmin);
            await expect(page.locator('.grecaptcha-badge')).toHaveCount(0);
            await snapshot(page, `page-${width}`);

            // The names are passed again because the defaults would turn Carla Mendes into Ada
            // Lind. The address belongs to an existing demo account, which makes the backend
            // refuse it.
            await fillBusinessForm(page, {
                'Admin Email*': DEMO_ACCOUNTS.companyAdmin, 'Admin First Name*': 'Carla', 'Admin Last Name*': 'Mendes'
            });
            await page.getByRole('button', { name: 'Create an Account' }).click();
            await expect(page.getByRole('alert')).toContainText('A customer with the same email address already exists');
            // A refusal must leave the entries in the form, so the user can correct just the
            // address.
            await expect(page.getByLabel('Company Name*', { exact: true })).toHaveValue('Lind Foods');
            await snapshot(page, `duplicate-${width}`);

            // Offline, the request cannot go: the form says so and waits, with what was typed.
            await page.context().setOffline(true);
            await expect(page.getByText('You are offline. What you entered is kept')).toBeVisible();
            // The screenshot covers the viewport, not the whole page, so the notice has to be
            // scrolled into it.
            await page.getByText('You are offline. What you entered is kept').scrollIntoViewIfNeeded();
            await expect(page.getByRole('button', { name: 'Create an Account' })).toBeDisabled();
            await expect(page.getByLabel('Company Name*', { exact: true })).toHaveValue('Lind Foods');
            await snapshot(page, `offline-${width}`);
            await page.context().setOffline(false);

            // A fresh address lifts the refusal; the other fields go back to the defaults, the
            // names included.
            await fillBusinessForm(page, { 'Admin Email*': `new${Date.now()}@lind.example` });
            await page.getByRole('button', { name: 'Create an Account' }).click();
            await expect(page.getByText(SUCCESS_TEXT)).toBeVisible();
            await page.getByRole('button', { name: 'Go Shopping' }).click();
            await expect(page).toHaveURL(/\/$/);
        });

        test('a reCAPTCHA script that cannot load holds the form, says so, and loads again on request', async ({ page, request, backendUrl }) => {
            await protectRegistration(request, backendUrl, true);
            // Set before the page opens, so that the very first load of the script fails.
            await page.route(RECAPTCHA_SCRIPT, route => route.abort('connectionrefused'));
            await acceptCookiesBeforehand(page);
            await page.goto('/create-account');
            await expect(page.getByText('The spam protection could not be loaded, so the form cannot be sent now. What you entered is kept.')).toBeVisible();
            // Filled in while the form is held, so that the check after the retry can show the
            // entries survived it.
            await fillBusinessForm(page);
            const create = page.getByRole('button', { name: 'Create an Account' });
            // The backend would refuse the request without a token: nothing is sent.
            await expect(create).toBeDisabled();
            await page.getByRole('button', { name: 'Try again' }).scrollIntoViewIfNeeded();
            await snapshot(page, `recaptcha-failed-${width}`);

            // Unrouting by pattern removes every handler set for it, so it must come before the
            // new route; in the other order the new one would go as well.
            await page.unroute(RECAPTCHA_SCRIPT);
            await serveReCaptchaStandIn(page, backendUrl);
            await page.getByRole('button', { name: 'Try again' }).click();
            await expect(page.getByText(/The spam protection could not be loaded/)).toBeHidden();
            await expect(page.getByLabel('Company Name*', { exact: true })).toHaveValue('Lind Foods');
            const sent = registrationRequest(page);
            await create.click();
            expect((await sent).headers()['x-recaptcha']).toBe('test-recaptcha-token.createAccount');
            await expect(page.getByText(SUCCESS_TEXT)).toBeVisible();
        });
    });
}

test.describe('in the Spanish store view at 390 px', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the registration page speaks Spanish', async ({ page, request, backendUrl }) => {
        await protectRegistration(request, backendUrl, false);
        await acceptCookiesBeforehand(page);
        // Encoded twice, since the stored entry is an object whose value is itself JSON text:
        // {"value":"\"es\""}.
        await page.addInitScript(() => localStorage.setItem('BROWSER_PERSISTENCE__store_view_code', JSON.stringify({ value: JSON.stringify('es') })));
        await page.goto('/create-account');
        await expect(page.getByRole('heading', { name: 'Crear una cuenta' })).toBeVisible();
        await expect(page.getByLabel('Nombre de la empresa*', { exact: true })).toBeVisible();
        await page.getByLabel('Teléfono*', { exact: true }).fill('55');
        // Leaving the field brings up its validation. The entry has two characters, and the
        // message must mention 3.
        await page.getByLabel('Teléfono*', { exact: true }).blur();
        // Both patterns have to match within one element; the wording around them is free, and the
        // accent may be there or not.
        await expect(page.getByText(/3/).filter({ hasText: /car[aá]cter/ })).toBeVisible();
        // Countries by their Spanish names, and the region's placeholder in Spanish.
        const country = page.getByLabel('País*', { exact: true });
        // Options of a closed select do not count as visible, so the check is that they are
        // attached.
        await expect(country.getByRole('option', { name: 'Estados Unidos' })).toBeAttached();
        await expect(country.getByRole('option', { name: 'United States' })).toHaveCount(0);
        // Chosen by its code, which stays the same in either language; the region field below is
        // then checked for this country.
        await country.selectOption('US');
        await expect(page.getByLabel('Estado*', { exact: true })).toHaveValue('');
        await expect(page.getByLabel('Estado*', { exact: true }).locator('option').first()).toHaveText('Selecciona la región, el estado o la provincia');
        await snapshot(page, 'spanish-390');
    });

    test('the home page\'s carousels name their arrows in Spanish', async ({ page }) => {
        await acceptCookiesBeforehand(page);
        await page.addInitScript(() => localStorage.setItem('BROWSER_PERSISTENCE__store_view_code', JSON.stringify({ value: JSON.stringify('es') })));
        await page.goto('/');
        await expect(page.getByRole('button', { name: 'siguiente' }).first()).toBeAttached();
        await expect(page.getByRole('button', { name: 'anterior' }).first()).toBeAttached();
        // Checked after the Spanish names were found, since a page not yet drawn would have no
        // English ones either. The anchors limit it to buttons named exactly so.
        await expect(page.getByRole('button', { name: /^(next|previous)$/ })).toHaveCount(0);
    });
});

