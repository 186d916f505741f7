import { gql, type TypedDocumentNode } from '@apollo/client/core/index.js';
import type { OfflineProduct, PriceMoney } from '../offlineStorage/offlineStorageTypes';

// The catalogue's price fragments, which the cached cart lines carry. They live here because the
// offline cart, a shared layer, reads them too; the catalogue's documents spread them from here.
export const PriceRangeFragment = gql`
    fragment PriceRangeFragment on ProductInterface {
        price_range {
            minimum_price {
                discount {
                    amount_off
                    percent_off
                }
                final_price {
                    currency
                    value
                }
                fixed_product_taxes {
                    amount {
                        currency
                        value
                    }
                    label
                }
                regular_price {
                    currency
                    value
                }
            }
            maximum_price {
                discount {
                    amount_off
                    percent_off
                }
                final_price {
                    currency
                    value
                }
                fixed_product_taxes {
                    amount {
                        currency
                        value
                    }
                    label
                }
                regular_price {
                    currency
                    value
                }
            }
        }
    }
`;

export const PriceTiersFragment = gql`
    fragment PriceTiersFragment on ProductInterface {
        price_tiers {
            discount {
                amount_off
                percent_off
            }
            final_price {
                currency
                value
            }
            quantity
        }
    }
`;

export const PricesFragment = gql`
    fragment PricesFragment on ProductInterface {
        ...PriceRangeFragment
        ...PriceTiersFragment
    }
    ${PriceRangeFragment}
    ${PriceTiersFragment}
`;

export type CachedCartItem = {
    id: string;
    uid: string;
    quantity: number;
    product: OfflineProduct;
    prices: { price: PriceMoney | null } | null;
};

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
