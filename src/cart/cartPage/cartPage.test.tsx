/*
 * Exercises the cart page against a real test backend whose requests are recorded, so the tests
 * check both what is drawn and which operations were sent, how often and with which document. The
 * backend is started once and shared, while browser storage, the request log, answer overrides and
 * observer stubs are reset before each test. A typical test builds a cart directly on the backend,
 * stores its id in the browser, renders the page and then acts as a user. Helpers hold back
 * answers or report an element as near the view, so that order and timing are decided by the test
 * and not by chance.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { graphql, testControl } from '../../../backend/testing/graphqlRequests';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { accountPage, storeTokenOf } from '../../account/testing/accountHarness';
import { stubCarouselWidget } from '../../catalog/carousels/testing/stubCarouselWidget';
import { PRICES_HIDDEN, PRICES_SHOWN, renderCatalog, startRecordedBackend, type CatalogHarnessOptions, type RecordedBackend } from '../../catalog/testing/catalogHarness';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import { startQueriesAhead } from '../../data/client/queriesAhead';
import { onlineActions } from '../../data/store/actions/onlineActions';
import { queriesSettled } from '../../data/testing/queriesSettled';
import { jsonResponse, type RecordedRequest } from '../../data/testing/recordingFetch';
import { ONLINE_CART_UPDATE_EVENT, OFFLINE_STORAGE_KEY } from '../../offline/offlineStorage/offlineConstants';
import GiftPromotion from '../giftPromotion/GiftPromotion';
import CartPage from './CartPage';
import { flattenCrossSells } from './useCartPage';

/**
 * The columns the seed query selects; url_key is also what the similar products request is checked
 * against.
 */
type SeedProduct = { sku: string; name: string; url_key: string };

let backend: RecordedBackend;
let products: SeedProduct[];
let giftTrigger: SeedProduct;

// Products are picked from the seeded database by their properties, not by fixed SKUs, so the
// tests keep working with other seed data as long as enough products fit.
beforeAll(async () => {
    backend = await startRecordedBackend();
    const db = backend.backend.db;
    const select = `SELECT p.sku, t.name, t.url_key FROM catalog_products p
        JOIN catalog_product_texts t ON t.product_id = p.id AND t.store_code = 'default'`;
    // With pluck, get returns the bare column value instead of a row object, so the SKU can be
    // passed straight into the queries below.
    const trigger = db.prepare('SELECT required_sku FROM gift_rules WHERE required_sku IS NOT NULL').pluck().get() as string;
    // Six ordinary products: simple, visible, well stocked and moderately priced. Gift products
    // and the SKU that triggers a gift are left out so that the lines in other tests do not bring
    // that offer into play. Ordering by id keeps the choice the same from run to run.
    products = db.prepare(`${select} WHERE p.type_id = 'simple' AND p.visibility = 4 AND p.stock_status = 'IN_STOCK' AND p.qty >= 100
        AND p.price BETWEEN 5 AND 40 AND p.sku NOT IN (SELECT sku FROM gift_rule_products) AND p.sku <> ?
        ORDER BY p.id LIMIT 6`).all(trigger) as SeedProduct[];
    giftTrigger = db.prepare(`${select} WHERE p.sku = ?`).get(trigger) as SeedProduct;
});
afterAll(() => backend.close());
/** Intersection observers that report only when a test brings what they watch near the view. */
const watched = new Map<Element, IntersectionObserverCallback>();
/**
 * Stands in for the browser's observer: it notes the callback for each element and reports nothing
 * by itself. Since unobserve and disconnect do nothing, an entry stays until the map is cleared,
 * and a second observer on the same element replaces the first one's callback.
 */
class NearViewObserver {
    constructor(private readonly report: IntersectionObserverCallback) {}
    observe(element: Element) {
        watched.set(element, this.report);
    }
    unobserve() {}
    disconnect() {}
    takeRecords() {
        return [];
    }
}
/**
 * Fires the noted callback with an intersecting entry, inside act so that React applies the
 * resulting updates. For an element nobody observes it does nothing, and the expectation that
 * follows is what fails.
 */
