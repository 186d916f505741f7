/*
 * Runs one scenario over a table of forms at two widths: click the button while the form is
 * incomplete, wait for a message, fill the fields, click once more and wait for the form's own
 * GraphQL operation to leave the page. Each table entry brings what differs: how the form opens,
 * its fields, its button and its operation. A listener records the operations by name while a
 * route aborts the one under test, and both read the name through the same helper. They are set up
 * before the form opens, so that no request passes them.
 */
import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../backend/seed/config';
import { copyOf, openSignedIn, snapshot, tokenOf } from './session';
import { expect, test } from './fixtures';

// A form's first click on its button counts. The customer sends a form too early, reads the field
// messages, puts the fields right and clicks the button again while the last field still has the focus:
// the press leaves that field, and nothing may move between the press and the release, or the click is lost.

type Field = { label: string | RegExp; value: string; kind?: 'select' };

type FormCase = {
    name: string;
    /** Opens the form; answers the element that holds it. */
    open: (page: Page, request: APIRequestContext, backendUrl: string) => Promise<Locator>;
    /**
     * Filled in this order. Together they must make the form valid, or the second click sends
     * nothing, and the last one must keep the focus once filled, or the second click no longer has
     * a field to leave.
     */
    fields: Field[];
    button: string;
    /** The operation a received click sends. */
    sends: string;
};

async function openAsGuest(page: Page, address: string) {
    // An init script runs before the page's own scripts, so the flag is there when they first read
    // the storage; set after `goto`, it would come too late for that.
    await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
    await page.goto(address);
}

/**
 * The match is exact because a label such as "New Password" contains "Password" too.
 */
const loginForm = (page: Page) => page.locator('main form').filter({ has: page.getByLabel('Password', { exact: true }) });

const FORMS: FormCase[] = [
    {
        name: 'sign-in',
        open: async page => {
            await openAsGuest(page, '/login');
            return loginForm(page);
        },
        fields: [{ label: 'Email address', value: DEMO_ACCOUNTS.restrictedBuyer }, { label: 'Password', value: DEMO_PASSWORD }],
        button: 'Sign In',
        sends: 'SignIn'
    },
    {
        name: 'forgot password',
        open: async page => {
            await openAsGuest(page, '/login');
            await loginForm(page).getByRole('button', { name: 'Forgot Password?' }).click();
            // A locator is resolved anew at each use, so one that asks for the password field
            // would not find a form without it. This form is told by its own button instead.
            return page.locator('main form').filter({ has: page.getByRole('button', { name: 'Submit' }) });
        },
        fields: [{ label: 'Email address', value: 'nobody@tindra.example' }],
        button: 'Submit',
        sends: 'requestPasswordResetEmail'
    },
    {
        name: 'reset password',
        open: async page => {
            await openAsGuest(page, '/customer/account/createPassword?token=not-a-real-token');
            return page.locator('main form').filter({ has: page.getByLabel('New Password', { exact: true }) });
        },
        fields: [{ label: 'Email address', value: 'nobody@tindra.example' }, { label: 'New Password', value: 'Harbour Lights 77' }],
        button: 'Save Password',
        sends: 'resetPassword'
    },
    {
        name: 'address book',
        open: async (page, request, backendUrl) => {
            await openSignedIn(page, (await copyOf(request, backendUrl, DEMO_ACCOUNTS.noCompany)).token, '/account/address-book');
            await page.getByRole('button', { name: 'Add an Address' }).click();
            return page.getByRole('dialog', { name: 'New Address' });
        },
        fields: [
            { label: 'First Name*', value: 'Nora' },
            { label: 'Last Name*', value: 'Quinn' },
            { label: 'Telephone*', value: '214-555-0190' },
            { label: 'Street Address', value: '500 Elm St' },
            { label: 'City', value: 'Dallas' },
            { label: 'State*', value: 'Texas', kind: 'select' },
            { label: 'ZIP / Postal Code*', value: '75201' }
        ],
        button: 'Save',
        sends: 'AddNewCustomerAddressToAddressBook'
    },
    {
        name: 'account information',
        open: async (page, request, backendUrl) => {
            await openSignedIn(page, (await copyOf(request, backendUrl, DEMO_ACCOUNTS.noCompany)).token, '/account/information');
            await page.getByRole('button', { name: 'Edit', exact: true }).click();
            const dialog = page.getByRole('dialog', { name: 'Edit Account Information' });
            // The other fields keep what the dialog opened with, so one required field is emptied
            // here. Otherwise the first click would send the form and no message would show.
            await dialog.getByRole('textbox', { name: 'First Name*' }).fill('');
            return dialog;
        },
        fields: [{ label: 'First Name*', value: 'Nell' }],
        button: 'Save',
        sends: 'SetCustomerInformation'
    },
    {
        name: 'company role',
        open: async (page, request, backendUrl) => {
            await openSignedIn(page, await tokenOf(request, backendUrl, DEMO_ACCOUNTS.companyAdmin), '/company/roles');
            await page.getByRole('button', { name: 'Add New Role' }).click();
            return page.getByRole('dialog', { name: 'Add company role' });
        },
        fields: [{ label: 'Role name', value: 'Buyers' }],
        button: 'Save',
        sends: 'CreateCompanyRole'
    }
];

