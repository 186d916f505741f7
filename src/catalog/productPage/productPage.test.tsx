/*
 * Checks the product page in two ways: the rules behind it through tables of inputs and results,
 * and the whole page by rendering Product against a recorded backend. One backend serves the
 * entire file, so its request log, its replaced answers and the browser storage are reset after
 * each test. A test steers the page through answerWith: a callback that gives undefined leaves the
 * request to the backend, a response replaces the answer, and a pending promise holds it back.
 * Assertions then read the screen, the logged requests, the analytics records or the stored
 * offline cart.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { signIn } from '../../../backend/testing/graphqlRequests';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import { onlineActions } from '../../data/store/actions/onlineActions';
import { jsonResponse } from '../../data/testing/recordingFetch';
import { OFFLINE_STORAGE_KEY } from '../../offline/offlineStorage/offlineConstants';
import Product from '../product/Product';
import { stubCarouselWidget } from '../carousels/testing/stubCarouselWidget';
import { PRICES_HIDDEN, PRICES_SHOWN, renderCatalog, startRecordedBackend, type RecordedBackend } from '../testing/catalogHarness';
import { watchFirstContent, whenFirstContentShown } from '../../data/firstContent/firstContent';
import { deriveAddToCartErrors, getBrandLink, getBreadcrumbCategoryId, getUrlKey } from './productPageRules';

// A simple product with attributes of every input type, a brand and two categories.
const ROMAINE = '/romaine-hearts-3-ct-bag.html';
// A simple product with a spec sheet.
const ROMA = '/roma-tomatoes-10-lb-case.html';
/**
 * The product is asked for under one of two names: the first brings prices, the Guest one is for a
 * shopper who doesn't see them. Tests that don't care which is sent accept either.
 */
const PRODUCT_QUERIES = ['getProductDetailForProductPage', 'getProductDetailForProductPageGuest'];
const RELATED_QUERIES = ['getRelatedProduct', 'getRelatedProductGuest'];

/**
 * Assigned once in beforeAll, so nothing may use it while the tests are being collected, such as
 * the arguments of it.each.
 */
let backend: RecordedBackend;
/**
 * The same array as globalThis.dataLayer, new for each test, so a record pushed by the page can be
 * read here directly.
 */
let analytics: Array<Record<string, unknown>>;

beforeAll(async () => {
    backend = await startRecordedBackend();
});

afterAll(() => backend.close());

// scrollIntoView is assigned and not spied on, so restoreAllMocks doesn't put a former function
// back; the next test simply gets a new mock.
beforeEach(() => {
    analytics = [];
    globalThis.dataLayer = analytics;
    stubCarouselWidget();
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    Element.prototype.scrollIntoView = vi.fn();
});

// Clearing the answer here means that a test failing halfway can't pass its held or failing
// answers on to the next one. The log is emptied in place because requestsOf reads that same
// array, and clearing localStorage drops the offline cart a test has stored.
afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    backend.answerWith(undefined);
    backend.requests.length = 0;
    localStorage.clear();
});

/**
 * Keeps the order in which the requests were logged. A request without an operation name counts as
 * an empty name and matches none of the lists used here.
 */
const requestsOf = (names: string[]) => backend.requests.filter(request => names.includes(request.operationName ?? ''));

/**
 * Returns the harness's parts, such as the store, together with the container. The type name is
 * only handed to Product, so a test has to pass the one that fits the product at its address.
 */
function renderProduct(address: string, typeName = 'SimpleProduct') {
    const page = renderCatalog(backend, <Product __typename={typeName} />, { address });
    const { container } = render(page.ui);
    return { ...page, container };
}

/** The detail view's form; the carousels' cards below have buttons of the same names. */
const details = () => within(screen.getByRole('heading', { level: 1 }).closest('form') as HTMLElement);

/**
 * The product's name is the heading of level 1 in the detail view, so this waits until the details
 * are drawn, not merely until the answer has come.
 */
async function productShown(name: string | RegExp) {
    expect(await screen.findByRole('heading', { level: 1, name })).toBeInTheDocument();
}

