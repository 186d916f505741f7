/*
 * Pairs each quotation request with the types of its answer and variables, so Apollo's hooks infer
 * both from the document. The types are written by hand next to the selections and nothing here
 * compares the two, so a field added to one has to be added to the other. Reading and editing a
 * quotation share one fragment, which lets an edit's answer stand in for the query's. The two
 * mutations that fill the cart select the mini cart's fields, so their answers can refresh the
 * cached cart.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { AttributesFragment, PricesFragment } from '../../catalog/documents/productFragments.gql';
import type { CatalogProduct, CategoryRecord, Money, PriceRange, PriceTier, StockStatusValue } from '../../catalog/documents/productTypes';
import { WizardFragment } from '../../offline/prefetch/wizardFragment.gql';
import { ConfigurableCartItemFragment } from '../../cart/cartFragments/configurableCartItemFragment.gql';
import { MiniCartFragment } from '../../cart/cartFragments/miniCartFragment.gql';
import { RelatedGiftsFragment, type RelatedGiftRule } from '../../cart/cartFragments/relatedGiftsFragment.gql';

// The quotation pages' documents, in one operations object; the account menu prefetches the list.

export type QuotationSummary = {
    /**
     * The number the other operations take as quotation_id.
     */
    id: number;
    /**
     * The number customers see under "Quote #", also used for the PDF's file name; requests take
     * id instead.
     */
    increment_id?: string | null;
    job_title?: string | null;
    status?: string | null;
    created_by?: string | null;
    /**
     * Kept as the backend sends it; useQuote turns it into the date on the row.
     */
    created_at?: string | null;
};

/**
 * Only item_id is certain to be there, and an edit names its line by it. The rest may be null, so
 * readers bring their own fallback, such as 0 for qty.
 */
export type QuotationItem = {
    item_id: number;
    name?: string | null;
    qty?: number | null;
    product?: (CatalogProduct & { original_sku?: string | null; backordered?: boolean | null }) | null;
    subtotal?: Money | null;
    tax?: Money | null;
    total?: Money | null;
};

export type QuotationTotals = {
    /**
     * Its currency is the one the details page compares with currency_code to decide whether the
     * amounts were converted.
     */
    grand_total?: Money | null;
    subtotal?: Money | null;
    total_shipping?: Money | null;
    total_tax?: Money | null;
};

export type Quotation = QuotationSummary & {
    /** The currency the quote was made in; its amounts come in the currency the page asks for. */
    currency_code?: string | null;
    /**
     * The list and its entries may each be null; linesOf in useQuotesDetails removes both cases.
     */
    quotation_items?: Array<QuotationItem | null> | null;
    totals?: QuotationTotals | null;
};

/**
 * A line of the cart, from which a new quotation is made, as opposed to QuotationItem, a line of a
 * quotation that already exists.
 */
export type QuotationCartItem = {
    /**
     * A string here, while CREATE_QUOTATION takes item_id as a number, so '15' has to become 15 on
     * the way.
     */
    id: string;
    uid: string;
    quantity: number;
    product: CatalogProduct & {
        categories?: CategoryRecord[] | null;
        stock_status?: StockStatusValue | null;
        backordered?: boolean | null;
        /**
         * Selected only for configurable products, so it is undefined on other kinds.
         */
        variants?: Array<{ attributes?: Array<{ uid?: string | null } | null> | null; product?: CatalogProduct | null } | null> | null;
    };
    configurable_options?: Array<{
        configurable_product_option_uid: string;
        option_label: string;
        configurable_product_option_value_uid: string;
        value_label: string;
    }> | null;
    errors?: Array<{ code?: string | null; message?: string | null } | null> | null;
};

/**
 * Both the list and single entries may be null, so entries have to be filtered before they are
 * used as rows.
 */
export type QuotationsData = { quotations: Array<QuotationSummary | null> | null };
type QuotationId = { quotation_id: number };

export type { Money, PriceRange, PriceTier };

/**
 * The cart's lines with what a quotation request shows of them. Each variant carries its own
 * prices, image and categories, so a chosen variant can be shown without another request. Every
 * fragment spread inside has to be interpolated at the end as well, or the document names a
 * fragment it does not define.
 */
export const QuotationProductFragment = gql`
    fragment QuotationProductFragment on Cart {
        id
        items {
            uid
            id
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
                categories {
                    uid
                    ...WizardFragment
                    url_path
                }
                ...PricesFragment
                ... on ConfigurableProduct {
                    variants {
                        ...AttributesFragment
                        product {
                            id
                            uid
                            sku
                            small_image {
                                url
                            }
                            ...PricesFragment
                            categories {
                                uid
                                ...WizardFragment
                                url_path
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
    ${WizardFragment}
    ${PricesFragment}
    ${AttributesFragment}
    ${ConfigurableCartItemFragment}
`;

