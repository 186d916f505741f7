// @vitest-environment jsdom
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { rawRequest } from './testing/rawRequest';
import { startShellTestBed, type ShellTestBed } from './testing/shellTestBed';

// Pages are read as a browser reads them. A catalogue page's shell page, and a content page's that opens with a heading, draws its head text
// from the first answers it carries; every other page keeps the skeleton as built.

let bed: ShellTestBed;
// One bed serves the whole file. This hook runs before the hooks inside the describe blocks, which
// already need `bed` to start their shells.
beforeAll(async () => {
    bed = await startShellTestBed({}, () => undefined);
});
afterAll(() => bed.close());

/**
 * Hands back the raw page beside the parsed shell, because parsing turns references into
 * characters and hides how the text was written. The cast hides a page without a .shell element:
 * such a page fails later, at the first query on null.
 */
async function shellOf(origin: string, address: string, cookie?: string) {
    const response = await rawRequest(origin, address, { headers: cookie ? { cookie } : {} });
    const html = response.body.toString();
    const shell = new DOMParser().parseFromString(html, 'text/html').querySelector('.shell') as Element;
    return { status: response.status, html, shell };
}

/** The skeleton as built: its title and text lines, and no head text. */
function expectPlainSkeleton(shell: Element) {
    expect(shell.querySelector('.shell-head')).toBeNull();
    // Crumbs, title and lines are counted together, so losing any one of them fails the check as
    // surely as a drawn head does.
    expect(shell.querySelectorAll('.shell-crumbs, .shell-title, .shell-line')).toHaveLength(4);
}

/**
 * The baseline for counting scripts in a served page, so a script added to the template does not
 * break that test. The path is relative, so the tests have to run from the directory that holds
 * index.html.
 */
const SCRIPTS_IN_TEMPLATE = readFileSync('index.html', 'utf8').match(/<script/g)?.length ?? 0;

