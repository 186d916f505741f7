/*
 * Declares the two permissions queries, one for signed-in customers and one for guests, with the
 * types of their answers. Both queries share one answer type, in which the parts that only one of
 * them selects are optional.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type RolePermission = { id: string | null; name: string | null; permission: boolean | null };

export type CompanyRole = { name: string | null; role_id: string | null; permissions: Array<RolePermission | null> | null };

export type PermissionsCustomer = {
    email: string | null;
    is_company_admin: boolean | null;
    is_csr: boolean | null;
    show_order_history: boolean | null;
    show_prices: boolean | null;
    show_invoice_history: boolean | null;
    show_invoice_payment: boolean | null;
    role: { role_id: string | null; name: string | null } | null;
    /**
     * The customer's own `role` carries only an id and a name; its permissions are found by
     * matching that id in this list.
     */
    company: { id: string; credit_hold: boolean | null; roles: { items: Array<CompanyRole | null> | null } | null } | null;
};

/**
 * Each query selects only some of these switches: the signed-in one `allow_address_edit`, the
 * guest one the other two. A switch that was not asked for is undefined and reads as not allowed.
 */
export type PermissionsStoreConfig = {
    store_code: string;
    allow_address_edit?: boolean | null;
    show_guest_prices?: boolean | null;
    allow_guest_checkout?: boolean | null;
};

export type PermissionsData = {
    customer?: PermissionsCustomer | null;
    storeConfig: PermissionsStoreConfig | null;
};

export const CompanyRolesFragment = gql`
    fragment CompanyRolesFragment on CompanyRoles {
        items {
            name
            permissions {
                id
                name
                permission
            }
            role_id
        }
    }
`;

/**
 * The fragment's definition has to be part of this document, or the spread inside `roles` would
 * name an unknown fragment.
 */
export const GET_CUSTOMER_PERMISSIONS_LOGGED_IN: TypedDocumentNode<PermissionsData, Record<string, never>> = gql`
    query GetCustomerPermissionsLoggedIn {
        customer {
            email
            is_company_admin
            is_csr
            show_order_history
            show_prices
            show_invoice_history
            show_invoice_payment
            role {
                role_id
                name
            }
            company {
                id
                credit_hold
                roles {
                    ...CompanyRolesFragment
                }
            }
        }
        storeConfig {
            store_code
            allow_address_edit
        }
    }
    ${CompanyRolesFragment}
`;

export const GET_CUSTOMER_PERMISSIONS_GUEST: TypedDocumentNode<PermissionsData, Record<string, never>> = gql`
    query GetCustomerPermissionsGuest {
        storeConfig {
            store_code
            show_guest_prices
            allow_guest_checkout
        }
    }
`;

/**
 * The provider spreads a caller's `operations` over these by key, so a caller may replace one
 * query and keep the other.
 */
export const permissionsOperations = {
    getCustomerPermissionsLoggedIn: GET_CUSTOMER_PERMISSIONS_LOGGED_IN,
    getCustomerPermissionsGuest: GET_CUSTOMER_PERMISSIONS_GUEST
};
