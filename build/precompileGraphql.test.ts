/*
 * Tests the build-time gql compiler against graphql-tag itself: the same texts go through both,
 * and the results must be equal. Most cases pass modules held in memory through transformAll;
 * where the output has to run, runModules writes it to a temporary folder and imports it. The
 * failure cases expect a PrecompileError with a given message. The last block bundles a small
 * Apollo client entry with Vite, once without and once with the plugin, and searches the bundle
 * text for graphql-tag and the GraphQL parser.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gql } from '@apollo/client';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print, stripIgnoredCharacters, type DocumentNode } from 'graphql';
import { build, type Plugin, type Rolldown } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { GraphqlPrecompiler, PrecompileError, precompileGraphql } from './precompileGraphql';

const PRICE = `
    fragment PriceFragment on ProductInterface {
        price_range { minimum_price { final_price { value currency } } }
    }
`;
const PRODUCT = `
    fragment ProductFragment on ProductInterface {
        uid
        sku
        ...PriceFragment
    }
`;
const STOCK = `
    fragment StockFragment on ProductInterface {
        stock_status
    }
`;
const QUERY = `
    query getProducts($search: String!) {
        products(search: $search) {
            items { ...ProductFragment ...StockFragment ...PriceFragment }
        }
    }
`;

// The same texts through graphql-tag at run time, which is what the build must reproduce.
const PriceFragment = gql(PRICE);
/**
 * PRODUCT spreads PriceFragment without defining it, so the document is complete only with that
 * fragment's text spliced in behind it.
 */
const ProductFragment = gql`${PRODUCT}${PriceFragment}`;
const StockFragment = gql(STOCK);
/**
 * The interpolations must stand in the same order as in `products.gql.ts` below, because they set
 * the order of the definitions, which the comparison takes into account.
 */
const getProducts = gql`${QUERY}${ProductFragment}${StockFragment}${PriceFragment}`;

/**
 * A bare backtick would end the template literals that hold the fixture code, so it is inserted as
 * a value. In the same way `\${` leaves an interpolation for the fixture's own code instead of
 * evaluating it here.
 */
const tick = '`';
const FIXTURES: Record<string, string> = {
    'price.gql.ts': `import { gql } from '@apollo/client';
export const PriceFragment = gql${tick}${PRICE}${tick};
`,
    // A nested interpolation, and a constant that leaves the module under another name.
    'product.gql.ts': `import { gql } from '@apollo/client';
import { PriceFragment } from './price.gql';
export const ProductFragment = gql${tick}${PRODUCT}\${PriceFragment}${tick};
const Stock = gql${tick}${STOCK}${tick};
export { Stock as StockFragment };
`,
    // PriceFragment arrives twice: inside ProductFragment and on its own.
    'products.gql.ts': `import { gql as tag } from '@apollo/client';
import { PriceFragment } from './price.gql';
import { ProductFragment, StockFragment } from './product.gql';
export const getProducts = tag${tick}${QUERY}\${ProductFragment}\${StockFragment}\${PriceFragment}${tick};
`
};

/** Modules held in memory under `/app`, resolved by relative path with the `.ts` extension added. */
function memoryHost(files: Record<string, string>, warnings: string[] = []) {
    return {
        resolve: async (specifier: string, importer: string) => {
            if (!specifier.startsWith('.')) return null;
            // For example, `./price.gql` imported from `/app/products.gql.ts` becomes
            // `/app/price.gql.ts`; without the `/app/` prefix that is the key `price.gql.ts` in
            // `files`.
            const file = `${path.posix.join(path.posix.dirname(importer), specifier)}.ts`;
            return file.slice('/app/'.length) in files ? file : null;
        },
        read: async (file: string) => files[file.slice('/app/'.length)],
        warn: (message: string) => warnings.push(message)
    };
}

async function transformAll(files: Record<string, string>, warnings?: string[]): Promise<Record<string, string>> {
    // One precompiler serves all the files, since it remembers fragment texts across modules; with
    // one for each file, the warning about a reused fragment name could not arise.
    const precompiler = new GraphqlPrecompiler(memoryHost(files, warnings));
    const output: Record<string, string> = {};
    for (const [name, code] of Object.entries(files)) {
        // transform returns null for a module without templates, which then keeps its own code.
        output[name] = (await precompiler.transform(`/app/${name}`, code)) ?? code;
    }
    return output;
}

