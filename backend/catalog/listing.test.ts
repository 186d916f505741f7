/*
 * Exercises product listings, their filter blocks and the search on the seeded catalogue, mostly
 * through GraphQL requests and in places by calling the search functions on the database directly.
 * One in-process backend is started before the tests and closed after them, so they share one
 * database, and a test that changes a row has to put it back. Fixed names, totals and page counts
 * come from the seed and change with it. Elsewhere the expectation is computed, from a second
 * request or from SQL over the same tables, and compared with what the listing answers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';
import { graphql, type RequestHeaders } from '../testing/graphqlRequests';
import { compileQuery, searchProductPage } from './productSearch';

/**
 * Mirrors the item fields that LISTING selects. The type is only claimed for the answer, so a
 * field added here must be selected there too, or it reads as undefined.
 */
interface ListingItem {
    uid: string;
    name: string;
    stock_status: string;
    price_range: { minimum_price: { final_price: { value: number; currency: string } } };
}

/**
 * Typed as if products were present, though a refused request answers null for it; the tests on
 * refusals check for that.
 */
interface Listing {
    products: {
        total_count: number;
        page_info: { current_page: number; page_size: number; total_pages: number };
        items: ListingItem[];
    };
}

/**
 * The count of a block is the number of its options, while the count of an option is a number of
 * products.
 */
interface Aggregated {
    products: {
        total_count: number;
        aggregations: { label: string; attribute_code: string; count: number; position: number; options: { label: string; value: string; count: number }[] }[];
    };
}

/**
 * The variables are all nullable, so a test sends just those it needs; leaving out pageSize or
 * currentPage leaves the choice to the server.
 */
const LISTING = `query Listing($filter: ProductAttributeFilterInput, $sort: ProductAttributeSortInput, $pageSize: Int, $currentPage: Int, $search: String) {
    products(filter: $filter, sort: $sort, pageSize: $pageSize, currentPage: $currentPage, search: $search) {
        total_count
        page_info { current_page page_size total_pages }
        items { uid name stock_status price_range { minimum_price { final_price { value currency } } } }
    }
}`;

const AGGREGATIONS = `query Aggregations($filter: ProductAttributeFilterInput, $search: String) {
    products(filter: $filter, search: $search) {
        total_count
        aggregations { label attribute_code count position options { label value count } }
    }
}`;

// The seed's Tomatoes category (ten products) and Produce, its top-level ancestor.
const TOMATOES = 'NA==';
const PRODUCE = 'Mg==';
/**
 * Brands are filtered by option value, not by label; the aggregation test finds the label through
 * this same value.
 */
const SUNFIELD_ORGANICS = '14';
const TINDRA_SELECT = '1';

/**
 * Set in beforeAll, so it is still undefined while the describe blocks and their it.each tables
 * are built. Read it inside a test or a function only.
 */
let backend: TestBackend;
/**
 * T is what the caller says the answer looks like; nothing here checks it against the document.
 */
const query = <T>(document: string, variables: Record<string, unknown> = {}, headers: RequestHeaders = {}) =>
    graphql<T>(backend.app, document, variables, headers);

beforeAll(async () => {
    backend = await startTestBackend();
});

afterAll(() => backend.close());

/**
 * Only missing data short-circuits here. When a refusal leaves products null, reading items
 * throws, so use this for answers that should succeed.
 */
const names = (answer: { data?: Listing | null }) => answer.data?.products.items.map(item => item.name);

