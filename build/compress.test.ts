/*
 * Runs compressFolder over real temporary folders and checks which twins it writes and what they
 * hold. Each test makes its own folder in the shared variable, and the hook after each test
 * deletes it, so no twin from one test is listed in the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { compressFolder } from './compress';

let dir: string;

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('compressFolder', () => {
    it('writes brotli and gzip twins of the text files that come back byte for byte', async () => {
        dir = mkdtempSync(path.join(tmpdir(), 'compress-'));
        // writeFileSync creates no parent folders, so this one must exist before the loop below
        // writes into it.
        mkdirSync(path.join(dir, 'static'));
        const script = `export const rows = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => ({ sku: `SKU-${i}`, name: 'Roma Tomatoes, 25 lb case' })))};\n`;
        // The repetition makes both twins smaller than their source, since a larger one would be
        // skipped. The last two entries would shrink as well; only their extensions keep them out.
        const files: Record<string, string> = {
            'index.html': `<!doctype html><html><body>${'<div class="status-bar"></div>'.repeat(20)}</body></html>`,
            'static/index-AbC123.js': script,
            'static/index-AbC123.css': '.root{margin:0}'.repeat(50),
            'static/logo-AbC123.svg': `<svg xmlns="http://www.w3.org/2000/svg">${'<path d="M0 0h10v10z"/>'.repeat(30)}</svg>`,
            'tokens.json': JSON.stringify({ light: { '--color-primary': '#E93986' } }).repeat(20),
            'maintenance.png': 'not text'.repeat(100),
            'robots.txt': 'User-agent: *\nDisallow: /\n'.repeat(20)
        };
        for (const [name, content] of Object.entries(files)) writeFileSync(path.join(dir, name), content);

        const written = await compressFolder(dir);

        const compressible = ['index.html', 'static/index-AbC123.css', 'static/index-AbC123.js', 'static/logo-AbC123.svg', 'tokens.json'];
        // Files are packed in parallel and finish in any order, so the full paths are compared
        // sorted: five names give ten twins.
        expect(written).toEqual(compressible.flatMap(name => [`${name}.br`, `${name}.gz`]).map(name => path.join(dir, name)).sort());
        for (const name of compressible) {
            expect(brotliDecompressSync(readFileSync(path.join(dir, `${name}.br`))).toString()).toBe(files[name]);
            expect(gunzipSync(readFileSync(path.join(dir, `${name}.gz`))).toString()).toBe(files[name]);
        }
    });

    it('leaves out a twin that would not be smaller', async () => {
        dir = mkdtempSync(path.join(tmpdir(), 'compress-'));
        writeFileSync(path.join(dir, 'features.json'), '[]');
        // The gzip header and trailer alone take 18 bytes, more than the two bytes of content.
        expect(await compressFolder(dir)).toEqual([]);
    });
});
