/*
 * Selects a cart line's chosen options by uid and label; lines of other types answer with their
 * `uid` alone.
 */
import { gql } from '@apollo/client';

export const ConfigurableCartItemFragment = gql`
    fragment ConfigurableCartItemFragment on CartItemInterface {
        uid
        ... on ConfigurableCartItem {
            configurable_options {
                configurable_product_option_uid
                option_label
                configurable_product_option_value_uid
                value_label
            }
        }
    }
`;
