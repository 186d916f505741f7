/*
 * Creates, changes and deletes addresses in a customer's address book. Each operation first asks
 * whether the store lets this customer change addresses; update and delete then load the address
 * and check its owner and its lock. Create and update merge the input with the stored row, if
 * there is one, and have the result checked as a cart address. They then write the row and clear
 * older default flags in one transaction. The checks all come before the first write, so a refused
 * request leaves the book as it was.
 */
import { GraphQLError } from 'graphql';
import { cartAddressFromInput } from '../checkout/cartAddresses';
import { findCurrentMembership } from '../company/companyRepository';
import type { BackendContext } from '../context';
import { preparedFor } from '../db/prepared';
import { inputError, notFoundError } from '../errors';
import { findStoreById } from '../store/storeRepository';
import {
    findCustomerAddress, insertCustomerAddress, listCustomerAddresses, type CustomerAddressRow, type CustomerRow
} from './customerRepository';
import type { PostalAddress } from './postalAddress';

/**
 * Undefined and null differ for the postal fields and middlename: on update a field left out keeps
 * its stored value, while null overrides it. For the two default flags null counts as left out.
 */
export interface CustomerAddressInput {
    firstname?: string | null;
    middlename?: string | null;
    lastname?: string | null;
    company?: string | null;
    telephone?: string | null;
    fax?: string | null;
    street?: (string | null)[] | null;
    city?: string | null;
    region?: { region_code?: string | null; region?: string | null; region_id?: number | null } | null;
    postcode?: string | null;
    country_code?: string | null;
    default_shipping?: boolean | null;
    default_billing?: boolean | null;
}

export const ADDRESS_MESSAGES = {
    notFound: (id: number) => `Could not find a address with ID "${id}"`,
    foreign: (id: number) => `Current customer does not have permission to address with ID "${id}"`,
    locked: (id: number) => `The address with ID "${id}" is kept by your distributor and can't be changed.`,
    storeLocked: 'Addresses of company accounts are managed by your distributor in this store.',
    defaultAddress: (id: number, kind: string) => `Customer Address ${id} is set as default ${kind} address and can not be deleted`
} as const;

type DefaultKind = 'default_billing' | 'default_shipping';

/**
 * Both clear statements spare the address given as their second parameter, so the one that has
 * just become the default keeps its flag.
 */
const statements = preparedFor(db => ({
    update: db.prepare(`UPDATE customer_addresses SET firstname = @firstname, middlename = @middlename, lastname = @lastname,
            company = @company, street = @street, city = @city, region_id = @region_id, region_code = @region_code, region = @region,
            postcode = @postcode, country_code = @country_code, telephone = @telephone, fax = @fax,
            default_billing = @default_billing, default_shipping = @default_shipping
        WHERE id = @id`),
    clearBilling: db.prepare('UPDATE customer_addresses SET default_billing = 0 WHERE customer_id = ? AND id != ?'),
    clearShipping: db.prepare('UPDATE customer_addresses SET default_shipping = 0 WHERE customer_id = ? AND id != ?'),
    remove: db.prepare('DELETE FROM customer_addresses WHERE id = ?')
}));

/** A company's members keep the addresses the distributor gave them where the store says so. */
function assertStoreAllowsChanges(context: BackendContext, customer: CustomerRow): void {
    const store = findStoreById(context.db, context.store.id);
    // A store that isn't found counts as not allowing changes. Even then only a customer with a
    // current company membership is stopped, and sessionCompanyId takes part in finding that
    // membership.
    if (store?.allow_address_edit !== 1 && findCurrentMembership(context.db, customer.id, context.sessionCompanyId)) {
        throw new GraphQLError(ADDRESS_MESSAGES.storeLocked, { extensions: { category: 'graphql-authorization' } });
    }
}

/** One of the customer's own addresses that may change; another customer's id is refused. */
function ownEditableAddress(context: BackendContext, customer: CustomerRow, id: number): CustomerAddressRow {
    // The checks go from existence to owner to lock, so another customer's locked address is
    // answered as foreign, not as locked.
    const address = findCustomerAddress(context.db, id);
    if (!address) throw notFoundError(ADDRESS_MESSAGES.notFound(id));
    if (address.customer_id !== customer.id) {
        throw new GraphQLError(ADDRESS_MESSAGES.foreign(id), { extensions: { category: 'graphql-authorization' } });
    }
    if (address.is_editable !== 1) throw inputError(ADDRESS_MESSAGES.locked(id));
    return address;
}

