// What each address loads before its page shows: the shell page's scripts and style sheets and the
// files its preload table names, compressed as the shell server sends them.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface RouteWeight {
    pattern: string;
    /** Script bytes, gzip and brotli. */
    scriptGzip: number;
    scriptBrotli: number;
    /**
     * The entry scripts followed by the route's preloads, style sheets included, though only the
     * `.js` files are weighed.
     */
    files: string[];
}

export interface BundleFigures {
    entryGzip: number;
    entryBrotli: number;
    routes: RouteWeight[];
    scriptCount: number;
    precacheEntries: number;
    /**
     * Plain file sizes, uncompressed, unlike the script figures above.
     */
    precacheBytes: number;
}

/**
 * Files are compressed one at a time and their sizes added up, as each travels as its own
 * response.
 */
const gzipSize = (content: Buffer) => gzipSync(content, { level: 9 }).length;
const brotliSize = (content: Buffer) => brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;

/**
 * Needs a finished build in `dist`: a missing index.html, shell-preloads.json, sw.js or static
 * folder throws.
 */
export function bundleFigures(dist: string): BundleFigures {
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    // The capture leaves out the leading slash, giving paths relative to `dist`, the form `read`
    // joins.
    const entry = [...html.matchAll(/<script[^>]*src="\/([^"]+\.js)"/g)].map(match => match[1]);
    const preloads = JSON.parse(readFileSync(path.join(dist, 'shell-preloads.json'), 'utf8')) as Record<string, string[]>;
    const read = (file: string) => readFileSync(path.join(dist, file));
    const weigh = (files: string[]) => {
        const scripts = files.filter(file => file.endsWith('.js')).map(read);
        return { scriptGzip: scripts.reduce((sum, file) => sum + gzipSize(file), 0), scriptBrotli: scripts.reduce((sum, file) => sum + brotliSize(file), 0) };
    };
    const entryWeight = weigh(entry);
    const routes = Object.entries(preloads).map(([pattern, files]) => {
        // Each route includes the entry scripts, so its weight is that of a first visit and not an
        // addition to entryGzip.
        const all = [...entry, ...files];
        return { pattern, files: all, ...weigh(all) };
    });
    const worker = readFileSync(path.join(dist, 'sw.js'), 'utf8');
    // The precache list is read from the worker's text, so it is found only where written as
    // `"url":"…"` with quoted keys.
    const precached = [...worker.matchAll(/"url":"([^"]+)"/g)].map(match => match[1]);
    return {
        entryGzip: entryWeight.scriptGzip,
        entryBrotli: entryWeight.scriptBrotli,
        routes,
        scriptCount: readdirSync(path.join(dist, 'static')).filter(name => name.endsWith('.js')).length,
        precacheEntries: precached.length,
        precacheBytes: precached.reduce((sum, file) => sum + read(file).length, 0)
    };
}
