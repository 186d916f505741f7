/*
 * Drives the ways into and out of a customer account in a real browser: the header menu, the phone
 * drawer, the login page, the mailed reset link and a code minted by staff. The tests judge the
 * result from outside, by stored cart and token values, by the requests the page sends and by a
 * marker on the window that a document load would wipe. Pictures go through one helper that also
 * runs the accessibility check, so a contrast or labelling fault fails the test at the picture.
 * The suites at the end run once for a phone width and once for a desktop width.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../backend/seed/config';
import { animationsSettled, expectNoSeriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { collectErrors } from './pageErrors';

// Each worker has its own backend: accounts whose password or tokens a test changes are used once.
async function acceptCookiesBeforehand(page: Page) {
    // An init script runs ahead of the page's own scripts on the loads that follow, so this has to
    // be called before the first goto.
    await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
}

const storedValue = (page: Page, name: string) => page.evaluate(key => {
    // The stored text is JSON inside JSON: {"value":"\"abc\""} parses to an object whose value is
    // the text "abc" with its quotes, and the second parse takes the quotes off. A missing key
    // gives null, which the signed-out checks rely on.
    const text = localStorage.getItem(`BROWSER_PERSISTENCE__${key}`);
    return text ? JSON.parse(JSON.parse(text).value) as unknown : null;
}, name);

async function snapshot(page: Page, name: string) {
    // Drawers and panels slide in and toasts pulse once; the picture (and the contrast check) is of
    // where they come to rest. Endless animations, such as spinners, are left running.
    await animationsSettled(page);
    // The picture is taken before the accessibility check, so a page that fails the check still
    // leaves its picture behind.
    await page.screenshot({ path: `test-results/account-${name}.png` });
    await expectNoSeriousViolations(page);
}

/** The form holding a password field: the footer's newsletter form has an "Email address" field too. */
function formWith(scope: Page | Locator, passwordLabel: string): Locator {
    // A filter's inner locator is matched inside the form, so it starts from the page, never from the scope.
    const page = 'page' in scope && typeof scope.page === 'function' ? (scope as Locator).page() : scope as Page;
    // Exact matching matters: "Password" as a loose label would also find a form whose field is
    // called "New Password".
    return scope.locator('form').filter({ has: page.getByLabel(passwordLabel, { exact: true }) });
}

/**
 * Fills the two fields and leaves the submitting to the caller, since the button is found
 * differently in the menu, the drawer and the login page.
 */
async function fillSignIn(scope: Page | Locator, email: string, password = DEMO_PASSWORD) {
    const form = formWith(scope, 'Password');
    await form.getByRole('textbox', { name: 'Email address' }).fill(email);
    await form.getByLabel('Password', { exact: true }).fill(password);
}

/** A value the page keeps in memory: a reload or a fresh document loses it. */
async function markWindow(page: Page) {
    // Set before a step that must not load a new document; windowMarker then reads "kept" if the
    // window lived through it, and null if it was replaced.
    await page.evaluate(() => {
        (window as unknown as { __marker?: string }).__marker = 'kept';
    });
}
const windowMarker = (page: Page) => page.evaluate(() => (window as unknown as { __marker?: string }).__marker ?? null);

/**
 * Talks to the backend directly, past the page, so these calls don't show up among the page's own
 * requests. Without a token the request goes out as a guest's.
 */
async function backendGraphql(request: APIRequestContext, backendUrl: string, query: string, variables: object, token?: string) {
    const answer = await request.post(`${backendUrl}/graphql`, {
        data: { query, variables },
        headers: token ? { authorization: `Bearer ${token}` } : {}
    });
    // The HTTP status is not looked at; callers step through the possibly missing fields with
    // optional chaining.
    return (await answer.json()) as { data?: Record<string, { token?: string; code?: string } | null> };
}

/**
 * Takes two calls in a fixed order: the staff account signs in for a token, and that token then
 * authorises minting a code for the customer's e-mail. If either answer lacks its field, the
 * result is an empty string and not an exception.
 */
async function staffCode(request: APIRequestContext, backendUrl: string, email: string): Promise<string> {
    const signIn = await backendGraphql(request, backendUrl,
        'mutation S($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }',
        { email: DEMO_ACCOUNTS.serviceStaff, password: DEMO_PASSWORD });
    const minted = await backendGraphql(request, backendUrl,
        'mutation M($email: String!) { generateLoginAsCustomerCode(customer_email: $email) { code } }',
        { email }, signIn.data?.generateCustomerToken?.token);
    return minted.data?.generateLoginAsCustomerCode?.code ?? '';
}

