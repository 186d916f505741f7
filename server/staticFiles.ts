// The files the shell server serves, read into memory once at start with their compressed copies:
// the build's .br/.gz twins where the build wrote them (the build copies the public folder and
// compresses its copy too), made here for a file that has none. A request is one map lookup, so a
// path can only name a file that is there, and a file known absent costs no disk access.
import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { COMPRESSIBLE_FILE, compressBoth, type Encoding } from './encoding';

export interface StaticFile {
    body: Buffer;
    /** Compressed copies, each smaller than the body. */
    encoded: Partial<Record<Encoding, Buffer>>;
    /** Strong validator of the uncompressed body; each coding adds its name to it. */
    etag: string;
}

const TWINS: Record<string, Encoding> = { '.br': 'br', '.gz': 'gzip' };

/**
 * Every file below the folder by request path ("/static/index-x.js"); dot files and folders are
 * left out. A file without twins of its own takes those of the same file in `copies`.
 */
export async function loadStaticFiles(root: string, copies?: ReadonlyMap<string, StaticFile>): Promise<Map<string, StaticFile>> {
    const entries = await readdir(root, { withFileTypes: true, recursive: true }).catch((error: NodeJS.ErrnoException) => {
        if (error.code === 'ENOENT') return [];
        throw error;
    });
    const contents = new Map<string, Buffer>();
    await Promise.all(entries.filter(entry => entry.isFile()).map(async entry => {
        const relative = path.relative(root, path.join(entry.parentPath, entry.name));
        const segments = relative.split(path.sep);
        if (segments.some(segment => segment.startsWith('.'))) return;
        contents.set(`/${segments.join('/')}`, await readFile(path.join(root, relative)));
    }));

    const files = new Map<string, StaticFile>();
    for (const [urlPath, body] of contents) {
        const twin = Object.keys(TWINS).find(suffix => urlPath.endsWith(suffix));
        if (twin && contents.has(urlPath.slice(0, -twin.length))) continue;
        const encoded: Partial<Record<Encoding, Buffer>> = {};
        for (const [suffix, encoding] of Object.entries(TWINS)) {
            const copy = contents.get(urlPath + suffix);
            if (copy) encoded[encoding] = copy;
        }
        const copy = copies?.get(urlPath);
        const twinsOfCopy = copy?.body.equals(body) ? copy.encoded : undefined;
        files.set(urlPath, {
            body,
            encoded: Object.keys(encoded).length > 0 || !COMPRESSIBLE_FILE.test(urlPath) ? encoded : (twinsOfCopy ?? compressBoth(body)),
            etag: `"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}"`
        });
    }
    return files;
}

/** The validator of one coding of the file. */
export function etagOf(file: StaticFile, encoding: Encoding | undefined): string {
    return encoding ? `${file.etag.slice(0, -1)}-${encoding}"` : file.etag;
}

/** Whether an If-None-Match header names this validator (or "*"). */
export function matchesEtag(ifNoneMatch: string | undefined, etag: string): boolean {
    if (!ifNoneMatch) return false;
    return ifNoneMatch.split(',').some(tag => {
        const trimmed = tag.trim();
        return trimmed === '*' || trimmed.replace(/^W\//, '') === etag;
    });
}
