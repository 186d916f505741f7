import { gql } from '@apollo/client/core/index.js';
import { PriceRangeFragment, PricesFragment, PriceTiersFragment } from '../../offline/offlineCart/priceFragments.gql';
import { AttributesFragment, ConfigurableOptionsFragment } from '../../offline/prefetch/productOptionFragments.gql';
import { WizardFragment } from '../../offline/prefetch/wizardFragment.gql';
import { StockQuantityFragment } from './stockQuantityFragment.gql';

// Apart from the card's fragments: only the product page and the scanner's product read every detail.

const CustomAttributesFragment = gql`
    fragment CustomAttributesFragment on ProductInterface {
        custom_attributes {
            selected_attribute_options {
                attribute_option {
                    uid
                    label
                    is_default
                }
            }
            entered_attribute_value {
                value
            }
            attribute_metadata {
                uid
                code
                label
                note
                attribute_labels {
                    store_code
                    label
                }
                data_type
                is_system
                entity_type
                ui_input {
                    ui_input_type
                    is_html_allowed
                }
                ... on ProductAttributeMetadata {
                    used_in_components
                }
            }
        }
    }
`;

// No cut-off time travels with the product; the fragment keeps the product's identity only.
const CutoffTimeFragment = gql`
    fragment CutoffTimeFragment on ProductInterface {
        uid
    }
`;

export const ProductDetailsFragment = gql`
    fragment ProductDetailsFragment on ProductInterface {
        uid
        brand
        brand_text
        item_size
        ...CutoffTimeFragment
        stock_status
        ...StockQuantityFragment
        __typename
        labels {
            attribute_code
        }
        tags {
            tag_id
            tag_code
        }
        categories {
            uid
            url_path
            url_suffix
            ...WizardFragment
            breadcrumbs {
                category_uid
            }
        }
        description {
            html
        }
        media_gallery_entries {
            id
            label
            position
            file
        }
        meta_description
        name
        ...PriceTiersFragment
        ... on SimpleProduct {
            stock_status
            ...StockQuantityFragment
            catch_weight
            price_per_uom
            weight
            ...PriceRangeFragment
            ...CustomAttributesFragment
        }
        sku
        image {
            url
        }
        specs_link
        small_image {
            url
        }
        url_key
        url_suffix
        ... on ConfigurableProduct {
            ...PriceRangeFragment
            ...ConfigurableOptionsFragment
            variants {
                ...AttributesFragment
                product {
                    id
                    uid
                    item_size
                    stock_status
                    ...StockQuantityFragment
                    catch_weight
                    price_per_uom
                    weight
                    specs_link
                    description {
                        html
                    }
                    media_gallery_entries {
                        id
                        disabled
                        file
                        label
                        position
                    }
                    sku
                    labels {
                        attribute_code
                    }
                    ...PricesFragment
                    ...CustomAttributesFragment
                    categories {
                        uid
                        ...WizardFragment
                        url_path
                    }
                }
            }
        }
        ... on GroupedProduct {
            items {
                qty
                product {
                    uid
                    stock_status
                    ...StockQuantityFragment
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
                    price_tiers {
                        final_price {
                            currency
                            value
                        }
                        quantity
                    }
                    ...CustomAttributesFragment
                    categories {
                        uid
                        ...WizardFragment
                        url_path
                    }
                }
            }
        }
    }
    ${CutoffTimeFragment}
    ${StockQuantityFragment}
    ${WizardFragment}
    ${PriceTiersFragment}
    ${PriceRangeFragment}
    ${CustomAttributesFragment}
    ${ConfigurableOptionsFragment}
    ${AttributesFragment}
    ${PricesFragment}
`;

export const ProductDetailsFragmentWithoutPrices = gql`
    fragment ProductDetailsFragmentWithoutPrices on ProductInterface {
        uid
        brand
        brand_text
        item_size
        ...CutoffTimeFragment
        stock_status
        ...StockQuantityFragment
        __typename
        labels {
            attribute_code
        }
        tags {
            tag_id
            tag_code
        }
        categories {
            uid
            url_path
            url_suffix
            ...WizardFragment
            breadcrumbs {
                category_uid
            }
        }
        description {
            html
        }
        media_gallery_entries {
            id
            label
            position
            file
        }
        meta_description
        name
        ... on SimpleProduct {
            stock_status
            ...StockQuantityFragment
            catch_weight
            weight
            ...CustomAttributesFragment
        }
        sku
        image {
            url
        }
        specs_link
        small_image {
            url
        }
        url_key
        url_suffix
        ... on ConfigurableProduct {
            ...ConfigurableOptionsFragment
            variants {
                ...AttributesFragment
                product {
                    id
                    uid
                    item_size
                    stock_status
                    ...StockQuantityFragment
                    catch_weight
                    weight
                    specs_link
                    description {
                        html
                    }
                    media_gallery_entries {
                        id
                        disabled
                        file
                        label
                        position
                    }
                    sku
                    labels {
                        attribute_code
                    }
                    ...CustomAttributesFragment
                    categories {
                        uid
                        ...WizardFragment
                        url_path
                    }
                }
            }
        }
        ... on GroupedProduct {
            items {
                qty
                product {
                    uid
                    stock_status
                    ...StockQuantityFragment
                    ...CustomAttributesFragment
                    categories {
                        uid
                        ...WizardFragment
                        url_path
                    }
                }
            }
        }
    }
    ${CutoffTimeFragment}
    ${StockQuantityFragment}
    ${WizardFragment}
    ${CustomAttributesFragment}
    ${ConfigurableOptionsFragment}
    ${AttributesFragment}
`;
