/*
 * Runs the search bar, the plain box, the quick-order field and the suggestion lists against one
 * recorded backend, and checks the status and address helpers as plain functions. The backend is
 * started once and shared, so its request log and answer override are reset after each case. Most
 * bar cases render through `renderBar`, type with `typeAndAwait`, then read the panel, the
 * router's location or the request log. The test of the typing pause switches to fake timers; the
 * others wait in real time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Form } from 'informed';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NativeBridge } from '../../app/nativeBridge/nativeBridge';
import type { CatalogProduct } from '../documents/productTypes';
import { renderCatalog, startRecordedBackend, type RecordedBackend } from '../testing/catalogHarness';
import { openOutsideAddress, toInAppPath } from './outsideAddress';
import SearchBar from './SearchBar';
import SearchBox from './SearchBox';
import SearchField from './SearchField';
import SuggestedCategories from './SuggestedCategories';
import SuggestedProducts from './SuggestedProducts';
import { getAutocompleteStatus, type StatusInput } from './useAutocomplete';

const AUTOCOMPLETE = 'getAutocompleteResults';

/**
 * Assigned in `beforeAll`, so the helpers below may read it only while a test runs, not while the
 * file loads.
 */
let backend: RecordedBackend;

beforeAll(async () => {
    backend = await startRecordedBackend();
});

// The arrow returns what `close` returns, so that a promise would be awaited by the runner.
afterAll(() => backend.close());

// One case compares the whole array of events, so an event left by an earlier case would make it
// fail.
beforeEach(() => {
    globalThis.dataLayer = [];
});

// Real timers come back here too: if the pause test fails halfway, its own switch back is not
// reached, and later cases would wait on a clock that stands still.
afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Emptied in place, because the array belongs to the backend object and is read through it by
    // `autocompleteRequests`.
    backend.requests.length = 0;
    backend.answerWith(undefined);
});

/**
 * Filtered by operation name, so that other queries of the rendered page do not count. It is a
 * function because the log grows during a test.
 */
const autocompleteRequests = () => backend.requests.filter(request => request.operationName === AUTOCOMPLETE);

/**
 * The default address carries `page=2`, which lets a test see that nothing was navigated. The
 * "elsewhere" paragraph is a target outside the bar. `field` and `location` are functions, so each
 * call reads the current node and the current router state.
 */
function renderBar(address = '/produce.html?page=2') {
    const page = renderCatalog(backend, <><SearchBar /><p>elsewhere</p></>, { address });
    render(page.ui);
    const field = () => screen.getByPlaceholderText('Enter keywords to search...') as HTMLInputElement;
    const location = () => `${page.router.state.location.pathname}${page.router.state.location.search}`;
    return { ...page, field, location };
}

/** Types into the field and waits for the answer of the text, past the autocomplete's pause. */
async function typeAndAwait(field: HTMLInputElement, text: string, shows: string | RegExp) {
    // Focus comes first, as with a customer: it opens the panel. The change event then sets the
    // whole text at once, which makes it one change for the debounce, however long the text is.
    act(() => field.focus());
    fireEvent.change(field, { target: { value: text } });
    expect(await screen.findByText(shows)).toBeInTheDocument();
}

describe('the autocomplete status', () => {
    // The state of an untouched field. Each row below overrides just the inputs it is about.
    const base: StatusInput = { value: '', valid: false, hasError: false, loading: false, hasResult: false, totalCount: 0, hasRedirect: false };
    // Several rows set flags that compete, to pin the order of the checks: an error while loading
    // gives ERROR, and 14 products with a redirect give RESULT_SUMMARY, not REDIRECT.
    it.each<[string, Partial<StatusInput>, string]>([
        ['an empty field', {}, 'PROMPT'],
        ['two characters, even with an old answer', { value: 'to', hasResult: true, totalCount: 4 }, 'INVALID_CHARACTER_LENGTH'],
        ['a failed fetch', { value: 'tom', valid: true, hasError: true, loading: true }, 'ERROR'],
        ['a fetch under way', { value: 'tom', valid: true, loading: true, hasResult: true, totalCount: 4 }, 'LOADING'],
        ['products found', { value: 'tom', valid: true, hasResult: true, totalCount: 14, hasRedirect: true }, 'RESULT_SUMMARY'],
        ['no product but a redirect', { value: 'menu builder', valid: true, hasResult: true, hasRedirect: true }, 'REDIRECT'],
        ['nothing at all', { value: 'zzz', valid: true, hasResult: true }, 'EMPTY_RESULT'],
        ['a valid text not yet answered', { value: 'tom', valid: true }, 'PROMPT']
    ])('%s', (_case, input, status) => {
        expect(getAutocompleteStatus({ ...base, ...input })).toBe(status);
    });
});

