import type { ReactNode } from 'react';
import { GiftPromotionContextProvider } from '../../cart/giftPromotion/giftPromotionContext';
import { AppContextProvider } from '../../data/contexts/appContext';
import { CartContextProvider } from '../../data/contexts/cartContext';
import { CatalogContextProvider } from '../../data/contexts/catalogContext';
import { ErrorContextProvider } from '../../data/contexts/errorContext';
import { OnlineContextProvider } from '../../data/contexts/onlineContext';
import { UserContextProvider } from '../../data/contexts/userContext';
import { PermissionsContextProvider } from '../../data/permissions/PermissionsContextProvider';
import { OfflineStorageProvider } from '../../offline/offlineStorage/OfflineStorageProvider';
import { RootComponentMapProvider } from '../magentoRoute/rootComponentMap';
import { nestProviders, type Provider } from './nestProviders';

// Order matters: each context may read those outside it (the cart and the permissions read the user).
const STORE_CONTEXTS: readonly Provider[] = [
    ErrorContextProvider,
    AppContextProvider,
    OnlineContextProvider,
    UserContextProvider,
    CatalogContextProvider,
    CartContextProvider,
    RootComponentMapProvider,
    PermissionsContextProvider,
    OfflineStorageProvider,
    GiftPromotionContextProvider
];

/** The store's contexts, in the order every view relies on. */
export function StoreContextProvider({ children }: { children?: ReactNode }) {
    return nestProviders(STORE_CONTEXTS, children);
}
