/*
 * Drives the storefront's header search, at a desktop size and, in the last group, at a phone's.
 * The tests type into one shared field and then check the suggestions, the address that Enter or a
 * link leads to, or the text of the page that answers. The query and error recorders hear nothing
 * from before they are attached, so they are set up ahead of the first navigation. One test skips
 * the header and opens the search page directly, with its network rule already in place.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { collectErrors } from './pageErrors';

test.use({ viewport: { width: 1280, height: 900 } });

/** The autocomplete queries the page sends, by their text. */
function recordAutocomplete(page: Page): string[] {
    // The list is handed back empty and filled by the listener later, so it is only worth reading
    // once the page has shown the answer.
    const texts: string[] = [];
    page.on('request', request => {
        const url = new URL(request.url());
        // The operation and its variables are read from the address, so a query sent as a POST
        // body is not recorded.
        if (url.pathname.startsWith('/graphql') && url.searchParams.get('operationName') === 'getAutocompleteResults') {
            texts.push((JSON.parse(url.searchParams.get('variables') ?? '{}') as { inputText: string }).inputText);
        }
    });
    return texts;
}

async function openHome(page: Page) {
    // An init script runs before the page's own scripts on every load, so the notice is already
    // answered when the app first looks.
    await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
    await page.goto('/produce.html');
    await expect(page.getByRole('heading', { level: 1, name: 'Produce' })).toBeVisible();
}

const searchField = (page: Page) => page.getByPlaceholder('Enter keywords to search...');

test('the search field asks for three characters, suggests after one request, and Enter opens the search page', async ({ page }) => {
    const errors = collectErrors(page);
    const asked = recordAutocomplete(page);
    await openHome(page);

    await searchField(page).click();
    await page.keyboard.type('to');
    await expect(page.getByText('Search term must be at least three characters')).toBeVisible();

    // The keys continue the "to" already in the field. With 60 ms between them, terms such as
    // "tom" and "toma" pass the three-character minimum on the way, yet the recorded list must
    // hold "tomatoes" alone: a request per key would fail here.
    await page.keyboard.type('matoes', { delay: 60 });
    await expect(page.getByText(/^\d+ items$/).first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Product Suggestions' })).toBeVisible();
    await expect(page.getByRole('link', { name: /Roma Tomatoes, 25 lb case/ }).first()).toBeVisible();
    expect(asked).toEqual(['tomatoes']);
    await page.screenshot({ path: 'test-results/search-autocomplete-1280.png' });

    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/search\.html\?query=tomatoes(&page=1)?$/);
    await expect(page.getByText('Showing results for tomatoes:')).toBeVisible();
    // The suggestions show an item count too, so this one is looked for inside the page's own
    // wrapper.
    await expect(page.locator('#main-page-wrapper').getByText('14 items', { exact: true })).toBeVisible();
    await expect(page).toHaveTitle('Search Result for term tomatoes');
    await page.screenshot({ path: 'test-results/search-page-1280.png' });
    expect(errors).toEqual([]);
});

test('a term with "&", "#" and "+" reaches the search page whole', async ({ page }) => {
    await openHome(page);
    await searchField(page).fill('a&b #1+2');
    await searchField(page).press('Enter');
    // Each character must be escaped: a bare "&" would start another parameter, "#" would cut the
    // query off and "+" would be read as a space. The space itself becomes "+".
    await expect(page).toHaveURL(/\/search\.html\?query=a%26b\+%231%2B2/);
    await expect(page.getByText('Showing results for a&b #1+2:')).toBeVisible();
    await expect(page.getByText('No results found!')).toBeVisible();
});

test('an empty search holds its drawing\'s room while it comes, and keeps it should its code fail', async ({ page }) => {
    // The drawing's chunk is refused: the message shows below a box of the drawing's own size.
    await page.route(url => /\/static\/SvgNoResults-[^/]*\.js$/.test(url.pathname), route => route.abort());
    await page.goto('/search.html?query=zzzqqq');
    const message = page.getByText('No results found!');
    await expect(message).toBeVisible();
    // The waiting box is swapped for the failed drawing's stand-in, of the same size: read it once it has settled.
    const drawing = message.locator('xpath=preceding-sibling::*[local-name()="svg"][1]');
    await expect.poll(async () => {
        const box = await drawing.boundingBox();
        // A box that is not visible gives null, which fails the comparison and is polled again
        // instead of throwing.
        return box && [box.width, box.height];
    }).toEqual([100, 100]);
});

test('a category suggestion opens the search page filtered by that category', async ({ page }) => {
    await openHome(page);
    await searchField(page).fill('tom');
    await page.getByRole('link', { name: 'tom in Produce' }).click();
    await expect(page.getByText('Showing results for tom in Produce:')).toBeVisible();
    // Reading through URLSearchParams compares the decoded value, however the address escapes its
    // brackets, comma and equals signs.
    await expect.poll(() => page.evaluate(() => new URLSearchParams(window.location.search).get('category_uid[filter]'))).toBe('Produce,Mg==');
});

test('the term\'s in-app redirect wins over the search page on Enter', async ({ page }) => {
    await openHome(page);
    await searchField(page).fill('menu builder');
    // Shows that the term's answer has arrived before Enter is pressed.
    await expect(page.getByText('1 page found')).toBeVisible();
    await searchField(page).press('Enter');
    await expect(page).toHaveURL(/\/menu-builder\.html/);
});

test.describe('on a phone', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the header\'s loupe opens the field with the keyboard focus in it', async ({ page }) => {
        await openHome(page);
        await page.getByRole('button', { name: 'Search', exact: true }).click();
        await expect(searchField(page)).toBeFocused();
        // These keys go to whatever holds the focus, not to a locator, so the suggestions appear
        // only if the field really has it.
        await page.keyboard.type('lemons');
        await expect(page.getByRole('heading', { name: 'Product Suggestions' })).toBeVisible();
        await page.screenshot({ path: 'test-results/search-autocomplete-390.png' });
    });
});
