/*
 * Builds a product's price fields from GraphQL fragments on ProductInterface: one for the price
 * range, one for the quantity tiers, and one that spreads both. A document that wants the full set
 * interpolates just the combined one, since it brings the other two definitions along.
 */
import { gql } from '@apollo/client/core/index.js';

// The catalogue's price fragments, which the cached cart lines carry. They live in the offline cart, a shared
// layer that reads them too, apart from its cart document: the catalogue's documents spread them from here.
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

/**
 * Each tier pairs a quantity with its discount and final price; unlike the range, it selects no
 * regular price.
 */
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

/**
 * Both definitions are interpolated because a spread alone would leave any query using this
 * fragment incomplete. Fragment names must stay unique across the app, as gql warns when different
 * fragments share one.
 */
export const PricesFragment = gql`
    fragment PricesFragment on ProductInterface {
        ...PriceRangeFragment
        ...PriceTiersFragment
    }
    ${PriceRangeFragment}
    ${PriceTiersFragment}
`;
