/*
 * Runs the add-to-cart hook against a recorded backend while handlers fake, alter or lose the
 * answer to the add. `start` renders `Adder`, whose effect copies the hook's callback, the gift
 * queue and the cart id into a mutable probe, so a test can press add from outside React. It then
 * loads the cart's lines into the Apollo cache, the baseline against which the hook settles an
 * add. One backend serves all the tests, so cart quantities are checked as differences from a
 * reading taken just before the add.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useContext, useEffect } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import addToCartMutations from '../../catalog/documents/addToCartMutations.gql';
import { productCartOperations, type AddProductToCartVariables } from '../../catalog/documents/productCart.gql';
import { renderCatalog, startRecordedBackend, type RecordedBackend } from '../../catalog/testing/catalogHarness';
import { graphql } from '../../../backend/testing/graphqlRequests';
import { useCartContext } from '../../data/contexts/cartContext';
import { CART_DETAILS_QUERY } from '../../data/contexts/cartContext.gql';
import { jsonResponse } from '../../data/testing/recordingFetch';
import { GiftPromotionContext, type GiftPromotionContextValue } from '../giftPromotion/giftPromotionContext';
import { useAddProductToCart, type UseAddProductToCartProps } from './useAddProductToCart';

let backend: RecordedBackend;

beforeAll(async () => {
    backend = await startRecordedBackend();
});

afterAll(async () => {
    await backend.close();
});

// The backend outlives each test, so a handler left in place would go on answering the next test's
// requests.
afterEach(() => {
    backend.answerWith(undefined);
});

/**
 * Seeded into the gift queue before each add: whether it is still there afterwards shows if the
 * hook replaced the queue.
 */
const OLD_OFFER = { rule_id: 'old', items: [] };

type Probe = { add?: () => Promise<void>; queue?: GiftPromotionContextValue; cartId?: string | null };

/**
 * Taken from the hook's own props, so a test may pass either a ready document or a function that
 * loads one.
 */
type AddDocument = UseAddProductToCartProps<AddProductToCartVariables>['addProductToCartMutation'];

function Adder({ onRender, mutation = productCartOperations.addProductToCartMutation }: { onRender: (probe: Probe) => void; mutation?: AddDocument }) {
    const [{ cartId }] = useCartContext();
    const queue = useContext(GiftPromotionContext) ?? undefined;
    const { addProductToCart } = useAddProductToCart({
        addProductToCartMutation: mutation,
        addProductToCartWithDetailsMutation: productCartOperations.addProductToCartWithDetailsMutation,
        productName: 'Roma Tomatoes',
        quantity: 3
    });
    // Without a dependency list this runs after each render, so the probe holds the newest
    // callback. `add` stays undefined until there is a cart id, which is what `start` waits for.
    useEffect(() => {
        onRender({
            queue,
            cartId,
            add: cartId ? () => addProductToCart({ variables: { cartId, product: { sku: 'TD-10007', quantity: 3 } } }) : undefined
        });
    });
    return null;
}

async function start(mutation?: AddDocument) {
    const probe: Probe = {};
    const { ui, client } = renderCatalog(backend, <Adder onRender={latest => Object.assign(probe, latest)} mutation={mutation} />);
    render(ui);
    await waitFor(() => expect(probe.add).toBeDefined());
    // Takes a bare list, while `get` gives it back wrapped, as `{ gifts: [...] }`, the shape the
    // tests compare.
    probe.queue?.set([OLD_OFFER]);
    // The cart's lines as the page has them before the add.
    await client.query({ query: CART_DETAILS_QUERY, variables: { cartId: probe.cartId ?? '' } });
    return probe;
}

/**
 * Asks the backend itself, not the client's cache, so it shows what was really applied. Lines
 * sharing the sku are summed (3 and 2 give 5), and a cart without it gives 0.
 */
async function quantityInCart(cartId: string): Promise<number> {
    const answer = await graphql(backend.backend.app, 'query($id: String!) { cart(cart_id: $id) { items { quantity product { sku } } } }', { id: cartId });
    return (answer.data?.cart.items as Array<{ quantity: number; product: { sku: string } }>)
        .filter(item => item.product.sku === 'TD-10007').reduce((sum, item) => sum + item.quantity, 0);
}

type Fault = 'applied, then reset' | 'applied, then HTTP 500' | 'applied twice' | 'dropped before the backend';

/** Passes the add to the backend as the fault says, the way a network and a browser's resend do. */
function meet(fault: Fault) {
    // Limits the fault to the first add. Later requests, such as the hook's read-back of the cart,
    // get undefined here and take their normal course.
    let met = false;
    backend.answerWith(async request => {
        if (request.operationName !== 'AddProductToCart' || met) return undefined;
        met = true;
        const init = { method: request.method, headers: request.headers, body: JSON.stringify(request.body) };
        // Has to come before the forwarding below, so that the backend never sees this add.
        if (fault === 'dropped before the backend') throw new TypeError('Failed to fetch');
        // The backend applies the add here, but its answer is dropped, so the client learns of it
        // only through what follows.
        await backend.backend.fetch(request.url, init);
        if (fault === 'applied twice') return backend.backend.fetch(request.url, init);
        if (fault === 'applied, then HTTP 500') return new Response('upstream failed', { status: 500 });
        throw new TypeError('Failed to fetch');
    });
}

