import { appActions } from '../store/actions/appActions';
import { closeDrawer, toggleDrawer, toggleOverlay } from '../store/thunks/app';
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
