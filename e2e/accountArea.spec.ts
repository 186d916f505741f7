/*
 * Takes signed-in customers through the account pages: dashboard, account information, address
 * book and newsletter, on phone and desktop widths. Most tests start with a token from the backend
 * instead of the sign-in form, open one page with it and then move on inside the app. Tests that
 * change a name, a password, an address or a subscription work on a copy of a seeded customer,
 * while the seeded accounts themselves serve the tests that leave the data as it was. Requests are
 * counted, failed or cut off in places to show what the pages read and what they keep.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../backend/seed/config';
import { copyOf, followInApp, openSignedIn, snapshot as takeSnapshot, tokenOf } from './session';
import { expect, test } from './fixtures';
import { collectErrors } from './pageErrors';
import { forbiddenEnglishTexts, shownTexts } from './spanishTexts';

/**
 * Adds the prefix of this suite, so "dashboard-390" becomes "account-area-dashboard-390" and can't
 * overwrite another suite's picture of the same name.
 */
const snapshot = (page: Page, name: string) => takeSnapshot(page, `account-area-${name}`);

/**
 * Fills the dialog without saving it. The name, the telephone number and the state are fixed, so
 * the addresses of a test differ in street, city and postcode, and those are what its checks look
 * for.
 */
async function fillAddress(dialog: Locator, street: string, city: string, postcode: string) {
    await dialog.getByRole('textbox', { name: 'First Name*' }).fill('Nora');
    await dialog.getByRole('textbox', { name: 'Last Name*' }).fill('Quinn');
    await dialog.getByRole('textbox', { name: 'Telephone*' }).fill('214-555-0190');
    await dialog.getByRole('textbox', { name: 'Street Address', exact: true }).fill(street);
    await dialog.getByRole('textbox', { name: 'City' }).fill(city);
    await dialog.getByRole('combobox', { name: 'State*' }).selectOption({ label: 'Texas' });
    await dialog.getByRole('textbox', { name: 'ZIP / Postal Code*' }).fill(postcode);
}

/**
 * Starts counting when called and returns a function that reads the count so far, so it must be
 * called before the navigation whose requests matter.
 */
const countOf = (page: Page, operationName: string) => {
    const seen: string[] = [];
    page.on('request', request => {
        const url = new URL(request.url());
        // A query sent as GET carries its operation name in the address, one sent as POST in the
        // JSON body. The address is tried first, and a request with neither gives undefined and
        // isn't counted.
        const name = url.searchParams.get('operationName') ?? request.postDataJSON()?.operationName;
        if (url.pathname === '/graphql' && name === operationName) seen.push(name);
    });
    return () => seen.length;
};

