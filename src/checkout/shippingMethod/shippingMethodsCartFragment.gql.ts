import { gql } from '@apollo/client';
import { AvailableShippingMethodsCartFragment } from './availableShippingMethodsCartFragment.gql';

/** The method chosen at the cart's shipping address. */
export const SelectedShippingMethodCartFragment = gql`
    fragment SelectedShippingMethodCartFragment on Cart {
        id
        shipping_addresses {
            selected_shipping_method {
                shipping_date
                carrier_code
                method_code
            }
            street
        }
    }
`;

/** The cart's shipping address with its methods: what the shipping estimate and the checkout's method step read. */
export const ShippingMethodsCartFragment = gql`
    fragment ShippingMethodsCartFragment on Cart {
        id
        ...AvailableShippingMethodsCartFragment
        ...SelectedShippingMethodCartFragment
        shipping_addresses {
            firstname
            lastname
            country {
                code
            }
            postcode
            region {
                code
            }
            street
            city
            telephone
        }
    }
    ${AvailableShippingMethodsCartFragment}
    ${SelectedShippingMethodCartFragment}
`;
