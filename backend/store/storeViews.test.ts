/*
 * Runs GraphQL queries against a backend started in the test process and checks how store views,
 * country names and content blocks depend on the requested view. One backend is started before the
 * first test and closed after the last, so its data is shared by both suites. The expected values
 * come from the demo seed, so changing the seeded stores means changing them too.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { graphql, testControl } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

/**
 * The variable is optional, so the same query serves the full list and the list for one group.
 */
const STORES = `query getAvailableStoresData($group: Boolean) {
    availableStores(useCurrentGroup: $group) { store_code store_group_code store_sort_order default_display_currency_code }
}`;
const BLOCKS = 'query cmsBlocks($identifiers: [String]!) { cmsBlocks(identifiers: $identifiers) { items { identifier content } } }';

let backend: TestBackend;
beforeAll(async () => {
    backend = await startTestBackend();
});
afterAll(() => backend.close());

describe('store views', () => {
    it('lists every view of the website in creation order, sort orders as stored', async () => {
        // Names neither a group filter nor a store, and the outlet view is still listed although
        // it belongs to another group.
        const answer = await graphql(backend.app, STORES);
        expect(answer.data?.availableStores).toEqual([
            { store_code: 'default', store_group_code: 'main', store_sort_order: 0, default_display_currency_code: 'USD' },
            { store_code: 'es', store_group_code: 'main', store_sort_order: 2, default_display_currency_code: 'EUR' },
            { store_code: 'outlet', store_group_code: 'outlet', store_sort_order: 1, default_display_currency_code: 'USD' }
        ]);
    });

    it('lists only the current group on request', async () => {
        // "es" belongs to group main together with "default"; outlet has a group of its own and
        // drops out.
        const answer = await graphql(backend.app, STORES, { group: true }, { store: 'es' });
        expect(answer.data?.availableStores.map((store: { store_code: string }) => store.store_code)).toEqual(['default', 'es']);
    });

    it("names countries in the view's language", async () => {
        // Germany shows that the language follows the store and not the country. The expected
        // regions value is null, not an empty list.
        const answer = await graphql(backend.app, 'query GetRegions($countryCode: String!) { country(id: $countryCode) { id full_name_locale available_regions { code } } }',
            { countryCode: 'DE' }, { store: 'es' });
        expect(answer.data?.country).toEqual({ id: 'DE', full_name_locale: 'Alemania', available_regions: null });
    });
});

describe('content blocks', () => {
    it('answers the asked blocks in order, a view’s own version first, and leaves out unknown ones', async () => {
        // The unknown identifier stands between two known ones, so the answer shows both that it
        // is skipped and that the rest keep the order asked for.
        const answer = await graphql(backend.app, BLOCKS, { identifiers: ['header-telephone', 'no-such-block', 'header-welcome-text'] }, { store: 'es' });
        const items = answer.data?.cmsBlocks.items as { identifier: string; content: string }[];
        expect(items.map(item => item.identifier)).toEqual(['header-telephone', 'header-welcome-text']);
        // Three blocks were asked for and two returned, so the welcome text sits at index 1.
        expect(items[1].content).toContain('Bienvenido');
    });

    it('answers no blocks once a block is removed', async () => {
        // This changes the shared backend for good. A later test that needs social-links would not
        // find it, so such a test belongs before this one.
        expect(await testControl(backend.app, 'cms-block/remove', { identifier: 'social-links' })).toBe(200);
        const answer = await graphql(backend.app, BLOCKS, { identifiers: ['social-links'] });
        expect(answer.data?.cmsBlocks.items).toEqual([]);
    });
});
