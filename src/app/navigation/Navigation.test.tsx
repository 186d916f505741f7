/*
 * Exercises the drawer through its rendered output against a recorded backend, and the navigation
 * hook directly through a small probe component. The first suite opens the drawer, presses its
 * buttons and links, and checks the rows, the address and the drawer value in the store. The
 * second calls the hook's own functions and follows the chain of back presses view by view. All
 * tests share one backend handle, so sign-ins and changed answers are put in place before anything
 * is rendered.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { appActions } from '../../data/store/actions/appActions';
import type { AppStore } from '../../data/store/createStore';
import { jsonResponse } from '../../data/testing/recordingFetch';
import { setUpRecordedBackend } from '../testing/appHarness';
import { useMobileNavigationContext } from './mobileNavigationContext';
import Navigation from './Navigation';
import { renderChrome, signInAs } from './testing/chromeHarness';
import { useNavigation, type NavigationView } from './useNavigation';

/**
 * Shared by the tests below, which read its log of operation names and replace single answers
 * through it.
 */
const backend = setUpRecordedBackend();

/**
 * Plays the part of the bottom bar: it calls the context's handler from outside the drawer, which
 * covers the path where the context opens the drawer and then runs the callback stored in it.
 */
function BottomBarAccountButton() {
    const { handleShowMyAccount } = useMobileNavigationContext();
    return <button type="button" onClick={handleShowMyAccount}>bottom bar account</button>;
}

/**
 * Dispatches straight to the store, inside act, so that the resulting render is done before the
 * next line queries the drawer.
 */
function openDrawer(store: AppStore) {
    act(() => {
        store.dispatch(appActions.toggleDrawer('nav'));
    });
}

/**
 * The hidden option lets the query also match a dialog that is kept out of the accessibility tree.
 */
const drawer = () => screen.getByRole('dialog', { hidden: true });
/**
 * Expects exactly one level 2 heading in the drawer; getByRole throws if a second one turns up.
 */
const drawerTitle = () => within(drawer()).getByRole('heading', { level: 2 });
/**
 * The same button carries either name, depending on the state, so the pattern accepts both. The
 * anchors keep it from matching a longer name that merely contains one of them.
 */
const back = () => userEvent.click(within(drawer()).getByRole('button', { name: /^(Back|Close menu)$/ }));
/**
 * Reads the rows in document order. It throws when there are none, which is why the tests of an
 * empty tree use queryAllByRole instead.
 */
const treeRows = () => within(drawer()).getAllByRole('listitem').map(row => row.textContent);

/**
 * Waits for the "Shop by Category" row before returning, since that row sits inside a lazily
 * loaded wrapper and is missing at first.
 */
async function renderDrawer(address = '/') {
    const page = renderChrome(backend, <><Navigation /><BottomBarAccountButton /></>, address);
    openDrawer(page.store);
    await within(drawer()).findByRole('button', { name: 'Shop by Category' });
    return page;
}

/**
 * Waits for "Produce", as the root level fills only once its queries have been answered. It does
 * not suit tests with an empty or failing tree, where this wait would time out.
 */
async function openCategoryTree() {
    await userEvent.click(within(drawer()).getByRole('button', { name: 'Shop by Category' }));
    await within(drawer()).findByRole('button', { name: 'Produce' });
}

