/*
 * Supplies the payment step with its method list, the method to start on and the one now chosen.
 * The cart's methods come from the live query while online and from the Apollo cache while
 * offline, then pass through one filter and sort. The chosen value is read back from the form
 * field and copied to offline storage.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useEffect, useMemo } from 'react';
import { useCartContext } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useQuietFieldState } from '../../components/field/useQuietFieldState';
import { useOfflineStorage } from '../../offline/offlineStorage/OfflineStorageProvider';
import { GET_PAYMENT_METHODS, type AvailablePaymentMethod } from './paymentInformation.gql';

/**
 * Returned to the caller as well, so the form field and the read-back below share one name.
 */
const FIELD = 'selectedPaymentMethod';
const CARD_CODE = 'braintree';

/**
 * The methods the step lists: those the registry has a component for (not the card while offline),
 * ordered by code.
 */
export function listedPaymentMethods(
    methods: ReadonlyArray<AvailablePaymentMethod | null> | null | undefined,
    registry: Record<string, unknown>,
    isOnline: boolean
): AvailablePaymentMethod[] {
    // filter returns a new array, so the in-place sort leaves the query's own list untouched. A
    // null list gives an empty one.
    return (methods ?? [])
        .filter((method): method is AvailablePaymentMethod => Boolean(method && method.code in registry))
        .filter(method => isOnline || method.code !== CARD_CODE)
        .sort((a, b) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0));
}

export function usePaymentMethods({ payments, queries = { getPaymentMethodsQuery: GET_PAYMENT_METHODS } }: {
    payments: Record<string, unknown>;
    queries?: { getPaymentMethodsQuery: typeof GET_PAYMENT_METHODS };
}) {
    const [{ cartId }] = useCartContext();
    const { isOnline } = useOnlineContext();
    const client = useApolloClient();
    const { updateStorage } = useOfflineStorage();
    const variables = { cartId: cartId ?? '' };
    const { data } = useQuery(queries.getPaymentMethodsQuery, { variables, skip: !cartId });
    // Offline the list is what the prefetch left in the cache.
    const source = isOnline ? data : cartId ? client.readQuery({ query: queries.getPaymentMethodsQuery, variables }) : null;
    // The memo below compares by reference, so a payments object rebuilt on each render would make
    // it recompute each time.
    const methods = source?.cart?.available_payment_methods;
    const availablePaymentMethods = useMemo(() => listedPaymentMethods(methods, payments, isOnline), [methods, payments, isOnline]);
    // The step opens again on the cart's own method (a refused card keeps the card), else on the first.
    const cartMethod = source?.cart?.selected_payment_method?.code;
    // With banktransfer and checkmo listed, a cart on checkmo starts there; a cart on an unlisted
    // method starts on banktransfer. An empty list gives undefined.
    const initialSelectedMethod = availablePaymentMethods.find(method => method.code === cartMethod)?.code ?? availablePaymentMethods[0]?.code;

    const currentSelectedPaymentMethod = useQuietFieldState(FIELD).value as string | undefined;
    useEffect(() => {
        // While nothing is chosen the effect writes nothing, so it does not overwrite an earlier
        // stored choice with an empty one.
        if (currentSelectedPaymentMethod) updateStorage({ selectedPaymentMethod: { code: currentSelectedPaymentMethod } });
    }, [currentSelectedPaymentMethod, updateStorage]);

    return {
        availablePaymentMethods,
        currentSelectedPaymentMethod,
        initialSelectedMethod,
        field: FIELD
    };
}
