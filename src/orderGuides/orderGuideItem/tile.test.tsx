/*
 * Exercises the tile through its buttons and checks what leaves the browser: the cart requests,
 * the analytics entry or, when offline, the record in localStorage. One simple and one
 * configurable product are loaded once and reused, while the request log, storage and data layer
 * are reset before each test. Most expectations wait, because a tile shows the new quantity at
 * once but sends it later.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { graphql } from '../../../backend/testing/graphqlRequests';
import { renderCatalog, startRecordedBackend, type RecordedBackend } from '../../catalog/testing/catalogHarness';
import { cartWith, holdAnswers, requestsNamed } from '../../cart/testing/compactCartFixtures';
import { onlineActions } from '../../data/store/actions/onlineActions';
import { jsonResponse } from '../../data/testing/recordingFetch';
import { OFFLINE_STORAGE_KEY } from '../../offline/offlineStorage/offlineConstants';
import type { GuideProduct } from '../orderGuideData/orderGuideTypes';
import type { CartEntry } from '../orderGuideDetails/contexts/guideCartMap';
import { guideItems, productOfKind } from '../testing/guideFixtures';
import Tile from './Tile';

let backend: RecordedBackend;
let simple: GuideProduct;
let configurable: GuideProduct;

beforeAll(async () => {
    backend = await startRecordedBackend();
    const { items } = await guideItems(backend, DEMO_ACCOUNTS.companyAdmin, 'Kitchen Essentials');
    simple = productOfKind(items, 'SimpleProduct');
    configurable = productOfKind(items, 'ConfigurableProduct');
});
afterAll(() => backend.close());
beforeEach(() => {
    localStorage.clear();
    // Empties the log in place, so code that already holds this array sees it empty too. The tests
    // count requests exactly, and leftovers from the setup or an earlier test would break those
    // counts.
    backend.requests.length = 0;
    backend.answerWith(undefined);
    // A fresh array, so that a match for add_to_cart can only come from the current test.
    globalThis.dataLayer = [];
});

/**
 * Both are functions because configurable is assigned in beforeAll, after the module body has run;
 * a plain constant would read it while still undefined.
 */
const firstValue = () => configurable.configurable_options?.[0]?.values?.[0] as { uid: string; label: string };
/**
 * Looks the variant up by its first attribute, the same rule the tile list uses, so the tile gets
 * the pair of props it would get there.
 */
const variantOfFirstValue = () => configurable.variants?.find(variant => variant?.attributes?.[0]?.uid === firstValue().uid)?.product as GuideProduct;

/**
 * Without arguments this gives a simple product the cart lacks. Stock is fixed to IN_STOCK, so the
 * results don't depend on the stock status the loaded products carry. The cart value is set once
 * and never updated, so anything a tile learns about its line afterwards does not come from this
 * prop.
 */
function renderTile({ option = false, cartValue }: { option?: boolean; cartValue?: CartEntry } = {}) {
    const tile = option
        ? <Tile simpleProduct={variantOfFirstValue()} product={configurable} optionUid={firstValue().uid} label={firstValue().label}
            stockStatus="IN_STOCK" cartValue={cartValue} isOnline tab="ALL" />
        : <Tile simpleProduct={simple} stockStatus="IN_STOCK" cartValue={cartValue} isOnline tab="ALL" hideOptionLabel />;
    const page = renderCatalog(backend, tile, { address: '/account/orderGuide/1' });
    render(page.ui);
    return { ...page, user: userEvent.setup() };
}

/** A tile that reads its online flag from the store, as the lists render it. */
function renderOfflineTile(option: boolean) {
    const page = renderCatalog(backend, option
        ? <Tile simpleProduct={variantOfFirstValue()} product={configurable} optionUid={firstValue().uid} label={firstValue().label}
            stockStatus="IN_STOCK" cartValue={undefined} isOnline={false} tab="ALL" />
        : <Tile simpleProduct={simple} stockStatus="IN_STOCK" cartValue={undefined} isOnline={false} tab="ALL" hideOptionLabel />);
    // The store goes offline before the first render, so that it agrees with the isOnline={false}
    // given to the tile from the start.
    page.store.dispatch(onlineActions.setOffline());
    render(page.ui);
    return { ...page, user: userEvent.setup() };
}

/**
 * A missing record reads as an empty object, so cart is undefined until the first write and a
 * waitFor around it simply tries again instead of failing on JSON.parse.
 */
const storedRecord = () => JSON.parse(localStorage.getItem(OFFLINE_STORAGE_KEY) ?? '{}') as {
    cart?: Array<{ id: string; quantity: number; request_body: { sku: string; selected_options?: string[] } }>;
    cartCount?: number;
};

