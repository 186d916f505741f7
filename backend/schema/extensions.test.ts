/*
 * Checks that the extensions marked in comments of the GraphQL SDL and those listed in a markdown
 * file are the same. One side parses the SDL and walks its definitions, reading comments from the
 * token chain that the parser leaves on each node; the other reads headings and list entries line
 * by line. Both become sorted "feature: coordinate" strings, so one comparison finds an entry
 * missing on either side. A small inline schema tests the marker reading by itself.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Kind, parse, TokenKind, type ASTNode, type DefinitionNode, type Token } from 'graphql';
import { loadSchemaSdl } from './loadSchema';

// What the schema has beyond the commerce backend's own is marked in the SDL with a comment
// "# extension: <feature>", on the line above a definition or at the end of its last line, and
// listed under that feature in backend/EXTENSIONS.md, which tells a real backend what it must offer.
const MARKER = /^\s*extension:\s*(.+?)\s*$/;
const EXTENSIONS_FILE = new URL('../EXTENSIONS.md', import.meta.url);

function markerOf(node: ASTNode): string | undefined {
    if (!node.loc) return undefined;
    const { startToken, endToken } = node.loc;
    const trailing = endToken.next;
    // The parser skips comments but keeps them in the token chain, so the token after the node's
    // last one may be a comment. On a later line it belongs to what follows.
    if (trailing?.kind === TokenKind.COMMENT && trailing.line === endToken.line) {
        const found = MARKER.exec(trailing.value)?.[1];
        if (found) return found;
    }
    // Comment lines right above the definition, each on a line of its own.
    let line = startToken.line;
    // Walks upwards while comments stand on adjoining lines; a blank line or other code ends the
    // walk. A description is part of the node, so the marker stands above it.
    for (let token: Token | null = startToken.prev; token?.kind === TokenKind.COMMENT && token.line === line - 1; token = token.prev) {
        // A comment that shares its line with earlier code trails that code. Without this stop,
        // HIGH in the test below would take the marker of LOW.
        if (token.prev && token.prev.kind !== TokenKind.SOF && token.prev.line === token.line) break;
        const found = MARKER.exec(token.value)?.[1];
        if (found) return found;
        line = token.line;
    }
    return undefined;
}

type Marked = Array<[feature: string, coordinate: string]>;

function collectMarked(definition: DefinitionNode, marked: Marked): void {
    if (!('name' in definition) || !definition.name) return;
    const typeName = definition.name.value;
    const mark = (node: ASTNode, coordinate: string) => {
        const feature = markerOf(node);
        if (feature) marked.push([feature, coordinate]);
    };
    // An object or input extension only adds fields to a type, so a marker on the extension itself
    // is not read; its fields are marked one by one.
    if (definition.kind !== Kind.OBJECT_TYPE_EXTENSION && definition.kind !== Kind.INPUT_OBJECT_TYPE_EXTENSION) mark(definition, typeName);
    if (definition.kind === Kind.ENUM_TYPE_DEFINITION || definition.kind === Kind.ENUM_TYPE_EXTENSION) {
        for (const value of definition.values ?? []) mark(value, `${typeName}.${value.name.value}`);
    }
    if ('fields' in definition) {
        for (const field of definition.fields ?? []) {
            const coordinate = `${typeName}.${field.name.value}`;
            mark(field, coordinate);
            if ('arguments' in field) for (const argument of field.arguments ?? []) mark(argument, `${coordinate}(${argument.name.value}:)`);
        }
    }
}

function markedInSchema(): string[] {
    const marked: Marked = [];
    for (const definition of parse(loadSchemaSdl()).definitions) collectMarked(definition, marked);
    return marked.map(([feature, coordinate]) => `${feature}: ${coordinate}`).sort();
}

/** The coordinates that open each list entry under a feature's heading: "- `A.b`, `C`: why". */
function listedInFile(text: string): string[] {
    const listed: string[] = [];
    let feature: string | undefined;
    for (const line of text.split('\n')) {
        const heading = /^## (.+?)\s*$/.exec(line);
        if (heading) feature = heading[1];
        // Takes only the run of backticked names at the start, so names quoted later in the
        // explanation are not counted. Entries before the first heading are skipped.
        const entry = /^- ((?:`[^`]+`(?:, )?)+)/.exec(line);
        if (!entry || !feature) continue;
        for (const [, coordinate] of entry[1].matchAll(/`([^`]+)`/g)) listed.push(`${feature}: ${coordinate}`);
    }
    return listed.sort();
}

describe('the extensions a real commerce backend needs', () => {
    it('lists every extension marked in the schema under its feature, and nothing else', () => {
        const marked = markedInSchema();
        // Two empty lists would be equal, so this makes sure that markers were found at all.
        expect(marked.length).toBeGreaterThan(0);
        expect(listedInFile(readFileSync(EXTENSIONS_FILE, 'utf8'))).toEqual(marked);
    });

    it('reads markers above a definition and at the end of its line, not those of its neighbour', () => {
        const sdl = `type Query {
            plain: String # a note
            # extension: Above
            "Described."
            above: String
            trailing(
                kept: Int
                added: Int # extension: Trailing
            ): String
            after: String
        }
        # extension: Type
        enum Level { LOW # extension: Value
            HIGH }`;
        const marked: Marked = [];
        for (const definition of parse(sdl).definitions) collectMarked(definition, marked);
        expect(marked).toEqual([
            ['Above', 'Query.above'], ['Trailing', 'Query.trailing(added:)'], ['Type', 'Level'], ['Value', 'Level.LOW']
        ]);
    });

    it('is linked from the README', () => {
        expect(readFileSync(new URL('../../README.md', import.meta.url), 'utf8')).toContain('(backend/EXTENSIONS.md)');
    });
});
