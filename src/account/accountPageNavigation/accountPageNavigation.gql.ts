/*
 * Holds the GraphQL documents through which the account area reads the signed-in customer, updates
 * that customer and changes the password. The read and the update spread the same fragment, so the
 * customer an update answers with has the shape the read expects and can be written into the cache
 * as the read's new result.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type AccountInformationCustomer = {
    email: string;
    firstname: string | null;
    lastname: string | null;
    is_subscribed: boolean | null;
    is_company_admin: boolean | null;
    show_order_history: boolean | null;
    show_prices: boolean | null;
    allow_remote_shopping_assistance: boolean;
};

/**
 * AccountInformationCustomer repeats these fields by hand and the compiler doesn't compare the
 * two, so a field added or dropped here has to change there as well.
 */
export const AccountInformationPageFragment = gql`
    fragment AccountInformationPageFragment on Customer {
        firstname
        lastname
        email
        is_subscribed
        is_company_admin
        show_order_history
        show_prices
        allow_remote_shopping_assistance
    }
`;

type CustomerAnswer = { customer: AccountInformationCustomer | null };

export const GET_CUSTOMER_INFORMATION: TypedDocumentNode<CustomerAnswer, Record<string, never>> = gql`
    query GetCustomerInformation {
        customer {
            email
            ...AccountInformationPageFragment
        }
    }
    ${AccountInformationPageFragment}
`;

export type CustomerInformationInput = {
    email: string;
    firstname: string;
    lastname: string;
    /** Asked for by the backend when the e-mail changes. */
    password?: string;
    /**
     * Stays out of the input when the submitted values don't carry it, so a save of names alone
     * says nothing about this setting.
     */
    allow_remote_shopping_assistance?: boolean;
};

/**
 * Both updateCustomer and its customer can be null; the account hook writes to the cache only when
 * a customer came back.
 */
export const SET_CUSTOMER_INFORMATION: TypedDocumentNode<{ updateCustomer: CustomerAnswer | null }, { customerInput: CustomerInformationInput }> = gql`
    mutation SetCustomerInformation($customerInput: CustomerInput!) {
        updateCustomer(input: $customerInput) {
            customer {
                email
                ...AccountInformationPageFragment
            }
        }
    }
    ${AccountInformationPageFragment}
`;

/**
 * Takes no names or e-mail, so a save that changes those and the password needs two requests, and
 * their order matters.
 */
export const CHANGE_CUSTOMER_PASSWORD: TypedDocumentNode<
    { changeCustomerPassword: { id?: number | null; email: string } | null },
    { currentPassword: string; newPassword: string }
> = gql`
    mutation ChangeCustomerPassword($currentPassword: String!, $newPassword: String!) {
        changeCustomerPassword(currentPassword: $currentPassword, newPassword: $newPassword) {
            id
            email
        }
    }
`;

export const accountInformationOperations = {
    queries: { getCustomerInformationQuery: GET_CUSTOMER_INFORMATION },
    mutations: {
        setCustomerInformationMutation: SET_CUSTOMER_INFORMATION,
        changeCustomerPasswordMutation: CHANGE_CUSTOMER_PASSWORD
    }
};
