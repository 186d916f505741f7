import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

// Keyboard steps of the specs that walk the storefront with Tab, Enter and Escape alone.

export async function acceptCookiesBeforehand(page: Page) {
    await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
}

export const hasFocus = (locator: Locator) => locator.evaluate(element => element === document.activeElement);
export const holdsFocus = (locator: Locator) => locator.evaluate(element => element.contains(document.activeElement));

/** Presses Tab until the element has the focus; fails after as many presses as the page may need. */
export async function tabTo(page: Page, target: Locator, presses = 40) {
    for (let press = 0; press < presses; press += 1) {
        if (await hasFocus(target)) return;
        await page.keyboard.press('Tab');
    }
    expect(await hasFocus(target), 'reached by Tab').toBe(true);
}

/** Tabs round the dialog more often than it has stops: the focus never leaves it. */
export async function expectFocusKeptIn(page: Page, dialog: Locator, presses = 25) {
    for (let press = 0; press < presses; press += 1) {
        await page.keyboard.press(press % 5 === 4 ? 'Shift+Tab' : 'Tab');
        expect(await holdsFocus(dialog), `focus inside after press ${press + 1}`).toBe(true);
    }
}
