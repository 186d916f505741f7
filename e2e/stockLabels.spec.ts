/*
 * Measures the drawn contrast of the stock labels on one category page and two product pages, at
 * two viewport sizes and in both colour schemes. For each label text a test takes the first exact
 * match inside main, waits until it shows, and compares its text with the nearest opaque
 * background. The accessibility scan and the screenshot come last, so they run only when the
 * labels have passed.
 */
import type { Locator } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility';
import { acceptCookiesBeforehand } from './contentPage';
import { expect, test } from './fixtures';

// The stock labels of cards and product pages: their text reads at 4.5:1 or more on what lies behind
// it, in either theme, and axe finds nothing serious where they show.

/** The contrast of an element's text against the first opaque background behind it, as drawn. */
function textContrast(label: Locator): Promise<number> {
    return label.evaluate(element => {
        const context = document.createElement('canvas').getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
        // Painting one pixel turns any colour syntax the browser computes into four bytes, red to
        // alpha. The pixel is cleared first, since a translucent colour would otherwise blend with
        // the one drawn before.
        const drawn = (colour: string) => {
            context.clearRect(0, 0, 1, 1);
            context.fillStyle = colour;
            context.fillRect(0, 0, 1, 1);
            return [...context.getImageData(0, 0, 1, 1).data];
        };
        let behind: HTMLElement | null = element as HTMLElement;
        // A see-through background has an alpha below 255, so the walk goes on to the parent; past
        // the root it ends at null, and white is assumed.
        while (behind && drawn(getComputedStyle(behind).backgroundColor)[3] < 255) behind = behind.parentElement;
        // Linearises the three channels and weights them: white gives 1 and black 0, hence (1 +
        // 0.05) / (0 + 0.05) = 21 for black on white.
        const luminance = ([red, green, blue]: number[]) => [red, green, blue]
            .map(value => value / 255)
            .map(value => (value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4))
            .reduce((sum, value, index) => sum + value * [0.2126, 0.7152, 0.0722][index], 0);
        const text = luminance(drawn(getComputedStyle(element).color));
        const background = luminance(drawn(behind ? getComputedStyle(behind).backgroundColor : '#fff'));
        return (Math.max(text, background) + 0.05) / (Math.min(text, background) + 0.05);
    });
}

const PAGES = [
    { name: 'category', address: '/produce/fresh-fruit/berries.html', labels: ['Low Stock', 'Out of Stock'] },
    { name: 'low-stock product', address: '/strawberries-8-x-1-lb-flat.html', labels: ['Low Stock'] },
    { name: 'out-of-stock product', address: '/blueberries-house-brand-12-x-6-oz-flat.html', labels: ['Out of Stock'] }
];

for (const [width, height] of [[390, 844], [1280, 900]]) {
    for (const colorScheme of ['light', 'dark'] as const) {
        test.describe(`stock labels at ${width} px, ${colorScheme}`, () => {
            test.use({ viewport: { width, height }, colorScheme });

            for (const { name, address, labels } of PAGES) {
                test(`on a ${name} page read at 4.5:1 or more`, async ({ page }) => {
                    await acceptCookiesBeforehand(page);
                    await page.goto(address);
                    for (const text of labels) {
                        const label = page.locator('main').getByText(text, { exact: true }).first();
                        await expect(label).toBeVisible();
                        expect(await textContrast(label), text).toBeGreaterThanOrEqual(4.5);
                    }
                    await expectNoSeriousViolations(page);
                    await page.screenshot({ path: `test-results/stock-labels-${name.replace(/ /g, '-')}-${width}-${colorScheme}.png` });
                });
            }
        });
    }
}
