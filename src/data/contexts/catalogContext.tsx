import { catalogActions } from '../store/actions/catalogActions';
import { setCurrentPage, setPrevPageTotal } from '../store/thunks/catalog';
import { createStoreContext } from './createStoreContext';

const { Provider, useStoreContext } = createStoreContext('CatalogContext', state => state.catalog, {
    actions: catalogActions,
    setCurrentPage,
    setPrevPageTotal
});

export const CatalogContextProvider = Provider;

/** The catalog slice (categories, current page, page size) and its operations. */
export const useCatalogContext = useStoreContext;
