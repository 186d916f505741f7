/*
 * Drives the wishlist queries and mutations of an in-process backend as two demo customers and
 * checks paging, chosen options, ownership, the two forms of updateWishlist and the switched-off
 * state. The administrator's lists are read once before the tests, and the tests look up their ids
 * in that snapshot by name. The backend's data is shared too, so a test that changes a list or a
 * setting puts it back for the ones after it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../seed/config';
import { graphql, signIn, testControl } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

const LISTS = 'query GetCustomerWishlist { customer { email wishlists { id name items_count shared } } }';
/**
 * The query passes a page number but no page size, so the number of items per page is left to the
 * backend.
 */
const ITEMS = `query getCustomerWishlist($id: ID!, $currentPage: Int) {
    customer { email wishlist_v2(id: $id) { id items_v2(currentPage: $currentPage) { items {
        id quantity product { sku ... on ConfigurableProduct { configurable_options { attribute_id_v2 values { uid value_index } } } }
        ... on ConfigurableWishlistItem { configurable_options { id option_label value_id value_label } }
    } } } }
}`;
/**
 * Declares the variables of both forms at once, and all of them as nullable. An incomplete or
 * mixed call therefore gets past the variable check and reaches the mutation's own error, which
 * the refusal cases need.
 */
const UPDATE = `mutation UpdateWishlist($wishlist_id: ID, $updateFields: WishlistUpdateInput, $wishlistId: ID, $name: String,
    $visibility: WishlistVisibilityEnum) {
    updateWishlist(wishlist_id: $wishlist_id, updateFields: $updateFields, wishlistId: $wishlistId, name: $name, visibility: $visibility) {
        id uid name shared visibility
    }
}`;
const ADD = `mutation addProductToWishlist($wishlistId: ID!, $wishlistItems: [WishlistItemInput!]!) {
    addProductsToWishlist(wishlistId: $wishlistId, wishlistItems: $wishlistItems) { user_errors { code message } wishlist { id items_count } }
}`;
const REMOVE = `mutation RemoveProductsFromWishlist($wishlistId: ID!, $wishlistItemsId: [ID!]!) {
    removeProductsFromWishlist(wishlistId: $wishlistId, wishlistItemsIds: $wishlistItemsId) { wishlist { id items_count } }
}`;
const CONFIGURABLE = `query Configurable { products(filter: { sku: { eq: "7301458" } }) { items { sku ... on ConfigurableProduct {
    configurable_options { attribute_id_v2 label values { uid value_index label } } } } } }`;

interface List {
    id: string;
    name: string;
    items_count: number;
    shared: string;
}

/**
 * In the answers, id equals the product option's attribute_id_v2 and value_id equals the chosen
 * value's value_index, not its uid.
 */
interface ChosenOption {
    id: number;
    option_label: string;
    value_id: number;
    value_label: string;
}

let backend: TestBackend;
let adminToken: string;
let otherToken: string;
let lists: List[];

/**
 * Searches the snapshot, not the backend, so a list renamed during a test is still found under its
 * first name. A name that is not there gives undefined despite the cast, and the test then fails
 * at the first use of its id.
 */
const listNamed = (name: string) => lists.find(list => list.name === name) as List;

async function listsOf(token: string, store?: string) {
    return graphql<{ customer: { wishlists: List[] } }>(backend.app, LISTS, {}, { token, store });
}

async function itemsOf(id: string, currentPage?: number) {
    const answer = await graphql(backend.app, ITEMS, { id, currentPage }, { token: adminToken });
    // A list the customer cannot read comes back as null, which makes this undefined instead of
    // throwing here.
    return answer.data?.customer.wishlist_v2?.items_v2.items as Array<{
        id: string;
        product: { sku: string; configurable_options?: Array<{ attribute_id_v2: number; values: { uid: string; value_index: number }[] }> };
        configurable_options?: ChosenOption[];
    }>;
}

beforeAll(async () => {
    backend = await startTestBackend();
    adminToken = await signIn(backend.app, DEMO_ACCOUNTS.companyAdmin);
    otherToken = await signIn(backend.app, DEMO_ACCOUNTS.noCompany);
    // Taken once, before any test changes something: ids stay valid, while names and counts may
    // fall behind the backend.
    lists = (await listsOf(adminToken)).data!.customer.wishlists;
});
afterAll(() => backend.close());

