/*
 * Sets up what catalog component tests need: a tree of real providers around the content, and real
 * products to put in it. One call of renderCatalog makes a client, a store and a router and
 * returns them with an element that the test renders itself, so the test can look into the cache
 * or the location afterwards. Products for the content come from fetchListedProducts, which
 * queries the backend's app directly and never touches that client. Both take the same started
 * backend, which the caller has to close.
 */
import { ApolloProvider } from '@apollo/client';
import { print } from 'graphql';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider } from 'react-router-dom';
import { startRecordedBackend, type RecordedBackend } from '../../app/testing/appHarness';
import { CartPageContextProvider } from '../../cart/addToCart/cartPageContext';
import type { CartUpdatingCounter } from '../../cart/cartUpdating/cartUpdatingCounter';
import { GiftPromotionContextProvider } from '../../cart/giftPromotion/giftPromotionContext';
import ToastContainer from '../../components/toasts/ToastContainer';
import { ToastContextProvider } from '../../components/toasts/toastContext';
import { WindowSizeContextProvider } from '../../components/windowSize/windowSizeContext';
import { AppContextProvider } from '../../data/contexts/appContext';
import { CartContextProvider } from '../../data/contexts/cartContext';
import { OnlineContextProvider } from '../../data/contexts/onlineContext';
import { UserContextProvider } from '../../data/contexts/userContext';
import { PermissionsContext, type PermissionsRecord } from '../../data/permissions/usePermissions';
import { createTestClient } from '../../data/testing/testClient';
import { OfflineStorageProvider } from '../../offline/offlineStorage/OfflineStorageProvider';
import { graphql } from '../../../backend/testing/graphqlRequests';
import { ProductFragment, ProductFragmentWithoutPrices } from '../documents/productFragments.gql';
import type { CatalogProduct } from '../documents/productTypes';

/**
 * Passed on so that a test gets its backend and its tree from one module.
 */
export { startRecordedBackend, type RecordedBackend };

/**
 * The record's flag says hide, so false is what shows prices. This is the default in
 * renderCatalog.
 */
export const PRICES_SHOWN: PermissionsRecord = { hidePrices: false };
export const PRICES_HIDDEN: PermissionsRecord = { hidePrices: true };

export type CatalogHarnessOptions = {
    /**
     * Left out, PRICES_SHOWN applies.
     */
    permissions?: PermissionsRecord;
    /** Renders the tree inside the cart page, whose updating counter this is. */
    setIsCartUpdating?: CartUpdatingCounter;
    /**
     * Where the memory router starts. The only route matches every path, so the address changes
     * what the content reads from the location, not whether it renders.
     */
    address?: string;
};

/**
 * The card's world against the in-process backend: the real client, store and contexts, English
 * messages, the toast list, and a fixed permissions record so a test picks priced or price-less.
 */
export function renderCatalog(backend: RecordedBackend, content: ReactNode, options: CatalogHarnessOptions = {}) {
    const { permissions = PRICES_SHOWN, setIsCartUpdating, address = '/produce.html' } = options;
    // Made once per call and outside uiWith, so trees built for different permissions share one
    // cache and one store.
    const { store, client } = createTestClient(backend.transport);
    // Without a counter the content gets no cart page provider at all, which is how it stands on
    // pages other than the cart.
    const page = setIsCartUpdating
        ? <CartPageContextProvider setIsCartUpdating={setIsCartUpdating}>{content}</CartPageContextProvider>
        : content;
    // With the single catch-all route, following a link changes the router's location while the
    // content stays on the page. The toast list sits inside the route, below the toast provider
    // that uiWith supplies.
    const router = createMemoryRouter([
        { path: '*', element: <>{page}<ToastContainer /></> }
    ], { initialEntries: [address] });

    // The same page under other permissions, for a test that changes them while it shows.
    const uiWith = (shown: PermissionsRecord) => (
        <ApolloProvider client={client}>
            <Provider store={store}>
                <IntlProvider locale="en-US" defaultLocale="en-US">
                    <AppContextProvider>
                        <OnlineContextProvider>
                            <UserContextProvider>
                                <CartContextProvider>
                                    <PermissionsContext.Provider value={shown}>
                                        <OfflineStorageProvider>
                                            <GiftPromotionContextProvider>
                                                <WindowSizeContextProvider>
                                                    <ToastContextProvider>
                                                        <RouterProvider router={router} />
                                                    </ToastContextProvider>
                                                </WindowSizeContextProvider>
                                            </GiftPromotionContextProvider>
                                        </OfflineStorageProvider>
                                    </PermissionsContext.Provider>
                                </CartContextProvider>
                            </UserContextProvider>
                        </OnlineContextProvider>
                    </AppContextProvider>
                </IntlProvider>
            </Provider>
        </ApolloProvider>
    );
    // Render ui first, then rerender with uiWith(PRICES_HIDDEN), for example: the component types,
    // client, store and router are the same, so React updates the tree in place and component
    // state survives the change.
    return { store, client, router, ui: uiWith(permissions), uiWith };
}

/**
 * Asked for next to the fragment's own fields. GraphQL merges a field selected in both places.
 */
const LISTING_FIELDS = `
    name
    url_key
    stock_qty
    image { url }
    small_image { url }
`;

/** Products as a list hands them to its cards, read from the backend by sku, in the order asked. */
export async function fetchListedProducts(backend: RecordedBackend, skus: string[], { withoutPrices = false } = {}): Promise<CatalogProduct[]> {
    // The fragment and its name must be switched together: the name is spread in the query text
    // and the printed fragment defines it, so a mismatch makes the query invalid.
    const fragment = withoutPrices ? ProductFragmentWithoutPrices : ProductFragment;
    const fragmentName = withoutPrices ? 'ProductFragmentWithoutPrices' : 'ProductFragment';
    // One page of 50 is all that is read; with more skus than that, those left out of the answer
    // end in the error below.
    const query = `query TestListing($skus: [String]) {
        products(filter: { sku: { in: $skus } }, pageSize: 50) { items { __typename ${LISTING_FIELDS} ...${fragmentName} } }
    }
    ${print(fragment)}`;
    const answer = await graphql<{ products: { items: CatalogProduct[] } }>(backend.backend.app, query, { skus });
    // Errors that arrive together with data don't stop here; only an answer without data does.
    if (!answer.data) throw new Error(JSON.stringify(answer.errors));
    const items = answer.data.products.items;
    // Walks the skus, not the answer, so the result doesn't depend on the backend's order: asked
    // for B, A and answered A, B, it returns B, A. A sku given twice yields the same object twice.
    return skus.map(sku => {
        const found = items.find(item => item.sku === sku);
        // Fails with the sku's name here, before an undefined product can reach a card.
        if (!found) throw new Error(`No product ${sku} in the seed`);
        return found;
    });
}
