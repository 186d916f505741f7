/*
 * Runs the store switcher with a test client against an in-process backend, with the mock server
 * in between. A test may answer single operations itself; other requests fall through to the
 * backend. The switch is judged by three traces: the route requests seen on the wire, the values
 * left in storage and the address passed to the mocked page load. These are shared by the whole
 * file, so they are emptied after each test.
 */
import { ApolloProvider } from '@apollo/client';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { graphql, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { IntlProvider } from 'react-intl';
import { MemoryRouter } from 'react-router-dom';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestBackend, type TestBackend } from '../../../backend/testing/inProcessBackend';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import { queriesSettled } from '../../data/testing/queriesSettled';
import { createTestClient } from '../../data/testing/testClient';
import { loadAddress } from '../restart/loadAddress';
import StoreSwitcher from './StoreSwitcher';

// Vitest lifts this above the imports, so the switcher gets the spy too and a switch ends in a
// recorded call instead of a page load.
vi.mock('../restart/loadAddress', () => ({ loadAddress: vi.fn() }));

const BACKEND_URL = 'http://backend.test/graphql';
let backend: TestBackend;
// Whatever a test does not answer itself goes on to the in-process backend.
const server = setupServer(http.all(`${BACKEND_URL}*`, ({ request }) => backend.fetch(request)));
/**
 * Each route request in order, with the page asked for and the store header it was sent with.
 */
const routeRequests: Array<{ url: unknown; store: string | null }> = [];

beforeAll(async () => {
    backend = await startTestBackend();
    server.listen({ onUnhandledRequest: 'error' });
    // The event fires before a handler is chosen, so requests answered by a test and those passed
    // to the backend are both recorded.
    server.events.on('request:start', ({ request }) => {
        const url = new URL(request.url);
        if (url.searchParams.get('operationName') !== 'getRouteData') return;
        // The route query goes out as a GET, so its variables are JSON in the address and not in a
        // body.
        routeRequests.push({ url: JSON.parse(url.searchParams.get('variables') ?? '{}').url, store: request.headers.get('store') });
    });
});
afterEach(() => {
    server.resetHandlers();
    // Emptied in place, because the listener registered once in beforeAll keeps pushing to this
    // same array.
    routeRequests.length = 0;
    localStorage.clear();
    vi.mocked(loadAddress).mockClear();
});
afterAll(async () => {
    server.close();
    await backend.close();
});

const ORIGIN = globalThis.location.origin;

function renderSwitcher(address = '/') {
    // The wrapper looks up the global fetch at each call, so it uses whichever one is installed at
    // that moment.
    const { client } = createTestClient((input, init) => fetch(input, init));
    render(
        <ApolloProvider client={client}>
            <IntlProvider locale="en-US" defaultLocale="en-US">
                <MemoryRouter initialEntries={[address]}>
                    <StoreSwitcher />
                </MemoryRouter>
            </IntlProvider>
        </ApolloProvider>
    );
    return { client };
}

/**
 * Answers the list of views with a single group. The index serves as sort order, so the menu keeps
 * the order given here.
 */
function oneGroup(codes: Array<[string, string]>) {
    return graphql.query('getAvailableStoresData', () => HttpResponse.json({
        data: {
            availableStores: codes.map(([store_code, locale], index) => ({
                __typename: 'StoreConfig',
                store_code,
                locale,
                store_group_code: 'main',
                store_group_name: 'Tindra Distribution',
                store_name: store_code,
                store_sort_order: index,
                default_display_currency_code: 'USD',
                category_url_suffix: '.html',
                product_url_suffix: '.html',
                secure_base_media_url: `/media/${store_code}/`
            }))
        }
    }));
}

async function openMenu(triggerName: string) {
    const trigger = await screen.findByRole('button', { name: triggerName });
    await userEvent.click(trigger);
    expect(trigger).toHaveAttribute('aria-expanded', 'true');
    // The menu is rendered right after the trigger button and only while open, so the sibling is
    // read after the click. The returned queries are limited to it and cannot match the trigger,
    // which bears the same text as the current view's item.
    return { trigger, ...within(trigger.nextElementSibling as HTMLElement) };
}

/**
 * A fresh instance per call reads what is stored at that moment.
 */
const stored = () => {
    const storage = new BrowserPersistence();
    return { code: storage.getItem('store_view_code'), media: storage.getItem('store_view_secure_base_media_url') };
};

