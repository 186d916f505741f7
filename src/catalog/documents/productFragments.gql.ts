import { gql } from '@apollo/client/core/index.js';
import { AttributesFragment, ConfigurableOptionsFragment } from '../../offline/prefetch/productOptionFragments.gql';
import { WizardFragment } from '../../offline/prefetch/wizardFragment.gql';
import { PriceRangeFragment, PricesFragment, PriceTiersFragment } from '../../offline/offlineCart/priceFragments.gql';

export { AttributesFragment, ConfigurableOptionsFragment };

export { PriceRangeFragment, PriceTiersFragment, PricesFragment };

export const ProductFragment = gql`
    fragment ProductFragment on ProductInterface {
        uid
        tags {
            tag_id
            tag_code
        }
        item_size
        brand_text
        labels {
            attribute_code
        }
        stock_status
        categories {
            uid
            ...WizardFragment
            url_path
        }
        ... on ConfigurableProduct {
            ...ConfigurableOptionsFragment
            variants {
                ...AttributesFragment
                product {
                    id
                    uid
                    stock_status
                    catch_weight
                    price_per_uom
                    ...PricesFragment
                    sku
                    item_size
                    image {
                        url
                    }
                    small_image {
                        url
                    }
                    labels {
                        attribute_code
                    }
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
                    categories {
                        uid
                        ...WizardFragment
                        url_path
                    }
                }
            }
        }
        ...PricesFragment
        sku
        url_suffix
    }
    ${WizardFragment}
    ${ConfigurableOptionsFragment}
    ${AttributesFragment}
    ${PricesFragment}
`;

export const ProductFragmentWithoutPrices = gql`
    fragment ProductFragmentWithoutPrices on ProductInterface {
        uid
        tags {
            tag_id
            tag_code
        }
        item_size
        brand_text
        labels {
            attribute_code
        }
        stock_status
        categories {
            uid
            ...WizardFragment
            url_path
        }
        ... on ConfigurableProduct {
            ...ConfigurableOptionsFragment
            variants {
                ...AttributesFragment
                product {
                    id
                    uid
                    stock_status
                    catch_weight
                    sku
                    item_size
                    image {
                        url
                    }
                    small_image {
                        url
                    }
                    labels {
                        attribute_code
                    }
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
                    categories {
                        uid
                        ...WizardFragment
                        url_path
                    }
                }
            }
        }
        sku
        url_suffix
    }
    ${WizardFragment}
    ${ConfigurableOptionsFragment}
    ${AttributesFragment}
`;
