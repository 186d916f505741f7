import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility';
import { expect, test } from './fixtures';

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

const readDictionary = (file: string) => JSON.parse(readFileSync(new URL(`../src/i18n/${file}`, import.meta.url), 'utf8')) as Record<string, string>;

/**
 * The English texts that must not show in the Spanish view: every en_US text whose Spanish one differs
 * or is missing. Texts with placeholders or tags never show as written, so they are left to the views.
 */
function forbiddenEnglishTexts(): Map<string, string> {
    const english = readDictionary('en_US.json');
    const spanish = readDictionary('es_ES.json');
    return new Map(Object.entries(english)
        .filter(([id, text]) => spanish[id] !== text && !/[{<]/.test(text))
        .map(([id, text]) => [text.trim(), id]));
}

/** Every text a visitor sees or hears on the page: visible text, and the names and hints of elements. */
function shownTexts(page: Page): Promise<string[]> {
    return page.evaluate(() => {
        const isShown = (element: Element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
            && !element.closest('[aria-hidden="true"]');
        const texts = new Set<string>();
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const text = node.textContent?.trim();
            if (text && node.parentElement && isShown(node.parentElement)) texts.add(text);
        }
        for (const element of document.querySelectorAll('[aria-label], [placeholder], [alt], [title]')) {
            if (!isShown(element)) continue;
            for (const attribute of ['aria-label', 'placeholder', 'alt', 'title']) {
                const value = element.getAttribute(attribute)?.trim();
                if (value) texts.add(value);
            }
        }
        return [...texts];
    });
}

async function openInSpanish(page: Page, address: string) {
    await page.addInitScript(() => {
        localStorage.setItem('cookie-notice', '1');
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
                await expect(page.locator('html')).toHaveAttribute('lang', /^es\b/);
                // Wait for the lazily shown parts that carry texts: the cards' stock and the footer or bottom bar.
                await expect(page.getByText(/^(En existencias|Agotado|Pocas existencias|Consultar disponibilidad)$/).first()).toBeVisible();
                if (width >= 1024 && name !== 'product') {
                    await page.getByRole('button', { name: /^Ordenar por / }).click();
                    await expect(page.getByRole('button', { name: 'Precio: de mayor a menor' })).toBeVisible();
                }
                await page.waitForLoadState('networkidle');

                const forbidden = forbiddenEnglishTexts();
                const english = (await shownTexts(page)).filter(text => forbidden.has(text)).map(text => `${forbidden.get(text)}: ${text}`);
                expect(english).toEqual([]);
                await page.screenshot({ path: `test-results/spanish-${name}-${width}.png`, fullPage: true });
                await expectNoSeriousViolations(page);
            });
        }
    });
}