describe('the search bar', () => {
    it('asks for three characters, then sends one query per pause in typing, 500 ms after the last keystroke', async () => {
        const { field } = renderBar();
        // The panel's code arrives with the bar, before any typing.
        expect(await screen.findByText('Search for a product')).toBeInTheDocument();
        // Faked only after the panel has appeared, since the wait above needs a running clock.
        // `Date` is faked along with the timers because lodash's debounce measures the pause by
        // it.
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
        act(() => field().focus());
        fireEvent.change(field(), { target: { value: 'to' } });
        // Two characters are answered on the spot by the length check, without a request.
        expect(screen.getByText('Search term must be at least three characters')).toBeInTheDocument();

        // The changes fall at 0, 200 and 400 ms, and the loop ends at 600 ms, which is 200 ms
        // after "tomat". Each change restarts the pause of 500 ms.
        for (const text of ['tom', 'toma', 'tomat']) {
            fireEvent.change(field(), { target: { value: text } });
            await act(async () => {
                await vi.advanceTimersByTimeAsync(200);
            });
        }
        // 200 + 299 = 499 ms since the last change: one millisecond short, so the log must still
        // be empty. The single millisecond after it completes the 500.
        await act(async () => {
            await vi.advanceTimersByTimeAsync(299);
        });
        expect(autocompleteRequests()).toEqual([]);
        await act(async () => {
            await vi.advanceTimersByTimeAsync(1);
        });
        // The answer and the polling of `findByText` need real time again.
        vi.useRealTimers();

        expect(await screen.findByText(/^\d+ items$/)).toBeInTheDocument();
        // Comparing the whole list also proves that neither "tom" nor "toma" was sent.
        expect(autocompleteRequests().map(request => request.variables)).toEqual([{ inputText: 'tomat', sort: { relevance: 'DESC' } }]);
        expect(screen.getByText('Product Suggestions')).toBeInTheDocument();
        expect(screen.getByRole('link', { name: /Roma Tomatoes, 25 lb case/ })).toHaveAttribute('href', '/roma-tomatoes-25-lb-case.html');
    });

    it('offers the answer\'s categories, each keeping the page\'s parameters but its page number', async () => {
        const { field } = renderBar('/produce.html?page=2&brand[filter]=Sunfield%20Organics,14');
        await typeAndAwait(field(), 'tom', /^\d+ items$/);
        // The panel holds product links as well; the path prefix picks out the category links.
        const links = screen.getAllByRole('link').filter(link => link.getAttribute('href')?.startsWith('/search.html'));
        expect(links.map(link => link.textContent)).toEqual(['tom in Produce', 'tom in Dry Goods & Pantry', 'tom in Menu Builder', 'tom in Clearance']);
        // The base host serves only to parse a relative address.
        const target = new URL(links[0].getAttribute('href') ?? '', 'http://storefront.test');
        expect(target.pathname).toBe('/search.html');
        // The pairs are decoded and in order, so the check does not depend on how the address is
        // escaped. `page=2` is gone, the brand filter stays, and the text and the category follow.
        expect([...target.searchParams]).toEqual([
            ['brand[filter]', 'Sunfield Organics,14'],
            ['query', 'tom'],
            ['category_uid[filter]', 'Produce,Mg==']
        ]);
    });

    it('follows the term\'s in-app redirect on Enter, and only while the text is the one it came for', async () => {
        const { field, location } = renderBar();
        await typeAndAwait(field(), 'menu builder', '1 page found');
        expect(screen.getByRole('button', { name: 'menu builder' })).toBeInTheDocument();

        // One more character: the redirect is gone before any new answer arrives.
        fireEvent.change(field(), { target: { value: 'menu builders' } });
        // The change has already cleared the redirect, so the submit falls through to the search
        // page. No answer for the longer text is needed for that.
        fireEvent.submit(field().form as HTMLFormElement);
        expect(location()).toBe('/search.html?query=menu+builders');

        await typeAndAwait(field(), 'menu builder', '1 page found');
        // The submit is repeated because the redirect may reach the form a moment after its status
        // line shows. A submit that comes too early lands on the search page, and a later one
        // still follows the redirect, as the text in the field is unchanged.
        await waitFor(() => {
            fireEvent.submit(field().form as HTMLFormElement);
            expect(location()).toBe('/menu-builder.html');
        });
        // A closed panel stays in the document and is hidden by its class, so its text can still
        // be found.
        expect(screen.getByText('1 page found').parentElement).toHaveClass('root_hidden');
    });

    it('opens an outside redirect in a new browsing context without a hold on the page, and Enter searches', async () => {
        // Replaced so that no window is opened and the arguments can be compared. "noopener" is
        // what denies the new page a hold on this one.
        const open = vi.spyOn(window, 'open').mockImplementation(() => null);
        const { field, location } = renderBar();
        await typeAndAwait(field(), 'recall', '1 page found');
        await userEvent.click(screen.getByRole('button', { name: 'recall' }));
        expect(open).toHaveBeenCalledWith('https://www.foodsafety.gov/recalls-and-outbreaks', '_blank', 'noopener');

        // The path of an outside host is undefined, so there is no in-app redirect for Enter to
        // follow; the button is the way to the outside page.
        fireEvent.submit(field().form as HTMLFormElement);
        expect(location()).toBe('/search.html?query=recall');
    });

    // URLSearchParams writes a blank as "+" and a plus sign as "%2B". The blanks around "tomatoes"
    // survive, since the submit trims the text just to see whether it is empty.
    it.each([
        ['a&b #1+2', '/search.html?query=a%26b+%231%2B2'],
        ['  tomatoes ', '/search.html?query=++tomatoes+']
    ])('submits "%s" encoded, so that the search page reads it back whole', (text, address) => {
        const { field, location } = renderBar();
        fireEvent.change(field(), { target: { value: text } });
        fireEvent.submit(field().form as HTMLFormElement);
        expect(location()).toBe(address);
        // Checks the row itself: the expected address must decode to the very text typed.
        expect(new URLSearchParams(address.split('?')[1]).get('query')).toBe(text);
    });

    // Three blanks pass the length check of more than two characters, but trim to nothing, so the
    // submit returns before it navigates.
    it('goes nowhere for a text of blanks', () => {
        const { field, location } = renderBar();
        fireEvent.change(field(), { target: { value: '   ' } });
        fireEvent.submit(field().form as HTMLFormElement);
        expect(location()).toBe('/produce.html?page=2');
    });

    it('shows the address\'s term once, counts it as valid when focused, and records each use', async () => {
        const { field, router } = renderBar('/search.html?query=tomatoes');
        // The term is written into the field by an effect after the first render, hence the wait.
        await waitFor(() => expect(field().value).toBe('tomatoes'));
        // The prefilled text never went through a change, so this focus is what marks it valid and
        // lets the query go out.
        act(() => field().focus());
        expect(await screen.findByText(/^\d+ items$/)).toBeInTheDocument();
        // One focus, one event: neither the prefill nor the answer may add another.
        expect(globalThis.dataLayer).toEqual([{ event: 'search_use', ecommerce: { user: 'guest' } }]);

        // The field reads the address once, when it mounts, so moving on to "lemons" leaves its
        // text alone.
        await act(() => router.navigate('/search.html?query=lemons'));
        expect(field().value).toBe('tomatoes');
    });

    it('closes the panel on a press outside, not inside, and clears back to the scanner button', async () => {
        const { field } = renderBar();
        act(() => field().focus());
        fireEvent.change(field(), { target: { value: 'to' } });
        const status = await screen.findByText('Search term must be at least three characters');
        // The status line's parent carries the class that shows or hides the panel. The node is
        // kept, as the status text changes later in the test.
        const panel = () => status.parentElement as HTMLElement;
        expect(panel()).toHaveClass('root_visible');

        fireEvent.mouseDown(field());
        expect(panel()).toHaveClass('root_visible');
        // A mouse press is enough; no click has to be completed for the panel to close.
        fireEvent.mouseDown(screen.getByText('elsewhere'));
        expect(panel()).toHaveClass('root_hidden');

        // A change to a text that is not empty opens the panel again without a new focus; the
        // reset then empties the text, which closes it.
        fireEvent.change(field(), { target: { value: 'tom' } });
        expect(panel()).toHaveClass('root_visible');
        await userEvent.click(screen.getByRole('button', { name: 'reset' }));
        expect(field().value).toBe('');
        expect(panel()).toHaveClass('root_hidden');
        expect(screen.getByRole('button', { name: 'open qr scanner' })).toBeInTheDocument();
    });

    it('closes the panel when the focus leaves the bar, not while it moves within it', async () => {
        // The extra button gives the Tab key a place to go after the bar's own controls.
        const page = renderCatalog(backend, <><SearchBar /><button type="button">Shop by</button></>, { address: '/' });
        render(page.ui);
        const field = screen.getByPlaceholderText('Enter keywords to search...');
        // userEvent moves the focus as a browser would, with the blur event naming the element
        // that receives it. The bar decides by that element whether to close.
        await userEvent.click(field);
        // Two letters keep the text below the query's minimum, so the status line does not change
        // while the focus moves.
        await userEvent.keyboard('to');
        const panel = (await screen.findByText('Search term must be at least three characters')).parentElement as HTMLElement;

        const shopBy = screen.getByRole('button', { name: 'Shop by' });
        // Through the bar's own buttons (reset, search) the panel stays; past them it closes.
        for (const name of ['reset', 'search']) {
            await userEvent.tab();
            expect(screen.getByRole('button', { name })).toHaveFocus();
            expect(panel).toHaveClass('root_visible');
        }
        await userEvent.tab();
        expect(shopBy).toHaveFocus();
        expect(panel).toHaveClass('root_hidden');
    });

    it('shows the failure of a fetch as the status, without the last answer\'s suggestions', async () => {
        const { field } = renderBar();
        await typeAndAwait(field(), 'tomato', /^\d+ items$/);
        // Only the autocomplete fails; returning undefined leaves the other operations to the
        // backend's usual answers. The failure is a GraphQL error in a response with status 200,
        // not a network fault.
        backend.answerWith(request => (request.operationName === AUTOCOMPLETE
            ? new Response(JSON.stringify({ errors: [{ message: 'Search is down' }] }), { headers: { 'content-type': 'application/json' } })
            : undefined));
        fireEvent.change(field(), { target: { value: 'tomatoes' } });
        expect(await screen.findByText('An error occurred while fetching results.')).toBeInTheDocument();
        // The products of "tomato" were on screen just before, so this shows that an error takes
        // the old suggestions away.
        expect(screen.queryByText('Product Suggestions')).not.toBeInTheDocument();
    });
});

