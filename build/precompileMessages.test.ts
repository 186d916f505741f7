/*
 * Checks the build-time message compilation on two levels. The first tests call the compile
 * functions directly and compare their output with trees from the real ICU parser, so the parser
 * itself is the reference. The later ones run real Vite builds of a small entry served from
 * memory, write the bundle to a temporary folder, import it and compare the formatted texts and
 * error codes. Those folders are collected in one shared list and removed after the last test.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parse } from '@formatjs/icu-messageformat-parser';
import { build, transformWithOxc, type Plugin, type Rolldown } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import english from '../src/i18n/en_US.json';
import spanish from '../src/i18n/es_ES.json';
import { defaultMessageTrees, dictionaryLocale, MessageSyntaxError, precompileDictionary, precompileMessages } from './precompileMessages';

describe('precompiling the dictionaries', () => {
    it.each([['en_US.json', english], ['es_ES.json', spanish]] as const)('%s becomes the parser\'s trees, id for id', (file, dictionary) => {
        const locale = dictionaryLocale(file);
        // The result is a JSON string, so it is parsed back before comparing, as a consumer of the
        // dictionary would see it.
        const compiled = JSON.parse(precompileDictionary(JSON.stringify(dictionary), locale));
        // Comparing arrays also fixes the order of the ids, not just their presence.
        expect(Object.keys(compiled)).toEqual(Object.keys(dictionary));
        for (const [id, text] of Object.entries(dictionary as Record<string, string>)) {
            // toEqual treats a missing property and an undefined one as equal, which matters
            // because JSON drops undefined properties from the compiled tree.
            expect(compiled[id]).toEqual(parse(text, { locale: new Intl.Locale(locale) }));
        }
    });

    it('keeps an empty text a text, so the formatter still falls back to the default', () => {
        // The empty text must not become an empty tree. In the other entry, type 0 is a literal
        // and type 1 an argument, so "Hola {name}" gives two elements.
        expect(JSON.parse(precompileDictionary('{"a.b":"","a.c":"Hola {name}"}', 'es-ES')))
            .toEqual({ 'a.b': '', 'a.c': [{ type: 0, value: 'Hola ' }, { type: 1, value: 'name' }] });
    });

    it('fails the build on a text that does not parse, naming the entry', () => {
        // After the name "count" the parser expects a comma or a closing brace and meets "items",
        // hence MALFORMED_ARGUMENT. The third argument supplies the file name at the front of the
        // message.
        expect(() => precompileDictionary('{"cart.count":"{count items"}', 'es-ES', 'i18n/es_ES.json'))
            .toThrow(new MessageSyntaxError('i18n/es_ES.json "cart.count": the message "{count items" does not parse: MALFORMED_ARGUMENT'));
    });
});

describe('collecting the default messages of a module', () => {
    // Covers the places a default can be written: a defineMessages entry, a formatMessage call and
    // a JSX attribute. The entities matter too, since JSX decodes &amp; to & while a string
    // literal would keep it.
    const view = `import { FormattedMessage, defineMessages, useIntl } from 'react-intl';
const MESSAGES = defineMessages({
    count: { id: 'cart.count', defaultMessage: '{count} items' },
    title: { id: 'cart.title', defaultMessage: 'Cart' }
});
export function Cart({ name }: { name: string }) {
    const { formatMessage } = useIntl();
    return (
        <p title={formatMessage({ id: 'cart.hint', defaultMessage: "Don't wait" })}>
            <FormattedMessage id="cart.greeting" defaultMessage="Hi, {name} &amp; <strong>welcome</strong>" values={{ name }} />
            <FormattedMessage id="cart.plain" defaultMessage="Fresh &amp; frozen" />
            {MESSAGES.count.id}
        </p>
    );
}
`;

    it('parses at build every default the stand-in cannot build itself, as the compiled script holds it', async () => {
        // defaultMessageTrees looks for property assignments, so the JSX has to be compiled first.
        // Given the raw source, it would miss the attributes of FormattedMessage.
        const { code } = await transformWithOxc(view, '/app/src/Cart.tsx', { jsx: { runtime: 'automatic' } });
        const trees = defaultMessageTrees('/app/src/Cart.tsx', code);
        // "Cart" and "Fresh & frozen" are left out because they hold no brace, angle bracket or
        // apostrophe. "Don't wait" is kept for its apostrophe alone, which is a quoting character
        // in ICU syntax.
        expect([...trees.keys()].sort()).toEqual(['Don\'t wait', 'Hi, {name} & <strong>welcome</strong>', '{count} items']);
        for (const [text, tree] of trees) expect(tree).toEqual(parse(text, { locale: new Intl.Locale('en-US') }));
    });

    it('fails the build on a default that does not parse, naming the module', () => {
        expect(() => defaultMessageTrees('/app/src/Cart.js', 'formatMessage({ id: "a.b", defaultMessage: "Hi {name" });'))
            .toThrow(/\/app\/src\/Cart\.js: the message "Hi \{name" does not parse/);
    });
});

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * The path must lie under src and end in a script extension, or the plugin would skip the module
 * and its defaults would never be registered.
 */
const ENTRY = path.join(ROOT, 'src', 'precompileMessagesProbe.ts');
/**
 * Must sit directly in src/i18n to be compiled as a dictionary. The file name also decides the
 * parsing locale, here fr-FR.
 */
const DICTIONARY = path.join(ROOT, 'src', 'i18n', 'fr_FR.json');
/**
 * Two of the probe's four ids have no French text, so one run covers both translated and missing
 * messages.
 */
