/*
 * Builds the selections for the mini cart, again with and without the prices of single lines. The
 * full version takes the header trigger's fragment and the priced list, while the price-less one
 * names its count and subtotal itself and spreads the other list. The two lists are separate
 * copies, so a field needed in both has to be added twice.
 */
import { gql } from '@apollo/client';
import { CART_TRIGGER_FRAGMENT } from '../../app/headerTriggers/cartTrigger.gql';
import { AttributesFragment } from '../../catalog/documents/productFragments.gql';
import { ConfigurableCartItemFragment } from './configurableCartItemFragment.gql';

/**
 * Lighter than the cart page's listing: a line has its unit price but no row total, and a variant
 * brings only its attributes, `uid` and thumbnail.
 */
const ProductListFragment = gql`
    fragment ProductListFragment on Cart {
        id
        items {
            id
            uid
            is_gift
            product {
                uid
                name
                sku
                url_key
                url_suffix
                thumbnail {
                    url
                }
                small_image {
                    url
                }
                stock_status
                ... on ConfigurableProduct {
                    variants {
                        ...AttributesFragment
                        product {
                            uid
                            thumbnail {
                                url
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
 * The same lines without `prices`; the variants stay, so the picture of a chosen variant can still
 * be found.
 */
export const ProductListFragmentWithoutPrices = gql`
    fragment ProductListFragmentWithoutPrices on Cart {
        id
        items {
            id
            uid
            is_gift
            product {
                uid
                name
                sku
                url_key
                url_suffix
                thumbnail {
                    url
                }
                small_image {
                    url
                }
                stock_status
                ... on ConfigurableProduct {
                    variants {
                        ...AttributesFragment
                        product {
                            uid
                            thumbnail {
                                url
                            }
                        }
                    }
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
 * The spread goes by the name inside the interpolated document, `CartTriggerFragment`, and not by
 * the constant's name.
 */
export const MiniCartFragment = gql`
    fragment MiniCartFragment on Cart {
        id
        ...CartTriggerFragment
        ...ProductListFragment
    }
    ${CART_TRIGGER_FRAGMENT}
    ${ProductListFragment}
`;

/**
 * Still asks for the cart's subtotal before tax; only the lines go without prices.
 */
export const MiniCartFragmentWithoutPrices = gql`
    fragment MiniCartFragmentWithoutPrices on Cart {
        id
        total_quantity
        prices {
            subtotal_excluding_tax {
                currency
                value
            }
        }
        ...ProductListFragmentWithoutPrices
    }
    ${ProductListFragmentWithoutPrices}
`;