describe('the head text of the local backend\'s pages', () => {
    let origin: string;
    beforeAll(async () => {
        // One shell for the block: its tests ask the same server in turn, so a page served to one
        // test must not leak into the answer for another.
        origin = await bed.shellFor({});
    });

    it('draws a category\'s name and plain description in place of the title and lines', async () => {
        const { shell } = await shellOf(origin, '/produce.html');
        expect(shell.querySelector('.shell-category h1')?.textContent).toBe('Produce');
        expect(shell.querySelector('.shell-description')?.innerHTML).toBe('<p>Fresh fruit, vegetables and herbs, delivered daily from growers we know.</p>');
        expect(shell.querySelectorAll('.shell-title, .shell-line, .shell-crumbs')).toHaveLength(0);
        // The grid's placeholders stay, since only the head text is drawn and not the products.
        expect(shell.querySelectorAll('.shell-grid i')).toHaveLength(4);
    });

    it('draws a product\'s name under its stock and brand lines, its trail laid out with the name', async () => {
        const { shell } = await shellOf(origin, '/limes-150-ct-40-lb-case.html');
        expect(shell.querySelector('.shell-product h1')?.textContent).toBe('Limes, 150 ct, 40 lb case');
        // The end of the trail is held in an attribute and not as text, so textContent would not
        // show it.
        expect(shell.querySelector('.shell-trail')?.getAttribute('data-trail-end')).toBe('Limes, 150 ct, 40 lb case');
        // The h1 carries no class and is listed by its tag name. Comparing the whole list checks
        // the order too: stock, brand, then the name.
        expect([...shell.querySelectorAll('.shell-title-block > *')].map(element => element.className || element.localName)).toEqual(['shell-stock', 'shell-brand', 'h1']);
        // The description lines below the name stay: the product's own text is not drawn.
        expect(shell.querySelectorAll('.shell-line')).toHaveLength(2);
    });

    it.each([
        ['a category', '/frutas-y-verduras.html', 'Frutas y verduras'],
        ['a product', '/limones-verdes-150-ct-40-lb-case.html', 'Limones verdes, 150 ct, 40 lb case'],
        ['the home page', '/', 'Todo lo que su cocina necesita, entregado cuando lo necesita']
    ])('draws %s of the Spanish store view in Spanish', async (_case, address, name) => {
        // The cookie's name is written out here, so it has to change together with STORE_COOKIE.
        // Without the cookie, storeCodeOf gives "default" and not the Spanish store view.
        const { shell } = await shellOf(origin, address, 'tindra_store_view=es');
        expect(shell.querySelector('.shell-head h1')?.textContent).toBe(name);
    });

    it('draws the home page\'s promotion band and first heading in place of the title', async () => {
        const { shell } = await shellOf(origin, '/');
        // Direct children in document order: the band has to come before the heading block, as in
        // the content.
        expect([...shell.querySelectorAll('.shell-content > *')].map(element => element.className)).toEqual(['shell-promo', 'shell-hero']);
        expect(shell.querySelector('.shell-promo p')?.textContent).toBe('Free delivery on every order over $250 this week');
        expect(shell.querySelector('.shell-hero h1')?.textContent).toBe('Everything your kitchen orders, delivered on your schedule');
        // The row's padding and the text's alignment, as the content stores them.
        expect(shell.querySelector('.shell-hero')?.getAttribute('style')).toBe('padding-top: 2rem; padding-bottom: 2rem');
        // The alignment belongs to the inner div and the padding to the outer one, mirroring the
        // text element inside its row.
        expect(shell.querySelector('.shell-hero > div')?.getAttribute('style')).toBe('text-align: center');
        expect(shell.querySelectorAll('.shell-title, .shell-crumbs')).toHaveLength(0);
        // The two lines remain as a placeholder for the content below the heading, which is not
        // drawn.
        expect(shell.querySelectorAll('.shell-line')).toHaveLength(2);
    });

    it('leaves out a promotion the visitor has closed, and keeps its page apart from the others\'', async () => {
        // The cookie's name is the prefix "promoBanner-" followed by the banner's version, here
        // "home-2025-free-delivery".
        const closed = await shellOf(origin, '/', 'promoBanner-home-2025-free-delivery=true');
        expect(closed.shell.querySelector('.shell-promo')).toBeNull();
        expect(closed.shell.querySelector('.shell-hero h1')?.textContent).toBe('Everything your kitchen orders, delivered on your schedule');
        // These two requests come after the one with the closed band on purpose: if its page were
        // reused for a visitor with another cookie or with none, the band would be missing here.
        expect((await shellOf(origin, '/', 'promoBanner-another-version=true')).shell.querySelector('.shell-promo')).not.toBeNull();
        expect((await shellOf(origin, '/')).shell.querySelector('.shell-promo')).not.toBeNull();
    });

    it('writes a name\'s ampersand as text', async () => {
        const { html, shell } = await shellOf(origin, '/produce/fresh-vegetables/onions-potatoes.html');
        expect(shell.querySelector('.shell-name')?.textContent).toBe('Onions & Potatoes');
        // The parsed text reads the same for a bare ampersand as for a reference, so only the raw
        // page shows that it was escaped.
        expect(html).toContain('<span class="shell-name">Onions &amp; Potatoes</span>');
    });

    it.each([
        ['an address the backend does not know', '/no-such-page.html'],
        ['a content page that opens without a heading', '/about-us'],
        ['a listing asked for in its query string', '/produce.html?page=2'],
        ['a signed-in page', '/cart'],
        ['the generic shell page, which the service worker keeps for every address', '/index.html']
    ])('keeps the plain skeleton for %s', async (_case, address) => {
        const { status, shell } = await shellOf(origin, address);
        // All of these answer 200, the unknown address included, so the status does not tell
        // whether a head was drawn.
        expect(status).toBe(200);
        expectPlainSkeleton(shell);
    });

    it('keeps the plain skeleton when the backend is down', async () => {
        // A shell of its own, pointed at a local port where nothing is expected to listen, because
        // the block's shared shell has a working backend. The setting keeps the wait short.
        const down = await bed.shellFor({ SHELL_ROUTE_TIMEOUT_MS: '500' }, 'http://127.0.0.1:9');
        for (const address of ['/produce.html', '/limes-150-ct-40-lb-case.html']) expectPlainSkeleton((await shellOf(down, address)).shell);
    });
});

