/*
 * Builds the query that fills the floating cart panel. The fragments nest: the query spreads
 * FloatingCartFragment, which spreads the line listing and the price summary, and the listing in
 * turn spreads the attribute and configurable item fragments. Each template interpolates the
 * definitions of the fragments it names, and the constants are declared from the innermost
 * outwards, because the templates are evaluated as the module loads and a constant cannot be read
 * before its declaration.
 */
import { gql } from '@apollo/client';
import { AttributesFragment } from '../../catalog/documents/productFragments.gql';
import { ConfigurableCartItemFragment } from '../cartFragments/configurableCartItemFragment.gql';
import { PriceSummaryFragment } from '../cartFragments/priceSummaryFragment.gql';
import type { CartDetailsDocument } from '../cartPage/cartPage.gql';

// The pictures and stock status let the cart's cached lines be read back whole offline, also where
// no other cart view has cached them (a phone has no mini cart).
const FloatingCartProductListingFragment = gql`
    fragment FloatingCartProductListingFragment on Cart {
        id
        items {
            id
            uid
            product {
                url_key
                url_suffix
                sku
                uid
                name
                thumbnail {
                    url
                }
                small_image {
                    url
                }
                stock_status
                ... on SimpleProduct {
                    description {
                        html
                    }
                }
                ... on ConfigurableProduct {
                    variants {
                        ...AttributesFragment
                        product {
                            uid
                            sku
                            description {
                                html
                            }
                        }
                    }
                }
            }
            prices {
                price {
                    currency
                    value
                }
            }
            quantity
            ...ConfigurableCartItemFragment
        }
    }
    ${AttributesFragment}
    ${ConfigurableCartItemFragment}
`;

/**
 * Joins what the lines need with what the totals need, so one request serves the whole panel. Both
 * definitions have to be interpolated after the body: a spread whose fragment is not defined in
 * the document makes the query invalid.
 */
const FloatingCartFragment = gql`
    fragment FloatingCartFragment on Cart {
        id
        total_quantity
        ...FloatingCartProductListingFragment
        ...PriceSummaryFragment
    }
    ${FloatingCartProductListingFragment}
    ${PriceSummaryFragment}
`;

// Asks no related gifts: each completed read empties the gift queue.
export const GET_FLOATING_CART_DETAILS: CartDetailsDocument = gql`
    query GetFloatingCartDetails($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            ...FloatingCartFragment
        }
    }
    ${FloatingCartFragment}
`;