function bringNear(element: Element) {
    const report = watched.get(element);
    act(() => report?.([{ target: element, isIntersecting: true } as unknown as IntersectionObserverEntry], {} as IntersectionObserver));
}
/**
 * Matches part of the class name, because the generated name of a CSS module class need not equal
 * the written one. The cast hides a null when the place is not drawn.
 */
const crossSellsPlace = () => document.querySelector('[class*="crossSells"]') as Element;

beforeEach(() => {
    localStorage.clear();
    // Emptied in place, so the backend's own list is cleared and no reference to it goes stale.
    // Without this, counts of requests would include those of earlier tests.
    backend.requests.length = 0;
    // Drops the answers a previous test put in the backend's place.
    backend.answerWith(undefined);
    stubCarouselWidget();
    watched.clear();
    vi.stubGlobal('IntersectionObserver', NearViewObserver);
});
afterEach(() => {
    vi.unstubAllGlobals();
});

/**
 * Creates the cart by calling the backend directly, then stores its id where the app looks for it,
 * so the page opens on an existing cart. This has to finish before the page is rendered. The id is
 * returned for tests that change or query the same cart behind the page's back.
 */
async function cartWith(lines: Array<[SeedProduct, number]>): Promise<string> {
    const cartId = (await graphql(backend.backend.app, 'mutation { createEmptyCart }')).data?.createEmptyCart as string;
    await graphql(backend.backend.app, `mutation ($cartId: String!, $items: [CartItemInput!]!) {
        addProductsToCart(cartId: $cartId, cartItems: $items) { user_errors { message } } }`,
    { cartId, items: lines.map(([product, quantity]) => ({ sku: product.sku, quantity })) });
    new BrowserPersistence().setItem('cartId', cartId);
    return cartId;
}

/**
 * Draws the gift promotion beside the page, as the gift dialog belongs to that component. The
 * options are spread last, so a test may override even the address.
 */
function renderCartPage(options: CatalogHarnessOptions = {}) {
    const page = renderCatalog(backend, <><CartPage /><GiftPromotion /></>, { address: '/cart', ...options });
    render(page.ui);
    return { ...page, user: userEvent.setup() };
}

/**
 * Goes from the name's link up to the enclosing list item, so that later queries stay within one
 * line. It throws if the name is missing or matches more than one link.
 */
const lineOf = (name: string) => screen.getByText(name, { selector: 'a' }).closest('li') as HTMLElement;
/**
 * Gives the names in document order, which is what the sorting tests compare. List items without a
 * name link, such as entries inside a line's menu, yield undefined and are filtered out.
 */
const lineNames = () => screen.getAllByRole('listitem')
    .map(item => within(item).queryByText(/./, { selector: 'a[class*="name"]' })?.textContent)
    .filter(Boolean);
const clearButton = () => screen.getByRole('button', { name: 'Clear the Shopping Cart' });
/**
 * Matches the operation name alone, so for GetCartDetails it also counts the cart context's read;
 * combine it with isPageCartQuery to single out the page's own.
 */
const requestsNamed = (name: string) => backend.requests.filter(request => request.operationName === name);
// The cart context reads the cart under the same operation name; the page's own query asks the gifts too.
const isPageCartQuery = (request: RecordedRequest) => Boolean(request.body?.query?.includes('cartRelatedGifts')
    || request.url.searchParams.get('query')?.includes('cartRelatedGifts'));

