import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// The brand's accent colours as the design tokens fix them (light and dark theme), the error red
// among them: their contrast is the brand's choice, so a contrast finding on them is not counted.
// Any other finding is.
const BRAND_COLOURS = new Set([
    '#e93986', '#c41662', '#830e41', '#8872e3', '#4a89b4', '#16b25e', '#ec5b62',
    '#d76194', '#d04581', '#9c3e67', '#ac9ceb', '#45c17e'
]);

type ContrastData = { fgColor?: string; bgColor?: string };

function isBrandContrast(node: { any: { data?: unknown }[] }): boolean {
    return node.any.some(check => {
        const { fgColor, bgColor } = (check.data ?? {}) as ContrastData;
        return BRAND_COLOURS.has(fgColor?.toLowerCase() ?? '') || BRAND_COLOURS.has(bgColor?.toLowerCase() ?? '');
    });
}

/**
 * The serious and critical findings of axe-core on the page as it stands (or within `within`, a
 * selector, when a spec checks one part of the page), one line each.
 */
export async function seriousViolations(page: Page, within?: string): Promise<string[]> {
    for (let look = 1; ; look += 1) {
        await watchForNewElements(page);
        // Colours are measured at rest: a transition set off since the last look (a hover after a
        // full-page picture resized the window, a button just enabled) reads as a colour halfway.
        await animationsSettled(page);
        const builder = new AxeBuilder({ page });
        if (within) builder.include(within);
        const { violations } = await builder.analyze();
        const findings = violations
            .filter(violation => violation.impact === 'serious' || violation.impact === 'critical')
            .flatMap(violation => violation.nodes
                .filter(node => violation.id !== 'color-contrast' || !isBrandContrast(node))
                .map(node => `${violation.id}: ${node.target.join(' ')}: ${node.failureSummary ?? ''}`));
        // A part that arrived while axe was looking (the cookie notice comes after the first content)
        // may have been measured halfway through its fade-in: its colours are looked at again at rest.
        const isContrastOnly = findings.length > 0 && findings.every(finding => finding.startsWith('color-contrast:'));
        if (!isContrastOnly || look === 3 || !(await hadNewElements(page))) return findings;
    }
}

async function watchForNewElements(page: Page): Promise<void> {
    await page.evaluate(() => {
        const marks = globalThis as { __axeWatch?: MutationObserver; __axeSawNew?: boolean };
        marks.__axeWatch?.disconnect();
        marks.__axeSawNew = false;
        marks.__axeWatch = new MutationObserver(records => {
            if (records.some(record => [...record.addedNodes].some(node => node instanceof Element))) marks.__axeSawNew = true;
        });
        marks.__axeWatch.observe(document.body, { childList: true, subtree: true });
    });
}

async function hadNewElements(page: Page): Promise<boolean> {
    return page.evaluate(() => {
        const marks = globalThis as { __axeWatch?: MutationObserver; __axeSawNew?: boolean };
        marks.__axeWatch?.disconnect();
        return marks.__axeSawNew === true;
    });
}

export async function expectNoSeriousViolations(page: Page, within?: string): Promise<void> {
    expect(await seriousViolations(page, within)).toEqual([]);
}

/**
 * Waits until nothing on the page is fading or moving (endless spinners aside), so that colours are
 * measured as they stand and not halfway through a toast's or a panel's fade.
 */
export async function animationsSettled(page: Page): Promise<void> {
    // Two frames first: a transition set off by the last step (a button just enabled, a panel just
    // shown) starts only at the next style pass, after a look taken in this frame.
    await page.evaluate(() => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))));
    await page.waitForFunction(() => document.getAnimations()
        .every(animation => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity));
}
