// Turns every `gql` tagged template of the storefront into the document graphql-tag would build
// from it, as an object literal, so neither graphql-tag nor graphql's parser reaches the browser.
// Interpolated documents are resolved across modules at build time and merged as graphql-tag
// merges them: their text is spliced in, and a fragment repeated with the same text is kept once.
// The client's own changes are made here too: `__typename` is added where the client would add
// it, so it finds nothing to change, and an operation carries, as `serverText`, its text as the
// backend receives it (client fields left out, ignored characters stripped), so the client
// neither prints nor strips it at run time.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { addTypenameToDocument, removeDirectivesFromDocument } from '@apollo/client/utilities';
import { Kind, parse, print, stripIgnoredCharacters, type DefinitionNode, type DocumentNode } from 'graphql';
import ts from 'typescript';
import type { Plugin } from 'vite';

/** The modules whose `gql` export is graphql-tag's tag. */
const TAG_SOURCES = new Set(['@apollo/client', '@apollo/client/core', '@apollo/client/core/index.js', 'graphql-tag']);

/** What a build-time document is made of: the text graphql-tag splices into later documents, and the result. */
export interface CompiledDocument {
    body: string;
    document: DocumentNode;
    /** Name and normalised text of each fragment definition kept. */
    fragments: Array<[string, string]>;
}

type Value = string | CompiledDocument;

type Binding = { local: string } | { source: string; imported: string };

type Chain = readonly ts.Node[];

interface Edit {
    start: number;
    end: number;
    text: string;
}

interface ModuleInfo {
    file: string;
    source: ts.SourceFile;
    tagNames: Set<string>;
    imports: Map<string, { source: string; imported: string }>;
    constants: Map<string, ts.Expression>;
    exports: Map<string, Binding>;
    templates: ts.TaggedTemplateExpression[];
}

export interface ModuleHost {
    /** The file an import of `specifier` from `importer` loads, or null when it does not resolve. */
    resolve(specifier: string, importer: string): Promise<string | null>;
    read(file: string): Promise<string>;
    /** Told of every other module a document was resolved through, so a rebuild notices its changes. */
    dependsOn?(file: string): void;
    warn?(message: string): void;
}

export class PrecompileError extends Error {}

function normalize(text: string): string {
    return text.replace(/[\s,]+/g, ' ').trim();
}

function unwrap(node: ts.Expression): ts.Expression {
    let current = node;
    while (ts.isParenthesizedExpression(current) || ts.isAsExpression(current)
        || ts.isSatisfiesExpression(current) || ts.isTypeAssertionExpression(current)) {
        current = current.expression;
    }
    return current;
}

function isTag(info: ModuleInfo, node: ts.Node): node is ts.TaggedTemplateExpression {
    return ts.isTaggedTemplateExpression(node) && ts.isIdentifier(node.tag) && info.tagNames.has(node.tag.text);
}

/** Whether a scope between the name and the module declares it, so the module's own binding is not the one read. */
function declaredLocally(name: ts.Identifier): boolean {
    const declares = (declaration: ts.Node): boolean => ((ts.isVariableDeclaration(declaration) || ts.isParameter(declaration)
        || ts.isFunctionDeclaration(declaration) || ts.isClassDeclaration(declaration))
        && declaration.name !== undefined && ts.isIdentifier(declaration.name) && declaration.name.text === name.text);
    for (let scope = name.parent; !ts.isSourceFile(scope); scope = scope.parent) {
        if (ts.isFunctionLike(scope) && scope.parameters.some(declares)) return true;
        const statements = ts.isBlock(scope) || ts.isCaseClause(scope) || ts.isDefaultClause(scope) ? scope.statements : [];
        for (const statement of statements) {
            if (declares(statement)) return true;
            if (ts.isVariableStatement(statement) && statement.declarationList.declarations.some(declares)) return true;
        }
    }
    return false;
}

function where(source: ts.SourceFile, node: ts.Node): string {
    const { line, character } = source.getLineAndCharacterOfPosition(node.getStart(source));
    return `${source.fileName}:${line + 1}:${character + 1}`;
}

