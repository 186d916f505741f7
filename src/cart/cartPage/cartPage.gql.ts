/*
 * Holds the GraphQL operations behind the cart page: reading a cart, clearing it, fetching
 * cross-sells and rebuilding its lines from the Apollo cache. Cart reads come in twins, one asking
 * for prices and one not, typed alike so that a caller can swap them without touching the code
 * that takes the answer. The documents meant for the backend leave the module together in one
 * operations object; the cache documents are exported separately. Each document appends the
 * fragments it spreads, because a spread without its definition makes the document invalid.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProductFragment, ProductFragmentWithoutPrices } from '../../catalog/documents/productFragments.gql';
import type { CatalogProduct } from '../../catalog/documents/productTypes';
import { CartCountsFragment } from '../../data/contexts/cartContext.gql';
import type { GetCartData, GetCartVariables } from '../../offline/offlineCart/offlineCart.gql';
import { CartPageFragment, CartPageFragmentWithoutPrices, type CartPageCart } from '../cartFragments/cartPageFragment.gql';
import { RelatedGiftsFragment, type RelatedGiftRule } from '../cartFragments/relatedGiftsFragment.gql';

/**
 * A null cart is a legal answer here, so a reader has to tell it apart from a cart that has no
 * items.
 */
export type CartDetailsData = {
    cart: CartPageCart | null;
    /** Absent from a caller's replacement document that asks no offers. */
    cartRelatedGifts?: RelatedGiftRule[] | null;
};

export type CartIdVariables = { cartId: string };

/**
 * Both the priced and the price-less document have this type, so a replacement document must take
 * the same cartId variable and fit the same answer shape.
 */
export type CartDetailsDocument = TypedDocumentNode<CartDetailsData, CartIdVariables>;

/**
 * Null can occur at two levels, the mutation's result and the cart within it, so both need a check
 * before the cleared cart is read.
 */
export type ClearCartData = { clearCustomerCart: { cart: CartPageCart | null } | null };

export type CrossSellData = {
    cart: {
        id: string;
        /**
         * Lines, their products, the cross-sell list and its entries may each be null. A reader
         * has to skip the gaps at every level instead of assuming that a line has a product.
         */
        items?: Array<{ uid: string; product?: { uid: string; crosssell_products?: Array<CatalogProduct | null> | null } | null } | null> | null;
    } | null;
};

// Both also ask what the cart context keeps: on the cart page the context's load sends them, and one answer serves both.
const GET_CART_DETAILS: CartDetailsDocument = gql`
    query GetCartDetails($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            ...CartCountsFragment
            ...CartPageFragment
        }
        cartRelatedGifts(cartId: $cartId) {
            ...RelatedGiftsFragment
        }
    }
    ${CartCountsFragment}
    ${CartPageFragment}
    ${RelatedGiftsFragment}
`;

/**
 * Differs from its twin in the operation name and in the cart page fragment, which leaves prices
 * out. It is chosen by hidden prices, not by whether someone is signed in. A field added to one
 * twin usually belongs in the other, since callers treat their answers as one type.
 */
const GET_CART_DETAILS_GUEST: CartDetailsDocument = gql`
    query GetCartDetailsGuest($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            ...CartCountsFragment
            ...CartPageFragmentWithoutPrices
        }
        cartRelatedGifts(cartId: $cartId) {
            ...RelatedGiftsFragment
        }
    }
    ${CartCountsFragment}
    ${CartPageFragmentWithoutPrices}
    ${RelatedGiftsFragment}
`;

// Sent the same whether prices are hidden or not; the backend leaves out what the customer may not see.
const CLEAR_CUSTOMER_CART: TypedDocumentNode<ClearCartData, { cartUid: string }> = gql`
    mutation ClearCustomerCart($cartUid: String!) {
        clearCustomerCart(cartUid: $cartUid) {
            cart {
                id
                ...CartPageFragment
            }
        }
    }
    ${CartPageFragment}
`;

/**
 * Cross-sells hang off each line's product, so a product recommended by two lines arrives twice;
 * flattening and removing repeats is left to the reader of the answer.
 */
const GET_CROSS_SELL_PRODUCTS: TypedDocumentNode<CrossSellData, CartIdVariables> = gql`
    query GetCrossSellProducts($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            items {
                uid
                product {
                    uid
                    crosssell_products {
                        name
                        url_key
                        image {
                            url
                        }
                        small_image {
                            url
                        }
                        ...ProductFragment
                    }
                }
            }
        }
    }
    ${ProductFragment}
`;

/**
 * The price-less twin: the same path from cart to cross-sells, with the product fragment that
 * omits prices.
 */
const GET_CROSS_SELL_PRODUCTS_GUEST: TypedDocumentNode<CrossSellData, CartIdVariables> = gql`
    query GetCrossSellProductsGuest($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            items {
                uid
                product {
                    uid
                    crosssell_products {
                        name
                        url_key
                        image {
                            url
                        }
                        small_image {
                            url
                        }
                        ...ProductFragmentWithoutPrices
                    }
                }
            }
        }
    }
    ${ProductFragmentWithoutPrices}
`;

// Offline, the page's lines are the backend lines last cached merged with the offline record. They
// are read with the fields that every cart answer of the app keeps in the cache (the mini cart's and
// the cart page's alike), so any earlier answer will do; these documents are never sent.
const CachedCartLineFragment = gql`
    fragment CachedCartLineFragment on CartItemInterface {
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
        }
        quantity
    }
`;

/**
 * Apollo treats a cache read as incomplete when a requested field was never stored, so a field
 * added here must also be in the answers that fill the cache.
 */
export const CART_LINES_FROM_CACHE: TypedDocumentNode<GetCartData, GetCartVariables> = gql`
    query GetCartPageLines($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            total_quantity
            items {
                ...CachedCartLineFragment
                prices {
                    price {
                        currency
                        value
                    }
                }
            }
        }
    }
    ${CachedCartLineFragment}
`;

/**
 * For a cache filled by price-less answers: asking for the prices there would leave the read
 * incomplete, although the lines themselves are stored.
 */
export const CART_LINES_FROM_CACHE_WITHOUT_PRICES: TypedDocumentNode<GetCartData, GetCartVariables> = gql`
    query GetCartPageLinesWithoutPrices($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            total_quantity
            items {
                ...CachedCartLineFragment
            }
        }
    }
    ${CachedCartLineFragment}
`;

/**
 * Groups the documents that go to the backend under the names callers use to pick or replace them.
 */
export const cartPageOperations = {
    getCartDetailsQuery: GET_CART_DETAILS,
    getCartDetailsGuestQuery: GET_CART_DETAILS_GUEST,
    clearShoppingCartMutation: CLEAR_CUSTOMER_CART,
    getCrossSellProducts: GET_CROSS_SELL_PRODUCTS,
    getCrossSellProductsGuest: GET_CROSS_SELL_PRODUCTS_GUEST
};

export type CartPageOperations = typeof cartPageOperations;
