/*
 * Follows one quotation through its life over GraphQL: made from the owner's cart before the
 * tests, then read, edited, rendered, put back into the cart, mailed and deleted. The tests share
 * that quotation and run in order, so those that change a quantity set it back to 3, and the
 * deletion comes last. A second signed-in customer tries the same operations and must get the
 * answer given for an unknown id. Some checks read the database or the test outbox directly, where
 * the GraphQL answer does not show enough.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../seed/config';
import { graphql, signIn } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

const CART = 'query Cart { customerCart { id items { id quantity product { sku } } } }';
const CREATE = `mutation CreateQuotation($job_title: String!, $quotation_items: [QuotationItemInput]) {
    createQuotation(input: { job_title: $job_title, quotation_items: $quotation_items }) { status id increment_id }
}`;
const QUOTATION = `query GetQuotation($quotation_id: Int!) {
    quotation(quotation_id: $quotation_id) {
        id job_title status quotation_items { item_id qty total { value } product { sku original_sku } } totals { grand_total { value } }
    }
}`;
const EDIT = `mutation EditQuotation($quotation_id: Int!, $quotation_items: [QuotationEditItemInput]!) {
    editQuotation(input: { quotation_id: $quotation_id, quotation_items: $quotation_items }) { id }
}`;
const PDF = 'query getQuotationPdf($quotation_id: Int!) { quotationPdf(quotation_id: $quotation_id) }';
const MAIL = 'mutation sendNotification($quotation_id: Int!) { sendNotification(quotation_id: $quotation_id) }';
const DELETE = 'mutation DeleteQuotation($quotation_id: Int!) { deleteQuotation(quotation_id: $quotation_id) { id } }';
const TO_CART = `mutation addQuotationsToCart($quotations_ids: [Int!]) {
    addQuotationsToCart(quotations_ids: $quotations_ids) { cart { id items { quantity product { sku } } } }
}`;
const LIST = 'query GetQuotations { quotations { id increment_id } }';

let backend: TestBackend;
let owner: string;
let stranger: string;
let quotationId: number;
let cartItemIds: number[];
beforeAll(async () => {
    backend = await startTestBackend();
    // Two customers with separate carts: the token alone decides whose quotations and cart items a
    // request can reach.
    [owner, stranger] = await Promise.all([signIn(backend.app, DEMO_ACCOUNTS.companyAdmin), signIn(backend.app, DEMO_ACCOUNTS.noCompany)]);
    const cart = (await graphql(backend.app, CART, {}, { token: owner })).data?.customerCart;
    // The cart gives its item ids as strings, while createQuotation looks them up by number.
    cartItemIds = cart.items.map((item: { id: string }) => Number(item.id));
    // The spaces around the job title matter: createQuotation trims it only to test for emptiness,
    // and later tests expect it stored as typed.
    const created = await graphql(backend.app, CREATE, {
        job_title: '  Spring menu  ',
        quotation_items: cartItemIds.map(id => ({ item_id: id, qty: 3 }))
    }, { token: owner });
    quotationId = created.data?.createQuotation.id;
});
afterAll(() => backend.close());

/**
 * Reads the token when called, not when defined, because beforeAll has not yet signed the owner in
 * at that point.
 */
const asOwner = (query: string, variables: Record<string, unknown> = {}) => graphql(backend.app, query, variables, { token: owner });

