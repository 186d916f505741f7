import { appActions } from '../store/actions/appActions';
import { closeDrawer, toggleDrawer, toggleOverlay } from '../store/thunks/app';
import { useAppSelector } from '../store/storeHooks';
import { createStoreContext } from './createStoreContext';

const { Provider, useStoreContext, useStoreOperations } = createStoreContext('AppContext', state => state.app, {
    actions: appActions,
    toggleDrawer,
    toggleOverlay,
    closeDrawer
});

export const AppContextProvider = Provider;

/** The app slice (drawer, overlay, page loading, next root component) and its operations. */
export const useAppContext = useStoreContext;

/** The app slice's operations alone, for a view that sets the page-loading bar or opens a drawer. */
export const useAppOperations = useStoreOperations;

/** Whether the drawer `id` is open; a view that asks only this renders again when it opens or closes, not when another drawer does. */
export function useIsDrawerOpen(id: string): boolean {
    return useAppSelector(state => state.app.drawer === id);
}
