import { describe, expect, it } from 'vitest';
import { parse } from 'graphql';
import { loadSchema } from '../schema/loadSchema';
import { measureDocument } from './documentShape';
import { queryCost } from './queryCost';

const schema = loadSchema();

describe('the shape of a document', () => {
    it.each([
        ['fields in depth', '{ categoryList { children { children { uid } } } }', { depth: 4, aliases: 0, rootFields: 1 }],
        ['inline fragments add no depth', '{ products { items { ... on SimpleProduct { sku } } } }', { depth: 3, aliases: 0, rootFields: 1 }],
        ['a fragment counts where it is spread',
            '{ a: storeConfig { ...F } b: storeConfig { ...F } } fragment F on StoreConfig { x: store_code y: store_code }',
            { depth: 2, aliases: 6, rootFields: 2 }],
        ['root fields through a fragment', '{ storeConfig { store_code } ...Q } fragment Q on Query { countries { id } currency { base_currency_code } }',
            { depth: 2, aliases: 0, rootFields: 3 }]
    ])('%s', (_case, text, expected) => {
        expect(measureDocument(parse(text)).operations).toEqual([expect.objectContaining(expected)]);
    });

    it('counts how often each root field is asked for', () => {
        const [operation] = measureDocument(parse('mutation { a: createEmptyCart b: createEmptyCart ...M } fragment M on Mutation { c: createEmptyCart }')).operations;
        expect(operation.rootFieldTimes.get('createEmptyCart')).toBe(3);
    });

    it('counts fragments that spread each other many times without writing them out', () => {
        const levels = 60;
        const fragments = Array.from({ length: levels }, (_, level) => level === levels - 1
            ? `fragment F${level} on StoreConfig { a: store_code }`
            : `fragment F${level} on StoreConfig { ...F${level + 1} ...F${level + 1} }`);
        const [operation] = measureDocument(parse(`{ storeConfig { ...F0 } } ${fragments.join(' ')}`)).operations;
        expect(operation.aliases).toBe(2 ** (levels - 1));
    });

    it('notes a fragment that spreads itself, for validation to refuse', () => {
        expect(measureDocument(parse('{ storeConfig { ...F } } fragment F on StoreConfig { store_code ...F }')).hasFragmentCycle).toBe(true);
    });
});

describe('the cost of a document', () => {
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
        expect(queryCost(schema, parse(text), variables, options)).toBe(expected);
    });

    it('counts a page-size variable the request lacks as asked', () => {
        const document = parse('query ($n: Int!) { products(pageSize: $n) { items { sku } } }');
        expect(queryCost(schema, document, {}, { listSize: 5, unknownPageSize: 96 })).toBe(1 + 1 + 96);
    });
});