describe('the URL key', () => {
    // Only the last part of the path counts, and the suffix is taken out once, where it first
    // occurs and not just at the end: "chips.html.html" keeps one ".html", and "chips.html-deluxe"
    // becomes "chips-deluxe". A path ending in "/" gives an empty key.
    it.each([
        ['/romaine-hearts-3-ct-bag.html', '.html', 'romaine-hearts-3-ct-bag'],
        ['/produce/romaine-hearts-3-ct-bag.html', '.html', 'romaine-hearts-3-ct-bag'],
        ['/chips.html.html', '.html', 'chips.html'],
        ['/chips.html-deluxe', '.html', 'chips-deluxe'],
        ['/romaine-hearts', '', 'romaine-hearts'],
        ['/produce/', '.html', '']
    ])('of %s with the suffix "%s" is "%s"', (pathname, suffix, key) => {
        expect(getUrlKey(pathname, suffix)).toBe(key);
    });
});

describe('the breadcrumb category', () => {
    // A category is an ancestor when another one lists its uid among its breadcrumbs. In the
    // second case NQ== lists Mg==, so Mg== is passed over and NQ== is chosen although it comes
    // later. When no usable leaf is left, as in a circle or with a leaf lacking a uid, the first
    // category is the answer.
    it.each([
        ['no categories', [], undefined],
        ['the first that is no ancestor of another', [
            { uid: 'Mg==', breadcrumbs: [] },
            { uid: 'NQ==', breadcrumbs: [{ category_uid: 'Mg==' }, { category_uid: 'Mw==' }] }
        ], 'NQ=='],
        ['the first when every one is an ancestor', [
            { uid: 'A', breadcrumbs: [{ category_uid: 'B' }] },
            { uid: 'B', breadcrumbs: [{ category_uid: 'A' }] }
        ], 'A'],
        ['the first when the leaf has no uid', [{ uid: 'Mg==', breadcrumbs: [{ category_uid: 'X' }] }, { uid: '', breadcrumbs: [{ category_uid: 'Mg==' }] }], 'Mg==']
    ])('is %s', (_case, categories, uid) => {
        expect(getBreadcrumbCategoryId(categories)).toBe(uid);
    });
});

describe('the brand link', () => {
    const categories = [{ uid: 'NTI=', url_path: 'menu-builder/salad-bar', url_suffix: '.html' }];
    // The link leads to the category's address with the brand as a filter, its value being the
    // text and the id joined by a comma and then encoded: "Bella & Co" with id 7 becomes
    // "Bella+%26+Co%2C7". The id may be a number or a string, and a brand of zero, an empty text
    // or a lack of categories gives no link.
    it.each([
        ['a brand and a category', { brand: 2, brand_text: 'Harvest Valley', categories },
            { link: '/menu-builder/salad-bar.html?page=1&brand%5Bfilter%5D=Harvest+Valley%2C2', text: 'Harvest Valley' }],
        ['a category without a suffix', { brand: '7', brand_text: 'Bella & Co', categories: [{ uid: 'x', url_path: 'pantry' }] },
            { link: '/pantry?page=1&brand%5Bfilter%5D=Bella+%26+Co%2C7', text: 'Bella & Co' }],
        ['brand zero', { brand: 0, brand_text: 'Harvest Valley', categories }, undefined],
        ['no brand text', { brand: 2, brand_text: '', categories }, undefined],
        ['no category', { brand: 2, brand_text: 'Harvest Valley', categories: [] }, undefined]
    ])('for %s', (_case, product, link) => {
        expect(getBrandLink(product)).toEqual(link);
    });
});

