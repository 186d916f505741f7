import { gql, type TypedDocumentNode } from '@apollo/client';

// The invoice list's documents. The account menu prefetches the first page with them,
// so the list opens from the cache: page size and variables must stay the list's own.

/** The invoice list's page size; also the first page the account menu prefetches. */
export const INVOICES_PAGE_SIZE = 10;

export type CustomerInvoicesData = {
    customer: {
        email: string | null;
        invoices: {
            items: Array<{
                id: string;
                number: string;
                created_at: string | null;
                status: string | null;
                total: { grand_total: { currency: string | null; value: number | null } } | null;
            } | null>;
            page_info: { current_page: number | null; total_pages: number | null } | null;
            total_count: number | null;
        } | null;
    } | null;
};

export type CustomerInvoicesVariables = { query: string; pageSize: number; currentPage: number };

export const CustomerInvoicesFragment = gql`
    fragment CustomerInvoicesFragment on CustomerInvoices {
        items {
            id
            number
            created_at
            status
            total {
                grand_total {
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

/** The variables of the list's first page without a search. */
export function firstInvoicesPage(): CustomerInvoicesVariables {
    return { query: '', pageSize: INVOICES_PAGE_SIZE, currentPage: 1 };
}
