/*
 * Exercises the wishlist page against a recorded backend, from the pure cart-item mapping up to
 * the rendered sections and dialog. The rendered tests first make a customer and, where needed,
 * lists on the backend, then sign in through browser storage and open the page. They check what
 * the user sees by accessible role and name, and what was sent by looking through the recorded
 * requests. Backend switches are shared between the tests, so a test that changes one has to put
 * it back.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IntlProvider } from 'react-intl';
import { beforeAll, describe, expect, it } from 'vitest';
import { testControl } from '../../../backend/testing/graphqlRequests';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import { renderAccount } from '../../account/testing/accountHarness';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import { onlineActions } from '../../data/store/actions/onlineActions';
import { OFFLINE_STORAGE_KEY } from '../../offline/offlineStorage/offlineConstants';
import spanish from '../../i18n/es_ES.json';
import { GET_PRODUCTS_IN_WISHLISTS } from '../orderGuideData/guideProducts.gql';
import { catalogueProducts, customerCopy, makeLists, type ListItem } from './testing/wishlistLists';
import { wishlistCartItem } from './wishlistCartItem';
import type { WishlistItemRecord, WishlistProduct } from './wishlistPage.gql';
import WishlistPage from './WishlistPage';

/**
 * Shared by the whole file: its request record feeds `itemReads`, and its app is where customers
 * and lists are made.
 */
const backend = setUpRecordedBackend();
/**
 * Filled before the first test runs, so it can be read inside test bodies but not in a `describe`
 * body or an `it.each` table, which are evaluated earlier.
 */
let products: Awaited<ReturnType<typeof catalogueProducts>>;

beforeAll(async () => {
    products = await catalogueProducts(backend.backend.app);
});

/**
 * The lower-case first letter is significant: `getCustomerWishlist` is the items query, while
 * `GetCustomerWishlist` reads the lists and has no `id` variable.
 */
const itemReads = (listId: string) => backend.requests
    .filter(request => request.operationName === 'getCustomerWishlist' && request.variables.id === listId);

/**
 * Opens the page as the customer the token belongs to and resolves once the main heading shows.
 * Sections may still be loading then, so callers go on with `find` queries. The returned page also
 * gives access to the Apollo client and the store.
 */
async function openAs(token: string, { store, messages }: { store?: string; messages?: Record<string, string> } = {}) {
    const persistence = new BrowserPersistence();
    // Token and store view are written before rendering, so that the app finds them when it
    // starts.
    persistence.setItem('signin_token', token);
    if (store) persistence.setItem('store_view_code', store);
    // The nearest `IntlProvider` wins, so wrapping the page itself is enough to show it in the
    // given messages.
    const page = renderAccount(backend, messages
        ? <IntlProvider locale="es-ES" messages={messages}><WishlistPage /></IntlProvider>
        : <WishlistPage />, '/account/wishlist');
    expect(await screen.findByRole('heading', { level: 1 })).toBeInTheDocument();
    return page;
}

/**
 * A section's accessible name contains its item counts, so finding it by name also checks the
 * counts.
 */
const section = (name: string | RegExp) => screen.findByRole('region', { name });

describe('a tile\'s add to cart', () => {
    // Two options with distinct attribute ids, 10 and 20, and distinct value indexes, so that a
    // wrong match cannot give the right uid by chance.
    const configurable: WishlistProduct = {
        __typename: 'ConfigurableProduct',
        uid: 'P',
        sku: 'CUPS',
        configurable_options: [
            { attribute_code: 'size', attribute_uid: 'SIZE', attribute_id_v2: 10, values: [{ uid: 'size-8', value_index: 1 }, { uid: 'size-12', value_index: 2 }] },
            { attribute_code: 'color', attribute_uid: 'COLOR', attribute_id_v2: 20, values: [{ uid: 'white', value_index: 5 }] }
        ]
    };
    // Without a second argument nothing has been chosen, which for the configurable product means
    // that both options are missing.
    const item = (product: WishlistProduct, chosen: WishlistItemRecord['configurable_options'] = []): WishlistItemRecord => ({
        id: '1', product, configurable_options: chosen
    });

    // An expected `undefined` stands for the dialog. In the second case colour is saved before
    // size, so the selections are filled in that order and give `['white', 'size-12']`, not the
    // product's order. In the last case value 9 matches no `value_index`, which leaves one
    // selection against two options.
    it.each<[string, WishlistItemRecord, ReturnType<typeof wishlistCartItem>]>([
        ['a simple product, at once', item({ __typename: 'SimpleProduct', uid: 'S', sku: 'TD-1' }), { sku: 'TD-1', quantity: 1 }],
        ['a configurable item with every option chosen, at once in the item\'s order', item(configurable, [{ id: 20, value_id: 5 }, { id: 10, value_id: 2 }]),
            { sku: 'CUPS', quantity: 1, selected_options: ['white', 'size-12'] }],
        ['a configurable item with some options chosen, through the dialog', item(configurable, [{ id: 10, value_id: 1 }]), undefined],
        ['a configurable item without options, through the dialog', item(configurable), undefined],
        ['a configurable item whose saved value the product no longer offers, through the dialog',
            item(configurable, [{ id: 10, value_id: 9 }, { id: 20, value_id: 5 }]), undefined]
    ])('adds %s', (_case, wishlistItem, expected) => {
        expect(wishlistCartItem(wishlistItem)).toEqual(expected);
    });
});

