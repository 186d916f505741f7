import { useCallback } from 'react';
import { useQuery } from '@apollo/client';
import { useLocation } from 'react-router-dom';
import { useDropdown } from '../../components/dropdown/useDropdown';
import { useCartContext } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useFirstContentShown } from '../../data/firstContent/firstContent';
import { useOfflineCartCountSeed } from '../../offline/offlineCart/useOfflineCartCountSeed';
import { useOfflineStorage } from '../../offline/offlineStorage/OfflineStorageProvider';
import { cartTriggerOperations, type Money } from './cartTrigger.gql';

function toMoney(value: unknown): Money | undefined {
    // The empty offline record holds a plain 0 where a writer puts a money record.
    return typeof value === 'object' && value !== null ? value as Money : undefined;
}

const CHECKOUT_PATH = '/checkout';

/** The cart's count and total for the header and the bottom bar, from the backend online and from the offline record offline. */
export function useCartTrigger(operations: Partial<typeof cartTriggerOperations> = {}) {
    const { getItemCountQuery } = { ...cartTriggerOperations, ...operations };
    const [{ cartId }] = useCartContext();
    // The count comes after the page's own first screen, the cart page's included.
    const isFirstContentShown = useFirstContentShown();
    const { isOnline } = useOnlineContext();
    const { storage } = useOfflineStorage();
    const { pathname } = useLocation();
    const { elementRef, triggerRef, expanded, setExpanded } = useDropdown<HTMLElement, HTMLDivElement>();

    const { data } = useQuery(getItemCountQuery, {
        variables: { cartId: cartId ?? '' },
        fetchPolicy: 'cache-and-network',
        errorPolicy: 'all',
        skip: !cartId || !isFirstContentShown
    });

    // The offline count starts from the backend's as the connection drops; the offline operations keep it from there.
    useOfflineCartCountSeed(data ? data.cart?.total_quantity ?? 0 : undefined);

    const handleTriggerClick = useCallback(() => setExpanded(isOpen => !isOpen), [setExpanded]);

    return {
        itemCount: isOnline ? data?.cart?.total_quantity ?? 0 : storage.cartCount,
        subTotal: isOnline ? data?.cart?.prices?.grand_total ?? undefined : toMoney(storage.totalPrice),
        hideCartTrigger: pathname === CHECKOUT_PATH,
        miniCartIsOpen: expanded,
        setMiniCartIsOpen: setExpanded,
        miniCartRef: elementRef,
        miniCartTriggerRef: triggerRef,
        handleTriggerClick
    };
}
