/*
 * Drives the account's wishlist page in a browser against a real backend, at a wide and a narrow
 * viewport. Each test makes a fresh customer through the backend's API, fills lists where it needs
 * them, and opens the page signed in with that customer's token. Sections are found by accessible
 * names that contain the item counts, so a locator stops matching as soon as the counts change and
 * a new one is taken. The feature switch is backend state outside any one customer, so the test
 * that turns it off must turn it on again.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../backend/seed/config';
import { expect, test } from './fixtures';
import { collectErrors } from './pageErrors';
import { animationsSettled, seriousViolations } from './accessibility';
import { backendQuery, copyOf, openSignedIn, snapshot } from './session';

// The account's wishlist page through the real build, shell server and local backend, on the lists
// of fresh copies of a demo customer (the demo accounts' lists stay as seeded).
const PRODUCTS = `query Products($search: String!) { products(search: $search, pageSize: 40) { items {
    __typename sku name stock_status ... on ConfigurableProduct { configurable_options { values { uid label } } }
} } }`;
const CREATE = 'mutation createWishlist($name: String!) { createWishlist(name: $name) { id } }';
const ADD = `mutation addProductToWishlist($wishlistId: ID!, $wishlistItems: [WishlistItemInput!]!) {
    addProductsToWishlist(wishlistId: $wishlistId, wishlistItems: $wishlistItems) { user_errors { message } }
}`;

/**
 * The options are present for configurable products only, as the query asks for them in an inline
 * fragment; simple products lack the field.
 */
type Listed = { __typename: string; sku: string; name: string; stock_status: string; configurable_options?: { values: { uid: string; label: string }[] }[] };
type ListItem = { sku: string; selected_options?: string[] };

const CUPS = 'Paper Hot Cups';
const SOUP = 'Soup Containers, Paper';

/**
 * Looks the products up at run time, so the tests hold names and not option uids. The simple ones
 * are limited to those in stock, since the tests put them into the cart.
 */
async function catalogue(request: APIRequestContext, backendUrl: string) {
    const search = async (text: string) => (await backendQuery<{ products: { items: Listed[] } }>(request, backendUrl, PRODUCTS, { search: text })).products.items;
    // TD-10007 earns free samples, whose offer would cover the page.
    const simple = (await search('a')).filter(product => product.__typename === 'SimpleProduct' && product.stock_status === 'IN_STOCK' && product.sku !== 'TD-10007');
    // A search may answer several products, so the exact name decides. The cast hides a miss: a
    // renamed product would surface as undefined where its sku is first read.
    const named = async (name: string) => (await search(name)).find(product => product.name === name) as Listed;
    return { simple, cups: await named(CUPS), soup: await named(SOUP) };
}

/** A fresh customer with the given lists; answers its token. */
async function customerWithLists(request: APIRequestContext, backendUrl: string, lists: ListItem[][]) {
    const { token } = await copyOf(request, backendUrl, DEMO_ACCOUNTS.noCompany);
    // Lists are made one after another, in the order given, and named "List 1", "List 2" and so
    // on. Each has to exist before its items are added, because the add call needs the id the
    // creation answers.
    for (const [index, items] of lists.entries()) {
        const { createWishlist } = await backendQuery<{ createWishlist: { id: string } }>(request, backendUrl, CREATE, { name: `List ${index + 1}` }, token);
        await backendQuery(request, backendUrl, ADD, { wishlistId: createWishlist.id, wishlistItems: items.map(item => ({ ...item, quantity: 1 })) }, token);
    }
    return token;
}

/**
 * Turns labels into option value uids by looking through all the options at once. The result
 * follows the product's order, not that of the labels, so comparisons sort both sides; a product
 * without options gives an empty array.
 */
const valueUids = (product: Listed, labels: string[]) => (product.configurable_options ?? [])
    .flatMap(option => option.values).filter(value => labels.includes(value.label)).map(value => value.uid);

/**
 * The name is matched as a substring, so what follows the count in a section's label does not
 * matter.
 */
const section = (page: Page, name: string) => page.getByRole('region', { name });
/**
 * A tile is the list item holding a link with exactly the product's name, which keeps products
 * with longer, similar names out.
 */
const tile = (within: Locator, name: string) => within.getByRole('listitem').filter({ has: within.page().getByRole('link', { name, exact: true }) });

/** A dialog as the screen shows it (a full-page picture would leave the fixed panel out of place), and its findings. */
async function dialogSnapshot(page: Page, name: string) {
    // A picture or scan taken halfway through the opening animation would catch the dialog partly
    // faded or displaced.
    await animationsSettled(page);
    await page.screenshot({ path: `test-results/${name}.png` });
    expect(await seriousViolations(page)).toEqual([]);
}

/**
 * Changes a setting of the backend itself, not of one customer, so a caller that switches it off
 * must restore it.
 */
async function setWishlists(request: APIRequestContext, backendUrl: string, enabled: boolean) {
    expect((await request.post(`${backendUrl}/__test/wishlist/enabled`, { data: { enabled } })).ok()).toBe(true);
}

