/*
 * Holds the GraphQL documents the checkout page works with, each typed with the data and variables
 * its callers see. Larger selections are built from fragments: the page's own read combines its
 * cart fragment with the shipping information, and the confirmation's read builds on the items
 * review. The types are written by hand beside the documents, so a field added to a selection has
 * to be added to its type as well. The object at the end gathers the operations under the names
 * callers use.
 */
import type { ReviewLine } from '../itemsReview/reviewLine';
import type { ConfirmationAddress } from '../orderConfirmation/confirmationData';
import type { PaymentNonce } from '../paymentMethods/paymentNonce.gql';
import { gql, type TypedDocumentNode } from '@apollo/client';
import { AttributesFragment } from '../../catalog/documents/productFragments.gql';
import { ConfigurableCartItemFragment } from '../../cart/cartFragments/configurableCartItemFragment.gql';
import { BillingAddressFragment, ShippingInformationFragment } from '../../offline/prefetch/offlineMandatoryData.gql';
import { ItemsReviewFragment } from '../checkoutFragments/checkoutFragments.gql';
import { GET_PAYMENT_METHODS } from '../paymentInformation/paymentInformation.gql';

/**
 * Each level may be missing or null, so a reader has to chain optionally down to the value and
 * decide what an absent price means. Products and their variants share this shape.
 */
type FinalPrice = { price_range?: { minimum_price?: { final_price?: { value?: number | null } | null } | null } | null };

/**
 * One type covers simple and configurable products. The fields below that are optional have to be
 * checked before use, while uid and sku can be relied on by the type.
 */
export type CheckoutProduct = FinalPrice & {
    uid: string;
    sku: string;
    name?: string | null;
    stock_status?: string | null;
    /**
     * Selected only on ConfigurableProduct, so it is undefined for other products. A variant pairs
     * its attribute uids with a product that has its own sku and price. The list, its entries and
     * the nested product can each be null.
     */
    variants?: Array<{ attributes?: Array<{ uid: string } | null> | null; product?: (FinalPrice & { uid: string; sku: string }) | null } | null> | null;
};

/**
 * Pairs an option with the chosen value, each as a uid for matching and a label for display, for
 * example a label "Color" with the value label "Red".
 */
export type ConfigurableOption = {
    configurable_product_option_uid?: string | null;
    option_label?: string | null;
    configurable_product_option_value_uid?: string | null;
    value_label?: string | null;
};

/**
 * A cart line as the page reads it. The quantity belongs to the line, and the product's final
 * price is a separate figure from the line's own prices below.
 */
export type CheckoutCartItem = {
    id: string;
    uid: string;
    quantity: number;
    product: CheckoutProduct;
    configurable_options?: ConfigurableOption[] | null;
    /**
     * row_total covers the whole line and price a single unit: a unit price of 20 at quantity 2
     * gives a row total of 40 before any adjustment. Only row_total carries a currency here.
     */
    prices?: { row_total?: { value?: number | null; currency?: string | null } | null; price?: { value?: number | null } | null } | null;
};

/**
 * The cart itself can be null, and so can single entries of its lists, so callers filter before
 * they map. The billing address is selected by the query directly, not by the page's fragment.
 */
export type CheckoutDetailsData = {
    cart: {
        id: string;
        billing_address?: { city?: string | null; street?: Array<string | null> | null } | null;
        items?: Array<CheckoutCartItem | null> | null;
        total_quantity?: number | null;
        available_payment_methods?: Array<{ code: string } | null> | null;
    } | null;
};

/**
 * The variants are asked for inside an inline fragment because only configurable products have
 * that field. The two interpolations at the end add the definitions of the spread fragments;
 * without them the document would name fragments it does not define, and a GraphQL server rejects
 * that.
 */
export const CheckoutPageFragment = gql`
    fragment CheckoutPageFragment on Cart {
        id
        items {
            id
            uid
            product {
                uid
                stock_status
                sku
                name
                price_range {
                    minimum_price {
                        final_price {
                            value
                        }
                    }
                }
                ... on ConfigurableProduct {
                    variants {
                        ...AttributesFragment
                        product {
                            uid
                            sku
                            price_range {
                                minimum_price {
                                    final_price {
                                        value
                                    }
                                }
                            }
                        }
                    }
                }
            }
            ...ConfigurableCartItemFragment
            quantity
        }
        total_quantity
        available_payment_methods {
            code
        }
    }
    ${AttributesFragment}
    ${ConfigurableCartItemFragment}
`;

// Step 1's address comes with the page's own read: the step then reads it from the cache, not in a round trip after this one.
export const GET_CHECKOUT_DETAILS: TypedDocumentNode<CheckoutDetailsData, { cartId: string }> = gql`
    query getCheckoutDetails($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            billing_address {
                city
                street
            }
            ...CheckoutPageFragment
            ...ShippingInformationFragment
        }
    }
    ${CheckoutPageFragment}
    ${ShippingInformationFragment}
`;

/**
 * The two defaults are typed as strings, not as address objects, so they can only point to an
 * address that is read elsewhere. A null means that the customer has no such default.
 */
