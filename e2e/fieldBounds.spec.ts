// The forms say how long a text may be before the backend has to: one field of each form, typed one
// character over, shows the form's own message and nothing is sent.
import type { Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../backend/seed/config';
import { expect, test } from './fixtures';
import { collectErrors } from './pageErrors';
import { backendQuery, copyOf, followInApp, openSignedIn, snapshot, tokenOf } from './session';

/**
 * The number is part of the text looked for, so a form that holds its field to another limit fails
 * here even when it shows a message of this kind.
 */
const tooLong = (max: number) => `Must not be longer than ${max} characters.`;

/** Types one character over the bound, leaves the field and sees the message under it. */
async function overflow(page: Page, field: Locator, max: number, name: string): Promise<void> {
    // `fill` replaces the whole value, so text already in the field adds nothing to the count: a
    // bound of 20 gets 21 sevens here and 20 of them further down.
    await field.fill('7'.repeat(max + 1));
    await field.blur();
    await expect(page.getByText(tooLong(max))).toBeVisible();
    await snapshot(page, name);
    // Exactly the bound must be accepted, so a form that refuses one character too early fails
    // here. The count below covers the whole page, so no other field may be showing the same
    // message with the same number at this moment.
    await field.fill('7'.repeat(max));
    await field.blur();
    await expect(page.getByText(tooLong(max))).toHaveCount(0);
}

const CART = 'query { customerCart { id } }';
const ADD = 'mutation ($cartId: String!, $items: [CartItemInput!]!) { addProductsToCart(cartId: $cartId, cartItems: $items) { cart { id } } }';

for (const width of [390, 1280]) {
    test.describe(`field lengths at ${width} px`, () => {
        // A width of 390 gets a height of 844, and 1280 gets 800. The width also goes into each
        // snapshot's name, which keeps the two runs from sharing one.
        test.use({ viewport: { width, height: width < 1024 ? 844 : 800 } });

        test('the account, its addresses and its order guides', async ({ page, request, backendUrl }) => {
            const errors = collectErrors(page);
            const customer = await copyOf(request, backendUrl, DEMO_ACCOUNTS.noCompany);
            await openSignedIn(page, customer.token, '/account/information');
            await page.getByRole('button', { name: 'Edit', exact: true }).click();
            const account = page.getByRole('dialog', { name: 'Edit Account Information' });
            await overflow(page, account.getByRole('textbox', { name: 'First Name*' }), 255, `bounds-account-${width}`);
            await account.getByRole('button', { name: 'Cancel' }).click();

            await page.goto('/account/address-book');
            await page.getByRole('button', { name: 'Add an Address' }).click();
            const address = page.getByRole('dialog', { name: 'New Address' });
            await overflow(page, address.getByRole('textbox', { name: 'ZIP / Postal Code*' }), 20, `bounds-address-${width}`);
            await address.getByRole('button', { name: 'Cancel' }).click();

            // The list offers a new guide once there is one.
            await backendQuery(request, backendUrl, 'mutation { createWishlist(name: "Prep") { id } }', {}, customer.token);
            // The page is loaded after the mutation, which ran under the same customer's token, so
            // the list it reads already holds "Prep".
            await page.goto('/account/orderGuides');
            await page.getByRole('button', { name: 'New Order Guide' }).click();
            const guide = page.getByRole('dialog', { name: 'New Order Guide' });
            const name = guide.getByRole('textbox', { name: 'Name' });
            // This form is judged on Save, not on leaving the field as in `overflow`: 256
            // characters are filled, one over the bound of 255, and the press has to bring up the
            // message.
            await name.fill('x'.repeat(256));
            await guide.getByRole('button', { name: 'Save' }).click();
            await expect(guide.getByText(tooLong(255))).toBeVisible();
            await snapshot(page, `bounds-guide-${width}`);
            await guide.getByRole('button', { name: 'Cancel' }).click();

            await followInApp(page, '/produce.html');
            const onions = page.locator('form').filter({ has: page.getByRole('link', { name: /^Yellow Onions, Jumbo, 50 lb sack/ }) }).first();
            await onions.getByRole('button', { name: 'Add to Order Guide' }).click();
            const addDialog = page.getByRole('dialog', { name: 'Add to Order Guides' });
            // Neither a blur nor a press follows, so the message has to come from the change of
            // the text alone.
            await addDialog.getByRole('textbox', { name: 'Create a new name' }).fill('n'.repeat(256));
            await expect(addDialog.getByText(tooLong(255))).toBeVisible();
            await snapshot(page, `bounds-add-to-guide-${width}`);
            expect(errors).toEqual([]);
        });

        test('a quote', async ({ page, request, backendUrl }) => {
            const customer = await copyOf(request, backendUrl, DEMO_ACCOUNTS.noCompany);
            const { customerCart } = await backendQuery<{ customerCart: { id: string } }>(request, backendUrl, CART, {}, customer.token);
            await backendQuery(request, backendUrl, ADD, { cartId: customerCart.id, items: [{ sku: 'TD-10021', quantity: 2 }] }, customer.token);
            await openSignedIn(page, customer.token, '/quote');
            const jobName = page.getByRole('textbox', { name: 'Job Name/PO# *' });
            await jobName.fill('j'.repeat(256));
            await page.getByRole('button', { name: 'Save Quote' }).click();
            await expect(page.getByText(tooLong(255))).toBeVisible();
            // The address matches before the press too, so this check could pass at once. It tells
            // something only because the message above has already shown that the press was
            // handled.
            await expect(page).toHaveURL(/\/quote$/);
            await snapshot(page, `bounds-quote-${width}`);
        });

        // A page of its own: the first customer's persisted answers would stand in for the second's until theirs arrive.
        test('a company role', async ({ page, request, backendUrl }) => {
            // The role's name is typed but Save is never pressed, so this test creates no role.
            await openSignedIn(page, await tokenOf(request, backendUrl, DEMO_ACCOUNTS.companyAdmin), '/company/roles');
            await page.getByRole('button', { name: 'Add New Role' }).click();
            const role = page.getByRole('dialog', { name: 'Add company role' });
            await overflow(page, role.getByRole('textbox', { name: 'Role name' }), 40, `bounds-role-${width}`);
        });
    });
}
