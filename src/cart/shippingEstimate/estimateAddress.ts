import type { EstimateShippingAddress, ShippingMethod } from './shippingEstimate.gql';

/** Stand-ins for the address fields the estimate does not ask; the checkout shows a field holding one as empty. */
export const ESTIMATE_PLACEHOLDER_ADDRESS = {
    city: 'city',
    firstname: 'firstname',
    lastname: 'lastname',
    street: ['street'],
    telephone: 'telephone'
} as const;

/** The destination the form starts from, and what the address mutation carries along. */
export type DestinationFields = {
    country: string;
    region: string;
    zip: string;
    city?: string | null;
    firstname?: string | null;
    lastname?: string | null;
    street?: Array<string | null> | null;
    telephone?: string | null;
};

export const DEFAULT_DESTINATION: DestinationFields = { country: 'US', region: '', zip: '' };

export function destinationOf(address: EstimateShippingAddress | null | undefined): DestinationFields {
    if (!address) return DEFAULT_DESTINATION;
    return {
        country: address.country?.code || 'US',
        region: address.region?.code ?? '',
        zip: address.postcode ?? '',
        city: address.city,
        firstname: address.firstname,
        lastname: address.lastname,
        street: address.street,
        telephone: address.telephone
    };
}

export function serializeMethod(method: { carrier_code?: string | null; method_code?: string | null }): string {
    return `${method.carrier_code ?? ''}|${method.method_code ?? ''}`;
}

/** The methods cheapest first; methods of one amount keep the backend's order. */
export function sortMethods(methods: ReadonlyArray<ShippingMethod | null> | null | undefined): ShippingMethod[] {
    return (methods ?? []).filter((method): method is ShippingMethod => Boolean(method))
        .sort((first, second) => (first.amount?.value ?? 0) - (second.amount?.value ?? 0));
}
