/*
 * Holds the cart query and the two cart mutations behind the order guide tiles, with types for the
 * parts of the answers that the tiles read. The query gives the lines already in a cart, one
 * mutation adds a product, and the other changes a line's quantity. Both mutations select the same
 * cart fields and related gifts, so a change of either kind leaves the cached cart equally
 * complete. Each selects the cart's `id`, by which Apollo's cache by default recognises an object
 * it already holds.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProductListingFragment } from '../../../cart/cartFragments/cartPageFragment.gql';
import { ConfigurableCartItemFragment } from '../../../cart/cartFragments/configurableCartItemFragment.gql';
import { MiniCartFragment } from '../../../cart/cartFragments/miniCartFragment.gql';
import { PriceSummaryFragment } from '../../../cart/cartFragments/priceSummaryFragment.gql';
import { RelatedGiftsFragment, type RelatedGiftRule } from '../../../cart/cartFragments/relatedGiftsFragment.gql';
import { SelfReturnCartItemFragment } from '../../../cart/cartFragments/selfReturnCartItemFragment.gql';
import type { CartItemInput } from '../../../catalog/documents/productTypes';

// The guide's cart documents. Every answer asks back the mini cart's, the cart listing's and the
// price summary's fragments, so the floating cart and the bottom sheet follow each tile's change.
// They have no price-less twins: the backend answers null prices to customers who may not see them.

export type GuideCartLine = {
    __typename?: string;
    id?: string | null;
    /**
     * The key for changing this line: `GUIDE_UPDATE_ITEM_QUANTITY` sends its `itemId` variable as
     * `cart_item_uid`, so it needs this value and not `id`, which may be missing.
     */
    uid: string;
    quantity: number;
    product?: { __typename?: string; uid: string } | null;
    configurable_options?: Array<{ configurable_product_option_value_uid?: string | null } | null> | null;
};

/**
 * Null can stand for the cart, for its list of lines and for a single line, so a reader has to
 * check each level before it reaches a `uid`.
 */
export type GuideCartData = { cart: { id: string; total_quantity?: number | null; items?: Array<GuideCartLine | null> | null } | null };

/**
 * `configurable_options` is not selected in the text here, so it can reach a `GuideCartLine` only
 * through the spread fragment. The `variants` part applies to configurable products alone; for
 * another kind of product this selection asks just the `uid`.
 */
export const OG_CART_QUERY: TypedDocumentNode<GuideCartData, { cartId: string }> = gql`
    query OGCartQuery($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            total_quantity
            items {
                id
                uid
                product {
                    uid
                    ... on ConfigurableProduct {
                        variants {
                            attributes {
                                uid
                            }
                            product {
                                uid
                            }
                        }
                    }
                }
                quantity
                ...ConfigurableCartItemFragment
            }
        }
    }
    ${ConfigurableCartItemFragment}
`;

type UserError = { code?: string | null; message?: string | null };

/** What the tiles read of a changed cart: its lines, as the cart listing's fragment brings them. */
type AnsweredCart = { id: string; items?: Array<GuideCartLine | null> | null };

/**
 * A refused product can come back as ordinary data in `user_errors`, which Apollo does not raise
 * as an error, so a caller has to look there even when the mutation resolves.
 */
export type GuideAddToCartData = {
    addProductsToCart: { cart: AnsweredCart | null; related_gifts?: RelatedGiftRule[] | null; user_errors?: UserError[] | null } | null;
};

/**
 * The variable is a single item that the document wraps in a list, so each call adds one product
 * entry.
 */
export const GUIDE_ADD_PRODUCT_TO_CART: TypedDocumentNode<GuideAddToCartData, { cartId: string; cartItem: CartItemInput }> = gql`
    mutation AddProductToCart($cartId: String!, $cartItem: CartItemInput!) {
        addProductsToCart(cartId: $cartId, cartItems: [$cartItem]) {
            cart {
                id
                ...SelfReturnCartItemFragment
                ...MiniCartFragment
                total_quantity
                ...ProductListingFragment
                ...PriceSummaryFragment
            }
            related_gifts {
                ...RelatedGiftsFragment
            }
            user_errors {
                code
                message
            }
        }
    }
    ${SelfReturnCartItemFragment}
    ${MiniCartFragment}
    ${ProductListingFragment}
    ${PriceSummaryFragment}
    ${RelatedGiftsFragment}
`;

/**
 * Unlike the answer to an addition, this one selects no `user_errors`.
 */
export type GuideUpdateQuantityData = {
    updateCartItems: { cart: AnsweredCart | null; related_gifts?: RelatedGiftRule[] | null } | null;
};

/**
 * TypeScript does not compare the declared type with the template text: a field added to or
 * removed from one has to be changed in the other by hand.
 */
export const GUIDE_UPDATE_ITEM_QUANTITY: TypedDocumentNode<GuideUpdateQuantityData, { cartId: string; itemId: string; quantity: number }> = gql`
    mutation updateItemQuantity($cartId: String!, $itemId: ID!, $quantity: Float!) {
        updateCartItems(input: { cart_id: $cartId, cart_items: [{ cart_item_uid: $itemId, quantity: $quantity }] }) {
            cart {
                id
                total_quantity
                ...SelfReturnCartItemFragment
                ...MiniCartFragment
                ...ProductListingFragment
                ...PriceSummaryFragment
            }
            related_gifts {
                ...RelatedGiftsFragment
            }
        }
    }
    ${SelfReturnCartItemFragment}
    ${MiniCartFragment}
    ${ProductListingFragment}
    ${PriceSummaryFragment}
    ${RelatedGiftsFragment}
`;

export const orderGuideCartOperations = {
    getCartQuery: OG_CART_QUERY,
    addProductToCartMutation: GUIDE_ADD_PRODUCT_TO_CART,
    updateItemQuantityMutation: GUIDE_UPDATE_ITEM_QUANTITY
};
