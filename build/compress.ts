// Writes brotli and gzip twins beside the build's text files, which the shell server
// serves to clients that accept them, so nothing is compressed per request.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const COMPRESSIBLE = /\.(js|css|html|svg|json)$/;

async function filesBelow(dir: string): Promise<string[]> {
    const entries = await readdir(dir, { withFileTypes: true, recursive: true });
    return entries.filter(entry => entry.isFile()).map(entry => path.join(entry.parentPath, entry.name));
}

/** Writes "<file>.br" and "<file>.gz" for each compressible file; a twin that saves nothing is left out. */
export async function compressFolder(dir: string): Promise<string[]> {
    const written: string[] = [];
    const files = (await filesBelow(dir)).filter(file => COMPRESSIBLE.test(file));
    await Promise.all(files.map(async file => {
        const content = await readFile(file);
        const twins: [string, Buffer][] = [
            [`${file}.br`, await brotli(content, {
                params: {
                    [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
                    [constants.BROTLI_PARAM_SIZE_HINT]: content.length
                }
            })],
            [`${file}.gz`, await gzipAsync(content, { level: constants.Z_BEST_COMPRESSION })]
        ];
        for (const [twin, packed] of twins) {
            if (packed.length >= content.length) continue;
            await writeFile(twin, packed);
            written.push(twin);
        }
    }));
    return written.sort();
}

export function compress(): Plugin {
    let outDir = '';
    return {
        name: 'tindra:compress',
        apply: 'build',
        configResolved(config) {
            outDir = path.resolve(config.root, config.build.outDir);
        },
        closeBundle: {
            // After every other plugin has written its files (the service worker among them).
            order: 'post',
            async handler(error) {
                if (error) return;
                const exists = await stat(outDir).then(info => info.isDirectory(), () => false);
                if (exists) await compressFolder(outDir);
            }
        }
    };
}
