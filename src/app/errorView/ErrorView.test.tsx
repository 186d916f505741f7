/*
 * Checks the full-page error view and the two functions that sort a page's failure. `renderView`
 * mounts a view over a recorded backend, with a store, the online context, a dictionary and a
 * router opened at /no-such-page. CurrentAddress prints the path beside the view, which shows
 * whether a button has navigated, and the returned store lets a test drop and restore the
 * connection. The last block needs none of this and passes built errors straight to the functions.
 */
import { ApolloError, ApolloProvider, useQuery } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OnlineContextProvider } from '../../data/contexts/onlineContext';
import { onlineActions } from '../../data/store/actions/onlineActions';
import { jsonResponse } from '../../data/testing/recordingFetch';
import { createTestClient } from '../../data/testing/testClient';
import { localeOperations } from '../locale/locale.gql';
import spanish from '../../i18n/es_ES.json';
import { setUpRecordedBackend } from '../testing/appHarness';
import { ErrorView } from './ErrorView';
import { getPageErrorKind, isUnanswered } from './pageErrorKind';

// A one-line substitute: these tests ask whether the offline page is chosen, not what it contains.
vi.mock('../offlinePage/OfflinePage', () => ({ default: () => <p>offline page</p> }));

const backend = setUpRecordedBackend();

/**
 * Rendered inside the route's element, because `useLocation` works only under a router.
 */
function CurrentAddress() {
    return <output data-testid="address">{useLocation().pathname}</output>;
}

/**
 * With no messages given, react-intl falls back to the default messages in the code, which is
 * where the English texts in these tests come from.
 */
function renderView(view: ReactNode, { locale = 'en-US', messages = {} as Record<string, string> } = {}) {
    const { store, client } = createTestClient(backend.transport);
    // The one route matches every path, so going home changes the address but leaves the view
    // mounted.
    const router = createMemoryRouter([{ path: '*', element: <>{view}<CurrentAddress /></> }], { initialEntries: ['/no-such-page'] });
    render(
        <ApolloProvider client={client}>
            <Provider store={store}>
                <OnlineContextProvider>
                    <IntlProvider locale={locale} defaultLocale="en-US" messages={messages}>
                        <RouterProvider router={router} />
                    </IntlProvider>
                </OnlineContextProvider>
            </Provider>
        </ApolloProvider>
    );
    return { store };
}

afterEach(() => {
    // Takes back the stubbed navigator, which would otherwise leave the tests after it offline.
    vi.unstubAllGlobals();
});

