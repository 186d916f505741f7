import { gql, type TypedDocumentNode } from '@apollo/client';

// The order history's list documents. The account menu prefetches the first page with them,
// so the history opens from the cache: page size and variables must stay the history's own.

/** The order history's page size; also the first page the account menu prefetches. */
export const ORDERS_PAGE_SIZE = 10;

type Money = { currency: string | null; value: number | null };

export type CustomerOrderRecord = {
    id: string;
    number: string;
    order_date: string;
    status: string;
    total: { grand_total: Money } | null;
};

export type CustomerOrdersData = {
    customer: {
        email: string | null;
        orders: {
            items: Array<CustomerOrderRecord | null>;
            page_info: { current_page: number | null; total_pages: number | null } | null;
            total_count: number | null;
        } | null;
    } | null;
};

export type CustomerOrdersVariables = {
    filter: { number: { match: string } };
    pageSize: number;
    currentPage: number;
};

export const CustomerOrdersFragment = gql`
    fragment CustomerOrdersFragment on CustomerOrders {
        items {
            id
            number
            order_date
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
    return { filter: { number: { match: '' } }, pageSize: ORDERS_PAGE_SIZE, currentPage: 1 };
}
