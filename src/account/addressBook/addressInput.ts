import type { CustomerAddressInput } from './addressBook.gql';

const TEXT_FIELDS = ['firstname', 'lastname', 'company', 'telephone', 'fax', 'city', 'postcode', 'country_code'] as const;

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The address input of the dialog's own fields, whatever else its values hold: an edited address
 * brings its id, type name and editable flag, which the backend must not receive.
 */
export function toAddressInput(values: Record<string, unknown>): CustomerAddressInput {
    const input: CustomerAddressInput = {};
    for (const field of TEXT_FIELDS) input[field] = textOf(values[field]);
    const street = Array.isArray(values.street) ? values.street : [];
    input.street = [textOf(street[0]), textOf(street[1])];
    const region = (values.region ?? {}) as { region_id?: unknown; region?: unknown };
    const regionId = Number(region.region_id);
    input.region = region.region_id !== undefined && region.region_id !== null && region.region_id !== '' && Number.isInteger(regionId)
        ? { region_id: regionId }
        : { region: textOf(region.region) };
    input.default_shipping = Boolean(values.default_shipping);
    input.default_billing = Boolean(values.default_billing);
    return input;
}