/** The navigation drawer, whatever view it names itself by. */
const drawerOf = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('button', { name: /^(Back|Close menu)$/ }) });

/** Opens the account views where the width has them: the header's menu from 1024 px, the drawer below. */
async function openAccountViews(page: Page, width: number): Promise<Locator> {
    // Both branches leave the views open and return the element that holds them, so a test can
    // look up headings, fields and buttons inside it without knowing the width. At 390 the drawer
    // takes a second click, because it opens on its navigation first.
    if (width >= 1024) {
        await page.getByRole('button', { name: 'Toggle My Account Menu' }).click();
        return page.getByRole('complementary', { name: 'My Account' });
    }
    await page.getByRole('button', { name: 'Toggle navigation panel' }).click();
    const drawer = drawerOf(page);
    // The account bar at the drawer's foot: "Sign In" for a guest, the account chip for a customer.
    await drawer.locator('[class*="authBar-root"] button').click();
    return drawer;
}

test.describe('at 1280 px, the header account menu', () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    test('signs a customer in with the guest cart kept, and out again without a reload', async ({ page }) => {
        const errors = collectErrors(page);
        await acceptCookiesBeforehand(page);
        await page.goto('/');
        const trigger = page.getByRole('button', { name: 'Toggle My Account Menu' });
        // The cart id can reach storage after goto has returned. Reading it too early would give
        // null, and the later check that the id has changed would then prove nothing about the
        // guest cart.
        await expect.poll(() => storedValue(page, 'cartId')).toBeTruthy();
        const guestCartId = await storedValue(page, 'cartId');

        await trigger.click();
        const menu = page.getByRole('complementary', { name: 'My Account' });
        await expect(menu.getByRole('heading', { name: 'Sign-in to Your Account' })).toBeVisible();
        // Opening the menu moves the focus into the panel but not into the e-mail field. The next
        // check also holds when the panel itself has the focus, as contains() counts the element
        // as part of itself.
        await expect(menu.getByRole('textbox', { name: 'Email address' })).not.toBeFocused();
        expect(await menu.evaluate(panel => panel.contains(document.activeElement))).toBe(true);
        await snapshot(page, 'menu-signin-1280');

        // The refused attempt comes first and the same open form is then filled again, which shows
        // that a wrong password neither closes the menu nor blocks a second try.
        await fillSignIn(menu, DEMO_ACCOUNTS.companyAdmin, 'not-the-password');
        await menu.getByRole('button', { name: 'Sign In' }).click();
        await expect(menu.getByText(/The account sign-in was incorrect/)).toBeVisible();
        await snapshot(page, 'menu-refused-1280');

        await fillSignIn(menu, DEMO_ACCOUNTS.companyAdmin);
        await menu.getByRole('button', { name: 'Sign In' }).click();
        await expect(page).toHaveURL(/\/account\/dashboard$/);
        // The menu closes by itself and hands the focus back to its button. The Enter key pressed
        // further down depends on this: it reopens the menu without a click.
        await expect(trigger).toHaveAttribute('aria-expanded', 'false');
        await expect(trigger).toBeFocused();
        // Polled because the id may be replaced a moment after the dashboard address appears.
        await expect.poll(() => storedValue(page, 'cartId')).not.toBe(guestCartId);

        // The marker is set after signing in and read after signing out, so it covers reopening
        // the menu, the sign-out and the move to the home page in one document.
        await markWindow(page);
        await page.keyboard.press('Enter');
        // The panel takes the focus; Tab leads on to its first link.
        await expect.poll(() => menu.evaluate(panel => panel.contains(document.activeElement))).toBe(true);
        await page.keyboard.press('Tab');
        await expect(menu.getByRole('link', { name: 'Account Dashboard' })).toBeFocused();
        await page.keyboard.press('ArrowDown');
        await expect(menu.getByRole('link', { name: 'Account Information' })).toBeFocused();
        await snapshot(page, 'menu-account-1280');
        await page.keyboard.press('Escape');
        await expect(trigger).toBeFocused();
        await expect(trigger).toHaveAttribute('aria-expanded', 'false');

        // Kept to compare with the id after the sign-out, when the visitor must have a cart that
        // is not the customer's.
        const customerCartId = await storedValue(page, 'cartId');
        const revokes: string[] = [];
        // The listener is attached before the sign-out click, or the request could leave unseen. A
        // POST without a body has null as its data, hence the optional chaining.
        page.on('request', request => {
            if (request.method() === 'POST' && request.postDataJSON()?.operationName === 'SignOutFromMenu') revokes.push(request.url());
        });
        await trigger.click();
        await menu.getByRole('button', { name: 'Sign Out' }).click();
        await expect(page).toHaveURL(/\/$/);
        // Waits for some cart id to be stored; the line after it is what tells the new guest cart
        // from the customer's.
        await expect.poll(() => storedValue(page, 'cartId')).toBeTruthy();
        expect(await storedValue(page, 'cartId')).not.toBe(customerCartId);
        expect(await storedValue(page, 'signin_token')).toBeNull();
        // Nothing of the customer stays on the device: not even the e-mail that was their cache id.
        await expect.poll(() => page.evaluate(email => Object.keys(localStorage)
            .filter(key => (localStorage.getItem(key) ?? '').includes(email)), DEMO_ACCOUNTS.companyAdmin)).toEqual([]);
        expect(await windowMarker(page)).toBe('kept');
        // Exactly one: a sign-out that never tells the backend fails here, and so does one that
        // tells it twice.
        expect(revokes).toHaveLength(1);
        expect(errors).toEqual([]);
    });
});

