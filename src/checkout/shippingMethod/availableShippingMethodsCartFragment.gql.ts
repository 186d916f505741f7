import { gql } from '@apollo/client';

/** The cart's shipping addresses with the methods each can take; cart changes ask it back for the checkout's views. */
export const AvailableShippingMethodsCartFragment = gql`
    fragment AvailableShippingMethodsCartFragment on Cart {
        id
        shipping_addresses {
            available_shipping_methods {
                amount {
                    currency
                    value
                }
                available
                carrier_code
                carrier_title
                method_code
                method_title
            }
            street
        }
    }
`;