describe('the wishlist page\'s lists', () => {
    it('pages a list\'s items by the backend\'s default size when no size is asked', async () => {
        const kitchen = listNamed('Kitchen Essentials');
        const first = await itemsOf(kitchen.id);
        const second = await itemsOf(kitchen.id, 2);
        const third = await itemsOf(kitchen.id, 3);
        // The list holds 45 items: two full pages of 20 and a last one with the remaining 5.
        expect([first.length, second.length, third.length]).toEqual([20, 20, 5]);
        // Page lengths alone would also fit if pages overlapped; 45 different ids show that no
        // item appears twice.
        expect(new Set([...first, ...second, ...third].map(item => item.id)).size).toBe(45);
    });

    it('keeps the options chosen for a configurable product, matched by attribute id and value index', async () => {
        const holiday = listNamed('Holiday Menu');
        const product = (await graphql(backend.app, CONFIGURABLE)).data?.products.items[0];
        const [option] = product.configurable_options as Array<{ attribute_id_v2: number; label: string; values: { uid: string; value_index: number; label: string }[] }>;
        // The second value is chosen, so an answer that simply gave the first value of the option
        // would fail.
        const value = option.values[1];
        const added = await graphql(backend.app, ADD, {
            wishlistId: holiday.id,
            wishlistItems: [{ sku: '7301458', quantity: 1, selected_options: [value.uid] }]
        }, { token: adminToken });
        expect(added.data?.addProductsToWishlist.user_errors).toEqual([]);

        // The list is expected to be empty beforehand, so the first item is the one just added.
        const [item] = await itemsOf(holiday.id);
        expect(item.configurable_options).toEqual([{ id: option.attribute_id_v2, option_label: option.label, value_id: value.value_index, value_label: value.label }]);
        // Empties the list again: the next test expects items_count 0 on it.
        await graphql(backend.app, REMOVE, { wishlistId: holiday.id, wishlistItemsId: [item.id] }, { token: adminToken });
    });

    it('refuses options the product does not offer, and adds nothing', async () => {
        const holiday = listNamed('Holiday Menu');
        const added = await graphql(backend.app, ADD, {
            wishlistId: holiday.id,
            wishlistItems: [{ sku: '7301458', quantity: 1, selected_options: ['bm9wZQ=='] }]
        }, { token: adminToken });
        // The refusal arrives in user_errors next to the list, not as a GraphQL error, and the
        // count of 0 shows that the item was not saved without its options.
        expect(added.data?.addProductsToWishlist).toEqual({
            user_errors: [{ code: 'UNDEFINED', message: 'The options chosen for "7301458" are not offered by the product.' }],
            wishlist: { id: holiday.id, items_count: 0 }
        });
    });

    it('answers the demo administrator\'s default list with a configurable item saved with all its options', async () => {
        const items = await itemsOf(listNamed('Weekly Produce & Dairy').id);
        const saved = items.find(item => item.configurable_options?.length);
        // The -1 is a length no array has, so the test fails, and does not pass by accident, when
        // the product comes back without options.
        expect(saved?.configurable_options).toHaveLength(saved?.product.configurable_options?.length ?? -1);
    });

    it('lets only the signed-in customer\'s own lists be read or changed', async () => {
        // Takes the other customer's list with that customer's own token, then tries to reach it
        // with the administrator's.
        const [otherList] = (await listsOf(otherToken)).data!.customer.wishlists;
        const read = await graphql(backend.app, ITEMS, { id: otherList.id }, { token: adminToken });
        // Reading a foreign list gives null without an error, while the two mutations below answer
        // that the list could not be found, so neither reveals that it exists.
        expect(read.data?.customer.wishlist_v2).toBeNull();
        const removed = await graphql(backend.app, REMOVE, { wishlistId: otherList.id, wishlistItemsId: ['1'] }, { token: adminToken });
        expect(removed.errors?.[0].message).toBe(`Could not find a wishlist with ID "${otherList.id}"`);
        const renamed = await graphql(backend.app, UPDATE, { wishlistId: otherList.id, name: 'Mine now', visibility: 'PUBLIC' }, { token: adminToken });
        expect(renamed.errors?.[0].message).toBe(`Could not find a wishlist with ID "${otherList.id}"`);
        // Compares the whole entry with the one read at the start, so a changed name, count or
        // sharing would show.
        expect((await listsOf(otherToken)).data!.customer.wishlists[0]).toEqual(otherList);
    });
});

