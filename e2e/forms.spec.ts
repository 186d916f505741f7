/*
 * Drives the showcase form through the keyboard, mostly by tabbing from field to field, and reads
 * the outcome from the page's "Submitted values" status. The first test fills every field in tab
 * order and compares the values sent; the second expects a bad email to stop the sending; the
 * third follows the region field as it changes between a text field and a list with the chosen
 * country. Because each Tab step checks its landing place, the order of the steps is itself part
 * of what is tested.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './showcaseFixtures';
import { collectErrors } from './pageErrors';

const FORMS = '/__showcase/forms';

/** Moves on with the Tab key and checks where the focus landed. */
async function tabTo(page: Page, target: Locator) {
    // Tab moves from wherever the focus is now, so a caller must have focused the field just
    // before the target.
    await page.keyboard.press('Tab');
    await expect(target).toBeFocused();
}

async function openForms(page: Page) {
    await page.goto(FORMS);
    // The country list comes from the backend through the shell server.
    await expect(page.getByRole('combobox', { name: 'Country*' })).toBeEnabled();
}

test.describe('the form fields', () => {
    test('are filled and sent from the keyboard alone', async ({ page }) => {
        // Collecting starts before the page opens, so errors during loading count in the final
        // check too.
        const errors = collectErrors(page);
        await openForms(page);
        const form = page.getByRole('form', { name: 'Every field' });

        await form.getByLabel('Full name').focus();
        // The spaces around the name are deliberate: the values sent are expected to hold "Ada
        // Buyer" without them.
        await page.keyboard.type('  Ada Buyer  ');
        await tabTo(page, form.getByLabel('Email'));
        await page.keyboard.type('ada@example.com');

        // Exact, because the button beside the field also has "password" in its name.
        const password = form.getByLabel('Password', { exact: true });
        await tabTo(page, password);
        await page.keyboard.type('Secret12');
        await expect(password).toHaveAttribute('type', 'password');
        // The press changes the button's name, so the check after it looks the button up under the
        // other one.
        const toggle = form.getByRole('button', { name: 'Hide password' });
        await tabTo(page, toggle);
        await page.keyboard.press('Space');
        await expect(password).toHaveAttribute('type', 'text');
        await expect(form.getByRole('button', { name: 'Show password' })).toHaveAttribute('aria-pressed', 'true');

        await tabTo(page, form.getByLabel('Comment'));
        await page.keyboard.type('Leave at the back door');
        await tabTo(page, form.getByRole('checkbox', { name: 'I accept the terms' }));
        await page.keyboard.press('Space');
        await tabTo(page, form.getByRole('radio', { name: 'Standard delivery' }));
        // Tab enters a radio group as one stop; the arrow key moves to the next choice and selects
        // it.
        await page.keyboard.press('ArrowDown');
        await expect(form.getByRole('radio', { name: 'Express delivery' })).toBeChecked();

        await tabTo(page, form.getByRole('combobox', { name: 'Role' }));
        // Typing the start of an option's text selects it in the list; the value checked is the
        // option's, not its text.
        await page.keyboard.type('Buy');
        await expect(form.getByRole('combobox', { name: 'Role' })).toHaveValue('buyer');
        await tabTo(page, form.getByRole('switch', { name: 'Send me the newsletter' }));
        await page.keyboard.press('Space');
        await expect(form.getByRole('switch', { name: 'Send me the newsletter' })).toBeChecked();

        // The minus button is disabled at the minimum, so the input is next.
        await tabTo(page, form.getByRole('spinbutton', { name: 'Item Quantity' }));
        await tabTo(page, form.getByRole('button', { name: 'Increase Quantity' }));
        await page.keyboard.press('Enter');
        await page.keyboard.press('Enter');
        await expect(form.getByRole('spinbutton', { name: 'Item Quantity' })).toHaveValue('3');

        await tabTo(page, form.getByRole('combobox', { name: 'Country*' }));
        await page.keyboard.type('Spain');
        const region = form.getByRole('combobox', { name: 'State*' });
        // The regions depend on the country, and typing before Madrid is in the list would select
        // nothing. Options of a closed list do not count as visible, so the check asks only that
        // it is attached.
        await expect(region.getByRole('option', { name: 'Madrid' })).toBeAttached();
        await tabTo(page, region);
        await page.keyboard.type('Madrid');
        await tabTo(page, form.getByRole('textbox', { name: 'ZIP / Postal Code*' }));
        await page.keyboard.type('28001');
        // Enter in a text field submits the form, so no button is needed.
        await page.keyboard.press('Enter');

        // The text below is read once, without retries, so the test first waits until there is
        // something to parse.
        await expect(page.getByRole('status', { name: 'Submitted values' })).not.toBeEmpty();
        const submitted: unknown = JSON.parse(await page.getByRole('status', { name: 'Submitted values' }).innerText());
        // The values have their final types and codes: quantity is the number 3, the checkbox and
        // switch are booleans, Spain is sent as ES and Madrid as M.
        expect(submitted).toEqual({
            name: 'Ada Buyer',
            email: 'ada@example.com',
            password: 'Secret12',
            comment: 'Leave at the back door',
            terms: true,
            delivery: 'express',
            role: 'buyer',
            newsletter: true,
            quantity: 3,
            country: 'ES',
            region: 'M',
            postcode: '28001'
        });
        expect(errors).toEqual([]);
    });

    test('shows the field errors instead of sending an incomplete form', async ({ page }) => {
        await openForms(page);
        const form = page.getByRole('form', { name: 'Every field' });
        await form.getByLabel('Full name').focus();
        await page.keyboard.type('Ada');
        await tabTo(page, form.getByLabel('Email'));
        // This address has an @ but no dot after it, and the form is expected to refuse it.
        await page.keyboard.type('ada@localhost');
        await page.keyboard.press('Enter');
        await expect(form.getByText('The email address has an invalid format.')).toBeVisible();
        await expect(form.getByLabel('Email')).toHaveAttribute('aria-invalid', 'true');
        // An empty status would pass at once, so this comes after the error is shown, when the
        // form has already dealt with the Enter.
        await expect(page.getByRole('status', { name: 'Submitted values' })).toBeEmpty();
    });

    test('turns the region into a text field for a country without regions, and back', async ({ page }) => {
        await openForms(page);
        const form = page.getByRole('form', { name: 'Every field' });
        const country = form.getByRole('combobox', { name: 'Country*' });
        await country.focus();
        await page.keyboard.type('Mexico');
        // Both kinds of region field carry the label "State*"; the role tells the text field from
        // the list.
        const freeRegion = form.getByRole('textbox', { name: 'State*' });
        await expect(freeRegion).toBeVisible();
        await tabTo(page, freeRegion);
        await page.keyboard.type('Jalisco');
        await expect(freeRegion).toHaveValue('Jalisco');

        await country.focus();
        await page.keyboard.type('United States');
        const states = form.getByRole('combobox', { name: 'State*' });
        await expect(states.getByRole('option', { name: 'Texas' })).toBeAttached();
        // "Jalisco" must not carry over: the list starts with nothing chosen.
        await expect(states).toHaveValue('');
        await expect(form.getByRole('textbox', { name: 'State*' })).toHaveCount(0);
    });
});