/**
 * Fields given here are spread over the stub's default records, so a null or empty value replaces
 * the default and stands for a record without it. `stockShown` is the store's switch as a string,
 * "1" or "0".
 */
interface StubPage {
    category?: Record<string, unknown>;
    product?: Record<string, unknown>;
    stockShown?: string;
}

/** A backend answering one category at /stub.html and one product at /stub-product.html with the given records. */
async function stubBackend({ category = {}, product = {}, stockShown = '1' }: StubPage): Promise<string> {
    const stub = Fastify();
    stub.get('/graphql', (request, reply) => {
        // The request's address is only a path, and URL needs a base to parse it; the host in the
        // base plays no part.
        const search = new URL(request.url, 'http://backend').searchParams;
        const operation = search.get('operationName') ?? '';
        // The variables arrive as JSON text in the query string, the way askBackend sends them.
        const { url } = JSON.parse(search.get('variables') ?? '{}') as { url?: string };
        // One answer for each operation, by name. Any address other than /stub.html resolves to
        // the product, and an operation not listed gets null data.
        const answers: Record<string, unknown> = {
            ResolveURL: url === '/stub.html'
                ? { route: { __typename: 'CategoryTree', type: 'CATEGORY', uid: 'Uw==', is_wizard: false, relative_url: 'stub.html', redirect_code: 0 } }
                : { route: { __typename: 'SimpleProduct', type: 'PRODUCT', uid: 'UA==', relative_url: 'stub-product.html', redirect_code: 0 } },
            StoreData: { storeConfig: { __typename: 'StoreConfig', store_code: 'default', product_url_suffix: '.html', display_product_stock_status: stockShown } },
            GetCategoriesMeta: { categories: { items: [{ __typename: 'CategoryTree', uid: 'Uw==', name: 'Stub', description: '', ...category }] } },
            GetCategoryProducts: { products: { items: [] } },
            getProductDetailForProductPage: {
                products: {
                    items: [{
                        __typename: 'SimpleProduct', url_key: 'stub-product', name: 'Stub product', stock_status: 'IN_STOCK', brand: '7', brand_text: 'Stub brand',
                        categories: [{ uid: 'Uw==', url_path: 'stub', url_suffix: '.html', breadcrumbs: null }], ...product
                    }]
                }
            }
        };
        // A guest of this store sees no prices: the page asks with the priceless documents.
        return reply.header('x-magento-cache-id', 'stub').send({ data: answers[operation.replace(/Guest$/, '')] ?? null });
    });
    // Every stub names the same cache id, under which keptAnswers would take the answers of two
    // stubs for equal. A new shell for each call keeps one case's records out of the next.
    return bed.shellFor({}, await bed.listen(stub));
}

/**
 * Holds what could break out of each place the text lands in: a tag with a handler for the markup,
 * a closing script tag for the data blocks, both quotes for an attribute, and a bare ampersand.
 */
const HOSTILE = '<img src=x onerror=alert(1)></script><script>alert(2)</script>"\' & done';
/** The hostile text as a description's paragraph holds it: written as text, in references. */
const asParagraph = (text: string) => `<p>${text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;')}</p>`;

