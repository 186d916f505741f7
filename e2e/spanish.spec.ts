/*
 * Opens three storefront pages with the Spanish view code already in localStorage, at a wide and a
 * narrow viewport, and fails when a dictionary text still shows in English. Each test waits until
 * the heading, the late parts and the network have settled before it collects texts, because a
 * text not yet rendered would go unnoticed. The screenshot and the accessibility check then use
 * that same settled page.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { forbiddenEnglishTexts, shownTexts } from './spanishTexts';

// The "es" store view of the seed, opened as its switcher leaves it: the stored view code.
const SPANISH_PAGES = [
    { name: 'category', address: '/frutas-y-verduras.html', shown: (page: Page) => page.getByRole('heading', { level: 1, name: 'Frutas y verduras' }) },
    {
        name: 'product',
        address: '/cebollas-amarillas-jumbo-50-lb-sack.html',
        shown: (page: Page) => page.getByRole('heading', { level: 1, name: 'Cebollas amarillas, jumbo, 50 lb sack' })
    },
    { name: 'search', address: '/search.html?query=tomates', shown: (page: Page) => page.getByText(/^Mostrando resultados para/) }
];

async function openInSpanish(page: Page, address: string) {
    await page.addInitScript(() => {
        localStorage.setItem('cookie-notice', '1');
        // Values are encoded twice: the stored string is {"value":"\"es\""}, so a reader parses
        // the wrapper first and then its value.
        localStorage.setItem('BROWSER_PERSISTENCE__store_view_code', JSON.stringify({ value: JSON.stringify('es') }));
    });
    await page.goto(address);
}

for (const [width, height] of [[1280, 900], [390, 844]]) {
    test.describe(`the Spanish view at ${width} px`, () => {
        test.use({ viewport: { width, height } });

        for (const { name, address, shown } of SPANISH_PAGES) {
            test(`shows its ${name} page without a dictionary text in English, in a page whose language is Spanish`, async ({ page }) => {
                // The view mounts twice (English first, then in its own locale) and checks a whole page.
                test.slow();
                await openInSpanish(page, address);
                await expect(shown(page)).toBeVisible({ timeout: 15_000 });
                // Accepts "es" and "es-ES", but not a longer word such as "est".
                await expect(page.locator('html')).toHaveAttribute('lang', /^es\b/);
                // Wait for the lazily shown parts that carry texts: the cards' stock and the footer or bottom bar.
                await expect(page.getByText(/^(En existencias|Agotado|Pocas existencias|Consultar disponibilidad)$/).first()).toBeVisible();
                // Opening the sort menu puts its options on the page, so they are among the texts
                // collected below.
                if (width >= 1024 && name !== 'product') {
                    await page.getByRole('button', { name: /^Ordenar por / }).click();
                    await expect(page.getByRole('button', { name: 'Precio: de mayor a menor' })).toBeVisible();
                }
                await page.waitForLoadState('networkidle');

                const forbidden = forbiddenEnglishTexts();
                // Matches whole trimmed texts only; the dictionary id in front tells a failing run
                // which entry to look up.
                const english = (await shownTexts(page)).filter(text => forbidden.has(text)).map(text => `${forbidden.get(text)}: ${text}`);
                expect(english).toEqual([]);
                await page.screenshot({ path: `test-results/spanish-${name}-${width}.png`, fullPage: true });
                await expectNoSeriousViolations(page);
            });
        }
    });
}
