/*
 * Checks buildShippingData and isShippingDataComplete on plain objects, without rendering or a
 * GraphQL client. The cases follow the builder's order of choice: a cart address wins, then the
 * stored address when offline, then nothing. The fixtures derive from one full address, so each
 * differs only in what its case is about.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_OFFLINE_STORAGE } from '../../offline/offlineStorage/offlineConstants';
import type { OfflineAddress } from '../../offline/offlineStorage/offlineStorageTypes';
import { buildShippingData, isShippingDataComplete } from './shippingData';

const ADDRESS = {
    firstname: 'Nora', lastname: 'Quinn', street: ['901 Round Rock Ave'], city: 'Round Rock', postcode: '78681', telephone: '512-555-0133',
    country: { code: 'US', label: 'United States' }, region: { code: 'TX', label: 'Texas', region_id: 57 }, company: null, fax: null
};
/**
 * The second street line is there on purpose: the expected street is [''], which shows that a
 * placeholder in the first line discards the whole list, "Suite 4" included.
 */
const ESTIMATED = {
    ...ADDRESS, firstname: 'firstname', lastname: 'lastname', street: ['street', 'Suite 4'], city: 'city', telephone: 'telephone'
};
/**
 * The later country key replaces the spread one whole, so this record has a country label but no
 * code inside it.
 */
const STORED = { ...ADDRESS, country_code: 'US', country: { label: 'US' } } as unknown as OfflineAddress;
/**
 * Fills the third parameter in the cart cases, where the builder returns before it looks at the
 * stored record.
 */
const NO_RECORD = { defaultShippingAddress: DEFAULT_OFFLINE_STORAGE.defaultShippingAddress, email: '' };

describe('the shipping data of the first step', () => {
    it('is the cart\'s first address with the cart\'s e-mail, complete with a city', () => {
        const data = buildShippingData({ id: 'c', email: 'nora@example.com', shipping_addresses: [ADDRESS] }, true, NO_RECORD);
        expect(data).toMatchObject({ ...ADDRESS, email: 'nora@example.com' });
        expect(isShippingDataComplete(data)).toBe(true);
    });

    it('empties the contact fields an estimate left and keeps the destination, so it is not complete', () => {
        const data = buildShippingData({ id: 'c', email: null, shipping_addresses: [ESTIMATED] }, true, NO_RECORD);
        // Only the contact fields and the street are cleared. Postcode 78681 and the Texas region
        // pass through, so the estimate's destination survives.
        expect(data).toMatchObject({ firstname: '', lastname: '', city: '', telephone: '', street: [''], postcode: '78681', region: ADDRESS.region });
        expect(isShippingDataComplete(data)).toBe(false);
    });

    it.each([
        ['offline with a stored address and e-mail: the stored address', false, { defaultShippingAddress: STORED, email: 'nora@example.com' }, 'Round Rock'],
        ['offline with a stored address but no e-mail: nothing', false, { defaultShippingAddress: STORED, email: '' }, undefined],
        ['online, the stored address is not used', true, { defaultShippingAddress: STORED, email: 'nora@example.com' }, undefined]
    ])('without a cart address, %s', (_case, isOnline, record, city) => {
        // The optional chaining turns "no data at all" into undefined, which is what the last two
        // rows expect.
        expect(buildShippingData({ id: 'c', shipping_addresses: [] }, isOnline, record)?.city).toBe(city);
    });
});
