import { gql, type TypedDocumentNode } from '@apollo/client';

export type AddressBookAddress = {
    __typename?: 'CustomerAddress';
    id: number;
    city: string | null;
    country_code: string | null;
    default_billing: boolean | null;
    default_shipping: boolean | null;
    firstname: string | null;
    lastname: string | null;
    middlename: string | null;
    postcode: string | null;
    region: { region: string | null; region_code: string | null; region_id: number | null } | null;
    street: (string | null)[] | null;
    telephone: string | null;
    company: string | null;
    fax: string | null;
    is_editable: boolean | null;
};

export type CustomerAddressInput = {
    firstname?: string;
    lastname?: string;
    company?: string;
    telephone?: string;
    fax?: string;
    street?: string[];
    city?: string;
    region?: { region_id: number } | { region: string };
    postcode?: string;
    country_code?: string;
    default_shipping?: boolean;
    default_billing?: boolean;
};

export const CustomerAddressBookAddressFragment = gql`
    fragment CustomerAddressBookAddressFragment on CustomerAddress {
        __typename
        id
        city
        country_code
        default_billing
        default_shipping
        firstname
        lastname
        middlename
        postcode
        region {
            region
            region_code
            region_id
        }
        street
        telephone
        company
        fax
        is_editable
    }
`;

export type AddressBookData = {
    customer: { email: string; addresses: AddressBookAddress[] | null } | null;
    countries: Array<{ id: string | null; full_name_locale: string | null } | null> | null;
};

export const GET_CUSTOMER_ADDRESSES: TypedDocumentNode<AddressBookData, Record<string, never>> = gql`
    query GetCustomerAddressesForAddressBook {
        customer {
            email
            addresses {
                id
                ...CustomerAddressBookAddressFragment
            }
        }
        countries {
            id
            full_name_locale
        }
    }
    ${CustomerAddressBookAddressFragment}
`;

export const ADD_CUSTOMER_ADDRESS: TypedDocumentNode<{ createCustomerAddress: { id: number } | null }, { address: CustomerAddressInput }> = gql`
    mutation AddNewCustomerAddressToAddressBook($address: CustomerAddressInput!) {
        createCustomerAddress(input: $address) {
            id
        }
    }
`;

export const UPDATE_CUSTOMER_ADDRESS: TypedDocumentNode<
    { updateCustomerAddress: AddressBookAddress | null },
    { addressId: number; updated_address: CustomerAddressInput }
> = gql`
    mutation UpdateCustomerAddressInAddressBook($addressId: Int!, $updated_address: CustomerAddressInput!) {
        updateCustomerAddress(id: $addressId, input: $updated_address) {
            id
            ...CustomerAddressBookAddressFragment
        }
    }
    ${CustomerAddressBookAddressFragment}
`;

export const DELETE_CUSTOMER_ADDRESS: TypedDocumentNode<{ deleteCustomerAddress: boolean | null }, { addressId: number }> = gql`
    mutation DeleteCustomerAddressFromAddressBook($addressId: Int!) {
        deleteCustomerAddress(id: $addressId)
    }
`;

export const addressBookOperations = {
    getCustomerAddressesQuery: GET_CUSTOMER_ADDRESSES,
    createCustomerAddressMutation: ADD_CUSTOMER_ADDRESS,
    updateCustomerAddressMutation: UPDATE_CUSTOMER_ADDRESS,
    deleteCustomerAddressMutation: DELETE_CUSTOMER_ADDRESS
};

export type AddressBookOperations = typeof addressBookOperations;