describe('quotations', () => {
    it('are made from the active cart with the job name as typed, and priced', async () => {
        const { data } = await asOwner(QUOTATION, { quotation_id: quotationId });
        expect(data?.quotation).toMatchObject({ job_title: '  Spring menu  ', status: 'Active' });
        expect(data?.quotation.quotation_items.map((item: { qty: number }) => item.qty)).toEqual([3, 3]);
        expect(data?.quotation.totals.grand_total.value).toBeGreaterThan(0);
    });

    it('recompute their amounts when a quantity changes', async () => {
        const before = (await asOwner(QUOTATION, { quotation_id: quotationId })).data?.quotation;
        const [first, second] = before.quotation_items;
        // Quantity 0 keeps the line in the quotation and takes its amount out, so the grand total
        // must come down to the second line's total.
        await asOwner(EDIT, { quotation_id: quotationId, quotation_items: [{ item_id: first.item_id, qty: 0 }, { item_id: second.item_id, qty: 3 }] });
        const after = (await asOwner(QUOTATION, { quotation_id: quotationId })).data?.quotation;
        expect(after.quotation_items[0]).toMatchObject({ qty: 0, total: { value: 0 } });
        // Compared to two decimals, as sums of fractional prices need not match to the last bit.
        expect(after.totals.grand_total.value).toBeCloseTo(second.total.value);
        // Back to 3, which the cart tests below rely on; the second line is not named and so stays
        // as it is.
        await asOwner(EDIT, { quotation_id: quotationId, quotation_items: [{ item_id: first.item_id, qty: 3 }] });
    });

    it('render a PDF file', async () => {
        // Latin-1 turns each byte into one character, so the binary file can be searched as text.
        const pdf = Buffer.from((await asOwner(PDF, { quotation_id: quotationId })).data?.quotationPdf, 'base64').toString('latin1');
        expect(pdf.startsWith('%PDF-1.4')).toBe(true);
        // Parentheses enclose a text string in PDF. One space after the colon and the title's own
        // two make the three before "Spring".
        expect(pdf).toContain('(Job Name/PO#:   Spring menu  )');
        expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    });

    it('go back into the cart, only the lines with a quantity', async () => {
        const before = (await asOwner(CART)).data?.customerCart.items as { quantity: number }[];
        const { data } = await asOwner(TO_CART, { quotations_ids: [quotationId] });
        const after = data?.addQuotationsToCart.cart.items as { quantity: number }[];
        // The quoted lines must join the cart lines they came from: a separate new line would make
        // the lists differ in length. A cart line of 2, for instance, becomes 5.
        expect(after.map(item => item.quantity)).toEqual(before.map(item => item.quantity + 3));
    });

    it('name the line the cart cannot take, and add none of the quote', async () => {
        const quotation = (await asOwner(QUOTATION, { quotation_id: quotationId })).data?.quotation;
        const [first, second] = quotation.quotation_items;
        const before = (await asOwner(CART)).data?.customerCart.items;
        // Far more than can be supplied, while the first line keeps a quantity the cart accepts.
        await asOwner(EDIT, { quotation_id: quotationId, quotation_items: [{ item_id: second.item_id, qty: 90_000 }] });
        try {
            const answer = await asOwner(TO_CART, { quotations_ids: [quotationId] });
            // The QUOTATION query does not ask for the name of a line, so it is read from the
            // table.
            const name = backend.db.prepare('SELECT name FROM quotation_items WHERE id = ?').pluck().get(second.item_id);
            expect(answer.errors?.map(error => error.message)).toEqual([
                `"${name}" (${second.product.sku}) could not be added to the cart, so no quote was added: The requested qty is not available`
            ]);
            // An unchanged cart proves that the line which could be added was taken back together
            // with the refused one.
            expect((await asOwner(CART)).data?.customerCart.items).toEqual(before);
        } finally {
            // Runs even when an expectation above fails, so that the tests after this one still
            // find the quantity they were written for.
            await asOwner(EDIT, { quotation_id: quotationId, quotation_items: [{ item_id: second.item_id, qty: 3 }] });
        }
        // Confirms that the first line had a quantity to add, without which the unchanged cart
        // would prove nothing about taking lines back.
        expect(first.qty).toBe(3);
    });

    it.each([
        ['reads', QUOTATION], ['renders', PDF]
    ])("refuse another customer's quotation as unknown when a stranger %s it", async (_case, query) => {
        const answer = await graphql(backend.app, query, { quotation_id: quotationId }, { token: stranger });
        expect(answer.errors?.[0].message).toBe(`Could not find a quotation with ID "${quotationId}"`);
    });

    // The variables are functions because this table is built while the tests are being collected,
    // before beforeAll has set quotationId.
    it.each([
        ['edits', EDIT, () => ({ quotation_id: quotationId, quotation_items: [] })],
        ['mails', MAIL, () => ({ quotation_id: quotationId })],
        ['deletes', DELETE, () => ({ quotation_id: quotationId })],
        ['adds to a cart', TO_CART, () => ({ quotations_ids: [quotationId] })]
    ])("refuse another customer's quotation when a stranger %s it", async (_case, mutation, variables) => {
        const answer = await graphql(backend.app, mutation, variables(), { token: stranger });
        expect(answer.errors?.[0].message).toBe(`Could not find a quotation with ID "${quotationId}"`);
        // The owner still lists the quotation after the refused request, so a refused delete has
        // removed nothing.
        expect((await asOwner(LIST)).data?.quotations.map((quotation: { id: number }) => quotation.id)).toContain(quotationId);
    });

    // The id exists, but in the owner's cart; createQuotation searches just the caller's active
    // cart and so does not find it.
    it("refuse the item ids of another customer's cart", async () => {
        const answer = await graphql(backend.app, CREATE, { job_title: 'Theirs', quotation_items: [{ item_id: cartItemIds[0], qty: 1 }] },
            { token: stranger });
        expect(answer.errors?.[0].message).toBe(`Could not find a cart item with ID "${cartItemIds[0]}"`);
        // The refusal comes before the first insert, so the stranger is left with no quotation at
        // all.
        expect((await graphql(backend.app, LIST, {}, { token: stranger })).data?.quotations).toEqual([]);
    });

    it('keep the mail they would send, then delete', async () => {
        expect((await asOwner(MAIL, { quotation_id: quotationId })).data?.sendNotification).toBe(true);
        const outbox = await backend.app.inject({ method: 'POST', url: '/__test/outbox', payload: { email: DEMO_ACCOUNTS.companyAdmin } });
        // The number comes from the id: this is the first quotation in the database, so 1 is
        // padded to six digits.
        expect(outbox.json().mails.map((mail: { subject: string }) => mail.subject)).toContain('Your quote #Q000001');
        // Kept for the end, since the tests above need the shared quotation.
        await asOwner(DELETE, { quotation_id: quotationId });
        expect((await asOwner(LIST)).data?.quotations).toEqual([]);
    });
});
