/*
 * Tests the search page at three levels: the category name read from an address, the hook's
 * requests and return values, and the rendered page. One recorded backend serves the whole file
 * and logs each request, so most checks compare operation names and variables in that log. Page
 * size, analytics list and request log are reset around each test, and a test that overrides the
 * backend's answers must lift the override itself.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import { PRICES_HIDDEN, PRICES_SHOWN, renderCatalog, startRecordedBackend, type RecordedBackend } from '../testing/catalogHarness';
import type { PermissionsRecord } from '../../data/permissions/usePermissions';
import SearchPage from './SearchPage';
import { getSearchCategory, useSearchResults } from './useSearchResults';

/**
 * Both operation names, so a check on the searches also notices when the wrong one of the two was
 * sent.
 */
const SEARCHES = ['ProductSearch', 'ProductSearchGuest'];

let backend: RecordedBackend;
let analytics: Array<Record<string, unknown>>;

beforeAll(async () => {
    backend = await startRecordedBackend();
});

afterAll(() => backend.close());

beforeEach(() => {
    // A new list for each test, kept in a variable so that the test can read what the page pushed
    // to the global one.
    analytics = [];
    globalThis.dataLayer = analytics;
    // Must be stored before anything renders, as the page size is read from storage; the expected
    // pageSize of 4 and the four items below depend on it.
    new BrowserPersistence().setItem('plp_page_size', 4);
    // The page scrolls to the top on every page change; jsdom has no scrolling.
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

afterEach(() => {
    vi.restoreAllMocks();
    // Emptied in place, so the backend goes on recording into the same array.
    backend.requests.length = 0;
    localStorage.clear();
});

const requestsOf = (names: string[]) => backend.requests.filter(request => names.includes(request.operationName ?? ''));

type Result = ReturnType<typeof useSearchResults>;

/**
 * Runs the hook in a component that draws nothing and keeps its latest return value. Call result()
 * anew inside each waitFor, because a value taken earlier belongs to an older render.
 */
function renderResults(address: string, permissions: PermissionsRecord = PRICES_SHOWN) {
    const seen: { current?: Result } = {};
    function Probe() {
        seen.current = useSearchResults();
        return null;
    }
    const page = renderCatalog(backend, <Probe />, { address, permissions });
    render(page.ui);
    const result = () => {
        // Inside waitFor this only means another try, as a thrown error is retried until the time
        // runs out.
        if (!seen.current) throw new Error('The hook has not rendered.');
        return seen.current;
    };
    // The history action leads the text, so a test can tell a replaced entry from a pushed one.
    const address_ = () => `${page.router.state.historyAction} ${page.router.state.location.pathname}${page.router.state.location.search}`;
    return { ...page, result, address: address_ };
}

describe('getSearchCategory', () => {
    // The rows cover no filter, a filter of another group, each category group alone, and both
    // together. In the fourth, "Dairy%20%26%20Eggs,MTI%3D" is decoded first and then cut at the
    // comma, which leaves "Dairy & Eggs". In the last, the category_id titles come before the
    // category_uid one, in the order the hook lists the groups.
    it.each([
        ['?query=milk', undefined],
        ['?query=milk&brand[filter]=Tindra,1', undefined],
        ['?query=milk&category_id[filter]=Dairy,12', 'Dairy'],
        ['?query=milk&category_uid[filter]=Dairy%20%26%20Eggs,MTI%3D', 'Dairy & Eggs'],
        ['?category_id[filter]=Dairy,12&category_id[filter]=Bakery,13&category_uid[filter]=Produce,Mg%3D%3D', 'Dairy, Bakery, Produce']
    ])('%s names %s', (search, category) => {
        expect(getSearchCategory(search)).toBe(category);
    });
});

describe('useSearchResults', () => {
    // An empty term skips the aggregations query but not the search, so filters stay undefined for
    // good. The title keeps the space before the missing term, while the description drops the
    // empty part together with its dash.
    it('searches for an empty term, but asks for no filters', async () => {
        const { result } = renderResults('/search.html');
        await waitFor(() => expect(requestsOf(SEARCHES)).toHaveLength(1));
        await waitFor(() => expect(result().loading).toBe(false));
        // Compared whole after loading has ended, so a second search sent in the meantime would
        // fail the test too.
        expect(requestsOf(SEARCHES).map(request => request.variables)).toEqual([{
            currentPage: 1, filters: {}, inputText: '', pageSize: 4, sort: { relevance: 'DESC' }
        }]);
        expect(backend.operationNames()).not.toContain('getProductFiltersBySearch');
        expect(result().error).toBeUndefined();
        expect(result().data?.products?.items?.length).toBe(4);
        expect(result().filters).toBeUndefined();
        expect(result()).toMatchObject({ metaTitle: 'Search Result for term ', metaLabel: 'Tindra Distribution Search' });
    });

    // Only the part after the comma is sent, shaped by the input type: "Produce,Mg==" becomes an
    // eq on "Mg==", and "0-20,0_20" becomes from "0" to "20".
    it('sends the address\'s filters in their input types, and the aggregations for the term', async () => {
        const { result } = renderResults('/search.html?query=tomatoes&page=1&category_uid[filter]=Produce,Mg%3D%3D&price[filter]=0-20,0_20');
        // Filters and results come from separate queries that may answer in either order, so each
        // has its own wait.
        await waitFor(() => expect(result().filters?.length).toBeGreaterThan(0));
        await waitFor(() => expect(result().data).toBeDefined());
        expect(requestsOf(SEARCHES)[0].variables).toMatchObject({
            inputText: 'tomatoes', filters: { category_uid: { eq: 'Mg==' }, price: { from: '0', to: '20' } }
        });
        expect(result()).toMatchObject({ searchCategory: 'Produce', metaLabel: 'tomatoes - Tindra Distribution Search' });
    });

    it('records one empty search for a term without results', async () => {
        const { result } = renderResults('/search.html?query=zzzqqq');
        await waitFor(() => expect(result().data?.products?.items).toEqual([]));
        // The record is pushed by an effect that holds back while loading, so an empty list alone
        // is too early to check.
        await waitFor(() => expect(result().loading).toBe(false));
        expect(analytics.filter(record => record.event === 'empty_search'))
            .toEqual([{ event: 'empty_search', ecommerce: { value: 'zzzqqq' } }]);
    });

    it('returns to page 1 in place when the sort changes on page 4', async () => {
        const { result, address } = renderResults('/search.html?query=case&page=4');
        await waitFor(() => expect(result().data?.products?.items?.length).toBe(4));
        const [, setSort] = result().sortProps;
        // The updater keeps the other fields of the current sort and changes the attribute and
        // direction that the hook compares.
        act(() => setSort(sort => ({ ...sort, id: 'sortItem.name', text: 'Product Name', attribute: 'name', sortDirection: 'ASC' })));
        await waitFor(() => expect(address()).toBe('REPLACE /search.html?query=case&page=1'));
        // Looks at the last search only, since one with the new sort and the old page may go out
        // before the address is replaced.
        await waitFor(() => expect(requestsOf(SEARCHES).at(-1)?.variables).toMatchObject({ currentPage: 1, sort: { name: 'ASC' } }));
    });

    it('sends the price-less search for the page and for every page fetched ahead while prices are hidden', async () => {
        const { result } = renderResults('/search.html?query=tomatoes', PRICES_HIDDEN);
        await waitFor(() => expect(result().data).toBeDefined());
        // Asks for page 2 without opening it; the address stays on page 1, so the second request
        // can only come from the prefetch.
        await act(async () => result().pageControl.prefetchNext?.(2));
        await waitFor(() => expect(requestsOf(SEARCHES)).toHaveLength(2));
        expect(requestsOf(SEARCHES).map(request => [request.operationName, request.variables.currentPage]))
            .toEqual([['ProductSearchGuest', 1], ['ProductSearchGuest', 2]]);
    });
});

describe('SearchPage', () => {
    it('names the term read back from the address whole, and the category the autocomplete chose', async () => {
        // URLSearchParams encodes the ampersand, hash and plus sign; written raw, they would end
        // the term early or turn into a space.
        const query = new URLSearchParams({ query: 'a&b #1+2', 'category_uid[filter]': 'Produce,Mg==' });
        const page = renderCatalog(backend, <SearchPage />, { address: `/search.html?${query}` });
        render(page.ui);
        // The sentence is spread over several elements, so the matcher reads the whole text of the
        // heading's box. It finds nothing while the placeholder is shown, which makes this the
        // wait for the results as well.
        const heading = await screen.findByText((_text, element) => element?.className === 'searchInfo'
            && /^Showing results for/.test(element.textContent ?? ''));
        expect(heading).toHaveTextContent('Showing results for a&b #1+2 in Produce:');
        expect(document.title).toBe('Search Result for term a&b #1+2');
    });

    it('says "No results found!" without sort or page size for a term that matches nothing', async () => {
        const page = renderCatalog(backend, <SearchPage />, { address: '/search.html?query=zzzqqq' });
        render(page.ui);
        // This wait has to come first: the absence checks below would also pass on a page that is
        // still loading.
        expect(await screen.findByText('No results found!')).toBeInTheDocument();
        expect(screen.queryByRole('button', { name: /Best Match|Sort/ })).not.toBeInTheDocument();
        expect(screen.queryByRole('button', { name: 'Page size' })).not.toBeInTheDocument();
    });

    it('says the term may be invalid when the search fails', async () => {
        // The reply arrives with a normal status and a GraphQL error in its body, so it counts as
        // an answered failure and not as an outage. Other operations get undefined and are
        // answered as usual.
        backend.answerWith(request => (SEARCHES.includes(request.operationName ?? '')
            ? new Response(JSON.stringify({ errors: [{ message: 'Search is down' }] }), { headers: { 'content-type': 'application/json' } })
            : undefined));
        const page = renderCatalog(backend, <SearchPage />, { address: '/search.html?query=tomatoes' });
        render(page.ui);
        expect(await screen.findByText('No results found. The search term may be missing or invalid.')).toBeInTheDocument();
        backend.answerWith(undefined);
    });

    it('shows the outage view with its retry, not "No results", when the backend does not answer', async () => {
        // Only the searches fail, so the filter inputs still arrive and the search is really sent.
        backend.answerWith(request => (SEARCHES.includes(request.operationName ?? '')
            ? new Response('Bad Gateway', { status: 502 })
            : undefined));
        const page = renderCatalog(backend, <SearchPage />, { address: '/search.html?query=tomatoes' });
        render(page.ui);
        expect(await screen.findByRole('heading', { name: 'We can\'t load this page right now' }, { timeout: 10_000 })).toBeInTheDocument();
        expect(screen.queryByText(/No results found/)).not.toBeInTheDocument();

        // Lifted before the click, so that the retry meets a backend that answers.
        backend.answerWith(undefined);
        await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
        // Any number will do: the count is rendered only with a result and after loading, so its
        // presence shows that the page recovered.
        expect(await screen.findByText(/^\d+ items$/, {}, { timeout: 5000 })).toBeInTheDocument();
    }, 20_000);
});