function scriptKind(file: string): ts.ScriptKind {
    if (file.endsWith('.tsx')) return ts.ScriptKind.TSX;
    if (file.endsWith('.jsx')) return ts.ScriptKind.JSX;
    return file.endsWith('.js') || file.endsWith('.mjs') ? ts.ScriptKind.JS : ts.ScriptKind.TS;
}

export function analyseModule(file: string, code: string): ModuleInfo {
    const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, scriptKind(file));
    const info: ModuleInfo = {
        file, source, tagNames: new Set(), imports: new Map(), constants: new Map(), exports: new Map(), templates: []
    };
    for (const statement of source.statements) {
        if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
            const from = statement.moduleSpecifier.text;
            const clause = statement.importClause;
            if (!clause || clause.isTypeOnly) continue;
            if (clause.name) {
                info.imports.set(clause.name.text, { source: from, imported: 'default' });
                if (from === 'graphql-tag') info.tagNames.add(clause.name.text);
            }
            if (clause.namedBindings && ts.isNamedImports(clause.namedBindings)) {
                for (const element of clause.namedBindings.elements) {
                    if (element.isTypeOnly) continue;
                    const imported = (element.propertyName ?? element.name).text;
                    info.imports.set(element.name.text, { source: from, imported });
                    if (imported === 'gql' && TAG_SOURCES.has(from)) info.tagNames.add(element.name.text);
                }
            }
        } else if (ts.isVariableStatement(statement)) {
            const exported = statement.modifiers?.some(modifier => modifier.kind === ts.SyntaxKind.ExportKeyword);
            for (const declaration of statement.declarationList.declarations) {
                if (!ts.isIdentifier(declaration.name) || !declaration.initializer) continue;
                // Only constants: a `let` may hold another document by the time it is read.
                if (statement.declarationList.flags & ts.NodeFlags.Const) {
                    info.constants.set(declaration.name.text, declaration.initializer);
                }
                if (exported) info.exports.set(declaration.name.text, { local: declaration.name.text });
            }
        } else if (ts.isExportDeclaration(statement) && !statement.isTypeOnly
            && statement.exportClause && ts.isNamedExports(statement.exportClause)) {
            const from = statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)
                ? statement.moduleSpecifier.text
                : undefined;
            for (const element of statement.exportClause.elements) {
                const inner = (element.propertyName ?? element.name).text;
                info.exports.set(element.name.text, from ? { source: from, imported: inner } : { local: inner });
            }
        }
    }
    const visitNode = (node: ts.Node): void => {
        if (isTag(info, node)) info.templates.push(node);
        ts.forEachChild(node, visitNode);
    };
    if (info.tagNames.size > 0) visitNode(source);
    return info;
}

/** Removes every `loc`, and with it graphql's Source and token objects; keys holding undefined go too. */
function withoutLocations(document: DocumentNode): DocumentNode {
    return JSON.parse(JSON.stringify(document, (key, value) => (key === 'loc' ? undefined : value)));
}

/**
 * The document graphql-tag builds from the template's texts and values: documents are spliced in by
 * their text, anything else as a string; a fragment whose text repeats an earlier one is dropped.
 */
export function compileTemplate(strings: readonly string[], values: readonly Value[], fileName = 'document'): CompiledDocument {
    let body = strings[0];
    values.forEach((value, index) => {
        body += typeof value === 'string' ? value : value.body;
        body += strings[index + 1];
    });
    let parsed: DocumentNode;
    try {
        parsed = parse(body);
    } catch (error) {
        throw new PrecompileError(`${fileName}: ${(error as Error).message}`);
    }
    const seenTexts = new Set<string>();
    const textsByName = new Map<string, string>();
    const definitions: DefinitionNode[] = [];
    const fragments: Array<[string, string]> = [];
    for (const definition of parsed.definitions) {
        if (definition.kind !== Kind.FRAGMENT_DEFINITION || !definition.loc) {
            definitions.push(definition);
            continue;
        }
        const name = definition.name.value;
        const text = normalize(body.slice(definition.loc.start, definition.loc.end));
        const earlier = textsByName.get(name);
        // graphql-tag would keep both, and the backend would refuse the document for it.
        if (earlier !== undefined && earlier !== text) {
            throw new PrecompileError(`${fileName}: the fragment ${name} appears twice with different selections.`);
        }
        textsByName.set(name, text);
        if (seenTexts.has(text)) continue;
        seenTexts.add(text);
        definitions.push(definition);
        fragments.push([name, text]);
    }
    return { body, document: addTypenameToDocument(withoutLocations({ ...parsed, definitions })), fragments };
}

