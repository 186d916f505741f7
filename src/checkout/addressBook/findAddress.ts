import type { CartAddress } from '../shippingInformation/shippingInformation.gql';
import type { CustomerAddress } from './addressBook.gql';

/** The first book address that is the cart's address: same first street line, names, postcode and region. */
export function findAddress(addresses: readonly CustomerAddress[], cartAddress: CartAddress | null | undefined): CustomerAddress | undefined {
    if (!cartAddress) return undefined;
    return addresses.find(address => (address.street?.[0] ?? '') === (cartAddress.street?.[0] ?? '')
        && address.firstname === cartAddress.firstname
        && address.lastname === cartAddress.lastname
        && address.postcode === cartAddress.postcode
        && (address.region?.region_id ?? null) === (cartAddress.region?.region_id ?? null));
}

/** The default shipping and billing addresses first; otherwise the book's own order. */
export function defaultsFirst(addresses: readonly CustomerAddress[]): CustomerAddress[] {
    const isDefault = (address: CustomerAddress) => Boolean(address.default_shipping || address.default_billing);
    return [...addresses.filter(isDefault), ...addresses.filter(address => !isDefault(address))];
}
