/*
 * Tests the gift queue and its dialog under the app's providers on a recorded backend. Remote
 * passes the queue's setter and the cart id out of the React tree, so a test can fill the queue
 * directly, and a reader or the dialog then shows what it holds. The last case earns a real offer
 * from the backend and follows the add request that picking it sends.
 */
import { act, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { print } from 'graphql';
import { useEffect, useState, type ReactNode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { graphql } from '../../../backend/testing/graphqlRequests';
import { renderCatalog, startRecordedBackend, type RecordedBackend } from '../../catalog/testing/catalogHarness';
import { useCartContext } from '../../data/contexts/cartContext';
import { RelatedGiftsFragment, type RelatedGiftRule } from '../cartFragments/relatedGiftsFragment.gql';
import GiftPromotion from './GiftPromotion';
import { useGiftPromotionContext, useSetGiftPromotion } from './giftPromotionContext';

let backend: RecordedBackend;
let trigger: string;

beforeAll(async () => {
    backend = await startRecordedBackend();
    // Looks up a SKU that some gift rule requires, rather than writing one out; pluck makes get
    // return the bare value instead of a row.
    trigger = backend.backend.db.prepare('SELECT required_sku FROM gift_rules WHERE required_sku IS NOT NULL').pluck().get() as string;
});
afterAll(() => backend.close());
beforeEach(() => {
    localStorage.clear();
    backend.requests.length = 0;
});

/**
 * For example, offer('7', ['Mints']) gives one item with uid 7-Mints, SKU SKU-7-5 (the name has
 * five letters) and url_key mints.
 */
const offer = (ruleId: string, names: string[]): RelatedGiftRule => ({
    rule_id: ruleId,
    items: names.map(name => ({ uid: `${ruleId}-${name}`, name, sku: `SKU-${ruleId}-${name.length}`, url_key: name.toLowerCase() }))
});

type Setter = ReturnType<typeof useSetGiftPromotion>;

/** Hands the page's queue setter and cart id to the test. */
function Remote({ onReady }: { onReady: (set: Setter, cartId: string) => void }) {
    const set = useSetGiftPromotion();
    const [{ cartId }] = useCartContext();
    // Reports only once the cart id exists, so a test never receives the setter without a usable
    // cart.
    useEffect(() => {
        if (cartId) onReady(set, cartId);
    }, [set, cartId, onReady]);
    return null;
}

async function renderQueue(content: ReactNode) {
    let setGifts: Setter | undefined;
    let cartId = '';
    const page = renderCatalog(backend, <>
        <Remote onReady={(set, id) => { setGifts = set; cartId = id; }} />
        {content}
    </>);
    render(page.ui);
    // The setter and the cart id are assigned together, so this one check covers both.
    await waitFor(() => expect(setGifts).toBeDefined());
    // act flushes the re-render a queue change causes, so a test can look at the screen right
    // after set. cartId is a function so that it reads the variable when called.
    return { set: (gifts: RelatedGiftRule[]) => act(() => setGifts?.(gifts)), cartId: () => cartId };
}

/**
 * Gives null when the dialog is closed, which lets tests assert its absence.
 */
const dialog = () => screen.queryByRole('dialog', { name: 'Choose Free Gift' });

describe('the free-gift queue', () => {
    it('tells only the last reader to subscribe', async () => {
        function Reader({ name }: { name: string }) {
            const { gifts } = useGiftPromotionContext();
            return <p>{`${name}: ${gifts.map(gift => gift.rule_id).join(',') || 'none'}`}</p>;
        }
        // Effects of siblings run in order, so the second reader subscribes last; the first keeps
        // showing what it read on mount.
        const queue = await renderQueue(<><Reader name="first" /><Reader name="second" /></>);
        queue.set([offer('7', ['Mints'])]);
        expect(screen.getByText('second: 7')).toBeInTheDocument();
        expect(screen.getByText('first: none')).toBeInTheDocument();
    });

    it('raises "PromotionContext not found" outside its provider', () => {
        expect(() => renderHook(() => useSetGiftPromotion())).toThrow('PromotionContext not found');
        expect(() => renderHook(() => useGiftPromotionContext())).toThrow('PromotionContext not found');
    });
});

describe('the "Choose Free Gift" dialog', () => {
    it('opens on mount with an offer set before it subscribed; dismissing shows the next offer, then closes', async () => {
        // Mounts the dialog only on a click, after the queue has been filled, so it has to pick up
        // the waiting offers by itself on mount.
        function LateDialog() {
            const [isShown, setIsShown] = useState(false);
            return isShown ? <GiftPromotion /> : <button type="button" onClick={() => setIsShown(true)}>Show</button>;
        }
        const queue = await renderQueue(<LateDialog />);
        queue.set([offer('1', ['Olive Oil', 'Sea Salt']), offer('2', ['Mints'])]);
        const user = userEvent.setup();
        await user.click(screen.getByRole('button', { name: 'Show' }));

        const first = await screen.findByRole('dialog', { name: 'Choose Free Gift' });
        // Links without text are dropped, which leaves the product names in the offer's order.
        expect(within(first).getAllByRole('link').map(link => link.textContent).filter(Boolean)).toEqual(['Olive Oil', 'Sea Salt']);
        await user.click(within(first).getByRole('button', { name: 'Close' }));
        // The dialog is looked up afresh, since closing the first offer brings up the second at
        // once.
        expect(within(dialog() as HTMLElement).getByText('Mints')).toBeInTheDocument();
        await user.click(within(dialog() as HTMLElement).getByRole('button', { name: 'Close' }));
        expect(dialog()).toBeNull();
    });

    it("adds the picked gift with the rule's id, and closes when the backend offers nothing more", async () => {
        const queue = await renderQueue(<GiftPromotion />);
        const cartId = queue.cartId();
        // Adds the required product directly on the backend, so the cart earns the gift without
        // the page taking part, and the queue is filled by hand below.
        await graphql(backend.backend.app, `mutation ($cartId: String!, $sku: String!) {
            addProductsToCart(cartId: $cartId, cartItems: [{ sku: $sku, quantity: 1 }]) { user_errors { message } } }`, { cartId, sku: trigger });
        // print turns the parsed fragment back into text, as the query is passed here as a string.
        const offers = await graphql<{ cartRelatedGifts: RelatedGiftRule[] }>(backend.backend.app,
            `query ($cartId: String!) { cartRelatedGifts(cartId: $cartId) { ...RelatedGiftsFragment } } ${print(RelatedGiftsFragment)}`, { cartId });
        const [earned] = offers.data?.cartRelatedGifts ?? [];
        queue.set([earned]);

        const [firstCard] = within(dialog() as HTMLElement).getAllByRole('button', { name: 'Add to Cart' });
        await userEvent.setup().click(firstCard);

        // Nobody presses Close here: the dialog goes away because the completed add leaves no
        // offer in the queue.
        await waitFor(() => expect(dialog()).toBeNull());
        const add = backend.requests.find(request => request.body?.query?.includes('addProductsToCart'));
        // toEqual rejects extra fields, so the gift is sent as exactly its SKU, a quantity of 1
        // and the rule's id.
        expect(add?.variables.product).toEqual({ sku: earned.items?.[0]?.sku, quantity: 1, gift_rule_id: earned.rule_id });
        expect(await screen.findByText(`"${earned.items?.[0]?.name}" is added to cart. Qty: 1`)).toBeInTheDocument();
    });
});
