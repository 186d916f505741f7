import { useState, type ReactNode } from 'react';
import { GiftPromotionContextProvider } from '../../cart/giftPromotion/giftPromotionContext';
import { AppContextProvider } from '../../data/contexts/appContext';
import { sendAhead } from '../../data/client/queriesAhead';
import { CartContextProvider, startCartAhead } from '../../data/contexts/cartContext';
import { CatalogContextProvider } from '../../data/contexts/catalogContext';
import { ErrorContextProvider } from '../../data/contexts/errorContext';
import { OnlineContextProvider } from '../../data/contexts/onlineContext';
import { UserContextProvider } from '../../data/contexts/userContext';
import { PermissionsContextProvider } from '../../data/permissions/PermissionsContextProvider';
import { OfflineStorageProvider } from '../../offline/offlineStorage/OfflineStorageProvider';
import { RootComponentMapProvider } from '../magentoRoute/rootComponentMap';
import { ROUTES_PATHS } from '../routes/routesPaths';
import { nestProviders, type Provider } from './nestProviders';

// The addresses whose first screen shows the cart: opened cold, the cart starts with the app, not with the page.
const CART_FIRST_SCREENS = new Set<string>([ROUTES_PATHS.cart, ROUTES_PATHS.quickOrder, ROUTES_PATHS.checkout]);

const CART_READ_BY_PAGE = new Set<string>([ROUTES_PATHS.cart, ROUTES_PATHS.checkout]);

// Their reads of the cart wait for its id: for a signed-in customer it is asked for with the client.
sendAhead(({ client, store, address }) => {
    if (CART_FIRST_SCREENS.has(address.pathname)) startCartAhead(client, store.dispatch);
});

function CartOfFirstScreen({ children }: { children?: ReactNode }) {
    const [pathname] = useState(() => globalThis.location?.pathname ?? '');
    // The cart page reads the lines itself: the cart's details come with its document, one answer for both.
    // The checkout reads them with its own: the cart's come after its steps.
    return (
        <CartContextProvider startsAtOnce={CART_FIRST_SCREENS.has(pathname)} readsDetailsWithPage={CART_READ_BY_PAGE.has(pathname)}>
            {children}
        </CartContextProvider>
    );
}

// Order matters: each context may read those outside it (the cart and the permissions read the user).
const STORE_CONTEXTS: readonly Provider[] = [
    ErrorContextProvider,
    AppContextProvider,
    OnlineContextProvider,
    UserContextProvider,
    CatalogContextProvider,
    CartOfFirstScreen,
    RootComponentMapProvider,
    PermissionsContextProvider,
    OfflineStorageProvider,
    GiftPromotionContextProvider
];

/** The store's contexts, in the order every view relies on. */
export function StoreContextProvider({ children }: { children?: ReactNode }) {
    return nestProviders(STORE_CONTEXTS, children);
}
