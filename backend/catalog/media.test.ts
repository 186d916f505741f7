/*
 * Checks product pictures and spec sheets by asking GraphQL for their addresses and then fetching
 * the files from the same in-process backend. Spec-sheet links depend on who asks, so the setup
 * signs in one customer who may see them, and the tests on the sheets share that token. The
 * remaining tests cover who gets such links and which media paths answer 404.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../seed/config';
import { graphql, signIn } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';
import { pdfTexts } from '../testing/pdfText';

let backend: TestBackend;
// A customer whose company role leaves spec sheets visible.
let sheetReader: string;
beforeAll(async () => {
    backend = await startTestBackend();
    // Signing in is a request to the app, so the backend has to be running first.
    sheetReader = await signIn(backend.app, DEMO_ACCOUNTS.companyAdmin);
});
afterAll(() => backend.close());

/**
 * Hands the request to the app in process, without a network port.
 */
const get = (url: string) => backend.app.inject({ method: 'GET', url });

describe('product media', () => {
    it('serves every picture a listing names, the placeholder included, as cacheable SVG', async () => {
        // The empty search with a page of 400 is meant to bring the whole catalogue in one answer;
        // products beyond that would go unchecked.
        const answer = await graphql<{ products: { items: { name: string; small_image: { url: string }; media_gallery: { url: string }[] }[] } }>(
            backend.app, '{ products(search: "", pageSize: 400) { items { name small_image { url } media_gallery { url } } } }'
        );
        const items = answer.data?.products.items ?? [];
        // Products can share an address, the placeholder above all, and the set fetches each one
        // once.
        const urls = new Set(items.flatMap(item => [item.small_image.url, ...item.media_gallery.map(entry => entry.url)]));
        expect([...urls].some(url => url.endsWith('/placeholder/default/placeholder.svg'))).toBe(true);
        for (const url of urls) {
            // Resolving against a base accepts relative and absolute addresses alike, and the
            // pathname leaves out the host.
            const response = await get(new URL(url, 'http://backend.test').pathname);
            expect(response.statusCode, url).toBe(200);
            expect(response.headers['content-type']).toBe('image/svg+xml');
            // The lifetime is 365 days in seconds. With immutable, a browser may keep the picture
            // that long without asking again, so a changed picture needs a new address.
            expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
        }
    });

    it('draws the same picture every time, with the product name escaped', async () => {
        const first = await get('/media/catalog/product/c/h/chef-s-knife-10-in-1-ea.svg');
        const second = await get('/media/catalog/product/c/h/chef-s-knife-10-in-1-ea.svg');
        expect(first.body).toBe(second.body);
        // The name becomes part of the SVG's XML, where characters such as & and < would break the
        // document if left as they are.
        expect(first.body).toContain('Chef&apos;s Knife');
    });

    it('serves the spec sheet a product links to as a PDF whose cross-reference table is sound', async () => {
        const answer = await graphql<{ products: { items: { sku: string; specs_link: string | null }[] } }>(
            backend.app, '{ products(filter: { name: { match: "Nitrile Gloves" } }) { items { sku specs_link } } }', {}, { token: sheetReader }
        );
        const [gloves] = answer.data?.products.items ?? [];
        expect(gloves.specs_link).toMatch(/^\/media\/catalog\/specs\/.+\.pdf$/);
        const response = await get(gloves.specs_link ?? '');
        expect(response.statusCode).toBe(200);
        expect(response.headers['content-type']).toBe('application/pdf');
        expect(response.headers['content-disposition']).toBe(`inline; filename="${gloves.sku}-spec-sheet.pdf"`);
        // The raw bytes are needed, since decoding a PDF as ordinary text could alter them and
        // shift the offsets checked below.
        const file = response.rawPayload;
        expect(file.subarray(0, 5).toString()).toBe('%PDF-');
        expect(pdfTexts(file).slice(0, 2)).toEqual(['Tindra Distribution - Product Specification Sheet', 'Nitrile Gloves, Powder-Free, Blue']);
        expect(pdfTexts(file)).toEqual(expect.arrayContaining(['SKU', gloves.sku]));
        // Readers find each object by its byte offset; one wrong offset and the file does not open.
        const pdf = file.toString('latin1');
        // Latin-1 gives one character for each byte, so positions in the string are byte offsets.
        // The number after startxref, at the end of the file, says where the table begins; without
        // a match it becomes NaN, the slice is empty and the next check fails.
        const xrefAt = Number(/startxref\s+(\d+)\s+%%EOF\s*$/.exec(pdf)?.[1]);
        expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
        // Entries in use end in "n". The free entry for object 0 ends in "f" and is skipped, so
        // the first offset belongs to object 1.
        const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n ?$/gm)].map(match => Number(match[1]));
        // Without this, an empty table would pass, as the loop below would have nothing to check.
        expect(offsets.length).toBeGreaterThan(0);
        // Index 0 must lead to "1 0 obj" and a line break, exactly 8 characters. The slice fits
        // single-digit object numbers only, so a sheet of ten or more objects needs a longer one.
        offsets.forEach((offset, index) => expect(pdf.slice(offset, offset + 8)).toBe(`${index + 1} 0 obj\n`));
        // A sheet is served as an immutable file: it is drawn the same every time.
        expect((await get(gloves.specs_link ?? '')).rawPayload.equals(file)).toBe(true);
    });

    it('gives a product without a spec sheet no link', async () => {
        // Asked with a token that does show links, so the null comes from the missing sheet and
        // not from the role.
        const answer = await graphql<{ products: { items: { specs_link: string | null }[] } }>(
            backend.app, '{ products(filter: { sku: { eq: "TD-10007" } }) { items { specs_link } } }', {}, { token: sheetReader }
        );
        expect(answer.data?.products.items).toEqual([{ specs_link: null }]);
    });

    it.each([
        ['a guest', null, false],
        ['a customer of no company', DEMO_ACCOUNTS.noCompany, false],
        ['a buyer whose role hides spec sheets', DEMO_ACCOUNTS.restrictedBuyer, false],
        ['a member whose role allows them', DEMO_ACCOUNTS.twoCompanies, true],
        ["the company's administrator", DEMO_ACCOUNTS.companyAdmin, true]
    ])('gives %s spec-sheet links: %s', async (_who, email, linked) => {
        const token = email ? await signIn(backend.app, email) : null;
        const answer = await graphql<{ products: { items: { specs_link: string | null; variants?: { product: { specs_link: string | null } }[] }[] } }>(
            backend.app,
            '{ products(search: "", pageSize: 400) { items { specs_link ... on ConfigurableProduct { variants { product { specs_link } } } } } }',
            {}, { token }
        );
        // Variants carry links of their own and are gathered too; other product types have no
        // variants field, hence the empty list. Nulls are dropped.
        const links = (answer.data?.products.items ?? [])
            .flatMap(item => [item.specs_link, ...(item.variants ?? []).map(variant => variant.product.specs_link)])
            .filter(Boolean);
        // Not every product has a sheet, so one link is enough for those who may see them, while a
        // single one fails the test for the others.
        expect(links.length > 0).toBe(linked);
    });

    it.each([
        '/media/catalog/specs/not-a-product.pdf',
        '/media/catalog/product/x/y/not-a-product.svg',
        '/media/catalog/product/r/o/roma-tomatoes-25-lb-case.png',
        '/media/catalog/product/../../package.json',
        '/media/catalog/product/%2e%2e/%2e%2e/package.json'
    ])('answers 404 for %s', async url => {
        // The rows cover unknown names, an extension other than .svg, and paths that climb out of
        // the picture folder, written plainly and percent-encoded.
        expect((await get(url)).statusCode).toBe(404);
    });
});
