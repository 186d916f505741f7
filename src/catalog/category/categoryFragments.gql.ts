/*
 * Holds the GraphQL selections of categories and product listings, with the record types their
 * answers are read as. A fragment that spreads others appends their definitions after its own
 * text, so a query has to interpolate just the one fragment it uses. The two product fragments
 * form a pair: the listing asks with prices or without them, and the same components and types
 * read both answers. A field that is not a price therefore has to be added to both, or it
 * disappears for visitors whose prices are hidden.
 */
import { gql } from '@apollo/client/core/index.js';
import { StockQuantityFragment } from '../documents/stockQuantityFragment.gql';
import { PricesFragment } from '../../offline/offlineCart/priceFragments.gql';
import { AttributesFragment, ConfigurableOptionsFragment } from '../../offline/prefetch/productOptionFragments.gql';
import type { CatalogProduct } from '../documents/productTypes';
import { WizardFragment } from '../../offline/prefetch/wizardFragment.gql';

/** A category's page data. */
export interface CategoryPageRecord {
    uid: string;
    /**
     * CategoryFragment does not name this field in its own selection, so the type leaves it
     * optional. getCategoryPageType treats null and undefined like false and answers 'category'.
     */
    is_wizard?: boolean | null;
    meta_title?: string | null;
    meta_keywords?: string | null;
    meta_description?: string | null;
    name?: string | null;
    description?: string | null;
}

/** A page of a product listing. */
export interface ProductsPage {
    /**
     * Null can stand for the whole list or for a single slot. A null list makes useCategoryListing
     * fill the page with pageSize null items, the same value it uses while loading, and
     * mergePurchaseDates leaves a null slot in its place so that the positions do not shift.
     */
    items: Array<CatalogProduct | null> | null;
    /**
     * Either the object or its numbers may be null; useCategoryListing turns both cases into an
     * undefined page total.
     */
    page_info?: { current_page: number | null; total_pages: number | null } | null;
    /**
     * Counts the products of the whole listing, not of this page: ten products shown four at a
     * time give 10 here and 3 total pages.
     */
    total_count?: number | null;
}

/**
 * The definition interpolated after the closing brace belongs to the ...WizardFragment spread.
 * Without it the document would name an undefined fragment, and the server would reject the query.
 */
export const CategoryFragment = gql`
    fragment CategoryFragment on CategoryTree {
        uid
        meta_title
        meta_keywords
        meta_description
        name
        description
        ...WizardFragment
    }
    ${WizardFragment}
`;

/**
 * Selects two plain fields and spreads nothing, so no other definition has to follow it.
 */
export const CategoryProductsFragment = gql`
    fragment CategoryProductsFragment on CategoryProducts {
        items {
            uid
            url_key
        }
    }
`;

/**
 * Prices are asked for at three levels: on the item, on the variants of a configurable product,
 * and on the members of a grouped one, which spell out price_range in place of PricesFragment.
 * Stock fields appear both under SimpleProduct and on the item itself; GraphQL merges equal
 * fields, so the answer holds them once. A fragment spread in several places is still interpolated
 * once at the end. A new price field belongs here and must stay out of the selection without
 * prices, which the listing tests check by field name.
 */
export const ProductsFragment = gql`
    fragment ProductsFragment on Products {
        items {
            uid
            name
            tags {
                tag_id
                tag_code
            }
            item_size
            brand_text
            labels {
                attribute_code
            }
            ... on SimpleProduct {
                price_per_uom
                stock_status
                ...StockQuantityFragment
            }
            stock_status
            ...StockQuantityFragment
            ... on ConfigurableProduct {
                ...ConfigurableOptionsFragment
                variants {
                    ...AttributesFragment
                    product {
                        uid
                        price_per_uom
                        stock_status
                        ...StockQuantityFragment
                        item_size
                        sku
                        small_image {
                            url
                        }
                        labels {
                            attribute_code
                        }
                        ...PricesFragment
                    }
                }
            }
            ... on GroupedProduct {
                items {
                    qty
                    product {
                        uid
                        price_range {
                            minimum_price {
                                final_price {
                                    currency
                                    value
                                }
                                regular_price {
                                    currency
                                    value
                                }
                            }
                            maximum_price {
                                final_price {
                                    currency
                                    value
                                }
                                regular_price {
                                    currency
                                    value
                                }
                            }
                        }
                    }
                }
            }
            ...PricesFragment
            sku
            small_image {
                url
            }
            url_key
            url_suffix
        }
        page_info {
            current_page
            total_pages
        }
        total_count
    }
    ${StockQuantityFragment}
    ${ConfigurableOptionsFragment}
    ${AttributesFragment}
    ${PricesFragment}
`;

// The same selection in the same order, less every price.
export const ProductsWithoutPricesFragment = gql`
    fragment ProductsWithoutPricesFragment on Products {
        items {
            uid
            name
            tags {
                tag_id
                tag_code
            }
            item_size
            brand_text
            labels {
                attribute_code
            }
            ... on SimpleProduct {
                stock_status
                ...StockQuantityFragment
            }
            stock_status
            ...StockQuantityFragment
            ... on ConfigurableProduct {
                ...ConfigurableOptionsFragment
                variants {
                    ...AttributesFragment
                    product {
                        uid
                        stock_status
                        ...StockQuantityFragment
                        item_size
                        sku
                        small_image {
                            url
                        }
                        labels {
                            attribute_code
                        }
                    }
                }
            }
            ... on GroupedProduct {
                items {
                    qty
                    product {
                        uid
                    }
                }
            }
            sku
            small_image {
                url
            }
            url_key
            url_suffix
        }
        page_info {
            current_page
            total_pages
        }
        total_count
    }
    ${StockQuantityFragment}
    ${ConfigurableOptionsFragment}
    ${AttributesFragment}
`;
