/*
 * Shapes the company record from context for display, joining address parts and looking up the
 * region and country names.
 */
import { useCountry } from '../../components/address/useCountry';
import { useCompanyContext } from '../companyPage/companyContext';
import { useRegionName } from './useRegionName';

/**
 * Trims the parts and skips blank ones: "Paris ", "" and "75001" give "Paris, 75001".
 */
const joinParts = (parts: Array<string | null | undefined>) => parts.map(part => part?.trim()).filter(Boolean).join(', ');

/** The information page's blocks, from the company record; a block without data is left out. */
export function useCompanyInformation() {
    const company = useCompanyContext();
    const { countries } = useCountry();
    const address = company.legal_address;
    const regionName = useRegionName(address);
    const countryCode = address?.country_code ?? '';
    // Only the first non-empty street line is kept. The country shows as its code while the list
    // has no label for it.
    const legalAddress = address ? {
        street: address.street?.find(line => line) ?? null,
        place: joinParts([address.city, regionName, address.postcode]),
        country: countries.find(country => country.value === countryCode)?.label || countryCode,
        telephone: address.telephone
    } : null;

    return {
        company,
        externalId: company.external_id || '-',
        legalAddress,
        hasContacts: Boolean(company.company_admin || company.sales_representative)
    };
}