/** Holds the backend's answer to the first request of each named operation until its release is called. */
function holdAnswers(...operationNames: string[]) {
    // One gate per operation name. A promise runs its executor at once, so release already holds
    // the real resolver when it is put into the entry.
    const gates = new Map(operationNames.map(name => {
        let release = () => {};
        const gate = new Promise<void>(resolve => {
            release = resolve;
        });
        return [name, { gate, release, isUsed: false }];
    }));
    backend.answerWith(async request => {
        const held = gates.get(request.operationName ?? '');
        // Returning undefined lets the backend answer as usual. That happens for unnamed requests,
        // for names not held and for every request after the first of a held name.
        if (!held || held.isUsed) return undefined;
        // Marked before the wait, not after it, so a second request of the same name that arrives
        // meanwhile passes through instead of being held too.
        held.isUsed = true;
        await held.gate;
        return undefined;
    });
    // Releasing a name that was never held does nothing.
    return (name: string) => gates.get(name)?.release();
}

describe('the cart page online', () => {
    it('lists lines with errors first, with the stock notice and similar products of the failing line', async () => {
        await cartWith([[products[0], 1], [products[1], 2], [products[2], 1]]);
        // Stock is taken away only after the product is in the cart, so that an existing line
        // turns into a failing one.
        await testControl(backend.backend.app, 'product/stock', { sku: products[1].sku, stock_status: 'OUT_OF_STOCK' });
        const { user } = renderCartPage();

        expect(await screen.findByRole('heading', { name: 'Shopping Cart' })).toBeInTheDocument();
        // The failing second line moves to the front, while the other two keep their order: 0, 1,
        // 2 becomes 1, 0, 2.
        await waitFor(() => expect(lineNames()).toEqual([products[1].name, products[0].name, products[2].name]));
        expect(screen.getByText('An item in your cart is currently out-of-stock and must be removed in order to Checkout.')).toBeInTheDocument();
        const failing = lineOf(products[1].name);
        expect(within(failing).getByText('This product is out of stock.')).toBeInTheDocument();

        await user.click(within(failing).getByRole('button', { name: 'Show similar' }));
        expect(await screen.findByRole('dialog', { name: 'Similar Products' })).toBeInTheDocument();
        expect(requestsNamed('getUpSellProducts').map(request => request.variables)).toEqual([{ urlKey: products[1].url_key }]);
        // The backend outlives this test, so the stock is put back for the tests that use the same
        // product later.
        await testControl(backend.backend.app, 'product/stock', { sku: products[1].sku, stock_status: 'IN_STOCK' });
    });

    it('fetches the pictures of the first screen\'s lines at once and first, the rest when they come near', async () => {
        await cartWith(products.slice(0, 5).map(product => [product, 1]));
        renderCartPage();
        await waitFor(() => expect(lineNames()).toHaveLength(5));
        const pictures = lineNames().map(name => lineOf(name as string).querySelector('img'));
        // Of five lines, the first three are loaded eagerly with high priority and the last two
        // lazily with the default one.
        expect(pictures.map(picture => [picture?.getAttribute('loading'), picture?.getAttribute('fetchpriority')])).toEqual([
            ['eager', 'high'], ['eager', 'high'], ['eager', 'high'], ['lazy', 'auto'], ['lazy', 'auto']
        ]);
    });

    it('sends the price-less twins while prices are hidden, and clears the cart with the one clearing document', async () => {
        await cartWith([[products[3], 1]]);
        const { user } = renderCartPage({ permissions: PRICES_HIDDEN });

        await screen.findByText(products[3].name, { selector: 'a' });
        // Cross-sells are requested only once their place comes near the view, so the test has to
        // bring it there before it can look for the request.
        bringNear(crossSellsPlace());
        await waitFor(() => expect(requestsNamed('GetCrossSellProductsGuest')).toHaveLength(1));
        expect(requestsNamed('GetCartDetailsGuest')).toHaveLength(1);
        // The cart context may send a read under this same name, so the check is narrowed to the
        // query that also asks for gifts.
        expect(requestsNamed('GetCartDetails').filter(isPageCartQuery)).toEqual([]);

        // Clear stays disabled while the cart is busy, and a click on a disabled button would be
        // lost.
        await waitFor(() => expect(clearButton()).toBeEnabled());
        await user.click(clearButton());
        await user.click(within(await screen.findByRole('dialog', { name: 'Remove every item from your cart?' })).getByRole('button', { name: 'Clear the cart' }));

        expect(await screen.findByRole('heading', { name: 'Your cart is empty' })).toBeInTheDocument();
        expect(screen.getByRole('link', { name: 'Let’s go shopping!' })).toHaveAttribute('href', '/');
        expect(screen.queryByRole('heading', { name: 'Shopping Cart' })).toBeNull();
        expect(requestsNamed('ClearCustomerCart')).toHaveLength(1);
    });

    it('keeps Clear disabled until the last of two line changes has its answer', async () => {
        await cartWith([[products[4], 1], [products[5], 1]]);
        const { user } = renderCartPage();
        await waitFor(() => expect(clearButton()).toBeEnabled());

        // Both answers are held, so the two changes overlap for as long as the test needs, and it
        // can look at the button between one answer and the next.
        const release = holdAnswers('updateItemQuantity', 'RemoveItem');
        await user.click(within(lineOf(products[4].name)).getByRole('button', { name: 'Increase Quantity' }));
        // Waits until the quantity change has really left before the removal is clicked, which
        // fixes the order of the two.
        await waitFor(() => expect(requestsNamed('updateItemQuantity')).toHaveLength(1));
        await user.click(within(lineOf(products[5].name)).getByRole('button', { name: 'Actions with item' }));
        await user.click(within(lineOf(products[5].name)).getByRole('button', { name: 'Remove' }));
        expect(clearButton()).toBeDisabled();

        // The change ends; the removal, sent after it by the mutation queue, still counts.
        release('updateItemQuantity');
        await waitFor(() => expect(requestsNamed('RemoveItem')).toHaveLength(1));
        // One change is answered and the other still pending, so a simple busy flag cleared by the
        // first answer would fail here.
        expect(clearButton()).toBeDisabled();

        release('RemoveItem');
        await waitFor(() => expect(screen.queryByText(products[5].name, { selector: 'a' })).toBeNull());
        await waitFor(() => expect(clearButton()).toBeEnabled());
        expect(lineNames()).toEqual([products[4].name]);
    });

    it('offers the gifts the cart earns; closed, the offer stays closed over later reads and "Choose Free Gift" brings it back', async () => {
        await cartWith([[giftTrigger, 1]]);
        const { user } = renderCartPage();
        const giftDialog = () => screen.queryByRole('dialog', { name: 'Choose Free Gift' });
        expect(await screen.findByRole('dialog', { name: 'Choose Free Gift' })).toBeInTheDocument();

        await user.keyboard('{Escape}');
        expect(giftDialog()).toBeNull();
        // Counted before the event, so the wait below can prove that a further read took place;
        // otherwise the closed dialog would show nothing about later reads.
        const reads = backend.requests.filter(isPageCartQuery).length;
        act(() => {
            window.dispatchEvent(new Event(ONLINE_CART_UPDATE_EVENT));
        });
        await waitFor(() => expect(backend.requests.filter(isPageCartQuery).length).toBeGreaterThan(reads));
        // An enabled button shows that the page has settled, so the dialog is checked after the
        // new answer had its chance to reopen it.
        await waitFor(() => expect(clearButton()).toBeEnabled());
        expect(giftDialog()).toBeNull();

        await user.click(screen.getByRole('button', { name: 'Choose Free Gift' }));
        expect(giftDialog()).toBeInTheDocument();
    });

    it('shows an outage with a retry, not an empty cart, when the cart cannot be loaded', async () => {
        await cartWith([[products[0], 3]]);
        // Looked up on every request, so setting it to false later lets the retry reach the
        // backend without a new override.
        let failing = true;
        // Only the page's own cart query fails. Other requests, the cart context's own read
        // included, are answered normally.
        backend.answerWith(request => (failing && isPageCartQuery(request)
            ? jsonResponse({ errors: [{ message: 'Internal server error' }] })
            : undefined));
        const { user } = renderCartPage();

        expect(await screen.findByRole('heading', { name: 'We can\'t show your cart right now' })).toBeInTheDocument();
        expect(screen.queryByText('Your cart is empty')).toBeNull();
        failing = false;
        await user.click(screen.getByRole('button', { name: 'Try again' }));
        expect(await screen.findByText(products[0].name, { selector: 'a' })).toBeInTheDocument();
    });
});