describe('the sections', () => {
    it('load a collapsed list only once it is opened, and Load more until every item shows', async () => {
        const token = await customerCopy(backend.backend.app);
        // 22 items are two more than the 20 the first page is expected to bring, so exactly one
        // further page is needed.
        const many: ListItem[] = products.simple.slice(0, 22).map(({ sku }) => ({ sku }));
        const [first, second] = await makeLists(backend.backend.app, token, [many, [{ sku: products.simple[30].sku }]]);
        await openAs(token);

        // The first list starts open, and its name already shows the loaded items against the
        // list's full count.
        const firstSection = await section('Showing 20 of 22 items in this list');
        expect(within(firstSection).getAllByRole('button', { name: 'Add to Cart' })).toHaveLength(20);
        const secondSection = await section('You have 1 items in this list');
        // The open list has been read once and the collapsed one not at all, although its count is
        // already known from the list query.
        expect(itemReads(first)).toHaveLength(1);
        expect(itemReads(second)).toHaveLength(0);

        await userEvent.click(within(firstSection).getByRole('button', { name: 'Load more' }));
        // The same element is queried again after the click: its accessible name changes, but the
        // section stays mounted.
        await waitFor(() => expect(within(firstSection).getAllByRole('button', { name: 'Add to Cart' })).toHaveLength(22));
        expect(firstSection).toHaveAccessibleName('Showing 22 of 22 items in this list');
        // With 22 items held and a count of 22, `hasMoreItems` turns false and the button goes.
        expect(within(firstSection).queryByRole('button', { name: 'Load more' })).toBeNull();
        // The order proves that the extra page was requested as page 2 and that page 1 was not
        // read again.
        expect(itemReads(first).map(request => request.variables.currentPage)).toEqual([1, 2]);

        // Opening the section lifts the query's `skip`, which causes the list's first read.
        await userEvent.click(within(secondSection).getByRole('button', { name: 'Show or hide the items of this list' }));
        expect(await within(secondSection).findAllByRole('button', { name: 'Add to Cart' })).toHaveLength(1);
        expect(itemReads(second)).toHaveLength(1);
    });

    it('shows a customer without lists one empty section without a toggle', async () => {
        await openAs(await customerCopy(backend.backend.app));
        const empty = await section('You have 0 items in this list');
        expect(within(empty).getByText('There are currently no items in this list')).toBeInTheDocument();
        // No button at all covers the toggle as well as Load more and the tiles' own buttons.
        expect(within(empty).queryByRole('button')).toBeNull();
    });

    it('takes a removed item\'s SKU out of the SKUs on lists, even while another list holds it, and reads the list again', async () => {
        const token = await customerCopy(backend.backend.app);
        // `kept` is placed on both lists, `other` on the first alone, so the removed product is
        // still on a list afterwards.
        const [kept, other] = products.simple;
        const [firstList] = await makeLists(backend.backend.app, token, [[{ sku: kept.sku }, { sku: other.sku }], [{ sku: kept.sku }]]);
        const { client } = await openAs(token);
        // The SKUs are seeded by hand, so the later check depends on the removal's edit of this
        // cache entry and not on an earlier read.
        client.writeQuery({ query: GET_PRODUCTS_IN_WISHLISTS, data: { customerWishlistProducts: [kept.sku, other.sku] } });

        const firstSection = await section('Showing 2 of 2 items in this list');
        await within(firstSection).findAllByRole('button', { name: 'Add to Cart' });
        // The first remove button belongs to `kept`; the final check relies on this, as it expects
        // `other` to be the SKU left.
        const [remove] = within(firstSection).getAllByRole('button', { name: 'Remove Product from wishlist' });
        await userEvent.click(remove);

        await waitFor(() => expect(firstSection).toHaveAccessibleName('Showing 1 of 1 items in this list'));
        expect(within(firstSection).getAllByRole('button', { name: 'Add to Cart' })).toHaveLength(1);
        expect(client.readQuery({ query: GET_PRODUCTS_IN_WISHLISTS })?.customerWishlistProducts).toEqual([other.sku]);
        // One read when the page opened and one after the removal.
        expect(itemReads(firstList)).toHaveLength(2);
    });
});

