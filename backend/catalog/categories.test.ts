/*
 * Sends category queries through GraphQL to a backend running in the test process and checks the
 * answers against its seeded catalog. The tests cover the tree below the root, store-view texts,
 * the lookup of a single category and the products it lists. They share one backend and only read
 * from it, so they can run in any order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { graphql } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

/**
 * Passes no filter, which makes the root the only answer; the nested selections then reach three
 * levels below it.
 */
const MEGA_MENU = `query getMegaMenu {
    categoryList {
        uid name url_path include_in_menu children_count
        children {
            uid name position include_in_menu is_wizard url_path url_suffix
            children { uid name position url_path children { uid name position url_path } }
        }
    }
}`;

const CATEGORY_META = `query GetCategoriesMeta($uid: String!) {
    categories(filters: { category_uid: { in: [$uid] } }, pageSize: 1, currentPage: 1) {
        items { uid meta_title meta_keywords meta_description name description is_wizard
            breadcrumbs { category_uid category_level category_name category_url_path } }
    }
}`;

/**
 * Serves every depth of the menu query, although the selections differ: the root comes without
 * `position` and `is_wizard`, and the deepest level comes without `children`.
 */
interface MenuCategory {
    uid: string;
    name: string;
    position: number;
    include_in_menu: number;
    is_wizard: boolean;
    url_path: string | null;
    children: MenuCategory[];
}

let backend: TestBackend;
beforeAll(async () => {
    backend = await startTestBackend();
});
afterAll(() => backend.close());

describe('category tree', () => {
    it('answers the root, without an address, when asked for no category', async () => {
        const answer = await graphql<{ categoryList: MenuCategory[] }>(backend.app, MEGA_MENU);
        expect(answer.errors).toBeUndefined();
        const [root] = answer.data?.categoryList ?? [];
        expect(answer.data?.categoryList).toHaveLength(1);
        expect(root).toMatchObject({ uid: 'MQ==', name: 'Default Category', url_path: null });
    });

    it('hands the children over out of position order, with the wizard and the hidden one', async () => {
        const answer = await graphql<{ categoryList: MenuCategory[] }>(backend.app, MEGA_MENU);
        const top = answer.data?.categoryList[0].children ?? [];
        // These positions would read 1, 2, 3 if the backend sorted the siblings, so this fails as
        // soon as someone adds such a sort.
        expect(top.slice(0, 3).map(child => child.position)).toEqual([3, 1, 2]);
        expect(top.find(child => child.is_wizard)?.name).toBe('Menu Builder');
        // A category with `include_in_menu` 0 is still delivered; leaving it out of the menu is up
        // to the client.
        expect(top.find(child => child.include_in_menu === 0)?.name).toBe('Clearance');
        // Three levels below the root.
        expect(top[0].children[0].children.map(child => child.url_path)).toEqual([
            'produce/fresh-vegetables/tomatoes', 'produce/fresh-vegetables/leafy-greens', 'produce/fresh-vegetables/onions-potatoes'
        ]);
    });

    it('names the categories in the store view', async () => {
        const answer = await graphql<{ categoryList: MenuCategory[] }>(backend.app, MEGA_MENU, {}, { store: 'es' });
        // Both the name and the path come from the Spanish view, so a translated category also has
        // an address of its own.
        expect(answer.data?.categoryList[0].children[0]).toMatchObject({ name: 'Frutas y verduras', url_path: 'frutas-y-verduras' });
    });

    it('reads one category with its meta data and breadcrumbs', async () => {
        const answer = await graphql<{ categories: { items: Record<string, unknown>[] } }>(backend.app, CATEGORY_META, { uid: 'NA==' });
        // Fields not named here may hold anything, but the breadcrumbs must match exactly: they
        // start below the root and end at the parent, without the category itself.
        expect(answer.data?.categories.items).toEqual([expect.objectContaining({
            uid: 'NA==',
            name: 'Tomatoes',
            meta_title: 'Tomatoes',
            is_wizard: false,
            breadcrumbs: [
                { category_uid: 'Mg==', category_level: 2, category_name: 'Produce', category_url_path: 'produce' },
                { category_uid: 'Mw==', category_level: 3, category_name: 'Fresh Vegetables', category_url_path: 'produce/fresh-vegetables' }
            ]
        })]);
    });

    // A uid that finds nothing must give an empty list, neither an error nor the root that a query
    // without filters gets.
    it.each(['bm9wZQ==', 'OTk5OQ==', '!!'])('answers no items for the unknown uid "%s"', async uid => {
        const answer = await graphql<{ categories: { items: unknown[] } }>(backend.app, CATEGORY_META, { uid });
        expect(answer.errors).toBeUndefined();
        expect(answer.data?.categories.items).toEqual([]);
    });

    it('lists a category\'s products, those of its children included', async () => {
        const answer = await graphql<{ categories: { items: { product_count: number; products: { total_count: number; items: { uid: string }[] } }[] } }>(
            backend.app, '{ categories(filters: { category_uid: { eq: "Mw==" } }) { items { product_count products(pageSize: 5) { total_count items { uid } } } } }'
        );
        const [vegetables] = answer.data?.categories.items ?? [];
        // The count on the category and the total of its product listing are separate fields and
        // must agree. A total above 10 with 5 items on the page also shows that the total covers
        // more than the current page.
        expect(vegetables.products.total_count).toBe(vegetables.product_count);
        expect(vegetables.products.total_count).toBeGreaterThan(10);
        expect(vegetables.products.items).toHaveLength(5);
    });
});