describe('the errors of an add', () => {
    // The fallback for a text that no rule knows. Matching depends on case, so "the requested qty
    // is not available" with a small "t" ends here and not at the quantity message.
    const UNKNOWN = 'Could not add item to cart. Please check required options and try again.';
    it.each([
        ['no error', '', undefined, undefined],
        ['a quantity the stock cannot give', 'The requested qty is not available', 'The requested quantity is not available.', undefined],
        ['a product gone', "The product that was requested doesn't exist.", 'The requested quantity is not available.', undefined],
        ['a refused token', 'The current user cannot perform operations on cart "abc"',
            undefined, 'There was a problem with your cart. Please sign in again and try adding the item once more.'],
        ['both cart texts: the refresh wins', 'The current user cannot do this, Variable "$cartId" got invalid value null',
            undefined, 'There was a problem with your cart. Please refresh the page and try adding the item once more.'],
        ['a missing cart next to a quantity text', 'The requested qty is not available, Variable "$cartId" got invalid value null',
            'The requested quantity is not available.', 'There was a problem with your cart. Please refresh the page and try adding the item once more.'],
        ['a text of no row, case and all', 'the requested qty is not available', undefined, UNKNOWN]
    ])('%s', (_case, text, quantityMessage, formError) => {
        // One text can hold several errors joined by commas, and the two results are found
        // independently: a quantity text next to a missing cart sets both. Of two cart errors only
        // one is shown, and the advice to refresh wins over the advice to sign in again.
        const errors = deriveAddToCartErrors(text);
        expect(errors.quantityMessage).toBe(quantityMessage);
        expect(errors.formError?.defaultMessage).toBe(formError);
    });
});

