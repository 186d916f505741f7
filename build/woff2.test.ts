/*
 * Checks the font conversion by reading the converted file back by hand and comparing it with the
 * tables of the same WOFF file. One cursor walks the directory that follows the fixed 48-byte
 * header, and the compressed stream is cut out where that walk stops, so the loop over the tables
 * has to finish first.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { brotliDecompressSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { readWoff, uintBase128, woffToWoff2 } from './woff2';

const woff = readFileSync(createRequire(import.meta.url).resolve('@fontsource/pt-sans/files/pt-sans-latin-400-normal.woff'));

describe('WOFF to WOFF2', () => {
    // 16150 is 126 * 128 + 22: the upper seven bits go first as 0xfe, which is 126 with the high
    // bit set, then 22 as 0x16.
    it.each([
        [0, [0x00]], [127, [0x7f]], [128, [0x81, 0x00]], [16150, [0xfe, 0x16]], [79368, [0x84, 0xec, 0x08]]
    ])('writes %i in base 128 as %j', (value, bytes) => {
        expect([...uintBase128(value)]).toEqual(bytes);
    });

    it('keeps every table as it was, in one stream the header and directory describe', () => {
        const { flavor, tables } = readWoff(woff);
        const file = woffToWoff2(woff);
        expect(file.toString('latin1', 0, 4)).toBe('wOF2');
        expect(file.readUInt32BE(4)).toBe(flavor);
        expect(file.readUInt32BE(8)).toBe(file.length);
        expect(file.length % 4).toBe(0);
        expect(file.readUInt16BE(12)).toBe(tables.length);
        // A table of 5 bytes counts as 8 here, although the stream compared below joins the tables
        // unpadded.
        expect(file.readUInt32BE(16)).toBe(12 + 16 * tables.length + tables.reduce((sum, { data }) => sum + Math.ceil(data.length / 4) * 4, 0));
        // The directory: one flags byte (glyf and loca marked untransformed) and the length of each table.
        let at = 48;
        const readBase128 = () => {
            let value = 0;
            for (;;) {
                const byte = file[at++];
                value = value * 128 + (byte & 0x7f);
                if (!(byte & 0x80)) return value;
            }
        };
        // The walk expects tags from the known list; any other would put its four letters between
        // flags and length.
        for (const { tag, data } of tables) {
            const flags = file[at++];
            expect(flags >> 6, tag).toBe(tag === 'glyf' || tag === 'loca' ? 3 : 0);
            expect(readBase128(), tag).toBe(data.length);
        }
        const stream = file.subarray(at, at + file.readUInt32BE(20));
        expect(brotliDecompressSync(stream).equals(Buffer.concat(tables.map(({ data }) => data)))).toBe(true);
    });
});