describe('updateWishlist', () => {
    const FORM_ERROR = 'updateWishlist takes either "wishlist_id" with "updateFields", or "wishlistId" with "name" and "visibility".';

    // The rows hold functions because the table is built before beforeAll has run, when no list id
    // is known yet.
    it.each([
        ['the guides\' form', (id: string) => ({ wishlist_id: id, updateFields: { name: 'Holiday Menu 2', shared: 'PUBLIC' } })],
        ['the wishlist page\'s form', (id: string) => ({ wishlistId: id, name: 'Holiday Menu 2', visibility: 'PUBLIC' })]
    ])('changes name and sharing in %s', async (_form, variables) => {
        const holiday = listNamed('Holiday Menu');
        const answer = await graphql(backend.app, UPDATE, variables(holiday.id), { token: adminToken });
        // Whichever form was sent, the answer carries the sharing under both names, and uid
        // repeats id.
        expect(answer.data?.updateWishlist).toEqual({ id: holiday.id, uid: holiday.id, name: 'Holiday Menu 2', shared: 'PUBLIC', visibility: 'PUBLIC' });
        // Puts the name and sharing back. The refusal cases below expect the backend to call this
        // list 'Holiday Menu'.
        await graphql(backend.app, UPDATE, { wishlistId: holiday.id, name: 'Holiday Menu', visibility: 'PRIVATE' }, { token: adminToken });
    });

    // 'ID' is a placeholder for the list's real id, which is not known while this table is being
    // built.
    it.each([
        ['nothing', {}],
        ['an id alone', { wishlistId: 'ID' }],
        ['the page\'s form without visibility', { wishlistId: 'ID', name: 'New' }],
        ['the guides\' form without its fields', { wishlist_id: 'ID' }],
        ['parts of both forms', { wishlist_id: 'ID', updateFields: { name: 'New' }, name: 'New' }]
    ])('refuses %s with a clear error and changes nothing', async (_case, variables) => {
        const holiday = listNamed('Holiday Menu');
        const withId = Object.fromEntries(Object.entries(variables).map(([key, value]) => [key, value === 'ID' ? holiday.id : value]));
        const answer = await graphql(backend.app, UPDATE, withId, { token: adminToken });
        // The full list of messages is compared, so each case must give this one error and no
        // other.
        expect(answer.errors?.map(error => error.message)).toEqual([FORM_ERROR]);
        // Reads the lists afresh and finds this one by id, since the snapshot could not show a
        // change of name.
        expect((await listsOf(adminToken)).data!.customer.wishlists.find(list => list.id === holiday.id)?.name).toBe('Holiday Menu');
    });

    it('lets a colleague rename a shared list in the page\'s form but not change who sees it', async () => {
        const colleagues = listNamed('Bar Supplies');
        // The name sent is the one the list already has, so what is left to refuse is the change
        // of visibility.
        const answer = await graphql(backend.app, UPDATE, { wishlistId: colleagues.id, name: 'Bar Supplies', visibility: 'PRIVATE' }, { token: adminToken });
        expect(answer.errors?.[0].message).toBe("Only the order guide's owner can do this.");
    });
});

describe('with wishlists switched off', () => {
    // Runs after a failed test as well, so the switch never stays off for whatever follows.
    afterEach(() => testControl(backend.app, 'wishlist/enabled', { enabled: true }));

    it.each(['default', 'es'])('answers the fixed English text and its code in the "%s" store view', async store => {
        // The status is checked first, so a switch that did not work is not mistaken for a wrong
        // answer below.
        expect(await testControl(backend.app, 'wishlist/enabled', { enabled: false })).toBe(200);
        const answer = await listsOf(adminToken, store);
        // Keeps just the message and code of each error, so other details of it do not affect the
        // comparison. Both store views must give the same English text.
        expect(answer.errors?.map(({ message, extensions }) => ({ message, code: extensions?.code }))).toEqual([
            { message: 'The wishlist is not currently available.', code: 'WISHLIST_DISABLED' }
        ]);
    });
});