describe('useAddProductToCart', () => {
    it('replaces the gift queue with the answer\'s offers and names product and quantity', async () => {
        backend.answerWith(async request => {
            if (request.operationName !== 'AddProductToCart') return undefined;
            const body = request.body ? JSON.stringify(request.body) : undefined;
            const answer = await backend.backend.fetch(request.url, { method: request.method, headers: request.headers, body });
            const payload = await answer.json() as { data: { addProductsToCart: { related_gifts: unknown } } };
            // Only the offers are changed; the cart in the answer stays real, because the hook
            // also settles the quantity from its lines. An empty list must still displace
            // `OLD_OFFER`.
            payload.data.addProductsToCart.related_gifts = [];
            return jsonResponse(payload);
        });
        const probe = await start();
        await act(() => probe.add?.());
        expect(screen.getByText('"Roma Tomatoes" is added to cart. Qty: 3')).toBeInTheDocument();
        expect(probe.queue?.get()).toEqual({ gifts: [] });
    });

    it('a user error shows only its message and leaves the gift queue alone', async () => {
        // The answer carries an offer as well as the error, so the unchanged queue proves that the
        // hook stops at the first user error before it reads the offers.
        backend.answerWith(request => request.operationName === 'AddProductToCart'
            ? jsonResponse({
                data: {
                    addProductsToCart: {
                        __typename: 'AddProductsToCartOutput',
                        cart: { __typename: 'Cart', id: 'c', items: [], total_quantity: 0, prices: null },
                        related_gifts: [{ __typename: 'OutputRelatedGifts', rule_id: 'new', items: [] }],
                        user_errors: [{ __typename: 'CartUserInputError', code: 'NOT_SALABLE', message: 'Product that you are trying to add is not available.' }]
                    }
                }
            })
            : undefined);
        const probe = await start();
        await act(() => probe.add?.());
        expect(screen.getByText('Product that you are trying to add is not available.')).toBeInTheDocument();
        expect(screen.queryByText(/is added to cart/)).toBeNull();
        expect(probe.queue?.get()).toEqual({ gifts: [OLD_OFFER] });
    });

    // Each row gives the fault, the quantity the cart should gain, and the rejection message, or
    // null where the add must count as done.
    it.each<[Fault, number, string | null]>([
        ['applied, then reset', 3, null],
        ['applied, then HTTP 500', 3, null],
        ['applied twice', 3, null],
        ['dropped before the backend', 0, '"Roma Tomatoes" could not be added to the cart. Please try again.']
    ])('%s: the cart holds what was meant and the buyer is told so, in words of ours', async (fault, added, failure) => {
        const probe = await start();
        const cartId = probe.cartId ?? '';
        const before = await quantityInCart(cartId);
        // Set after the first reading and before the press, so the fault meets this test's add and
        // nothing in the setup.
        meet(fault);
        // Left unawaited so that the next lines can expect either a rejection or a normal end from
        // the same promise.
        const adding = act(() => probe.add?.());
        if (failure) await expect(adding).rejects.toThrow(failure);
        else await adding;

        expect(await quantityInCart(cartId)).toBe(before + added);
        expect(Boolean(screen.queryByText('"Roma Tomatoes" is added to cart. Qty: 3'))).toBe(!failure);
        expect(screen.queryByText(/status code|Failed to fetch|upstream/)).toBeNull();
    });

    it('sends nothing while its document cannot load, says so in words of ours, and the next add loads it and adds once', async () => {
        let reachable = false;
        // The hook calls this on each press, so one failed load does not spoil the next. Its early
        // load after the first content may fail here too, and that failure is swallowed.
        const mutation = async () => {
            if (!reachable) throw new TypeError('Failed to fetch dynamically imported module');
            return addToCartMutations.addProductToCartMutation;
        };
        const probe = await start(mutation);
        const cartId = probe.cartId ?? '';
        const before = await quantityInCart(cartId);

        // A failed load is not an `ApolloError`, so the hook treats it like a lost answer: it
        // reads the cart back, finds that nothing arrived, and rejects with its own message.
        await expect(act(() => probe.add?.())).rejects.toThrow('"Roma Tomatoes" could not be added to the cart. Please try again.');
        expect(await quantityInCart(cartId)).toBe(before);
        reachable = true;
        await act(() => probe.add?.());
        expect(await quantityInCart(cartId)).toBe(before + 3);
        expect(screen.getByText('"Roma Tomatoes" is added to cart. Qty: 3')).toBeInTheDocument();
    });

    it('a failed request rejects and raises no toast of its own', async () => {
        // GraphQL errors without a network error count as a refusal: the hook rethrows them
        // untouched, skips the read-back, and leaves it to the caller to show something.
        backend.answerWith(request => request.operationName === 'AddProductToCart'
            ? jsonResponse({ errors: [{ message: 'Nope' }] })
            : undefined);
        const probe = await start();
        await expect(act(() => probe.add?.())).rejects.toThrow('Nope');
        expect(screen.queryByText('Nope')).toBeNull();
    });
});
