/*
 * Puts each overlay of a table through the same keyboard walk at the widths it exists for, then
 * tests the guide page's cart apart, because it is not modal and follows other rules. A table
 * entry brings the page to the point where its overlay can be opened and supplies the locators;
 * the shared test presses the keys and checks the focus. Where a cart or guide is needed, it is
 * filled through the backend first and the page opened signed in afterwards, so the first load
 * already shows it. Screenshots and accessibility checks wait until animations have settled.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../backend/seed/config';
import { animationsSettled, expectNoSeriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { acceptCookiesBeforehand, expectFocusKeptIn, hasFocus, holdsFocus, tabTo } from './keyboardSteps';
import { backendQuery, copyOf, openSignedIn, tokenOf } from './session';

// Every dialog, menu and sheet of the storefront, by keyboard alone: the focus moves in on opening,
// Tab stays inside a dialog (and leaving a menu closes it), a field's error line leaves the focus
// where Tab sent it, Escape closes from inside, and the focus goes back to the opener.

// Roma Tomatoes earn a choice of two free samples; eleven sacks of onions ($308) a pantry item.
const GIFT_EARNING_SKU = 'TD-10007';
/**
 * At $28 a sack, ten sacks come to $280 and eleven to $308, so eleven is the smallest number that
 * passes $300. The entries that just need a filled cart take a single sack and stay well below
 * that.
 */
const ONIONS_SKU = 'TD-10161';

/**
 * What an entry's open function gets to work with: the page for the browser side, the request
 * context and the backend's address for preparing data without the browser.
 */
type Setup = { page: Page; request: APIRequestContext; backendUrl: string };

/**
 * The table is built while the file loads, when there is no page yet, so the entries hold
 * functions that take one. The kind selects the rules: a dialog must hold Tab inside, a menu must
 * close once Tab leaves it, and only a menu's opener is checked for aria-expanded.
 */
interface Overlay {
    /**
     * Used in the test's title and the screenshot's file name, so it must be unique among the
     * entries of one width.
     */
    name: string;
    /**
     * Only 390 and 1280 are ever run; an entry with another number would be skipped silently at
     * that width.
     */
    widths: number[];
    kind: 'dialog' | 'menu';
    /** Opens the page and answers the control that opens the overlay. */
    open: (setup: Setup) => Promise<Locator>;
    /** The overlay once open. */
    overlay: (page: Page) => Locator;
    /** A field emptied as typed, then left by Tab; the field Tab goes on to; the error line it shows. */
    fieldError?: (overlay: Locator) => { left: Locator; next: Locator; error: string };
    /** An overlay that opens by itself has no opener to focus. */
    opensByItself?: boolean;
    /** What the page offers once the overlay is closed. */
    afterClose?: (page: Page) => Promise<void>;
}

/** A new customer whose cart holds the product, opened on the cart page. */
async function cartOf(setup: Setup, sku: string, quantity = 1) {
    // Works on a copied account, so the cart it fills is not shared with other tests. The order
    // matters: the token gives access to the cart, the cart's id is needed for the mutation, and
    // the page comes last.
    const { email, token } = await copyOf(setup.request, setup.backendUrl, DEMO_ACCOUNTS.noCompany);
    const { customerCart } = await backendQuery<{ customerCart: { id: string } }>(setup.request, setup.backendUrl, '{ customerCart { id } }', {}, token);
    await backendQuery(setup.request, setup.backendUrl, `mutation ($cartId: String!, $sku: String!, $quantity: Float!) {
        addProductsToCart(cartId: $cartId, cartItems: [{ sku: $sku, quantity: $quantity }]) { cart { id } }
    }`, { cartId: customerCart.id, sku, quantity }, token);
    await openSignedIn(setup.page, token, '/cart');
    await expect(setup.page.getByRole('heading', { level: 1, name: 'Shopping Cart' })).toBeVisible();
    return email;
}

/**
 * Serves in two ways: as the opener of the clear-cart confirmation and, once enabled, as a sign
 * that the cart page can be used.
 */
const clearButton = (page: Page) => page.getByRole('button', { name: 'Clear the Shopping Cart' });

