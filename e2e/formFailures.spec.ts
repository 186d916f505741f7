/*
 * Checks what a shopper sees when a GraphQL request dies on the way, at a phone and a desktop
 * width. Each test cuts off one operation by name and leaves the others running, so the page
 * itself loads normally and only the form's own request fails. The sign-in test runs per store
 * view and then lifts the block to show that the same form can succeed; the account dialog test
 * checks that a failed save leaves the typed value in place.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../backend/seed/config';
import { copyOf, openSignedIn, snapshot } from './session';
import { expect, test } from './fixtures';

// A request that never reaches the server reads as the connection, in the store view's language,
// never as the browser's own words for it.

/** The named operation's requests fail as a dropped connection does. */
async function dropConnectionFor(page: Page, operationName: string) {
    // The handler stays on the page until it is unrouted, so repeated attempts of the operation
    // fail too.
    await page.route('**/graphql**', async route => {
        const request = route.request();
        // A GET carries the operation name in its query and a POST in its JSON body, so the
        // address is tried first. A request with neither gives undefined, matches no name and
        // passes through.
        const name = new URL(request.url()).searchParams.get('operationName') ?? (request.postDataJSON() as { operationName?: string } | null)?.operationName;
        // Aborting gives the page a network error instead of a response with an error status,
        // which is the case under test.
        if (name === operationName) await route.abort('connectionreset');
        else await route.fallback();
    });
}

/**
 * Picks the form in the main area that holds the password field; the exact label keeps out labels
 * that merely contain the word.
 */
const loginForm = (page: Page, password: string) => page.locator('main form').filter({ has: page.getByLabel(password, { exact: true }) });

const VIEWS = [
    { view: 'default', email: 'Email address', password: 'Password', signIn: 'Sign In', text: 'No connection: try again' },
    { view: 'es', email: 'Correo electrónico', password: 'Contraseña', signIn: 'Iniciar sesión', text: 'Sin conexión: inténtelo de nuevo' }
];

for (const width of [390, 1280]) {
    test.describe(`at ${width} px`, () => {
        test.use({ viewport: { width, height: width < 1024 ? 844 : 800 } });

        for (const { view, email, password, signIn, text } of VIEWS) {
            test(`a sign-in without a connection says so in the ${view} view, and goes through once it is back`, async ({ page }) => {
                await page.addInitScript(code => {
                    localStorage.setItem('cookie-notice', '1');
                    // The stored entry is JSON inside JSON: for es it is {"value":"\"es\""}. It is
                    // written before the page's own scripts run, so the first load is already in
                    // that view.
                    localStorage.setItem('BROWSER_PERSISTENCE__store_view_code', JSON.stringify({ value: JSON.stringify(code) }));
                }, view);
                await dropConnectionFor(page, 'SignIn');
                await page.goto('/login');
                const form = loginForm(page, password);
                await form.getByRole('textbox', { name: email }).fill(DEMO_ACCOUNTS.restrictedBuyer);
                await form.getByLabel(password, { exact: true }).fill(DEMO_PASSWORD);
                await form.getByRole('button', { name: signIn, exact: true }).click();
                await expect(page.getByRole('main').getByRole('alert')).toHaveText(text);
                await expect(page.getByText('Failed to fetch')).toHaveCount(0);
                await snapshot(page, `form-failures-sign-in-${view}-${width}`);

                // Without this the second click would be dropped as well. The fields are not
                // filled again, so the retry also relies on the form having kept both values.
                await page.unroute('**/graphql**');
                await form.getByRole('button', { name: signIn, exact: true }).click();
                await expect(page).toHaveURL(/\/account\/dashboard$/);
            });
        }

        test('the account dialog without a connection says so and keeps what was typed', async ({ page, request, backendUrl }) => {
            const customer = await copyOf(request, backendUrl, DEMO_ACCOUNTS.noCompany);
            await openSignedIn(page, customer.token, '/account/information');
            await page.getByRole('button', { name: 'Edit', exact: true }).click();
            const dialog = page.getByRole('dialog', { name: 'Edit Account Information' });
            await dialog.getByRole('textbox', { name: 'First Name*' }).fill('Nell');
            // Set after the field is filled and just before saving, so opening the dialog is not
            // affected.
            await dropConnectionFor(page, 'SetCustomerInformation');
            await dialog.getByRole('button', { name: 'Save' }).click();
            await expect(dialog.getByRole('alert')).toHaveText('No connection: try again');
            await expect(dialog.getByRole('textbox', { name: 'First Name*' })).toHaveValue('Nell');
        });
    });
}
