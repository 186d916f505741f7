/*
 * Holds the state behind choosing a cart address from the customer's saved ones. Two queries
 * supply the book and the cart; matching them gives the starting selection, which an explicit pick
 * overrides. Applying sends the selected id to the shipping or the billing mutation and closes the
 * panel once that succeeds. Adding and editing go through the shared edit drawer, and a new
 * address is noticed by the refetched list changing length.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { deriveErrorMessage } from '../../components/formError/deriveErrorMessage';
import { useScrollTopOnChange } from '../../components/scrollTopOnChange/useScrollTopOnChange';
import { useToasts } from '../../components/toasts/useToasts';
import { useAppContext } from '../../data/contexts/appContext';
import { useCartContext } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useUserContext } from '../../data/contexts/userContext';
import { usePermissions } from '../../data/permissions/usePermissions';
import { ADDRESS_TYPE, type AddressType } from '../checkoutPage/checkoutSteps';
import { EDIT_DRAWER } from '../shippingInformation/useShippingInformation';
import { checkoutAddressBookOperations, type CustomerAddress } from './addressBook.gql';
import { defaultsFirst, findAddress } from './findAddress';

/**
 * The callbacks are dependencies of effects and memoised handlers here, so the parent should keep
 * them stable between renders.
 */
export type CheckoutAddressBookHookProps = {
    typeAddressInformation: AddressType;
    toggleActiveContent: (isBilling?: unknown) => void;
    setSelectedShippingAddress: (id: number) => void;
    onSuccess: () => void;
};

/** The book's address as the edit drawer's customer form takes it: the country as a record. */
export type EditedAddress = Omit<CustomerAddress, 'country_code'> & { country: { code: string } };

/**
 * The checkout's address book: the customer picks the cart's shipping or billing address from
 * their book, adding or editing one on the way.
 */