/** A closed gift offer blocks nothing, and the cart brings it back. */
async function giftOfferReachable(page: Page) {
    // A leftover blocking state would keep this button disabled. The offer is then opened again by
    // keyboard, and the function ends with the dialog open.
    await expect(clearButton(page)).toBeEnabled();
    const again = page.getByRole('button', { name: 'Choose Free Gift' });
    await again.scrollIntoViewIfNeeded();
    await animationsSettled(page);
    // The width is read from the page because only the page is passed in; the "?." is there
    // because viewportSize is null when no viewport is fixed.
    await page.screenshot({ path: `test-results/keyboard-cart-gift-again-${page.viewportSize()?.width}.png` });
    await expectNoSeriousViolations(page);
    await again.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Choose Free Gift' })).toBeVisible();
}

async function openAsGuest(page: Page, address: string) {
    // Must come before goto, since it prepares the storage for documents still to be loaded.
    await acceptCookiesBeforehand(page);
    await page.goto(address);
}

/**
 * An entry's open function stops short of opening anything: it returns the control, and the shared
 * test presses Enter on it. With opensByItself that control is neither focused nor pressed; it
 * merely fills the opener's place.
 */
const OVERLAYS: Overlay[] = [
    {
        name: 'navigation drawer',
        widths: [390],
        kind: 'dialog',
        open: async ({ page }) => {
            await openAsGuest(page, '/');
            return page.getByRole('button', { name: 'Toggle navigation panel' });
        },
        overlay: page => page.getByRole('dialog', { name: 'Menu' })
    },
    {
        name: 'filter modal',
        widths: [390],
        kind: 'dialog',
        open: async ({ page }) => {
            await openAsGuest(page, '/produce.html');
            // Names match by substring unless exact is set, so without it a button called
            // "Filters" would match too.
            return page.getByRole('button', { name: 'Filter', exact: true });
        },
        overlay: page => page.getByRole('dialog', { name: 'Filters' })
    },
    {
        name: 'header account menu',
        widths: [1280],
        kind: 'menu',
        open: async ({ page }) => {
            await openAsGuest(page, '/');
            return page.getByRole('button', { name: 'Toggle My Account Menu' });
        },
        overlay: page => page.getByRole('complementary', { name: 'My Account' }),
        fieldError: menu => ({
            left: menu.getByRole('textbox', { name: 'Email address' }),
            next: menu.getByLabel('Password', { exact: true }),
            error: 'Is required.'
        })
    },
    {
        name: 'companies switcher',
        widths: [390, 1280],
        kind: 'menu',
        open: async ({ page, request, backendUrl }) => {
            await openSignedIn(page, await tokenOf(request, backendUrl, DEMO_ACCOUNTS.twoCompanies), '/');
            return page.getByRole('button', { name: 'Switch to company' });
        },
        // The menu is found through its search box: every element with an id around that box
        // matches, outer ones first, so last() takes the innermost. Once the menu is closed there
        // may be no match at all, which expectClosed accepts as hidden.
        overlay: page => page.locator('[id]').filter({ has: page.getByRole('textbox', { name: 'Search companies' }) }).last()
    },
    {
        name: 'clear-cart confirmation',
        widths: [390, 1280],
        kind: 'dialog',
        open: async setup => {
            await cartOf(setup, ONIONS_SKU);
            // Waits until the cart can be edited, since a disabled button could not take the Enter
            // that follows.
            await expect(clearButton(setup.page)).toBeEnabled();
            return clearButton(setup.page);
        },
        overlay: page => page.getByRole('dialog', { name: 'Remove every item from your cart?' })
    },
    {
        name: 'free-gift dialog',
        widths: [390, 1280],
        kind: 'dialog',
        opensByItself: true,
        open: async setup => {
            await cartOf(setup, GIFT_EARNING_SKU);
            return clearButton(setup.page);
        },
        overlay: page => page.getByRole('dialog', { name: 'Choose Free Gift' }),
        afterClose: giftOfferReachable
    },
    {
        name: 'free-gift dialog of a cart over $300',
        widths: [390, 1280],
        kind: 'dialog',
        opensByItself: true,
        open: async setup => {
            await cartOf(setup, ONIONS_SKU, 11);
            return clearButton(setup.page);
        },
        overlay: page => page.getByRole('dialog', { name: 'Choose Free Gift' }),
        afterClose: giftOfferReachable
    },
    {
        name: 'mini cart',
        widths: [1280],
        kind: 'dialog',
        open: async setup => {
            await cartOf(setup, ONIONS_SKU);
            const trigger = setup.page.getByRole('button', { name: /^Toggle mini cart/ });
            // The item count in the name shows that the cart has loaded; opened earlier, the mini
            // cart might still be empty.
            await expect(trigger).toHaveAccessibleName(/You have 1 items/);
            return trigger;
        },
        overlay: page => page.getByRole('dialog', { name: 'Mini cart' })
    },
    {
        name: 'deny confirmation',
        widths: [390, 1280],
        kind: 'dialog',
        open: async ({ page, request, backendUrl }) => {
            // Uses the demo account itself and not a copy. The shared test leaves the confirmation
            // by Escape without confirming, so the order can still be denied in the run at the
            // other width.
            await openSignedIn(page, await tokenOf(request, backendUrl, DEMO_ACCOUNTS.companyAdmin), '/account/orders');
            return page.getByRole('button', { name: 'Deny' }).first();
        },
        overlay: page => page.getByRole('dialog', { name: 'Are you sure you want to deny this order?' })
    },
    {
        name: 'add-role dialog',
        widths: [390, 1280],
        kind: 'dialog',
        open: async ({ page, request, backendUrl }) => {
            await openSignedIn(page, await tokenOf(request, backendUrl, DEMO_ACCOUNTS.companyAdmin), '/company/roles');
            return page.getByRole('button', { name: 'Add New Role' });
        },
        overlay: page => page.getByRole('dialog', { name: 'Add company role' }),
        // The next stop after the name is a switch and not a text field, so the error line must
        // not disturb the focus there either.
        fieldError: dialog => ({
            left: dialog.getByRole('textbox', { name: 'Role name' }),
            next: dialog.getByRole('switch').first(),
            error: 'Is required.'
        })
    },
    {
        name: 'add-user dialog',
        widths: [390, 1280],
        kind: 'dialog',
        open: async ({ page, request, backendUrl }) => {
            await openSignedIn(page, await tokenOf(request, backendUrl, DEMO_ACCOUNTS.companyAdmin), '/company/users');
            return page.getByRole('button', { name: 'Add New User' });
        },
        overlay: page => page.getByRole('dialog', { name: 'Add user to company' }),
        fieldError: dialog => ({
            left: dialog.getByRole('textbox', { name: 'Email' }),
            next: dialog.getByRole('textbox', { name: 'First Name' }),
            error: 'Is required.'
        })
    }
];

