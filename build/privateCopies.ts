// A lazily loaded library that uses more of a package than the entry does gets a copy of that
// package of its own. The bundler keeps one copy of a module per build, with every export any chunk
// uses: the chart library's use of the store toolkit (slices, and immer behind them) otherwise
// grows the toolkit the entry carries on every page, for a chart few customers open.
import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

const MARK = '?private-copy=';

/** The package a bare import names ("@reduxjs/toolkit/query" → "@reduxjs/toolkit"). */
function packageName(source: string): string | undefined {
    if (source.startsWith('.') || source.startsWith('/') || source.startsWith('\0')) return undefined;
    const parts = source.split('/');
    return source.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/**
 * `copies` maps a library to the packages it gets its own copy of; the copy's own imports of those
 * packages stay in the copy.
 */
export function privateCopies(copies: Record<string, readonly string[]>): Plugin {
    const ownerOf = (importer: string) => {
        const marked = importer.indexOf(MARK);
        if (marked >= 0) return importer.slice(marked + MARK.length);
        return Object.keys(copies).find(library => importer.includes(`/node_modules/${library}/`));
    };
    return {
        name: 'tindra:private-copies',
        apply: 'build',
        // Before the bundler's own resolution, which answers every bare import.
        enforce: 'pre',
        async resolveId(source, importer, options) {
            if (!importer) return null;
            const owner = ownerOf(importer);
            const name = packageName(source);
            if (!owner || !name || !copies[owner]?.includes(name)) return null;
            const resolved = await this.resolve(source, importer.split('?')[0], { ...options, skipSelf: true });
            if (!resolved || resolved.external) return resolved;
            return { ...resolved, id: `${resolved.id}${MARK}${owner}` };
        },
        async load(id) {
            if (!id.includes(MARK)) return null;
            return readFile(id.slice(0, id.indexOf(MARK)), 'utf8');
        }
    };
}
