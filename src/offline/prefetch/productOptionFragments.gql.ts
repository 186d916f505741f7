import { gql } from '@apollo/client/core/index.js';

// The catalogue's option fragments, which the order guides' prefetched items carry.
// They live here because the prefetch, a shared layer, reads them too; the catalogue's documents
// spread them from here.

export const AttributesFragment = gql`
    fragment AttributesFragment on ConfigurableVariant {
        attributes {
            uid
            code
            value_index
            label
        }
    }
`;

export const ConfigurableOptionsFragment = gql`
    fragment ConfigurableOptionsFragment on ConfigurableProduct {
        configurable_options {
            uid
            attribute_code
            attribute_uid
            label
            values {
                uid
                label
                store_label
            }
        }
    }
`;
