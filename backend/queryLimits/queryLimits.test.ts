/*
 * Sends GraphQL requests to an in-process backend and checks which are answered and which are
 * refused for breaking a limit. The first group shares one backend started with the default
 * settings and covers abusive documents, writes, concurrent load, page sizes taken from variables
 * and a query that is not GraphQL. The second starts a backend of its own with small limits, so
 * that short queries can stand exactly at a limit and just over it. A refusal shows as an answer
 * without data beside a single error.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { graphql, type GraphQLAnswer } from '../testing/graphqlRequests';
import { ABUSIVE_REQUESTS } from '../testing/abusiveRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

let backend: TestBackend;
beforeAll(async () => {
    backend = await startTestBackend();
});
afterAll(() => backend.close());

/**
 * The index lets a caller give the pieces distinct names, such as the aliases c0 to c39 in the
 * write test, which would otherwise merge into one field.
 */
const repeat = (times: number, text: (index: number) => string) => Array.from({ length: times }, (_, index) => text(index)).join(' ');

const NORMAL = '{ storeConfig { store_code } }';

// Refused before a resolver ran (data null), or by the field itself before it changed anything.
const answeredNothing = (answer: GraphQLAnswer) => Object.values(answer.data ?? {}).every(value => value === null);

describe('limits on what one request may ask', () => {
    it.each(ABUSIVE_REQUESTS)('refuse $name', async ({ query, variables, refusal }) => {
        const answer = await graphql(backend.app, query, variables);
        expect(answeredNothing(answer)).toBe(true);
        // An array of one matcher demands exactly one error, even from a request that breaks
        // several limits.
        expect(answer.errors).toEqual([expect.objectContaining({ message: expect.stringMatching(refusal) })]);
    });

    it('refuse a write before any of it runs', async () => {
        // Counted in the database itself, since a refused answer alone would not show whether a
        // cart had been written.
        const carts = () => backend.db.prepare('SELECT COUNT(*) FROM carts').pluck().get();
        const before = carts();
        // Forty root fields also break the limit of 20, but the alias message is collected before
        // the root-field one, and only the first is answered.
        const answer = await graphql(backend.app, `mutation { ${repeat(40, index => `c${index}: createEmptyCart`)} }`);
        expect(answer.errors?.[0].message).toBe('Syntax Error: Aliases limit of 30 exceeded, found 40.');
        expect(carts()).toBe(before);
    });

    it('leave a normal query beside twenty abusive ones its answer', async () => {
        const abusive = Array.from({ length: 20 }, (_, index) => ABUSIVE_REQUESTS[index % ABUSIVE_REQUESTS.length]);
        // The normal query goes last, and Promise.all keeps that order whichever request finishes
        // first, so at(-1) is its answer.
        const answers = await Promise.all([...abusive.map(({ query, variables }) => graphql(backend.app, query, variables)), graphql(backend.app, NORMAL)]);
        expect(answers.at(-1)).toEqual({ data: { storeConfig: { store_code: 'default' } } });
        expect(answers.slice(0, -1).every(answer => answeredNothing(answer) && answer.errors?.length === 1)).toBe(true);
    });

    it("check a known document's cost against each request's page size", async () => {
        const query = 'query Sized($size: Int) { products(search: "", pageSize: $size) { items { sku related_products { sku } } } }';
        // A million items cost more than the budget of 300,000 and ten stay under it; the second
        // ten shows that a refusal does not stick to the document.
        const sizes = [10, 1_000_000, 10];
        const answers: GraphQLAnswer[] = [];
        // Sent one after another, so the document is already known when its page size changes.
        for (const size of sizes) answers.push(await graphql(backend.app, query, { size }));
        expect(answers.map(answer => answer.errors?.[0].message ?? 'answered')).toEqual([
            'answered', expect.stringMatching(/^Max query complexity/), 'answered'
        ]);
    });

    it('answer a query that is JSON, not GraphQL, with its syntax error', async () => {
        // The text parses as JSON, so the document arrives without a source location;
        // requireParsedText then parses "12345" again, which raises the syntax error expected
        // here.
        const response = await backend.app.inject({ method: 'POST', url: '/graphql', payload: { query: 12345 } });
        expect(response.json()).toEqual({ data: null, errors: [{ message: 'Syntax Error: Unexpected Int "12345".', locations: [{ line: 1, column: 1 }] }] });
    });
});

describe('limits set lower', () => {
    let strict: TestBackend;
    beforeAll(async () => {
        strict = await startTestBackend({ queryLimits: { maxTokens: 25, maxDepth: 3, maxAliases: 2, maxDirectives: 1, maxRootFields: 2, maxComplexity: 30, maxStringLength: 4 } });
    });
    afterAll(() => strict.close());

    // Both texts of a row differ by one step over the limit. Twenty names, storeConfig and four
    // braces make 25 tokens. At page size 28, sku counts 28 times and products and items once
    // each, which is 30; page size 29 gives 31.
    it.each([
        ['tokens', `{ storeConfig { ${'store_code '.repeat(20)}} }`, `{ storeConfig { ${'store_code '.repeat(21)}} }`,
            'Syntax Error: Document contains more that 25 tokens. Parsing aborted.'],
        ['depth', '{ products(search: "", pageSize: 1) { items { sku } } }', '{ products(search: "", pageSize: 1) { items { categories { uid } } } }',
            'Syntax Error: Query depth limit of 3 exceeded, found 4.'],
        ['aliases', '{ a: storeConfig { b: store_code } }', '{ a: storeConfig { b: store_code c: store_code } }', 'Syntax Error: Aliases limit of 2 exceeded, found 3.'],
        ['directives', '{ storeConfig { store_code @skip(if: false) } }', '{ storeConfig { store_code @skip(if: false) @include(if: true) } }',
            'Syntax Error: Directives limit of 1 exceeded, found 2.'],
        ['text length', '{ products(search: "abcd") { total_count } }', '{ products(search: "abcde") { total_count } }',
            'A text in the request holds 5 characters; at most 4 are taken.'],
        ['root fields', '{ storeConfig { store_code } countries { id } }', '{ storeConfig { store_code } countries { id } currency { base_currency_code } }',
            'Max query root fields should be 2 but got 3.'],
        ['complexity', '{ products(search: "", pageSize: 28) { items { sku } } }', '{ products(search: "", pageSize: 29) { items { sku } } }',
            'Max query complexity should be 30 but got 31.']
    ])('admit %s up to the setting and refuse what is over it', async (_limit, within, over, message) => {
        expect((await graphql(strict.app, within)).errors).toBeUndefined();
        expect((await graphql(strict.app, over)).errors).toEqual([expect.objectContaining({ message })]);
    });
});
