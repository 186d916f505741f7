// Keeps the ICU message parser out of the browser. The dictionaries are turned into message
// syntax trees at build; every default message written in code that is more than plain text is
// parsed at build too and handed to a stand-in for the parser module, which serves those trees,
// turns plain text into its one-literal tree itself, and refuses anything else.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import ts from 'typescript';
import type { Plugin } from 'vite';

const PARSER = '@formatjs/icu-messageformat-parser';
const STAND_IN = '\0tindra:icu-messageformat-parser';
/** Texts without these characters hold no placeholder, tag or quote: the parser reads them as one literal. */
export const PLAIN_TEXT = /^[^{}<']*$/;
/** The formatter parses default messages in the default locale. */
const DEFAULT_LOCALE = 'en-US';

export class MessageSyntaxError extends Error {}

function parseMessage(text: string, locale: string, where: string): MessageFormatElement[] {
    try {
        return parse(text, { locale: new Intl.Locale(locale) });
    } catch (error) {
        throw new MessageSyntaxError(`${where}: the message "${text}" does not parse: ${(error as Error).message}`);
    }
}

/** The tree the stand-in gives a plain text, the same one the parser gives. */
export function plainTextTree(text: string): MessageFormatElement[] {
    return text ? [{ type: TYPE.literal, value: text }] : [];
}

/**
 * A dictionary's JSON with each text replaced by its syntax tree, parsed in the dictionary's own
 * locale. An empty text stays a text: the formatter then shows the default, as it does without this.
 */
export function precompileDictionary(json: string, locale: string, fileName = 'dictionary'): string {
    const dictionary: Record<string, unknown> = JSON.parse(json);
    const compiled = Object.fromEntries(Object.entries(dictionary).map(([id, text]) => [
        id,
        typeof text === 'string' && text !== '' ? parseMessage(text, locale, `${fileName} "${id}"`) : text
    ]));
    return JSON.stringify(compiled);
}

/** "es_ES.json" holds the texts of the formatter locale "es-ES". */
export function dictionaryLocale(file: string): string {
    return path.basename(file, '.json').replace('_', '-');
}

/** The texts written as `defaultMessage` in the module's compiled script. */
export function defaultMessagesIn(file: string, code: string): string[] {
    const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
    const found: string[] = [];
    const visit = (node: ts.Node): void => {
        if (ts.isPropertyAssignment(node) && (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name))
            && node.name.text === 'defaultMessage'
            && (ts.isStringLiteral(node.initializer) || ts.isNoSubstitutionTemplateLiteral(node.initializer))) {
            found.push(node.initializer.text);
        }
        ts.forEachChild(node, visit);
    };
    visit(source);
    return found;
}

/**
 * The trees of the module's default messages that the stand-in cannot build itself, by text.
 * Plain texts are checked against the parser, so the stand-in's shortcut can never differ from it.
 */
export function defaultMessageTrees(file: string, code: string): Map<string, MessageFormatElement[]> {
    const trees = new Map<string, MessageFormatElement[]>();
    for (const text of defaultMessagesIn(file, code)) {
        const tree = parseMessage(text, DEFAULT_LOCALE, file);
        if (!PLAIN_TEXT.test(text)) {
            trees.set(text, tree);
        } else if (JSON.stringify(tree) !== JSON.stringify(plainTextTree(text))) {
            throw new MessageSyntaxError(`${file}: the message "${text}" is not the plain text it looks like.`);
        }
    }
    return trees;
}

/** The stand-in for the parser module: the parser's types and guards, and a `parse` that parses nothing. */
export function standInModule(noParserFile: string): string {
    const from = JSON.stringify(noParserFile);
    return [
        `import { TYPE } from ${from};`,
        `export * from ${from};`,
        'const precompiled = new Map();',
        'export function registerMessages(entries) {',
        '    for (const [text, tree] of entries) precompiled.set(text, tree);',
        '}',
        'export function parse(message) {',
        '    const tree = precompiled.get(message);',
        '    if (tree) return tree;',
        `    if (${PLAIN_TEXT}.test(message)) return message ? [{ type: TYPE.literal, value: message }] : [];`,
        '    throw new Error(`The message "${message}" was not precompiled at build.`);',
        '}',
        ''
    ].join('\n');
}

const SCRIPT = /\.[cm]?[jt]sx?$/;
/** The storefront's own modules, also when another root builds them (the showcase). */
const SOURCE_ROOT = fileURLToPath(new URL('../src/', import.meta.url));
const DICTIONARY_FOLDER = path.join(SOURCE_ROOT, 'i18n');

/** Build only: tests and the dev server format with the real parser. */
export function precompileMessages(): Plugin[] {
    const noParserFile = createRequire(import.meta.url).resolve(`${PARSER}/no-parser.js`);
    const inSources = (id: string) => id.startsWith(SOURCE_ROOT) && SCRIPT.test(id);
    const report = (error: unknown, fail: (message: string) => never) => {
        if (error instanceof MessageSyntaxError) fail(error.message);
        throw error;
    };
    return [
        {
            name: 'tindra:precompile-dictionaries',
            apply: 'build',
            // Before Vite's JSON plugin turns the dictionary into a module.
            enforce: 'pre',
            resolveId: {
                filter: { id: /^@formatjs\/icu-messageformat-parser$/ },
                handler: source => (source === PARSER ? STAND_IN : null)
            },
            load: {
                filter: { id: /^\0tindra:icu-messageformat-parser$/ },
                handler: id => (id === STAND_IN ? standInModule(noParserFile) : null)
            },
            transform: {
                filter: { id: /\.json$/ },
                handler(code, id) {
                    if (path.dirname(id) !== DICTIONARY_FOLDER) return null;
                    try {
                        return { code: precompileDictionary(code, dictionaryLocale(id), path.relative(SOURCE_ROOT, id)), map: null };
                    } catch (error) {
                        return report(error, message => this.error(message));
                    }
                }
            }
        },
        {
            // After the TypeScript and JSX transform: a JSX attribute is then a property, its text decoded.
            name: 'tindra:precompile-default-messages',
            apply: 'build',
            transform: {
                filter: { code: 'defaultMessage' },
                handler(code, id) {
                    const file = id.split('?')[0];
                    if (!inSources(file)) return null;
                    try {
                        const trees = defaultMessageTrees(file, code);
                        if (trees.size === 0) return null;
                        const registration = `import { registerMessages as __registerMessages } from ${JSON.stringify(PARSER)};\n`
                            + `__registerMessages(${JSON.stringify([...trees])});\n`;
                        return { code: registration + code, map: null };
                    } catch (error) {
                        return report(error, message => this.error(message));
                    }
                }
            }
        }
    ];
}