const FRENCH = { 'cart.count': '{count} articles', 'cart.title': 'Panier' };

/** An entry that formats messages with react-intl, French dictionary loaded or not; only for the build below. */
function probe(): Plugin {
    const files: Record<string, string> = {
        [ENTRY]: `import { createIntl } from 'react-intl';
import french from './i18n/fr_FR.json';
const MESSAGES = {
    count: { id: 'cart.count', defaultMessage: '{count} items' },
    title: { id: 'cart.title', defaultMessage: 'Cart' },
    greeting: { id: 'cart.greeting', defaultMessage: 'Hi, <b>{name}</b>' },
    plain: { id: 'cart.plain', defaultMessage: 'Fresh and frozen' }
};
export function formatAll(withDictionary, extra) {
    const errors = [];
    const intl = createIntl({
        locale: 'fr-FR',
        defaultLocale: 'en-US',
        messages: withDictionary ? french : undefined,
        onError: error => errors.push(error.code)
    });
    const values = { count: 3, name: 'Ana', b: parts => '[' + parts.join('') + ']' };
    const texts = Object.fromEntries(Object.entries(MESSAGES).map(([key, message]) => [key, intl.formatMessage(message, values)]));
    if (extra) texts.extra = intl.formatMessage({ id: 'cart.extra', defaultMessage: extra }, values);
    return { texts, errors };
}
`,
        [DICTIONARY]: JSON.stringify(FRENCH)
    };
    return {
        name: 'probe',
        enforce: 'pre',
        // Returning null leaves other imports, such as react-intl, to the remaining resolvers.
        resolveId: (id, importer) => {
            if (id === ENTRY) return id;
            return importer === ENTRY && id === './i18n/fr_FR.json' ? DICTIONARY : null;
        },
        // The dictionary is handed over as raw JSON, so it passes through the same transforms as a
        // dictionary read from disk.
        load: id => files[id] ?? null
    };
}

const folders: string[] = [];
afterAll(() => Promise.all(folders.map(folder => rm(folder, { recursive: true, force: true }))));

async function bundle(plugins: Plugin[]): Promise<{ code: string; run: (withDictionary: boolean, extra?: string) => unknown }> {
    const result = await build({
        configFile: false,
        root: ROOT,
        logLevel: 'silent',
        plugins: [probe(), ...plugins],
        build: {
            write: false,
            minify: false,
            ssr: ENTRY,
            rolldownOptions: { output: { format: 'es', codeSplitting: false } }
        },
        ssr: { noExternal: true }
    });
    const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
    // Assets contribute an empty string. With code splitting off the script is a single chunk, so
    // the joined text can run as one file.
    const code = outputs.flatMap(output => output.output).map(item => (item.type === 'chunk' ? item.code : '')).join('\n');
    // A fresh folder gives each bundle its own URL. Node caches modules by URL, so a reused path
    // would return the bundle imported earlier.
    const folder = await mkdtemp(path.join(tmpdir(), 'precompile-messages-'));
    folders.push(folder);
    await writeFile(path.join(folder, 'probe.mjs'), code);
    const { formatAll } = await import(pathToFileURL(path.join(folder, 'probe.mjs')).href);
    return { code, run: formatAll };
}

describe('react-intl built with the precompiled messages', () => {
    it('formats as it does with the parser, which the bundle no longer holds', async () => {
        const [plain, precompiled] = [await bundle([]), await bundle(precompileMessages())];
        // Proves that the searched path does show up in an ordinary bundle, so its absence below
        // means something.
        expect(plain.code).toContain('@formatjs/icu-messageformat-parser/index.js');
        for (const module of ['@formatjs/icu-messageformat-parser/index.js', '@formatjs/icu-skeleton-parser']) {
            expect(precompiled.code).not.toContain(module);
        }

        const expected = {
            // The French text where the dictionary has one, else the English default, placeholders filled.
            true: { texts: { count: '3 articles', title: 'Panier', greeting: 'Hi, [Ana]', plain: 'Fresh and frozen' }, errors: ['MISSING_TRANSLATION', 'MISSING_TRANSLATION'] },
            // Before the dictionary arrives every text shows its default.
            false: { texts: { count: '3 items', title: 'Cart', greeting: 'Hi, [Ana]', plain: 'Fresh and frozen' }, errors: Array(4).fill('MISSING_TRANSLATION') }
        };
        for (const withDictionary of [true, false]) {
            // The boolean becomes the key "true" or "false" of the expected results. The plain
            // bundle is held to the same values, so a change in react-intl itself shows up there
            // too.
            expect(precompiled.run(withDictionary)).toEqual(expected[`${withDictionary}`]);
            expect(plain.run(withDictionary)).toEqual(expected[`${withDictionary}`]);
        }
    }, 60_000);

    it('shows a default only known at run time as it stands: plain text cleanly, anything else with an error', async () => {
        const { run } = await bundle(precompileMessages());
        expect(run(true, 'Fresh fish')).toMatchObject({ texts: { extra: 'Fresh fish' } });
        const unknown = run(true, '{count} boxes') as { texts: Record<string, string>; errors: string[] };
        expect(unknown.texts.extra).toBe('{count} boxes');
        // A containment check, because cart.extra and two other ids also report
        // MISSING_TRANSLATION.
        expect(unknown.errors).toContain('FORMAT_ERROR');
    }, 60_000);
});
