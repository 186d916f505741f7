import { ApolloProvider, gql, type TypedDocumentNode } from '@apollo/client';
import { render, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonResponse, recordingFetch, type RecordedRequest } from '../testing/recordingFetch';
import { CartCountsFragment } from './cartContext.gql';

// Each case starts before the page's first content, as a cold page does: with modules of its own, whose
// first-content gate has not opened (the test setup's gate has).
let cartContext: typeof import('./cartContext');
let testClient: typeof import('../testing/testClient');
beforeEach(async () => {
    localStorage.clear();
    vi.resetModules();
    cartContext = await import('./cartContext');
    testClient = await import('../testing/testClient');
});

// A page's own cart document: more than the context keeps, and all of it.
const PAGE_CART: TypedDocumentNode<{ cart: Record<string, unknown> | null }, { cartId: string }> = gql`
    query GetPageCart($cartId: String!) {
        cart(cart_id: $cartId) {
            email
            ...CartCountsFragment
        }
    }
    ${CartCountsFragment}
`;

const answer = (request: RecordedRequest) => (request.operationName === 'CreateCart'
    ? jsonResponse({ data: { cartId: 'new-1' } })
    : jsonResponse({
        data: {
            cart: {
                __typename: 'Cart', id: 'new-1', total_quantity: 2, email: 'carla@example.test',
                items: [{ __typename: 'SimpleCartItem', uid: 'l1', quantity: 2 }],
                prices: { __typename: 'CartPrices', grand_total: { __typename: 'Money', currency: 'USD', value: 30 } }
            }
        }
    }));

function renderCartPageStart({ strict }: { strict: boolean }) {
    const recorder = recordingFetch(answer);
    const { store, client } = testClient.createTestClient(recorder.transport);
    const { CartContextProvider, useCartOnFirstScreen, useCartDetailsFirstRead } = cartContext;
    // How each mounted page would read the cart: the page asks whenever the answer to that may change.
    const reads: string[] = [];
    function Page() {
        useCartOnFirstScreen(PAGE_CART);
        const firstRead = useCartDetailsFirstRead(PAGE_CART);
        useEffect(() => {
            reads.push(firstRead());
        }, [firstRead]);
        return null;
    }
    // A new locale mounts the contexts and the page again, with a new key.
    const ui = (page: ReactNode, mounting = 1) => (
        <ApolloProvider client={client}>
            <Provider store={store}>
                <CartContextProvider key={mounting} startsAtOnce readsDetailsWithPage>{page}</CartContextProvider>
            </Provider>
        </ApolloProvider>
    );
    const view = render(ui(null), { reactStrictMode: strict });
    return {
        store,
        reads,
        showPage: () => view.rerender(ui(<Page />)),
        mountAgain: () => view.rerender(ui(<Page />, 2)),
        operations: () => recorder.requests.map(request => `${request.operationName} ${request.variables.cartId ?? ''}`.trim())
    };
}

describe('the cart of a page that reads it itself, opened cold', () => {
    for (const strict of [false, true]) {
        it(`asks for its id at once and for its details with the page's document once the page gives it${strict ? ', in strict mode' : ''}`, async () => {
            const { store, showPage, operations } = renderCartPageStart({ strict });
            await waitFor(() => expect(store.getState().cart.cartId).toBe('new-1'));
            expect(operations()).toEqual(['CreateCart']);

            showPage();
            await waitFor(() => expect(store.getState().cart.details).toHaveProperty('email', 'carla@example.test'));
            expect(operations()).toEqual(['CreateCart', 'GetPageCart new-1']);
            expect(cartContext.deriveCartDetails(store.getState().cart.details).derivedDetails).toEqual({ currencyCode: 'USD', numItems: 2, subtotal: 30 });
        });
    }

    it('loads the details for the page again when the contexts are mounted again with the cart\'s id already in the store', async () => {
        const { store, reads, showPage, mountAgain, operations } = renderCartPageStart({ strict: false });
        showPage();
        await waitFor(() => expect(reads).toContain('cache'));
        reads.length = 0;

        mountAgain();
        // Mounted again, the page is not left waiting for a load that the new context would never start.
        await waitFor(() => expect(reads).toContain('cache'));
        expect(reads.filter(read => read !== 'wait')).toEqual(['cache']);
        expect(operations()).toEqual(['CreateCart', 'GetPageCart new-1', 'GetPageCart new-1']);
        expect(store.getState().cart.details).toHaveProperty('email', 'carla@example.test');
    });
});