describe('the header\'s plain search box', () => {
    it('hands what was typed before the form arrived over to it, with the focus, and the suggestions follow', async () => {
        const page = renderCatalog(backend, <SearchBox />);
        render(page.ui);
        const plain = screen.getByPlaceholderText('Enter keywords to search...') as HTMLInputElement;
        // Typed into the plain box before the form's code is in: nothing is lost.
        act(() => plain.focus());
        fireEvent.input(plain, { target: { value: 'tom' } });
        // Both inputs have the same placeholder, so the swap shows only in the node being a
        // different one. `plain` is out of the document from then on and the field has to be
        // looked up again.
        await waitFor(() => expect(screen.getByPlaceholderText('Enter keywords to search...')).not.toBe(plain));
        const field = screen.getByPlaceholderText('Enter keywords to search...') as HTMLInputElement;
        expect(field).toHaveValue('tom');
        expect(field).toHaveFocus();
        expect(await screen.findByText(/^\d+ items$/)).toBeInTheDocument();
        // Exactly one request: taking the text over must not send the query twice.
        expect(autocompleteRequests().map(request => request.variables)).toEqual([expect.objectContaining({ inputText: 'tom' })]);
    });

    it('searches on Enter before the form has arrived, and leaves an empty box where it is', async () => {
        const page = renderCatalog(backend, <SearchBox />, { address: '/produce.html' });
        render(page.ui);
        const plain = screen.getByPlaceholderText('Enter keywords to search...') as HTMLInputElement;
        // An empty text is stopped by the trim check, so the path stays as it was.
        fireEvent.submit(plain.form as HTMLFormElement);
        expect(page.router.state.location.pathname).toBe('/produce.html');
        fireEvent.input(plain, { target: { value: 'roma & sons' } });
        fireEvent.submit(plain.form as HTMLFormElement);
        expect(`${page.router.state.location.pathname}${page.router.state.location.search}`).toBe('/search.html?query=roma+%26+sons');
    });
});