/** Closed: a menu is gone or hidden, and its opener says so. */
async function expectClosed(overlay: Locator, opener: Locator, kind: Overlay['kind']) {
    // toBeHidden passes for an element removed from the document as well as for one that is kept
    // but not shown, so both ways of closing are covered.
    await expect(overlay).toBeHidden();
    if (kind === 'menu') await expect(opener).toHaveAttribute('aria-expanded', 'false');
}

for (const width of [390, 1280]) {
    test.describe(`at ${width} px`, () => {
        test.use({ viewport: { width, height: width < 1024 ? 844 : 900 } });

        // Seven entries run at both widths, and two more at each alone, which makes nine tests per
        // width.
        for (const item of OVERLAYS.filter(entry => entry.widths.includes(width))) {
            test(`the ${item.name}: focus in, Tab, a field error, Escape, focus back`, async ({ page, request, backendUrl }) => {
                const opener = await item.open({ page, request, backendUrl });
                const overlay = item.overlay(page);
                if (!item.opensByItself) {
                    await expect(opener).toBeEnabled();
                    // Focus and Enter stand in for a click, so the opener truly holds the focus
                    // beforehand and it can be checked that the focus returns there.
                    await opener.focus();
                    await page.keyboard.press('Enter');
                }
                await expect(overlay).toBeVisible();
                // The focus may move in a moment after the overlay becomes visible, so it is
                // polled and not read once.
                await expect.poll(() => holdsFocus(overlay), 'focus moved in').toBe(true);
                // Each run of characters other than letters, digits and underscores becomes one
                // hyphen: "cart over $300" turns into "cart-over-300", because the space and the
                // dollar sign form a single run.
                const slug = item.name.replace(/\W+/g, '-');
                await animationsSettled(page);
                await page.screenshot({ path: `test-results/keyboard-${slug}-${width}.png` });
                await expectNoSeriousViolations(page);

                if (item.fieldError) {
                    const { left, next, error } = item.fieldError(overlay);
                    // Typing a letter and deleting it leaves the field empty but edited, and Tab
                    // then leaves it, which brings up the error. The next field must still have
                    // the focus after the line has appeared, and one more Tab must stay inside the
                    // overlay.
                    await left.focus();
                    await page.keyboard.type('x');
                    await page.keyboard.press('Backspace');
                    await page.keyboard.press('Tab');
                    await expect(overlay.getByText(error).first()).toBeVisible();
                    await expect(next).toBeFocused();
                    await page.keyboard.press('Tab');
                    expect(await holdsFocus(overlay)).toBe(true);
                }

                if (item.kind === 'dialog') {
                    await expectFocusKeptIn(page, overlay);
                } else {
                    // Tab walks through the menu and, past its last stop, out of it: the menu closes.
                    for (let press = 0; press < 60 && await overlay.isVisible(); press += 1) await page.keyboard.press('Tab');
                    // The loop above gives up after 60 presses, so a menu that does not close
                    // fails here and does not keep the test pressing forever.
                    await expectClosed(overlay, opener, item.kind);
                    // Tabbing out has closed the menu, so it is opened again for the Escape step.
                    // The extra Tab moves on from the first focused stop, so Escape is not tried
                    // only from there.
                    await opener.focus();
                    await page.keyboard.press('Enter');
                    await expect.poll(() => holdsFocus(overlay), 'focus moved in again').toBe(true);
                    await page.keyboard.press('Tab');
                }

                await page.keyboard.press('Escape');
                await expectClosed(overlay, opener, item.kind);
                // An overlay that opened by itself was not reached from any control, so there is
                // no place the focus has to return to.
                if (!item.opensByItself) await expect.poll(() => hasFocus(opener), 'focus back on the opener').toBe(true);
                await item.afterClose?.(page);
            });
        }
    });
}