// The directives the client takes out before a document goes to the link chain.
const CLIENT_DIRECTIVES = [{ name: 'client', remove: true }, { name: 'connection' }, { name: 'nonreactive' }, { name: 'unmask' }];

/** An operation's text as the backend receives it; none for a document of fragments only. */
export function serverTextOf(document: DocumentNode): string | undefined {
    if (!document.definitions.some(definition => definition.kind === Kind.OPERATION_DEFINITION)) return undefined;
    const sent = removeDirectivesFromDocument(CLIENT_DIRECTIVES, document);
    return sent ? stripIgnoredCharacters(print(sent)) : undefined;
}

interface Constant {
    info: ModuleInfo;
    expression: ts.Expression;
}

/** Re-exports are followed this deep at most, which also ends a loop of them. */
const MAX_HOPS = 20;

/**
 * Compiles the `gql` templates of modules. Interpolated names are first resolved to the constants
 * that hold them, reading the modules they come from; the documents are then compiled in one
 * synchronous pass, so a document that includes itself is reported rather than waited on forever.
 */
export class GraphqlPrecompiler {
    private readonly modules = new Map<string, Promise<ModuleInfo>>();
    private readonly targets = new Map<ts.Identifier, Promise<Constant>>();
    private readonly resolved = new Map<ts.Identifier, Constant>();
    private readonly compiled = new Map<ts.Node, CompiledDocument>();
    /** Fragment texts by name across every document, for graphql-tag's warning about reused names. */
    private readonly fragmentTexts = new Map<string, Set<string>>();

    constructor(private readonly host: ModuleHost) {}

    private async moduleAt(file: string, code?: string): Promise<ModuleInfo> {
        const known = this.modules.get(file);
        // A module read earlier as an import is analysed again if the bundler hands over other code.
        if (known && (code === undefined || (await known).source.text === code)) return known;
        const info = (code !== undefined ? Promise.resolve(code) : this.host.read(file)).then(text => analyseModule(file, text));
        this.modules.set(file, info);
        return info;
    }

    /** The constant a name of the module stands for, following imports and re-exports. */
    private async constantOf(info: ModuleInfo, name: string, site: string, hops = 0): Promise<Constant> {
        const expression = info.constants.get(name);
        if (expression) return { info, expression };
        const imported = info.imports.get(name);
        if (!imported) throw new PrecompileError(`${site}: ${name} is not a module constant the build can read.`);
        return this.exportedBy(info, imported, site, hops + 1);
    }

    private async exportedBy(from: ModuleInfo, binding: { source: string; imported: string }, site: string, hops: number): Promise<Constant> {
        if (hops > MAX_HOPS) throw new PrecompileError(`${site}: ${binding.imported} is re-exported in a loop.`);
        const file = await this.host.resolve(binding.source, from.file);
        if (!file) throw new PrecompileError(`${site}: cannot resolve ${binding.source} from ${from.file}.`);
        const info = await this.moduleAt(file);
        this.host.dependsOn?.(file);
        const exported = info.exports.get(binding.imported);
        if (!exported) throw new PrecompileError(`${site}: ${file} has no export ${binding.imported} to precompile.`);
        return 'local' in exported
            ? this.constantOf(info, exported.local, site, hops)
            : this.exportedBy(info, exported, site, hops + 1);
    }

