/*
 * Holds the GraphQL documents of the company area with the types of their variables and answers.
 * Shared fragments and field strings keep the user, role and permission selections alike across
 * the queries. The types are written by hand beside the documents and are not checked against them
 * at run time, so a field added to a selection has to be added to its type as well. The operations
 * objects at the end group the documents for their callers.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

// Every document of the company area, in three operations objects: the company, its users and its roles.

export type Money = { currency?: string | null; value?: number | null };

/**
 * Serves both the permissions inside a role and the separate list from customerRolePermissions.
 */
export type Permission = {
    id?: string | null;
    name?: string | null;
    title?: string | null;
    description?: string | null;
    permission?: boolean | null;
    role_id?: string | null;
};

/**
 * Mirrors the selection of CompanyUsersFragment. Apart from customer_id, each field may be missing
 * or null, so readers need a fallback.
 */
export type CompanyUser = {
    customer_id: string;
    firstname?: string | null;
    lastname?: string | null;
    email?: string | null;
    status?: 'ACTIVE' | 'INACTIVE' | null;
    max_order_amount?: number | null;
    telephone?: string | null;
    is_csr?: boolean | null;
    is_company_super_admin?: boolean | null;
    role?: { company_id?: string | null; name?: string | null; role_id?: string | null; permissions?: Permission[] | null } | null;
};

/**
 * permissions may hold null entries here, unlike the list under a CompanyUser's role, so they have
 * to be filtered before reading.
 */
export type CompanyRole = {
    role_id: string;
    name?: string | null;
    users_count?: number | null;
    permissions?: Array<Permission | null> | null;
};

export type Person = { firstname?: string | null; lastname?: string | null; job_title?: string | null; email?: string | null };

/**
 * The answer of GET_COMPANY. GET_COMPANY_USERS picks id and users from it, so a change to those
 * two reaches both queries.
 */
export type CompanyRecord = {
    id: string;
    external_id?: string | null;
    email?: string | null;
    legal_name?: string | null;
    name?: string | null;
    vat_tax_id?: string | null;
    /**
     * The list and its entries can both be null; code that counts or maps users has to drop the
     * empty ones first.
     */
    users?: { items?: Array<CompanyUser | null> | null } | null;
    roles?: { items?: Array<CompanyRole | null> | null } | null;
    legal_address?: {
        city?: string | null;
        country_code?: string | null;
        postcode?: string | null;
        region?: { region?: string | null; region_code?: string | null; region_id?: number | null } | null;
        /**
         * May contain empty lines; the information page prints the first one that is not.
         */
        street?: Array<string | null> | null;
        telephone?: string | null;
    } | null;
    company_admin?: Person | null;
    sales_representative?: Person | null;
    credit?: { outstanding_balance?: Money | null; available_credit?: Money | null; credit_limit?: Money | null } | null;
};

/**
 * Spread into CompanyUsersFragment, which also asks for customer_id itself; GraphQL merges the two
 * equal fields into one.
 */
export const LastLoggedInFragment = gql`
    fragment LastLoggedInFragment on Customer {
        customer_id
    }
`;

/**
 * A plain string and not a fragment: the template pastes it into a selection before the document
 * is parsed, so it needs no definition appended.
 */
const PERMISSION_FIELDS = 'id description name permission role_id title';

/**
 * A document that spreads this must also interpolate it at its end, as the queries below do.
 * LastLoggedInFragment then comes along, because it is appended here.
 */
export const CompanyUsersFragment = gql`
    fragment CompanyUsersFragment on CompanyUsers {
        items {
            is_company_super_admin
            firstname
            lastname
            email
            customer_id
            status
            max_order_amount
            telephone
            is_csr
            ...LastLoggedInFragment
            role {
                company_id
                name
                permissions { ${PERMISSION_FIELDS} }
                role_id
            }
        }
    }
    ${LastLoggedInFragment}
`;

/**
 * Selects users_count, which the role mutations do not ask for, so a current count has to come
 * from a query.
 */
export const CompanyRolesWithUsersFragment = gql`
    fragment CompanyRolesWithUsersFragment on CompanyRoles {
        items {
            users_count
            name
            permissions { ${PERMISSION_FIELDS} }
            role_id
        }
    }
`;

// Credit, the sales representative and the administrator's job title are asked too, so their blocks show.
export const GET_COMPANY: TypedDocumentNode<{ company: CompanyRecord | null }, Record<string, never>> = gql`
    query GetCompany {
        company {
            id
            external_id
            email
            legal_name
            name
            users {
                ...CompanyUsersFragment
            }
            legal_address {
                city
                country_code
                postcode
                region {
                    region
                    region_code
                    region_id
                }
                street
                telephone
            }
            company_admin {
                firstname
                lastname
                email
                job_title
            }
            sales_representative {
                firstname
                lastname
                job_title
                email
            }
            credit {
                outstanding_balance { currency value }
                available_credit { currency value }
                credit_limit { currency value }
            }
            roles {
                ...CompanyRolesWithUsersFragment
            }
            vat_tax_id
        }
    }
    ${CompanyUsersFragment}
    ${CompanyRolesWithUsersFragment}
`;

/**
 * Reads the users without the rest of the record. Under Apollo's default cache ids, the company's
 * id lets this answer update the same entry that GET_COMPANY filled.
 */
export const GET_COMPANY_USERS: TypedDocumentNode<{ company: Pick<CompanyRecord, 'id' | 'users'> | null }, Record<string, never>> = gql`
    query GetCompanyUsers {
        company {
            id
            users {
                ...CompanyUsersFragment
            }
        }
    }
    ${CompanyUsersFragment}
`;

