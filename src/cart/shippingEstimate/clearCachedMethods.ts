import type { ApolloClient } from '@apollo/client';
import type { ShippingEstimateOperations } from './shippingEstimate.gql';

/**
 * When the customer moves a destination field away from the cart's value, the methods of the old
 * destination leave the cache at once, so none of them can be picked for the new one.
 */
export function handleClearCaches(
    value: string,
    cartValue: string,
    query: ShippingEstimateOperations['getShippingMethodsQuery'],
    cartId: string | undefined,
    client: ApolloClient<object>
): void {
    if (!cartId || value === cartValue) return;
    const cached = client.readQuery({ query, variables: { cartId } });
    const address = cached?.cart?.shipping_addresses?.[0];
    if (!cached?.cart || !address?.available_shipping_methods?.length) return;
    client.writeQuery({
        query,
        variables: { cartId },
        data: { ...cached, cart: { ...cached.cart, shipping_addresses: [{ ...address, available_shipping_methods: [] }] } }
    });
}
