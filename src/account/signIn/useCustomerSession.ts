import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo } from 'react';
import { clearCartDataFromCache, clearCustomerDataFromCache } from '../../data/client/cache/cacheEviction';
import type { StorefrontClient } from '../../data/client/storefrontClient';
import { useCartContext, useCartRunners } from '../../data/contexts/cartContext';
import { useUserContext } from '../../data/contexts/userContext';
import type { SignInOperations } from './signIn.gql';

type SessionOperations = Pick<SignInOperations, 'createCartMutation' | 'getCartDetailsQuery' | 'getCustomerQuery'>;

/**
 * The steps that make a freshly stored token the customer's session: the guest's cart and
 * customer data leave the cache, the customer's own cart replaces the guest cart, and the
 * customer's details are loaded. Shared by the sign-in form and the login as customer.
 */
export function useCustomerSession({ createCartMutation, getCartDetailsQuery, getCustomerQuery }: SessionOperations) {
    const client = useApolloClient() as StorefrontClient;
    const [, { createCart, removeCart, getCartDetails }] = useCartContext();
    const [, { getUserDetails }] = useUserContext();

    const { fetchCartId, fetchCartDetails } = useCartRunners({ createCartMutation, getCartDetailsQuery });

    /** Forgets the guest's cart and customer data, then makes (or finds) the customer's cart; rejects when no cart comes. */
    const startCustomerCart = useCallback(async () => {
        await clearCartDataFromCache(client);
        await clearCustomerDataFromCache(client);
        await removeCart();
        await createCart({ fetchCartId });
    }, [client, removeCart, createCart, fetchCartId]);

    /** Loads the cart's details, making a cart first when there is none; never rejects. */
    const loadCart = useCallback(
        () => getCartDetails({ fetchCartId, fetchCartDetails }),
        [getCartDetails, fetchCartId, fetchCartDetails]
    );

    /** The customer's record from the network, or nothing when the fetch failed (the user state holds the error). */
    const loadCustomer = useCallback(
        () => getUserDetails({ fetchUserDetails: () => client.query({ query: getCustomerQuery, fetchPolicy: 'network-only' }) }),
        [client, getUserDetails, getCustomerQuery]
    );

    return useMemo(() => ({ startCustomerCart, loadCart, loadCustomer }), [startCustomerCart, loadCart, loadCustomer]);
}