// Wishlists are switched off and on again between pages. The shell server keeps a store view's store
// data a minute; its plain pages (in a worker of their own) let the app ask after each change.
test.use({ shellSettings: { SHELL_ROUTE_TIMEOUT_MS: '0' } });

for (const [width, height] of [[1280, 900], [390, 844]]) {
    test.describe(`the wishlist page at ${width} px`, () => {
        test.use({ viewport: { width, height } });

        test('shows two lists, loads more, adds at once and through the options dialog, and removes', async ({ page, request, backendUrl }) => {
            // Triples the test's time limit, as the test goes through loading, adding, the dialog
            // and removal in one run.
            test.slow();
            const errors = collectErrors(page);
            const { simple, cups, soup } = await catalogue(request, backendUrl);
            // Two configurable products and 19 simple ones make 21, one more than the 20 shown at
            // first, so "Load more" has exactly one item left to fetch.
            const first: ListItem[] = [
                { sku: cups.sku, selected_options: valueUids(cups, ['12 oz', 'Black']) },
                { sku: soup.sku },
                ...simple.slice(0, 19).map(({ sku }) => ({ sku }))
            ];
            // The second list takes a product outside the first 19, so no product is in both
            // lists. The index needs at least 26 simple products from the search.
            const token = await customerWithLists(request, backendUrl, [first, [{ sku: simple[25].sku }]]);
            await openSignedIn(page, token, '/account/wishlist');
            await expect(page.getByRole('heading', { level: 1, name: 'Wishlist' })).toBeVisible();

            const firstList = section(page, 'Showing 20 of 21 items in this list');
            await expect(firstList).toBeVisible();
            const secondList = section(page, 'You have 1 items in this list');
            // The second list starts closed: its label gives the count, but no item is drawn until
            // it is opened.
            await expect(secondList.getByRole('listitem')).toHaveCount(0);
            await expect(tile(firstList, CUPS)).toContainText('12 oz');
            await snapshot(page, `wishlist-lists-${width}`);

            await firstList.getByRole('button', { name: 'Load more' }).click();
            // The label now says 21 of 21, so the earlier locator no longer matches and the
            // section is looked up anew.
            const wholeList = section(page, 'Showing 21 of 21 items in this list');
            await expect(wholeList.getByRole('button', { name: 'Add to Cart' })).toHaveCount(21);
            await expect(wholeList.getByRole('button', { name: 'Load more' })).toHaveCount(0);

            await section(page, 'You have 1 items in this list').getByRole('button', { name: 'Show or hide the items of this list' }).click();
            await expect(section(page, 'Showing 1 of 1 items in this list').getByRole('button', { name: 'Add to Cart' })).toBeVisible();
            await snapshot(page, `wishlist-opened-${width}`);

            // A simple product, and a configurable one saved with all its options, go into the cart at once.
            for (const [name, options] of [[simple[0].name, undefined], [CUPS, valueUids(cups, ['12 oz', 'Black'])]] as const) {
                // Both waits are set up before the click; started after it, they could miss a
                // quick request or answer. They are awaited further down.
                const sent = page.waitForRequest(sentRequest => sentRequest.postDataJSON()?.operationName === 'AddWishlistItemToCart');
                const answered = page.waitForResponse(response => response.request().postDataJSON()?.operationName === 'AddWishlistItemToCart');
                await tile(wholeList, name).getByRole('button', { name: 'Add to Cart' }).click();
                const cartItem = (await sent).postDataJSON().variables.cartItem;
                // The order of the option uids carries no meaning, so both sides are sorted
                // copies. For a simple product both are undefined, which toEqual treats like a
                // missing field.
                expect({ ...cartItem, selected_options: cartItem.selected_options ? [...cartItem.selected_options].sort() : undefined })
                    .toEqual({ sku: name === CUPS ? cups.sku : simple[0].sku, quantity: 1, selected_options: options ? [...options].sort() : undefined });
                // GraphQL reports a refused product inside a successful answer, so the status
                // alone would not show it.
                expect((await (await answered).json()).data.addProductsToCart.user_errors).toEqual([]);
            }

            // One saved without options asks for them.
            await tile(wholeList, SOUP).getByRole('button', { name: 'Add to Cart' }).click();
            const dialog = page.getByRole('dialog', { name: 'Add to Cart' });
            // The dialog's button shares its label with the tiles' buttons, so it is looked up
            // within the dialog. It stays disabled until both a size and a pack are chosen.
            const add = dialog.getByRole('button', { name: 'Add to Cart' });
            await expect(add).toBeDisabled();
            await dialog.getByRole('button', { name: '12 oz' }).click();
            await dialog.getByRole('button', { name: 'CS', exact: true }).click();
            await expect(add).toBeEnabled();
            // One step up from the starting quantity of 1, which is why the message below says 2.
            await dialog.getByRole('button', { name: 'Increase Quantity' }).click();
            await dialogSnapshot(page, `wishlist-dialog-${width}`);
            await add.click();
            await expect(page.getByText(`"${SOUP}" is added to cart. Qty: 2`)).toBeVisible();
            await expect(dialog).toHaveCount(0);

            await tile(wholeList, simple[0].name).getByRole('button', { name: 'Remove Product from wishlist' }).click();
            // Removing one of 21 leaves 20, all of them already loaded, so "Load more" must not
            // come back.
            const afterRemoval = section(page, 'Showing 20 of 20 items in this list');
            await expect(tile(afterRemoval, simple[0].name)).toHaveCount(0);
            await expect(afterRemoval.getByRole('button', { name: 'Load more' })).toHaveCount(0);
            await snapshot(page, `wishlist-removed-${width}`);
            expect(errors).toEqual([]);
        });

        test('without lists shows one empty section', async ({ page, request, backendUrl }) => {
            const { token } = await copyOf(request, backendUrl, DEMO_ACCOUNTS.noCompany);
            await openSignedIn(page, token, '/account/wishlist');
            const empty = section(page, 'You have 0 items in this list');
            await expect(empty.getByText('There are currently no items in this list')).toBeVisible();
            // With nothing to open, load or add, the empty section has no buttons at all.
            await expect(empty.getByRole('button')).toHaveCount(0);
            await snapshot(page, `wishlist-empty-${width}`);
        });

        test('says when wishlists are switched off, in English and Spanish, and when the lists cannot be read', async ({ page, request, backendUrl }) => {
            const { token } = await copyOf(request, backendUrl, DEMO_ACCOUNTS.noCompany);
            await setWishlists(request, backendUrl, false);
            // From here a failed assertion must still reach the finally block, or later tests
            // would meet the feature switched off.
            try {
                await openSignedIn(page, token, '/account/wishlist');
                await expect(page.getByText('Sorry, this feature has been disabled.')).toBeVisible();
                await snapshot(page, `wishlist-disabled-${width}`);
                // The store view code is encoded twice: the stored text is an object whose value
                // is itself JSON, here "es" with its quotes. It takes effect on the reload that
                // follows.
                await page.evaluate(() => localStorage.setItem('BROWSER_PERSISTENCE__store_view_code', JSON.stringify({ value: JSON.stringify('es') })));
                await page.reload();
                await expect(page.getByRole('heading', { level: 1, name: 'Lista de deseos' })).toBeVisible();
                await expect(page.getByText('Lo sentimos, esta función está desactivada.')).toBeVisible();
                await snapshot(page, `wishlist-disabled-es-${width}`);
            } finally {
                await setWishlists(request, backendUrl, true);
            }

            // Goes back to the default store view, so that the error message is expected in
            // English.
            await page.evaluate(() => localStorage.removeItem('BROWSER_PERSISTENCE__store_view_code'));
            // Answers only the wishlist query with a GraphQL error; other requests still reach the
            // backend. The route has to be in place before the reload sends that query.
            await page.route(/\/graphql\?.*operationName=GetCustomerWishlist/, route => route.fulfill({
                contentType: 'application/json',
                body: JSON.stringify({ errors: [{ message: 'Internal server error', extensions: { category: 'internal' } }] })
            }));
            await page.reload();
            await expect(page.getByRole('alert').filter({ hasText: 'Something went wrong. Please refresh and try again.' })).toBeVisible();
            await snapshot(page, `wishlist-error-${width}`);
        });

        test('offline, the options dialog puts one line with every chosen option into the offline cart', async ({ page, context, request, backendUrl }) => {
            const { cups } = await catalogue(request, backendUrl);
            const token = await customerWithLists(request, backendUrl, [[{ sku: cups.sku }]]);
            await openSignedIn(page, token, '/account/wishlist');
            const list = section(page, 'Showing 1 of 1 items in this list');
            await expect(list.getByRole('button', { name: 'Add to Cart' })).toBeVisible();

            // The network goes only after the list has been drawn, so the dialog has to work from
            // what the page already holds.
            await context.setOffline(true);
            await list.getByRole('button', { name: 'Add to Cart' }).click();
            const dialog = page.getByRole('dialog', { name: 'Add to Cart' });
            await dialog.getByRole('button', { name: '8 oz' }).click();
            await dialog.getByRole('button', { name: 'White' }).click();
            await dialogSnapshot(page, `wishlist-offline-dialog-${width}`);
            await dialog.getByRole('button', { name: 'Add to Cart' }).click();
            await expect(page.getByText('Products are added to cart.')).toBeVisible();
            await expect(dialog).toHaveCount(0);
            // An absent store or cart becomes an empty array, so a failure shows as a difference
            // in the comparison and not as an exception.
            const lines = await page.evaluate(() => (JSON.parse(localStorage.getItem('offline-ordering') ?? '{}') as {
                cart?: { request_body: { selected_options: string[] } }[];
            }).cart ?? []);
            // The expected value is an array holding one array: a single line with both uids. Two
            // lines with one option each would fail.
            expect(lines.map(line => [...line.request_body.selected_options].sort())).toEqual([valueUids(cups, ['8 oz', 'White']).sort()]);
            await snapshot(page, `wishlist-offline-${width}`);
            await context.setOffline(false);
        });
    });
}