describe('the navigation drawer', () => {
    it('walks the tree one level at a time, and back climbs a level per press, hides the tree, then closes', async () => {
        const { store } = await renderDrawer();
        expect(within(drawer()).getByRole('button', { name: 'Close menu' })).toBeInTheDocument();
        await openCategoryTree();

        // The root has no page of its own, and categories out of the menu are not listed.
        expect(treeRows()).not.toContain('Default Category View All');
        expect(treeRows()).not.toContain('Clearance');
        // Order and further rows are ignored here, so other categories at the root do not break
        // the check.
        expect(treeRows()).toEqual(expect.arrayContaining(['Produce', 'Seafood', 'Menu Builder']));

        await userEvent.click(within(drawer()).getByRole('button', { name: 'Produce' }));
        await within(drawer()).findByRole('link', { name: 'Produce View All' });
        // Unlike the root, Produce has a page of its own, so it heads its level as a "View All"
        // link.
        expect(treeRows()[0]).toBe('Produce View All');
        // Fresh Herbs is a leaf and therefore a link with its full address, while Fresh Fruit,
        // checked next, has children and is a button.
        expect(within(drawer()).getByRole('link', { name: 'Fresh Herbs' })).toHaveAttribute('href', '/produce/fresh-herbs.html');
        expect(within(drawer()).getByRole('button', { name: 'Fresh Fruit' }).querySelector('svg')).not.toBeNull();

        await userEvent.click(within(drawer()).getByRole('button', { name: 'Fresh Fruit' }));
        await within(drawer()).findByRole('link', { name: 'Fresh Fruit View All' });
        expect(within(drawer()).getByRole('link', { name: 'Citrus' })).toBeInTheDocument();

        // From here each press undoes one step: Fresh Fruit to Produce, then Produce to the root.
        await back();
        expect(await within(drawer()).findByRole('link', { name: 'Produce View All' })).toBeInTheDocument();
        await back();
        expect(await within(drawer()).findByRole('button', { name: 'Seafood' })).toBeInTheDocument();
        expect(within(drawer()).queryByRole('link', { name: /View All/ })).not.toBeInTheDocument();
        // At the root, the third press only leaves the tree: the main menu returns and the drawer
        // value is still 'nav'. It takes a fourth press to close the drawer.
        await back();
        expect(within(drawer()).getByRole('button', { name: 'Shop by Category' })).toBeInTheDocument();
        expect(store.getState().app.drawer).toBe('nav');
        await back();
        expect(store.getState().app.drawer).toBeNull();
    });

    it('closes on a wizard category with the wizard placeholder, and reopens where it was left', async () => {
        const { store } = await renderDrawer();
        await openCategoryTree();

        await userEvent.click(within(drawer()).getByRole('button', { name: 'Menu Builder' }));
        await userEvent.click(await within(drawer()).findByRole('link', { name: 'Menu Builder View All' }));
        expect(store.getState().app).toMatchObject({ drawer: null, nextRootComponent: 'WIZARD_SHIMMER' });
        expect(screen.getByTestId('address')).toHaveTextContent('/menu-builder.html');

        // No back press was made, so the drawer still holds the Menu Builder level, and its link
        // is found without waiting.
        openDrawer(store);
        expect(within(drawer()).getByRole('link', { name: 'Menu Builder View All' })).toBeInTheDocument();
    });

    it('closes on "Quick Order" with the category placeholder', async () => {
        const { store } = await renderDrawer('/cart');
        await userEvent.click(within(drawer()).getByRole('button', { name: 'Quick Order' }));

        expect(screen.getByTestId('address')).toHaveTextContent('/quick-order');
        expect(store.getState().app).toMatchObject({ drawer: null, nextRootComponent: 'CATEGORY_SHIMMER' });
    });

    it('closes when a link of the store\'s menu block or of the useful links is followed', async () => {
        const { store } = await renderDrawer();
        await within(drawer()).findAllByRole('link', { name: 'About Us' });
        // The lookup above accepts several "About Us" links, so the click is narrowed to the menu
        // block. Selecting by .menuLinks relies on the CSS module's class names reaching the DOM
        // unchanged.
        const menuBlock = drawer().querySelector<HTMLElement>('.menuLinks')!;
        await userEvent.click(within(menuBlock).getByRole('link', { name: 'About Us' }));

        expect(screen.getByTestId('address')).toHaveTextContent('/about-us');
        expect(store.getState().app.drawer).toBeNull();

        // The first link closed the drawer, so it has to be opened again for the second half.
        openDrawer(store);
        await userEvent.click(within(drawer()).getByRole('button', { name: 'Useful links' }));
        // The useful links come from a lazy import, so the link is awaited, while the section's
        // button is there at once.
        await userEvent.click(await within(drawer()).findByRole('link', { name: 'Terms of Sale' }));
        expect(screen.getByTestId('address')).toHaveTextContent('/terms-of-sale');
        expect(store.getState().app.drawer).toBeNull();
    });

    it('keeps the page behind from scrolling while open, and lets it scroll once closed or removed', async () => {
        const { store, view } = await renderDrawer();
        expect(document.documentElement.style.overflow).toBe('hidden');

        await back();
        expect(store.getState().app.drawer).toBeNull();
        // An empty string means that the inline style is gone, not that it was set to another
        // value.
        expect(document.documentElement.style.overflow).toBe('');

        openDrawer(store);
        expect(document.documentElement.style.overflow).toBe('hidden');
        // Removal while open is a path of its own: the store still says 'nav', so the style has to
        // be reset by cleanup on unmount and not by a change of state.
        view.unmount();
        expect(document.documentElement.style.overflow).toBe('');
    });

    it('opens from the bottom bar on "Sign In" for a guest, with the account bar disabled meanwhile', async () => {
        const { store } = await renderDrawer();
        // renderDrawer has left the drawer open; it is closed here so that the bottom bar's button
        // is what opens it.
        act(() => {
            store.dispatch(appActions.toggleDrawer(null));
        });

        await userEvent.click(screen.getByRole('button', { name: 'bottom bar account' }));
        expect(store.getState().app.drawer).toBe('nav');
        expect(drawerTitle()).toHaveTextContent('Account');
        expect(await within(drawer()).findByRole('heading', { name: 'Sign-in to Your Account' })).toBeInTheDocument();
        // The account bar precedes the account modal in the markup, so the first match is the
        // bar's button even when the form has one of the same name.
        expect(within(drawer()).getAllByRole('button', { name: 'Sign In' })[0]).toBeDisabled();

        await back();
        expect(drawerTitle()).toHaveTextContent('Menu');
        // With the account view gone a single "Sign In" button is expected; getByRole would throw
        // on two.
        expect(within(drawer()).getByRole('button', { name: 'Sign In' })).toBeEnabled();
    });

    it('opens from the bottom bar on "My Account" for a signed-in customer', async () => {
        // Signing in has to come before rendering, because the "My Account" button is queried
        // below without a wait.
        await signInAs(backend, DEMO_ACCOUNTS.noCompany);
        await renderDrawer();
        expect(within(drawer()).getByRole('button', { name: 'My Account' })).toBeInTheDocument();

        await userEvent.click(screen.getByRole('button', { name: 'bottom bar account' }));
        expect(await within(drawerTitle()).findByText('Hi, Nora')).toBeInTheDocument();
        expect(within(drawer()).getByRole('link', { name: 'Account Dashboard' })).toBeInTheDocument();
    });

    it('sends no tree query without the root category, and shows an empty tree', async () => {
        // Only the root category's answer is changed; undefined leaves the other operations to
        // their usual answers.
        backend.answerWith(request => request.operationName === 'getRootCategoryId'
            ? jsonResponse({ data: { storeConfig: { __typename: 'StoreConfig', store_code: 'default', root_category_uid: null } } })
            : undefined);
        await renderDrawer();
        // openCategoryTree would not do here, as the "Produce" row it waits for cannot appear.
        await userEvent.click(within(drawer()).getByRole('button', { name: 'Shop by Category' }));

        // The suffix query shows that the tree has mounted and begun its requests. Checking for
        // the missing menu query before that point would pass too early and prove nothing.
        await waitFor(() => expect(backend.operationNames()).toContain('GetStoreConfigForCategoryTree'));
        expect(within(drawer()).queryAllByRole('listitem')).toEqual([]);
        expect(backend.operationNames()).not.toContain('GetNavigationMenu');
    });

    it('shows no rows and no loading indicator when the tree query fails, and back still works', async () => {
        // The response itself arrives; the failure is carried in its errors list, with data set to
        // null.
        backend.answerWith(request => request.operationName === 'GetNavigationMenu'
            ? jsonResponse({ errors: [{ message: 'Internal server error' }], data: null })
            : undefined);
        const { store } = await renderDrawer();
        await userEvent.click(within(drawer()).getByRole('button', { name: 'Shop by Category' }));

        await waitFor(() => expect(backend.operationNames()).toContain('GetNavigationMenu'));
        // That the query was sent does not mean it has ended. The indicator's absence is awaited
        // first, so that the empty list below is the result of the failure and not of a request
        // still running.
        await waitFor(() => expect(drawer().querySelector('.loading')).toBeNull());
        expect(within(drawer()).queryAllByRole('listitem')).toEqual([]);
        // The failed query must leave no categories behind in the store.
        expect(store.getState().catalog.categories).toEqual({});

        await back();
        expect(within(drawer()).getByRole('button', { name: 'Shop by Category' })).toBeInTheDocument();
    });
});