/**
 * Reads the first line only, so it suits carts with one product. For an empty cart the result is
 * undefined in spite of the cast.
 */
const lineUidOf = async (cartId: string) => {
    const answer = await graphql(backend.backend.app, 'query($id: String!) { cart(cart_id: $id) { items { uid quantity } } }', { id: cartId });
    return answer.data?.cart.items[0] as { uid: string; quantity: number };
};

describe('a guide tile', () => {
    it('changes the line the cart has: three quick steps send one change with the final quantity', async () => {
        const cartId = await cartWith(backend, [[{ sku: simple.sku ?? '', name: '', url_key: '' }, 2]]);
        const line = await lineUidOf(cartId);
        // The line's uid is what turns the steps into a change of that line. Without a cart value
        // the same steps are sent as an add, as the next test shows.
        const { user } = renderTile({ cartValue: { quantity: 2, cartItemUid: line.uid } });
        const increase = await screen.findByRole('button', { name: 'Increase Quantity' });
        await user.click(increase);
        await user.click(increase);
        await user.click(increase);
        // Starting at 2, three steps give 5. The text is checked without waiting, since the tile
        // has to show the new quantity before any answer arrives.
        expect(screen.getByText('Added 5')).toBeInTheDocument();
        // Steps made in quick succession are merged: there is one request with quantity 5, not
        // three with 3, 4 and 5.
        await waitFor(() => expect(requestsNamed(backend, 'updateItemQuantity')).toHaveLength(1));
        expect(requestsNamed(backend, 'updateItemQuantity')[0].variables).toEqual({ cartId, itemId: line.uid, quantity: 5 });
        expect(requestsNamed(backend, 'AddProductToCart')).toHaveLength(0);
    });

    it('adds a product the cart lacks, and records the add for analytics', async () => {
        const cartId = await cartWith(backend, []);
        const { user } = renderTile();
        await user.click(await screen.findByRole('button', { name: 'Add to Cart' }));
        expect(screen.getByText('Added 1')).toBeInTheDocument();
        await waitFor(() => expect(requestsNamed(backend, 'AddProductToCart')).toHaveLength(1));
        // A simple product is sent with its sku and quantity. Since toEqual ignores undefined
        // properties, a selected_options key holding undefined would pass as well.
        expect(requestsNamed(backend, 'AddProductToCart')[0].variables).toEqual({ cartId, cartItem: { sku: simple.sku, quantity: 1 } });
        // The source ends in the tab passed to the tile, here ALL. The nested objectContaining
        // calls leave room for further analytics fields.
        expect(globalThis.dataLayer).toContainEqual(expect.objectContaining({
            event: 'add_to_cart',
            source: 'Order Guides/ALL',
            ecommerce: expect.objectContaining({ items: [expect.objectContaining({ item_id: simple.sku, quantity: 1 })] })
        }));
        expect((await lineUidOf(cartId)).quantity).toBe(1);
    });

    it('holds a change made while its add is on its way, then sends it as a change of the new line', async () => {
        const cartId = await cartWith(backend, []);
        // Holding starts before the render, so the add cannot be answered before the extra steps
        // are made.
        const release = holdAnswers(backend, 'AddProductToCart');
        const { user } = renderTile();
        await user.click(await screen.findByRole('button', { name: 'Add to Cart' }));
        // Waits until the add has gone out; steps made earlier could be merged into it, and then
        // no change would follow.
        await waitFor(() => expect(requestsNamed(backend, 'AddProductToCart')).toHaveLength(1));
        const increase = screen.getByRole('button', { name: 'Increase Quantity' });
        await user.click(increase);
        await user.click(increase);
        // The add carried 1 and two steps followed, so the change sent after the release must
        // carry 3. Its itemId is the uid of a line that did not exist when the tile was rendered,
        // so the tile has to learn it by itself and not from its cartValue prop.
        release('AddProductToCart');
        await waitFor(() => expect(requestsNamed(backend, 'updateItemQuantity')).toHaveLength(1));
        const line = await lineUidOf(cartId);
        expect(requestsNamed(backend, 'updateItemQuantity')[0].variables).toEqual({ cartId, itemId: line.uid, quantity: 3 });
        // A recorded request need not have been applied yet, so the cart is asked repeatedly until
        // it holds 3.
        await waitFor(async () => expect((await lineUidOf(cartId)).quantity).toBe(3));
        // The steps made during the wait must not become a second add, which would raise the
        // quantity twice.
        expect(requestsNamed(backend, 'AddProductToCart')).toHaveLength(1);
    });

    it('adds an option value as the parent with the value', async () => {
        const cartId = await cartWith(backend, []);
        const { user } = renderTile({ option: true });
        await user.click(await screen.findByRole('button', { name: 'Increase Quantity' }));
        await waitFor(() => expect(requestsNamed(backend, 'AddProductToCart')).toHaveLength(1));
        // The sku is the parent's, and the chosen value is what tells the variants apart. The
        // request takes the value uid by itself, whereas the offline record further down keeps it
        // in an array.
        expect(requestsNamed(backend, 'AddProductToCart')[0].variables).toEqual({
            cartId, cartItem: { sku: configurable.sku, quantity: 1, selected_options: firstValue().uid }
        });
    });

    // Each row gives the operation to fail, its answer, the expected message and the cart value to
    // start from. The first failure comes as a normal answer with user_errors, the other two as
    // GraphQL errors, so both ways of reporting are covered. A row with a cart value tests a
    // change, and one without tests an add.
    it.each([
        ['a user error', 'AddProductToCart', () => jsonResponse({ data: { addProductsToCart: {
            cart: null, related_gifts: [], user_errors: [{ code: 'INSUFFICIENT_STOCK', message: 'Only 3 left.' }]
        } } }), 'Only 3 left.', undefined],
        ['a failed add', 'AddProductToCart', () => jsonResponse({ errors: [{ message: 'The cart is busy.' }], data: null }), 'The cart is busy.', undefined],
        ['a failed change', 'updateItemQuantity', () => jsonResponse({ errors: [{ message: 'The cart is busy.' }], data: null }), 'The cart is busy.',
            { quantity: 2, cartItemUid: 'MTIz' }]
    ])('after %s, goes back to what the cart holds and says why', async (_case, operation, answer, message, cartValue) => {
        // The cart stays empty even for the failed change: its operation gets the canned answer,
        // so the line uid in that row need not exist.
        await cartWith(backend, []);
        backend.answerWith(request => (request.operationName === operation ? answer() : undefined));
        const { user } = renderTile({ cartValue });
        // A simple product shows Add to Cart while its quantity is 0 and the stepper buttons once
        // it is above 0, so the button to press follows from the cart value.
        await user.click(await screen.findByRole('button', { name: cartValue ? 'Increase Quantity' : 'Add to Cart' }));
        expect(await screen.findByText(message)).toBeInTheDocument();
        // The step took the quantity from 2 to 3, so seeing 2 again proves the return. Without a
        // cart value it falls back to 0, which brings the Add to Cart button back.
        if (cartValue) expect(await screen.findByText('Added 2')).toBeInTheDocument();
        else expect(await screen.findByRole('button', { name: 'Add to Cart' })).toBeInTheDocument();
    });

    it.each([
        ['an option value, under the variant', true],
        ['a simple product, under its own uid', false]
    ])('offline, stores %s, and later steps change that line instead of adding again', async (_case, option) => {
        const { user } = renderOfflineTile(option);
        // An option value is stored under its variant's uid, not the parent's, so two values of
        // one product would get separate lines.
        const lineId = option ? variantOfFirstValue().uid : simple.uid;
        await user.click(await screen.findByRole('button', { name: option ? 'Increase Quantity' : 'Add to Cart' }));
        await waitFor(() => expect(storedRecord().cart).toHaveLength(1));
        expect(await screen.findByText('Products are added to cart.')).toBeInTheDocument();
        const increase = screen.getByRole('button', { name: 'Increase Quantity' });
        await user.click(increase);
        await waitFor(() => expect(storedRecord().cart?.[0]?.quantity).toBe(2));
        // toMatchObject also compares array length, so a second line would fail here. The count is
        // 2 with a single line, which shows that cartCount counts units and not lines.
        expect(storedRecord()).toMatchObject({ cartCount: 2, cart: [{ id: lineId }] });
        if (option) expect(storedRecord().cart?.[0]?.request_body.selected_options).toEqual([firstValue().uid]);

        // Two steps down take 2 to 0, and reaching 0 removes the line instead of keeping it with
        // quantity 0.
        await user.click(screen.getByRole('button', { name: 'Decrease Quantity' }));
        await user.click(screen.getByRole('button', { name: 'Decrease Quantity' }));
        await waitFor(() => expect(storedRecord().cart).toEqual([]));
        expect(storedRecord().cartCount).toBe(0);
        // The pattern is case sensitive, so it matches the tile's "Added 2" but not the message
        // "Products are added to cart."
        expect(within(document.body).queryAllByText(/Added/)).toHaveLength(0);
        // Offline changes stay in the local record; no add may have been sent along the way.
        expect(backend.requests.filter(request => request.operationName === 'AddProductToCart')).toHaveLength(0);
    });
});