describe('the quick-order field', () => {
    it('says "Product is not entered." when its panel closes on a text that is not the picked product', async () => {
        // The field needs a form around it, and the picked product sits in that form as a JSON
        // string. `open` stands for the panel's state, which the caller owns.
        function Row({ open }: { open: boolean }) {
            return (
                <Form initialValues={{ search_query: '', product: JSON.stringify({ name: 'Roma Tomatoes, 25 lb case' }) }}>
                    <SearchField isQuickOrder isAutoCompleteOpen={open} placeholder="Item number" />
                </Form>
            );
        }
        const page = renderCatalog(backend, <Row open />);
        const { rerender } = render(page.ui);
        fireEvent.change(screen.getByPlaceholderText('Item number'), { target: { value: 'Roma' } });
        // While the panel is open the customer is still choosing, so a text that differs from the
        // product's name is no error yet.
        expect(screen.queryByText('Product is not entered.')).not.toBeInTheDocument();
        // Validation runs on the change from open to closed. The field therefore has to be
        // rendered open first and then rerendered closed; one that starts closed would not be
        // checked.
        const closed = renderCatalog(backend, <Row open={false} />);
        rerender(closed.ui);
        expect(await screen.findByText('Product is not entered.')).toBeInTheDocument();
    });
});

describe('the category suggestions', () => {
    it('show the first four of six', () => {
        const categories = ['Produce', 'Dairy', 'Meat', 'Bakery', 'Frozen', 'Pantry'].map((label, index) => ({ label, value: `uid-${index}` }));
        const page = renderCatalog(backend, <SuggestedCategories categories={categories} value="milk" />);
        render(page.ui);
        expect(screen.getAllByRole('link').map(link => link.textContent)).toEqual(['milk in Produce', 'milk in Dairy', 'milk in Meat', 'milk in Bakery']);
    });
});

