import { ApolloProvider, gql, type TypedDocumentNode } from '@apollo/client';
import { render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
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
    const { CartContextProvider, useCartOnFirstScreen } = cartContext;
    function Page() {
        useCartOnFirstScreen(PAGE_CART);
        return null;
    }
    const ui = (page: ReactNode) => (
        <ApolloProvider client={client}>
            <Provider store={store}>
                <CartContextProvider startsAtOnce readsDetailsWithPage>{page}</CartContextProvider>
            </Provider>
        </ApolloProvider>
    );
    const view = render(ui(null), { reactStrictMode: strict });
    return {
        store,
        showPage: () => view.rerender(ui(<Page />)),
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
});
