/*
 * Describes the customer's orders as the server returns them and the paged query that asks for
 * them. The record types mirror the fragment by hand, so the two have to change together. The
 * query takes a number filter, a page size and a page, and `firstOrdersPage` builds those for the
 * opening page so that callers share identical values.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

// The order history's list documents. The account menu prefetches the first page with them,
// so the history opens from the cache: page size and variables must stay the history's own.

/** The order history's page size; also the first page the account menu prefetches. */
export const ORDERS_PAGE_SIZE = 10;

/**
 * Either part can be null, so a price needs a fallback for both the amount and the currency.
 */
export type Money = { currency: string | null; value: number | null };

export type OrderAddress = {
    city?: string | null;
    country_code?: string | null;
    firstname?: string | null;
    lastname?: string | null;
    postcode?: string | null;
    region?: string | null;
    street?: ReadonlyArray<string | null> | null;
    telephone?: string | null;
    company?: string | null;
};

/**
 * The two extra fields exist only for shipping; the fragment doesn't request them for the billing
 * address.
 */
export type OrderShippingAddress = OrderAddress & {
    shipping_date?: string | null;
    shipping_business_days?: number | null;
};

export type OrderLine = {
    /**
     * Identifies the line, not the product, and serves as its key in lists.
     */
    id: string;
    is_gift?: boolean | null;
    product_name?: string | null;
    product_sale_price?: Money | null;
    /**
     * The SKU shown to the customer, unlike `product_sku`, which finds the line's picture.
     */
    product_original_sku?: string | null;
    /**
     * Required, because it is used directly as the key into the images.
     */
    product_sku: string;
    product_url_key?: string | null;
    selected_options?: ReadonlyArray<{ label: string; value: string } | null> | null;
    /**
     * The three quantities are independent and each may be missing; the subtotal uses the ordered
     * one first and the invoiced one when that is null or zero.
     */
    quantity_ordered?: number | null;
    quantity_shipped?: number | null;
    quantity_invoiced?: number | null;
};

export type PaymentMethodRecord = {
    name?: string | null;
    type?: string | null;
    additional_data?: ReadonlyArray<{ name?: string | null; value?: string | null } | null> | null;
};

/**
 * Both the tracking list and its entries can be null, so a reader has to guard each level.
 */
export type Shipment = { id?: string; number?: string | null; tracking?: ReadonlyArray<{ number?: string | null } | null> | null };

/**
 * Every amount is optional on its own, so a present total doesn't guarantee a present
 * `grand_total`.
 */
export type OrderTotalRecord = {
    discounts?: ReadonlyArray<{ amount: Money } | null> | null;
    grand_total?: Money | null;
    subtotal?: Money | null;
    total_shipping?: Money | null;
    total_tax?: Money | null;
    /**
     * Sits with the amounts although it is about shipping; the order details pass it to the
     * shipping method block.
     */
    delivery_date?: string | null;
};

export type OrderInvoice = {
    id: string;
    external_id?: string | null;
    number: string;
    created_at?: string | null;
    order_date?: string | null;
    status?: string | null;
};

/** One order of the history: `number` is the web order number ("Web ID"), `external_id` the order system's ("Order ID"). */
export type CustomerOrderRecord = {
    id: string;
    external_id?: string | null;
    number: string;
    order_date: string;
    status: string;
    billing_address?: OrderAddress | null;
    shipping_address?: OrderShippingAddress | null;
    shipping_method?: string | null;
    /**
     * This list and the three below may be empty but not null, so callers read `length` and `map`
     * without a guard.
     */
    invoices: ReadonlyArray<OrderInvoice>;
    items: ReadonlyArray<OrderLine>;
    payment_methods: ReadonlyArray<PaymentMethodRecord>;
    shipments: ReadonlyArray<Shipment>;
    /**
     * The key is always there but its value can be null, hence the optional access when reading a
     * field of it.
     */
    total: OrderTotalRecord | null;
};

/**
 * Null is possible at each step down: the customer, the orders, and single entries of `items`.
 * Entries have to be filtered before they are used as `CustomerOrderRecord`.
 */
export type CustomerOrdersData = {
    customer: {
        email: string | null;
        orders: {
            items: Array<CustomerOrderRecord | null>;
            /**
             * Both counters may be null even when `page_info` is present, so code deciding whether
             * more pages follow has to handle that.
             */
            page_info: { current_page: number | null; total_pages: number | null } | null;
            total_count: number | null;
        } | null;
    } | null;
};

/**
 * The query text lets `filter` be omitted, but this type requires it, so every caller spells it
 * out and the arguments keep one shape.
 */
export type CustomerOrdersVariables = {
    filter: { number: { match: string } };
    pageSize: number;
    /**
     * Counted from 1, as `firstOrdersPage` shows, so the page after the opening one is 2.
     */
    currentPage: number;
};

/**
 * The record types don't check this text: a field added to `CustomerOrderRecord` but not here
 * compiles and is then undefined at run time. The ids of orders, lines and invoices also matter to
 * Apollo's cache, which by default uses them to store each as its own entry, so an update to one
 * reaches every query showing it. Addresses and totals have no id and live inside their order.
 */
export const CustomerOrdersFragment = gql`
    fragment CustomerOrdersFragment on CustomerOrders {
        items {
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
            id
            external_id
            invoices {
                id
                external_id
                number
                created_at
                order_date
                status
            }
            items {
                id
                is_gift
                product_name
                product_sale_price {
                    currency
                    value
                }
                product_original_sku
                product_sku
                product_url_key
                selected_options {
                    label
                    value
                }
                quantity_ordered
                quantity_shipped
                quantity_invoiced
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
        page_info {
            current_page
            total_pages
        }
        total_count
    }
`;

/**
 * The spread only names the fragment; its definition has to be interpolated at the end, or the
 * document would refer to an unknown fragment. The type annotation is a promise to the compiler
 * about the result and variables, not a check of the query.
 */
export const GET_CUSTOMER_ORDERS: TypedDocumentNode<CustomerOrdersData, CustomerOrdersVariables> = gql`
    query GetCustomerOrders($filter: CustomerOrdersFilterInput, $pageSize: Int!, $currentPage: Int!) {
        customer {
            email
            orders(filter: $filter, pageSize: $pageSize, currentPage: $currentPage) {
                ...CustomerOrdersFragment
            }
        }
    }
    ${CustomerOrdersFragment}
`;

/** The variables of the history's first page without a search. */
export function firstOrdersPage(): CustomerOrdersVariables {
    // Apollo's cache distinguishes results by argument values, so a prefetch serves the history
    // only if both send equal variables. Asking for 20 a page in one place and 10 in the other
    // would store two separate results. Each call returns a new object, which is fine because the
    // values are compared, not the reference.
    return { filter: { number: { match: '' } }, pageSize: ORDERS_PAGE_SIZE, currentPage: 1 };
}