describe('useNavigation', () => {
    // Holds the hook's latest result outside React, so that the test can call its functions and
    // read its view between presses.
    let navigation: ReturnType<typeof useNavigation>;
    function Probe() {
        const result = useNavigation();
        // Without a dependency list the effect runs after each render, which replaces functions
        // that closed over an earlier state.
        useEffect(() => {
            navigation = result;
        });
        return null;
    }

    // The Record type makes the compiler demand an opener for each view. The arrow functions read
    // navigation when called, which matters because it is still unset while this object is built.
    const opener: Record<NavigationView, () => void> = {
        MENU: () => navigation.showMainMenu(),
        MY_ACCOUNT: () => navigation.showMyAccount(),
        SIGN_IN: () => navigation.showSignIn(),
        CREATE_ACCOUNT: () => navigation.showCreateAccount(),
        FORGOT_PASSWORD: () => navigation.showForgotPassword()
    };

    // Each row names a starting view and the views that successive presses pass through. The const
    // assertion keeps the names as literal types, so start can index opener.
    it.each([
        ['FORGOT_PASSWORD', ['SIGN_IN', 'MENU']],
        ['CREATE_ACCOUNT', ['SIGN_IN', 'MENU']],
        ['MY_ACCOUNT', ['MENU']],
        ['SIGN_IN', ['MENU']]
    ] as const)('back from %s leads through %j and then closes the drawer', async (start, chain) => {
        const { store } = renderChrome(backend, <Probe />);
        openDrawer(store);
        act(() => opener[start]());
        expect(navigation.hasModal).toBe(true);

        for (const view of chain) {
            act(() => navigation.handleBack());
            expect(navigation.view).toBe(view);
        }
        // Arriving at MENU has ended the account view but not closed the drawer; that takes the
        // extra press below.
        expect(navigation.hasModal).toBe(false);
        expect(store.getState().app.drawer).toBe('nav');
        // The async form of act also lets promises settle before the store is read.
        await act(async () => navigation.handleBack());
        expect(store.getState().app.drawer).toBeNull();
    });
});