describe('the product page', () => {
    it('shows its placeholder while the store configuration loads, and asks for the product only after it', async () => {
        // Does nothing until the held request reaches the callback below and puts the real release
        // in its place. The test therefore waits for getStoreConfigData before it calls this.
        let release: () => void = () => undefined;
        backend.answerWith(request => (request.operationName === 'getStoreConfigData'
            ? new Promise<undefined>(resolve => {
                // Resolving with undefined lets the backend give its own answer, so the
                // configuration that arrives late is the real one.
                release = () => resolve(undefined);
            })
            : undefined));
        const { container } = renderProduct(ROMAINE);
        await waitFor(() => expect(backend.operationNames()).toContain('getStoreConfigData'));
        expect(container.querySelector('[aria-busy="true"]')).toBeInTheDocument();
        expect(screen.queryByText(/out of stock/i)).not.toBeInTheDocument();
        // Neither the product nor its related products may be requested yet, under any of the four
        // names.
        expect(requestsOf([...PRODUCT_QUERIES, ...RELATED_QUERIES])).toEqual([]);

        act(() => release());
        await productShown('Romaine Hearts, 3 ct bag');
        // Comparing the whole list also proves that the product was asked for exactly once.
        expect(requestsOf(PRODUCT_QUERIES).map(request => request.variables)).toEqual([{ urlKey: 'romaine-hearts-3-ct-bag' }]);
        // The related products are asked for once the carousels' code has come, after the details.
        await waitFor(() => expect(requestsOf(RELATED_QUERIES).map(request => request.variables)).toEqual([{ urlKey: 'romaine-hearts-3-ct-bag' }]));
    });

    it.each([
        ['an unknown product', '/no-such-product.html'],
        ['an address ending in "/"', '/produce/']
    ])('shows the not-found view for %s, not "out of stock"', async (_case, address) => {
        renderProduct(address);
        expect(await screen.findByText("Looks like the product you were hoping to find doesn't exist. Sorry about that.")).toBeInTheDocument();
        expect(screen.getByRole('heading', { name: 'Oops! Page Not Found' })).toBeInTheDocument();
        // This address gives an empty URL key, with which no related products may be asked for.
        // The unknown product does have a key, so nothing is claimed about its requests.
        if (address.endsWith('/')) expect(requestsOf(RELATED_QUERIES)).toEqual([]);
    });

    it('keeps the product without prices on screen while the priced one, asked for once prices show, is on its way', async () => {
        // Rendered by hand and not through renderProduct, because the test needs its own
        // permissions and later renders the same page again with others.
        const page = renderCatalog(backend, <Product __typename="SimpleProduct" />, { address: ROMAINE, permissions: PRICES_HIDDEN });
        const view = render(page.ui);
        await productShown('Romaine Hearts, 3 ct bag');
        // Collects a release for each held request. The hold is set only after the product without
        // prices is on screen, so it catches just the priced query that follows.
        const held: Array<() => void> = [];
        backend.answerWith(request => request.operationName === 'getProductDetailForProductPage'
            ? new Promise<undefined>(resolve => held.push(() => resolve(undefined)))
            : undefined);

        view.rerender(page.uiWith(PRICES_SHOWN));
        await waitFor(() => expect(held).toHaveLength(1));
        // Read without waiting, on purpose: the old product has to be there already while the
        // priced answer is still held. A findBy query would also pass if the heading had vanished
        // for a moment.
        expect(screen.getByRole('heading', { level: 1, name: 'Romaine Hearts, 3 ct bag' })).toBeInTheDocument();

        // The hold is lifted before the releases, so that a request sent in response to them isn't
        // caught again.
        backend.answerWith(undefined);
        act(() => held.forEach(release => release()));
        await waitFor(() => expect(requestsOf(PRODUCT_QUERIES).map(request => request.operationName)).toContain('getProductDetailForProductPage'));
        await productShown('Romaine Hearts, 3 ct bag');
    });

    it('shows the outage view when the product query fails, and its retry shows the product once it works', async () => {
        // The failure is a GraphQL error inside a JSON response, and it affects only the product
        // queries; the store configuration and the rest still load.
        backend.answerWith(request => (PRODUCT_QUERIES.includes(request.operationName ?? '')
            ? jsonResponse({ errors: [{ message: 'Catalog is down' }] })
            : undefined));
        renderProduct(ROMAINE);
        expect(await screen.findByRole('heading', { name: 'We can\'t load this page right now' })).toBeInTheDocument();

        // The backend has to work again before the click, since the retry sends its request at
        // once.
        backend.answerWith(undefined);
        await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
        await productShown('Romaine Hearts, 3 ct bag');
    });

    it('shows the brand link, the trail\'s category, the SKU and the attributes, the price attribute with its cents', async () => {
        renderProduct(ROMAINE);
        await productShown('Romaine Hearts, 3 ct bag');
        expect(screen.getByRole('link', { name: 'Harvest Valley' }))
            .toHaveAttribute('href', '/menu-builder/salad-bar.html?page=1&brand%5Bfilter%5D=Harvest+Valley%2C2');
        // Waited for, unlike the brand link above, since the breadcrumbs may come after the
        // details.
        expect(await screen.findByRole('link', { name: 'Salad Bar' })).toBeInTheDocument();
        const section = within(screen.getByRole('heading', { name: 'Product Details' }).parentElement as HTMLElement);
        // textContent joins a row's label and value with nothing between them, so "SKU" and
        // "TD-10084" read as "SKUTD-10084".
        const rows = section.getAllByRole('listitem').map(item => item.textContent);
        expect(rows.slice(0, 3)).toEqual(['SKUTD-10084', 'BrandHarvest Valley', 'Country of OriginUSA']);
        expect(rows).toContain('Suggested Retail Price$4.76');
        expect(rows).toContain('OrganicNo');
        expect(section.getByRole('heading', { name: 'Preparation' })).toBeInTheDocument();
        expect(document.title).toMatch(/^Romaine Hearts, 3 ct bag - /);
    });

    it('adds online the quantity of the form, even before the stepper reports it, and records the add', async () => {
        renderProduct(ROMAINE);
        await productShown('Romaine Hearts, 3 ct bag');
        // The two clicks follow each other with no wait for the new quantity. The form starts at 1
        // and one step makes it 2, so an add that read an outdated quantity would send 1 and fail
        // the checks below.
        await userEvent.click(details().getByRole('button', { name: 'Increase Quantity' }));
        await userEvent.click(details().getByRole('button', { name: 'Add to Cart' }));

        expect(await screen.findByText('"Romaine Hearts, 3 ct bag" is added to cart. Qty: 2')).toBeInTheDocument();
        const add = backend.requests.find(request => request.operationName === 'AddProductToCart');
        expect(add?.variables.product).toEqual({ sku: 'TD-10084', quantity: 2 });
        // The filtered list must equal a list of one, so an add recorded twice fails as well. The
        // item's category is the url_path of the product's category, without the suffix.
        expect(analytics.filter(record => record.event === 'add_to_cart')).toEqual([expect.objectContaining({
            source: 'PDP',
            ecommerce: expect.objectContaining({
                items: [{ item_id: 'TD-10084', item_name: 'Romaine Hearts, 3 ct bag', quantity: 2, item_category: 'menu-builder/salad-bar' }]
            })
        })]);
    });

    it('refuses a quantity below 1 with the field\'s message and no add, and takes a valid one again', async () => {
        renderProduct(ROMAINE);
        await productShown('Romaine Hearts, 3 ct bag');
        // The plain stepper gives way to the field as the focus leaves it: read the input afresh.
        const input = () => details().getByRole('spinbutton', { name: 'Item Quantity' });
        // Can be kept in a variable, unlike the input: the button is outside the quantity
        // section's swap and remains the same element.
        const add = details().getByRole('button', { name: 'Add to Cart' });
        await userEvent.clear(input());
        await userEvent.type(input(), '0');
        // The page renders its changes as transitions: wait for the state, not for one render.
        await waitFor(() => expect(add).toBeDisabled());
        // Leaving the input is what brings up the field's message; until then only the button
        // shows that 0 isn't accepted.
        await userEvent.tab();

        await waitFor(() => expect(input()).toHaveAttribute('aria-invalid', 'true'));
        // The refused value stays as typed and isn't raised to 1, so the shopper can see what the
        // message is about.
        expect(input()).toHaveValue(0);
        expect(document.getElementById(input().getAttribute('aria-describedby') ?? '')).toHaveTextContent('The quantity must be at least 1.');
        // Enter in the input is a second way to submit the form, and it must not get past the
        // disabled button.
        await userEvent.type(input(), '{Enter}');
        expect(requestsOf(['AddProductToCart'])).toEqual([]);

        await userEvent.clear(input());
        await userEvent.type(input(), '3');
        await userEvent.tab();
        await waitFor(() => expect(input()).toHaveAttribute('aria-invalid', 'false'));
        await userEvent.click(add);
        expect(await screen.findByText('"Romaine Hearts, 3 ct bag" is added to cart. Qty: 3')).toBeInTheDocument();
    });

    it('shows a quantity the stock cannot give under the stepper, with no form error and no add recorded', async () => {
        // This wording differs from those in the table above but leads to the same quantity
        // message, which belongs under the stepper and not among the form's errors.
        backend.answerWith(request => (request.operationName === 'AddProductToCart'
            ? jsonResponse({ data: null, errors: [{ message: 'Product that you are trying to add is not available.' }] })
            : undefined));
        renderProduct(ROMAINE);
        await productShown('Romaine Hearts, 3 ct bag');
        await userEvent.click(details().getByRole('button', { name: 'Add to Cart' }));
        expect(await screen.findByText('The requested quantity is not available.')).toBeInTheDocument();
        expect(screen.queryByText(/Could not add item to cart/)).not.toBeInTheDocument();
        expect(analytics.filter(record => record.event === 'add_to_cart')).toEqual([]);
    });

    it('adds offline into the stored cart, one line with the form\'s quantity', async () => {
        const { store } = renderProduct(ROMAINE);
        await productShown('Romaine Hearts, 3 ct bag');
        act(() => {
            // Goes offline only once the product is shown, so the page itself is loaded online and
            // just the add happens offline. The act call lets React finish the updates that this
            // dispatch causes.
            store.dispatch(onlineActions.setOffline());
        });
        await userEvent.click(details().getByRole('button', { name: 'Increase Quantity' }));
        await userEvent.click(details().getByRole('button', { name: 'Add to Cart' }));

        expect(await screen.findByText('Products are added to cart.')).toBeInTheDocument();
        const record = JSON.parse(localStorage.getItem(OFFLINE_STORAGE_KEY) ?? '{}') as { cart?: Array<{ quantity: number; request_body: unknown }> };
        // The quantity is stored twice, in the request body and on the line itself, and both must
        // be 2. The outer list has one entry, so two steps of the quantity may not become two
        // lines.
        expect(record.cart?.map(line => [line.request_body, line.quantity])).toEqual([[{ sku: 'TD-10084', quantity: 2 }, 2]]);
        expect(backend.operationNames()).not.toContain('AddProductToCart');
    });

    // The last column tells the two reasons apart. Without variants the product can't be bought at
    // all, and the stepper and the order guide button go too; a bundle loses only Add to Cart and
    // keeps both. The note is shown in either case.
    it.each([
        ['a configurable product without variants', '/specialty-potatoes-seasonal.html', 'ConfigurableProduct', false],
        ['a bundle, a type the page cannot add', '/catering-essentials-bundle.html', 'BundleProduct', true]
    ])('shows the unavailable note for %s', async (_case, address, typeName, keepsStepper) => {
        renderProduct(address, typeName);
        await waitFor(() => expect(screen.queryByRole('heading', { level: 1 })).toBeInTheDocument());
        expect(details().getByText('This product is currently unavailable for purchase.')).toBeInTheDocument();
        expect(details().queryByRole('button', { name: 'Add to Cart' })).not.toBeInTheDocument();
        expect(details().queryAllByRole('button', { name: 'Increase Quantity' })).toHaveLength(keepsStepper ? 1 : 0);
        expect(details().queryAllByRole('button', { name: 'Add to Order Guide' })).toHaveLength(keepsStepper ? 1 : 0);
    });

    it('opens the spec sheet in a new browsing context without a hold on the page', async () => {
        // Replaced so that no window opens. The "noopener" feature checked at the end keeps the
        // opened sheet from reaching this page through window.opener.
        const open = vi.spyOn(window, 'open').mockImplementation(() => null);
        // The backend links spec sheets only for a company's customers whose role allows them.
        new BrowserPersistence().setItem('signin_token', await signIn(backend.backend.app, DEMO_ACCOUNTS.companyAdmin));
        // Rendered after the token is stored, so the page's first product query is already made as
        // the signed-in customer.
        renderProduct(ROMA);
        await productShown('Roma Tomatoes, 10 lb case');
        await userEvent.click(screen.getByRole('button', { name: 'Spec Sheet' }));
        expect(open).toHaveBeenCalledWith(`${window.location.origin}/media/catalog/specs/roma-tomatoes-10-lb-case.pdf`, '_blank', 'noopener');
    });
});

