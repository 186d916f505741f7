/*
 * Types and builds the GetCart query, whose product prices come from the shared PricesFragment.
 * That fragment's document is interpolated at the end, since a spread needs its definition in the
 * same document.
 */
import { gql, type TypedDocumentNode } from '@apollo/client/core/index.js';
import type { OfflineProduct, PriceMoney } from '../offlineStorage/offlineStorageTypes';
import { PricesFragment } from './priceFragments.gql';

/**
 * Written by hand to mirror the item selection in the query, so a field added or dropped there
 * must change here too; the compiler does not compare the two.
 */
export type CachedCartItem = {
    id: string;
    uid: string;
    quantity: number;
    product: OfflineProduct;
    prices: { price: PriceMoney | null } | null;
};

/**
 * The cart, its item list and single entries can each be null, so a reader has to check all three
 * levels.
 */
export type GetCartData = {
    cart: { id: string; total_quantity: number; items: Array<CachedCartItem | null> | null } | null;
};

export type GetCartVariables = { cartId: string };

/** The backend cart as the offline views read it from the cache; never sent. */
export const GET_CART: TypedDocumentNode<GetCartData, GetCartVariables> = gql`
    query GetCart($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            total_quantity
            items {
                id
                uid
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
                    ...PricesFragment
                }
                prices {
                    price {
                        currency
                        value
                    }
                }
                quantity
            }
        }
    }
    ${PricesFragment}
`;

export const offlineCartOperations = {
    getOnlineCartQuery: GET_CART
};
