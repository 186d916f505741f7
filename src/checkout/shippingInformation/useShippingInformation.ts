import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { useAppContext } from '../../data/contexts/appContext';
import { useCartContext } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useUserContext } from '../../data/contexts/userContext';
import { usePermissions } from '../../data/permissions/usePermissions';
import { useOfflineStorage } from '../../offline/offlineStorage/OfflineStorageProvider';
import { buildShippingData, isShippingDataComplete, type ShippingData } from './shippingData';
import { shippingInformationOperations } from './shippingInformation.gql';
import { useUpdateHighlight } from './useUpdateHighlight';

export const EDIT_DRAWER = 'shippingInformation.edit';

export type ShippingInformationHookProps = {
    onSave: (data: ShippingData) => void;
    /** Told whenever the step starts or stops loading (online), before the browser paints the change. */
    onLoadingChange?: (isLoading: boolean) => void;
    toggleActiveContent: (isBilling?: unknown) => void;
    operations?: typeof shippingInformationOperations;
};

/**
 * Step 1: the cart's contact e-mail and shipping address, reported to the page whenever they are
 * complete. A signed-in customer's default shipping address is put on a cart that has none.
 */
export function useShippingInformation({ onSave, onLoadingChange, toggleActiveContent, operations = shippingInformationOperations }: ShippingInformationHookProps) {
    const { isOnline } = useOnlineContext();
    const [{ isSignedIn }] = useUserContext();
    const [{ cartId }] = useCartContext();
    const [, { toggleDrawer }] = useAppContext();
    const { hideAddressChanges = false } = usePermissions();
    const { storage } = useOfflineStorage();
    const { defaultShippingAddress, email: storedEmail } = storage;

    const shippingQuery = useQuery(operations.queries.getShippingInformationQuery, { variables: { cartId: cartId ?? '' }, skip: !cartId });
    const defaultQuery = useQuery(operations.queries.getDefaultShippingQuery, { skip: !isSignedIn });
    const [setDefaultAddressOnCart, setDefaultAddress] = useMutation(operations.mutations.setDefaultAddressOnCartMutation);
    const setDefaultAddressLoading = setDefaultAddress.loading;

    const cart = shippingQuery.data?.cart;
    const shippingData = useMemo(
        () => buildShippingData(cart, isOnline, { defaultShippingAddress, email: storedEmail }),
        [cart, isOnline, defaultShippingAddress, storedEmail]
    );
    const doneEditing = isShippingDataComplete(shippingData);

    useEffect(() => {
        if (isShippingDataComplete(shippingData)) onSave(shippingData);
    }, [shippingData, onSave]);

    const hasUpdate = useUpdateHighlight(shippingData);

    // One try per change of what it rests on; a failure leaves the edit view to the customer.
    const defaultShipping = isSignedIn ? defaultQuery.data?.customer?.default_shipping : undefined;
    const hasCartResult = Boolean(shippingQuery.data);
    useEffect(() => {
        if (!hasCartResult || doneEditing || !cartId || !defaultShipping) return;
        setDefaultAddressOnCart({ variables: { cartId, addressId: Number.parseInt(defaultShipping, 10) } }).catch(() => undefined);
    }, [hasCartResult, doneEditing, cartId, defaultShipping, setDefaultAddressOnCart]);

    // The address is about to be put on the cart, or its answer has come but the watched cart shows it
    // a task later: either way step 1 is still completing by itself, and the next step must not jump.
    const isAboutToSetDefault = hasCartResult && !doneEditing && Boolean(cartId && defaultShipping) && !setDefaultAddress.called;
    const answeredCart = setDefaultAddress.data?.setShippingAddressesOnCart?.cart;
    const isAwaitingAnsweredAddress = !doneEditing && isShippingDataComplete(buildShippingData(answeredCart, true, { email: '' }));
    const { reset: forgetAnswer } = setDefaultAddress;
    useLayoutEffect(() => {
        // Once shown, the answer is the watched cart's; a later change of that cart is read from it alone.
        if (doneEditing && answeredCart) forgetAnswer();
    }, [doneEditing, answeredCart, forgetAnswer]);
    const isLoading = shippingQuery.loading || defaultQuery.loading || setDefaultAddressLoading || isAboutToSetDefault || isAwaitingAnsweredAddress;
    // Before the paint: the page's next step keeps its placeholder until this one knows whether it is done.
    useLayoutEffect(() => {
        onLoadingChange?.(isLoading && isOnline);
    }, [isLoading, isOnline, onLoadingChange]);

    const handleEditShipping = useCallback(() => {
        if (isSignedIn) toggleActiveContent();
        else void toggleDrawer(EDIT_DRAWER);
    }, [isSignedIn, toggleActiveContent, toggleDrawer]);

    return {
        doneEditing,
        handleEditShipping,
        hasUpdate,
        isLoading,
        isOnline,
        isSignedIn,
        shippingData,
        setDefaultAddressLoading,
        hideAddressChanges
    };
}