// Last in the file: it opens the first content for good, as a page reached from another does.
describe('the product page reached from another page', () => {
    it('keeps its carousels\' loading cards, the same elements, when the product comes before their own answer', async () => {
        // Reached from another page: the first content has shown, so the carousels draw while the product loads.
        watchFirstContent();
        await whenFirstContentShown();
        // Pairs a list of operation names with one promise that answers them all. The promise's
        // executor runs at once, so the real release is in place before the object is returned,
        // and every request of those names waits for the same call.
        const held = (names: string[]) => {
            let release: () => void = () => undefined;
            const answer = new Promise<undefined>(resolve => {
                release = () => resolve(undefined);
            });
            return { names, answer, release: () => release() };
        };
        const product = held(PRODUCT_QUERIES);
        const related = held(RELATED_QUERIES);
        // A request that belongs to neither hold finds nothing, which gives undefined and leaves
        // it to the backend.
        backend.answerWith(request => [product, related].find(hold => hold.names.includes(request.operationName ?? ''))?.answer);
        const { container } = renderProduct(ROMAINE);
        const loadingCards = () => [...container.querySelectorAll('.shimmer[aria-busy="true"]')];
        await waitFor(() => expect(loadingCards()).toHaveLength(8));
        // Keeps the elements themselves, so that the later toBe compares identity: cards removed
        // and drawn again would look the same but fail.
        const before = loadingCards();

        // The product is released first and alone, the order in which a rebuild of the carousels
        // would show. The related products follow only after the comparison, and their answer must
        // then clear every loading card.
        act(() => product.release());
        await productShown('Romaine Hearts, 3 ct bag');
        // Nothing of the carousels was built again beside the product.
        loadingCards().forEach((card, index) => expect(card).toBe(before[index]));
        act(() => related.release());
        await waitFor(() => expect(loadingCards()).toHaveLength(0));
    });
});
