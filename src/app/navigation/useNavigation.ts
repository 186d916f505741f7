/*
 * Drives the navigation drawer. Whether the drawer is open comes from the app context, while the
 * view, the chosen category and the category menu flag are local state that lasts as long as the
 * component using the hook stays mounted. The root category's uid comes from a query and stands in
 * until a category is chosen. Categories given to updateCategories go to the catalog context's
 * actions, and handleBack looks records up in that context to find the parent to climb to.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';
import { useAppOperations, useIsDrawerOpen } from '../../data/contexts/appContext';
import { useCatalogContext } from '../../data/contexts/catalogContext';
import { NAVIGATION_DRAWER } from '../../data/store/actions/appActions';
import type { CategoryInput } from '../../data/store/types';
import { navigationOperations } from './navigation.gql';
import type { NavigationCategory } from './categoryTree.gql';
import { useShimmerType } from './useShimmerType';

export type NavigationView = 'MENU' | 'MY_ACCOUNT' | 'SIGN_IN' | 'CREATE_ACCOUNT' | 'FORGOT_PASSWORD';

/** Where the header's back button leads from each view. */
export const PARENT_VIEWS: Readonly<Record<NavigationView, NavigationView | null>> = {
    CREATE_ACCOUNT: 'SIGN_IN',
    FORGOT_PASSWORD: 'SIGN_IN',
    MY_ACCOUNT: 'MENU',
    SIGN_IN: 'MENU',
    MENU: null
};

export type NavigationOperations = Pick<typeof navigationOperations, 'getRootCategoryId'>;

/** The drawer's state: its view, the listed category and whether the tree shows; all kept while it is closed. */
export function useNavigation(operations?: Partial<NavigationOperations>) {
    const { getRootCategoryId } = { ...navigationOperations, ...operations };
    const { closeDrawer } = useAppOperations();
    const isOpen = useIsDrawerOpen(NAVIGATION_DRAWER);
    const [{ categories }, { actions: catalogActions }] = useCatalogContext();
    const { setShimmerType } = useShimmerType('category');
    const { data } = useQuery(getRootCategoryId, { fetchPolicy: 'cache-and-network' });
    const rootCategoryUid = data?.storeConfig?.root_category_uid ?? undefined;

    const [view, setView] = useState<NavigationView>('MENU');
    const [chosenCategoryUid, setCategoryUid] = useState<string | undefined>();
    const [showCategoryMenu, setShowCategoryMenu] = useState(false);

    // Until a category is chosen (or after climbing above the first level) the tree lists the root.
    const categoryUid = chosenCategoryUid ?? rootCategoryUid;
    // While the root uid is still loading and nothing is chosen, both sides are undefined, so the
    // level counts as the top one.
    const isTopLevel = categoryUid === rootCategoryUid;
    const hasModal = view !== 'MENU';

    // The page behind an open drawer must not scroll.
    useEffect(() => {
        if (!isOpen) return;
        const { style } = document.documentElement;
        style.overflow = 'hidden';
        // The cleanup runs on unmount as well as on closing, so the page can scroll again even if
        // the drawer disappears while open.
        return () => {
            style.removeProperty('overflow');
        };
    }, [isOpen]);

    const updateCategories = useCallback((category: NavigationCategory) => {
        // The tree selects no ids: the slice orders the children by position alone.
        catalogActions.updateCategories(category as unknown as CategoryInput);
    }, [catalogActions]);

    // Each press undoes one step, in this order: the view, the category level, the category menu,
    // the drawer. From CREATE_ACCOUNT two presses lead through SIGN_IN to MENU; with a direct
    // child of the root listed and the menu shown, the next three climb to the root, hide the menu
    // and close the drawer.
    const handleBack = useCallback(() => {
        const parentView = PARENT_VIEWS[view];
        if (parentView) {
            setView(parentView);
            return;
        }
        // A category without a record in the catalog context has no known parent, so the press
        // falls through to the menu flag or to closing.
        const record = categoryUid ? categories[categoryUid] : undefined;
        if (record && !isTopLevel) {
            setCategoryUid(record.parentId);
        } else if (showCategoryMenu) {
            setShowCategoryMenu(false);
        } else {
            closeDrawer();
        }
    }, [view, categoryUid, categories, isTopLevel, showCategoryMenu, closeDrawer]);

    // Can serve directly as a click handler: setShimmerType ignores an argument that is not a
    // string, such as the click event, and falls back to "category".
    const handleClose = useCallback((pageType?: unknown) => {
        closeDrawer();
        setShimmerType(pageType);
    }, [closeDrawer, setShimmerType]);

    // Flips the flag instead of taking a value. The updater form works on the latest state, so the
    // callback needs no dependencies and two calls in a row cancel out.
    const setIsShowCategoryMenu = useCallback(() => setShowCategoryMenu(shown => !shown), []);
    const showCreateAccount = useCallback(() => setView('CREATE_ACCOUNT'), []);
    const showForgotPassword = useCallback(() => setView('FORGOT_PASSWORD'), []);
    const showMainMenu = useCallback(() => setView('MENU'), []);
    const showMyAccount = useCallback(() => setView('MY_ACCOUNT'), []);
    const showSignIn = useCallback(() => setView('SIGN_IN'), []);

    return {
        closeDrawer,
        updateCategories,
        categoryUid,
        handleBack,
        handleClose,
        hasModal,
        isOpen,
        isTopLevel,
        setCategoryUid,
        showCreateAccount,
        showForgotPassword,
        showMainMenu,
        showCategoryMenu,
        setIsShowCategoryMenu,
        showMyAccount,
        showSignIn,
        view
    };
}
