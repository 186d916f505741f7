/*
 * Defines what the invoice page asks the backend for and the shape it expects back. One query
 * brings an invoice together with the order behind it, and a second reads the payment methods of
 * the current cart, which the payment hint depends on. Both are gathered with two documents
 * borrowed from other modules into a single operations object. The TypeScript types and the query
 * texts are written separately, so a new field has to be added to both.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { GET_INVOICES_STATUS_LABELS } from '../invoicesPage/customerInvoices.gql';
import type {
    Money, OrderAddress, OrderLine, OrderShippingAddress, OrderTotalRecord, PaymentMethodRecord, Shipment
} from '../orderHistoryPage/customerOrders.gql';
import type { PaymentInformationData } from '../orderHistoryPage/orderHistoryPage.gql';
import { GET_PRODUCT_THUMBNAILS } from '../orderRow/orderRow.gql';

/** One invoiced line; the page reads the line's own fields, not its order line's. */
export type InvoiceLine = OrderLine & { order_item?: { id: string } | null };

/**
 * Only id and number are required; every other field may be null or absent, and readers need a
 * fallback for each. The record carries two sets of lines and totals: its own, for what was
 * invoiced, and those under order_model, for the whole order. The invoice page shows the invoice's
 * own.
 */
export type InvoiceRecord = {
    id: string;
    /**
     * The preferred number for display. The page falls back to number when this is null or empty.
     */
    external_id?: string | null;
    number: string;
    /**
     * The page header does not use this one: its "Order Date" comes from order_model.order_date.
     */
    order_date?: string | null;
    /**
     * The raw status, used in two ways: as the displayed text when no label is found for it, and
     * by PayInvoiceButton, which hides itself when it equals 'Paid'.
     */
    status?: string | null;
    created_at?: string | null;
    /**
     * Both the list and its single entries may be null, so entries need a check before use.
     */
    items?: Array<InvoiceLine | null> | null;
    /**
     * Rendered by OrderTotal and in the page header. The order's total below has the same type, so
     * swapping the two would compile and show the wrong amounts for a partly invoiced order.
     */
    total?: OrderTotalRecord | null;
    /**
     * Source of the address, shipping and payment blocks. When it is null the page still renders:
     * the order number is empty, the blocks receive undefined and the PDF component is not
     * mounted.
     */
    order_model?: {
        id: string;
        external_id?: string | null;
        number: string;
        order_date?: string | null;
        billing_address?: OrderAddress | null;
        shipping_address?: OrderShippingAddress | null;
        shipping_method?: string | null;
        /**
         * An empty or absent list makes the shipping block show its waiting line, while shipments
         * without tracking numbers show no line at all.
         */
        shipments?: Shipment[] | null;
        /**
         * A list, although the payment block displays only its first entry.
         */
        payment_methods?: PaymentMethodRecord[] | null;
        status?: string | null;
        /**
         * Narrower than the selection in the query, which also fetches quantities, options and the
         * URL key; code that needs those has to widen this type first.
         */
        items?: Array<{ id: string; product_name?: string | null; product_sale_price?: Money | null; product_sku: string } | null> | null;
        total?: OrderTotalRecord | null;
    } | null;
};

/**
 * The type arguments fix the result and variables for callers at compile time only; nothing
 * compares them with the query text. The selection goes beyond InvoiceRecord, for example with the
 * invoice's comments, and TypeScript rejects reading such fields until they are declared. The two
 * total selections, on the invoice and on its order, list the same fields because both are typed
 * as OrderTotalRecord, so they should change together. The result may be null without an error, a
 * case the page words differently from a failed request.
 */
export const GET_INVOICE_BY_ID: TypedDocumentNode<{ getInvoiceById: InvoiceRecord | null }, { id: string }> = gql`
    query GetInvoiceById($id: String!) {
        getInvoiceById(id: $id) {
            id
            external_id
            comments {
                message
                timestamp
            }
            created_at
            items {
                discounts {
                    amount {
                        currency
                        value
                    }
                    label
                }
                id
                order_item {
                    id
                    is_gift
                    discounts {
                        amount {
                            currency
                            value
                        }
                        label
                    }
                    entered_options {
                        label
                        value
                    }
                    product_name
                    product_sale_price {
                        currency
                        value
                    }
                    product_sku
                    product_type
                    product_url_key
                    quantity_canceled
                    quantity_invoiced
                    quantity_ordered
                    quantity_refunded
                    quantity_returned
                    quantity_shipped
                    selected_options {
                        label
                        value
                    }
                    status
                }
                product_name
                product_sale_price {
                    currency
                    value
                }
                product_url_key
                product_original_sku
                product_sku
                quantity_invoiced
                selected_options {
                    label
                    value
                }
            }
            number
            order_model {
                id
                external_id
                billing_address {
                    city
                    country_code
                    firstname
                    lastname
                    postcode
                    region
                    street
                    telephone
                    company
                }
                items {
                    id
                    product_name
                    product_sale_price {
                        currency
                        value
                    }
                    product_sku
                    product_url_key
                    selected_options {
                        label
                        value
                    }
                    quantity_ordered
                    quantity_shipped
                }
                number
                order_date
                payment_methods {
                    name
                    type
                    additional_data {
                        name
                        value
                    }
                }
                shipments {
                    id
                    number
                    tracking {
                        number
                    }
                }
                shipping_address {
                    city
                    country_code
                    firstname
                    lastname
                    postcode
                    region
                    street
                    telephone
                    shipping_date
                    shipping_business_days
                    company
                }
                shipping_method
                status
                total {
                    discounts {
                        amount {
                            currency
                            value
                        }
                    }
                    grand_total {
                        currency
                        value
                    }
                    subtotal {
                        currency
                        value
                    }
                    total_shipping {
                        currency
                        value
                    }
                    total_tax {
                        currency
                        value
                    }
                    delivery_date
                }
            }
            order_date
            status
            total {
                discounts {
                    amount {
                        currency
                        value
                    }
                }
                grand_total {
                    currency
                    value
                }
                subtotal {
                    currency
                    value
                }
                total_shipping {
                    currency
                    value
                }
                total_tax {
                    currency
                    value
                }
                delivery_date
            }
        }
    }
`;

// The invoice page asks for the cart's payment methods under a name of its own.
export const GET_PAYMENT_METHODS_FOR_INVOICE: TypedDocumentNode<PaymentInformationData, { cartId: string }> = gql`
    query GetPaymentMethods($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            available_payment_methods {
                code
                title
                instructions
            }
        }
    }
`;

/**
 * Gives the page's operations one place to be looked up by key. The thumbnail and status-label
 * queries are the very documents defined in the order row and invoice list modules, so an edit to
 * either there also changes what is requested through this object.
 */
export const invoiceDetailsOperations = {
    getPaymentMethodsQuery: GET_PAYMENT_METHODS_FOR_INVOICE,
    getProductThumbnailsQuery: GET_PRODUCT_THUMBNAILS,
    getInvoiceByIdQuery: GET_INVOICE_BY_ID,
    getInvoicesStatusLabelsQuery: GET_INVOICES_STATUS_LABELS
};

/** The drawer id of the payment notice. */
export const PAY_DRAWER = 'invoice.pay';
