/*
 * Holds the GraphQL documents of the order history and the types of their answers, and gathers
 * them with the orders query into one object from which the page's hook takes its queries.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { GET_CUSTOMER_ORDERS } from './customerOrders.gql';

/** A status's text and progress step, as the store configures them for orders and invoices alike. */
export type StatusLabel = { label: string; line_number: number; magento_status: string };

/**
 * The cart, its list of methods and each entry in it can be null, so readers have to check all
 * three levels.
 */
export type PaymentInformationData = {
    cart: {
        id: string;
        available_payment_methods: Array<{ code: string; title: string; instructions?: string | null } | null> | null;
    } | null;
};

export const GET_PAYMENT_METHODS: TypedDocumentNode<PaymentInformationData, { cartId: string }> = gql`
    query getPaymentMethods($cartId: String!) {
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
 * The labels can be null as a whole; the hook then passes on an empty list.
 */
export const GET_ORDERS_STATUS_LABELS: TypedDocumentNode<{ storeConfig: { store_code: string; order_status_labels: StatusLabel[] | null } | null }> = gql`
    query getOrdersStatusLabels {
        storeConfig {
            store_code
            order_status_labels {
                label
                line_number
                magento_status
            }
        }
    }
`;

export const orderHistoryOperations = {
    getCustomerOrdersQuery: GET_CUSTOMER_ORDERS,
    getPaymentMethodsQuery: GET_PAYMENT_METHODS,
    getOrdersStatusLabelsQuery: GET_ORDERS_STATUS_LABELS
};
