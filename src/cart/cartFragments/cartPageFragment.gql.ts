import { gql } from '@apollo/client';
import { AttributesFragment, StockQuantityFragment } from '../../catalog/documents/productFragments.gql';
import { ConfigurableCartItemFragment } from './configurableCartItemFragment.gql';
import { PriceSummaryFragment } from './priceSummaryFragment.gql';

const AppliedCouponsFragment = gql`
    fragment AppliedCouponsFragment on Cart {
        id
        applied_coupons {
            code
        }
    }
`;

// Holds the place of gift-card data; no gift-card field is asked.
const GiftCardFragment = gql`
    fragment GiftCardFragment on Cart {
        __typename
        id
    }
`;

const ProductListingFragment = gql`
    fragment ProductListingFragment on Cart {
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
                tags {
                    tag_id
                    tag_code
                }
                stock_status
                ...StockQuantityFragment
                ... on ConfigurableProduct {
                    variants {
                        ...AttributesFragment
                        product {
                            id
                            uid
                            sku
                            stock_status
                            ...StockQuantityFragment
                            small_image {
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
                row_total {
                    currency
                    value
                }
            }
            errors {
                code
                message
            }
            quantity
            ...ConfigurableCartItemFragment
        }
    }
    ${StockQuantityFragment}
    ${AttributesFragment}
    ${ConfigurableCartItemFragment}
`;

const ProductListingFragmentWithoutPrices = gql`
    fragment ProductListingFragmentWithoutPrices on Cart {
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
                tags {
                    tag_id
                    tag_code
                }
                stock_status
                ...StockQuantityFragment
                ... on ConfigurableProduct {
                    variants {
                        ...AttributesFragment
                        product {
                            id
                            uid
                            sku
                            stock_status
                            ...StockQuantityFragment
                            small_image {
                                url
                            }
                        }
                    }
                }
            }
            errors {
                code
                message
            }
            quantity
            ...ConfigurableCartItemFragment
        }
    }
    ${StockQuantityFragment}
    ${AttributesFragment}
    ${ConfigurableCartItemFragment}
`;

export const CartPageFragment = gql`
    fragment CartPageFragment on Cart {
        id
        total_quantity
        ...AppliedCouponsFragment
        ...GiftCardFragment
        ...ProductListingFragment
        ...PriceSummaryFragment
    }
    ${AppliedCouponsFragment}
    ${GiftCardFragment}
    ${ProductListingFragment}
    ${PriceSummaryFragment}
`;

export const CartPageFragmentWithoutPrices = gql`
    fragment CartPageFragmentWithoutPrices on Cart {
        id
        total_quantity
        ...AppliedCouponsFragment
        ...GiftCardFragment
        ...ProductListingFragmentWithoutPrices
        ...PriceSummaryFragment
    }
    ${AppliedCouponsFragment}
    ${GiftCardFragment}
    ${ProductListingFragmentWithoutPrices}
    ${PriceSummaryFragment}
`;
