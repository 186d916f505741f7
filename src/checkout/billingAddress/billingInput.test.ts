/*
 * Checks toBillingInput as a plain function: a base form plus each case's extra fields must give
 * the expected cart address.
 */
import { describe, expect, it } from 'vitest';
import { toBillingInput } from './useBillingAddress';

/**
 * The spaces around the first name exercise the trimming; street2, company and fax are absent on
 * purpose.
 */
const FORM = {
    firstname: ' Gail ', lastname: 'Guest', email: 'gail@example.com', street1: '77 Harbor St', city: 'Austin',
    region: 'TX', postcode: '78701', country: 'US', phoneNumber: '512-555-0177'
};

describe('the guest billing address sent to the cart', () => {
    // Expected values are partial, but toMatchObject still compares arrays by length, so a stray
    // empty second street line would fail.
    it.each<[string, Record<string, string>, Partial<ReturnType<typeof toBillingInput>>]>([
        ['one street line, no company or fax: empty texts, not left out', {},
            { street: ['77 Harbor St'], company: '', fax: '', firstname: 'Gail', telephone: '512-555-0177', save_in_address_book: false }],
        ['two street lines, company and fax', { street2: 'Suite 4', company: 'Gail Co', fax: '555-0100' },
            { street: ['77 Harbor St', 'Suite 4'], company: 'Gail Co', fax: '555-0100' }]
    ])('%s', (_case, extra, expected) => {
        const input = toBillingInput({ ...FORM, ...extra });
        expect(input).toMatchObject({ ...expected, country_code: 'US', region: 'TX', city: 'Austin' });
        // toMatchObject ignores surplus keys, so the missing email needs its own check.
        expect(input).not.toHaveProperty('email');
    });
});