/**
 * Shared by create and update. role carries a role's id, since the mutations pass it on as
 * role_id. max_order_amount cannot be left out, but may be null.
 */
export type CompanyUserVariables = {
    email: string;
    firstname: string;
    lastname: string;
    role?: string | null;
    status: 'ACTIVE' | 'INACTIVE';
    telephone?: string | null;
    max_order_amount: number | null;
};

/**
 * Carries neither the customer's id nor the changed fields beyond the email, so this answer alone
 * cannot bring a users list up to date.
 */
type UserAnswer = { user: { created_at?: string | null; email?: string | null } | null } | null;

/**
 * role, telephone and max_order_amount may be null; a request without one of the other variables
 * fails validation before the mutation runs.
 */
export const CREATE_COMPANY_USER: TypedDocumentNode<{ createCompanyUser: UserAnswer }, CompanyUserVariables> = gql`
    mutation CreateCompanyUser(
        $email: String!
        $firstname: String!
        $lastname: String!
        $role: ID
        $status: CompanyUserStatusEnum!
        $telephone: String
        $max_order_amount: Float
    ) {
        createCompanyUser(
            input: {
                email: $email
                firstname: $firstname
                lastname: $lastname
                role_id: $role
                status: $status
                telephone: $telephone
                max_order_amount: $max_order_amount
            }
        ) {
            user {
                created_at
                email
            }
        }
    }
`;

/**
 * Email, both names and status are required here too, so changing only the telephone still means
 * sending them again.
 */
export const UPDATE_COMPANY_USER: TypedDocumentNode<{ updateCompanyUser: UserAnswer }, CompanyUserVariables & { id: string }> = gql`
    mutation UpdateCompanyUser(
        $id: ID!
        $email: String!
        $firstname: String!
        $lastname: String!
        $role: ID
        $status: CompanyUserStatusEnum!
        $telephone: String
        $max_order_amount: Float
    ) {
        updateCompanyUser(
            input: {
                id: $id
                email: $email
                firstname: $firstname
                lastname: $lastname
                role_id: $role
                status: $status
                telephone: $telephone
                max_order_amount: $max_order_amount
            }
        ) {
            user {
                created_at
                email
            }
        }
    }
`;

/**
 * A success of false comes back as data and does not reject the call, so a caller has to read the
 * flag to notice it.
 */
export const DELETE_COMPANY_USER: TypedDocumentNode<{ deleteCompanyUser: { success: boolean } | null }, { id: string }> = gql`
    mutation DeleteCompanyUser($id: ID!) {
        deleteCompanyUser(id: $id) {
            success
        }
    }
`;

/**
 * Permissions are sent by name and not by id, each with its true or false value.
 */
export type PermissionInput = { name: string; permission: boolean };
type RoleAnswer = { role: CompanyRole | null } | null;
/**
 * Lists its permission fields apart from PERMISSION_FIELDS, so a field added there reaches these
 * answers only when it is added here as well.
 */
const ROLE_SELECTION = 'role { company_id name role_id permissions { id description name permission role_id title } }';

export const CREATE_COMPANY_ROLE: TypedDocumentNode<{ createCustomerRole: RoleAnswer }, { name: string; permissions: PermissionInput[] }> = gql`
    mutation CreateCompanyRole($name: String!, $permissions: [CustomerRolePermissionInput]!) {
        createCustomerRole(role: { role_name: $name, permissions: $permissions }) {
            ${ROLE_SELECTION}
        }
    }
`;

/**
 * name may be left out, and GraphQL then omits role_name from the input. permissions is required,
 * so even a plain rename sends a list.
 */
export const UPDATE_COMPANY_ROLE: TypedDocumentNode<
    { updateCustomerRole: RoleAnswer },
    { id: string; name?: string | null; permissions: PermissionInput[] }
> = gql`
    mutation UpdateCompanyRole($id: ID!, $name: String, $permissions: [CustomerRolePermissionInput]!) {
        updateCustomerRole(role: { id: $id, role_name: $name, permissions: $permissions }) {
            ${ROLE_SELECTION}
        }
    }
`;

export const DELETE_COMPANY_ROLE: TypedDocumentNode<{ deleteCustomerRole: { success: boolean } | null }, { id: string }> = gql`
    mutation DeleteCompanyRole($id: ID!) {
        deleteCustomerRole(id: $id) {
            success
        }
    }
`;

/**
 * Takes no variables and belongs to no single role: the list is read from the query root, and its
 * entries can be null.
 */
export const GET_CUSTOMER_ROLE_PERMISSIONS: TypedDocumentNode<
    { customerRolePermissions: Array<Permission | null> | null },
    Record<string, never>
> = gql`
    query GetCustomerRolePermissions {
        customerRolePermissions { ${PERMISSION_FIELDS} }
    }
`;

export const companyOperations = { getCompanyQuery: GET_COMPANY };

export const userOperations = {
    createCompanyUserMutation: CREATE_COMPANY_USER,
    updateCompanyUserMutation: UPDATE_COMPANY_USER,
    deleteCompanyUserMutation: DELETE_COMPANY_USER,
    getCompanyUsersQuery: GET_COMPANY_USERS
};

/**
 * Existing roles are read through GET_COMPANY, so the one query here is for the permission list.
 */
export const roleOperations = {
    createCompanyRoleMutation: CREATE_COMPANY_ROLE,
    updateCompanyRoleMutation: UPDATE_COMPANY_ROLE,
    deleteCompanyRoleMutation: DELETE_COMPANY_ROLE,
    getCustomerRolePermissionsQuery: GET_CUSTOMER_ROLE_PERMISSIONS
};