/**
 * Plain text spliced into selections: tax { ${MONEY} } becomes tax { currency value }. Unlike a
 * fragment, it needs no definition added at the document's end.
 */
const MONEY = 'currency value';

/**
 * Shared by GET_QUOTATION and EDIT_QUOTATION, so both answers have the same shape and a field
 * added here reaches both. It selects id, by which Apollo's default cache recognises the two as
 * the same quotation and merges them.
 */
export const QuotationDetailsFragment = gql`
    fragment QuotationDetailsFragment on QuotationOutput {
        id
        increment_id
        job_title
        created_by
        created_at
        status
        currency_code
        quotation_items {
            item_id
            name
            qty
            subtotal { ${MONEY} }
            tax { ${MONEY} }
            total { ${MONEY} }
            product {
                name
                original_sku
                stock_status
                categories {
                    uid
                    ...WizardFragment
                    url_path
                }
                uid
                sku
                url_key
                url_suffix
                price {
                    regularPrice {
                        amount { ${MONEY} }
                    }
                }
                price_range {
                    minimum_price {
                        discount {
                            amount_off
                            percent_off
                        }
                        final_price { ${MONEY} }
                        fixed_product_taxes {
                            amount { ${MONEY} }
                            label
                        }
                        regular_price { ${MONEY} }
                    }
                    maximum_price {
                        final_price { ${MONEY} }
                        regular_price { ${MONEY} }
                    }
                }
                price_tiers {
                    discount {
                        amount_off
                        percent_off
                    }
                    final_price { ${MONEY} }
                    quantity
                }
            }
        }
        totals {
            grand_total { ${MONEY} }
            subtotal { ${MONEY} }
            total_shipping { ${MONEY} }
            total_tax { ${MONEY} }
        }
    }
    ${WizardFragment}
`;

/**
 * Record<string, never> as the variables type makes TypeScript refuse any variable passed to this
 * query.
 */
export const GET_STORE_CONFIG: TypedDocumentNode<{
    storeConfig: { store_code?: string | null; product_url_suffix?: string | null; configurable_thumbnail_source?: string | null } | null;
}, Record<string, never>> = gql`
    query getStoreConfigForCartPage {
        storeConfig {
            store_code
            product_url_suffix
            configurable_thumbnail_source
        }
    }
`;

/**
 * The tests delay and count this request by its operation name, so renaming the query means
 * changing them too.
 */
export const GET_ITEMS_IN_CART: TypedDocumentNode<{ cart: { id: string; items: Array<QuotationCartItem | null> | null } | null }, { cartId: string }> = gql`
    query getItemsInCart($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            ...QuotationProductFragment
        }
    }
    ${QuotationProductFragment}
`;

/**
 * The answer holds a status and no id, so it cannot add a row to the cached list; the list has to
 * be read again to show the new quotation. Each item_id is a cart line's id.
 */
export const CREATE_QUOTATION: TypedDocumentNode<
    { createQuotation: { status?: string | null } | null },
    { job_title: string; quotation_items: Array<{ item_id: number; qty: number }> }
> = gql`
    mutation CreateQuotation($job_title: String!, $quotation_items: [QuotationItemInput]) {
        createQuotation(input: { job_title: $job_title, quotation_items: $quotation_items }) {
            status
        }
    }
`;

/**
 * Selects just the fields of QuotationSummary, leaving lines and totals to GET_QUOTATION. No
 * variable names the customer.
 */
export const GET_QUOTATIONS: TypedDocumentNode<QuotationsData, Record<string, never>> = gql`
    query GetQuotations {
        quotations {
            created_by
            created_at
            increment_id
            id
            job_title
            status
        }
    }
`;

/**
 * The id is a required Int. NaN turns into null in JSON and would be refused, which is why
 * useQuotesDetails skips the query without a usable id.
 */
export const GET_QUOTATION: TypedDocumentNode<{ quotation: Quotation | null }, QuotationId> = gql`
    query GetQuotation($quotation_id: Int!) {
        quotation(quotation_id: $quotation_id) {
            ...QuotationDetailsFragment
        }
    }
    ${QuotationDetailsFragment}
`;

export const EDIT_QUOTATION: TypedDocumentNode<
    { editQuotation: Quotation | null },
    QuotationId & { quotation_items: Array<{ item_id: number; qty: number }> }
