import { gql, type TypedDocumentNode } from '@apollo/client';
import { MiniCartFragment } from '../cartFragments/miniCartFragment.gql';
import { ProductListingFragment, type CartPageCart } from '../cartFragments/cartPageFragment.gql';
import { PriceSummaryFragment } from '../cartFragments/priceSummaryFragment.gql';
import { RelatedGiftsFragment, type RelatedGiftRule } from '../cartFragments/relatedGiftsFragment.gql';
import { SelfReturnCartItemFragment } from '../cartFragments/selfReturnCartItemFragment.gql';

export type LineVariables = { cartId: string; itemId: string };

export type RemoveItemData = { removeItemFromCart: { cart: CartPageCart | null } | null };

export type UpdateItemQuantityData = {
    updateCartItems: { cart: CartPageCart | null; related_gifts?: RelatedGiftRule[] | null } | null;
};

// The compact summaries' line changes ask back the header count, the mini cart, the cart page's
// lines and the price summary, priced whatever the permissions: the backend leaves out what the
// customer may not see. The summaries then re-read their own lines from the cache.
const REMOVE_ITEM: TypedDocumentNode<RemoveItemData, LineVariables> = gql`
    mutation RemoveItem($cartId: String!, $itemId: ID!) {
        removeItemFromCart(input: { cart_id: $cartId, cart_item_uid: $itemId }) {
            cart {
                id
                total_quantity
                ...SelfReturnCartItemFragment
                ...MiniCartFragment
                ...ProductListingFragment
                ...PriceSummaryFragment
            }
        }
    }
    ${SelfReturnCartItemFragment}
    ${MiniCartFragment}
    ${ProductListingFragment}
    ${PriceSummaryFragment}
`;

const UPDATE_ITEM_QUANTITY: TypedDocumentNode<UpdateItemQuantityData, LineVariables & { quantity: number }> = gql`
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

/** The line documents that the floating cart and the bottom sheet both pass to their lines. */
export const productOnCartOperations = {
    removeItemMutation: REMOVE_ITEM,
    updateItemQuantityMutation: UPDATE_ITEM_QUANTITY
} as const;

export type ProductOnCartOperations = typeof productOnCartOperations;
