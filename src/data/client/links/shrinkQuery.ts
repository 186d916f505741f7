import { stripIgnoredCharacters } from 'graphql';

/** The address with its `query` parameter stripped of every character GraphQL ignores. */
export function shrinkQuery(address: string): string {
    const url = new URL(address, 'http://relative.invalid');
    const query = url.searchParams.get('query');
    if (query === null) return address;
    url.searchParams.set('query', stripIgnoredCharacters(query));
    return url.origin === 'http://relative.invalid' ? url.pathname + url.search + url.hash : url.href;
}

/** The HTTP link's transport: GET requests go out with their query text shrunk. */
export function customFetchToShrinkQuery(
    address: string,
    options: RequestInit | undefined,
    transport: typeof fetch | undefined = globalThis.fetch
): Promise<Response> {
    if (!transport) return Promise.reject(new Error('This platform cannot send requests.'));
    return transport(options?.method === 'GET' ? shrinkQuery(address) : address, options);
}
