import { useQuery } from '@apollo/client';
import { addressOperations } from '../../components/address/address.gql';
import type { CompanyRecord } from '../companyPage/company.gql';

type LegalAddress = NonNullable<CompanyRecord['legal_address']>;

/**
 * The legal address's region name: its own text, else the country's region with its id, else the
 * one with its code; empty until the country's regions have loaded.
 */
export function useRegionName(address: LegalAddress | null | undefined): string {
    const countryCode = address?.country_code ?? '';
    const { data } = useQuery(addressOperations.getRegionsQuery, { variables: { countryCode }, skip: !countryCode });
    const regions = data?.country?.available_regions;
    if (!regions) return '';
    const region = address?.region;
    if (region?.region) return region.region;
    const byId = regions.find(entry => entry?.id === region?.region_id);
    if (byId?.name) return byId.name;
    return regions.find(entry => entry?.code === region?.region_code)?.name ?? '';
}
