/*
 * Checks the redirects of search terms, first through the query the header's autocomplete sends,
 * then straight from the table of terms. The first part fixes which terms redirect in which store
 * view. The second takes the stored in-app targets and asks the `route` query whether each leads
 * somewhere, so a renamed address cannot leave a redirect dangling unnoticed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { graphql, type RequestHeaders } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

// The header's autocomplete asks for the term's redirect beside the first products.
const AUTOCOMPLETE = `query getAutocompleteResults($inputText: String!, $sort: ProductAttributeSortInput) {
    products(search: $inputText, sort: $sort, currentPage: 1, pageSize: 5) {
        aggregations { label options { label value } }
        items { uid name small_image { url } url_key url_suffix }
        total_count
    }
    searchTerm(query: $inputText) { redirect_url }
}`;

/**
 * `searchTerm` and its `redirect_url` may each be null, so a term without a redirect can be
 * answered either way.
 */
interface Autocomplete {
    products: { items: unknown[]; total_count: number };
    searchTerm: { redirect_url: string | null } | null;
}

let backend: TestBackend;
beforeAll(async () => {
    backend = await startTestBackend();
});
afterAll(() => backend.close());

describe('search-term redirects', () => {
    // The second row shows the matching rule: trimmed, inner blanks collapsed and lower-cased, "
    // Menu   BUILDER " becomes "menu builder". The match is on the whole term, so "menu builder
    // apron" finds nothing.
    it.each([
        { term: 'menu builder', headers: {}, redirect: '/menu-builder.html' },
        { term: '  Menu   BUILDER ', headers: {}, redirect: '/menu-builder.html' },
        { term: 'recall', headers: {}, redirect: 'https://www.foodsafety.gov/recalls-and-outbreaks' },
        { term: 'recall', headers: { store: 'es' }, redirect: 'https://www.foodsafety.gov/recalls-and-outbreaks' },
        { term: 'liquidacion', headers: { store: 'es' }, redirect: '/liquidacion.html' },
        // Another store view's term, an ordinary term and a term that only contains a redirect's words.
        { term: 'liquidacion', headers: {}, redirect: null },
        { term: 'tomatoes', headers: {}, redirect: null },
        { term: 'menu builder apron', headers: {}, redirect: null }
    ])('"$term" in $headers redirects to $redirect', async ({ term, headers, redirect }: { term: string; headers: RequestHeaders; redirect: string | null }) => {
        const answer = await graphql<Autocomplete>(backend.app, AUTOCOMPLETE, { inputText: term, sort: { relevance: 'DESC' } }, headers);
        expect(answer.errors).toBeUndefined();
        // Turns a missing `searchTerm` and a null `redirect_url` into the same null before
        // comparing.
        expect(answer.data?.searchTerm?.redirect_url ?? null).toBe(redirect);
        // Five is the `pageSize` written into the query; a redirect does not lift that limit.
        expect(answer.data?.products.items.length).toBeLessThanOrEqual(5);
    });

    it('points every in-app redirect at an address the storefront resolves', async () => {
        // Rows without a store code hold for every view and are asked here in the default one. The
        // pattern leaves out absolute addresses, which `route` does not serve.
        const rows = backend.db.prepare("SELECT COALESCE(store_code, 'default') AS store, redirect_url FROM catalog_search_terms WHERE redirect_url LIKE '/%'")
            .all() as { store: string; redirect_url: string }[];
        // Without this, an empty table would let the loop pass unchecked.
        expect(rows.length).toBeGreaterThan(0);
        for (const row of rows) {
            const answer = await graphql<{ route: { type: string } | null }>(backend.app,
                'query($url: String!) { route(url: $url) { type } }', { url: row.redirect_url }, { store: row.store });
            // The second argument puts the failing address into the message, as all rows share one
            // test.
            expect(answer.data?.route, row.redirect_url).not.toBeNull();
        }
    });
});