/** A new company customer with a guide holding the product, the product in the cart, on the guide's page. */
async function guideWithCart(setup: Setup, sku: string) {
    // The guide is a wishlist in the backend, and its id becomes part of the page's address. The
    // product goes into the guide once and into the cart twice, so the two quantities can be told
    // apart on the page.
    const { request, backendUrl } = setup;
    const { token } = await copyOf(request, backendUrl, DEMO_ACCOUNTS.companyAdmin);
    const { createWishlist } = await backendQuery<{ createWishlist: { id: string } }>(request, backendUrl,
        'mutation ($name: String!) { createWishlist(name: $name) { id } }', { name: 'Weekly Kitchen' }, token);
    await backendQuery(request, backendUrl, `mutation ($id: ID!, $sku: String!) {
        addProductsToWishlist(wishlistId: $id, wishlistItems: [{ sku: $sku, quantity: 1 }]) { user_errors { message } }
    }`, { id: createWishlist.id, sku }, token);
    const { customerCart } = await backendQuery<{ customerCart: { id: string } }>(request, backendUrl, '{ customerCart { id } }', {}, token);
    await backendQuery(request, backendUrl, `mutation ($cartId: String!, $sku: String!) {
        addProductsToCart(cartId: $cartId, cartItems: [{ sku: $sku, quantity: 2 }]) { cart { id } }
    }`, { cartId: customerCart.id, sku }, token);
    await openSignedIn(setup.page, token, `/account/orderGuide/${createWishlist.id}`);
    await expect(setup.page.getByRole('heading', { level: 1, name: 'Weekly Kitchen' })).toBeVisible();
}