describe('ErrorView', () => {
    it('says the page was not found, with the 404 picture and a button home', async () => {
        renderView(<ErrorView />);

        expect(screen.getByRole('heading', { level: 1, name: 'Oops! Page Not Found' })).toBeInTheDocument();
        expect(screen.getByText('Looks like something went wrong. Sorry about that.')).toBeInTheDocument();
        expect(document.querySelectorAll('svg')).toHaveLength(3);

        await userEvent.click(screen.getByRole('button', { name: 'Take me home' }));
        // The pattern is anchored at both ends: a plain '/' would be looked for as a part of the
        // text and would match '/no-such-page' too.
        expect(screen.getByTestId('address')).toHaveTextContent(/^\/$/);
    });

    it('shows a message given as an element, and runs the given action', async () => {
        const onClick = vi.fn();
        renderView(<ErrorView message={<strong>Category gone</strong>} buttonPrompt="Try again" onClick={onClick} />);

        expect(screen.getByText('Category gone').tagName).toBe('STRONG');
        await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
        expect(onClick).toHaveBeenCalledTimes(1);
        // The unchanged address shows that a given action replaces the way home instead of running
        // before it.
        expect(screen.getByTestId('address')).toHaveTextContent('/no-such-page');
    });

    it('takes the heading and message from the Spanish dictionary', () => {
        renderView(<ErrorView />, { locale: 'es-ES', messages: spanish });

        // Compares with the dictionary's own entry, so a reworded translation does not break the
        // test.
        expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(spanish['errorView.header']);
        expect(screen.getByText(spanish['errorView.message'])).toBeInTheDocument();
    });

    it('names the page after its heading', async () => {
        renderView(<ErrorView />);
        // The title ends in the store's name, which the backend has to supply, hence the wait.
        await waitFor(() => expect(document.title).toBe('Oops! Page Not Found - Tindra Distribution'));
    });

    it('says an outage is one, and its retry stays busy until the backend has answered', async () => {
        // Holds the resolver of the promise that `onRetry` returns. The retry stays pending until
        // the test calls it, which leaves time to look at the busy button.
        let answer: () => void = () => undefined;
        const onRetry = vi.fn(() => new Promise<void>(resolve => {
            answer = resolve;
        }));
        renderView(<ErrorView kind="outage" onRetry={onRetry} />);

        expect(screen.getByRole('heading', { level: 1, name: 'We can\'t load this page right now' })).toBeInTheDocument();
        expect(screen.queryByText('Take me home')).not.toBeInTheDocument();
        await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
        expect(onRetry).toHaveBeenCalledTimes(1);
        expect(screen.getByRole('button', { name: 'Trying again…' })).toBeDisabled();

        // Resolving inside `act` lets the state change that follows the promise reach the DOM
        // before the next check.
        await act(async () => answer());
        expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();
    });

    it('retries by default only what failed on screen, and the page is back once it answers', async () => {
        // Only getLocale fails; returning undefined leaves the other operations to their recorded
        // answers.
        backend.answerWith(request => (request.operationName === 'getLocale'
            ? jsonResponse({ errors: [{ message: 'Internal server error' }] })
            : undefined));
        // A page whose one query failed, beside the title's query that did not.
        function FailingPage() {
            const { data, error } = useQuery(localeOperations.getLocaleQuery);
            // The view is shown only while the query has an error, so a successful retry replaces
            // it with the locale.
            if (error) return <ErrorView kind="outage" />;
            return <p>{data?.storeConfig?.locale}</p>;
        }
        renderView(<FailingPage />);
        await screen.findByRole('button', { name: 'Try again' });
        // The title's query must have gone out before it is counted; sent later, it would look
        // like part of the retry.
        await waitFor(() => expect(backend.operationNames()).toContain('getStoreName'));
        const asked = (name: string) => backend.operationNames().filter(operation => operation === name).length;
        const storeNameAsks = asked('getStoreName');

        // Drops the scripted failure, so the retry gets the recorded locale.
        backend.answerWith(undefined);
        await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
        expect(await screen.findByText('en_US')).toBeInTheDocument();
        // Two in all: the request that failed and its retry. The title's query keeps its earlier
        // count, so the retry did not simply ask for everything again.
        expect(asked('getLocale')).toBe(2);
        expect(asked('getStoreName')).toBe(storeNameAsks);
    });

    it('shows the offline page when it opens offline', async () => {
        // Stubbed before `renderView`, so the store and the view both start offline.
        vi.stubGlobal('navigator', { ...navigator, onLine: false });
        renderView(<ErrorView />);

        expect(await screen.findByText('offline page')).toBeInTheDocument();
        expect(screen.queryByRole('heading', { name: 'Oops! Page Not Found' })).not.toBeInTheDocument();
    });

    it('switches to the offline page when the connection drops, and keeps it when it returns', async () => {
        const { store } = renderView(<ErrorView />);
        expect(screen.getByRole('heading', { name: 'Oops! Page Not Found' })).toBeInTheDocument();

        act(() => {
            // Dispatched outside any React event, so `act` is needed for the view to update.
            store.dispatch(onlineActions.setOffline());
        });
        expect(await screen.findByText('offline page')).toBeInTheDocument();

        act(() => {
            store.dispatch(onlineActions.setOnline());
        });
        // Once the connection has dropped, the view stays with the offline page: coming back
        // online must not turn it into "not found".
        expect(screen.getByText('offline page')).toBeInTheDocument();
        expect(screen.queryByRole('heading', { name: 'Oops! Page Not Found' })).not.toBeInTheDocument();
    });
});

describe('the kind of a page\'s failure', () => {
    // Builds an error that came inside an answer: it has GraphQL errors and no network error.
    const answered = (message: string, extensions = {}) => new ApolloError({ graphQLErrors: [new GraphQLError(message, { extensions })] });

    // Each row gives a label, the error, its kind and whether it counts as unanswered. The last
    // two are separate questions: 'Internal server error' inside an answer is an outage, yet
    // answered. A 502 counts as unanswered although a server replied, and so does a plain Error
    // from a module that failed to load. A missing entity is known by its category or, without
    // one, by its wording.
    it.each<[string, unknown, 'notFound' | 'outage', boolean]>([
        ['no answer at all', new ApolloError({ networkError: new TypeError('Failed to fetch') }), 'outage', true],
        ['a failing server behind the shell', new ApolloError({ networkError: Object.assign(new Error('Bad Gateway'), { statusCode: 502 }) }), 'outage', true],
        ['a page module that did not load', new Error('Failed to fetch dynamically imported module'), 'outage', true],
        ['a backend error in its answer', answered('Internal server error'), 'outage', false],
        ['a missing entity by category', answered('The product is gone.', { category: 'graphql-no-such-entity' }), 'notFound', false],
        ['a missing entity by its words', answered('The category with ID "99" doesn\'t exist.'), 'notFound', false]
    ])('takes %s for a page that is %s', (_case, error, kind, unanswered) => {
        expect(getPageErrorKind(error)).toBe(kind);
        expect(isUnanswered(error)).toBe(unanswered);
    });

    it('counts no error as answered', () => {
        // A page without a failure also passes through here, and undefined must not be taken for a
        // lost answer.
        expect(isUnanswered(undefined)).toBe(false);
    });
});
