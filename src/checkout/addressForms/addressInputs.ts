import type { OfflineAddress } from '../../offline/offlineStorage/offlineStorageTypes';

export type AddressFormValues = {
    firstname?: string;
    lastname?: string;
    company?: string;
    email?: string;
    street?: Array<string | undefined>;
    city?: string;
    region?: { region_id?: number | string | null; region?: string | null };
    postcode?: string;
    country?: string;
    telephone?: string;
    fax?: string;
    default_shipping?: boolean;
    default_billing?: boolean;
};

export type CustomerAddressInput = {
    fax: string;
    company: string;
    default_shipping?: boolean;
    default_billing?: boolean;
    street: string[];
    firstname?: string;
    lastname?: string;
    city?: string;
    postcode?: string;
    telephone?: string;
    region: { region_id: number } | { region: string };
    country_code?: string;
};

export type GuestAddressInput = {
    fax: string;
    company: string;
    street: string[];
    region_id?: number;
    region?: string;
    firstname?: string;
    lastname?: string;
    city?: string;
    postcode?: string;
    telephone?: string;
    country_code?: string;
};

/** Both street lines when the second holds something, else the first alone. */
function streetOf(values: AddressFormValues): string[] {
    const [first = '', second = ''] = values.street ?? [];
    return second ? [first, second] : [first];
}

/** A region picked from the country's list gives its id; one typed as text gives the text. */
function regionIdOf(values: AddressFormValues): number | undefined {
    const id = values.region?.region_id;
    if (id === undefined || id === null || id === '') return undefined;
    const number = Number(id);
    return Number.isInteger(number) ? number : undefined;
}

/** The customer address input of the form's values; the e-mail is not part of an address. */
export function toCustomerAddressInput(values: AddressFormValues): CustomerAddressInput {
    const regionId = regionIdOf(values);
    const input: CustomerAddressInput = {
        fax: values.fax ?? '',
        company: values.company ?? '',
        street: streetOf(values),
        firstname: values.firstname,
        lastname: values.lastname,
        city: values.city,
        postcode: values.postcode,
        telephone: values.telephone,
        region: regionId === undefined ? { region: values.region?.region ?? '' } : { region_id: regionId },
        country_code: values.country
    };
    if (values.default_shipping !== undefined) input.default_shipping = values.default_shipping;
    if (values.default_billing !== undefined) input.default_billing = values.default_billing;
    return input;
}

/** The cart address input of a guest's values; the e-mail travels in its own variable. */
export function toGuestAddressInput(values: AddressFormValues): GuestAddressInput {
    const regionId = regionIdOf(values);
    return {
        fax: values.fax ?? '',
        company: values.company ?? '',
        street: streetOf(values),
        ...(regionId === undefined ? { region: values.region?.region ?? undefined } : { region_id: regionId }),
        firstname: values.firstname,
        lastname: values.lastname,
        city: values.city,
        postcode: values.postcode,
        telephone: values.telephone,
        country_code: values.country
    };
}

export type CachedRegion = { id: number | string | null; code?: string | null; name?: string | null };

/**
 * The address kept for offline ordering from a customer's save while offline: the address input
 * with the stored e-mail, the country by its code, and the region's name and code from the cached
 * regions of the country (empty when the region was typed or is not among them).
 */
export function toOfflineAddress(values: AddressFormValues, email: string, regions: readonly CachedRegion[]): OfflineAddress {
    const input = toCustomerAddressInput(values);
    const regionId = regionIdOf(values);
    const region = regionId === undefined ? undefined : regions.find(candidate => Number(candidate.id) === regionId);
    const countryCode = input.country_code ?? '';
    return {
        ...input,
        firstname: input.firstname ?? '',
        lastname: input.lastname ?? '',
        city: input.city ?? '',
        country_code: countryCode,
        email,
        country: { code: countryCode, label: countryCode },
        region: { ...input.region, label: region?.name ?? '', code: region?.code ?? '', region_code: region?.code ?? '', region_id: regionId ?? null }
    };
}
