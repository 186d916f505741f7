// A WOFF2 file made from a WOFF file's tables. The font packages' WOFF2 faces of PT Sans carry
// TrueType hinting (glyph instructions and device metrics, 45 KB a face) that their WOFF faces of the
// same glyphs leave out (14 KB): phones draw text unhinted anyway. Every table is kept as it is ("null
// transform"), all of them in one brotli stream, as the WOFF2 format allows.
import { brotliCompressSync, constants, inflateSync } from 'node:zlib';

export interface SfntTable {
    tag: string;
    data: Buffer;
}

/** The font's flavour (TrueType or CFF outlines) and its tables, uncompressed, from a WOFF file. */
export function readWoff(woff: Buffer): { flavor: number; tables: SfntTable[] } {
    if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('Not a WOFF file');
    const count = woff.readUInt16BE(12);
    const tables: SfntTable[] = [];
    for (let index = 0; index < count; index += 1) {
        const entry = 44 + index * 20;
        const offset = woff.readUInt32BE(entry + 4);
        const stored = woff.readUInt32BE(entry + 8);
        const length = woff.readUInt32BE(entry + 12);
        const raw = woff.subarray(offset, offset + stored);
        // A table stored at its own length was not worth compressing.
        const data = stored < length ? inflateSync(raw) : Buffer.from(raw);
        if (data.length !== length) throw new Error(`WOFF table ${woff.toString('latin1', entry, entry + 4)} does not inflate to its length`);
        tables.push({ tag: woff.toString('latin1', entry, entry + 4), data });
    }
    return { flavor: woff.readUInt32BE(4), tables };
}

// The tags a WOFF2 table directory names by their index; any other is written out.
const KNOWN_TAGS = [
    'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep', 'CFF ', 'VORG', 'EBDT',
    'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH',
    'CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar',
    'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill'
];
const ARBITRARY_TAG = 63;
// For glyf and loca, 0 names the glyph transform and 3 none; for every other table 0 is none.
const GLYF_LOCA_NULL_TRANSFORM = 3 << 6;

/** WOFF2's variable-length number: seven bits a byte, most significant first, high bit on all but the last. */
export function uintBase128(value: number): Buffer {
    const bytes = [value & 0x7f];
    for (let rest = Math.floor(value / 128); rest > 0; rest = Math.floor(rest / 128)) bytes.unshift((rest & 0x7f) | 0x80);
    return Buffer.from(bytes);
}

const padded = (length: number) => Math.ceil(length / 4) * 4;

/** A WOFF2 file holding the tables untransformed, in the order given. */
export function writeWoff2(flavor: number, tables: readonly SfntTable[]): Buffer {
    const directory = Buffer.concat(tables.map(({ tag, data }) => {
        const known = KNOWN_TAGS.indexOf(tag);
        const transform = tag === 'glyf' || tag === 'loca' ? GLYF_LOCA_NULL_TRANSFORM : 0;
        const flags = Buffer.from([(known < 0 ? ARBITRARY_TAG : known) | transform]);
        return Buffer.concat([flags, known < 0 ? Buffer.from(tag, 'latin1') : Buffer.alloc(0), uintBase128(data.length)]);
    }));
    const stream = brotliCompressSync(Buffer.concat(tables.map(table => table.data)), {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT }
    });
    const headerLength = 48;
    const length = padded(headerLength + directory.length + stream.length);
    const sfntSize = 12 + 16 * tables.length + tables.reduce((sum, table) => sum + padded(table.data.length), 0);
    const header = Buffer.alloc(headerLength);
    header.write('wOF2', 0, 'latin1');
    header.writeUInt32BE(flavor, 4);
    header.writeUInt32BE(length, 8);
    header.writeUInt16BE(tables.length, 12);
    header.writeUInt32BE(sfntSize, 16);
    header.writeUInt32BE(stream.length, 20);
    // Version 1.0 of the font; no metadata, no private data.
    header.writeUInt16BE(1, 24);
    const file = Buffer.alloc(length);
    Buffer.concat([header, directory, stream]).copy(file);
    return file;
}

/** The WOFF font as WOFF2. */
export function woffToWoff2(woff: Buffer): Buffer {
    const { flavor, tables } = readWoff(woff);
    return writeWoff2(flavor, tables);
}