test.describe('at 390 px, the drawer\'s account views', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    // The same round trip as in the header menu, with the drawer as the host: it has to close
    // itself after the sign-in and start from its first view after the sign-out.
    test('sign a customer in and out again without a reload', async ({ page }) => {
        await acceptCookiesBeforehand(page);
        await page.goto('/');
        await page.getByRole('button', { name: 'Toggle navigation panel' }).click();
        const drawer = drawerOf(page);
        await drawer.getByRole('button', { name: 'Sign In' }).click();
        await expect(drawer.getByRole('heading', { name: 'Sign-in to Your Account' })).toBeVisible();
        await snapshot(page, 'drawer-signin-390');

        await fillSignIn(drawer, DEMO_ACCOUNTS.twoCompanies);
        // Where several buttons in the drawer match the name, last() takes the one furthest down
        // the document, which submits the form just filled.
        await drawer.getByRole('button', { name: 'Sign In' }).last().click();
        await expect(page).toHaveURL(/\/account\/dashboard$/);
        await expect(drawer).toBeHidden();

        // Set on the dashboard and read after the sign-out, as in the desktop test.
        await markWindow(page);
        await page.getByRole('button', { name: 'Toggle navigation panel' }).click();
        await expect(drawer.getByRole('link', { name: 'Account Dashboard' })).toBeVisible();
        await snapshot(page, 'drawer-account-390');
        const customerCartId = await storedValue(page, 'cartId');
        await drawer.getByRole('button', { name: 'Sign Out' }).click();

        await expect(page).toHaveURL(/\/$/);
        // Polls for an id first, since the drawer's sign-out may still be fetching the guest cart
        // when the address changes.
        await expect.poll(() => storedValue(page, 'cartId')).toBeTruthy();
        expect(await storedValue(page, 'cartId')).not.toBe(customerCartId);
        expect(await storedValue(page, 'signin_token')).toBeNull();
        expect(await windowMarker(page)).toBe('kept');
        // Reopened to see where the drawer starts for a guest: at the categories, not at the
        // account view it was left in.
        await page.getByRole('button', { name: 'Toggle navigation panel' }).click();
        await expect(drawer.getByRole('button', { name: 'Shop by Category' })).toBeVisible();
        // Checked after the category button is visible, so the count is not zero merely because
        // the drawer has yet to be drawn.
        await expect(drawer.getByRole('button', { name: 'Sign Out' })).toHaveCount(0);
    });
});

// A password changes once per account: each width resets its own.
const RESET_ACCOUNT: Record<number, string> = { 390: DEMO_ACCOUNTS.creditHoldAdmin, 1280: DEMO_ACCOUNTS.hiddenPrices };