describe('the product suggestions', () => {
    it('list at most twenty products, each a link to its page', () => {
        // 25 products against a limit of 20. Index 19 is the twentieth and last link, which also
        // shows that the order is kept.
        const products: CatalogProduct[] = Array.from({ length: 25 }, (_, index) => ({
            uid: `uid-${index}`, name: `Product ${index}`, url_key: `product-${index}`, url_suffix: '.html'
        }));
        const page = renderCatalog(backend, <Form><SuggestedProducts products={products} /></Form>);
        render(page.ui);
        const links = screen.getAllByRole('link');
        expect(links).toHaveLength(20);
        expect(links[19]).toHaveAttribute('href', '/product-19.html');
    });
});

describe('redirect addresses', () => {
    // A "javascript:" address does parse, but its host is empty and so differs from the
    // storefront's. The empty address is turned away before parsing.
    it.each([
        ['/menu-builder.html?from=search#top', '/menu-builder.html'],
        ['http://storefront.test/clearance.html', '/clearance.html'],
        ['https://www.foodsafety.gov/recalls', undefined],
        ['javascript:alert(1)', undefined],
        ['', undefined]
    ])('%s is in the app at %s', (address, path) => {
        // The origin is passed in, so the result does not depend on the app's settings.
        expect(toInAppPath(address, 'http://storefront.test')).toBe(path);
    });

    it.each([
        ['https://www.foodsafety.gov/recalls', 'https://www.foodsafety.gov/recalls'],
        ['/media/catalog/specs/gloves.pdf', `${window.location.origin}/media/catalog/specs/gloves.pdf`],
        ['javascript:alert(document.cookie)', undefined],
        ['data:text/html,<script>alert(1)</script>', undefined],
        ['http://[broken', undefined]
    ])('%s opens as %s and nothing else', (address, opened) => {
        // The bridge is handed over as an argument, so the call is recorded and nothing is opened.
        const openInAppBrowser = vi.fn(async () => undefined);
        const bridge: NativeBridge = { isNative: true, platform: 'ios', openInAppBrowser };
        expect(openOutsideAddress(address, bridge)).toBe(opened !== undefined);
        // The whole call list is compared: one call with the resolved address, or none at all.
        expect(openInAppBrowser.mock.calls).toEqual(opened ? [[opened]] : []);
    });
});
