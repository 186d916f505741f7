/*
 * Defines the GraphQL operations for registering and for what can follow it: signing in, creating
 * a cart, merging carts, and loading the customer and the cart's details. Three mutations create
 * an account, for a new company, for a single customer and for a customer with a company number.
 * The documents carry their result and variable types, so Apollo's hooks infer both from the
 * document passed in. Nothing is sent from here; createAccountOperations gathers the documents
 * under the names by which callers pick them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { ConfigurableCartItemFragment } from '../../cart/cartFragments/configurableCartItemFragment.gql';

/**
 * The optional members mirror the nullable variables of the mutation below, the others those
 * marked with "!". Both lists are kept by hand, so a variable added to one has to be added to the
 * other.
 */
export type CreateCompanyAccountVariables = {
    firstname?: string;
    lastname?: string;
    email?: string;
    password?: string;
    is_subscribed?: boolean;
    company_name: string;
    company_email: string;
    company_legal_name: string;
    /**
     * One string here; the mutation wraps it in a list, so "1 Main St" is sent as ["1 Main St"].
     */
    company_legal_address_street: string;
    company_legal_address_city: string;
    /**
     * May be left out for an address without a region code. The mutation then still sends a region
     * object, just without region_code in it.
     */
    company_legal_address_region_region_code?: string;
    company_legal_address_postcode: string;
    /**
     * A plain string for TypeScript but a CountryCodeEnum in the mutation, so a value outside the
     * enum passes the compiler and is refused by the server.
     */
    company_legal_address_country_id: string;
    company_legal_address_telephone: string;
};

/**
 * Builds the nested customer and company inputs out of flat variables. The prefixes exist just on
 * the variables: company_legal_address_city becomes city inside legal_address, and
 * company_legal_name becomes legal_name. The result is typed unknown, so a caller has to narrow it
 * before reading the selected fields.
 */
export const CREATE_COMPANY_ACCOUNT: TypedDocumentNode<{ createCompany: unknown }, CreateCompanyAccountVariables> = gql`
    mutation CreateAccount(
        $firstname: String
        $lastname: String
        $email: String
        $password: String
        $is_subscribed: Boolean
        $company_name: String!
        $company_email: String!
        $company_legal_name: String!
        $company_legal_address_street: String!
        $company_legal_address_city: String!
        $company_legal_address_region_region_code: String
        $company_legal_address_postcode: String!
        $company_legal_address_country_id: CountryCodeEnum!
        $company_legal_address_telephone: String!
    ) {
        createCompany(
            customer: { firstname: $firstname, lastname: $lastname, email: $email, password: $password, is_subscribed: $is_subscribed }
            company: {
                company_name: $company_name
                company_email: $company_email
                legal_name: $company_legal_name
                legal_address: {
                    street: [$company_legal_address_street]
                    city: $company_legal_address_city
                    region: { region_code: $company_legal_address_region_region_code }
                    postcode: $company_legal_address_postcode
                    country_id: $company_legal_address_country_id
                    telephone: $company_legal_address_telephone
                }
            }
        ) {
            customer {
                firstname
                lastname
                email
                is_subscribed
            }
            company {
                id
                name
                company_admin {
                    email
                    firstname
                    lastname
                }
                legal_address {
                    street
                    city
                    region {
                        region_code
                        region_id
                    }
                    postcode
                    telephone
                }
            }
        }
    }
`;

/**
 * Nothing is optional here, unlike the customer part of the company variables, because both
 * mutations using this type declare these five variables as non-null.
 */
export type CreateCustomerVariables = { firstname: string; lastname: string; email: string; password: string; is_subscribed: boolean };

/**
 * Has the same operation name, CreateAccount, as the company mutation above; the root field
 * createCustomer tells the two apart. Just the email is selected, since the customer's details
 * have a query of their own below.
 */
export const CREATE_ACCOUNT: TypedDocumentNode<{ createCustomer: unknown }, CreateCustomerVariables> = gql`
    mutation CreateAccount($firstname: String!, $lastname: String!, $email: String!, $password: String!, $is_subscribed: Boolean!) {
        createCustomer(input: { firstname: $firstname, lastname: $lastname, email: $email, password: $password, is_subscribed: $is_subscribed }) {
            customer {
                email
            }
        }
    }
`;

/**
 * Takes the same customer variables plus the company_number. It is declared non-null, so leaving
 * it out fails the request's validation before any account is created.
 */
export const CREATE_COMPANY_CUSTOMER_ACCOUNT: TypedDocumentNode<
    { createCompanyCustomer: unknown }, CreateCustomerVariables & { company_number: string }
