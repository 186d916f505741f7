/*
 * Holds the GraphQL documents of the invoice list, the types of their answers and the variables of
 * the first page. The list's hook takes its queries from `invoicesOperations`, and
 * `firstInvoicesPage` gives a prefetch the same variables the list starts with. The types are
 * written by hand and `gql` does not compare them with the query text, so a field added to or
 * dropped from the fragment has to be changed in the types too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { Money } from '../orderHistoryPage/customerOrders.gql';
import { GET_PAYMENT_METHODS, type StatusLabel } from '../orderHistoryPage/orderHistoryPage.gql';

// The invoice list's documents. The account menu prefetches the first page with them,
// so the list opens from the cache: page size and variables must stay the list's own.

/** The invoice list's page size; also the first page the account menu prefetches. */
export const INVOICES_PAGE_SIZE = 10;

type Amount = { amount: Money };
type Tax = { amount: Money; rate: number; title: string };

/**
 * One invoice as the fragment selects it. Only `id` and `number` are sure to be there; readers
 * need a fallback for the rest, as the list row has for date, order, total and status.
 */
export type CustomerInvoiceRecord = {
    /**
     * Identifies the invoice in page addresses and as the row's key; the number shown to the
     * customer is `external_id` or `number`.
     */
    id: string;
    external_id?: string | null;
    order_date?: string | null;
    order_model?: { number: string } | null;
    created_at?: string | null;
    number: string;
    status?: string | null;
    /**
     * Null as a whole when the invoice has no total. Once present, its grand total, subtotal,
     * shipping and tax are set, while discounts and taxes may still be null or hold null entries.
     */
    total?: {
        shipping_handling?: {
            amount_excluding_tax?: Money | null;
            amount_including_tax?: Money | null;
            discounts?: Array<Amount | null> | null;
            taxes?: Array<Tax | null> | null;
            total_amount: Money;
        } | null;
        base_grand_total: Money;
        discounts?: Array<Amount | null> | null;
        grand_total: Money;
        subtotal: Money;
        taxes?: Array<Tax | null> | null;
        total_shipping: Money;
        total_tax: Money;
    } | null;
};

/**
 * Three levels can be null on the way to a record: the customer, its invoices and a single entry
 * of `items`. Readers have to allow for each of them.
 */
export type CustomerInvoicesData = {
    customer: {
        email: string | null;
        invoices: {
            items: Array<CustomerInvoiceRecord | null>;
            page_info: { current_page: number | null; total_pages: number | null } | null;
            total_count: number | null;
        } | null;
    } | null;
};

/**
 * Apollo tells results apart by these values, so a change in any one of them asks for a different
 * page. Search "12" on page 2 of the full list is { query: "12", pageSize: 10, currentPage: 2 }.
 */
export type CustomerInvoicesVariables = { query: string; pageSize: number; currentPage: number };

/**
 * Selects the `id` along with the rest, which lets Apollo's cache recognise the same invoice when
 * it arrives in another page or search.
 */
export const CustomerInvoicesFragment = gql`
    fragment CustomerInvoicesFragment on CustomerInvoices {
        items {
            id
            external_id
            order_date
            order_model {
                number
            }
            created_at
            number
            status
            total {
                shipping_handling {
                    amount_excluding_tax {
                        currency
                        value
                    }
                    amount_including_tax {
                        currency
                        value
                    }
                    discounts {
                        amount {
                            currency
                            value
                        }
                    }
                    taxes {
                        amount {
                            currency
                            value
                        }
                        rate
                        title
                    }
                    total_amount {
                        currency
                        value
                    }
                }
                base_grand_total {
                    currency
                    value
                }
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
                taxes {
                    amount {
                        currency
                        value
                    }
                    rate
                    title
                }
                total_shipping {
                    currency
                    value
                }
                total_tax {
                    currency
                    value
                }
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
 * The fragment is appended at the end because a document has to carry the definition of any
 * fragment it spreads; without it the query is invalid.
 */
export const GET_CUSTOMER_INVOICES: TypedDocumentNode<CustomerInvoicesData, CustomerInvoicesVariables> = gql`
    query GetCustomerInvoices($query: String, $pageSize: Int!, $currentPage: Int!) {
        customer {
            email
            invoices(query: $query, pageSize: $pageSize, currentPage: $currentPage) {
                ...CustomerInvoicesFragment
            }
        }
    }
    ${CustomerInvoicesFragment}
`;

/**
 * Takes no variables, so components asking for the labels can share one cached answer. The list
 * itself may be null, and callers then use an empty one.
 */
export const GET_INVOICES_STATUS_LABELS: TypedDocumentNode<{ storeConfig: { store_code: string; invoice_status_labels: StatusLabel[] | null } | null }> = gql`
    query getInvoicesStatusLabels {
        storeConfig {
            store_code
            invoice_status_labels {
                label
                line_number
                magento_status
            }
        }
    }
`;

export const invoicesOperations = {
    getCustomerInvoicesQuery: GET_CUSTOMER_INVOICES,
    getPaymentMethodsQuery: GET_PAYMENT_METHODS,
    getInvoicesStatusLabelsQuery: GET_INVOICES_STATUS_LABELS
};

/** The variables of the list's first page without a search. */
export function firstInvoicesPage(): CustomerInvoicesVariables {
    // Equals what the list's hook builds for an empty search on page 1 in full mode. Were one side
    // to change, say to a page size of 20, the prefetched page would no longer match and the list
    // would load again.
    return { query: '', pageSize: INVOICES_PAGE_SIZE, currentPage: 1 };
}