/** The cart page behind a button that opens and closes it, so that it can mount again on the same cart. */
function CartPageToggle() {
    // Closing unmounts the page while the surrounding providers and the Apollo client stay, so
    // reopening meets a filled cache.
    const [isOpen, setOpen] = useState(true);
    return (
        <>
            <button type="button" onClick={() => setOpen(open => !open)}>Toggle the cart</button>
            {isOpen ? <CartPage /> : null}
        </>
    );
}

describe('the cart page\'s read of its lines', () => {
    it('is the cart\'s own load on the first screen: one answer gives the lines, the cart\'s count and the summary', async () => {
        await cartWith([[products[0], 2], [products[1], 1]]);
        const { store } = renderCartPage();

        await screen.findByText(products[1].name, { selector: 'a' });
        expect(lineNames()).toHaveLength(2);
        const subtotal = screen.getByText('Subtotal').nextElementSibling?.textContent;
        expect(subtotal).toMatch(/^\$\d+\.\d\d$/);
        // Quantities 2 and 1 add up to 3, which shows that the page's answer also filled the
        // store's cart.
        expect(store.getState().cart.details).toMatchObject({ total_quantity: 3 });
        // Comparing the mapped list with a single true checks two things at once: one request
        // under this name, and that it was the page's and not the context's.
        expect(requestsNamed('GetCartDetails').map(isPageCartQuery)).toEqual([true]);
        expect(requestsNamed('getPriceSummary')).toEqual([]);
    });

    it('waits for the customer\'s permissions, so it is sent once, with the document they call for', async () => {
        await cartWith([[products[0], 1]]);
        // Starts with the permissions pending and prices hidden. A page that did not wait would
        // send the price-less document now and the priced one after the rerender.
        const page = renderCatalog(backend, <CartPage />, { address: '/cart', permissions: { hidePrices: true, hideCheckout: true, isPending: true } });
        const { rerender } = render(page.ui);
        // Waits for some cart traffic first, so the permissions arrive when the app is already at
        // work and not before it has started.
        await waitFor(() => expect(requestsNamed('CreateCart').length + requestsNamed('GetCartDetails').length).toBeGreaterThan(0));
        rerender(page.uiWith(PRICES_SHOWN));

        expect(await screen.findByText(products[0].name, { selector: 'a' })).toBeInTheDocument();
        expect(requestsNamed('GetCartDetails').filter(isPageCartQuery)).toHaveLength(1);
        expect(requestsNamed('GetCartDetailsGuest')).toEqual([]);
    });

    it('goes to the backend again when the page opens once more, and shows what changed meanwhile', async () => {
        const cartId = await cartWith([[products[0], 1]]);
        const page = renderCatalog(backend, <CartPageToggle />, { address: '/cart' });
        render(page.ui);
        const user = userEvent.setup();
        await screen.findByText(products[0].name, { selector: 'a' });
        await user.click(screen.getByRole('button', { name: 'Toggle the cart' }));

        // Added directly on the backend while the page is closed, so the cache knows nothing of
        // it; the new line can appear only through a fresh read.
        await graphql(backend.backend.app, `mutation ($cartId: String!, $items: [CartItemInput!]!) {
            addProductsToCart(cartId: $cartId, cartItems: $items) { user_errors { message } } }`,
        { cartId, items: [{ sku: products[2].sku, quantity: 1 }] });
        await user.click(screen.getByRole('button', { name: 'Toggle the cart' }));

        expect(await screen.findByText(products[2].name, { selector: 'a' })).toBeInTheDocument();
        // One read for each opening, both sent by the page's own query.
        expect(requestsNamed('GetCartDetails').map(isPageCartQuery)).toEqual([true, true]);
    });
});

