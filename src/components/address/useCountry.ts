import { useQuery } from '@apollo/client';
import type { SelectItem } from '../select/Select';
import { addressOperations, type AddressOperations, type CountryRecord } from './address.gql';

const LOADING_ITEM: SelectItem = { label: 'Loading Countries...', value: '' };

function toItem(country: CountryRecord): SelectItem {
    return { label: country.full_name_english || country.two_letter_abbreviation || '', value: country.two_letter_abbreviation ?? '' };
}

// Plain character-code order, as the backend's own lists: capitals first, accented letters after z.
const byLabel = (a: SelectItem, b: SelectItem) => {
    const left = a.label ?? '';
    const right = b.label ?? '';
    if (left === right) return 0;
    return left < right ? -1 : 1;
};

export function useCountry({ operations = addressOperations }: { operations?: Pick<AddressOperations, 'getCountriesQuery'> } = {}) {
    const { data, loading, error, refetch } = useQuery(operations.getCountriesQuery, { notifyOnNetworkStatusChange: true });
    const countries = data?.countries?.filter((country): country is CountryRecord => Boolean(country));

    return {
        countries: loading || error || !countries ? [LOADING_ITEM] : countries.map(toItem).sort(byLabel),
        loading,
        hasError: Boolean(error) && !loading,
        /** Asks again after a failed request; the failure shows in the field until then. */
        retry: () => {
            refetch().catch(() => undefined);
        }
    };
}