    /** Resolves every name the expression interpolates, down to the last fragment. */
    private async prepare(info: ModuleInfo, expression: ts.Expression, visited: Set<ts.Node>): Promise<void> {
        const node = unwrap(expression);
        if (visited.has(node)) return;
        visited.add(node);
        if (ts.isIdentifier(node)) {
            let target = this.targets.get(node);
            if (!target) {
                target = declaredLocally(node)
                    ? Promise.reject(new PrecompileError(`${where(info.source, node)}: ${node.text} is declared inside a function or block; interpolate a module constant.`))
                    : this.constantOf(info, node.text, where(info.source, node));
                this.targets.set(node, target);
            }
            const constant = await target;
            this.resolved.set(node, constant);
            await this.prepare(constant.info, constant.expression, visited);
        } else if (isTag(info, node) && !ts.isNoSubstitutionTemplateLiteral(node.template)) {
            await Promise.all(node.template.templateSpans.map(span => this.prepare(info, span.expression, visited)));
        }
    }

    private evaluate(info: ModuleInfo, expression: ts.Expression, chain: Chain): Value {
        const node = unwrap(expression);
        if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
        if (isTag(info, node)) return this.compile(info, node, chain);
        const constant = ts.isIdentifier(node) ? this.resolved.get(node) : undefined;
        if (constant) return this.evaluate(constant.info, constant.expression, chain);
        throw new PrecompileError(
            `${where(info.source, node)}: only documents and strings held in module constants can be interpolated into gql.`
        );
    }

    private compile(info: ModuleInfo, node: ts.TaggedTemplateExpression, chain: Chain): CompiledDocument {
        if (chain.includes(node)) throw new PrecompileError(`${where(info.source, node)}: the document interpolates itself.`);
        const known = this.compiled.get(node);
        if (known) return known;
        const { template } = node;
        const inner = [...chain, node];
        const compiled = ts.isNoSubstitutionTemplateLiteral(template)
            ? compileTemplate([template.text], [], where(info.source, node))
            : compileTemplate(
                [template.head.text, ...template.templateSpans.map(span => span.literal.text)],
                template.templateSpans.map(span => this.evaluate(info, span.expression, inner)),
                where(info.source, node)
            );
        for (const [name, text] of compiled.fragments) {
            const texts = this.fragmentTexts.get(name) ?? new Set<string>();
            if (texts.size > 0 && !texts.has(text)) {
                this.host.warn?.(`${where(info.source, node)}: the fragment ${name} is also defined elsewhere with other selections.`);
            }
            this.fragmentTexts.set(name, texts.add(text));
        }
        this.compiled.set(node, compiled);
        return compiled;
    }

    /**
     * The document as code. A definition that an interpolated constant already holds is taken from
     * it, so a shared fragment is written once in the bundle and not again in every query using it.
     */
    private documentCode(info: ModuleInfo, node: ts.TaggedTemplateExpression): string {
        const { document } = this.compile(info, node, []);
        const held = new Map<string, string>();
        if (!ts.isNoSubstitutionTemplateLiteral(node.template)) {
            for (const span of node.template.templateSpans) {
                const expression = unwrap(span.expression);
                const value = this.evaluate(info, expression, [node]);
                if (!ts.isIdentifier(expression) || typeof value === 'string') continue;
                value.document.definitions.forEach((definition, index) => {
                    const code = JSON.stringify(definition);
                    if (!held.has(code)) held.set(code, `${expression.text}.definitions[${index}]`);
                });
            }
        }
        const definitions = document.definitions.map(definition => {
            const code = JSON.stringify(definition);
            return held.get(code) ?? code;
        });
        const literal = `{"kind":${JSON.stringify(document.kind)},"definitions":[${definitions.join(',')}]}`;
        const serverText = serverTextOf(document);
        // Not enumerable: the document stays the one graphql-tag would build, with the text beside it.
        return serverText === undefined ? literal : `Object.defineProperty(${literal},"serverText",{value:${JSON.stringify(serverText)}})`;
    }

