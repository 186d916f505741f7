/*
 * Checks the company pages for the kinds of customer who may meet them: an administrator, a
 * restricted buyer, someone without a company and a member of two companies. A test obtains a
 * token over the API, opens a page already signed in with it and then works through the interface,
 * once per width. The test that adds and deletes users and roles registers its own company through
 * newCompany, so its changes stay out of the seeded accounts used by the other tests and out of
 * its own run at the other width.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../backend/seed/config';
import { expect, test } from './fixtures';
import { readAcrossReloads } from './pageReads';
import { collectErrors } from './pageErrors';
import { backendQuery, followInApp, openSignedIn, snapshot, tokenOf } from './session';

/**
 * Creates the customer and the company in one call. The reply carries no token, so newCompany
 * signs in with a second mutation.
 */
const REGISTER = `mutation ($customer: CustomerInput, $company: CompanyRegistrationInput) {
    createCompany(customer: $customer, company: $company) { customer { email } }
}`;
const SIGN_IN = 'mutation ($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }';

/**
 * Numbers the companies made in this worker process. Playwright workers each load the module and
 * count from 1, so newCompany adds the time to its addresses as well.
 */
let companies = 0;

/** A company of its own for a test that changes users and roles, signed in as its administrator. */
async function newCompany(request: APIRequestContext, backendUrl: string): Promise<string> {
    companies += 1;
    // Kept in a constant because registering and signing in must use the same address, and a
    // second Date.now() could differ. The first call in a worker gives admin-1- followed by the
    // milliseconds.
    const email = `admin-${companies}-${Date.now()}@olivegrove.example`;
    await backendQuery(request, backendUrl, REGISTER, {
        customer: { firstname: 'Olga', lastname: 'Grove', email, password: DEMO_PASSWORD },
        company: {
            company_name: `Olive Grove ${companies}`,
            company_email: `office-${companies}-${Date.now()}@olivegrove.example`,
            legal_name: 'Olive Grove Kitchens LLC',
            legal_address: { street: ['5 Mill Rd'], city: 'Dallas', region: { region_code: 'TX' }, postcode: '75201', country_id: 'US', telephone: '214-555-0111' }
        }
    });
    const { generateCustomerToken } = await backendQuery<{ generateCustomerToken: { token: string } }>(
        request, backendUrl, SIGN_IN, { email, password: DEMO_PASSWORD }
    );
    return generateCustomerToken.token;
}

/**
 * Matches a row by contained text, so it needs an address that appears in one row. The locator is
 * lazy and looks again at each assertion.
 */
const userRow = (page: Page, email: string) => page.getByRole('row').filter({ hasText: email });

