/*
 * Runs the shared cart page hook with the sheet's own query and reduces its result to what the
 * sheet needs; the count comes from that result online and from offline storage otherwise.
 */
import { useAppContext } from '../../data/contexts/appContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useOfflineStorage } from '../../offline/offlineStorage/OfflineStorageProvider';
import { useCartPage } from '../cartPage/useCartPage';
import { GET_CART_BOTTOM_SHEET_DETAILS } from './cartBottomSheet.gql';

/**
 * Kept outside the hook so that every render passes the same object.
 */
const OPERATIONS = { getCartDetailsQuery: GET_CART_BOTTOM_SHEET_DETAILS };

/** The phone's cart sheet: open while the cart has lines and no drawer covers the page. */
export function useCartBottomSheet() {
    const { hasItems, cartItems, cartData, isLoading, setIsCartUpdating } = useCartPage({ operations: OPERATIONS });
    const { isOnline } = useOnlineContext();
    const { storage } = useOfflineStorage();
    const [{ drawer }] = useAppContext();

    // Undefined while loading or when no quantity came back, which leaves the header's count
    // blank; a 0 is kept.
    const onlineQuantity = isLoading ? undefined : cartData?.cart?.total_quantity ?? undefined;
    return {
        cartItems,
        sheetOpen: hasItems && !drawer,
        totalQuantity: isOnline ? onlineQuantity : storage.cartCount,
        setIsCartUpdating
    };
}