/**
 * Each folder is noted as soon as it is made, so it is removed at the end even when the test using
 * it fails.
 */
const folders: string[] = [];
afterAll(() => Promise.all(folders.map(folder => rm(folder, { recursive: true, force: true }))));

/** Runs the transformed modules: they must work with no `gql` and no GraphQL parser around. */
async function runModules(files: Record<string, string>): Promise<Record<string, Record<string, unknown>>> {
    const folder = await mkdtemp(path.join(tmpdir(), 'precompile-graphql-'));
    folders.push(folder);
    // Every file has to be on disk before the first import below, because the modules import one
    // another.
    await Promise.all(Object.entries(files).map(([name, code]) => writeFile(path.join(folder, name), code)));
    const modules: Record<string, Record<string, unknown>> = {};
    for (const name of Object.keys(files)) modules[name] = await import(pathToFileURL(path.join(folder, name)).href);
    return modules;
}

/**
 * What the client makes of graphql-tag's document before it reads or sends it: `__typename` where
 * it adds it. graphql-tag keeps the document's own location; everything below it has none.
 */
function asTheClientHasIt(document: DocumentNode): DocumentNode {
    return addTypenameToDocument({ kind: document.kind, definitions: document.definitions });
}

describe('precompiling gql templates', () => {
    it('builds the documents graphql-tag builds, fragments merged and a repeated fragment kept once', async () => {
        const output = await transformAll(FIXTURES);
        for (const code of Object.values(output)) {
            // `tag` is looked for as well, because `products.gql.ts` imports gql under that name.
            expect(code).not.toMatch(/\b(gql|tag)`/);
            expect(code).not.toContain('@apollo/client');
        }
        const modules = await runModules(output);

        expect(modules['price.gql.ts'].PriceFragment).toEqual(asTheClientHasIt(PriceFragment));
        expect(modules['product.gql.ts'].ProductFragment).toEqual(asTheClientHasIt(ProductFragment));
        expect(modules['product.gql.ts'].StockFragment).toEqual(asTheClientHasIt(StockFragment));
        const built = modules['products.gql.ts'].getProducts as DocumentNode;
        // `serverText` is defined as a non-enumerable property, so it does not count in this
        // comparison and is checked separately below.
        expect(built).toEqual(asTheClientHasIt(getProducts));
        // The client's own change finds nothing left to do, so the document it sends is this one.
        expect(addTypenameToDocument(built)).toBe(built);
        // The spliced text runs query, product, price, stock, price. The second price fragment has
        // the same text as the first and is dropped, which leaves four definitions in the order of
        // their first appearance.
        expect(built.definitions.map(definition => 'name' in definition && definition.name?.value))
            .toEqual(['getProducts', 'ProductFragment', 'PriceFragment', 'StockFragment']);
        expect(print(built)).toBe(print(asTheClientHasIt(getProducts)));
        expect(JSON.stringify(built)).not.toContain('"loc"');
        expect((built as { serverText?: string }).serverText).toBe(stripIgnoredCharacters(print(asTheClientHasIt(getProducts))));
        // A document of fragments is never sent on its own.
        expect((modules['price.gql.ts'].PriceFragment as { serverText?: string }).serverText).toBeUndefined();
    });

    // The template here sits inside a function body rather than in a module constant, and its
    // import also brings in names that must survive.
    it('replaces templates anywhere in a module and keeps the rest of the tag\'s import', async () => {
        const output = await transformAll({
            'view.tsx': `import { ApolloLink, gql, type TypedDocumentNode } from '@apollo/client';
export function useThing(): TypedDocumentNode {
    return gql${tick}query thing { storeConfig { store_code } }${tick};
}
export const link = ApolloLink.empty();
`
        });
        expect(output['view.tsx']).toContain(`import { ApolloLink, type TypedDocumentNode } from '@apollo/client';`);
        expect(output['view.tsx']).toContain('return Object.defineProperty({"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query"');
        // `__typename` goes into the nested selection, after the fields already there, and not
        // into the operation's root selection.
        expect(output['view.tsx']).toContain('"serverText",{value:"query thing{storeConfig{store_code __typename}}"}');
        expect(output['view.tsx']).toContain('export const link = ApolloLink.empty();');
    });

    it('leaves client fields out of the text the backend receives', async () => {
        const output = await transformAll({
            'currency.gql.ts': `import { gql } from '@apollo/client';
export const currency = gql${tick}query currency { currency { current_currency_code @client available_currency_codes } }${tick};
`
        });
        const { currency } = (await runModules(output))['currency.gql.ts'] as { currency: DocumentNode & { serverText: string } };
        expect(print(currency)).toContain('current_currency_code @client');
        expect(currency.serverText).toBe('query currency{currency{available_currency_codes __typename}}');
    });

    it('keeps the tag imported while something other than a template still uses it', async () => {
        // `gql(text)` is a plain call whose text is unknown at build time, so it can't be replaced
        // and still needs the import.
        const code = `import { gql } from '@apollo/client';
export const Q = gql${tick}{ cart { id } }${tick};
export const build = (text: string) => gql(text);
`;
        const output = await transformAll({ 'dynamic.ts': code });
        expect(output['dynamic.ts'].startsWith(`import { gql } from '@apollo/client';`)).toBe(true);
        expect(output['dynamic.ts']).not.toContain('gql`');
    });

    it('warns, as graphql-tag does, when two documents define a fragment under one name differently', async () => {
        const warnings: string[] = [];
        await transformAll({
            'a.gql.ts': `import { gql } from '@apollo/client';\nexport const A = gql${tick}fragment Money on Money { value }${tick};\n`,
            'b.gql.ts': `import { gql } from '@apollo/client';\nexport const B = gql${tick}fragment Money on Money { currency }${tick};\n`
        }, warnings);
        // The first definition of Money is recorded silently and only the second, with its
        // different text, is reported. This is a warning and not an error because the two never
        // meet in one document.
        expect(warnings).toEqual([expect.stringContaining('the fragment Money is also defined elsewhere')]);
    });

    it.each([
        ['a computed interpolation', { 'q.gql.ts': `import { gql } from '@apollo/client';\nconst make = () => 'x';\nexport const Q = gql${tick}{ \${make()} }${tick};\n` },
            /q\.gql\.ts:3:\d+: only documents and strings held in module constants/],
        ['an unknown name', { 'q.gql.ts': `import { gql } from '@apollo/client';\nexport const Q = gql${tick}{ id } \${Missing}${tick};\n` },
            /q\.gql\.ts:2:\d+: Missing is not a module constant/],
        ['an import that does not resolve', { 'q.gql.ts': `import { gql } from '@apollo/client';\nimport { F } from './gone';\nexport const Q = gql${tick}{ id } \${F}${tick};\n` },
            /cannot resolve \.\/gone/],
        ['a fragment the other module does not export', {
            'f.gql.ts': `import { gql } from '@apollo/client';\nconst F = gql${tick}fragment F on Cart { id }${tick};\n`,
            'q.gql.ts': `import { gql } from '@apollo/client';\nimport { F } from './f.gql';\nexport const Q = gql${tick}{ cart { ...F } } \${F}${tick};\n`
        }, /f\.gql\.ts has no export F/],
        ['documents that include each other', {
            'a.gql.ts': `import { gql } from '@apollo/client';\nimport { B } from './b.gql';\nexport const A = gql${tick}fragment A on Cart { id } \${B}${tick};\n`,
            'b.gql.ts': `import { gql } from '@apollo/client';\nimport { A } from './a.gql';\nexport const B = gql${tick}fragment B on Cart { id } \${A}${tick};\n`
        }, /interpolates itself/],
        ['a fragment name used for two selections in one document', { 'q.gql.ts': `import { gql } from '@apollo/client';
const F1 = gql${tick}fragment F on Cart { id }${tick};
const F2 = gql${tick}fragment F on Cart { email }${tick};
export const Q = gql${tick}{ cart { ...F } } \${F1} \${F2}${tick};
` }, /the fragment F appears twice with different selections/],
        ['a name declared inside a function, which hides the module constant', { 'q.gql.ts': `import { gql } from '@apollo/client';
const F = gql${tick}fragment F on Cart { id }${tick};
export function query() {
    const F = gql${tick}fragment F on Cart { email }${tick};
    return gql${tick}{ cart { ...F } } \${F}${tick};
}
` }, /q\.gql\.ts:5:\d+: F is declared inside a function or block/],
        ['a syntax error', { 'q.gql.ts': `import { gql } from '@apollo/client';\nexport const Q = gql${tick}{ cart { id }${tick};\n` },
            /q\.gql\.ts:2:\d+: Syntax Error/]
    ])('fails the build on %s, naming the place', async (_case, files, message) => {
        // The rejection is turned into a value to inspect. If the transform wrongly succeeds,
        // `failure` is the record of outputs and the instance check below fails.
        const failure = await transformAll(files).catch((error: unknown) => error);
        // The class matters: the plugin reports a PrecompileError as a build error of its own and
        // rethrows anything else unchanged.
        expect(failure).toBeInstanceOf(PrecompileError);
        expect((failure as Error).message).toMatch(message);
    });
});

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * No such file is written to disk; probeEntry answers for this path. It has to lie under `src`,
 * because the plugin leaves modules outside its source roots untouched.
 */
const PROBE = path.join(ROOT, 'src', 'precompileProbe.ts');

/** A client entry that sends one query; it exists only for the build below. */
function probeEntry(): Plugin {
    return {
        name: 'probe',
        // Null passes every other id on to the next resolver, so the Apollo and graphql imports
        // load from the real packages.
        resolveId: id => (id === PROBE ? id : null),
        load: id => (id === PROBE
            ? `import { ApolloClient, HttpLink, InMemoryCache, gql } from '@apollo/client';
const Price = gql${tick}${PRICE}${tick};
const query = gql${tick}query { products(search: "tomato") { items { uid ...PriceFragment } } } \${Price}${tick};
const client = new ApolloClient({ link: new HttpLink({ uri: '/graphql' }), cache: new InMemoryCache() });
export const run = () => client.query({ query });
`
            : null)
    };
}

/**
 * Returns the code of all chunks as one string, with nothing written to disk. Minifying is off so
 * that the bundler's comments with module paths stay in the text, as the tests search for those
 * paths. Keeping the entry's exports matters too: nothing calls `run`, so without its export the
 * client could be dropped as unused.
 */
async function bundledModules(plugins: Plugin[]): Promise<string> {
    const result = await build({
        configFile: false,
        root: ROOT,
        logLevel: 'silent',
        plugins: [...plugins, probeEntry()],
        define: { 'globalThis.__DEV__': 'false' },
        build: { write: false, minify: false, rolldownOptions: { input: PROBE, preserveEntrySignatures: 'exports-only' } }
    });
    // Vite returns a single output or an array of them, depending on the configuration, so both
    // are brought to one form; assets add only an empty string.
    const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
    return outputs.flatMap(output => output.output).map(item => (item.type === 'chunk' ? item.code : '')).join('\n');
}

describe('a client bundle built with the precompiler', () => {
    // Two complete builds run one after the other here, which is why the test gets a minute.
    it('holds Apollo and graphql\'s printer but not graphql-tag, the lexer or the parser', async () => {
        const [without, withPlugin] = [await bundledModules([]), await bundledModules([precompileGraphql()])];
        // Without the plugin the same entry does carry the parser, so the check below means something.
        expect(without).toContain('graphql/language/parser');
        for (const module of ['graphql-tag', 'graphql/language/parser', 'graphql/language/lexer']) {
            expect(withPlugin).not.toContain(module);
        }
        // The checks for absence would also pass on an empty bundle; finding the printer and the
        // client shows that the entry was really bundled.
        expect(withPlugin).toContain('graphql/language/printer');
        expect(withPlugin).toContain('@apollo/client/core/ApolloClient');
    }, 60_000);
});
