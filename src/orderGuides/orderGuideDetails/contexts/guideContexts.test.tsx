/*
 * Tests how the guide page learns of cart changes and how an item's menu reaches its dialog. The
 * map and slot cases use hand-made lines and bare hooks. The last group renders small probes
 * against a recorded backend with seeded products, so the cart query, the online state and the
 * provider act together. Render counts are part of what is checked there, not just the text shown.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { memo } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { renderCatalog, startRecordedBackend, type RecordedBackend } from '../../../catalog/testing/catalogHarness';
import { cartWith, plainProducts, type SeedProduct } from '../../../cart/testing/compactCartFixtures';
import { onlineActions } from '../../../data/store/actions/onlineActions';
import { buildGuideCartMap, type GuideCartValue } from './guideCartMap';
import type { GuideCartLine } from './orderGuideCart.gql';
import { OrderGuideCartContextProvider, useShowOrderGuideCartContext } from './OrderGuideCartContext';
import { useSingleSubscriber, useSingleSubscriberContext } from './singleSubscriber';
import { useAddTagContext, usePriceHistoryContextListener } from './dialogContexts';

const simple = (uid: string, lineUid: string, quantity: number): GuideCartLine => ({
    uid: lineUid, quantity, product: { __typename: 'SimpleProduct', uid }
});
/**
 * Each trailing argument becomes one option value uid, in the order `optionKeyOf` joins them: 'ea'
 * and 'red' give the key 'eared'.
 */
const configurable = (uid: string, lineUid: string, quantity: number, ...values: string[]): GuideCartLine => ({
    uid: lineUid,
    quantity,
    product: { __typename: 'ConfigurableProduct', uid },
    configurable_options: values.map(value => ({ configurable_product_option_value_uid: value }))
});

/**
 * Turns an option map into a plain object, so the expected values in the table can be written as
 * literals; a simple entry passes through unchanged.
 */
const plain = (value: GuideCartValue | undefined) => (value instanceof Map ? Object.fromEntries(value) : value);

describe('the guide cart map', () => {
    it.each([
        ['a simple line', [simple('p1', 'l1', 2)], { p1: { quantity: 2, cartItemUid: 'l1' } }],
        ['a configurable line with one option', [configurable('c1', 'l1', 3, 'ea')], { c1: { ea: { quantity: 3, cartItemUid: 'l1' } } }],
        ['two lines of one configurable', [configurable('c1', 'l1', 1, 'ea'), configurable('c1', 'l2', 4, 'cs')],
            { c1: { ea: { quantity: 1, cartItemUid: 'l1' }, cs: { quantity: 4, cartItemUid: 'l2' } } }],
        ['two lines of one simple product: the later wins', [simple('p1', 'l1', 2), simple('p1', 'l2', 5)],
            { p1: { quantity: 5, cartItemUid: 'l2' } }],
        ['two options joined into one key', [configurable('c1', 'l1', 1, 'ea', 'red')], { c1: { eared: { quantity: 1, cartItemUid: 'l1' } } }],
        ['no lines', null, {}]
    ])('maps %s', (_case, lines, expected) => {
        const map = buildGuideCartMap(lines);
        expect(Object.fromEntries([...map].map(([uid, value]) => [uid, plain(value)]))).toEqual(expected);
    });

    it('keeps the identity of every value the cart did not change, so only changed products are told', () => {
        // Only p2 differs between the two calls, going from 1 to 4. The lines are built anew both
        // times, so `toBe` can hold for p1 and c1 only if the earlier value was carried over;
        // equal contents would not be enough.
        const before = buildGuideCartMap([simple('p1', 'l1', 2), configurable('c1', 'l2', 1, 'ea'), simple('p2', 'l3', 1)]);
        const after = buildGuideCartMap([simple('p1', 'l1', 2), configurable('c1', 'l2', 1, 'ea'), simple('p2', 'l3', 4)], before);
        expect(after.get('p1')).toBe(before.get('p1'));
        expect(after.get('c1')).toBe(before.get('c1'));
        expect(after.get('p2')).not.toBe(before.get('p2'));
    });
});