// The guide page's cart is persistent, not modal: the page behind stays in use, so Tab is not held
// inside it. On a phone it is a sheet whose toggle expands and collapses it; on a wide screen a cart beside the guide.
test.describe('the guide page\'s cart at 390 px', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the sheet: its toggle by Tab, its lines and Checkout once expanded, Escape collapses it, focus back on the toggle', async ({ page, request, backendUrl }) => {
        await guideWithCart({ page, request, backendUrl }, ONIONS_SKU);
        const sheet = page.getByRole('dialog', { name: 'Cart Summary' });
        // Two is the quantity guideWithCart puts in the cart; waiting for it makes sure the cart
        // has loaded before any Tab is counted on.
        await expect(sheet.getByText('2 Items')).toBeVisible();
        // The toggle's name changes with its state, so this locator finds it only while the sheet
        // is collapsed. Once expanded, the same control is reached through "Hide Items" below, and
        // after Escape through this one again.
        const toggle = sheet.getByRole('button', { name: 'Show Items' });
        const checkout = page.getByRole('button', { name: 'Checkout' });
        await tabTo(page, toggle, 80);
        await expect(toggle).toHaveAttribute('aria-expanded', 'false');
        // Collapsed, its lines are out of sight and out of the Tab order.
        await page.keyboard.press('Tab');
        // One Tab from the toggle already leaves the sheet. The focus is then walked back to the
        // toggle, because the Enter below has to land on it.
        expect(await holdsFocus(sheet)).toBe(false);
        await tabTo(page, toggle, 80);

        await page.keyboard.press('Enter');
        const hide = sheet.getByRole('button', { name: 'Hide Items' });
        await expect(hide).toHaveAttribute('aria-expanded', 'true');
        await expect(checkout).toBeVisible();
        expect(await hasFocus(hide), 'focus stays on the toggle').toBe(true);
        await page.keyboard.press('Tab');
        expect(await holdsFocus(sheet), 'Tab goes on into the lines').toBe(true);
        // A line that takes the focus must also be scrolled into sight, or a keyboard user could
        // not see where they are.
        await expect(page.locator(':focus')).toBeInViewport();
        await tabTo(page, checkout);
        await animationsSettled(page);
        await page.screenshot({ path: 'test-results/keyboard-guide-cart-sheet-390.png' });
        await expectNoSeriousViolations(page);

        // Pressed while the focus is on Checkout, which is hidden by the collapse; without being
        // moved to the toggle, the focus would be lost.
        await page.keyboard.press('Escape');
        await expect(toggle).toHaveAttribute('aria-expanded', 'false');
        await expect(checkout).toBeHidden();
        await expect.poll(() => hasFocus(toggle), 'focus back on the toggle').toBe(true);
        // The page behind was never locked: the guide's own controls are still there for Tab.
        await expect(page.locator('html')).not.toHaveCSS('overflow', 'hidden');
    });
});

test.describe('the guide page\'s cart at 1280 px', () => {
    test.use({ viewport: { width: 1280, height: 900 } });

    test('beside the guide, no sheet: its quantity is reached by Tab', async ({ page, request, backendUrl }) => {
        await guideWithCart({ page, request, backendUrl }, ONIONS_SKU);
        // The same name belongs to a dialog on the phone and to a region here, so the role alone
        // tells the two layouts apart.
        await expect(page.getByRole('dialog', { name: 'Cart Summary' })).toHaveCount(0);
        const cart = page.getByRole('region', { name: 'Cart Summary' });
        const quantity = cart.getByRole('spinbutton', { name: 'Item Quantity' });
        // The value 2 comes from the cart, while the guide holds the product with quantity 1; the
        // search is limited to the cart's region for that reason. Waiting for the value also means
        // the field exists before the Tab walk starts.
        await expect(quantity).toHaveValue('2');
        await tabTo(page, quantity, 120);
        await animationsSettled(page);
        await page.screenshot({ path: 'test-results/keyboard-guide-cart-1280.png' });
        await expectNoSeriousViolations(page);
    });
});
