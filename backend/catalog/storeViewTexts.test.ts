/*
 * Checks that texts kept per store view come back in the language of the view named in the header:
 * product badges, CMS blocks, filter labels and category descriptions. Most cases ask the same
 * query under `es` and `default` and compare the two answers, so a text that ignores the header
 * shows up in one of them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { graphql } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

let backend: TestBackend;
beforeAll(async () => {
    backend = await startTestBackend();
});
afterAll(() => backend.close());

const LABELS = '{ productLabelConfigurations { items { attribute_code label_text } } }';
const BLOCKS = `query cmsBlocks($identifiers: [String]) { cmsBlocks(identifiers: $identifiers) { items { identifier content } } }`;
const FILTER_LABELS = '{ products(search: "tomato", pageSize: 1) { aggregations { attribute_code label } } }';

describe('the Spanish store view\'s own words', () => {
    it.each([
        ['default', { label_new: 'New', label_sale: 'Sale', label_local: 'Local' }],
        ['es', { label_new: 'Nuevo', label_sale: 'Oferta', label_local: 'Local' }]
    ])('names the badges in the %s view', async (store, expected) => {
        const answer = await graphql<{ productLabelConfigurations: { items: { attribute_code: string; label_text: string }[] } }>(
            backend.app, LABELS, {}, { store }
        );
        // Keyed by attribute code, so the order of the items does not matter. A missing answer
        // becomes an empty object, which fails the comparison.
        const texts = Object.fromEntries(answer.data?.productLabelConfigurations.items.map(item => [item.attribute_code, item.label_text]) ?? []);
        // An exact match: a fourth badge would fail here. "Local" is spelled alike in both
        // languages.
        expect(texts).toEqual(expected);
    });

    it.each([
        ['header-menu-links', 'Pedido rápido'],
        ['footer-links-set', 'Buscar en el catálogo'],
        ['footer-info-links', 'Política de privacidad'],
        ['footer-links-set-mobile', 'Condiciones de venta']
    ])('gives the block %s in Spanish, and the English view its own', async (identifier, spanish) => {
        const contentIn = async (store: string) => (await graphql<{ cmsBlocks: { items: { content: string }[] } }>(
            backend.app, BLOCKS, { identifiers: [identifier] }, { store }
        )).data?.cmsBlocks.items[0].content;
        // The block must hold the Spanish phrase in one view and lack it in the other; the first
        // check alone would also pass if Spanish were served everywhere.
        expect(await contentIn('es')).toContain(spanish);
        expect(await contentIn('default')).not.toContain(spanish);
    });

    it('labels the category and price filters in the view\'s language', async () => {
        // Reduces the aggregations to a map from attribute code to label. One product per page is
        // enough, since only the labels are read.
        const labelsIn = async (store: string) => Object.fromEntries((await graphql<{ products: { aggregations: { attribute_code: string; label: string }[] } }>(
            backend.app, FILTER_LABELS, {}, { store }
        )).data?.products.aggregations.map(entry => [entry.attribute_code, entry.label]) ?? []);
        // Other filters may appear beside these two, so only the listed labels are compared.
        expect(await labelsIn('es')).toMatchObject({ category_uid: 'Categoría', price: 'Precio' });
        expect(await labelsIn('default')).toMatchObject({ category_uid: 'Category', price: 'Price' });
    });

    it('describes its categories in Spanish', async () => {
        // The category is looked up by its Spanish key, under the Spanish view's header.
        const answer = await graphql<{ categoryList: { description: string | null }[] }>(
            backend.app, '{ categoryList(filters: { url_key: { eq: "frutas-y-verduras" } }) { description } }', {}, { store: 'es' }
        );
        expect(answer.data?.categoryList[0].description).toContain('Fruta, verdura y hierbas frescas');
    });
});
