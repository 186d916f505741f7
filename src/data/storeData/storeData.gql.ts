// The core entry's own file, which Node loads as it is: the shell server sends this very document.
import { gql, type TypedDocumentNode } from '@apollo/client/core/index.js';

/**
 * The content blocks the frame shows on every page: the header's, the drawer's and the footer's.
 * They travel with the store data, in this order.
 */
export const FRAME_CMS_BLOCKS = [
    'header-welcome-text',
    'header-telephone',
    'header-menu-links',
    'footer-links-set',
    'footer-info-links',
    'footer-links-set-mobile',
    'social-links'
] as const;

export type StoreDataVariables = { cmsBlocks: readonly string[] };

/**
 * Everything the storefront reads that depends on the store view alone, in one request sent beside
 * the first page's address resolution: the store configuration every feature reads (the order and invoice status labels among it), the currency,
 * the store views, the product filter inputs, the label settings and the frame's content blocks.
 * Each feature keeps its own smaller document; the store-data link answers those from this one.
 */
export const STORE_DATA_QUERY: TypedDocumentNode<Record<string, unknown>, StoreDataVariables> = gql`
    query StoreData($cmsBlocks: [String]!) {
        storeConfig {
            store_code
            code
            store_name
            store_group_name
            locale
            recaptcha_v3_public_key
            timezone_offset
            weight_unit
            mobile_registration_on
            enable_estimated_shipping
            root_category_uid
            copyright
            category_url_suffix
            product_url_suffix
            display_product_stock_status
            show_guest_prices
            allow_guest_checkout
            allow_address_edit
            magento_wishlist_general_is_enabled
            configurable_thumbnail_source
            autosubmit_cutoff_time
            order_status_labels {
                label
                line_number
                magento_status
            }
            invoice_status_labels {
                label
                line_number
                magento_status
            }
        }
        currency {
            default_display_currency_code
            available_currency_codes
        }
        availableStores {
            category_url_suffix
            default_display_currency_code
            locale
            product_url_suffix
            secure_base_media_url
            store_code
            store_group_code
            store_group_name
            store_name
            store_sort_order
        }
        __type(name: "ProductAttributeFilterInput") {
            inputFields {
                name
                type {
                    name
                }
            }
        }
        productLabelConfigurations {
            items {
                attribute_code
                background_color_dark
                background_color_light
                label_text
                text_color_dark
                text_color_light
            }
        }
        cmsBlocks(identifiers: $cmsBlocks) {
            items {
                content
                identifier
            }
        }
    }
`;