describe('the cart page offline', () => {
    it('shows the stored cart, keeps its totals, writes stepper changes and a clear into the record', async () => {
        const cartId = await cartWith([[products[0], 2]]);
        const offlineProduct = { uid: 'offline-uid', sku: products[1].sku, name: products[1].name, url_key: products[1].url_key, url_suffix: '.html' };
        // A line added offline before the page opens: 3 pieces at 4 USD, with an id but no uid of
        // its own, unlike a backend line.
        localStorage.setItem(OFFLINE_STORAGE_KEY, JSON.stringify({
            cart: [{
                id: 'offline-uid', product: offlineProduct, request_body: { sku: products[1].sku, quantity: 3 },
                quantity: 3, prices: { price: { value: 4, currency: 'USD' } }
            }],
            cartCount: 3
        }));
        // The backend's row total is read rather than written down, because the product's price
        // comes from the seed.
        const priced = await graphql(backend.backend.app, 'query ($cartId: String!) { cart(cart_id: $cartId) { items { prices { row_total { value } } } } }', { cartId });
        const backendTotal = priced.data?.cart.items[0].prices.row_total.value as number;
        const { user, store } = renderCartPage();
        await screen.findByText(products[0].name, { selector: 'a' });
        // The lines must have been loaded and cached before the connection is dropped, as offline
        // they are read from that cache.
        await waitFor(() => expect(clearButton()).toBeEnabled());
        act(() => {
            store.dispatch(onlineActions.setOffline());
        });

        await screen.findByText(products[1].name, { selector: 'a' });
        const stored = () => JSON.parse(localStorage.getItem(OFFLINE_STORAGE_KEY) ?? '{}');
        // The backend line's 2 pieces and the offline line's 3 make 5.
        await waitFor(() => expect(stored().cartCount).toBe(5));
        // The offline line adds 3 × 4 = 12 to the backend line's row total.
        expect(stored().totalPrice).toEqual({ value: backendTotal + 12, currency: 'USD' });
        expect(screen.queryByText('Discount Codes')).toBeNull();
        expect(screen.queryByText('Cross-Sell products')).toBeNull();
        expect(screen.queryByRole('button', { name: 'Add All to Order Guide' })).toBeNull();
        expect(within(lineOf(products[0].name)).queryByRole('button', { name: 'Add to Order Guide' })).toBeNull();

        await user.click(within(lineOf(products[0].name)).getByRole('button', { name: 'Decrease Quantity' }));
        // The stepper takes the backend line from 2 to 1. The change is kept as a single entry
        // under updateQuantity, to be found in the record and not in a request.
        await waitFor(() => expect(Object.values(stored().updateQuantity)).toEqual([expect.objectContaining({ quantity: 1 })]));
        // Now 1 + 3 = 4.
        await waitFor(() => expect(stored().cartCount).toBe(4));

        await user.click(clearButton());
        await user.click(within(await screen.findByRole('dialog', { name: 'Remove every item from your cart?' })).getByRole('button', { name: 'Clear the cart' }));
        expect(await screen.findByRole('heading', { name: 'Your cart is empty' })).toBeInTheDocument();
        expect(stored()).toMatchObject({ cart: [], cartCount: 0, updateQuantity: {}, totalPrice: { value: 0, currency: 'USD' } });
        // Exactly one removal is recorded, and it has a uid: the backend line has to be removed
        // there later, whereas the line added offline is simply dropped from the record.
        expect(Object.values(stored().removeItems as Record<string, { uid: string }>).map(line => Boolean(line.uid))).toEqual([true]);
        expect(backend.requests.filter(request => request.operationName === 'ClearCustomerCart' && request.variables.cartUid === cartId)).toEqual([]);
    });
});

