// Fails when the modules under a folder (src/ by default) import each other in a circle.
// Test files are left out: they sit at the top and nothing imports them.
// Every kind of import counts: a type-only import or a lazy import() still ties two modules together,
// and such pairs were how circles crept in. Specifiers resolve as the type checker resolves them,
// with tsconfig.json's paths.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx|mts)$/;
const TEST = /\.test\.(ts|tsx|mts)$/;

/**
 * The module specifiers a file names, with whether the import carries types only.
 * @param {string} fileName
 * @param {string} text
 * @returns {{ specifier: string, typeOnly: boolean }[]}
 */
export function readImports(fileName, text) {
    const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
    /** @type {{ specifier: string, typeOnly: boolean }[]} */
    const found = [];
    /** @param {ts.Node} node */
    const visit = node => {
        if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
            found.push({ specifier: node.moduleSpecifier.text, typeOnly: isTypeOnlyImport(node.importClause) });
        } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
            found.push({ specifier: node.moduleSpecifier.text, typeOnly: node.isTypeOnly });
        } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
            const [argument] = node.arguments;
            if (argument && ts.isStringLiteralLike(argument)) found.push({ specifier: argument.text, typeOnly: false });
        } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
            found.push({ specifier: node.argument.literal.text, typeOnly: true });
        }
        ts.forEachChild(node, visit);
    };
    visit(source);
    return found;
}

/** @param {ts.ImportClause | undefined} clause */
function isTypeOnlyImport(clause) {
    if (!clause) return false;
    if (clause.isTypeOnly) return true;
    const bindings = clause.namedBindings;
    return !clause.name && bindings !== undefined && ts.isNamedImports(bindings) && bindings.elements.length > 0 && bindings.elements.every(element => element.isTypeOnly);
}

/** @param {string} dir */
function listSources(dir) {
    return readdirSync(dir, { recursive: true, withFileTypes: true })
        .filter(entry => entry.isFile() && SOURCE.test(entry.name) && !TEST.test(entry.name))
        .map(entry => resolve(entry.parentPath, entry.name));
}

/** @param {string} projectDir */
function readCompilerOptions(projectDir) {
    const configFile = join(projectDir, 'tsconfig.json');
    const parsed = ts.getParsedCommandLineOfConfigFile(configFile, {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: diagnostic => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    } });
    return parsed?.options ?? {};
}

/**
 * Each source file under `dir` and the source files under `dir` it imports.
 * @param {string} dir
 * @param {ts.CompilerOptions} options
 * @returns {Map<string, { file: string, typeOnly: boolean }[]>}
 */
export function importGraph(dir, options) {
    const files = listSources(dir);
    const known = new Set(files);
    const cache = ts.createModuleResolutionCache(dir, name => name, options);
    const graph = new Map();
    for (const file of files) {
        const edges = new Map();
        for (const { specifier, typeOnly } of readImports(file, readFileSync(file, 'utf8'))) {
            const resolved = ts.resolveModuleName(specifier, file, options, ts.sys, cache).resolvedModule;
            const target = resolved && resolve(resolved.resolvedFileName);
            // Imported once for types and once for values, the pair is marked as a value import.
            if (target && known.has(target)) edges.set(target, (edges.get(target) ?? true) && typeOnly);
        }
        graph.set(file, [...edges].map(([target, onlyTypes]) => ({ file: target, typeOnly: onlyTypes })));
    }
    return graph;
}

/**
 * Every circle of the graph, as one of its shortest loops and the number of files tied into it.
 * @param {Map<string, { file: string, typeOnly: boolean }[]>} graph
 * @returns {{ size: number, loop: { file: string, typeOnly: boolean }[] }[]}
 */
export function findCycles(graph) {
    return stronglyConnected(graph)
        .filter(group => group.length > 1 || (graph.get(group[0]) ?? []).some(edge => edge.file === group[0]))
        .map(group => ({ size: group.length, loop: shortestLoop(graph, group) }));
}

// Tarjan's algorithm, iterative so that a deep chain of imports cannot overflow the stack.
/** @param {Map<string, { file: string }[]>} graph */
function stronglyConnected(graph) {
    const index = new Map();
    const low = new Map();
    const onStack = new Set();
    const stack = [];
    /** @type {string[][]} */
    const groups = [];
    let counter = 0;
    for (const start of [...graph.keys()].sort()) {
        if (index.has(start)) continue;
        const work = [{ node: start, next: 0 }];
        index.set(start, counter);
        low.set(start, counter++);
        stack.push(start);
        onStack.add(start);
        while (work.length > 0) {
            const frame = work[work.length - 1];
            const edges = graph.get(frame.node) ?? [];
            if (frame.next < edges.length) {
                const target = edges[frame.next++].file;
                if (!index.has(target)) {
                    index.set(target, counter);
                    low.set(target, counter++);
                    stack.push(target);
                    onStack.add(target);
                    work.push({ node: target, next: 0 });
                } else if (onStack.has(target)) {
                    low.set(frame.node, Math.min(low.get(frame.node), index.get(target)));
                }
                continue;
            }
            work.pop();
            if (work.length > 0) {
                const parent = work[work.length - 1].node;
                low.set(parent, Math.min(low.get(parent), low.get(frame.node)));
            }
            if (low.get(frame.node) === index.get(frame.node)) {
                const group = [];
                let member;
                do {
                    member = stack.pop();
                    onStack.delete(member);
                    group.push(member);
                } while (member !== frame.node);
                groups.push(group.sort());
            }
        }
    }
    return groups;
}

/**
 * The shortest way from the group's first file back to itself, staying inside the group.
 * @param {Map<string, { file: string, typeOnly: boolean }[]>} graph
 * @param {string[]} group
 */
function shortestLoop(graph, group) {
    const members = new Set(group);
    const [first] = group;
    const cameFrom = new Map();
    const queue = [first];
    while (queue.length > 0) {
        const node = queue.shift();
        for (const edge of graph.get(node) ?? []) {
            if (!members.has(edge.file) || cameFrom.has(edge.file)) continue;
            cameFrom.set(edge.file, { from: node, typeOnly: edge.typeOnly });
            if (edge.file === first) return unwind(cameFrom, first);
            queue.push(edge.file);
        }
    }
    return [];
}

/** @param {Map<string, { from: string, typeOnly: boolean }>} cameFrom @param {string} first */
function unwind(cameFrom, first) {
    const loop = [];
    let node = first;
    do {
        const step = cameFrom.get(node);
        loop.unshift({ file: node, typeOnly: step.typeOnly });
        node = step.from;
    } while (node !== first);
    return loop;
}

/**
 * One line per circle, naming its files relative to `base`; "(types)" marks a type-only import.
 * @param {{ size: number, loop: { file: string, typeOnly: boolean }[] }[]} cycles
 * @param {string} base
 */
export function describeCycles(cycles, base) {
    return cycles.map(({ size, loop }) => {
        const start = relative(base, loop[loop.length - 1].file);
        const steps = loop.map(step => `${step.typeOnly ? ' -(types)-> ' : ' -> '}${relative(base, step.file)}`).join('');
        return `Import circle of ${size} files: ${start}${steps}`;
    });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
    const projectDir = process.cwd();
    const dir = resolve(projectDir, process.argv[2] ?? 'src');
    const lines = describeCycles(findCycles(importGraph(dir, readCompilerOptions(projectDir))), projectDir);
    for (const line of lines) console.error(line);
    if (lines.length > 0) {
        console.error('Move the shared piece into the lower module, or pass it in from above.');
        process.exit(1);
    }
}