export function useCheckoutAddressBook(props: CheckoutAddressBookHookProps, operations = checkoutAddressBookOperations) {
    const { typeAddressInformation, toggleActiveContent, setSelectedShippingAddress, onSuccess } = props;
    const isBilling = typeAddressInformation === ADDRESS_TYPE.billing;
    const { formatMessage } = useIntl();
    const { addToast } = useToasts();
    const { isOnline } = useOnlineContext();
    const [{ isSignedIn }] = useUserContext();
    const [{ cartId }] = useCartContext();
    const [, { toggleDrawer }] = useAppContext();
    const { hideAddressChanges = false } = usePermissions();

    // Signed-out visitors send neither query. Online, cached data shows at once while the network
    // refreshes it; offline, the cache is the sole source. After the first request cache-first
    // takes over, so later renders don't fetch again when the cache can answer.
    const policy = { skip: !isSignedIn, fetchPolicy: isOnline ? 'cache-and-network' : 'cache-only', nextFetchPolicy: 'cache-first' } as const;
    const addressesQuery = useQuery(operations.queries.getCustomerAddressesQuery, policy);
    const cartAddressQuery = useQuery(operations.queries.getCustomerCartAddressQuery, policy);
    const [setShippingAddress, { loading: shippingLoading, error: shippingError }] = useMutation(operations.mutations.setCustomerAddressOnCartMutation);
    const [setBillingAddress, { loading: billingLoading }] = useMutation(operations.mutations.setBillingAddressMutation);

    const [chosenAddress, setSelectedAddress] = useState<number | undefined>();
    const [activeAddress, setActiveAddress] = useState<EditedAddress | undefined>();
    const seenCount = useRef<number | undefined>(undefined);

    // Memoised because the effect that counts addresses depends on this array's identity, and a
    // new array on every render would rerun it each time.
    const addresses = useMemo(
        () => (addressesQuery.data?.customer?.addresses ?? []).filter((address): address is CustomerAddress => Boolean(address)),
        [addressesQuery.data]
    );
    const cart = cartAddressQuery.data?.customerCart;

    // The book opens at the top of the page.
    useScrollTopOnChange(undefined);

    // Until the customer picks one, the address the cart already holds is the selection.
    const preselected = useMemo(
        () => (cart ? findAddress(addresses, isBilling ? cart.billing_address : cart.shipping_addresses?.[0])?.id : undefined),
        [addresses, cart, isBilling]
    );
    // With 7 matched from the cart and 9 picked, the result is 9; once the pick is cleared it is 7
    // again. It stays undefined when nothing is picked and no book address matches the cart.
    const selectedAddress = chosenAddress ?? preselected;

    // An address added through the drawer comes back last in the refetched list and becomes the selection.
    useEffect(() => {
        // An empty list, as while loading, is not recorded. Otherwise going from 0 to 3 on the
        // first load would look like an addition and select the last address.
        if (!addresses.length) return;
        // If 3 addresses were seen and the refetch brings 4, the one at index 3 is selected. This
        // relies on the server's order, so it must read addresses and not the reordered
        // customerAddresses.
        if (seenCount.current !== undefined && seenCount.current !== addresses.length) setSelectedAddress(addresses[addresses.length - 1].id);
        seenCount.current = addresses.length;
    }, [addresses]);

    // The parent hears of the preselected address too, not just of explicit picks; an undefined
    // selection is not reported.
    useEffect(() => {
        if (selectedAddress !== undefined) setSelectedShippingAddress(selectedAddress);
    }, [selectedAddress, setSelectedShippingAddress]);

    // A failed shipping mutation is told to the customer from here, through the mutation's error
    // state, because handleApplyAddress catches the rejection without a message.
    useEffect(() => {
        const message = shippingError ? deriveErrorMessage([shippingError]) : '';
        if (message) addToast({ type: 'error', message, timeout: 10000 });
    }, [shippingError, addToast]);

    const handleApplyAddress = useCallback(async () => {
        // Both ids are needed by the mutations, so a missing cart gets the same notice as a
        // missing selection and the panel stays open.
        if (selectedAddress === undefined || !cartId) {
            addToast({ type: 'info', message: formatMessage({ id: 'addressBook.addressNotChosen', defaultMessage: 'Address is not chosen.' }) });
            return;
        }
        // Awaiting the mutation makes a failure skip both onSuccess and the closing call below.
        // For shipping, onSuccess runs before the panel closes; billing doesn't call it.
        try {
            if (isBilling) {
                await setBillingAddress({ variables: { cartId, addressId: selectedAddress } });
            } else {
                await setShippingAddress({ variables: { cartId, addressId: selectedAddress } });
                onSuccess();
            }
        } catch {
            // The panel stays open with the selection as it was.
            return;
        }
        toggleActiveContent();
    }, [selectedAddress, cartId, addToast, formatMessage, isBilling, setBillingAddress, setShippingAddress, onSuccess, toggleActiveContent]);

    const handleCancel = useCallback(() => {
        // Forgets the explicit pick, so the selection falls back to the address the cart holds.
        setSelectedAddress(undefined);
        toggleActiveContent(isBilling);
    }, [toggleActiveContent, isBilling]);

    const handleAddAddress = useCallback(() => {
        // Clears what an earlier edit left behind, so that activeAddress is undefined while a new
        // address is entered.
        setActiveAddress(undefined);
        void toggleDrawer(EDIT_DRAWER);
    }, [toggleDrawer]);

    const handleEditAddress = useCallback((address: CustomerAddress) => {
        // Reshapes the flat code for the form: country_code 'US' becomes country { code: 'US' },
        // and a null code becomes an empty string.
        const { country_code: countryCode, ...rest } = address;
        setActiveAddress({ ...rest, country: { code: countryCode ?? '' } });
        void toggleDrawer(EDIT_DRAWER);
    }, [toggleDrawer]);

    // Defaults are moved to the front for display alone. isLoading covers both queries and both
    // mutations, so it is also true while a choice is being applied.
    return {
        activeAddress,
        customerAddresses: defaultsFirst(addresses),
        isLoading: addressesQuery.loading || cartAddressQuery.loading || shippingLoading || billingLoading,
        handleAddAddress,
        handleApplyAddress,
        handleCancel,
        handleSelectAddress: setSelectedAddress,
        handleEditAddress,
        selectedAddress,
        hideAddressChanges
    };
}
