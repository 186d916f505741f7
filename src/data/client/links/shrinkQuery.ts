import { stripIgnoredCharacters } from 'graphql';

/** The address with its `query` parameter stripped of every character GraphQL ignores. */
export function shrinkQuery(address: string): string {
    const url = new URL(address, 'http://relative.invalid');
    const query = url.searchParams.get('query');
    if (query === null) return address;
    url.searchParams.set('query', stripIgnoredCharacters(query));
    return url.origin === 'http://relative.invalid' ? url.pathname + url.search + url.hash : url.href;
}