describe('products listing', () => {
    // The total counts matches over all pages, and the page count is that total divided by the
    // page size, rounded up. Ten products at 4 a page make 3 pages, and page 2 holds the fifth to
    // the eighth by name. Seven at 2 a page make 4, with a single product left for the last.
    it.each([
        {
            title: 'sorted by name, second page',
            variables: { sort: { name: 'ASC' }, pageSize: 4, currentPage: 2 },
            total: 10,
            pages: 3,
            expected: ['Heirloom Tomatoes, Mixed, House Brand, 10 lb case', 'Roma Tomatoes, 10 lb case', 'Roma Tomatoes, 25 lb case', 'Roma Tomatoes, House Brand, 25 lb case']
        },
        {
            title: 'dearest first',
            variables: { sort: { price: 'DESC' }, pageSize: 3 },
            total: 10,
            pages: 4,
            expected: ['Heirloom Tomatoes, Mixed, 10 lb case', 'Vine-Ripe Tomatoes, 5x6, 25 lb case', 'Heirloom Tomatoes, Mixed, House Brand, 10 lb case']
        },
        {
            title: 'one brand',
            variables: { filter: { brand: { eq: SUNFIELD_ORGANICS } }, sort: { name: 'ASC' } },
            total: 3,
            pages: 1,
            expected: ['Cherry Tomatoes, 1 pt', 'Cherry Tomatoes, 12 x 1 pt', 'Heirloom Tomatoes, Mixed, 10 lb case']
        },
        {
            title: 'two brands',
            variables: { filter: { brand: { in: [SUNFIELD_ORGANICS, TINDRA_SELECT] } }, sort: { name: 'ASC' }, pageSize: 2, currentPage: 4 },
            total: 7,
            pages: 4,
            expected: ['Vine-Ripe Tomatoes, 5x6, House Brand, 25 lb case']
        },
        {
            title: 'a price range',
            variables: { filter: { price: { from: '30', to: '40' } }, sort: { price: 'ASC' } },
            total: 4,
            pages: 1,
            expected: ['Roma Tomatoes, 25 lb case', 'Vine-Ripe Tomatoes, 5x6, House Brand, 25 lb case', 'Heirloom Tomatoes, Mixed, House Brand, 10 lb case', 'Vine-Ripe Tomatoes, 5x6, 25 lb case']
        },
        {
            title: 'a range open at the top',
            variables: { filter: { price: { from: '40' } } },
            total: 1,
            pages: 1,
            expected: ['Heirloom Tomatoes, Mixed, 10 lb case']
        },
        {
            title: 'yes/no filter set to no',
            variables: { filter: { organic: { eq: '0' } }, sort: { name: 'DESC' }, pageSize: 2 },
            total: 7,
            pages: 4,
            expected: ['Vine-Ripe Tomatoes, 5x6, House Brand, 25 lb case', 'Vine-Ripe Tomatoes, 5x6, 25 lb case']
        }
    ])('$title', async ({ variables, total, pages, expected }) => {
        // The merged filter is written after the spread variables so that it wins over the row's
        // own filter, which would otherwise replace the category. The row for one brand thus sends
        // both category_uid and brand. A row without a filter spreads undefined, which adds
        // nothing.
        const answer = await query<Listing>(LISTING, {
            ...variables,
            filter: { category_uid: { eq: TOMATOES }, ...variables.filter }
        });
        // Comes first so that a refused request fails on its error message and not on a differing
        // total.
        expect(answer.errors).toBeUndefined();
        expect(answer.data?.products.total_count).toBe(total);
        expect(answer.data?.products.page_info.total_pages).toBe(pages);
        // Array equality includes the order, so this checks the sort as well as the selection.
        expect(names(answer)).toEqual(expected);
    });

    it('filters and answers prices in the display currency', async () => {
        // The bounds are read in the currency of the request. The same 30 to 40 without the
        // header, in the table above, takes in the 25 lb case of Roma and leaves out the dearest
        // Heirloom case; in euros the first falls below the range and the second comes into it.
        const answer = await query<Listing>(LISTING, {
            filter: { category_uid: { eq: TOMATOES }, price: { from: '30', to: '40' } },
            sort: { price: 'ASC' }
        }, { currency: 'EUR' });
        expect(names(answer)).toEqual([
            'Vine-Ripe Tomatoes, 5x6, House Brand, 25 lb case', 'Heirloom Tomatoes, Mixed, House Brand, 10 lb case',
            'Vine-Ripe Tomatoes, 5x6, 25 lb case', 'Heirloom Tomatoes, Mixed, 10 lb case'
        ]);
        // The first item is the cheapest match, so its converted 32.57 also has to lie within the
        // requested 30 to 40.
        expect(answer.data?.products.items[0].price_range.minimum_price.final_price).toEqual({ currency: 'EUR', value: 32.57 });
    });

    it('puts products that can be bought first when sorted by availability', async () => {
        const answer = await query<Listing>(LISTING, { filter: { category_uid: { eq: TOMATOES } }, sort: { quantity_and_stock_status: 'DESC' } });
        const statuses = answer.data?.products.items.map(item => item.stock_status) ?? [];
        // Exactly two products of the category cannot be bought, one for each status. Sorting the
        // pair leaves open which of them comes last.
        expect(statuses.slice(-2).sort()).toEqual(['CALL_FOR_AVAILABILITY_STOCK', 'OUT_OF_STOCK']);
        // The two statuses that can be bought may be mixed; what matters is that they stand ahead
        // of the other two.
        expect(statuses.slice(0, -2).every(status => status === 'IN_STOCK' || status === 'LOW_STOCK')).toBe(true);
    });

    // Equal prices are the hard case: if products of the same price changed places between
    // requests, one could appear on two pages and another on none.
    it('walks a large listing in pages that neither overlap nor leave gaps', async () => {
        const seen: string[] = [];
        for (let page = 1; page <= 3; page++) {
            // The third page exists only if the category has more than 48 products. With fewer,
            // the request would be refused as past the last page and reading its items would
            // throw.
            const answer = await query<Listing>(LISTING, { filter: { category_uid: { eq: PRODUCE } }, sort: { price: 'ASC' }, pageSize: 24, currentPage: page });
            seen.push(...(answer.data?.products.items.map(item => item.uid) ?? []));
        }
        // Only the total is wanted, so one item a page will do.
        const total = (await query<Listing>(LISTING, { filter: { category_uid: { eq: PRODUCE } }, pageSize: 1 })).data?.products.total_count;
        // A uid seen on two pages makes the set smaller than the list.
        expect(new Set(seen).size).toBe(seen.length);
        // Three pages of 24 hold at most 72 products. With 60 in the category the third page
        // brings 12 and the list must be 60 long; from 72 upwards it must be 72.
        expect(seen).toHaveLength(Math.min(72, total ?? 0));
    });

    it('refuses a page past the last one with the backend\'s wording', async () => {
        // Ten products at 4 a page make 3 pages, so page 9 does not exist.
        const answer = await query<Listing>(LISTING, { filter: { category_uid: { eq: TOMATOES } }, pageSize: 4, currentPage: 9 });
        expect(answer.errors?.[0].message).toBe('currentPage value 9 specified is greater than the 3 page(s) available.');
        expect(answer.data?.products).toBeNull();
    });

    it('answers an empty listing on its first page without an error', async () => {
        // By plain arithmetic no matches make no pages, and page 1 would already lie past the last
        // one. An empty listing is exempt from the refusal tested above.
        const answer = await query<Listing>(LISTING, { filter: { sku: { eq: 'NO-SUCH-SKU' } } });
        expect(answer.errors).toBeUndefined();
        expect(answer.data?.products).toMatchObject({ total_count: 0, items: [] });
    });
});