// The same tests are declared once per width; names of pictures and created accounts carry the
// width so that the two runs don't collide.
for (const width of [390, 1280]) {
    test.describe(`at ${width} px`, () => {
        test.use({ viewport: { width, height: width < 1024 ? 844 : 800 } });

        test('the login page signs in, and sends a signed-in visitor on to the dashboard', async ({ page }) => {
            await acceptCookiesBeforehand(page);
            await page.goto('/login');
            await expect(page.getByRole('heading', { name: 'Sign-in to Your Account' })).toBeVisible();
            await snapshot(page, `login-${width}`);
            await fillSignIn(page, DEMO_ACCOUNTS.restrictedBuyer);
            await page.getByRole('button', { name: 'Sign In' }).last().click();
            await expect(page).toHaveURL(/\/account\/dashboard$/);

            // The home page is put into the history on purpose. Going back from the dashboard has
            // to land there, which shows that the redirect took the place of the login entry; an
            // added entry would lead back to /login and its redirect.
            await page.goto('/');
            await page.goto('/login');
            await expect(page).toHaveURL(/\/account\/dashboard$/);
            await page.goBack();
            await expect(page).toHaveURL(/\/$/);
        });

        // Each pair is the button's text and the heading it leads to; they are the same for the
        // first and differ for the second.
        for (const [link, shown] of [['Create an Account', 'Create an Account'], ['Forgot Password?', 'Recover Password']] as const) {
            test(`"${link}" works on the first click, no error of the untouched sign-in form in the way`, async ({ page }) => {
                await acceptCookiesBeforehand(page);
                await page.goto('/');
                const host = await openAccountViews(page, width);
                await expect(host.getByRole('heading', { name: 'Sign-in to Your Account' })).toBeVisible();
                await host.getByRole('button', { name: link }).click();
                await expect(host.getByRole('heading', { name: shown })).toBeVisible();
                // Asserted after the new heading is visible, so it looks at the switched view:
                // leaving the empty sign-in form has not left a required-field message behind.
                await expect(host.getByText('Is required.')).toHaveCount(0);
                // The focus stayed inside through the switch: Escape closes the views.
                expect(await host.evaluate(element => element.contains(document.activeElement))).toBe(true);
                await page.keyboard.press('Escape');
                await expect(host).toBeHidden();
            });
        }

        test('recovers a password through the mailed link', async ({ page, request, backendUrl }, testInfo) => {
            // A copy of the demo account: specs sharing this backend still sign the original in with its password.
            const email = `reset-${width}-${testInfo.retry}@tindra.example`;
            // The address holds the width and the retry number, for example reset-390-0 on a first
            // run, so a retry makes a new customer and doesn't meet one whose password the failed
            // attempt has already changed.
            const copy = await request.post(`${backendUrl}/__test/customer/create`, { data: { email, like: RESET_ACCOUNT[width] } });
            expect(copy.ok()).toBe(true);
            await acceptCookiesBeforehand(page);
            await page.goto('/');
            const host = await openAccountViews(page, width);
            // Typed into the sign-in form, then expected in the recovery form after the switch:
            // the address is carried over and needn't be entered again.
            await host.getByRole('textbox', { name: 'Email address' }).fill(email);
            await host.getByRole('button', { name: 'Forgot Password?' }).click();
            await expect(host.getByRole('textbox', { name: 'Email address' })).toHaveValue(email);
            await snapshot(page, `forgot-form-${width}`);
            await host.getByRole('button', { name: 'Submit' }).click();
            await expect(host.getByRole('status')).toContainText(`If there is an account associated with ${email}, you will receive an email`);
            await snapshot(page, `forgot-sent-${width}`);

            const outbox = await request.post(`${backendUrl}/__test/outbox`, { data: { email } });
            const { mails } = await outbox.json() as { mails: Array<{ link: string }> };
            // The newest mail is the last of the list. If none arrived, the link becomes an empty
            // string and the pattern check below reports it, before any page is opened with it.
            const link = mails.at(-1)?.link ?? '';
            expect(link).toMatch(/^\/customer\/account\/createPassword\?token=/);

            await page.goto(link);
            await expect(page.getByRole('heading', { level: 1, name: 'Reset Password' })).toBeVisible();
            await snapshot(page, `reset-form-${width}`);
            // The reset form is picked by its new-password field, since other forms on the page
            // may ask for an e-mail address too.
            await formWith(page, 'New Password').getByRole('textbox', { name: 'Email address' }).fill(email);
            await page.getByLabel('New Password', { exact: true }).fill('Harbour Lights 77');
            await page.getByRole('button', { name: 'Save Password' }).click();
            await expect(page.getByRole('status')).toContainText('Your new password has been saved. Please use this password');
            await snapshot(page, `reset-saved-${width}`);

            // The link was for one use.
            await page.goto(link);
            // The second try uses a different password on purpose, so that the sign-in at the end
            // can tell which of the two was saved.
            await formWith(page, 'New Password').getByRole('textbox', { name: 'Email address' }).fill(email);
            await page.getByLabel('New Password', { exact: true }).fill('Another Harbour 88');
            await page.getByRole('button', { name: 'Save Password' }).click();
            await expect(page.getByRole('alert')).toHaveText('The password token is mismatched. Reset and try again.');
            await snapshot(page, `reset-refused-${width}`);

            // Signing in with the first new password shows both that the reset took effect and
            // that the refused second one changed nothing.
            await page.goto('/login');
            await fillSignIn(page, email, 'Harbour Lights 77');
            await page.getByRole('button', { name: 'Sign In' }).last().click();
            await expect(page).toHaveURL(/\/account\/dashboard$/);
        });

        test('opens the storefront as the customer from a staff code, once', async ({ page, request, backendUrl }) => {
            const errors = collectErrors(page);
            await acceptCookiesBeforehand(page);
            // Minted through the test's own request client before the page listener exists, so the
            // count of page requests holding the code starts at zero.
            const code = await staffCode(request, backendUrl, DEMO_ACCOUNTS.noCompany);
            const pageRequests: string[] = [];
            page.on('request', sent => pageRequests.push(sent.url()));

            await page.goto(`/login-as-customer?code=${code}`);
            // The page leaves the code's address by itself. The full address is checked next
            // because the pattern here looks at its end alone.
            await expect(page).toHaveURL(/\/$/);
            expect(await page.evaluate(() => location.href)).not.toContain(code);
            // The code went to the shell once, as the page's address, and to the backend only in a POST body.
            expect(pageRequests.filter(url => url.includes(code))).toHaveLength(1);
            const host = await openAccountViews(page, width);
            // The header's account chip marks the customer one acts for; the drawer shows the chip without its icon.
            if (width >= 1024) await expect(page.locator('[class*="iconIsImpersonated"]')).toBeVisible();
            else await expect(host.getByRole('heading', { level: 2, name: 'Hi, Nora' })).toBeVisible();
            await expect(host.getByRole('link', { name: 'Account Dashboard' })).toBeVisible();
            await snapshot(page, `login-as-customer-${width}`);

            // The same code again: the visitor gets a message and still ends on the home page, not
            // on an error page.
            await page.goto(`/login-as-customer?code=${code}`);
            await expect(page.getByText('This sign-in link is no longer valid. Please ask for a new one.')).toBeVisible();
            await expect(page).toHaveURL(/\/$/);
            await snapshot(page, `login-as-customer-used-${width}`);
            expect(errors).toEqual([]);
        });

        test('the reset page without a token says the link is broken', async ({ page }) => {
            await acceptCookiesBeforehand(page);
            await page.goto('/customer/account/createPassword');
            await expect(page.getByRole('alert')).toHaveText('Uh oh, something went wrong. Check the link or try again.');
            // The alert is awaited first; with it on screen, the missing form is a decision of the
            // page and not a page still loading.
            await expect(formWith(page, 'New Password')).toHaveCount(0);
            await snapshot(page, `reset-invalid-${width}`);
        });

        test('offline, the sign-in form gives way to the offline notice', async ({ page, context }) => {
            await acceptCookiesBeforehand(page);
            await page.goto('/login');
            // As a returning visitor has it: the service worker in control, with the scripts it keeps.
            await page.evaluate(async () => {
                // A worker being ready doesn't mean it controls this page, which loaded before the
                // worker was active. The reload below gives it that control, and the poll confirms
                // it before the network is cut.
                await navigator.serviceWorker.ready;
            });
            await page.reload();
            await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
            await expect(page.getByRole('heading', { name: 'Sign-in to Your Account' })).toBeVisible();
            // Nothing is reloaded from here on: the open page has to notice the loss of the
            // network by itself, and its return as well.
            await context.setOffline(true);
            await expect(page.getByText('Authorization is not available in Offline Mode')).toBeVisible();
            await expect(formWith(page, 'Password').getByRole('textbox', { name: 'Email address' })).toHaveCount(0);
            await snapshot(page, `login-offline-${width}`);
            await context.setOffline(false);
            await expect(formWith(page, 'Password').getByRole('textbox', { name: 'Email address' })).toBeVisible();
        });
    });
}
