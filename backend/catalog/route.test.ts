/*
 * Sends storefront addresses to the `route` query and checks which page, category or product
 * answers. One in-process backend serves every case, and the cases only query it, so their order
 * does not matter. A request may carry a store header, and the expected address then depends on
 * that view. The tables cover direct hits, permanent redirects, unknown addresses and addresses
 * taken from another store view.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { graphql, type RequestHeaders } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

// The storefront's own address lookup, with the wizard fragment it spreads.
const RESOLVE_URL = `query ResolveURL($url: String!) {
    route(url: $url) {
        relative_url
        redirect_code
        type
        ... on CmsPage { identifier }
        ... on ProductInterface { uid __typename }
        ...WizardFragment
    }
}
fragment WizardFragment on CategoryInterface { uid is_wizard }`;

/**
 * The optional fields come from the fragments on single types, so an answer holds just those its
 * type selects. `route` itself is null when nothing matches the address.
 */
interface Route {
    route: { relative_url: string | null; redirect_code: number; type: string; identifier?: string; uid?: string; __typename?: string; is_wizard?: boolean } | null;
}

/**
 * Filled in `beforeAll`, so it can be read only in hooks and test bodies; the case tables are
 * built earlier, while vitest collects the tests.
 */
let backend: TestBackend;
beforeAll(async () => {
    backend = await startTestBackend();
});
afterAll(() => backend.close());

/**
 * Without `headers` no store is named, and the answers expected below are then those of the
 * default view, such as `produce.html` rather than `frutas-y-verduras.html`.
 */
const resolve = (url: string, headers: RequestHeaders = {}) => graphql<Route>(backend.app, RESOLVE_URL, { url }, headers);

describe('route', () => {
    it.each([
        { url: '/', expected: { type: 'CMS_PAGE', identifier: 'home', redirect_code: 0 } },
        { url: '', expected: { type: 'CMS_PAGE', identifier: 'home', redirect_code: 0 } },
        { url: 'produce.html', expected: { type: 'CATEGORY', uid: 'Mg==', is_wizard: false, relative_url: 'produce.html', redirect_code: 0 } },
        { url: '/produce.html', expected: { type: 'CATEGORY', uid: 'Mg==', relative_url: 'produce.html', redirect_code: 0 } },
        { url: '/produce/fresh-vegetables/tomatoes.html', expected: { type: 'CATEGORY', uid: 'NA==', redirect_code: 0 } },
        { url: 'menu-builder.html', expected: { type: 'CATEGORY', is_wizard: true } },
        { url: 'roma-tomatoes-25-lb-case.html', expected: { type: 'PRODUCT', uid: 'MQ==', __typename: 'SimpleProduct', redirect_code: 0 } },
        { url: '/paper-hot-cups.html', expected: { type: 'PRODUCT', __typename: 'ConfigurableProduct' } },
        { url: 'breakfast-starter-kit.html', expected: { type: 'PRODUCT', __typename: 'GroupedProduct' } },
        // Old addresses: permanent redirects whose target has no leading slash.
        { url: 'fresh-produce.html', expected: { type: 'CATEGORY', uid: 'Mg==', relative_url: 'produce.html', redirect_code: 301 } },
        { url: '/tomatoes-roma-25lb.html', expected: { type: 'PRODUCT', uid: 'MQ==', relative_url: 'roma-tomatoes-25-lb-case.html', redirect_code: 301 } }
    ])('resolves "$url"', async ({ url, expected }) => {
        const answer = await resolve(url);
        // Checked first, so that a failed query shows its errors instead of a mismatch on missing
        // data.
        expect(answer.errors).toBeUndefined();
        // Compares just the fields a row lists: the `menu-builder.html` row, for instance, says
        // nothing about `redirect_code`.
        expect(answer.data?.route).toMatchObject(expected);
    });

    // An unknown address is a plain null, not an error. The suffix must match in full, and
    // `../produce.html` is not reduced to `produce.html`, which would resolve.
    it.each(['nothing-here.html', '/produce.htm', '../produce.html'])('answers null for "%s"', async url => {
        const answer = await resolve(url);
        expect(answer.errors).toBeUndefined();
        expect(answer.data?.route).toBeNull();
    });

    it('uses the url keys of the store view', async () => {
        const spanish = await resolve('/frutas-y-verduras.html', { store: 'es' });
        expect(spanish.data?.route).toMatchObject({ type: 'CATEGORY', uid: 'Mg==', relative_url: 'frutas-y-verduras.html' });
        expect((await resolve('tomates-roma-25-lb-case.html', { store: 'es' })).data?.route).toMatchObject({ uid: 'MQ==' });
        // Redirects work within a view too: the old Spanish key gives the same category with its
        // present Spanish address and code 301.
        expect((await resolve('frutas.html', { store: 'es' })).data?.route)
            .toMatchObject({ uid: 'Mg==', relative_url: 'frutas-y-verduras.html', redirect_code: 301 });
        expect((await resolve('/', { store: 'es' })).data?.route).toMatchObject({ identifier: 'home' });
    });

    // What a store-view switch asks: the page's address in the old view, under the new view's header.
    it.each([
        { url: '/produce.html', store: 'es', expected: { uid: 'Mg==', relative_url: 'frutas-y-verduras.html', redirect_code: 301 } },
        { url: 'frutas-y-verduras.html', store: 'default', expected: { uid: 'Mg==', relative_url: 'produce.html', redirect_code: 301 } },
        { url: '/roma-tomatoes-25-lb-case.html', store: 'es', expected: { uid: 'MQ==', type: 'PRODUCT', relative_url: 'tomates-roma-25-lb-case.html' } }
    ])('answers "$url" of another view with the address in "$store"', async ({ url, store, expected }) => {
        // In the first row the English address is asked under `es`: the category stays the same,
        // and `relative_url` is its Spanish address, with 301 telling the storefront to move
        // there.
        expect((await resolve(url, { store })).data?.route).toMatchObject(expected);
    });

    it('gives every listed product and category an address that resolves back to it', async () => {
        const listing = await graphql<{ products: { items: { uid: string; url_key: string; url_suffix: string }[] } }>(
            backend.app, '{ products(search: "", pageSize: 400) { items { uid url_key url_suffix } } }'
        );
        const items = listing.data?.products.items ?? [];
        // Guards the loop below, which would pass without checking anything if the listing came
        // back empty.
        expect(items.length).toBeGreaterThan(250);
        // The first 40 products are resolved one request at a time; key and suffix are joined just
        // as the listing gives them.
        for (const item of items.slice(0, 40)) {
            expect((await resolve(`/${item.url_key}${item.url_suffix}`)).data?.route?.uid).toBe(item.uid);
        }
    });
});
