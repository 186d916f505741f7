/*
 * Pins the figures the query limits rest on: root fields, depth and aliases, text lengths, tokens
 * and cost. Documents are parsed from short queries and measured directly, without running them.
 * The shape and cost groups also need the schema, which is loaded once and shared.
 */
import { describe, expect, it } from 'vitest';
import { parse } from 'graphql';
import { loadSchema } from '../schema/loadSchema';
import { measureDocument } from './documentShape';
import { queryCost } from './queryCost';
import { DEFAULT_QUERY_LIMITS, shapeViolations, stringViolations, tokenCount } from './queryLimits';

const schema = loadSchema();

describe('the root fields of a document', () => {
    it.each([
        ['fields at the root', '{ storeConfig { store_code } countries { id } }', 2],
        ['root fields through a fragment', '{ storeConfig { store_code } ...Q } fragment Q on Query { countries { id } currency { base_currency_code } }', 3],
        ['an inline fragment', '{ ... on Query { countries { id } } }', 1]
    ])('%s', (_case, text, rootFields) => {
        expect(measureDocument(parse(text)).operations).toEqual([expect.objectContaining({ rootFields })]);
    });

    it('counts how often each root field is asked for', () => {
        // Counted by field name and not by alias: a and b directly plus c through the fragment
        // make 3.
        const [operation] = measureDocument(parse('mutation { a: createEmptyCart b: createEmptyCart ...M } fragment M on Mutation { c: createEmptyCart }')).operations;
        expect(operation.rootFieldTimes.get('createEmptyCart')).toBe(3);
    });

    it('notes a fragment that spreads itself, for validation to refuse', () => {
        expect(measureDocument(parse('{ storeConfig { store_code } ...Q } fragment Q on Query { ...Q }')).hasFragmentCycle).toBe(true);
    });
});

describe('the shape limits of a document', () => {
    // Small limits keep the queries short; the remaining ones stay at their defaults.
    const limits = { ...DEFAULT_QUERY_LIMITS, maxDepth: 3, maxAliases: 4 };

    it.each([
        ['fields in depth', '{ categoryList { children { children { uid } } } }', ['Syntax Error: Query depth limit of 3 exceeded, found 4.']],
        ['inline fragments add no depth', '{ products { items { ... on SimpleProduct { sku } } } }', []],
        ['a fragment counts where it is spread',
            '{ a: storeConfig { ...F } b: storeConfig { ...F } } fragment F on StoreConfig { x: store_code y: store_code }',
            ['Syntax Error: Aliases limit of 4 exceeded, found 6.']]
    ])('%s', (_case, text, expected) => {
        // The depth row finds 4 for categoryList, children, children and uid. The alias row finds
        // 6: a and b, plus x and y once for each of the two spreads.
        expect(shapeViolations(schema, parse(text), limits)).toEqual(expected);
    });

    it('counts fragments that spread each other many times without writing them out', () => {
        // Each level spreads the next one twice, so the single alias of the last fragment counts 2
        // ** 59 times from F0. Writing the fragments out would never finish; the test ends only if
        // each fragment is measured once and its figure reused.
        const levels = 60;
        const fragments = Array.from({ length: levels }, (_, level) => level === levels - 1
            ? `fragment F${level} on StoreConfig { a: store_code }`
            : `fragment F${level} on StoreConfig { ...F${level + 1} ...F${level + 1} }`);
        expect(shapeViolations(schema, parse(`{ storeConfig { ...F0 } } ${fragments.join(' ')}`), limits))
            .toEqual([`Syntax Error: Aliases limit of 4 exceeded, found ${2 ** (levels - 1)}.`]);
    });
});

describe('the texts of a request', () => {
    const limits = { ...DEFAULT_QUERY_LIMITS, maxStringLength: 5 };
    it.each([
        ['a literal at the limit', '{ products(search: "abcde") { total_count } }', {}, []],
        ['a literal over it', '{ products(search: "abcdef") { total_count } }', {}, ['A text in the request holds 6 characters; at most 5 are taken.']],
        ['a text deep in the variables', 'query ($f: ProductAttributeFilterInput) { products(filter: $f) { total_count } }',
            { f: { sku: { in: ['a', 'abcdefg'] } } }, ['A text in the request holds 7 characters; at most 5 are taken.']]
    ])('%s', (_case, text, variables, expected) => {
        // Only the texts over the limit are reported, each with its own length, and the variables
        // are searched through nested objects and lists.
        expect(stringViolations(parse(text), variables, limits)).toEqual(expected);
    });
});

describe('the tokens of a document', () => {
    it('are counted as the parser counts them, a whole text being one and the end another', () => {
        // The twelve are four braces, two parentheses, the colon, the three names, the text and
        // the end of the document.
        expect(tokenCount('{ products(search: "a long text") { total_count } }')).toBe(12);
    });
});

describe('the cost of a document', () => {
    // Lists without a page size count as 5 items, which is where the factor 5 in the expected sums
    // comes from.
    const options = { listSize: 5 };

    it.each([
        ['a page size given', '{ products(pageSize: 7) { items { sku } } }', {}, 1 + 1 + 7],
        ["the schema's page size", '{ products { items { sku } } }', {}, 1 + 1 + 20],
        ['a page size from the variables', 'query ($n: Int = 3) { products(pageSize: $n) { items { sku } } }', { n: 4 }, 1 + 1 + 4],
        ["a page-size variable's default", 'query ($n: Int = 3) { products(pageSize: $n) { items { sku } } }', {}, 1 + 1 + 3],
        ["the schema's page size for a variable not given", 'query ($n: Int) { products(pageSize: $n) { items { sku } } }', {}, 1 + 1 + 20],
        ['a list without a page size', '{ categoryList { uid name } }', {}, 1 + 5 * 2],
        ['lists in lists', '{ categoryList { children { uid } } }', {}, 1 + 5 * (1 + 5)],
        ['an item as its costliest type',
            '{ products(pageSize: 1) { items { sku ... on ConfigurableProduct { variants { product { sku } } } ... on SimpleProduct { name } } } }',
            {}, 1 + 1 + 1 + (1 + 5 * (1 + 1))],
        ['__typename, which is no work', '{ products(pageSize: 2) { __typename items { __typename sku } } }', {}, 1 + 1 + 2],
        ['a fragment where it is spread', '{ products(pageSize: 2) { ...P } } fragment P on Products { items { sku name } }', {}, 1 + 1 + 2 * 2]
    ])('%s', (_case, text, variables, expected) => {
        // The sums read from the outside in: with pageSize 7, products costs 1, items 1 and sku 1
        // for each of 7 items, 9 together. For the costliest type, ConfigurableProduct gives 1 for
        // sku and 1 + 5 * 2 for variants, 12 in all, against 2 for SimpleProduct; only the 12 is
        // added.
        expect(queryCost(schema, parse(text), variables, options)).toBe(expected);
    });

    it('counts a page-size variable the request lacks as asked', () => {
        const document = parse('query ($n: Int!) { products(pageSize: $n) { items { sku } } }');
        // With neither a value nor a default for $n, unknownPageSize stands in and gives 98.
        // Without that option the same gap falls back to the schema's page size of 20, as in the
        // row for a variable not given.
        expect(queryCost(schema, document, {}, { listSize: 5, unknownPageSize: 96 })).toBe(1 + 1 + 96);
    });
});
