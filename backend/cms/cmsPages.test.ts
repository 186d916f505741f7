/*
 * Checks the seeded content through the GraphQL API: the home page in two store views, a page
 * found by its address, the error for an unknown page, and the blocks the storefront places. One
 * in-process backend serves all the tests, which only read from it. The `store` option selects the
 * view a request is answered for.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { graphql } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

const PAGE = `query GetCmsPage($identifier: String!) {
    cmsPage(identifier: $identifier) { identifier url_key content content_heading title page_layout meta_title meta_keywords meta_description }
}`;
/**
 * `identifier` is asked for through a fragment because only the `CmsPage` kind of route is
 * expected to carry it.
 */
const ROUTE = 'query ResolveURL($url: String!) { route(url: $url) { relative_url redirect_code type ... on CmsPage { identifier } } }';
const BLOCKS = 'query cmsBlocks($identifiers: [String]!) { cmsBlocks(identifiers: $identifiers) { items { identifier content } } }';

// Every block the storefront places; the advantage types name theirs in their content.
const STOREFRONT_BLOCKS = [
    'header-menu-links', 'header-welcome-text', 'header-telephone', 'footer-links-set', 'footer-info-links',
    'footer-links-set-mobile', 'social-links', 'policies-terms-and-conditions', 'contact-us-form-on-success'
];

let backend: TestBackend;
beforeAll(async () => {
    backend = await startTestBackend();
});
afterAll(() => backend.close());

describe('content pages', () => {
    // Each row pairs a store view with a phrase its home page must contain, so answering with the
    // other view's text fails the test.
    it.each([
        ['default', 'Everything your kitchen orders'],
        ['es', 'Todo lo que su cocina necesita']
    ])('answer the home page of the "%s" view as page-builder rows', async (store, heading) => {
        const answer = await graphql(backend.app, PAGE, { identifier: 'home' }, { store });
        const page = answer.data?.cmsPage;
        expect(page).toMatchObject({ identifier: 'home', page_layout: '1column', content_heading: null });
        expect(page.meta_title).toBeTruthy();
        expect(page.content).toContain('data-content-type="row"');
        expect(page.content).toContain(heading);
    });

    it('resolve the showcase page at its address', async () => {
        // The address is asked for with a leading slash, and `relative_url` comes back without it.
        const answer = await graphql(backend.app, ROUTE, { url: '/content-showcase' });
        expect(answer.data?.route).toEqual({ relative_url: 'content-showcase', redirect_code: 0, type: 'CMS_PAGE', identifier: 'content-showcase' });
        // The title is expected in English in the "es" view too.
        const page = await graphql(backend.app, PAGE, { identifier: 'content-showcase' }, { store: 'es' });
        expect(page.data?.cmsPage).toMatchObject({ title: 'Content showcase', content_heading: 'Content showcase' });
    });

    it('say a page that does not exist is no such entity', async () => {
        const answer = await graphql(backend.app, PAGE, { identifier: 'no-such-page' });
        expect(answer.errors?.[0]).toMatchObject({
            message: 'The CMS page with the "no-such-page" ID doesn\'t exist.',
            extensions: { category: 'graphql-no-such-entity' }
        });
    });

    it.each(['default', 'es'])('answer every block the storefront places, in the "%s" view', async store => {
        const answer = await graphql(backend.app, BLOCKS, { identifiers: STOREFRONT_BLOCKS }, { store });
        const items = answer.data?.cmsBlocks.items as Array<{ identifier: string; content: string }>;
        // Compares whole lists, so a missing block, an extra one or a different order fails.
        expect(items.map(item => item.identifier)).toEqual(STOREFRONT_BLOCKS);
        // `every` is true for an empty list; the comparison above rules that case out.
        expect(items.every(item => item.content.includes('data-content-type='))).toBe(true);
    });
});
