/*
 * Dispatches actions to a fresh store in each test and reads the slices back, so creators,
 * reducers and the error list are checked together. The connection and the stored token are read
 * as the store is made, so tests that need them set them up before createStore. Several failure
 * tests also read unhandledErrors, because an error that a slice keeps must not appear there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appActions } from '../actions/appActions';
import { cartActions } from '../actions/cartActions';
import { catalogActions } from '../actions/catalogActions';
import { onlineActions } from '../actions/onlineActions';
import { userActions } from '../actions/userActions';
import { createStore } from '../createStore';
import { INITIAL_CART_STATE } from './cart';

// A token left in localStorage would start the next test's store signed in, and a mocked navigator
// would start it offline.
afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
});

describe('slice reducers', () => {
    it.each([
        ['toggleDrawer "nav" opens drawer and overlay', appActions.toggleDrawer('nav'), { drawer: 'nav', overlay: true }],
        ['toggleDrawer without id closes both', appActions.toggleDrawer(null), { drawer: null, overlay: false }],
        ['toggleOverlay sets the flag itself', appActions.toggleOverlay(true), { overlay: true }],
        ['setPageLoading takes the value as a boolean', appActions.setPageLoading('yes'), { isPageLoading: true }],
        ['setNextRootComponent', appActions.setNextRootComponent('CATEGORY_SHIMMER'), { nextRootComponent: 'CATEGORY_SHIMMER' }]
    ])('app: %s', (_name, action, expected) => {
        const store = createStore();
        // Starts from an open drawer with its overlay, so the case without an id has something to
        // close.
        store.dispatch(appActions.toggleDrawer('autosubmit'));
        store.dispatch(action);
        // Compares only the named fields, so a case says nothing about the rest of the slice.
        expect(store.getState().app).toMatchObject(expected);
    });

    it('online: a page opened offline has been offline, and stays so after going online', () => {
        // The browser exposes onLine as a getter, so the getter is mocked, and this has to happen
        // before the store takes its initial state.
        vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
        const store = createStore();
        expect(store.getState().online).toEqual({ isOnline: false, hasBeenOffline: true });
        store.dispatch(onlineActions.setOnline());
        // Going online copies the state and changes isOnline alone, which keeps the record of
        // having been offline.
        expect(store.getState().online).toEqual({ isOnline: true, hasBeenOffline: true });
    });

    it('online: going offline marks the page as having been offline', () => {
        const store = createStore();
        // Without a mock, this relies on the test environment's navigator reporting that it is
        // online.
        expect(store.getState().online).toEqual({ isOnline: true, hasBeenOffline: false });
        store.dispatch(onlineActions.setOffline());
        expect(store.getState().online).toEqual({ isOnline: false, hasBeenOffline: true });
    });

    it('cart: getCart stores the id as text and clears an earlier failure', () => {
        const store = createStore();
        store.dispatch(cartActions.getCart.receive(new Error('down')));
        // The number 123 is stored as the text '123', so readers of cartId meet one type whatever
        // the answer was.
        store.dispatch(cartActions.getCart.receive(123));
        expect(store.getState().cart).toMatchObject({ cartId: '123', getCartError: undefined });
    });

    it('cart: a failed getCart clears the whole slice and is not unhandled', () => {
        const store = createStore();
        store.dispatch(cartActions.getCart.receive('abc'));
        // Fills the details first, so that the comparison below shows them being dropped together
        // with the id.
        store.dispatch(cartActions.getDetails.receive({ details: { items: [{ quantity: 1 }] } }));
        const error = new Error('Unable to create cart');
        store.dispatch(cartActions.getCart.receive(error));
        // toEqual treats undefined fields as absent, so this shows that no id or details remain,
        // not that the undefined keys exist.
        expect(store.getState().cart).toEqual({ ...INITIAL_CART_STATE, getCartError: error });
        // The slice holds the same error object as getCartError, which is what keeps it off the
        // unhandled list.
        expect(store.getState().unhandledErrors).toEqual([]);
    });

    it('cart: details load, fail, and load again without the old failure', () => {
        const store = createStore();
        store.dispatch(cartActions.getDetails.request());
        expect(store.getState().cart.isLoading).toBe(true);
        const error = new Error('Failed to fetch');
        // The failure must also end the loading that the request began, or views would wait for an
        // answer that has already come.
        store.dispatch(cartActions.getDetails.receive(error));
        expect(store.getState().cart).toMatchObject({ isLoading: false, detailsError: error });
        store.dispatch(cartActions.getDetails.receive({ details: { id: 'x' } }));
        expect(store.getState().cart).toMatchObject({ isLoading: false, detailsError: undefined, details: { id: 'x' } });
    });

    // Both operations follow the same pattern under different field names, so the table passes the
    // creators with the flag and error field they should touch.
    it.each([
        ['addItem', cartActions.addItem, 'isAddingItem', 'addItemError'],
        ['updateItem', cartActions.updateItem, 'isUpdatingItem', 'updateItemError']
    ] as const)('cart: %s flags its request and keeps its error', (_name, creators, flag, errorField) => {
        const store = createStore();
        store.dispatch(creators.request(undefined));
        expect(store.getState().cart[flag]).toBe(true);
        const error = new Error('no');
        store.dispatch(creators.receive(error));
        expect(store.getState().cart).toMatchObject({ [flag]: false, [errorField]: error });
        // Would fail if the reducer stored a copy or only the message, because the error handling
        // compares object identity.
        expect(store.getState().unhandledErrors).toEqual([]);
    });

    it('catalog: pages are taken unless the answer is an error', () => {
        const store = createStore();
        store.dispatch(catalogActions.setCurrentPage.receive(3));
        store.dispatch(catalogActions.setPrevPageTotal.receive(40));
        // The catalog does not keep page errors, so the next dispatch records this one as
        // unhandled and logs it; the mock keeps that out of the test output.
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        store.dispatch(catalogActions.setCurrentPage.receive(new Error('bad page')));
        // The failed page change leaves the earlier 3 in place.
        expect(store.getState().catalog).toMatchObject({ currentPage: 3, prevPageTotal: 40, pageSize: 6 });
    });

    it('user: starts signed in from a stored token, and reset signs out', () => {
        // The stored entry is JSON inside JSON: an object whose value is itself the JSON text of
        // the token, so 'tok' is encoded twice.
        localStorage.setItem('BROWSER_PERSISTENCE__signin_token', JSON.stringify({ value: JSON.stringify('tok') }));
        const store = createStore();
        expect(store.getState().user).toMatchObject({ isSignedIn: true, token: 'tok' });
        // Loads a customer first, so that the reset has names and an email to clear.
        store.dispatch(userActions.getDetails.receive({ email: 'a@b.c', firstname: 'A', lastname: 'B' }));
        store.dispatch(userActions.reset());
        // After a reset the customer's fields are empty texts rather than undefined, so readers
        // can use them without a check.
        expect(store.getState().user).toMatchObject({
            currentUser: { email: '', firstname: '', lastname: '' },
            isSignedIn: false,
            token: undefined
        });
    });

    it('user: a failed details load keeps the customer and is not unhandled', () => {
        const store = createStore();
        const customer = { email: 'a@b.c', firstname: 'A', lastname: 'B' };
        // The details arrive without a request before them, which gives the later failure a
        // customer to preserve.
        store.dispatch(userActions.getDetails.receive(customer));
        store.dispatch(userActions.getDetails.request());
        expect(store.getState().user.isGettingDetails).toBe(true);
        const error = new Error('down');
        store.dispatch(userActions.getDetails.receive(error));
        // The failure adds its error beside the customer and lowers the flag, and the customer
        // data stays as loaded.
        expect(store.getState().user).toMatchObject({ currentUser: customer, getDetailsError: error, isGettingDetails: false });
        expect(store.getState().unhandledErrors).toEqual([]);
    });

    it('user: setToken and clearToken', () => {
        const store = createStore();
        store.dispatch(userActions.setToken('abc'));
        // isSignedIn follows the token: setting one signs the user in, and clearing it signs the
        // user out.
        expect(store.getState().user).toMatchObject({ isSignedIn: true, token: 'abc' });
        store.dispatch(userActions.clearToken());
        expect(store.getState().user).toMatchObject({ isSignedIn: false, token: undefined });
    });
});

describe('updateCategories', () => {
    // Takes the id before the position, so child('a', 7, 2) has id 7 and position 2.
    const child = (uid: string, id: number, position: number) => ({ uid, id, position, name: `Category ${uid}` });

    it('orders children by position, then id, and links them to their parent', () => {
        const store = createStore();
        store.dispatch(catalogActions.updateCategories({
            uid: 'root',
            name: 'Root',
            children: [child('a', 7, 2), child('b', 9, 1), child('c', 3, 1)]
        }));
        const { categories } = store.getState().catalog;
        // b and c share position 1, so their ids 9 and 3 decide and c comes first; a follows with
        // position 2.
        expect(categories.root).toMatchObject({ name: 'Root', children: ['c', 'b', 'a'], children_count: 3 });
        // Children are written in sorted order before their parent. Key order is insertion order
        // only for uids that do not look like integers; JavaScript lists integer-like keys first,
        // in ascending order.
        expect(Object.keys(categories)).toEqual(['c', 'b', 'a', 'root']);
        expect(categories.b).toMatchObject({ parentId: 'root', name: 'Category b' });
    });

    it('takes a category\'s children once', () => {
        const store = createStore();
        store.dispatch(catalogActions.updateCategories({ uid: 'root', children: [child('a', 1, 1)] }));
        const before = store.getState().catalog;
        store.dispatch(catalogActions.updateCategories({ uid: 'root', children: [child('z', 2, 1)] }));
        // Checks identity rather than equality: the ignored update must return the same slice
        // object, so that subscribers are not told of a change.
        expect(store.getState().catalog).toBe(before);
    });

    it('keeps what is already stored for a child, and counts a repeated child once', () => {
        const store = createStore();
        // Stores a only as a child, without a children list of its own, so the next update may
        // still give it one.
        store.dispatch(catalogActions.updateCategories({ uid: 'root', children: [{ ...child('a', 1, 1), name: 'Stored' }] }));
        // This update gives a no name, so the stored one has to survive the merge. Its children
        // sort to x, y, x by positions 1, 2, 3.
        store.dispatch(catalogActions.updateCategories({
            uid: 'a',
            children: [child('x', 5, 1), child('y', 6, 2), { ...child('x', 5, 3), name: 'Later x' }]
        }));
        const { categories } = store.getState().catalog;
        // The list keeps both places of x, while the count is the number of distinct uids, 2.
        expect(categories.a).toMatchObject({ name: 'Stored', parentId: 'root', children: ['x', 'y', 'x'], children_count: 2 });
        // The record with position 3 is merged last and replaces the first one for x, since no x
        // was stored before this update.
        expect(categories.x.name).toBe('Later x');
        // Writing a again keeps its first place among the keys; only x and y are new and go to the
        // end.
        expect(Object.keys(categories)).toEqual(['a', 'root', 'x', 'y']);
    });
});
