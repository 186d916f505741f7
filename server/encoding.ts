// Content codings the shell server answers with, chosen from the request's Accept-Encoding.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

const ENCODINGS: readonly Encoding[] = ['br', 'gzip'];

function acceptedQualities(header: string): Map<string, number> {
    const qualities = new Map<string, number>();
    for (const part of header.split(',')) {
        const [name, ...parameters] = part.trim().toLowerCase().split(';');
        if (!name) continue;
        const q = parameters.map(parameter => /^\s*q\s*=\s*([\d.]+)\s*$/.exec(parameter)?.[1]).find(Boolean);
        qualities.set(name, q === undefined ? 1 : Number(q) || 0);
    }
    return qualities;
}

/**
 * The coding to answer with: the acceptable one of highest quality among those available,
 * brotli before gzip on a tie; none when the client accepts neither (q=0 refuses, "*" stands for any).
 */
export function chooseEncoding(acceptEncoding: string | undefined, available: readonly Encoding[] = ENCODINGS): Encoding | undefined {
    if (!acceptEncoding) return undefined;
    const qualities = acceptedQualities(acceptEncoding);
    let best: Encoding | undefined;
    let bestQuality = 0;
    for (const encoding of ENCODINGS) {
        if (!available.includes(encoding)) continue;
        const quality = qualities.get(encoding) ?? qualities.get('*') ?? 0;
        if (quality > bestQuality) {
            best = encoding;
            bestQuality = quality;
        }
    }
    return best;
}

/** Files worth compressing, by extension; the theme media are data addresses held as text. */
export const COMPRESSIBLE_FILE = /\.(js|mjs|css|html|svg|json|txt|ico|webp)$/i;

const COMPRESSIBLE_TYPE = /^(text\/|application\/(json|javascript|graphql-response\+json)|image\/svg\+xml)/i;

/** Whether an answer of this content type is worth compressing on the way through. */
export function isCompressibleType(contentType: string | undefined): boolean {
    return Boolean(contentType && COMPRESSIBLE_TYPE.test(contentType));
}

/** Both compressed copies of a file, each kept only when it is smaller than the file itself. */
export function compressBoth(content: Buffer): Partial<Record<Encoding, Buffer>> {
    const copies: Partial<Record<Encoding, Buffer>> = {};
    const br = brotliCompressSync(content, {
        params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: content.length }
    });
    const gzip = gzipSync(content, { level: constants.Z_BEST_COMPRESSION });
    if (br.length < content.length) copies.br = br;
    if (gzip.length < content.length) copies.gzip = gzip;
    return copies;
}

/** Adds Accept-Encoding to a Vary header's value, keeping what it already names. */
export function varyOnEncoding(vary: string | number | string[] | undefined): string {
    const names = (Array.isArray(vary) ? vary.join(',') : String(vary ?? '')).split(',').map(name => name.trim()).filter(Boolean);
    if (names.includes('*') || names.some(name => name.toLowerCase() === 'accept-encoding')) return names.join(', ');
    return [...names, 'Accept-Encoding'].join(', ');
}
