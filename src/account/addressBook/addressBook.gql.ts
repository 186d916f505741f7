/*
 * Gathers the GraphQL documents and types with which the address book reads, adds, changes and
 * deletes addresses. The list query and the address fragment come from the offline store's module,
 * while the three mutations are defined here. The addressBookOperations object bundles all four,
 * so that useAddressBook can take them as a set and replace single ones.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import {
    CustomerAddressBookAddressFragment, GET_CUSTOMER_ADDRESSES_FOR_ADDRESS_BOOK, type AddressBookAddress as StoredAddress
} from '../../offline/offlineMode/offlineMode.gql';

/** An address as the book shows it: the offline store reads the same list, so the documents are its. */
export type AddressBookAddress = StoredAddress & { id: number };

/**
 * Every field is optional in the type, although toAddressInput fills them all before a save.
 */
export type CustomerAddressInput = {
    firstname?: string;
    lastname?: string;
    company?: string;
    telephone?: string;
    fax?: string;
    street?: string[];
    city?: string;
    /**
     * Either a known region's numeric id or free text, not an object with both.
     */
    region?: { region_id: number } | { region: string };
    postcode?: string;
    country_code?: string;
    default_shipping?: boolean;
    default_billing?: boolean;
};

/**
 * Asks for the new id alone; the address itself reaches the cards when the list is read again.
 */
export const ADD_CUSTOMER_ADDRESS: TypedDocumentNode<{ createCustomerAddress: { id: number } | null }, { address: CustomerAddressInput }> = gql`
    mutation AddNewCustomerAddressToAddressBook($address: CustomerAddressInput!) {
        createCustomerAddress(input: $address) {
            id
        }
    }
`;

/**
 * The id travels beside the input, not inside it, and the answer carries the same fragment that
 * describes an address.
 */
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

/**
 * The keys are the names by which useAddressBook looks up each operation, so a renamed key must
 * change there too.
 */
export const addressBookOperations = {
    getCustomerAddressesQuery: GET_CUSTOMER_ADDRESSES_FOR_ADDRESS_BOOK,
    createCustomerAddressMutation: ADD_CUSTOMER_ADDRESS,
    updateCustomerAddressMutation: UPDATE_CUSTOMER_ADDRESS,
    deleteCustomerAddressMutation: DELETE_CUSTOMER_ADDRESS
};

export type AddressBookOperations = typeof addressBookOperations;
