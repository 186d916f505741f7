import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import { isInvalidCart } from '../../data/store/thunks/cart';
import { GET_CART_STILL_OPEN } from './placedElsewhere.gql';

const INACTIVE_CART = 'The cart isn\'t active';

/**
 * After a placement failed: whether the customer's cart was already turned into an order, by another
 * tab of the same customer. Only a customer's cart counts: a guest's cart also closes when it is
 * merged into a customer's at sign-in, which places nothing.
 */
export function usePlacedElsewhere(isSignedIn: boolean) {
    const client = useApolloClient();
    return useCallback(async (cartId: string): Promise<boolean> => {
        if (!isSignedIn) return false;
        try {
            await client.query({ query: GET_CART_STILL_OPEN, variables: { cartId }, fetchPolicy: 'no-cache' });
            return false;
        } catch (error) {
            return isInvalidCart(error) && (error as { graphQLErrors: Array<{ message: string }> }).graphQLErrors
                .some(({ message }) => message.includes(INACTIVE_CART));
        }
    }, [client, isSignedIn]);
}