// Registers the group twice. The width in the group's title keeps the test titles distinct, and in
// the snapshot names it keeps the pictures of the two runs apart.
for (const width of [390, 1280]) {
    test.describe(`the company area at ${width} px`, () => {
        test.use({ viewport: { width, height: width < 1024 ? 844 : 800 } });

        test('shows the company information with its credit, address and contacts', async ({ page, request, backendUrl }) => {
            // Started before the first navigation, so that errors during loading count too; the
            // list must still be empty at the end.
            const errors = collectErrors(page);
            await openSignedIn(page, await tokenOf(request, backendUrl, DEMO_ACCOUNTS.companyAdmin), '/company/information');
            await expect(page.getByRole('heading', { name: 'Company Credit' })).toBeVisible();
            await expect(page.getByText('Austin, Texas, 78704')).toBeVisible();
            await expect(page.getByText('United States')).toBeVisible();
            await expect(page.getByText('Dana Whitfield')).toBeVisible();
            await expect(page.getByText('-$4,218.40')).toBeVisible();
            await snapshot(page, `company-information-${width}`);

            await page.getByRole('link', { name: 'Users' }).click();
            await expect(page).toHaveURL(/\/company\/users$/);
            await expect(userRow(page, DEMO_ACCOUNTS.restrictedBuyer)).toContainText('$2500');
            await expect(page.getByRole('button', { name: 'Update User: Carla Mendes' })).toHaveCount(0);
            await snapshot(page, `company-users-${width}`);
            await page.getByRole('link', { name: 'Roles and permissions' }).click();
            await expect(page.getByRole('row').filter({ hasText: 'Line Buyer' })).toBeVisible();
            await snapshot(page, `company-roles-${width}`);
            expect(errors).toEqual([]);
        });

        // The steps depend on each other: the role comes first so that the user can hold it, the
        // refusal needs the user still present, and the role can be deleted only after the user is
        // gone.
        test('adds a user with a limit, changes and removes them; creates, edits and deletes a role', async ({ page, request, backendUrl }) => {
            await openSignedIn(page, await newCompany(request, backendUrl), '/company/roles');
            await page.getByRole('button', { name: 'Add New Role' }).click();
            let dialog = page.getByRole('dialog', { name: 'Add company role' });
            await dialog.getByRole('textbox', { name: 'Role name' }).fill('Buyers');
            // Turned on by keyboard instead of a click, which also shows that the switch takes
            // focus and answers to Space.
            await dialog.getByRole('switch', { name: 'Hide all invoices' }).focus();
            await page.keyboard.press('Space');
            await expect(dialog.getByRole('switch', { name: 'Hide all invoices' })).toBeChecked();
            await snapshot(page, `company-role-dialog-${width}`);
            await dialog.getByRole('button', { name: 'Save' }).click();
            await expect(dialog).toHaveCount(0);
            await expect(page.getByRole('row').filter({ hasText: 'Buyers' })).toContainText('0');

            await page.getByRole('button', { name: 'Edit Role: Buyers' }).click();
            dialog = page.getByRole('dialog', { name: 'Edit role Buyers' });
            // Reopening the role reads the stored permission back: the switch set before the save
            // is still on.
            await expect(dialog.getByRole('switch', { name: 'Hide all invoices' })).toBeChecked();
            await dialog.getByRole('textbox', { name: 'Role name' }).fill('Head Buyers');
            await dialog.getByRole('button', { name: 'Save' }).click();
            await expect(page.getByRole('row').filter({ hasText: 'Head Buyers' })).toBeVisible();

            await page.getByRole('link', { name: 'Users' }).click();
            await page.getByRole('button', { name: 'Add New User' }).click();
            dialog = page.getByRole('dialog', { name: 'Add user to company' });
            // Width and time keep the address unique across both runs on the same backend.
            await dialog.getByRole('textbox', { name: 'Email' }).fill(`ann-${width}-${Date.now()}@olivegrove.example`);
            await dialog.getByRole('textbox', { name: 'First Name' }).fill('Ann');
            await dialog.getByRole('textbox', { name: 'Last Name' }).fill('Lee');
            await dialog.getByRole('textbox', { name: 'Max Order Amount, $' }).fill('-3');
            // The message appears once the field is filled, before Confirm is pressed: -3 is below
            // the lowest amount allowed, 0. The 1500 filled in next lets the form go through.
            await expect(dialog.getByText('Enter an amount of 0 or more, or leave it empty.')).toBeVisible();
            await dialog.getByRole('textbox', { name: 'Max Order Amount, $' }).fill('1500');
            await snapshot(page, `company-user-dialog-${width}`);
            await dialog.getByRole('button', { name: 'Confirm' }).click();
            await expect(dialog).toHaveCount(0);
            // A locator, not a found element: it searches again at each use, so the same constant
            // serves before and after the update.
            const ann = page.getByRole('row').filter({ hasText: 'Ann Lee' });
            await expect(ann).toContainText('$1500');
            // No role was chosen in the dialog, yet the user holds the one role this test created.
            await expect(ann).toContainText('Head Buyers');

            await page.getByRole('button', { name: 'Update User: Ann Lee' }).click();
            dialog = page.getByRole('dialog', { name: 'Update user Ann' });
            await expect(dialog.getByRole('textbox', { name: 'Max Order Amount, $' })).toHaveValue('1500');
            await dialog.getByRole('combobox', { name: 'Status' }).selectOption('INACTIVE');
            await dialog.getByRole('button', { name: 'Confirm' }).click();
            await expect(ann).toContainText('Inactive');
            await expect(ann).toContainText('$1500');

            await page.getByRole('link', { name: 'Roles and permissions' }).click();
            await page.getByRole('button', { name: 'Remove Role: Head Buyers' }).click();
            dialog = page.getByRole('dialog', { name: 'Delete Head Buyers' });
            await dialog.getByRole('button', { name: 'Confirm' }).click();
            // The user was set to inactive above and still counts as assigned, so the role is
            // kept. The dialog stays open with the reason and is closed by Cancel before the menu
            // is used again.
            await expect(dialog.getByText('This role cannot be deleted because users are assigned to it.')).toBeVisible();
            await snapshot(page, `company-role-refused-${width}`);
            await dialog.getByRole('button', { name: 'Cancel' }).click();

            await page.getByRole('link', { name: 'Users' }).click();
            await page.getByRole('button', { name: 'Remove User: Ann Lee' }).click();
            dialog = page.getByRole('dialog', { name: 'Delete user Ann' });
            await expect(dialog).toContainText('Ann will be removed from company.');
            await dialog.getByRole('button', { name: 'Confirm' }).click();
            await expect(page.getByRole('row').filter({ hasText: 'Ann Lee' })).toHaveCount(0);

            await page.getByRole('link', { name: 'Roles and permissions' }).click();
            await page.getByRole('button', { name: 'Remove Role: Head Buyers' }).click();
            await page.getByRole('dialog', { name: 'Delete Head Buyers' }).getByRole('button', { name: 'Confirm' }).click();
            await expect(page.getByRole('row').filter({ hasText: 'Head Buyers' })).toHaveCount(0);
            await snapshot(page, `company-roles-empty-${width}`);
        });

        test('a customer without a company is sent to the dashboard', async ({ page, request, backendUrl }) => {
            await openSignedIn(page, await tokenOf(request, backendUrl, DEMO_ACCOUNTS.noCompany), '/company/users');
            await expect(page).toHaveURL(/\/account\/dashboard$/);
        });

        test('a buyer who is not the administrator is sent from the users and roles to the information', async ({ page, request, backendUrl }) => {
            const token = await tokenOf(request, backendUrl, DEMO_ACCOUNTS.restrictedBuyer);
            for (const address of ['/company/users', '/company/roles']) {
                await openSignedIn(page, token, address);
                await expect(page).toHaveURL(/\/company\/information$/);
                // Waited for first, so that the zero counts below speak of a drawn page and not of
                // an empty one.
                await expect(page.getByText('Company Credit')).toBeVisible();
                // Here exact matters: by default Playwright matches a name as a part of the text,
                // so 'Users' would also catch a longer link name.
                await expect(page.getByRole('link', { name: 'Users', exact: true })).toHaveCount(0);
                await expect(page.getByRole('link', { name: 'Roles and permissions', exact: true })).toHaveCount(0);
                await expect(page.getByRole('button', { name: /^Add New (User|Role)$/ })).toHaveCount(0);
            }
            await snapshot(page, `company-buyer-${width}`);
        });

        test('offline, the company area opens from what it has read', async ({ page, context, request, backendUrl }) => {
            await openSignedIn(page, await tokenOf(request, backendUrl, DEMO_ACCOUNTS.companyAdmin), '/company/information');
            await expect(page.getByRole('heading', { name: 'Company Credit' })).toBeVisible();
            // As a returning visitor has it: the service worker in control, with the scripts it keeps.
            await page.evaluate(async () => {
                await navigator.serviceWorker.ready;
            });
            await page.reload();
            // The ready promise means that a worker is active, not that it controls this page;
            // controller stays null until it does. Going offline earlier could leave the page
            // without its scripts.
            await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
            await expect(page.getByRole('heading', { name: 'Company Credit' })).toBeVisible();
            await context.setOffline(true);
            // The users page has not been opened in this test, so with the network cut its rows
            // must come from data kept earlier.
            await followInApp(page, '/company/users');
            await expect(userRow(page, DEMO_ACCOUNTS.restrictedBuyer)).toBeVisible();
            await snapshot(page, `company-users-offline-${width}`);
            await context.setOffline(false);
        });

        test('switches companies from the header, with the new company\'s cart and currency', async ({ page, request, backendUrl }) => {
            const errors = collectErrors(page);
            await openSignedIn(page, await tokenOf(request, backendUrl, DEMO_ACCOUNTS.twoCompanies), '/account/dashboard');
            // Narrows the matches to those that are visible; the count of 1 then shows that at
            // either width one switcher, not two, is in view.
            const trigger = page.getByRole('button', { name: 'Switch to company' }).locator('visible=true');
            await expect(trigger).toHaveCount(1);
            if (width >= 1024) await expect(trigger).toContainText('Bella Cucina Restaurant Group');
            await trigger.click();
            await page.getByRole('textbox', { name: 'Search companies' }).fill('zzz');
            await expect(page.getByRole('button', { name: 'No results were found' })).toBeDisabled();
            // The search covers the company codes: 108 occurs in C-10877 but not in C-10231, so
            // Bella Cucina drops out of the list.
            await page.getByRole('textbox', { name: 'Search companies' }).fill('108');
            await expect(page.getByRole('button', { name: /Bella Cucina/ })).toHaveCount(0);
            await page.getByRole('textbox', { name: 'Search companies' }).fill('');
            // Clearing the field brings the full list back. The company in use is listed but
            // cannot be picked again.
            await expect(page.getByRole('button', { name: 'C-10231 Bella Cucina Restaurant Group' })).toBeDisabled();
            await snapshot(page, `companies-switcher-${width}`);

            await page.getByRole('button', { name: 'C-10877 Harbor Street Diner Co.' }).click();
            await expect(page).toHaveURL(/\/$/);
            // The new company buys in euros: the page comes back in its currency.
            // The switch reloads the page: a read may meet the reload.
            await expect.poll(() => readAcrossReloads(page, key => localStorage.getItem(key), 'BROWSER_PERSISTENCE__store_view_currency')).toContain('EUR');
            if (width >= 1024) await expect(trigger).toContainText('Harbor Street Diner Co.');
            await expect(page.getByRole('status').filter({ hasText: 'Orders can not be placed at this time' })).toHaveCount(0);
            expect(errors).toEqual([]);
        });
    });
}