describe('the store switcher', () => {
    it('shows nothing with a single store view', async () => {
        server.use(oneGroup([['default', 'en_US']]));
        const { client } = renderSwitcher();
        // Without this wait the check would pass at once, as the switcher also shows nothing
        // before its queries answer.
        await queriesSettled(client);
        expect(screen.queryByRole('button')).toBeNull();
    });

    it('names the views of one group by language, the current one marked', async () => {
        server.use(oneGroup([['default', 'en_US'], ['es', 'es_ES']]));
        renderSwitcher();
        const menu = await openMenu('EN');
        expect(menu.trigger).toHaveTextContent(/^EN$/);
        const items = menu.getAllByRole('listitem').map(item => within(item).getByRole('button'));
        expect(items.map(item => item.textContent)).toEqual(['EN', 'ES']);
        // The current view can't be chosen again: its button is disabled and carries the icon,
        // while the other has neither.
        expect(items[0]).toBeDisabled();
        expect(items[0].querySelector('svg')).not.toBeNull();
        expect(items[1]).toBeEnabled();
        expect(items[1].querySelector('svg')).toBeNull();
    });

    it('names the views of several groups by group and language, one list per group', async () => {
        // No answer is overridden here: the groups and names are those of the in-process backend.
        renderSwitcher();
        const menu = await openMenu('Tindra Distribution - EN');
        expect(menu.trigger).toHaveTextContent('Tindra Distribution - EN');
        expect(menu.getAllByRole('list').map(list => within(list).getAllByRole('button').map(item => item.textContent))).toEqual([
            ['Tindra Distribution - EN', 'Tindra Distribution - ES'],
            ['Tindra Outlet - EN']
        ]);
    });

    it('loads the same page in the new view with the query, storing the view only once the address is known', async () => {
        // Holds the route answer back until the test releases it, which opens a window to look at
        // storage in the middle of a switch.
        let answerRoute: () => void = () => undefined;
        server.use(graphql.query('getRouteData', () => new Promise(resolve => {
            answerRoute = () => resolve(HttpResponse.json({ data: { route: { __typename: 'SimpleProduct', relative_url: 'zapatos.html' } } }));
        })));
        renderSwitcher('/shoes.html?color=red');
        const menu = await openMenu('Tindra Distribution - EN');
        await userEvent.click(menu.getByRole('button', { name: 'Tindra Distribution - ES' }));

        // The address asked for is the path alone, and the header already names the new view
        // although nothing is stored yet.
        await waitFor(() => expect(routeRequests).toEqual([{ url: '/shoes.html', store: 'es' }]));
        expect(stored()).toEqual({ code: undefined, media: undefined });
        answerRoute();

        await waitFor(() => expect(loadAddress).toHaveBeenCalledWith(`${ORIGIN}/zapatos.html?color=red`));
        // By the time the page load is called both values are in storage, so the next page starts
        // in the new view.
        expect(stored()).toEqual({ code: 'es', media: '/media/' });
    });

    it('asks the backend of the new view itself: a page without a route there lands on its home page', async () => {
        renderSwitcher('/checkout?step=2');
        const menu = await openMenu('Tindra Distribution - EN');
        await userEvent.click(menu.getByRole('button', { name: 'Tindra Outlet - EN' }));
        await waitFor(() => expect(loadAddress).toHaveBeenCalledWith(`${ORIGIN}/`));
        // The backend has no route for this path in the outlet view, so the address comes back
        // empty and the query string is dropped with it.
        expect(routeRequests).toEqual([{ url: '/checkout', store: 'outlet' }]);
        expect(stored().code).toBe('outlet');
    });

    it('goes to the home page of the new view without asking from the home page', async () => {
        renderSwitcher('/?utm=1');
        const menu = await openMenu('Tindra Distribution - EN');
        await userEvent.click(menu.getByRole('button', { name: 'Tindra Distribution - ES' }));
        await waitFor(() => expect(loadAddress).toHaveBeenCalledWith(`${ORIGIN}/`));
        // The home page's path is the same in each view, so the switch skips the request; the
        // query is dropped here as well.
        expect(routeRequests).toEqual([]);
    });

    // Two ways to the same end: a failed request is caught and treated as no route, while a
    // foreign host is turned down when the target address is built.
    it.each([
        ['the route request fails', () => HttpResponse.error()],
        ['the backend answers an address on another host', () => HttpResponse.json({ data: { route: { __typename: 'CmsPage', relative_url: '//evil.example/x' } } })]
    ])('loads the new view\'s home page when %s', async (_name, answer) => {
        server.use(graphql.query('getRouteData', answer));
        renderSwitcher('/about-us?ref=top');
        const menu = await openMenu('Tindra Distribution - EN');
        await userEvent.click(menu.getByRole('button', { name: 'Tindra Distribution - ES' }));
        await waitFor(() => expect(loadAddress).toHaveBeenCalledWith(`${ORIGIN}/`));
        // The view is stored even though the page's own address could not be used.
        expect(stored().code).toBe('es');
    });
});
