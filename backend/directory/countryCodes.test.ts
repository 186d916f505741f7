/*
 * Checks the directory's data against the GraphQL schema: each country id in the database must be
 * the name of a CountryCodeEnum value. Enum values without a country are fine.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { isEnumType } from 'graphql';
import { loadSchema } from '../schema/loadSchema';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

let backend: TestBackend;
beforeAll(async () => {
    backend = await startTestBackend();
});
afterAll(() => backend.close());

// Addresses take their country from the directory and answer it as a CountryCodeEnum value.
it('answers every country of the directory as a value of the country code enum', () => {
    const type = loadSchema().getType('CountryCodeEnum');
    if (!isEnumType(type)) throw new Error('CountryCodeEnum is not an enum.');
    const codes = new Set(type.getValues().map(value => value.name));
    const countries = backend.db.prepare('SELECT id FROM directory_countries').pluck().all() as string[];
    // With no countries at all, the next check would pass without comparing anything.
    expect(countries.length).toBeGreaterThan(0);
    // Comparing with an empty list makes a failure show the offending ids.
    expect(countries.filter(id => !codes.has(id))).toEqual([]);
});
