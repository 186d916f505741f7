/*
 * Checks a category whose child categories act as the sections of a wizard, against a backend
 * started in this process. The setup resolves a page address to a uid, feeds that uid to the
 * category query and keeps the result in a shared variable, so the tests depend on it having run
 * first. They take section uids from that result, ask for the same products through the paged
 * product query and compare the two answers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { graphql } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

// The wizard's category query and the section query (a trimmed selection of the product details).
const GET_CATEGORIES = `query GetCategories($uid: String!) {
    categories(filters: { category_uid: { in: [$uid] } }) {
        items {
            uid is_wizard meta_title cms_block { identifier } gallery { label url }
            children { uid is_wizard name __typename products(pageSize: 300) { items { uid url_key } } }
        }
    }
}`;
const SECTION = `query getProductsDetailForProductPage($filter: ProductAttributeFilterInput, $currentPage: Int, $pageSize: Int!) {
    products(filter: $filter, pageSize: $pageSize, currentPage: $currentPage) {
        items { uid __typename sku }
        page_info { page_size current_page total_pages }
        total_count
    }
}`;

interface Wizard {
    categories: { items: {
        uid: string; is_wizard: boolean; cms_block: { identifier: string } | null; gallery: { url: string }[];
        children: { uid: string; name: string; is_wizard: boolean; products: { items: { uid: string }[] } }[];
    }[] };
}

interface Section {
    products: { items: { uid: string; __typename: string }[]; page_info: { current_page: number; total_pages: number }; total_count: number };
}

let backend: TestBackend;
let wizard: Wizard['categories']['items'][number];
beforeAll(async () => {
    backend = await startTestBackend();
    // The uid is looked up from the address, so the tests do not depend on the numeric id the
    // category was given.
    const uid = (await graphql<{ route: { uid: string } }>(backend.app, 'query { route(url: "menu-builder.html") { ... on CategoryTree { uid } } }'))
        .data?.route.uid;
    wizard = (await graphql<Wizard>(backend.app, GET_CATEGORIES, { uid })).data?.categories.items[0] as typeof wizard;
});
afterAll(() => backend.close());

describe('category wizard', () => {
    it('holds its sections as child categories with their products', () => {
        expect(wizard).toMatchObject({ is_wizard: true, cms_block: { identifier: 'menu-builder-intro' } });
        expect(wizard.gallery).toHaveLength(1);
        // The order of the sections counts as well as their names and sizes, since toEqual
        // compares arrays position by position.
        expect(wizard.children.map(child => [child.name, child.is_wizard, child.products.items.length])).toEqual([
            ['Breakfast Service', false, 23], ['Pizza Night', false, 12], ['Salad Bar', false, 8]
        ]);
    });

    it('pages a section ten rows at a time without overlap, configurable and grouped rows included', async () => {
        const [breakfast] = wizard.children;
        const pages = [];
        for (const currentPage of [1, 2, 3]) {
            const answer = await graphql<Section>(backend.app, SECTION, { filter: { category_uid: { eq: breakfast.uid } }, pageSize: 10, currentPage });
            expect(answer.errors).toBeUndefined();
            pages.push(answer.data?.products);
        }
        // 23 products at ten a page give two full pages and a rest of 3, hence three pages in
        // total.
        expect(pages.map(page => page?.items.length)).toEqual([10, 10, 3]);
        expect(pages.every(page => page?.total_count === 23 && page.page_info.total_pages === 3)).toBe(true);
        const uids = pages.flatMap(page => page?.items.map(item => item.uid) ?? []);
        // Sets drop duplicates, so the 23 rows match the 23 uids of the wizard query only if no
        // product comes back on two pages in place of another.
        expect(new Set(uids)).toEqual(new Set(breakfast.products.items.map(item => item.uid)));
        const types = pages.flatMap(page => page?.items.map(item => item.__typename) ?? []);
        expect(types).toEqual(expect.arrayContaining(['SimpleProduct', 'ConfigurableProduct', 'GroupedProduct']));
    });

    it('takes a current page sent as null for the first page', async () => {
        // The third section has 8 products, so one page of ten holds it whole. The null is sent
        // explicitly, which GraphQL tells apart from a variable left out.
        const answer = await graphql<Section>(backend.app, SECTION, { filter: { category_uid: { eq: wizard.children[2].uid } }, pageSize: 10, currentPage: null });
        expect(answer.errors).toBeUndefined();
        expect(answer.data?.products).toMatchObject({ total_count: 8, page_info: { current_page: 1 } });
    });
});
