/*
 * Runs the paged list hook under a real Apollo client, with a mock server answering its HTTP
 * requests. A test mounts the hook through renderList, moves to another page or search by
 * rerendering with new props, and waits until the held list has the expected labels. The answers
 * come from `pages` and the variables of the answered requests are kept in `requests`; both are
 * reset before each test. Each mount builds its own client and cache, so no answer is carried over
 * from an earlier test.
 */
import { ApolloClient, ApolloProvider, gql, HttpLink, InMemoryCache, type LazyQueryExecFunction, type WatchQueryFetchPolicy } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react';
import { graphql, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useCallback, type ReactNode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useLazyPagedQuery } from './useLazyPagedQuery';

type Item = { uid: string; label: string };
type Data = { list: { items: Item[] } };
type Variables = { page: number; search: string };

const LIST_QUERY = gql`
    query GetPagedList($page: Int!, $search: String!) {
        list(page: $page, search: $search) {
            items {
                uid
                label
            }
        }
    }
`;

// What the backend answers for each search and page; a test may change an entry between requests.
let pages: Record<string, Item[]>;
let requests: Variables[] = [];

const server = setupServer(
    graphql.query<Data, Variables>('GetPagedList', ({ variables }) => {
        // Recorded before the answer is built: a length seen by a test says that the request
        // arrived, not that the hook has its answer.
        requests.push(variables);
        // The key joins search and page, so page 2 of the empty search reads ':2'. An unknown key
        // answers with an empty page, not an error.
        return HttpResponse.json({ data: { list: { items: pages[`${variables.search}:${variables.page}`] ?? [] } } });
    })
);

// An operation without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
    requests = [];
    pages = {
        ':1': [{ uid: 'a', label: 'A' }, { uid: 'b', label: 'B' }],
        ':2': [{ uid: 'c', label: 'C' }],
        'x:1': [{ uid: 'x', label: 'X' }]
    };
});

const getItems = (data: Data | undefined) => data?.list.items;

function renderList(initial: { page: number; search: string; skip?: boolean }, fetchPolicy?: WatchQueryFetchPolicy) {
    // Created outside the hook callback, so rerenders keep the same client and cache.
    const client = new ApolloClient({ link: new HttpLink({ uri: 'http://backend.test/graphql' }), cache: new InMemoryCache(), devtools: { enabled: false } });
    const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
    return renderHook(({ page, search, skip }: { page: number; search: string; skip?: boolean }) => {
        // Must keep its identity while page and search stay the same: the hook's effect depends on
        // it, and a new function on each render would start the query on each render.
        const runTrigger = useCallback(
            (run: LazyQueryExecFunction<Data, Variables>) => void run({ variables: { page, search } }),
            [page, search]
        );
        // An undefined fetchPolicy falls back to the hook's own default, 'network-only'.
        return useLazyPagedQuery<Data, Variables, Item>({ query: LIST_QUERY, currentPage: page, searchText: search, getItems, runTrigger, skip, fetchPolicy });
    }, { wrapper, initialProps: initial });
}

const labels = (items: Item[]) => items.map(item => item.label);

describe('useLazyPagedQuery', () => {
    it('adds pages answered in turn into one list in page order', async () => {
        const { result, rerender } = renderList({ page: 1, search: '' });
        expect(result.current.items).toEqual([]);
        await waitFor(() => expect(labels(result.current.items)).toEqual(['A', 'B']));
        // Only page 1 without data empties the list, so A and B stay held while page 2 is on its
        // way.
        rerender({ page: 2, search: '' });
        await waitFor(() => expect(labels(result.current.items)).toEqual(['A', 'B', 'C']));
    });

    it('updates an item answered again where it stands, without growing the list', async () => {
        // Item `a` now stands on both pages. The merge sets its key a second time, which replaces
        // the value but keeps the first position: a, b, then a, c gives three items, not four.
        pages[':2'] = [{ uid: 'a', label: 'A again' }, { uid: 'c', label: 'C' }];
        const { result, rerender } = renderList({ page: 1, search: '' });
        await waitFor(() => expect(result.current.items).toHaveLength(2));
        rerender({ page: 2, search: '' });
        await waitFor(() => expect(labels(result.current.items)).toEqual(['A again', 'B', 'C']));
    });

    it('keeps the same list when the same page is answered again with equal content', async () => {
        const { result, rerender } = renderList({ page: 1, search: '' });
        await waitFor(() => expect(result.current.items).toHaveLength(2));
        const before = result.current.items;
        result.current.queryResponse.refetch();
        await waitFor(() => expect(requests).toHaveLength(2));
        rerender({ page: 1, search: '' });
        // Compares identity, not content: a page deeply equal to the last one must leave the held
        // state untouched.
        expect(result.current.items).toBe(before);
    });

    it('empties the list at once for a new search, then fills it with the search answer', async () => {
        const { result, rerender } = renderList({ page: 1, search: '' });
        await waitFor(() => expect(result.current.items).toHaveLength(2));
        rerender({ page: 1, search: 'x' });
        // Checked without waiting, so the list has to be emptied by the rerender itself and not by
        // the arrival of the new answer.
        expect(result.current.items).toEqual([]);
        await waitFor(() => expect(labels(result.current.items)).toEqual(['X']));
    });

    // Fixed: the answer of the search just left used to come back into the emptied list, before the new one arrived.
    it('keeps the previous search\'s answer out of the list of a new search answered from the cache', async () => {
        // With this policy the return to the empty search can be served from the cache while a
        // request also goes out, so there may be no moment without data to clear the list.
        const { result, rerender } = renderList({ page: 1, search: '' }, 'cache-and-network');
        await waitFor(() => expect(result.current.items).toHaveLength(2));
        rerender({ page: 1, search: 'x' });
        await waitFor(() => expect(labels(result.current.items)).toEqual(['X']));
        rerender({ page: 1, search: '' });
        await waitFor(() => expect(labels(result.current.items)).toEqual(['A', 'B']));
        // Rendering again with the same props must neither bring X back nor add the page twice.
        rerender({ page: 1, search: '' });
        expect(labels(result.current.items)).toEqual(['A', 'B']);
    });

    it('never starts the query while skip is set', async () => {
        const { result } = renderList({ page: 1, search: '', skip: true });
        // A lazy query that was never called has nothing on its way: "called" is the state itself.
        expect(result.current.queryResponse.called).toBe(false);
        expect(requests).toEqual([]);
        expect(result.current.items).toEqual([]);
    });
});