describe('switched-off wishlists', () => {
    // The second case pairs the Spanish store view with Spanish messages, to show that recognising
    // the disabled answer does not depend on the language of the page.
    it.each([
        ['default', undefined, 'Sorry, this feature has been disabled.'],
        ['es', spanish as Record<string, string>, 'Lo sentimos, esta función está desactivada.']
    ])('are told apart from a failure in the "%s" store view', async (store, messages, shown) => {
        const token = await customerCopy(backend.backend.app);
        // Switched off only after the customer exists and before the page opens, so that the
        // page's own list query gets the refusal.
        await testControl(backend.backend.app, 'wishlist/enabled', { enabled: false });
        try {
            await openAs(token, { store, messages });
            expect(await screen.findByText(shown)).toBeInTheDocument();
            expect(screen.queryByRole('alert')).toBeNull();
        } finally {
            // In `finally`, so that a failed expectation does not leave wishlists off for the
            // tests that follow.
            await testControl(backend.backend.app, 'wishlist/enabled', { enabled: true });
        }
    });

    it('leave any other failure to the generic message', async () => {
        // Only the list query gets the made-up error. Its text is not the disabled message and it
        // carries no code, so `isWishlistDisabled` returns false and the alert is shown.
        backend.answerWith(request => (request.operationName === 'GetCustomerWishlist'
            ? new Response(JSON.stringify({ errors: [{ message: 'Something else broke.' }] }), { headers: { 'content-type': 'application/json' } })
            : undefined));
        await openAs(await customerCopy(backend.backend.app));
        expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong. Please refresh and try again.');
    });
});

describe('the options dialog offline', () => {
    it('stores one offline line per item, carrying every chosen option value, and sends nothing', async () => {
        const token = await customerCopy(backend.backend.app);
        // The item is saved without any options, so its tile has to open the dialog instead of
        // adding at once.
        await makeLists(backend.backend.app, token, [[{ sku: products.cups.sku }]]);
        const { store } = await openAs(token);
        const tile = await section('Showing 1 of 1 items in this list');
        await within(tile).findByRole('button', { name: 'Add to Cart' });
        // Offline is set after the tile has loaded, because a section that is offline from the
        // start reads from the cache alone. The dispatch comes from outside a user event, hence
        // `act`.
        act(() => {
            store.dispatch(onlineActions.setOffline());
        });
        await userEvent.click(within(tile).getByRole('button', { name: 'Add to Cart' }));

        const dialog = await screen.findByRole('dialog', { name: /Add to Cart/ });
        const add = within(dialog).getByRole('button', { name: 'Add to Cart' });
        expect(add).toBeDisabled();
        // The expected uids are looked up from the catalogue by label, the same labels that are
        // clicked below.
        const chosen = products.cups.configurable_options!.flatMap(option => option.values)
            .filter(value => value.label === '12 oz' || value.label === 'Black').map(value => value.uid);
        await userEvent.click(within(dialog).getByRole('button', { name: '12 oz' }));
        // One of two options is not enough; the button has to wait for the second.
        expect(add).toBeDisabled();
        await userEvent.click(within(dialog).getByRole('button', { name: 'Black' }));
        await waitFor(() => expect(add).toBeEnabled());
        // Counted just before the click, so the later comparison is about this click alone.
        const sentBefore = backend.operationNames().filter(name => name === 'AddProductToCart').length;
        await userEvent.click(add);

        await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
        // Read straight from storage. The `{}` fallback makes a missing record fail at the length
        // check below, not on reading a property of null.
        const record = JSON.parse(localStorage.getItem(OFFLINE_STORAGE_KEY) ?? '{}') as { cart?: { request_body: { selected_options: string[] } }[] };
        expect(record.cart).toHaveLength(1);
        // Compared as sets, because the order of the stored values does not matter here.
        expect(new Set(record.cart?.[0].request_body.selected_options)).toEqual(new Set(chosen));
        expect(backend.operationNames().filter(name => name === 'AddProductToCart')).toHaveLength(sentBefore);
        expect(await screen.findByText('Products are added to cart.')).toBeInTheDocument();
    });
});