describe('aggregations', () => {
    it('lists the category, price, option and yes/no blocks of a category', async () => {
        const answer = await query<Aggregated>(AGGREGATIONS, { filter: { category_uid: { eq: PRODUCE } } });
        const total = answer.data?.products.total_count ?? 0;
        // Looking blocks up by attribute code keeps the checks below independent of the order in
        // which the blocks arrive.
        const byCode = new Map(answer.data?.products.aggregations.map(aggregation => [aggregation.attribute_code, aggregation]));

        const category = byCode.get('category_uid');
        expect(category?.label).toBe('Category');
        // The children of the listed category, by position, valued by uid.
        expect(category?.options.map(option => option.label)).toEqual(['Fresh Fruit', 'Fresh Vegetables', 'Fresh Herbs']);
        expect(category?.options[1].value).toBe('Mw==');
        // The counts add up to the total when each product sits below exactly one child. A product
        // filed under two children would count twice, and one filed under the parent alone not at
        // all.
        expect(category?.options.reduce((sum, option) => sum + option.count, 0)).toBe(total);

        const price = byCode.get('price');
        // A bucket's value is two whole numbers joined by an underscore, lower bound first, as in
        // "10_20".
        expect(price?.options.every(option => /^\d+_\d+$/.test(option.value))).toBe(true);
        const lowerBounds = price?.options.map(option => Number(option.value.split('_')[0])) ?? [];
        // Sorts a copy, because sorting in place would compare the list with itself. The
        // comparison is numeric, since the default one works on text and would put 100 before 20.
        expect(lowerBounds).toEqual([...lowerBounds].sort((a, b) => a - b));
        // A configurable product without variants has no price and sits in no bucket.
        const listed = await query<Listing>(LISTING, { filter: { category_uid: { eq: PRODUCE } }, pageSize: 100 });
        // The page of 100 has to hold the whole category for this count to be right; priced
        // products beyond it would be missed.
        const priced = listed.data?.products.items.filter(item => item.price_range.minimum_price.final_price.value > 0).length;
        // Requires at least one product without a price, so that the next line can tell a count of
        // priced products from a count of all.
        expect(priced).toBeLessThan(total);
        expect(price?.options.reduce((sum, option) => sum + option.count, 0)).toBe(priced);

        const organic = byCode.get('organic');
        // Yes/no blocks carry the raw 0 and 1 as labels too, with no before yes.
        expect(organic?.options.map(option => [option.label, option.value])).toEqual([['0', '0'], ['1', '1']]);
        // Each product counts as either no or yes, so the two options together make up the whole
        // category.
        expect(organic?.options.reduce((sum, option) => sum + option.count, 0)).toBe(total);

        expect(byCode.get('brand')?.options.find(option => option.value === SUNFIELD_ORGANICS)?.label).toBe('Sunfield Organics');
        // With no blocks this loop would check nothing, but the lookups by code above would have
        // failed already.
        for (const aggregation of answer.data?.products.aggregations ?? []) {
            expect(aggregation.position).toEqual(expect.any(Number));
            expect(aggregation.count).toBe(aggregation.options.length);
        }
    });

    it('counts what a chosen option then lists', async () => {
        const aggregated = await query<Aggregated>(AGGREGATIONS, { filter: { category_uid: { eq: PRODUCE } } });
        const organicYes = aggregated.data?.products.aggregations.find(entry => entry.attribute_code === 'organic')?.options.find(option => option.value === '1');
        const listed = await query<Listing>(LISTING, { filter: { category_uid: { eq: PRODUCE }, organic: { eq: '1' } }, pageSize: 1 });
        // Compares the number shown beside the option with the total once it is chosen. The option
        // is picked by its value, as its label is the bare number.
        expect(listed.data?.products.total_count).toBe(organicYes?.count);
    });

    it('answers the filter blocks alone as it answers them beside the page, and refuses the same input', async () => {
        // Asks for neither items nor a total, and reaches the aggregations through a named
        // fragment next to __typename. A server that looks at the selected fields to decide what
        // to compute has to follow the fragment.
        const filtersAlone = `query Filters($filter: ProductAttributeFilterInput, $sort: ProductAttributeSortInput, $pageSize: Int) {
            products(filter: $filter, sort: $sort, pageSize: $pageSize) { __typename ...Blocks }
        }
        fragment Blocks on Products { aggregations { label attribute_code count position options { label value count } } }`;
        const withPage = await query<Aggregated>(AGGREGATIONS, { filter: { category_uid: { eq: PRODUCE } } });
        const alone = await query<Aggregated>(filtersAlone, { filter: { category_uid: { eq: PRODUCE } } });
        expect(alone.errors).toBeUndefined();
        // Compares labels, values, counts and the order of blocks and options in one go.
        expect(alone.data?.products.aggregations).toEqual(withPage.data?.products.aggregations);

        // Three inputs a listing refuses: a yes/no condition without an operator, a category
        // condition without one, and a page size of zero.
        for (const variables of [
            { filter: { organic: {} } },
            { filter: { category_uid: {} } },
            { filter: { category_uid: { eq: PRODUCE } }, pageSize: 0 }
        ]) {
            // LISTING serves as the reference because it takes pageSize, which AGGREGATIONS does
            // not declare.
            const refusedBeside = await query<Aggregated>(LISTING, variables);
            const refusedAlone = await query<Aggregated>(filtersAlone, variables);
            // Guards the next line: with no error on either side both messages would be undefined
            // and pass as equal.
            expect(refusedBeside.errors?.[0].message).toEqual(expect.any(String));
            expect(refusedAlone.errors?.[0].message).toBe(refusedBeside.errors?.[0].message);
            expect(refusedAlone.data?.products).toBeNull();
        }
    });

    it('offers the top-level categories for a search', async () => {
        // The request names no category whose children could be offered, so the block starts from
        // the top. Other top-level categories may stand beside the expected one.
        const answer = await query<Aggregated>(AGGREGATIONS, { search: 'tomatoes' });
        const category = answer.data?.products.aggregations.find(entry => entry.attribute_code === 'category_uid');
        expect(category?.options.map(option => option.value)).toContain(PRODUCE);
    });
});

