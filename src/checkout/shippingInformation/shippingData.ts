import { ESTIMATE_PLACEHOLDER_ADDRESS } from '../../cart/shippingEstimate/estimateAddress';
import type { OfflineStorage } from '../../offline/offlineStorage/offlineStorageTypes';
import type { CartAddress, ShippingInformationCart } from './shippingInformation.gql';

/** The one address record step 1 shows and reports: the cart's first shipping address with its e-mail. */
export type ShippingData = Omit<CartAddress, 'street'> & {
    email?: string | null;
    street: string[];
    [field: string]: unknown;
};

const PLACEHOLDER_FIELDS = ['city', 'firstname', 'lastname', 'telephone'] as const;

/** A cart that only had its shipping estimated carries placeholder contact fields; they count as empty. */
function withoutPlaceholders(address: CartAddress): ShippingData {
    const data: ShippingData = { ...address, street: (address.street ?? []).map(line => line ?? '') };
    for (const field of PLACEHOLDER_FIELDS) {
        if (data[field] === ESTIMATE_PLACEHOLDER_ADDRESS[field]) data[field] = '';
    }
    if (data.street[0] === ESTIMATE_PLACEHOLDER_ADDRESS.street[0]) data.street = [''];
    return data;
}

/**
 * The shipping data: the cart's first shipping address; offline, without one in the cache, the
 * customer's stored default address with the stored e-mail; otherwise none.
 */
export function buildShippingData(
    cart: ShippingInformationCart | null | undefined,
    isOnline: boolean,
    record: Pick<OfflineStorage, 'defaultShippingAddress' | 'email'>
): ShippingData | undefined {
    const address = cart?.shipping_addresses?.find(Boolean);
    if (address) return { ...withoutPlaceholders(address), email: cart?.email };
    if (!isOnline && record.defaultShippingAddress && record.email) {
        return { ...record.defaultShippingAddress, email: record.email } as ShippingData;
    }
    return undefined;
}

/** Step 1 is done once the address has a city. */
export function isShippingDataComplete(data: ShippingData | undefined): data is ShippingData {
    return Boolean(data?.city);
}
