import type { CompanyLink } from './companiesSwitcher.gql';

const MIN_SEARCH_LENGTH = 3;

/** The companies the menu lists for a search text: all of them under three characters, else those whose name or external id hold it. */
export function searchCompanies(links: readonly CompanyLink[], text: string): CompanyLink[] {
    if (text.length < MIN_SEARCH_LENGTH) return [...links];
    const needle = text.toLowerCase();
    return links.filter(link => (link.name ?? '').toLowerCase().includes(needle) || (link.external_id ?? '').toLowerCase().includes(needle));
}