/**
 * A GET names its operation in the address, a POST in its JSON body:
 * `/graphql?operationName=SignIn` gives "SignIn" without a look at the body. A request to another
 * path, or one with neither, gives undefined, which matches no form's operation.
 */
function operationNameOf(request: Request): string | undefined {
    const url = new URL(request.url());
    if (url.pathname !== '/graphql') return undefined;
    return url.searchParams.get('operationName') ?? (request.postDataJSON() as { operationName?: string } | null)?.operationName;
}

/** The operations the page sends, by name, as they leave. */
function operationsOf(page: Page): string[] {
    const names: string[] = [];
    page.on('request', request => {
        const name = operationNameOf(request);
        if (name) names.push(name);
    });
    // The array is returned while still empty and grows as requests leave, so the caller has to
    // keep this one and read it again later.
    return names;
}

async function fill(form: Locator, { label, value, kind }: Field) {
    if (kind === 'select') {
        await form.getByRole('combobox', { name: label }).selectOption({ label: value });
        return;
    }
    const byRole = form.getByRole('textbox', { name: label, exact: true });
    // A password input has no textbox role, so "Password" counts 0 and is found by its label,
    // while "Email address" is found by role. `count` does not wait, so the form must already be
    // drawn; in the test the message seen before guarantees that.
    const field = (await byRole.count()) ? byRole : form.getByLabel(label, { exact: true });
    await field.fill(value);
}

for (const width of [390, 1280]) {
    test.describe(`at ${width} px`, () => {
        test.use({ viewport: { width, height: width < 1024 ? 844 : 800 } });

        for (const form of FORMS) {
            test(`the ${form.name} form takes the first click after its messages are put right`, async ({ page, request, backendUrl }) => {
                const sent = operationsOf(page);
                // The click is what is judged: the write itself never reaches the backend, which stays as seeded.
                await page.route('**/graphql**', route => (operationNameOf(route.request()) === form.sends ? route.abort() : route.fallback()));
                const scope = await form.open(page, request, backendUrl);
                const button = scope.getByRole('button', { name: form.button, exact: true });
                await button.click();
                // Several empty fields can each show a message, and a locator that matches more
                // than one element fails the check, hence `first`.
                await expect(scope.getByText(/Is required|invalid format/).first()).toBeVisible();
                // This is read once, without waiting, so it has to follow the message, which shows
                // that the first click was handled.
                expect(sent).not.toContain(form.sends);
                await snapshot(page, `first-click-${form.name.replaceAll(' ', '-')}-${width}`);

                // One field after another, since filling moves the focus: side by side, the last
                // field of the list might not be the one that ends up with it.
                for (const field of form.fields) await fill(scope, field);
                // The last field still has the focus: the press on the button is what leaves it.
                await button.click();
                // The request leaves some time after the click, so the list is read again until
                // the name is in it. A lost click shows as a timeout here.
                await expect.poll(() => sent.includes(form.sends)).toBe(true);
            });
        }
    });
}