export type CheckoutCustomer = {
    email?: string | null;
    default_shipping?: string | null;
    default_billing?: string | null;
    firstname?: string | null;
};

/**
 * Takes no variables, which Record<string, never> enforces at compile time. The customer in the
 * answer is nullable, so a caller has to handle its absence.
 */
export const GET_CUSTOMER_FOR_CHECKOUT: TypedDocumentNode<{ customer: CheckoutCustomer | null }, Record<string, never>> = gql`
    query GetCustomerForCheckout {
        customer {
            email
            default_shipping
            default_billing
            firstname
        }
    }
`;

/**
 * Combines the delivery date, which the query selects itself, with the fields that come through
 * the confirmation fragment. The address and line types belong to the confirmation and the items
 * review, so a change there reaches this type.
 */
export type OrderDetailsCart = {
    id: string;
    delivery_date?: string | null;
    email?: string | null;
    total_quantity?: number | null;
    shipping_addresses?: Array<ConfirmationAddress | null> | null;
    items?: Array<ReviewLine | null> | null;
};

/**
 * The chosen shipping method hangs on the shipping address, not on the cart, so the confirmation
 * finds carrier, method and shipping date inside the shipping_addresses entries. The lines come
 * from the items review's fragment.
 */
export const OrderConfirmationPageFragment = gql`
    fragment OrderConfirmationPageFragment on Cart {
        id
        email
        total_quantity
        shipping_addresses {
            firstname
            lastname
            street
            city
            fax
            telephone
            company
            region {
                label
            }
            postcode
            country {
                label
            }
            selected_shipping_method {
                shipping_date
                carrier_title
                method_title
            }
        }
        ...ItemsReviewFragment
    }
    ${ItemsReviewFragment}
`;

/**
 * The cart id is a required variable, so it has to be kept at hand for as long as this read can
 * still be made.
 */
export const GET_ORDER_DETAILS: TypedDocumentNode<{ cart: OrderDetailsCart | null }, { cartId: string }> = gql`
    query getOrderDetails($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            delivery_date
            ...OrderConfirmationPageFragment
        }
    }
    ${OrderConfirmationPageFragment}
`;

/**
 * The mutation has no selection set, so its answer is a plain value and not an object with fields.
 * It is typed unknown, which keeps callers from reading anything out of it unchecked.
 */
export const UPLOAD_PURCHASE_ORDER: TypedDocumentNode<unknown, { cartId: string; name: string; content: string }> = gql`
    mutation uploadPurchaseOrder($cartId: String!, $name: String!, $content: String!) {
        uploadPurchaseOrder(cartId: $cartId, file: { name: $name, content: $content })
    }
`;

/**
 * Both levels are nullable, so a request that answers without an error does not yet prove an order
 * number: it has to be reached through placeOrder and order.
 */
export type PlaceOrderData = { placeOrder: { order: { order_number: string } | null } | null };

/**
 * The comment is nullable in the document and optional in the type, so an order without one may
 * leave the variable out or pass null.
 */
export const PLACE_ORDER: TypedDocumentNode<PlaceOrderData, { cartId: string; comment?: string | null }> = gql`
    mutation placeOrder($cartId: String!, $comment: String) {
        placeOrder(input: { cart_id: $cartId, comment: $comment }) {
            order {
                order_number
            }
        }
    }
`;

export type LocalSummaryCart = {
    isBillingAddressSame?: boolean | null;
    paymentNonce?: PaymentNonce | null;
    delivery_date?: string | null;
    billing_address?: ConfirmationAddress | null;
};

/** Read from the cache only: what the payment step confirmed, for the confirmation. */
export const GET_LOCAL_SUMMARY: TypedDocumentNode<{ cart: LocalSummaryCart | null }, { cartId: string }> = gql`
    query getSummaryData($cartId: String!) {
        cart(cart_id: $cartId) {
            isBillingAddressSame @client
            paymentNonce @client
            delivery_date
            ...BillingAddressFragment
        }
    }
    ${BillingAddressFragment}
`;

/**
 * The alias renames createEmptyCart in the answer, so the new id is read as data.cartId. It may be
 * missing, and callers check it before use.
 */
export const CREATE_CART_CHECKOUT: TypedDocumentNode<{ cartId?: string | null }, Record<string, never>> = gql`
    mutation createCartCheckout {
        cartId: createEmptyCart
    }
`;

/**
 * Callers pick operations by these keys, so renaming a key affects them even when the document
 * stays the same.
 */
export const checkoutPageOperations = {
    getCheckoutDetailsQuery: GET_CHECKOUT_DETAILS,
    // Offline, the payment step's own list, which the prefetch leaves in the cache.
    getPaymentMethodsQuery: GET_PAYMENT_METHODS,
    getCustomerQuery: GET_CUSTOMER_FOR_CHECKOUT,
    getOrderDetailsQuery: GET_ORDER_DETAILS,
    uploadPurchaseOrderMutation: UPLOAD_PURCHASE_ORDER,
    placeOrderMutation: PLACE_ORDER,
    getLocalSummaryQuery: GET_LOCAL_SUMMARY,
    createCartMutation: CREATE_CART_CHECKOUT
};