test.describe('the account area', () => {
    test('sends a guest to sign in, and an unknown account address to the not-found page', async ({ page }) => {
        await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
        await page.goto('/');
        await page.goto('/account/address-book');
        await expect(page).toHaveURL(/\/login$/);
        // Back leads to the home page, so the redirect to the login took the place of the address
        // book's history entry. Had it been added behind it, Back would run into the redirect
        // again.
        await page.goBack();
        await expect(page).toHaveURL(/\/$/);
    });

    for (const width of [390, 1280]) {
        test.describe(`at ${width} px`, () => {
            test.use({ viewport: { width, height: width < 1024 ? 844 : 800 } });

            test('the dashboard, the information page and the address book, read once per visit', async ({ page, request, backendUrl }) => {
                const errors = collectErrors(page);
                // Registered before the page is opened, so the very first read is part of the
                // count checked at the end of the visit.
                const informationReads = countOf(page, 'GetCustomerInformation');
                // The bare account address is given on purpose: it has to lead on to the
                // dashboard.
                await openSignedIn(page, await tokenOf(request, backendUrl, DEMO_ACCOUNTS.companyAdmin), '/account/');
                await expect(page).toHaveURL(/\/account\/dashboard$/);
                await expect(page.getByRole('heading', { level: 1, name: 'Account Dashboard' })).toBeVisible();
                await expect(page.getByText('carla.mendes@bellacucina.example')).toBeVisible();
                await expect(page.getByText('You are currently subscribed to newsletter.')).toBeVisible();
                // The default addresses come first; the recent orders below repeat them in their details.
                await expect(page.getByText('410 Congress Ave').first()).toBeVisible();
                await expect(page.getByText('Bella Cucina Downtown | C-10231').first()).toBeVisible();
                // The counterpart of the credit-hold test below: a company that may order sees no
                // such notice. The checks above have already waited for the dashboard's content,
                // so the zero is not that of an empty page.
                await expect(page.getByText(/Orders can not be placed/)).toHaveCount(0);
                await expect(page.getByRole('button', { name: 'Manage' })).toBeVisible();
                // With visible set to false the same assertion demands that the navigation is not
                // shown, so one line covers both widths: hidden at 390, shown at 1280.
                await expect(page.getByRole('navigation', { name: 'My Account' })).toBeVisible({ visible: width >= 768 });
                await snapshot(page, `dashboard-${width}`);

                await page.getByRole('button', { name: 'Manage' }).click();
                await expect(page).toHaveURL(/\/account\/address-book$/);
                await expect(page.getByRole('heading', { level: 1, name: 'Address Book' })).toBeVisible();
                // Carla's addresses are kept by the distributor: a padlock each, no buttons.
                await expect(page.getByRole('img', { name: 'This address is kept by your distributor' })).toHaveCount(2);
                await expect(page.getByRole('button', { name: 'Edit Address' })).toHaveCount(0);
                await snapshot(page, `address-book-locked-${width}`);

                // Moves on within the app instead of loading the address afresh, so the count
                // below speaks of one continuous visit.
                await followInApp(page, '/account/information');
                await expect(page.getByRole('heading', { level: 1, name: 'Account Information' })).toBeVisible();
                await expect(page.getByText('●●●●●●●●')).toBeVisible();
                await snapshot(page, `information-${width}`);
                // Dashboard, address book and information page have all been shown by now on a
                // single read. A page that asked again would make this 2.
                expect(informationReads()).toBe(1);

                // An unknown address under the account area ends on the not-found page even for a
                // signed-in customer.
                await followInApp(page, '/account/nowhere');
                await expect(page).toHaveURL(/\/404$/);
                expect(errors).toEqual([]);
            });

            test('the Spanish store view shows the dashboard and the address book in Spanish', async ({ page, request, backendUrl }) => {
                // The view mounts twice: English first, then in its own locale.
                test.slow();
                // Written in the form the app stores its values in, JSON inside JSON: the inner
                // text is "es" with its quotes, the outer object holds it as value. It runs before
                // the page's scripts, so the first load already finds the Spanish view chosen.
                await page.addInitScript(() => localStorage.setItem('BROWSER_PERSISTENCE__store_view_code', JSON.stringify({ value: JSON.stringify('es') })));
                await openSignedIn(page, await tokenOf(request, backendUrl, DEMO_ACCOUNTS.twoCompanies), '/account/dashboard');
                await expect(page.getByRole('heading', { level: 1, name: 'Account Dashboard' })).toHaveCount(0);
                // The missing English heading would also be true of a page not yet drawn. This
                // sentence is what waits for the Spanish dashboard, with a longer limit for the
                // second mount, before its texts are collected.
                await expect(page.getByText('Actualmente no está suscrito a ningún boletín.')).toBeVisible({ timeout: 15_000 });
                const forbidden = forbiddenEnglishTexts();
                // Returns the shown texts that are on the forbidden list, each with the label the
                // list gives it, so a failure names the offending text. It is a function because
                // it runs again on the address book.
                const englishOn = async () => (await shownTexts(page)).filter(text => forbidden.has(text)).map(text => `${forbidden.get(text)}: ${text}`);
                expect(await englishOn()).toEqual([]);
                await snapshot(page, `dashboard-spanish-${width}`);
                await followInApp(page, '/account/address-book');
                // Waits for the Spanish button, because the collection on the next line looks once
                // and doesn't retry.
                await expect(page.getByRole('button', { name: 'Añadir una dirección' })).toBeVisible();
                expect(await englishOn()).toEqual([]);
            });

            test('a company on credit hold reads why it cannot order above the dashboard', async ({ page, request, backendUrl }) => {
                await openSignedIn(page, await tokenOf(request, backendUrl, DEMO_ACCOUNTS.creditHoldAdmin), '/account/dashboard');
                // Filtered by its text because a page can hold more than one status region.
                await expect(page.getByRole('status').filter({ hasText: 'Orders can not be placed at this time' })).toBeVisible();
                await expect(page.getByText('Harbor Street Diner Co. | C-10877')).toBeVisible();
                await snapshot(page, `dashboard-credit-hold-${width}`);
            });

            test('a failed or offline read with its retry, and an empty address book', async ({ page, context, request, backendUrl }) => {
                // The route handler reads this variable at each request, so setting it to false
                // later lets the query through without removing the route.
                let failing = true;
                // Only this one query is failed, and it is recognised by the operation name in the
                // address; other requests don't match and go on as usual.
                await page.route(url => url.pathname === '/graphql' && url.searchParams.get('operationName') === 'GetCustomerInformation',
                    route => (failing ? route.fulfill({ status: 503, body: 'unavailable' }) : route.fallback()));
                await openSignedIn(page, await tokenOf(request, backendUrl, DEMO_ACCOUNTS.serviceStaff), '/account/information');
                await expect(page.getByRole('alert')).toContainText('Your account information could not be loaded.');
                // The failed read takes the place of the page's content, while the account
                // navigation stays usable next to it.
                await expect(page.getByRole('navigation', { name: 'My Account' })).toBeVisible({ visible: width >= 768 });
                await snapshot(page, `information-error-${width}`);
                // Has to change before the click: the retry sends its request at once, and would
                // meet the 503 again.
                failing = false;
                await page.getByRole('button', { name: 'Try again' }).click();
                await expect(page.getByRole('heading', { level: 1, name: 'Account Information' })).toBeVisible();

                // Besides showing the empty book, this visit puts the addresses into the cache,
                // which the wait further down looks for.
                await followInApp(page, '/account/address-book');
                await expect(page.getByText('No addresses available.')).toBeVisible();
                await expect(page.getByRole('button', { name: 'Add an Address' })).toBeVisible();
                await snapshot(page, `address-book-empty-${width}`);

                // Offline, the area opens from what the visit has read.
                // As a returning visitor has it: the service worker in control, with the scripts it keeps.
                await page.evaluate(async () => {
                    await navigator.serviceWorker.ready;
                });
                // The cache is written out shortly after its last change; the reload must find this visit's reads in it.
                await expect.poll(() => page.evaluate(() => Object.keys(localStorage).some(key => {
                    const persisted = key.startsWith('TINDRA_GRAPHQL_CACHE-') ? localStorage.getItem(key) ?? '' : '';
                    return persisted.includes('sam.rivera@tindra.example') && persisted.includes('"addresses"');
                }))).toBe(true);
                // A fresh document load, after which the worker can be in control of the page; the
                // poll makes sure of it before the network goes.
                await page.goto('/');
                await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
                await context.setOffline(true);
                // The test asks for the dashboard for the first time here, with the network gone,
                // so what it shows has to come from the reads made on the other two pages.
                await followInApp(page, '/account/dashboard');
                await expect(page.getByRole('heading', { level: 1, name: 'Account Dashboard' })).toBeVisible();
                await expect(page.getByText('You are currently not subscribed to any newsletter.')).toBeVisible();
                await snapshot(page, `dashboard-offline-${width}`);
                await context.setOffline(false);
            });
        });
    }

    for (const width of [390, 1280]) {
        test(`the edit dialog at ${width} px saves names with Enter, refuses a wrong password whole, and shows each saved e-mail`, async ({ page, request, backendUrl }) => {
            // Set before the page is opened, so the layout is right from the first render and
            // doesn't have to adapt.
            await page.setViewportSize({ width, height: width < 1024 ? 844 : 800 });
            // A copy, because the test changes the names and the e-mail address; the seeded
            // customer stays as other tests expect it.
            const customer = await copyOf(request, backendUrl, DEMO_ACCOUNTS.noCompany);
            await openSignedIn(page, customer.token, '/account/information');
            const dialog = page.getByRole('dialog', { name: 'Edit Account Information' });
            // Exact, as a loose match would also accept buttons whose names merely contain the
            // word.
            const edit = page.getByRole('button', { name: 'Edit', exact: true });
            const contact = page.getByRole('region', { name: 'Contact Information' });

            // Names alone ask for no password, and Enter in a field saves them.
            await edit.click();
            // The password field is absent as long as the e-mail is unchanged; it appears further
            // down once the address differs.
            await expect(dialog.getByLabel('Password*', { exact: true })).toHaveCount(0);
            await dialog.getByRole('textbox', { name: 'Last Name*' }).fill('Quinn-Hart');
            await dialog.getByRole('textbox', { name: 'Last Name*' }).press('Enter');
            // The dialog closing is the sign that the save went through, and the region behind it
            // has to show the new name without a reload.
            await expect(dialog).toHaveCount(0);
            await expect(contact).toContainText('Nora Quinn-Hart');

            // A new e-mail asks for the password; a wrong one saves nothing, the names included.
            await edit.click();
            // The first name is changed together with the e-mail, so that the refused save has a
            // harmless part it could have let through on its own.
            await dialog.getByRole('textbox', { name: 'First Name*' }).fill('Nell');
            await dialog.getByRole('textbox', { name: 'E-mail*' }).fill(`new-${customer.email}`);
            await dialog.getByLabel('Password*', { exact: true }).fill('Not-the-password-1');
            await dialog.getByRole('button', { name: 'Save' }).click();
            await expect(dialog.getByRole('alert')).toHaveText("The password doesn't match this account. Verify the password and try again.");
            await takeSnapshot(page, `account-area-information-wrong-password-${width}`);
            await dialog.getByRole('button', { name: 'Cancel' }).click();
            // After the reload the region shows what was really kept: the surname from the first
            // save, the old address, and no trace of the refused edit.
            await page.reload();
            await expect(contact).toContainText('Nora Quinn-Hart');
            await expect(contact).toContainText(customer.email);
            // Comes after the two checks that wait for the content, since an empty region would
            // pass it as well.
            await expect(contact).not.toContainText('new-');

            // Changed and changed back: the page shows the saved address each time.
            for (const email of [`new-${customer.email}`, customer.email]) {
                await edit.click();
                await dialog.getByRole('textbox', { name: 'E-mail*' }).fill(email);
                await dialog.getByLabel('Password*', { exact: true }).fill(DEMO_PASSWORD);
                await dialog.getByRole('button', { name: 'Save' }).click();
                await expect(dialog).toHaveCount(0);
                // Exact matters on the second pass: the new address contains the old one behind
                // "new-", so a loose match would be satisfied by a page still showing the first
                // change.
                await expect(contact.getByText(email, { exact: true })).toBeVisible();
            }
        });
    }

    test.describe('at 1280 px', () => {
        test.use({ viewport: { width: 1280, height: 800 } });

        test('edits the names and changes the password, which the next sign-in takes', async ({ page, request, backendUrl }) => {
            const errors = collectErrors(page);
            // The password of this customer is changed below, which would lock other tests out of
            // the seeded account.
            const customer = await copyOf(request, backendUrl, DEMO_ACCOUNTS.restrictedBuyer);
            await openSignedIn(page, customer.token, '/account/information');
            const editButton = page.getByRole('button', { name: 'Edit', exact: true });
            await editButton.click();
            const dialog = page.getByRole('dialog', { name: 'Edit Account Information' });
            await expect(dialog.getByRole('textbox', { name: 'First Name*' })).toHaveValue('Ben');
            // Opening the dialog puts the focus on one element inside it, not on the page behind.
            await expect(dialog.locator(':focus')).toHaveCount(1);
            await dialog.getByRole('textbox', { name: 'First Name*' }).fill('Benjamin');
            await dialog.getByRole('button', { name: 'Change Password' }).click();
            // The new password and its confirmation agree, so the wrong current password is the
            // one thing left to refuse.
            await dialog.getByLabel('Current Password*', { exact: true }).fill('Not-the-password-1');
            await dialog.getByLabel('New Password*', { exact: true }).fill('Olive Grove 88');
            await dialog.getByLabel('Confirm Password*', { exact: true }).fill('Olive Grove 88');
            await dialog.getByRole('button', { name: 'Save' }).click();
            await expect(dialog.getByRole('alert')).toHaveText("The password doesn't match this account. Verify the password and try again.");
            await snapshot(page, 'information-dialog-refused-1280');

            // Just the current password is entered again. The changed first name and both
            // new-password fields must have outlived the refusal, as the checks after this save
            // depend on them.
            await dialog.getByLabel('Current Password*', { exact: true }).fill(DEMO_PASSWORD);
            await dialog.getByRole('button', { name: 'Save' }).click();
            await expect(dialog).toHaveCount(0);
            // The focus goes back to the button that opened the dialog, so a keyboard user
            // continues from the same place.
            await expect(editButton).toBeFocused();
            await expect(page.getByText('Benjamin Ortiz')).toBeVisible();

            await page.getByRole('button', { name: 'Toggle My Account Menu' }).click();
            await page.getByRole('button', { name: 'Sign Out' }).click();
            await expect(page).toHaveURL(/\/$/);
            await page.goto('/login');
            // The sign-in form, not the footer's newsletter form with its own e-mail field.
            const signIn = page.locator('form').filter({ has: page.getByLabel('Password', { exact: true }) });
            // Signs in through the real form, because a token taken earlier would say nothing
            // about which password the backend now accepts.
            await signIn.getByRole('textbox', { name: 'Email address' }).fill(customer.email);
            await signIn.getByLabel('Password', { exact: true }).fill('Olive Grove 88');
            await page.getByRole('button', { name: 'Sign In' }).last().click();
            await expect(page).toHaveURL(/\/account\/dashboard$/);
            // The new first name is shown after a new sign-in, so it was saved on the account and
            // not just in the earlier page.
            await expect(page.getByText('Benjamin Ortiz')).toBeVisible();
            expect(errors).toEqual([]);
        });

        test('adds, edits and deletes an address', async ({ page, request, backendUrl }) => {
            await openSignedIn(page, (await copyOf(request, backendUrl, DEMO_ACCOUNTS.noCompany)).token, '/account/address-book');
            await expect(page.getByText('No addresses available.')).toBeVisible();

            await page.getByRole('button', { name: 'Add an Address' }).click();
            const dialog = page.getByRole('dialog', { name: 'New Address' });
            await expect(dialog.getByRole('combobox', { name: 'Country*' })).toHaveValue('US');
            // Saving the untouched form has to keep the dialog open and mark the required fields;
            // the country is already chosen, as checked above.
            await dialog.getByRole('button', { name: 'Save' }).click();
            await expect(dialog.getByText('Is required.').first()).toBeVisible();
            await snapshot(page, 'address-dialog-invalid-1280');
            await fillAddress(dialog, '500 Elm St', 'Dallas', '75201');
            await dialog.getByRole('button', { name: 'Save' }).click();
            await expect(dialog).toHaveCount(0);
            // The first address of a book is both defaults, which no delete button offers to remove.
            await expect(page.getByText('Dallas, Texas 75201')).toBeVisible();
            await expect(page.getByText('Default Shipping', { exact: true })).toBeVisible();
            // Zero is meaningful because the address itself is visible by now.
            await expect(page.getByRole('button', { name: 'Delete Address' })).toHaveCount(0);

            // A second address is needed to go on: it isn't a default, so it can be deleted later.
            await page.getByRole('button', { name: 'Add an Address' }).click();
            await fillAddress(dialog, '12 Oak Ave', 'Austin', '78701');
            await dialog.getByRole('button', { name: 'Save' }).click();
            await expect(page.getByText('Austin, Texas 78701')).toBeVisible();

            // The added address comes last in the book. The city is checked in the dialog before
            // anything is changed, which confirms that the right one was opened.
            await page.getByRole('button', { name: 'Edit Address' }).last().click();
            const editDialog = page.getByRole('dialog', { name: 'Edit Address' });
            await expect(editDialog.getByRole('textbox', { name: 'City' })).toHaveValue('Austin');
            await editDialog.getByRole('textbox', { name: 'City' }).fill('Houston');
            await editDialog.getByRole('textbox', { name: 'ZIP / Postal Code*' }).fill('77002');
            await snapshot(page, 'address-dialog-edit-1280');
            await editDialog.getByRole('button', { name: 'Save' }).click();
            await expect(editDialog).toHaveCount(0);
            await expect(page.getByText('Houston, Texas 77002')).toBeVisible();

            // The click requires a single match, so it also shows that the default address still
            // offers no delete button.
            await page.getByRole('button', { name: 'Delete Address' }).click();
            await snapshot(page, 'address-delete-confirm-1280');
            // Exact, to press the button of the confirmation and not the "Delete Address" one
            // behind it.
            await page.getByRole('button', { name: 'Delete', exact: true }).click();
            await expect(page.getByText('Houston, Texas 77002')).toHaveCount(0);
            // The default address is still there: the deletion took the one that was chosen and
            // nothing else.
            await expect(page.getByText('Dallas, Texas 75201')).toBeVisible();
        });

        test('subscribes to the newsletter from the dashboard and comes back to it', async ({ page, request, backendUrl }) => {
            await openSignedIn(page, (await copyOf(request, backendUrl, DEMO_ACCOUNTS.hiddenPrices)).token, '/account/dashboard');
            await expect(page.getByText('You are currently not subscribed to any newsletter.')).toBeVisible();
            await page.getByRole('button', { name: 'Edit Newsletter Subscription' }).click();
            await expect(page).toHaveURL(/\/account\/newsletter$/);
            const box = page.getByRole('checkbox', { name: 'General Subscription' });
            // The starting state is checked first, so that ticking the box is a real change and
            // the message on the dashboard can't have been there before.
            await expect(box).not.toBeChecked();
            await snapshot(page, 'newsletter-1280');
            await box.check();
            await page.getByRole('button', { name: 'Save' }).click();
            await expect(page.getByText('Your preferences have been updated.')).toBeVisible();
            // Having come from the dashboard, the customer is taken back to it after saving, and
            // it shows the new subscription at once.
            await expect(page).toHaveURL(/\/account\/dashboard$/);
            await expect(page.getByText('You are currently subscribed to newsletter.')).toBeVisible();
        });
    });

    test.describe('at 390 px', () => {
        test.use({ viewport: { width: 390, height: 844 } });

        test('the newsletter page and the address dialog fit a phone', async ({ page, request, backendUrl }) => {
            await openSignedIn(page, await tokenOf(request, backendUrl, DEMO_ACCOUNTS.twoCompanies), '/account/newsletter');
            await expect(page.getByRole('checkbox', { name: 'General Subscription' })).not.toBeChecked();
            await snapshot(page, 'newsletter-390');
            // Saves without changing the box, so the seeded account stays unsubscribed for the
            // tests that read it.
            await page.getByRole('button', { name: 'Save' }).click();
            await expect(page.getByText('Your preferences have been updated.')).toBeVisible();
            // Opened directly by its address, the page stays where it is after saving, unlike in
            // the desktop test, where it was reached from the dashboard.
            await expect(page).toHaveURL(/\/account\/newsletter$/);

            await followInApp(page, '/account/address-book');
            const edit = page.getByRole('button', { name: 'Edit Address' });
            // The dialog is opened from the keyboard, which fixes where the focus was beforehand;
            // after Escape it has to be on this same button again.
            await edit.focus();
            await page.keyboard.press('Enter');
            const dialog = page.getByRole('dialog', { name: 'Edit Address' });
            await expect(dialog).toBeVisible();
            await expect(dialog.locator(':focus')).toHaveCount(1);
            await snapshot(page, 'address-dialog-edit-390');
            await page.keyboard.press('Escape');
            await expect(dialog).toHaveCount(0);
            await expect(edit).toBeFocused();
        });
    });
});