describe('the cross-sell products', () => {
    it('are asked for once their place, held from the first render, comes near the view', async () => {
        await cartWith([[products[0], 1]]);
        renderCartPage();
        await screen.findByText(products[0].name, { selector: 'a' });
        // Lets pending promises and the updates they cause finish, so the check for no request
        // does not pass merely because it ran too early.
        await act(() => Promise.resolve());
        // The place has content before any product is known, so there is something for the
        // observer to watch.
        expect(crossSellsPlace()).not.toBeEmptyDOMElement();
        expect(requestsNamed('GetCrossSellProducts')).toEqual([]);

        bringNear(crossSellsPlace());
        await waitFor(() => expect(requestsNamed('GetCrossSellProducts')).toHaveLength(1));
    });

    // The uid follows the name, so product('b', 'b again') differs from product('b') in uid and
    // name and shares just the URL key. That makes the repeat case prove that the key decides.
    const product = (urlKey: string | null, name = urlKey ?? 'none') => ({ uid: name, name, url_key: urlKey });
    const line = (...crossSells: ReturnType<typeof product>[]) => ({ uid: 'l', product: { uid: 'p', crosssell_products: crossSells } });

    it.each([
        ['no answer', undefined, []],
        ['one product in two lines, at its first place', [line(product('a'), product('b')), line(product('b', 'b again'), product('c'))], ['a', 'b', 'c']],
        ['products without a URL key dropped', [line(product(null), product('a'))], ['a']]
    ])('%s', (_case, items, names) => {
        // Undefined stands for a query that has not answered yet, for which an empty list is
        // expected.
        const data = items ? { cart: { id: 'c', items } } : undefined;
        expect(flattenCrossSells(data).map(entry => entry.name)).toEqual(names);
    });
});

