/*
 * Checks PDF text at two levels. The first group feeds strings and lines straight to the drawing
 * code and reads the texts back out of the bytes. The second goes through GraphQL on a test
 * backend, from cart to quotation to base64 PDF, to see that Spanish texts survive the whole way.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { drawableText } from './pdfDocument';
import { buildTextPdf } from './quotes/quotationPdf';
import { DEMO_ACCOUNTS } from './seed/config';
import { graphql, signIn } from './testing/graphqlRequests';
import { startTestBackend, type TestBackend } from './testing/inProcessBackend';
import { pdfTexts } from './testing/pdfText';

/**
 * The creation date and the file id are derived from this value, so it has to be constant for the
 * byte comparison below.
 */
const CREATED_AT = new Date('2026-03-02T10:00:00Z');

describe('text the PDF fonts draw', () => {
    it.each([
        ['Spanish letters and marks', 'Tindra Distribución: ¿jalapeños? ¡Sí! Müller, año', 'Tindra Distribución: ¿jalapeños? ¡Sí! Müller, año'],
        ["WinAnsi's own signs", '35,16 € – “Olé” ™ Œuvre …', '35,16 € – “Olé” ™ Œuvre …'],
        ['other scripts and emoji', '寿司 😀 Ω', '?? ? ?'],
        ['controls', 'one\ntwo\tthree', 'one?two?three']
    ])('keeps %s or marks them', (_case, text, drawn) => {
        expect(drawableText(text)).toBe(drawn);
    });

    it('reads back as written, the string delimiters included', () => {
        // Parentheses and the backslash have meaning inside PDF strings, the empty line should
        // yield no text, and 中 lies outside the fonts and should come back as "?".
        const lines = ['Tindra Distribución', 'Job Name/PO#: Menú (otoño) \\ 2026', 'Jalapeños en rodajas  x 3  105.48 EUR', '', '中 ok'];
        const pdf = buildTextPdf(lines, CREATED_AT);
        expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
        expect(pdfTexts(pdf)).toEqual(['Tindra Distribución', 'Job Name/PO#: Menú (otoño) \\ 2026', 'Jalapeños en rodajas  x 3  105.48 EUR', '? ok']);
        expect(buildTextPdf(lines, CREATED_AT).equals(pdf)).toBe(true);
    });

    it('wraps a long line and goes on to another page', () => {
        // Trimmed because the pieces are joined with single spaces below, and a trailing space
        // would be lost in wrapping.
        const long = 'Aceite de oliva virgen extra '.repeat(12).trim();
        const texts = pdfTexts(buildTextPdf([long, ...Array.from({ length: 70 }, (_, index) => `Línea ${index + 1}`)], CREATED_AT));
        // An index above 1 means the long line took at least two texts before "Línea 1".
        expect(texts.indexOf('Línea 1')).toBeGreaterThan(1);
        expect(texts.slice(0, texts.indexOf('Línea 1')).join(' ')).toBe(long);
        expect(texts.at(-1)).toBe('Línea 70');
        // The word boundary keeps the page tree's "/Type /Pages" out of the count, so one short
        // line gives exactly one match.
        expect(buildTextPdf(['x'.repeat(10)], CREATED_AT).toString('latin1').match(/\/Type \/Page\b/g)).toHaveLength(1);
    });
});

describe('a quote PDF of the Spanish store view', () => {
    let backend: TestBackend;
    beforeAll(async () => {
        backend = await startTestBackend();
    });
    afterAll(() => backend.close());

    it("carries the store's name, the Spanish product names and the customer's accented name", async () => {
        // Gives the customer an accented surname before the quotation is made, for the "Created
        // By" line.
        backend.db.prepare("UPDATE customers SET lastname = 'Méndez' WHERE email = ?").run(DEMO_ACCOUNTS.companyAdmin);
        const token = await signIn(backend.app, DEMO_ACCOUNTS.companyAdmin);
        const headers = { token, store: 'es' };
        // Picks the product by its Spanish name, since the check for characters beyond ASCII
        // further down needs an accented one in the cart.
        const accented = backend.db.prepare(`SELECT p.sku FROM catalog_products p JOIN catalog_product_texts t ON t.product_id = p.id
            WHERE t.store_code = 'es' AND p.type_id = 'simple' AND p.visibility = 4 AND p.stock_status = 'IN_STOCK' AND p.qty >= 10
            AND (t.name LIKE '%ñ%' OR t.name LIKE '%í%' OR t.name LIKE '%á%' OR t.name LIKE '%é%' OR t.name LIKE '%ó%') ORDER BY p.id LIMIT 1`).pluck().get();
        const cartId = (await graphql(backend.app, 'mutation { createEmptyCart }', {}, headers)).data?.createEmptyCart as string;
        await graphql(backend.app, `mutation($cartId: String!, $items: [CartItemInput!]!) {
            addProductsToCart(cartId: $cartId, cartItems: $items) { cart { id } } }`, { cartId, items: [{ sku: accented, quantity: 1 }] }, headers);
        const cart = (await graphql(backend.app, '{ customerCart { items { id product { name } } } }', {}, headers)).data?.customerCart;
        // The quotation refers to the cart's items by numeric id, while the cart answers with
        // string ids, hence the conversion.
        const created = await graphql(backend.app, `mutation($items: [QuotationItemInput]) {
            createQuotation(input: { job_title: "Menú de otoño", quotation_items: $items }) { id } }`,
        { items: cart.items.map((item: { id: string }) => ({ item_id: Number(item.id), qty: 2 })) }, headers);
        const answer = await graphql(backend.app, 'query($id: Int!) { quotationPdf(quotation_id: $id) }', { id: created.data?.createQuotation.id }, headers);
        const texts = pdfTexts(Buffer.from(answer.data?.quotationPdf as string, 'base64'));

        expect(texts.slice(0, 4)).toEqual(['Tindra Distribución', expect.stringMatching(/^Quote #Q\d{6}$/), 'Job Name/PO#: Menú de otoño', 'Created By: Carla Méndez']);
        const names: string[] = cart.items.map((item: { product: { name: string } }) => item.product.name);
        // Guards the loop below: with an empty cart or plain ASCII names the loop could pass
        // without showing anything about accents.
        expect(names.some(name => /[^\x20-\x7e]/.test(name))).toBe(true);
        // A name may be part of a longer text, but it has to sit within a single one; a name
        // wrapped over two would fail here.
        for (const name of names) expect(texts.some(text => text.includes(name))).toBe(true);
    });
});
