/*
 * Gathers what the cart's price summary shows: totals, taxes, discounts and shipping. The small
 * fragments are split by the type they sit on, so the tax and discount ones are spread inside
 * `prices` and the shipping one on the cart itself.
 */
import { gql } from '@apollo/client';

const DiscountSummaryFragment = gql`
    fragment DiscountSummaryFragment on CartPrices {
        discounts {
            amount {
                currency
                value
            }
            label
        }
    }
`;

const TaxSummaryFragment = gql`
    fragment TaxSummaryFragment on CartPrices {
        applied_taxes {
            amount {
                currency
                value
            }
            label
            percent
        }
    }
`;

/**
 * Addresses form a list, each with its own chosen method, so the shipping amount is read per
 * address.
 */
const ShippingSummaryFragment = gql`
    fragment ShippingSummaryFragment on Cart {
        id
        shipping_addresses {
            selected_shipping_method {
                shipping_date
                amount {
                    currency
                    value
                }
            }
            street
        }
    }
`;

/**
 * Selects the lines' `uid` and `quantity` itself, so it can be used without a listing fragment.
 */
export const PriceSummaryFragment = gql`
    fragment PriceSummaryFragment on Cart {
        id
        delivery_date
        items {
            uid
            quantity
        }
        ...ShippingSummaryFragment
        prices {
            ...TaxSummaryFragment
            ...DiscountSummaryFragment
            grand_total {
                currency
                value
            }
            subtotal_excluding_tax {
                currency
                value
            }
            subtotal_including_tax {
                currency
                value
            }
        }
    }
    ${ShippingSummaryFragment}
    ${TaxSummaryFragment}
    ${DiscountSummaryFragment}
`;
