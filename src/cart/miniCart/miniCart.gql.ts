/*
 * Defines the GraphQL documents of the mini cart and the types of their answers. Two queries read
 * the same cart, one with prices and one without, and both are typed as MiniCartData, so a reader
 * must cope with missing prices. The removal mutation returns the changed cart in its answer, so
 * no separate query is needed to show the result. Callers reach the documents through
 * miniCartOperations.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { Money } from '../../catalog/documents/productTypes';
import { CartPageFragment, type CartLine } from '../cartFragments/cartPageFragment.gql';
import { MiniCartFragment, ProductListFragmentWithoutPrices } from '../cartFragments/miniCartFragment.gql';
import { SelfReturnCartItemFragment } from '../cartFragments/selfReturnCartItemFragment.gql';

/**
 * One shape for both queries and the removal. The fields besides id are optional because the
 * selections differ: the guest query asks for no prices, so grand_total is absent there. Items may
 * contain null entries, which have to be dropped before the lines are rendered.
 */
export type MiniCartCart = {
    id: string;
    total_quantity?: number | null;
    prices?: { grand_total?: Money | null } | null;
    items?: Array<CartLine | null> | null;
};

export type MiniCartData = { cart: MiniCartCart | null };

export type MiniCartStoreConfigData = {
    storeConfig: { store_code: string; product_url_suffix?: string | null; configurable_thumbnail_source?: string | null } | null;
};

/**
 * The id is selected so that Apollo's cache can store the cart as one entity, which the removal's
 * answer then updates. The fragment is also interpolated after the query, since a spread alone
 * names it without defining it.
 */
const MINI_CART_QUERY: TypedDocumentNode<MiniCartData, { cartId: string }> = gql`
    query MiniCartQuery($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            ...MiniCartFragment
        }
    }
    ${MiniCartFragment}
`;

// Carries no price at all: no grand total, no unit prices.
const MINI_CART_GUEST_QUERY: TypedDocumentNode<MiniCartData, { cartId: string }> = gql`
    query MiniCartGuestQuery($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            total_quantity
            ...ProductListFragmentWithoutPrices
        }
    }
    ${ProductListFragmentWithoutPrices}
`;

// Asks back the header count, the mini cart and the cart page, priced whatever the permissions,
// so every view of the cart re-renders from the cache.
const REMOVE_ITEM_FOR_MINI_CART: TypedDocumentNode<{ removeItemFromCart: { cart: MiniCartCart | null } | null }, { cartId: string; itemId: string }> = gql`
    mutation RemoveItemForMiniCart($cartId: String!, $itemId: ID!) {
        removeItemFromCart(input: { cart_id: $cartId, cart_item_uid: $itemId }) {
            cart {
                id
                ...SelfReturnCartItemFragment
                ...MiniCartFragment
                ...CartPageFragment
            }
        }
    }
    ${SelfReturnCartItemFragment}
    ${MiniCartFragment}
    ${CartPageFragment}
`;

/**
 * Takes no variables, which the empty record type enforces for callers.
 */
const GET_STORE_CONFIG_FOR_MINI_CART: TypedDocumentNode<MiniCartStoreConfigData, Record<string, never>> = gql`
    query getStoreConfigForMiniCart {
        storeConfig {
            store_code
            product_url_suffix
            configurable_thumbnail_source
        }
    }
`;

/** The mini cart's documents; fixed, not replaceable by callers. */
export const miniCartOperations = {
    miniCartQuery: MINI_CART_QUERY,
    miniCartGuestQuery: MINI_CART_GUEST_QUERY,
    removeItemMutation: REMOVE_ITEM_FOR_MINI_CART,
    getStoreConfigQuery: GET_STORE_CONFIG_FOR_MINI_CART
} as const;
