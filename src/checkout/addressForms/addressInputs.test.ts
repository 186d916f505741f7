/*
 * Runs the three address converters over typed form values and checks what each one hands on to a
 * request or to offline storage. The tables vary one shared set of values, and a row names just
 * the fields it is about, because toMatchObject lets the others pass. For the same reason a key
 * that must be absent needs a check of its own.
 */
import { describe, expect, it } from 'vitest';
import { toCustomerAddressInput, toGuestAddressInput, toOfflineAddress, type AddressFormValues } from './addressInputs';

/**
 * The base of the rows: the region id is text, the second street line is empty, and company and
 * fax are missing. So '57' has to come out as 57, the street as one line, and both missing fields
 * as ''.
 */
const TYPED: AddressFormValues = {
    firstname: 'Nora', lastname: 'Quinn', email: 'nora@example.com', street: ['901 Round Rock Ave', ''], city: 'Round Rock',
    region: { region_id: '57' }, postcode: '78681', country: 'US', telephone: '512-555-0133'
};

describe('the address inputs of the checkout forms', () => {
    it.each<[string, AddressFormValues, Record<string, unknown>]>([
        ['one street line, a region from the list, empty company and fax sent as empty texts', TYPED,
            { street: ['901 Round Rock Ave'], region: { region_id: 57 }, company: '', fax: '', country_code: 'US' }],
        ['two street lines', { ...TYPED, street: ['901 Round Rock Ave', 'Suite 4'] }, { street: ['901 Round Rock Ave', 'Suite 4'] }],
        ['a region typed as text', { ...TYPED, country: 'DE', region: { region: 'Bayern' } }, { region: { region: 'Bayern' }, country_code: 'DE' }],
        ['the default flags when the form has them', { ...TYPED, default_shipping: true }, { default_shipping: true }]
    ])('a customer\'s: %s', (_case, values, expected) => {
        const input = toCustomerAddressInput(values);
        expect(input).toMatchObject(expected);
        // TYPED carries an e-mail, so this fails as soon as a converter copies the form's values
        // wholesale.
        expect(input).not.toHaveProperty('email');
    });

    it('leaves the default flags out when the form has none', () => {
        // Looks at the keys themselves: a flag present with the value undefined would still be
        // listed here.
        expect(Object.keys(toCustomerAddressInput(TYPED))).not.toEqual(expect.arrayContaining(['default_shipping']));
    });

    it.each<[string, AddressFormValues, Record<string, unknown>]>([
        ['a region from the list by its id', TYPED, { region_id: 57, street: ['901 Round Rock Ave'], company: '', fax: '' }],
        ['a region typed as text', { ...TYPED, region: { region: 'Bayern' } }, { region: 'Bayern' }],
        ['two street lines', { ...TYPED, street: ['1 Main St', 'Floor 2'] }, { street: ['1 Main St', 'Floor 2'] }]
    ])('a guest\'s: %s', (_case, values, expected) => {
        const input = toGuestAddressInput(values);
        expect(input).toMatchObject(expected);
        expect(input).not.toHaveProperty('email');
    });

    it.each<[string, AddressFormValues, Record<string, unknown>]>([
        ['the region picked from the cached list gives its name and code', TYPED,
            { label: 'Texas', code: 'TX', region_code: 'TX', region_id: 57 }],
        ['a region typed as text has no name or code', { ...TYPED, region: { region: 'Somewhere' } }, { label: '', code: '', region: 'Somewhere' }],
        ['a region id not among the cached regions has no name or code', { ...TYPED, region: { region_id: 99 } }, { label: '', code: '' }]
    ])('the offline record: %s', (_case, values, region) => {
        // The ids mix a number and a text on purpose: 57 has to match '57', and California
        // standing first shows that the lookup does not just take the first entry.
        const regions = [{ id: 12, code: 'CA', name: 'California' }, { id: '57', code: 'TX', name: 'Texas' }];
        const stored = toOfflineAddress(values, 'stored@example.com', regions);
        expect(stored).toMatchObject({ email: 'stored@example.com', country: { code: 'US', label: 'US' }, country_code: 'US', city: 'Round Rock' });
        expect(stored.region).toMatchObject(region);
    });
});
