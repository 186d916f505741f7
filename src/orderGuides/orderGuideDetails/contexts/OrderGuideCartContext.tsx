import { useQuery } from '@apollo/client';
import { createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useCartContext } from '../../../data/contexts/cartContext';
import { useOnlineContext } from '../../../data/contexts/onlineContext';
import { useOfflineFullCartItems } from '../../../offline/offlineCart/useOfflineFullCartItems';
import { useOfflineStorage } from '../../../offline/offlineStorage/OfflineStorageProvider';
import { buildGuideCartMap, type GuideCartMap, type GuideCartValue } from './guideCartMap';
import { orderGuideCartOperations } from './orderGuideCart.gql';

type Listener = () => void;

export type OrderGuideCartContextValue = {
    get: (productUid: string) => GuideCartValue | undefined;
    subscribe: (listener: Listener) => () => void;
};

const OrderGuideCartContext = createContext<OrderGuideCartContextValue | null>(null);

type CartRecord = { cart: GuideCartMap; data: unknown };

/**
 * Tells each guide item what the cart holds of its product without re-rendering the page: the map
 * lives outside render state and only the items whose entry changed are told. Offline the map is
 * empty; the tiles then write the stored cart.
 */
export function OrderGuideCartContextProvider({ children, operations = orderGuideCartOperations }: {
    children?: ReactNode;
    operations?: typeof orderGuideCartOperations;
}) {
    const [{ cartId }] = useCartContext();
    const { isOnline } = useOnlineContext();
    const { storage } = useOfflineStorage();
    const { getFullCartItems } = useOfflineFullCartItems(storage);
    const { data } = useQuery(operations.getCartQuery, {
        variables: { cartId: cartId ?? '' },
        skip: !cartId,
        errorPolicy: 'all'
    });
    const lines = data?.cart?.items;
    const record = useRef<CartRecord | null>(null);
    record.current ??= { cart: isOnline ? buildGuideCartMap(lines) : new Map(), data: lines };
    const listeners = useRef(new Set<Listener>());

    useEffect(() => {
        const current = record.current as CartRecord;
        const next = isOnline ? lines : getFullCartItems(cartId);
        if (next === current.data) return;
        record.current = { cart: isOnline ? buildGuideCartMap(lines, current.cart) : new Map(), data: next };
        listeners.current.forEach(listener => listener());
    }, [cartId, lines, getFullCartItems, isOnline]);

    const value = useMemo<OrderGuideCartContextValue>(() => ({
        get: productUid => record.current?.cart.get(productUid),
        subscribe: listener => {
            listeners.current.add(listener);
            return () => listeners.current.delete(listener);
        }
    }), []);
    return <OrderGuideCartContext.Provider value={value}>{children}</OrderGuideCartContext.Provider>;
}

/** What the cart holds of one product of the guide; re-renders its caller alone when that changes. */
export function useShowOrderGuideCartContext(productUid: string): GuideCartValue | undefined {
    const context = useContext(OrderGuideCartContext);
    if (!context) throw new Error('OrderGuideCartContext not found');
    return useSyncExternalStore(context.subscribe, () => context.get(productUid));
}
