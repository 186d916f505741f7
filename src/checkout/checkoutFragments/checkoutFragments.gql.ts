import { gql } from '@apollo/client';
import { AttributesFragment } from '../../catalog/documents/productFragments.gql';
import { ConfigurableCartItemFragment } from '../../cart/cartFragments/configurableCartItemFragment.gql';
import {
    AvailableShippingMethodsCheckoutFragment, SelectedShippingMethodCheckoutFragment
} from '../../offline/prefetch/offlineMandatoryData.gql';

// The address and shipping-method fragments live with the offline prefetch, their first reader;
// what only the checkout spreads is defined here.

/** The cart's shipping address with its methods, as the address mutations ask it back for the method step. */
export const ShippingMethodsCheckoutFragment = gql`
    fragment ShippingMethodsCheckoutFragment on Cart {
        id
        ...AvailableShippingMethodsCheckoutFragment
        ...SelectedShippingMethodCheckoutFragment
        shipping_addresses {
            country {
                code
            }
            postcode
            region {
                code
            }
            street
        }
    }
    ${AvailableShippingMethodsCheckoutFragment}
    ${SelectedShippingMethodCheckoutFragment}
`;

/** The payment methods the cart offers; every change of its addresses or payment asks it back. */
export const AvailablePaymentMethodsFragment = gql`
    fragment AvailablePaymentMethodsFragment on Cart {
        id
        available_payment_methods {
            code
            title
            instructions
        }
    }
`;

/** The cart's lines as the review and the order confirmation list them. */
export const ItemsReviewFragment = gql`
    fragment ItemsReviewFragment on Cart {
        id
        total_quantity
        items {
            id
            uid
            is_gift
            product {
                id
                uid
                name
                sku
                thumbnail {
                    url
                }
                ... on ConfigurableProduct {
                    variants {
                        ...AttributesFragment
                        product {
                            uid
                            sku
                            thumbnail {
                                url
                            }
                        }
                    }
                }
            }
            quantity
            prices {
                price {
                    currency
                    value
                }
                row_total {
                    currency
                    value
                }
            }
            ...ConfigurableCartItemFragment
        }
    }
    ${AttributesFragment}
    ${ConfigurableCartItemFragment}
`;