describe('the head text of what the backend answers', () => {
    it('comes out as text, whatever a name or description holds', async () => {
        // The names go in raw, since a name is plain text, while a description is markup already
        // and has to hold the same text in references. Both must read back as the same characters.
        const origin = await stubBackend({ category: { name: HOSTILE, description: asParagraph(HOSTILE) }, product: { name: HOSTILE } });
        for (const address of ['/stub.html', '/stub-product.html']) {
            const { html, shell } = await shellOf(origin, address);
            expect(shell.querySelector('.shell-head h1')?.textContent).toBe(HOSTILE);
            // Matching text alone would not prove this: the shell must also hold no element made
            // from the name or description.
            expect(shell.querySelectorAll('img, script')).toHaveLength(0);
            // The page holds the template's scripts and its three data blocks, nothing more.
            expect(html.match(/<script/g)).toHaveLength(SCRIPTS_IN_TEMPLATE + 3);
        }
        const { shell } = await shellOf(origin, '/stub.html');
        expect(shell.querySelector('.shell-description p')?.textContent).toBe(HOSTILE);
        const product = await shellOf(origin, '/stub-product.html');
        // Here the text sits inside an attribute value, where its double quote would end the value
        // early if it were left as it is.
        expect(product.shell.querySelector('.shell-trail')?.getAttribute('data-trail-end')).toBe(HOSTILE);
    });

    // One thing that is not plain formatting drops the whole description. It is not trimmed down
    // to its harmless part, so "Fresh" is not drawn either.
    it.each([
        ['a picture', '<p>Fresh <img src=x onerror=alert(1)></p>'],
        ['an attribute', '<p onclick="alert(1)">Fresh</p>'],
        ['a link', '<p><a href="javascript:alert(1)">Fresh</a></p>'],
        ['a tag left open', '<p>Fresh']
    ])('draws the title only, with the placeholder lines, for a description with %s', async (_case, description) => {
        const { html, shell } = await shellOf(await stubBackend({ category: { description } }), '/stub.html');
        expect(shell.querySelector('.shell-category h1')?.textContent).toBe('Stub');
        expect(shell.querySelector('.shell-description')).toBeNull();
        // The category does have a description, so the lines keep its place until the app draws
        // it.
        expect(shell.querySelectorAll('.shell-line')).toHaveLength(2);
        // Searches the raw page, where a leftover would show even if parsing had moved or repaired
        // it, and only from the body on, so the document's head does not count.
        expect(html.slice(html.indexOf('<body'))).not.toMatch(/<img|onclick|<a\b/);
    });

    // Unlike a description that is refused, a missing one leaves nothing to hold a place for, so
    // the lines go as well.
    it('draws no description and no lines for a category without one', async () => {
        const { shell } = await shellOf(await stubBackend({ category: { description: null } }), '/stub.html');
        expect(shell.querySelector('.shell-category h1')?.textContent).toBe('Stub');
        expect(shell.querySelectorAll('.shell-description, .shell-line')).toHaveLength(0);
    });

    // The product page shows a stock line as the store's switch says ("Out of Stock" always), a brand
    // line for a brand of a category, and a trail for a product in a category.
    it.each([
        ['in stock, the switch on', {}, '1', ['shell-stock', 'shell-brand'], true],
        ['in stock, the switch off', {}, '0', ['shell-brand'], true],
        ['out of stock, the switch off', { stock_status: 'OUT_OF_STOCK' }, '0', ['shell-stock', 'shell-brand'], true],
        ['of an unknown stock status', { stock_status: 'SOMETHING_ELSE' }, '1', ['shell-brand'], true],
        ['without a brand', { brand: '0' }, '1', ['shell-stock'], true],
        ['in no category', { categories: [] }, '1', ['shell-stock'], false]
    ])('draws a product %s with the lines the page shows', async (_case, product, stockShown, lines, hasTrail) => {
        const { shell } = await shellOf(await stubBackend({ product, stockShown }), '/stub-product.html');
        // Only the `i` elements are listed, which leaves the h1 out, and their order counts. With
        // `categories: []` the brand line goes together with the trail, although the record still
        // names a brand.
        expect([...shell.querySelectorAll('.shell-title-block i')].map(line => line.className)).toEqual(lines);
        expect(shell.querySelectorAll('.shell-trail')).toHaveLength(hasTrail ? 1 : 0);
        expect(shell.querySelector('.shell-product h1')?.textContent).toBe('Stub product');
    });

    // An empty name and a null one count the same. In the configurable case the address still
    // resolves to a SimpleProduct and only the detail record says otherwise, so the choice has to
    // follow the detail record.
    it.each([
        ['a configurable product, whose lines follow the chosen variant', '/stub-product.html', { product: { __typename: 'ConfigurableProduct' } }],
        ['a product without a name', '/stub-product.html', { product: { name: '' } }],
        ['a category without a name', '/stub.html', { category: { name: null } }]
    ])('keeps the plain skeleton for %s', async (_case, address, page) => {
        expectPlainSkeleton((await shellOf(await stubBackend(page), address)).shell);
    });
});
