/*
 * Renders the head components and reads the outcome from `document.title` and `document.head`,
 * where React places their elements. Store names come from a mocked GraphQL endpoint that runs for
 * the whole suite. StoreTitle tests render under a new Apollo client each, so a name cached by one
 * test cannot fill the first render of the next.
 */
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import { render, waitFor } from '@testing-library/react';
import { graphql, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { queriesSettled } from '../../data/testing/queriesSettled';
import Meta from './Meta';
import StoreTitle from './StoreTitle';
import Title from './Title';

const server = setupServer(
    // The first render runs before any answer can arrive, so it shows the fallback.
    graphql.query('getStoreName', () => HttpResponse.json({ data: { storeConfig: { store_code: 'default', store_name: 'Tindra Demo Store' } } }))
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the failing answer that a test adds with `server.use`, so later tests get the demo store
// name again.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const client = () => new ApolloClient({
    link: new HttpLink({ uri: 'http://localhost/graphql' }),
    cache: new InMemoryCache(),
    devtools: { enabled: false }
});

function withClient(children: ReactNode, apollo = client()) {
    return <ApolloProvider client={apollo}>{children}</ApolloProvider>;
}

describe('StoreTitle', () => {
    it('joins the page name and the fallback store name until the backend has named the store', async () => {
        render(withClient(<StoreTitle>Shoes</StoreTitle>));
        // Read right after the render, while the query is still loading and `data` is undefined.
        expect(document.title).toBe('Shoes - Tindra Distribution');
        await waitFor(() => expect(document.title).toBe('Shoes - Tindra Demo Store'));
    });

    it('is the store name alone without children', async () => {
        render(withClient(<StoreTitle />));
        expect(document.title).toBe('Tindra Distribution');
        await waitFor(() => expect(document.title).toBe('Tindra Demo Store'));
    });

    it('keeps the fallback when the query fails', async () => {
        // A handler added here is matched before the one given to `setupServer`.
        server.use(graphql.query('getStoreName', () => HttpResponse.json({ errors: [{ message: 'down' }] })));
        const apollo = client();
        render(withClient(<StoreTitle>Cart</StoreTitle>, apollo));
        // The fallback also shows while the query is loading, so without this wait the check could
        // pass before the error had arrived.
        await queriesSettled(apollo);
        expect(document.title).toBe('Cart - Tindra Distribution');
    });
});

describe('Title and Meta', () => {
    it('place their elements in the document head', () => {
        // These children are two pieces, "Order " and "1001", which `toTitleText` joins into one
        // text.
        render(<div><Title>Order {'1001'}</Title><Meta name="description" content="Wholesale ordering" /></div>);
        expect(document.title).toBe('Order 1001');
        expect(document.head.querySelector('meta[name="description"]')).toHaveAttribute('content', 'Wholesale ordering');
    });
});
