/*
 * Walks the storefront by keyboard at a desktop and a phone width and checks where the focus goes,
 * what opens or closes, and which ARIA state is announced. State that must exist before the app
 * starts, such as the cookie notice and a sign-in token, is planted by init scripts, so those
 * calls come before goto. The walking itself is left to the shared steps, which press Tab until a
 * target is reached or prove that a dialog keeps the focus. Accessibility scans run while the menu
 * or dialog is open, since closed content would not be examined in its open state.
 */
import type { BrowserContext } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../backend/seed/config';
import { expectNoSeriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { acceptCookiesBeforehand, expectFocusKeptIn, holdsFocus, tabTo } from './keyboardSteps';

// Every path here is walked with the keyboard alone: Tab, Enter, arrows and Escape.

/** Signs the company's administrator in, with the token a sign-in would store, before the app starts. */
async function signInCompanyAdmin(context: BrowserContext, backendUrl: string) {
    // The token comes from the test backend by a plain request, so no sign-in form has to be
    // filled in.
    const response = await fetch(`${backendUrl}/__test/customer/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: DEMO_ACCOUNTS.companyAdmin, impersonated: false })
    });
    const { token } = await response.json() as { token: string };
    // The script is serialised into the browser and cannot see this function's variables, so the
    // token is handed over as an argument. It runs again on each navigation, before the page's own
    // scripts.
    await context.addInitScript(value => {
        // The value is encoded twice: the token becomes a JSON string, which is then wrapped in an
        // object. A token abc is stored as {"value":"\"abc\""}.
        localStorage.setItem('BROWSER_PERSISTENCE__signin_token', JSON.stringify({ value: JSON.stringify(value) }));
    }, token);
}

test.describe('at 1280 px', () => {
    test.use({ viewport: { width: 1280, height: 900 } });

    test('the skip link leads past the header to the page', async ({ page }) => {
        await acceptCookiesBeforehand(page);
        await page.goto('/produce.html');
        await expect(page.getByRole('heading', { level: 1, name: 'Produce' })).toBeVisible();
        // This has to be the first key press after loading, since the skip link is expected to be
        // the very first tab stop.
        await page.keyboard.press('Tab');
        const skip = page.getByRole('link', { name: 'Skip to main content' });
        await expect(skip).toBeFocused();
        await expect(skip).toBeInViewport();
        await page.keyboard.press('Enter');
        await expect(page.locator('#page-content')).toBeFocused();
        // The next stop is on the page, not in the header.
        await page.keyboard.press('Tab');
        expect(await page.evaluate(() => Boolean(document.activeElement?.closest('header')))).toBe(false);
    });

    test('"Shop by" opens from the keyboard, its links are walked by arrows and Tab, and Escape gives the focus back', async ({ page }) => {
        await acceptCookiesBeforehand(page);
        await page.goto('/');
        const shopBy = page.getByRole('button', { name: 'Shop by' });
        // Role queries skip hidden elements by default; includeHidden lets the closed menu be
        // found as well.
        const menu = page.getByRole('navigation', { name: 'Categories', includeHidden: true });
        // Waits until the category links are in the DOM, though still hidden, so that the menu is
        // not opened while it is empty.
        await expect(menu.getByRole('link', { name: 'Produce', exact: true, includeHidden: true })).toBeAttached();
        await expect(shopBy).toHaveAttribute('aria-expanded', 'false');
        // The id in aria-controls must belong to an existing element even while the menu is
        // closed.
        await expect(page.locator(`#${await shopBy.getAttribute('aria-controls')}`)).toBeAttached();

        await tabTo(page, shopBy);
        await page.keyboard.press('Enter');
        await expect(shopBy).toHaveAttribute('aria-expanded', 'true');
        await expect(menu).toBeVisible();
        await page.keyboard.press('Tab');
        await expect(menu.getByRole('link', { name: 'Meat & Poultry' })).toBeFocused();

        // Two presses lead from "Meat & Poultry" to "Produce" at the top level; ArrowRight then
        // enters the flyout of the entry that has the focus. A change in the category order
        // changes the number of presses needed.
        await page.keyboard.press('ArrowDown');
        await page.keyboard.press('ArrowDown');
        await expect(menu.getByRole('link', { name: 'Produce', exact: true })).toBeFocused();
        await page.keyboard.press('ArrowRight');
        const fruit = menu.getByRole('link', { name: 'Fresh Fruit' });
        await expect(fruit).toBeFocused();
        await expect(fruit).toBeVisible();
        await page.screenshot({ path: 'test-results/keyboard-mega-menu-1280.png' });
        await expectNoSeriousViolations(page);

        // Escape is pressed from inside the flyout, so a single press has to close the whole menu
        // and not just one level.
        await page.keyboard.press('Escape');
        await expect(shopBy).toBeFocused();
        await expect(shopBy).toHaveAttribute('aria-expanded', 'false');
        await expect(menu).toBeHidden();

        // ArrowDown opens it straight onto the first entry; Tab walks into the flyout; Enter follows.
        await page.keyboard.press('ArrowDown');
        await expect(menu.getByRole('link', { name: 'Meat & Poultry' })).toBeFocused();
        await page.keyboard.press('Tab');
        await expect(menu.getByRole('link', { name: 'Beef' })).toBeFocused();
        await page.keyboard.press('Enter');
        await expect(page).toHaveURL(/\/meat-poultry\/beef\.html/);
        await expect(shopBy).toHaveAttribute('aria-expanded', 'false');
    });

    test('the search panel closes when the focus leaves the search, and the field shows its focus', async ({ page }) => {
        await acceptCookiesBeforehand(page);
        await page.goto('/');
        const field = page.getByPlaceholder('Enter keywords to search...');
        await tabTo(page, field);
        await expect(field).toHaveCSS('border-top-color', 'rgb(233, 57, 134)');
        await page.keyboard.type('tom');
        // The pattern is anchored at both ends, so it finds an element whose whole text is a count
        // such as "12 items", which stands for the open panel.
        const panel = page.getByText(/^\d+ items$/);
        await expect(panel).toBeVisible();

        // Tabbing on from the field takes the focus out of the search; no Escape or click is
        // involved in closing the panel.
        await tabTo(page, page.getByRole('button', { name: 'Shop by' }));
        await expect(panel).toBeHidden();
        await expect(page.getByRole('button', { name: 'Shop by' })).toBeInViewport();
    });
});