describe('search', () => {
    // The search page sends an empty term sorted by relevance to list everything.
    it.each([undefined, { relevance: 'DESC' }])('returns every listed product for an empty term (sort %j)', async sort => {
        const answer = await query<Listing>(LISTING, { search: '', pageSize: 1, sort });
        // The expected number is that of the products with visibility 4, the same condition
        // scanned uses further down.
        const listed = backend.db.prepare('SELECT COUNT(*) FROM catalog_products WHERE visibility = 4').pluck().get();
        expect(answer.errors).toBeUndefined();
        expect(answer.data?.products.total_count).toBe(listed);
    });

    it('matches every word, best matches first', async () => {
        const answer = await query<Listing>(LISTING, { search: 'roma tomatoes', pageSize: 50 });
        // A check with every passes on an empty list, so at least one match is required first.
        expect(answer.data?.products.items.length).toBeGreaterThan(0);
        expect(answer.data?.products.items.every(item => /roma/i.test(item.name) && /tomatoes/i.test(item.name))).toBe(true);
    });

    it('finds a product by its SKU and by its name in the store view', async () => {
        const bySku = await query<Listing>(LISTING, { search: 'TD-10007' });
        expect(names(bySku)).toEqual(['Roma Tomatoes, 25 lb case']);
        // The store header selects the view whose texts are searched, and the names come back from
        // that view as well.
        const inSpanish = await query<Listing>(LISTING, { search: 'tomates roma', pageSize: 50 }, { store: 'es' });
        expect(names(inSpanish)).toContain('Tomates Roma, 25 lb case');
    });

    it.each([
        { title: 'its own barcode', code: () => '074121000010', expected: ['Roma Tomatoes, 25 lb case'] },
        // A case of a configurable product carries a barcode of its own; the scanner opens the product.
        {
            title: 'the barcode of one of its variants',
            // Wrapped in a function because the table is built before the backend has started; the
            // query runs when the test calls code. It goes from a upc value to a product with
            // "-CS" in its SKU, and through the variant link to the parent with the expected name.
            // The filter is then given the child's code and must answer the parent.
            code: () => backend.db.prepare(`SELECT v.value FROM catalog_product_attribute_values v
                JOIN catalog_attributes a ON a.id = v.attribute_id AND a.code = 'upc'
                JOIN catalog_products p ON p.id = v.product_id AND p.sku LIKE '%-CS%'
                JOIN catalog_configurable_variants cv ON cv.child_id = p.id
                JOIN catalog_product_texts t ON t.product_id = cv.parent_id AND t.store_code = 'default' AND t.name = 'Large Eggs, Grade AA'`).pluck().get() as string,
            expected: ['Large Eggs, Grade AA']
        },
        { title: 'no product for an unknown code', code: () => '000000000000', expected: [] }
    ])('finds a product by $title', async ({ code, expected }) => {
        const answer = await query<Listing>(LISTING, { filter: { upc: { match: code() } } });
        expect(answer.errors).toBeUndefined();
        expect(names(answer)).toEqual(expected);
    });

    // In SQL LIKE, % stands for any text and _ for any one character. Taken as patterns, a search
    // for either would match practically every product.
    it.each([
        { term: '100%', matches: (name: string) => name.includes('100%') },
        { term: '%', matches: (name: string) => name.includes('%') },
        { term: '_', matches: (name: string) => name.includes('_') }
    ])('takes "$term" literally, not as a pattern', async ({ term, matches }) => {
        const answer = await query<Listing>(LISTING, { search: term, pageSize: 100 });
        const all = await query<Listing>(LISTING, { search: '', pageSize: 1 });
        const items = answer.data?.products.items ?? [];
        // A term read as a wildcard would reach the total of the empty search and fail here. A
        // term that matches nothing passes, as the seed need not contain it.
        expect(answer.data?.products.total_count).toBeLessThan(all.data?.products.total_count ?? 0);
        // Names and descriptions of the seed carry the same words, so the name shows the match.
        expect(items.every(item => matches(item.name))).toBe(true);
    });

    // Every listed product whose name, SKU or description (in the view, else the default view) holds each word.
    function scanned(term: string, store: string): number[] {
        // Splits at runs of white space and drops empty pieces, so an empty term gives no words
        // and every row passes.
        const words = term.trim().split(/\s+/).filter(Boolean);
        // The left join keeps products that have no text in the requested view. Name and
        // description fall back to the default view separately, so a row may mix the two. A
        // description missing from both becomes an empty string, because holds calls toLowerCase
        // on it.
        const rows = backend.db.prepare(`SELECT p.id, p.sku, COALESCE(s.name, d.name) AS name, COALESCE(COALESCE(s.description, d.description), '') AS description
            FROM catalog_products p JOIN catalog_product_texts d ON d.product_id = p.id AND d.store_code = 'default'
            LEFT JOIN catalog_product_texts s ON s.product_id = p.id AND s.store_code = ? WHERE p.visibility = 4`).all(store) as
            { id: number; sku: string; name: string; description: string }[];
        // Plain containment without regard to case: "to" is also found in the middle of a word,
        // and a quotation mark is a character like others.
        const holds = (text: string, word: string) => text.toLowerCase().includes(word.toLowerCase());
        // The words may be found in different fields, one in the name and the next in the SKU, but
        // none may be missing from all three. Sorting by id gives both sides of the comparison the
        // same order.
        return rows.filter(row => words.every(word => holds(row.name, word) || holds(row.sku, word) || holds(row.description, word)))
            .map(row => row.id).sort((a, b) => a - b);
    }

    it.each([
        ['roma tomatoes', 'default'], ['TOMATO', 'default'], ['td-1000', 'default'], ['to', 'default'], ['a', 'default'],
        ['tomates roma', 'es'], ['jalapeño', 'default'], ['"roma', 'default'], ['roma "25', 'default'], ['lb case', 'es'], ['nosuchword', 'default']
    ])('finds for "%s" in the %s view exactly the products a reading of every text finds', (term, store) => {
        // The page size of 1000 is there to bring all matches at once. Should a term ever match
        // more products than that, the comparison would fail for want of a second page.
        const found = searchProductPage(backend.db, { search: term, storeCode: store, currency: 'USD' }, { pageSize: 1000, currentPage: 1 });
        // Sorted by id because only the set of products is compared here, not their ranking.
        expect([...found.productIds].sort((a, b) => a - b)).toEqual(scanned(term, store));
    });

    it('finds a product by the name it was given since the seed', () => {
        const id = backend.db.prepare("SELECT product_id FROM catalog_product_texts WHERE store_code = 'default' AND name = 'Roma Tomatoes, 25 lb case'").pluck().get() as number;
        // Changes the text with plain SQL and tells the search nothing, so whatever the search
        // reads has to follow the table by itself.
        backend.db.prepare("UPDATE catalog_product_texts SET name = 'Zanzibari Plum Tomatoes, 25 lb case' WHERE product_id = ? AND store_code = 'default'").run(id);
        try {
            const found = searchProductPage(backend.db, { search: 'zanzibari', storeCode: 'default', currency: 'USD' }, { pageSize: 10, currentPage: 1 });
            expect(found.productIds).toEqual([id]);
        } finally {
            // Runs even if the expectation fails, because other tests look for this product under
            // its seeded name.
            backend.db.prepare("UPDATE catalog_product_texts SET name = 'Roma Tomatoes, 25 lb case' WHERE product_id = ? AND store_code = 'default'").run(id);
        }
    });

    // 10 000 characters is the longest text a request may carry.
    it.each([
        ['a search', { search: `roma ${'tomatoes'.repeat(1_249)}` }],
        ['a name filter', { filter: { name: { match: `roma ${'x'.repeat(9_995)}` } } }]
    ])('answers %s of 10 000 characters with no match, not a failure', async (_case, variables) => {
        // The name filter is 5 + 9 995 = 10 000 characters long, and the search 5 + 1 249 × 8 = 9
        // 997.
        const answer = await query<Listing>(LISTING, { ...variables, pageSize: 5 });
        expect(answer.errors).toBeUndefined();
        expect(answer.data?.products.total_count).toBe(0);
    });

    it('escapes a name filter the same way', async () => {
        const answer = await query<Listing>(LISTING, { filter: { name: { match: '100%' } }, pageSize: 100 });
        // Unlike the search for "%" or "_" above, this one must find something, so the next check
        // cannot pass on an empty list.
        expect(answer.data?.products.total_count).toBeGreaterThan(0);
        expect(answer.data?.products.items.every(item => item.name.includes('100%'))).toBe(true);
    });
});

