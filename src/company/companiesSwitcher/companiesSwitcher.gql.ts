/*
 * Holds the GraphQL operations for listing a customer's companies and moving to another one, with
 * their result types. A switch takes several requests: the customer is moved first, then a new
 * cart is created, and the currency is read once the new company is the current one.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * The name, external id and status may each be missing, so readers need a fallback; the id is the
 * one field to compare companies by.
 */
export type CompanyLink = { id: string; name?: string | null; external_id?: string | null; status?: boolean | null };
/**
 * Carries no status, unlike a link: whether a company can be switched to is known from its entry
 * in company_links.
 */
export type CurrentCompany = { id: string; name?: string | null; external_id?: string | null };

/**
 * Customer, the list and each entry in it may be null, so null entries have to be filtered out
 * before the list is used as CompanyLink[].
 */
export const GET_COMPANIES: TypedDocumentNode<{
    customer: { email?: string | null; company_links?: Array<CompanyLink | null> | null; company?: CurrentCompany | null } | null;
}, Record<string, never>> = gql`
    query GetCompanies {
        customer {
            email
            company_links {
                id
                name
                external_id
                status
            }
            company {
                id
                name
                external_id
            }
        }
    }
`;

/**
 * Returns no company data, so the new company's details have to be queried after it.
 */
export const SWITCH_USER_TO_COMPANY: TypedDocumentNode<
    { switchUserToCompany: { customer: { email?: string | null } | null } | null },
    { company_id: string }
> = gql`
    mutation SwitchUserToCompany($company_id: ID!) {
        switchUserToCompany(company_id: $company_id) {
            customer {
                email
            }
        }
    }
`;

/**
 * The alias puts the new cart's id directly under cartId, as a plain string rather than an object.
 */
export const CREATE_CART_AFTER_USER_CHANGE: TypedDocumentNode<{ cartId?: string | null }, Record<string, never>> = gql`
    mutation CreateCartAfterUserChange {
        cartId: createEmptyCart
    }
`;

// The signed-in customer's query selects no company, so the new company's currency is asked here.
export const GET_SWITCHED_COMPANY_CURRENCY: TypedDocumentNode<
    { customer: { email?: string | null; company?: { id: string; currency_code?: string | null } | null } | null },
    Record<string, never>
> = gql`
    query GetSwitchedCompanyCurrency {
        customer {
            email
            company {
                id
                currency_code
            }
        }
    }
`;

/**
 * One object for the four operations, so a caller can take them together under these keys.
 */
export const companiesSwitcherOperations = {
    getCompaniesQuery: GET_COMPANIES,
    switchUserToCompanyMutation: SWITCH_USER_TO_COMPANY,
    createCartAfterUserChangeMutation: CREATE_CART_AFTER_USER_CHANGE,
    getCompanyCurrencyQuery: GET_SWITCHED_COMPANY_CURRENCY
};
