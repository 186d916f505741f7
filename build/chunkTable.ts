// What the shell page preloads for an address, and what the service worker keeps from install,
// both by chunk group (see chunkGroups.ts), resolved to the build's file names.
import type { ManifestTransform } from 'workbox-build';
import path from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import { PRELOADS_FILE, type PreloadTable } from '../server/shellPage';
import { FRAME_GROUP } from './chunkGroups';

export interface ChunkTableOptions {
    /**
     * Chunk groups the shell page preloads besides the frame, by route path pattern; "*" stands for any
     * other address, a backend page type ("CATEGORY") for an address the shell server resolved to it.
     */
    preloads: Record<string, readonly string[]>;
    /** Groups the service worker keeps from install; every other chunk is kept when first used. */
    precacheGroups: readonly string[];
    /** Chunks kept from install by the module they load, root-relative path prefixes (the dictionaries). */
    precacheModules: readonly string[];
}

type Chunk = Pick<Rolldown.OutputChunk, 'fileName' | 'name' | 'imports' | 'isEntry' | 'facadeModuleId'> & {
    viteMetadata?: { importedCss: Set<string> };
};

type ChunkIndex = ReadonlyMap<string, Chunk>;

/** The chunks `start` consists of, with every chunk they import, by file name. */
function importedFrom(byFile: ChunkIndex, start: readonly Chunk[]): Set<string> {
    const into = new Set<string>();
    const stack = [...start];
    while (stack.length > 0) {
        const chunk = stack.pop() as Chunk;
        if (into.has(chunk.fileName)) continue;
        into.add(chunk.fileName);
        stack.push(...chunk.imports.map(file => byFile.get(file)).filter((other): other is Chunk => Boolean(other)));
    }
    return into;
}

/** The chunks' files with the style sheets each imports. */
function withStyleSheets(byFile: ChunkIndex, files: Iterable<string>): string[] {
    return [...new Set([...files].flatMap(file => [file, ...(byFile.get(file)?.viteMetadata?.importedCss ?? [])]))].sort();
}

const indexOf = (chunks: readonly Chunk[]): ChunkIndex => new Map(chunks.map(chunk => [chunk.fileName, chunk]));

/** The chunks of the named groups, or of the modules under a path prefix. */
const chunksOf = (chunks: readonly Chunk[], groups: readonly string[], root: string) => chunks.filter(chunk => groups.some(group => chunk.name === group
    || (group.includes('/') && chunk.facadeModuleId && path.relative(root, chunk.facadeModuleId).startsWith(group))));

/** A group's chunks with every chunk they import and the style sheets of each; the entry's own chunks are left out. */
export function filesOfGroups(chunks: readonly Chunk[], groups: readonly string[], root = process.cwd()): string[] {
    const byFile = indexOf(chunks);
    const loadedByEntry = importedFrom(byFile, chunks.filter(chunk => chunk.isEntry));
    return withStyleSheets(byFile, [...importedFrom(byFile, chunksOf(chunks, groups, root))].filter(file => !loadedByEntry.has(file)));
}

/**
 * What the service worker keeps from install: the entry and everything it imports (a page opened
 * offline loads all of it before anything shows), and the precached groups and modules.
 */
export function precachedFiles(chunks: readonly Chunk[], options: Pick<ChunkTableOptions, 'precacheGroups' | 'precacheModules'>, root = process.cwd()): string[] {
    const byFile = indexOf(chunks);
    const kept = [...chunks.filter(chunk => chunk.isEntry), ...chunksOf(chunks, [...options.precacheGroups, ...options.precacheModules], root)];
    return withStyleSheets(byFile, importedFrom(byFile, kept));
}

export function chunkTable(options: ChunkTableOptions): { plugin: Plugin; precacheTransform: ManifestTransform } {
    let precached: Set<string> | undefined;
    const plugin: Plugin = {
        name: 'tindra:chunk-table',
        apply: 'build',
        // The entry script and the scripts it imports go at low priority, like the shell server's preloads:
        // the shell page's skeleton paints without them, behind the one style sheet that holds the first paint.
        transformIndexHtml: {
            order: 'post',
            handler: html => html
                .replace(/<script type="module"(?![^>]*fetchpriority)/, '<script type="module" fetchpriority="low"')
                .replace(/<link rel="modulepreload"(?![^>]*fetchpriority)/g, '<link rel="modulepreload" fetchpriority="low"')
        },
        generateBundle(_output, bundle) {
            const chunks = Object.values(bundle).filter((file): file is Rolldown.OutputChunk => file.type === 'chunk') as Chunk[];
            const table: PreloadTable = {};
            for (const [pattern, groups] of Object.entries(options.preloads)) {
                table[pattern] = filesOfGroups(chunks, [FRAME_GROUP, ...groups]);
            }
            this.emitFile({ type: 'asset', fileName: PRELOADS_FILE, source: `${JSON.stringify(table, null, 2)}\n` });
            precached = new Set(precachedFiles(chunks, options));
        }
    };
    // Hashed build files outside the list are left out; the other globbed files (shell page, font sheets) stay.
    const precacheTransform: ManifestTransform = async entries => ({
        manifest: entries.filter(entry => !entry.url.startsWith('static/') || Boolean(precached?.has(entry.url))),
        warnings: precached ? [] : ['The chunk table was not built; every hashed file is precached.']
    });
    return { plugin, precacheTransform };
}