describe('a single-subscriber slot', () => {
    // Both hooks share one slot within one component; `second` is called last and is the one
    // expected to hear of a new value.
    function useSlotWithTwoSubscribers() {
        const slot = useSingleSubscriberContext<string>();
        return { slot, first: useSingleSubscriber(slot), second: useSingleSubscriber(slot) };
    }

    it('opens with a value set before its subscriber mounted', () => {
        const slot = renderHook(() => useSingleSubscriberContext<string>()).result.current;
        // Needs no `act`: no component listens to the slot yet, so no state changes.
        slot.set('price history of a');
        const { result } = renderHook(() => useSingleSubscriber(slot));
        expect(result.current[0]).toBe('price history of a');
    });

    it('reopens for the same value after its copy was closed, and closing leaves the stored value', () => {
        const slot = renderHook(() => useSingleSubscriberContext<string>()).result.current;
        const { result } = renderHook(() => useSingleSubscriber(slot));
        act(() => slot.set('a'));
        // Closing goes through the subscriber's own setter, not the slot's, so the slot still
        // holds 'a'. Setting an equal 'a' afterwards must reopen the dialog, which a check for a
        // changed value would prevent.
        act(() => result.current[1](undefined));
        expect(result.current[0]).toBeUndefined();
        expect(slot.get()).toBe('a');
        act(() => slot.set('a'));
        expect(result.current[0]).toBe('a');
    });

    it('tells only the latest subscriber, and an unsubscribe leaves a slot that tells nobody', () => {
        const { result } = renderHook(useSlotWithTwoSubscribers);
        act(() => result.current.slot.set('b'));
        expect([result.current.first[0], result.current.second[0]]).toEqual([undefined, 'b']);

        // A fresh slot, subscribed to by hand so the calls can be recorded. 'x' reaches only the
        // second listener; once that one leaves, 'y' reaches nobody, as the first is not put back.
        const slot = renderHook(() => useSingleSubscriberContext<string>()).result.current;
        const calls: string[] = [];
        slot.subscribe(() => calls.push('first'));
        const unsubscribeSecond = slot.subscribe(() => calls.push('second'));
        slot.set('x');
        unsubscribeSecond();
        slot.set('y');
        expect(calls).toEqual(['second']);
    });

    it('keeps its three functions for the life of the slot', () => {
        const { result, rerender } = renderHook(() => useSingleSubscriberContext<string>());
        const first = result.current;
        rerender();
        // The slot object is the context value in `dialogContexts`, so a new object on a rerender
        // would re-render each consumer of that context.
        expect(result.current).toBe(first);
        expect(result.current.set).toBe(first.set);
    });

    // One setter and one listener stand for the rest, as the four dialog contexts come from the
    // same factory.
    it.each<[string, () => unknown, string]>([
        ['the tag setter', () => useAddTagContext(), 'AddTagContext not found'],
        ['the price history listener', () => usePriceHistoryContextListener(), 'PriceHistoryContext not found']
    ])('fails outside its provider: %s', (_case, hook, message) => {
        expect(() => renderHook(hook)).toThrow(message);
    });
});

describe('the guide cart context', () => {
    let backend: RecordedBackend;
    let products: SeedProduct[];
    let renders: Record<string, number>;

    beforeAll(async () => {
        backend = await startRecordedBackend();
        products = plainProducts(backend, 3);
    });
    afterAll(() => backend.close());
    beforeEach(() => {
        localStorage.clear();
        // Empties the array in place, so whoever else holds it sees it emptied too.
        backend.requests.length = 0;
        renders = {};
    });

    const uidOf = (product: SeedProduct) => backend.backend.db.prepare('SELECT id FROM catalog_products WHERE sku = ?')
        .pluck().get(product.sku) as number;

    // `memo` keeps a render of the parent out of the count: the props are unchanged strings, so
    // after mounting the counter rises only when the probe's own cart value changes.
    const Probe = memo(function Probe({ uid, name }: { uid: string; name: string }) {
        renders[name] = (renders[name] ?? 0) + 1;
        const value = useShowOrderGuideCartContext(uid);
        // An `output` element has the implicit role `status`, which `shown` searches for together
        // with this label.
        return <output aria-label={name}>{value && !(value instanceof Map) ? value.quantity : 'none'}</output>;
    });

    function renderProbes() {
        // The cart map is looked up by product uid, here the base64 form of the numeric id: 7
        // becomes 'Nw=='.
        const uids = products.map(product => btoa(String(uidOf(product))));
        const page = renderCatalog(backend, (
            <OrderGuideCartContextProvider>
                {products.map((product, index) => <Probe key={product.sku} uid={uids[index]} name={product.name} />)}
            </OrderGuideCartContextProvider>
        ));
        render(page.ui);
        return page;
    }

    const shown = (product: SeedProduct) => screen.getByRole('status', { name: product.name });

    it("shows the cart's quantities, empties them offline and brings them back online, re-rendering only what changed", async () => {
        // Filled before rendering: two of the first product, one of the second. The third stays
        // out of the cart and serves as the control.
        await cartWith(backend, [[products[0], 2], [products[1], 1]]);
        const { store } = renderProbes();
        // Waiting for one product is enough, since both quantities come from the same map.
        await waitFor(() => expect(shown(products[0])).toHaveTextContent('2'));
        expect(shown(products[1])).toHaveTextContent('1');
        // Read after the cart has arrived, so only renders caused by the offline and online
        // switches could raise it.
        const untouched = renders[products[2].name];

        act(() => {
            store.dispatch(onlineActions.setOffline());
        });
        await waitFor(() => expect(shown(products[0])).toHaveTextContent('none'));
        expect(shown(products[1])).toHaveTextContent('none');

        act(() => {
            store.dispatch(onlineActions.setOnline());
        });
        // The map is rebuilt from the cart's lines. The third product's value is undefined in each
        // map, so `useSyncExternalStore` sees no change and does not render its probe.
        await waitFor(() => expect(shown(products[0])).toHaveTextContent('2'));
        // A product the cart never held was never told.
        expect(renders[products[2].name]).toBe(untouched);
    });
});