    /** The module's code with every `gql` template replaced by its document; null when it has none. */
    async transform(file: string, code: string): Promise<string | null> {
        const info = await this.moduleAt(file, code);
        if (info.templates.length === 0) return null;
        // Nested templates are compiled through their parent; only the outermost ones are replaced.
        const outermost = info.templates.filter(node => !info.templates.some(other => other !== node
            && other.getStart(info.source) <= node.getStart(info.source) && node.end <= other.end));
        const visited = new Set<ts.Node>();
        await Promise.all(outermost.map(node => this.prepare(info, node, visited)));
        const edits: Edit[] = outermost.map(node => ({
            start: node.getStart(info.source),
            end: node.end,
            text: this.documentCode(info, node)
        }));
        edits.push(...this.importEdits(info, outermost));
        let output = code;
        for (const edit of edits.sort((a, b) => b.start - a.start)) {
            output = output.slice(0, edit.start) + edit.text + output.slice(edit.end);
        }
        return output;
    }

    /** Drops the tag from its import once no use of it is left, so graphql-tag stays out of the bundle. */
    private importEdits(info: ModuleInfo, replaced: ts.TaggedTemplateExpression[]): Edit[] {
        const inReplaced = (node: ts.Node) => replaced.some(template => template.getStart(info.source) <= node.getStart(info.source)
            && node.end <= template.end);
        const stillUsed = new Set<string>();
        const visitNode = (node: ts.Node): void => {
            if (ts.isImportDeclaration(node)) return;
            if (ts.isIdentifier(node) && info.tagNames.has(node.text) && !inReplaced(node)) stillUsed.add(node.text);
            ts.forEachChild(node, visitNode);
        };
        visitNode(info.source);
        const unused = new Set([...info.tagNames].filter(name => !stillUsed.has(name)));
        const edits: Edit[] = [];
        for (const statement of info.source.statements) {
            if (!ts.isImportDeclaration(statement) || !statement.importClause) continue;
            const clause = statement.importClause;
            const named = clause.namedBindings && ts.isNamedImports(clause.namedBindings) ? clause.namedBindings.elements : undefined;
            const dropsDefault = Boolean(clause.name && unused.has(clause.name.text) && info.imports.get(clause.name.text)?.source === 'graphql-tag');
            const kept = named?.filter(element => !(unused.has(element.name.text) && info.tagNames.has(element.name.text)));
            if (!dropsDefault && kept?.length === named?.length) continue;
            const from = statement.moduleSpecifier.getText(info.source);
            const parts = [
                clause.name && !dropsDefault ? clause.name.text : undefined,
                kept && kept.length > 0 ? `{ ${kept.map(element => element.getText(info.source)).join(', ')} }` : undefined
            ].filter(Boolean);
            edits.push({
                start: statement.getStart(info.source),
                end: statement.end,
                text: parts.length > 0 ? `import ${parts.join(', ')} from ${from};` : ''
            });
        }
        return edits;
    }
}

const SCRIPT = /\.[cm]?[jt]sx?$/;
/**
 * The storefront's own modules, also when another root builds them, and the showcase pages,
 * whose documents spread the storefront's already parsed fragments.
 */
const SOURCE_ROOTS = [fileURLToPath(new URL('../src/', import.meta.url)), fileURLToPath(new URL('../e2e/showcase/', import.meta.url))];

/** Build only: the dev server and tests keep graphql-tag, whose documents carry their source for debugging. */
export function precompileGraphql(): Plugin {
    let precompiler: GraphqlPrecompiler | undefined;
    return {
        name: 'tindra:precompile-graphql',
        apply: 'build',
        enforce: 'pre',
        buildStart() {
            precompiler = new GraphqlPrecompiler({
                resolve: async (specifier, importer) => {
                    const resolved = await this.resolve(specifier, importer);
                    return resolved && !resolved.external ? resolved.id.split('?')[0] : null;
                },
                read: file => readFile(file, 'utf8'),
                dependsOn: file => this.addWatchFile(file),
                warn: message => this.warn(message)
            });
        },
        transform: {
            filter: { code: 'gql' },
            async handler(code, id) {
                const file = id.split('?')[0];
                if (!precompiler || !SOURCE_ROOTS.some(root => file.startsWith(root)) || !SCRIPT.test(file)) return null;
                try {
                    const output = await precompiler.transform(file, code);
                    return output === null ? null : { code: output, map: null };
                } catch (error) {
                    if (error instanceof PrecompileError) this.error(error.message);
                    throw error;
                }
            }
        }
    };
}