> = gql`
    mutation EditQuotation($quotation_id: Int!, $quotation_items: [QuotationEditItemInput]!) {
        editQuotation(input: { quotation_id: $quotation_id, quotation_items: $quotation_items }) {
            ...QuotationDetailsFragment
        }
    }
    ${QuotationDetailsFragment}
`;

/**
 * The answer describes the quotation just removed, not those that remain, so the cached list does
 * not shrink by it and has to be refreshed separately.
 */
export const DELETE_QUOTATION: TypedDocumentNode<{ deleteQuotation: QuotationSummary | null }, QuotationId> = gql`
    mutation DeleteQuotation($quotation_id: Int!) {
        deleteQuotation(quotation_id: $quotation_id) {
            id
            job_title
            created_by
            created_at
            status
            totals {
                grand_total { ${MONEY} }
                subtotal { ${MONEY} }
                total_shipping { ${MONEY} }
                total_tax { ${MONEY} }
            }
        }
    }
`;

/**
 * Products that cannot be added are reported in user_errors of an otherwise successful answer, so
 * callers have to check that list as well as catch a failed request.
 */
export const ADD_PRODUCTS_TO_CART: TypedDocumentNode<
    {
        addProductsToCart: {
            /**
             * Only id is typed although the mini cart's fields are selected too: those are meant
             * for the cache, not for the caller.
             */
            cart: { id: string } | null;
            user_errors: Array<{ code?: string | null; message?: string | null } | null> | null;
            /**
             * The details page passes these on to the gift promotion, with an empty list in place
             * of null.
             */
            related_gifts: RelatedGiftRule[] | null;
        } | null;
    },
    { cartId: string; cartItems: Array<{ sku: string; quantity: number }> }
> = gql`
    mutation addProductsToCart($cartId: String!, $cartItems: [CartItemInput!]!) {
        addProductsToCart(cartId: $cartId, cartItems: $cartItems) {
            cart {
                id
                ...MiniCartFragment
            }
            user_errors {
                code
                message
            }
            related_gifts {
                ...RelatedGiftsFragment
            }
        }
    }
    ${MiniCartFragment}
    ${RelatedGiftsFragment}
`;

/**
 * The whole file comes as base64 text in one field, so callers decode it before saving. Null means
 * there is no file.
 */
export const GET_QUOTATION_PDF: TypedDocumentNode<{ quotationPdf: string | null }, QuotationId> = gql`
    query getQuotationPdf($quotation_id: Int!) {
        quotationPdf(quotation_id: $quotation_id)
    }
`;

/**
 * Only true counts as sent. The request carries the quotation's id and no recipient.
 */
export const SEND_NOTIFICATION: TypedDocumentNode<{ sendNotification: boolean | null }, QuotationId> = gql`
    mutation sendNotification($quotation_id: Int!) {
        sendNotification(quotation_id: $quotation_id)
    }
`;

/**
 * Adds whole quotations in one request, for example [3, 8]. The ids have to be numbers, as Int
 * refuses strings: the form's field 'quote_8' loses its six-character prefix and is parsed to 8.
 * No user_errors are selected here, unlike in ADD_PRODUCTS_TO_CART.
 */
export const ADD_QUOTATIONS_TO_CART: TypedDocumentNode<
    { addQuotationsToCart: { cart: { id: string } | null } | null },
    { quotations_ids: number[] }
> = gql`
    mutation addQuotationsToCart($quotations_ids: [Int!]) {
        addQuotationsToCart(quotations_ids: $quotations_ids) {
            cart {
                id
                ...MiniCartFragment
            }
        }
    }
    ${MiniCartFragment}
`;

/**
 * The hooks pick operations by these keys, which differ from the GraphQL names:
 * updateQuoteQuantityMutation sends EditQuotation, for instance. Tests that filter requests go by
 * the GraphQL name.
 */
const quotationOperations = {
    getStoreConfigQuery: GET_STORE_CONFIG,
    getItemsInCart: GET_ITEMS_IN_CART,
    createQuotationMutation: CREATE_QUOTATION,
    queryGetQuotations: GET_QUOTATIONS,
    queryGetQuotationById: GET_QUOTATION,
    updateQuoteQuantityMutation: EDIT_QUOTATION,
    deleteQuotationMutation: DELETE_QUOTATION,
    addProductsToCartMutation: ADD_PRODUCTS_TO_CART,
    getQuotationPdfQuery: GET_QUOTATION_PDF,
    sendNotificationMutation: SEND_NOTIFICATION,
    addQuotationsToCartMutation: ADD_QUOTATIONS_TO_CART
};

/**
 * Derived from the object, so a new operation shows up in the type by itself.
 */
export type QuotationOperations = typeof quotationOperations;

export default quotationOperations;
