import { useQuery } from '@apollo/client';
import { useIntl } from 'react-intl';
import type { SelectItem } from '../select/Select';
import { addressOperations, type AddressOperations, type CountryRecord } from './address.gql';

// The store view's own name of the country, as the backend gives it; the English one where it gives none.
function toItem(country: CountryRecord): SelectItem {
    const label = country.full_name_locale || country.full_name_english || country.two_letter_abbreviation || '';
    return { label, value: country.two_letter_abbreviation ?? '' };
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
    const { formatMessage } = useIntl();
    const loadingItem = { label: formatMessage({ id: 'country.loading', defaultMessage: 'Loading Countries...' }), value: '' };

    return {
        countries: loading || error || !countries ? [loadingItem] : countries.map(toItem).sort(byLabel),
        loading,
        hasError: Boolean(error) && !loading,
        /** Asks again after a failed request; the failure shows in the field until then. */
        retry: () => {
            refetch().catch(() => undefined);
        }
    };
}