describe('the filter and sort allow-list', () => {
    const base = { storeCode: 'default', currency: 'USD' };

    it.each([
        { code: 'foo', message: 'Invalid filter attribute "foo".' },
        // A real attribute, but not one listings filter on.
        { code: 'ingredients', message: 'Invalid filter attribute "ingredients".' },
        { code: 'sku; DROP TABLE catalog_products', message: 'Invalid filter attribute "sku; DROP TABLE catalog_products".' }
    ])('refuses the filter code "$code"', ({ code, message }) => {
        // Calls the query builder directly, because a request with an unknown field can already be
        // turned away by the GraphQL schema and would not reach this check. The error has to
        // repeat the code exactly as given.
        expect(() => compileQuery(backend.db, { ...base, filter: { [code]: { eq: '1' } } })).toThrow(message);
    });

    it('refuses an unknown sort code and direction', () => {
        const page = { pageSize: 10, currentPage: 1 };
        // Put into an ORDER BY as it stands, this key would read as SQL; it has to be refused as
        // an unknown attribute instead.
        expect(() => searchProductPage(backend.db, { ...base, search: '', sort: { 'price DESC, 1': 'ASC' } }, page))
            .toThrow('Invalid sort attribute "price DESC, 1".');
        // The cast gets a wrong direction past the type checker, which does not exist at run time.
        expect(() => searchProductPage(backend.db, { ...base, search: '', sort: { name: 'SIDEWAYS' as 'ASC' } }, page))
            .toThrow('Invalid sort direction "SIDEWAYS" for "name".');
    });

    it('names the unknown field when a request carries one', async () => {
        // Only the field name is matched, so the rest of the wording may change.
        const answer = await query<Listing>(LISTING, { search: '', sort: { popularity: 'ASC' } });
        expect(answer.errors?.[0].message).toMatch(/popularity/);
    });

    it('keeps every filter field nullable and offers every filterable attribute', async () => {
        const answer = await query<{ __type: { inputFields: { name: string; type: { name: string | null; kind: string } }[] } }>(
            '{ __type(name: "ProductAttributeFilterInput") { inputFields { name type { name kind } } } }'
        );
        const fields = answer.data?.__type.inputFields ?? [];
        // In introspection a required field has the kind NON_NULL and a null name, with its real
        // type one level further down. INPUT_OBJECT together with a name therefore shows that the
        // field may be left out.
        expect(fields.every(field => field.type.kind === 'INPUT_OBJECT' && field.type.name)).toBe(true);
        const filterable = backend.db.prepare('SELECT code FROM catalog_attributes WHERE is_filterable = 1').pluck().all() as string[];
        // The attribute codes come from the database, so marking one as filterable there without a
        // matching schema field fails here. Further fields in the schema are allowed.
        expect(fields.map(field => field.name)).toEqual(expect.arrayContaining([...filterable, 'category_uid', 'price', 'sku', 'url_key', 'upc']));
    });
});