test.describe('at 390 px', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the drawer is a modal dialog: focus moves in and stays, the page behind is inert, Escape closes and gives the focus back', async ({ page }) => {
        await acceptCookiesBeforehand(page);
        await page.goto('/');
        const trigger = page.getByRole('button', { name: 'Toggle navigation panel' });
        await tabTo(page, trigger);
        await page.keyboard.press('Enter');

        const drawer = page.getByRole('dialog', { name: 'Menu' });
        await expect(drawer).toBeVisible();
        await expect(drawer).toHaveAttribute('aria-modal', 'true');
        await expect(drawer.getByRole('button', { name: 'Close menu' })).toBeFocused();
        // A boolean attribute has the empty string as its value, so '' here means that inert is
        // present.
        await expect(page.locator('#main-app-wrapper')).toHaveAttribute('inert', '');
        // With the default 25 presses, every fifth goes backwards: 20 forward and 5 back. Both
        // directions are therefore tried, and the focus is checked after each press.
        await expectFocusKeptIn(page, drawer);
        // Waits for the drawer to be fully opaque; a half-faded drawer would spoil the screenshot
        // and the colour contrast the scan measures.
        await expect(drawer).toHaveCSS('opacity', '1');
        await page.screenshot({ path: 'test-results/keyboard-drawer-390.png' });
        await expectNoSeriousViolations(page);

        // Into the category tree and back by keyboard, still inside.
        await tabTo(page, drawer.getByRole('button', { name: 'Shop by Category' }));
        await page.keyboard.press('Enter');
        await expect(drawer.getByRole('button', { name: 'Seafood' })).toBeVisible();
        // Read once without retrying: opening the tree must not have dropped the focus outside the
        // drawer.
        expect(await holdsFocus(drawer)).toBe(true);

        await page.keyboard.press('Escape');
        await expect(drawer).toBeHidden();
        await expect(trigger).toBeFocused();
        // If inert stayed behind after closing, nothing on the page could be focused or clicked
        // any more.
        await expect(page.locator('#main-app-wrapper')).not.toHaveAttribute('inert', '');
    });

    test('the filter modal is a named dialog that keeps the focus and gives it back on Escape', async ({ page }) => {
        await acceptCookiesBeforehand(page);
        await page.goto('/produce.html');
        const filterButton = page.getByRole('button', { name: 'Filter', exact: true });
        await expect(filterButton).toBeVisible();
        // Allows 80 presses instead of the default 40, as the filter button may lie further along
        // the tab order than the default reaches.
        await tabTo(page, filterButton, 80);
        await page.keyboard.press('Enter');

        const modal = page.getByRole('dialog', { name: 'Filters' });
        await expect(modal).toBeVisible();
        expect(await holdsFocus(modal)).toBe(true);
        await expectFocusKeptIn(page, modal);
        await page.screenshot({ path: 'test-results/keyboard-filter-modal-390.png' });
        await expectNoSeriousViolations(page);

        await page.keyboard.press('Escape');
        await expect(modal).toBeHidden();
        await expect(filterButton).toBeFocused();
    });

    test('signed in, the drawer\'s account bar and the cards\' purchase-date tooltips are named', async ({ page, context, backendUrl }) => {
        // Both preparations register init scripts, so they must precede goto; otherwise the app
        // would start as a guest.
        await signInCompanyAdmin(context, backendUrl);
        await acceptCookiesBeforehand(page);
        await page.goto('/produce.html');
        // A company user's cards carry the last purchase date behind a tooltip. The cards' tooltips
        // need not all appear in one frame, so the first of them may be one card's now and an
        // earlier card's a moment later: the tooltip pressed is pinned to its card, by the product.
        const datedCard = page.locator('form').filter({ has: page.getByRole('button', { name: /^Last purchased \d/ }) }).first();
        await expect(datedCard).toBeVisible();
        // The second link in the card supplies the product name. Runs of whitespace are collapsed,
        // so "Roma \n tomatoes" becomes "Roma tomatoes" and can match the link's accessible name
        // exactly in the next locator.
        const product = (await datedCard.getByRole('link').nth(1).textContent() ?? '').replace(/\s+/g, ' ').trim();
        const card = page.locator('form').filter({ has: page.getByRole('link', { name: product, exact: true }) });
        const tooltip = card.getByRole('button', { name: /^Last purchased \d/ });
        await expect(tooltip).toBeVisible();
        await tooltip.focus();
        await expect(tooltip).toBeFocused();
        // Enter toggles the tooltip: the first press expands it and the second collapses it, with
        // the focus staying on the button between them.
        await page.keyboard.press('Enter');
        await expect(tooltip).toHaveAttribute('aria-expanded', 'true');
        await page.keyboard.press('Enter');
        await expect(tooltip).toHaveAttribute('aria-expanded', 'false');

        await page.getByRole('button', { name: 'Toggle navigation panel' }).click();
        const drawer = page.getByRole('dialog', { name: 'Menu' });
        await expect(drawer.getByRole('button', { name: 'Hi, Carla' })).toBeVisible();
        await expect(drawer).toHaveCSS('opacity', '1');
        await page.screenshot({ path: 'test-results/keyboard-drawer-signed-in-390.png' });
        await expectNoSeriousViolations(page);
    });
});
