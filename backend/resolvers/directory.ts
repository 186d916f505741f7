/*
 * Serves countries and their regions from the directory tables. The queries return country rows,
 * and the field resolvers then derive names and regions from each row, so regions are read per
 * country and only when requested.
 */
import type { IResolvers } from 'mercurius';
import type { BackendContext } from '../context';
import { countryName, findCountry, listCountries, listRegions, type CountryRow } from '../directory/directoryRepository';
import { notFoundError } from '../errors';

export const directoryResolvers: IResolvers = {
    Query: {
        countries: (_root: unknown, _args: unknown, context: BackendContext) => listCountries(context.db),
        country: (_root: unknown, args: { id?: string | null }, context: BackendContext) => {
            // A missing, null or empty id skips the lookup and ends in the same not-found error as
            // an unknown one.
            const country = args.id ? findCountry(context.db, args.id) : undefined;
            if (!country) throw notFoundError("The country isn't available.");
            return country;
        }
    },
    Country: {
        // The country's id doubles as its two-letter code.
        two_letter_abbreviation: (country: CountryRow) => country.id,
        three_letter_abbreviation: (country: CountryRow) => country.iso3,
        // The name follows the locale of the request's store, so one country can read differently
        // between stores.
        full_name_locale: (country: CountryRow, _args: unknown, context: BackendContext) => countryName(country, context.store.locale),
        available_regions: (country: CountryRow, _args: unknown, context: BackendContext) => {
            const regions = listRegions(context.db, country.id);
            // The backend answers null, not an empty list, for a country without regions.
            return regions.length ? regions : null;
        }
    }
};