> = gql`
    mutation CreateCompanyCustomerAccount(
        $firstname: String!
        $lastname: String!
        $company_number: String!
        $email: String!
        $password: String!
        $is_subscribed: Boolean!
    ) {
        createCompanyCustomer(
            input: {
                firstname: $firstname
                lastname: $lastname
                company_number: $company_number
                email: $email
                password: $password
                is_subscribed: $is_subscribed
            }
        ) {
            customer {
                email
            }
        }
    }
`;

/**
 * Trades the email and password for a token. Both the payload and the token inside it can be null,
 * so a caller has to check the two levels before using the token.
 */
export const SIGN_IN_AFTER_CREATE: TypedDocumentNode<
    { generateCustomerToken: { token: string | null } | null }, { email: string; password: string }
> = gql`
    mutation SignInAfterCreate($email: String!, $password: String!) {
        generateCustomerToken(email: $email, password: $password) {
            token
        }
    }
`;

/**
 * createEmptyCart returns the id itself, not an object. The alias names it, so the data reads {
 * cartId: "abc" } instead of { createEmptyCart: "abc" }.
 */
export const CREATE_CART_AFTER_ACCOUNT_CREATION: TypedDocumentNode<{ cartId: string | null }, Record<string, never>> = gql`
    mutation CreateCartAfterAccountCreation {
        cartId: createEmptyCart
    }
`;

/**
 * The direction matters: the items of the source cart go into the destination cart, whose id is
 * the one to go on using. Swapping the two ids would leave the customer's items in the wrong cart.
 */
export const MERGE_CARTS_AFTER_ACCOUNT_CREATION: TypedDocumentNode<unknown, { sourceCartId: string; destinationCartId: string }> = gql`
    mutation MergeCartsAfterAccountCreation($sourceCartId: String!, $destinationCartId: String!) {
        mergeCarts(source_cart_id: $sourceCartId, destination_cart_id: $destinationCartId) {
            id
            items {
                id
                uid
            }
        }
    }
`;

/**
 * There is no argument saying which customer is meant; that depends on whom the request is
 * authenticated as, so it belongs after the sign-in. is_subscribed may come back null, although
 * creating a customer requires a boolean.
 */
export const GET_CUSTOMER_AFTER_CREATE: TypedDocumentNode<
    { customer: { email: string; firstname: string; lastname: string; is_subscribed: boolean | null } | null }, Record<string, never>
> = gql`
    query GetCustomerAfterCreate {
        customer {
            email
            firstname
            lastname
            is_subscribed
        }
    }
`;

/**
 * The fragment's definition is interpolated after the query because a spread needs its fragment in
 * the same document; without it the server would reject the query. The cart is typed as a loose
 * record, so the compiler does not check reads of its fields.
 */
export const GET_CART_DETAILS_AFTER_ACCOUNT_CREATION: TypedDocumentNode<{ cart: Record<string, unknown> | null }, { cartId: string }> = gql`
    query GetCartDetailsAfterAccountCreation($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            items {
                id
                uid
                prices {
                    price {
                        value
                    }
                }
                product {
                    id
                    uid
                    name
                    sku
                    small_image {
                        url
                        label
                    }
                    price {
                        regularPrice {
                            amount {
                                value
                            }
                        }
                    }
                }
                quantity
                ...ConfigurableCartItemFragment
            }
            prices {
                grand_total {
                    value
                    currency
                }
            }
        }
    }
    ${ConfigurableCartItemFragment}
`;

/**
 * The keys are the contract with the callers: renaming one breaks whoever picks the operation by
 * that name, while the document behind it can change freely if its types stay the same.
 */
export const createAccountOperations = {
    createCompanyAccountMutation: CREATE_COMPANY_ACCOUNT,
    createAccountMutation: CREATE_ACCOUNT,
    createCompanyCustomerAccountMutation: CREATE_COMPANY_CUSTOMER_ACCOUNT,
    signInMutation: SIGN_IN_AFTER_CREATE,
    createCartMutation: CREATE_CART_AFTER_ACCOUNT_CREATION,
    mergeCartsMutation: MERGE_CARTS_AFTER_ACCOUNT_CREATION,
    getCustomerQuery: GET_CUSTOMER_AFTER_CREATE,
    getCartDetailsQuery: GET_CART_DETAILS_AFTER_ACCOUNT_CREATION
};

/**
 * Derived from the object, so a new operation appears in the type by itself, and a replacement
 * must have matching result and variable types.
 */
export type CreateAccountOperations = typeof createAccountOperations;
