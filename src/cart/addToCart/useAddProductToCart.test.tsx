import { act, render, screen, waitFor } from '@testing-library/react';
import { useContext, useEffect } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { productCartOperations } from '../../catalog/documents/productCart.gql';
import { renderCatalog, startRecordedBackend, type RecordedBackend } from '../../catalog/testing/catalogHarness';
import { useCartContext } from '../../data/contexts/cartContext';
import { jsonResponse } from '../../data/testing/recordingFetch';
import { GiftPromotionContext, type GiftPromotionContextValue } from '../giftPromotion/giftPromotionContext';
import { useAddProductToCart } from './useAddProductToCart';

let backend: RecordedBackend;

beforeAll(async () => {
    backend = await startRecordedBackend();
});

afterAll(async () => {
    await backend.close();
});

afterEach(() => {
    backend.answerWith(undefined);
});

const OLD_OFFER = { rule_id: 'old', items: [] };

type Probe = { add?: () => Promise<void>; queue?: GiftPromotionContextValue };

function Adder({ onRender }: { onRender: (probe: Probe) => void }) {
    const [{ cartId }] = useCartContext();
    const queue = useContext(GiftPromotionContext) ?? undefined;
    const { addProductToCart } = useAddProductToCart({
        addProductToCartMutation: productCartOperations.addProductToCartMutation,
        addProductToCartWithDetailsMutation: productCartOperations.addProductToCartWithDetailsMutation,
        productName: 'Roma Tomatoes',
        quantity: 3
    });
    useEffect(() => {
        onRender({
            queue,
            add: cartId ? () => addProductToCart({ variables: { cartId, product: { sku: 'TD-10007', quantity: 3 } } }) : undefined
        });
    });
    return null;
}

async function start() {
    const probe: Probe = {};
    render(renderCatalog(backend, <Adder onRender={latest => Object.assign(probe, latest)} />).ui);
    await waitFor(() => expect(probe.add).toBeDefined());
    probe.queue?.set([OLD_OFFER]);
    return probe;
}

describe('useAddProductToCart', () => {
    it('replaces the gift queue with the answer\'s offers and names product and quantity', async () => {
        backend.answerWith(async request => {
            if (request.operationName !== 'AddProductToCart') return undefined;
            const body = request.body ? JSON.stringify(request.body) : undefined;
            const answer = await backend.backend.fetch(request.url, { method: request.method, headers: request.headers, body });
            const payload = await answer.json() as { data: { addProductsToCart: { related_gifts: unknown } } };
            payload.data.addProductsToCart.related_gifts = [];
            return jsonResponse(payload);
        });
        const probe = await start();
        await act(() => probe.add?.());
        expect(screen.getByText('"Roma Tomatoes" is added to cart. Qty: 3')).toBeInTheDocument();
        expect(probe.queue?.get()).toEqual({ gifts: [] });
    });

    it('a user error shows only its message and leaves the gift queue alone', async () => {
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

    it('a failed request rejects and raises no toast of its own', async () => {
        backend.answerWith(request => request.operationName === 'AddProductToCart'
            ? jsonResponse({ errors: [{ message: 'Nope' }] })
            : undefined);
        const probe = await start();
        await expect(act(() => probe.add?.())).rejects.toThrow('Nope');
        expect(screen.queryByText('Nope')).toBeNull();
    });
});
