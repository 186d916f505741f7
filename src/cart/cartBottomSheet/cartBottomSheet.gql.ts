/*
 * Builds the query behind the cart sheet from nested fragments: the query spreads the sheet's cart
 * fragment, which joins the line fields with those of the price summary. Each template also
 * interpolates the documents of the fragments it spreads, since a spread without its definition
 * makes the query invalid. The price per unit is asked by product type: a simple product carries
 * its own, while for a configurable one it is read from the product of each variant.
 */
import { gql } from '@apollo/client';
import { AttributesFragment } from '../../catalog/documents/productFragments.gql';
import { ConfigurableCartItemFragment } from '../cartFragments/configurableCartItemFragment.gql';
import { PriceSummaryFragment } from '../cartFragments/priceSummaryFragment.gql';
import type { CartDetailsDocument } from '../cartPage/cartPage.gql';

// The pictures and stock status let the cart's cached lines be read back whole offline, also where
// no other cart view has cached them (a phone has no mini cart).
const CartBottomSheetProductListingFragment = gql`
    fragment CartBottomSheetProductListingFragment on Cart {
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
                item_size
                ... on SimpleProduct {
                    price_per_uom
                }
                ... on ConfigurableProduct {
                    variants {
                        ...AttributesFragment
                        product {
                            id
                            price_per_uom
                            uid
                            sku
                            stock_status
                            item_size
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
 * total_quantity is what useCartBottomSheet returns as the count when online. A field added to the
 * sheet's header belongs here, one added to its lines in the listing fragment above.
 */
const BottomSheetCartFragment = gql`
    fragment BottomSheetCartFragment on Cart {
        id
        total_quantity
        ...CartBottomSheetProductListingFragment
        ...PriceSummaryFragment
    }
    ${CartBottomSheetProductListingFragment}
    ${PriceSummaryFragment}
`;

// Asks no related gifts: each completed read empties the gift queue.
export const GET_CART_BOTTOM_SHEET_DETAILS: CartDetailsDocument = gql`
    query GetCartBottomSheetDetails($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            ...BottomSheetCartFragment
        }
    }
    ${BottomSheetCartFragment}
`;