/** The postal fields of the input over those it leaves out, checked against the directory. */
function postalFromInput(context: BackendContext, input: CustomerAddressInput, base?: CustomerAddressRow): PostalAddress {
    // Tests for undefined only, so an explicit null wins over the stored value. On create there is
    // no base, and a missing field goes on as undefined for cartAddressFromInput to judge.
    const pick = <K extends keyof CustomerAddressInput>(key: K, fallback: unknown) => (input[key] === undefined ? fallback : input[key]);
    // The region is replaced as a unit: over a stored TX, { region: 'Nowhere' } keeps neither the
    // old code nor the old region_id. Codes travel in the region field, so { region_code: 'TX' }
    // gives region 'TX' with region_id null. When both are sent, region wins over region_code.
    const region = input.region === undefined
        ? { region: base?.region_code ?? base?.region ?? null, region_id: base?.region_id ?? null }
        : { region: input.region?.region ?? input.region?.region_code ?? null, region_id: input.region?.region_id ?? null };
    // The stored street is JSON text, so it is parsed back into lines before it can stand in for a
    // street the input leaves out.
    const checked = cartAddressFromInput(context, {
        firstname: pick('firstname', base?.firstname) as string,
        lastname: pick('lastname', base?.lastname) as string,
        company: pick('company', base?.company) as string | null,
        street: (pick('street', base ? JSON.parse(base.street) : []) as (string | null)[] | null) ?? [],
        city: pick('city', base?.city) as string,
        ...region,
        postcode: pick('postcode', base?.postcode) as string | null,
        country_code: pick('country_code', base?.country_code) as string,
        telephone: pick('telephone', base?.telephone) as string | null,
        fax: pick('fax', base?.fax) as string | null
    });
    // The two cart fields are dropped so that the rest can be spread into an address row.
    const { customer_address_id: _id, save_in_address_book: _save, ...postal } = checked;
    return postal;
}

/**
 * Needs the id of the row just written, so it runs after the insert or update. It takes the flag
 * from the customer's other addresses and does nothing for a kind the row doesn't claim.
 */
function keepOneDefault(context: BackendContext, customerId: number, addressId: number, row: { default_billing: number; default_shipping: number }) {
    if (row.default_billing) statements(context.db).clearBilling.run(customerId, addressId);
    if (row.default_shipping) statements(context.db).clearShipping.run(customerId, addressId);
}

/**
 * Gives the 1 or 0 the table holds: flag(false, 1) is 0, while flag(null, 1) and flag(undefined,
 * 1) are 1.
 */
const flag = (value: boolean | null | undefined, fallback: number) => (value === undefined || value === null ? fallback : value ? 1 : 0);

/** A new address of the customer's own; the first one becomes both defaults. */
export function createAddress(context: BackendContext, customer: CustomerRow, input: CustomerAddressInput): CustomerAddressRow {
    assertStoreAllowsChanges(context, customer);
    // Has to be read before the insert, or the new row would be counted too.
    const isFirst = listCustomerAddresses(context.db, customer.id).length === 0;
    const postal = postalFromInput(context, input);
    return context.db.transaction(() => {
        // For a first address the input's flags are ignored, even an explicit false.
        const row = {
            ...postal,
            customer_id: customer.id,
            middlename: input.middlename?.trim() || null,
            default_billing: isFirst ? 1 : flag(input.default_billing, 0),
            default_shipping: isFirst ? 1 : flag(input.default_shipping, 0),
            is_editable: 1
        };
        const id = insertCustomerAddress(context.db, row);
        keepOneDefault(context, customer.id, id, row);
        return findCustomerAddress(context.db, id) as CustomerAddressRow;
    })();
}

export function updateAddress(context: BackendContext, customer: CustomerRow, id: number, input: CustomerAddressInput): CustomerAddressRow {
    assertStoreAllowsChanges(context, customer);
    const address = ownEditableAddress(context, customer, id);
    const postal = postalFromInput(context, input, address);
    return context.db.transaction(() => {
        // middlename isn't passed through the postal check, so it is merged here: left out keeps
        // it, null or blank clears it. The UPDATE doesn't set customer_id or is_editable, so owner
        // and lock can't change this way.
        const row = {
            ...postal,
            id,
            middlename: input.middlename === undefined ? address.middlename : input.middlename?.trim() || null,
            default_billing: flag(input.default_billing, address.default_billing),
            default_shipping: flag(input.default_shipping, address.default_shipping)
        };
        statements(context.db).update.run(row);
        keepOneDefault(context, customer.id, id, row);
        return findCustomerAddress(context.db, id) as CustomerAddressRow;
    })();
}

/** Removes an address; a default one stays until another address takes its place. */
export function deleteAddress(context: BackendContext, customer: CustomerRow, id: number): true {
    assertStoreAllowsChanges(context, customer);
    const address = ownEditableAddress(context, customer, id);
    // Billing comes first, so an address that is both defaults is refused with the billing
    // message.
    const defaults: [DefaultKind, string][] = [['default_billing', 'billing'], ['default_shipping', 'shipping']];
    for (const [kind, label] of defaults) {
        if (address[kind] === 1) throw inputError(ADDRESS_MESSAGES.defaultAddress(id, label));
    }
    // The statement filters on id alone and relies on the owner, lock and default checks above.
    statements(context.db).remove.run(id);
    return true;
}
