/*
 * Produces the address values a cart stores, from fields typed at checkout or from an entry in the
 * signed-in customer's address book. Typed input is trimmed, checked and matched to the
 * directory's country and region, while a saved entry is checked for existence and ownership and
 * then copied. Both paths give the same shape or throw, so a refusal leaves no partial result.
 */
import { GraphQLError } from 'graphql';
import type { BackendContext } from '../context';
import { findCustomerAddress } from '../customer/customerRepository';
import { postalFields } from '../customer/postalAddress';
import { findCountry, findRegion, findRegionById, listRegions } from '../directory/directoryRepository';
import { authorizationError, inputError, notFoundError } from '../errors';
import type { CartAddressValues } from './checkoutRepository';

export interface CartAddressInput {
    firstname: string;
    lastname: string;
    company?: string | null;
    street: (string | null)[];
    city: string;
    region?: string | null;
    region_id?: number | null;
    postcode?: string | null;
    country_code: string;
    telephone?: string | null;
    fax?: string | null;
    save_in_address_book?: boolean | null;
}

/**
 * Returns the trimmed text, so a value of blanks counts as missing. The name passed in appears in
 * the message and may differ from the input's own, as "countryId" does for country_code.
 */
function required(value: string | null | undefined, field: string): string {
    const text = value?.trim();
    if (!text) throw inputError(`"${field}" is required. Enter and try again.`);
    return text;
}

function optional(value: string | null | undefined): string | null {
    return value?.trim() || null;
}

/** Checks an address typed at checkout against the directory and turns it into a cart address. */
export function cartAddressFromInput(context: BackendContext, input: CartAddressInput): CartAddressValues {
    const countryCode = required(input.country_code, 'countryId').toUpperCase();
    const country = findCountry(context.db, countryCode);
    if (!country) throw inputError(`Invalid value of "${countryCode}" provided for the countryId field.`);
    // Null and blank lines are dropped before the count, so ["", " 5 Main St "] becomes ["5 Main
    // St"] and a list of blanks is refused.
    const street = input.street.map(line => line?.trim() ?? '').filter(Boolean);
    if (!street.length) throw inputError('"street" is required. Enter and try again.');

    let region: { region_id: number | null; region_code: string | null; region: string | null } = {
        region_id: null, region_code: null, region: optional(input.region)
    };
    // A country with a region list takes one of its regions; others take free text.
    if (listRegions(context.db, country.id).length) {
        // A region id wins over the region text, which is not consulted even when the id is
        // unknown. An id of 0 is falsy and falls back to the text.
        const known = input.region_id ? findRegionById(context.db, input.region_id)
            : input.region ? findRegion(context.db, country.id, input.region.trim()) : undefined;
        // The lookup by id is not tied to a country, so this comparison keeps a region of one
        // country from being stored with another.
        if (!known || known.country_id !== country.id) throw inputError('"regionId" is required. Enter and try again.');
        region = { region_id: known.id, region_code: known.code, region: known.name };
    }

    return {
        firstname: required(input.firstname, 'firstname'),
        lastname: required(input.lastname, 'lastname'),
        company: optional(input.company),
        street: JSON.stringify(street),
        city: required(input.city, 'city'),
        ...region,
        postcode: optional(input.postcode),
        country_code: country.id,
        telephone: optional(input.telephone),
        fax: optional(input.fax),
        customer_address_id: null,
        save_in_address_book: input.save_in_address_book ? 1 : 0
    };
}

/** An address of the signed-in customer's own book, as a cart address. Another customer's address is refused. */
export function cartAddressFromBook(context: BackendContext, addressId: number): CartAddressValues {
    const customerId = context.customerId;
    if (customerId === null) throw authorizationError();
    const address = findCustomerAddress(context.db, addressId);
    if (!address) throw notFoundError(`Could not find a address with ID "${addressId}"`);
    if (address.customer_id !== customerId) {
        throw new GraphQLError(`Current customer does not have permission to address with ID "${addressId}"`, {
            extensions: { category: 'graphql-authorization' }
        });
    }
    // The two fields after the spread win over postal fields of the same name. The entry is in the
    // book already, so it is not marked for saving.
    return {
        ...postalFields(address),
        customer_address_id: address.id,
        save_in_address_book: 0
    };
}