describe('the cart page opened cold by a signed-in customer', () => {
    it('has its lines asked for with the client, once the cart\'s id and the permissions are in, and sends that read no more', async () => {
        const email = 'cart-page-ahead@quinnscatering.example';
        // A customer of its own keeps this cart apart from those of the demo accounts.
        await testControl(backend.backend.app, 'customer/create', { email, like: DEMO_ACCOUNTS.noCompany });
        const token = await storeTokenOf(backend, email);
        const cartId = (await graphql(backend.backend.app, '{ customerCart { id } }', {}, { token })).data?.customerCart.id as string;
        await graphql(backend.backend.app, 'mutation($cartId: String!, $sku: String!) { addProductsToCart(cartId: $cartId, cartItems: [{ sku: $sku, quantity: 2 }]) { cart { id } } }',
            { cartId, sku: products[0].sku }, { token });
        const sent = (name: string) => backend.requests.filter(request => request.operationName === name).length;

        // The app was opened at the cart: its contexts start the cart for the page's own read.
        window.history.replaceState(null, '', '/cart');
        // Registered as a hook, so the address is restored even when an expectation below throws.
        onTestFinished(() => window.history.replaceState(null, '', '/'));
        const page = accountPage(backend, <CartPage />, '/cart');
        // Called before the page is rendered, on the client and store the page will use, so the
        // answer is waiting in the same cache when the page mounts.
        startQueriesAhead({ client: page.client, store: page.store, address: { pathname: '/cart', search: '' } });
        // Nothing is drawn yet: the read goes with the answers it needs.
        await vi.waitFor(() => expect(sent('GetCartDetails')).toBe(1));
        expect(sent('GetCustomerPermissionsLoggedIn')).toBe(1);
        page.render();
        expect(await screen.findByRole('link', { name: products[0].name }, { timeout: 10_000 })).toBeTruthy();
        // Lets late queries finish first; a repeated read sent after the lines were drawn would
        // otherwise escape the count below.
        await queriesSettled(page.client);
        expect(sent('GetCartDetails')).toBe(1);
        expect(sent('GetCartDetailsGuest')).toBe(0);
    });
});
