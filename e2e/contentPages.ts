import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// What the browser tests of content pages share: the cookie notice out of the way, the Spanish
// store view, a page at rest, and axe's serious findings.

export async function acceptCookiesBeforehand(page: Page) {
    await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
}

export async function inSpanish(page: Page) {
    await page.addInitScript(() => localStorage.setItem('BROWSER_PERSISTENCE__store_view_code', JSON.stringify({ value: JSON.stringify('es') })));
}

/** Waits until the content's transitions have ended; endless shimmers keep going. */
export async function settle(page: Page) {
    await page.waitForFunction(() => document.getAnimations()
        .every(animation => animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running'));
}

// The brand's pink, light and dark: its contrast with white is the brand's own choice.
const BRAND_COLOURS = new Set(['#e93986', '#d76194']);

type ContrastData = { fgColor?: string; bgColor?: string };

/** Serious and critical findings of axe in the page below the header, the brand's colours aside. */
export async function seriousViolations(page: Page) {
    const { violations } = await new AxeBuilder({ page }).include('#main-page-wrapper').analyze();
    return violations
        .filter(violation => violation.impact === 'serious' || violation.impact === 'critical')
        .map(violation => ({
            ...violation,
            nodes: violation.nodes.filter(node => violation.id !== 'color-contrast' || !node.any.some(check => {
                const { fgColor, bgColor } = (check.data ?? {}) as ContrastData;
                return BRAND_COLOURS.has(fgColor ?? '') || BRAND_COLOURS.has(bgColor ?? '');
            }))
        }))
        .filter(violation => violation.nodes.length > 0)
        .map(violation => `${violation.id}: ${violation.nodes.map(node => node.target.join(' ')).join(', ')}`);
}
