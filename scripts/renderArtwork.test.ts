/*
 * Checks the committed pictures in public/ against the sizes and formats that the manifest, the
 * theme and the token source rely on, and tests the two pure helpers of the renderer. Sizes are
 * read straight from the PNG, WebP and icon headers, so no browser or image library is needed. The
 * file checks read what is on disk and render nothing, so after a drawing changes they see the new
 * pictures only once the render script has run.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { icoFromPngs, toDarkDrawing } from './renderArtwork';

const PUBLIC_DIR = path.join(import.meta.dirname, '../public');
const read = (name: string) => readFileSync(path.join(PUBLIC_DIR, name));
const json = (name: string) => JSON.parse(read(name).toString('utf8'));
/**
 * Everything after the first comma is the base64 payload; the part before it names the media type.
 */
const dataUrlBytes = (url: string) => Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');

/**
 * After the 8-byte signature come the first chunk's length and type, 4 bytes each, so width and
 * height stand at 16 and 20, big-endian.
 */
function pngSize(png: Buffer): [number, number] {
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

/**
 * A WebP file names its kind of first chunk at byte 12, and each of the three kinds stores the
 * size in a different place and form.
 */
function webpSize(webp: Buffer): [number, number] {
    expect(webp.toString('latin1', 0, 4)).toBe('RIFF');
    expect(webp.toString('latin1', 8, 12)).toBe('WEBP');
    const chunk = webp.toString('latin1', 12, 16);
    // The extended form holds each side less one in 3 bytes, so a width of 225 is stored as 224.
    if (chunk === 'VP8X') return [webp.readUIntLE(24, 3) + 1, webp.readUIntLE(27, 3) + 1];
    if (chunk === 'VP8L') {
        // The lossless form packs both sides, less one, into 14 bits each: 225 by 80 is 224 in the
        // low bits and 79 above them. The mask also drops the sign bits that the shift may bring
        // in.
        const bits = webp.readUInt32LE(21);
        return [(bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1];
    }
    // The lossy form stores the sides as they are; the top two bits of each field are a scaling
    // hint and are masked off.
    return [webp.readUInt16LE(26) & 0x3fff, webp.readUInt16LE(28) & 0x3fff];
}

describe('the install identity', () => {
    const manifest = json('manifest.json');

    it('names the app as Chromium needs it to install', () => {
        expect(manifest).toMatchObject({
            name: 'Tindra Distribution',
            short_name: 'Tindra',
            description: 'Tindra Distribution',
            theme_color: '#E93986',
            display: 'standalone',
            start_url: '/',
            id: '/'
        });
        // An icon without a purpose is used as it is, while a maskable one may be cropped to a
        // shape, so the manifest has to offer both.
        expect(manifest.icons.some((icon: { sizes: string; purpose?: string }) => icon.sizes === '512x512' && !icon.purpose)).toBe(true);
        expect(manifest.icons.some((icon: { purpose?: string }) => icon.purpose === 'maskable')).toBe(true);
    });

    it('ships every icon it names, at the size it names', () => {
        for (const icon of manifest.icons as Array<{ src: string; sizes: string; type: string }>) {
            expect(icon.type).toBe('image/png');
            expect(pngSize(read(icon.src)).join('x')).toBe(icon.sizes);
        }
        expect(pngSize(read('manifest-apple-touch-icon.png'))).toEqual([180, 180]);
    });

    it('ships a favicon of PNG pictures', () => {
        const ico = read('favicon.ico');
        // An icon file opens with a reserved 0 and then type 1, which means icon; the picture
        // count follows at byte 4.
        expect([ico.readUInt16LE(0), ico.readUInt16LE(2)]).toEqual([0, 1]);
        const count = ico.readUInt16LE(4);
        expect(count).toBeGreaterThan(0);
        for (let index = 0; index < count; index += 1) {
            // Entries are 16 bytes each after the 6-byte header, so the second starts at 22.
            // Within an entry, byte 0 is the width, 8 the picture's length and 12 its offset from
            // the start of the file.
            const entry = 6 + 16 * index;
            const size = ico.readUInt8(entry);
            const png = ico.subarray(ico.readUInt32LE(entry + 12), ico.readUInt32LE(entry + 12) + ico.readUInt32LE(entry + 8));
            expect(pngSize(png)).toEqual([size, size]);
        }
    });
});

describe('the theme media', () => {
    it.each([
        ['logo', 'light', 225, 80],
        ['logo', 'dark', 225, 80],
        ['placeholder', 'light', 142, 157],
        ['placeholder', 'dark', 142, 157]
    ])('%s/%s.webp is the text of a WebP data URL of %ix%i', (name, theme, width, height) => {
        // The file is text despite its extension. The pattern is anchored at both ends, so even a
        // trailing newline would fail.
        const text = read(`theme-media/${name}/${theme}.webp`).toString('utf8');
        expect(text).toMatch(/^data:image\/webp;base64,[A-Za-z0-9+/]+=*$/);
        expect(webpSize(dataUrlBytes(text))).toEqual([width, height]);
    });

    it('repeats the logos in the token source as PNG pictures of the same sizes', () => {
        const media = json('tokens.json')['theme-media'];
        expect(pngSize(dataUrlBytes(media.logo.light[0]))).toEqual([225, 80]);
        expect(pngSize(dataUrlBytes(media.logo.dark[0]))).toEqual([225, 80]);
        // The token source holds the placeholders as SVG, which has no pixel header, so the
        // viewBox stands for the size.
        for (const theme of ['light', 'dark']) {
            expect(dataUrlBytes(media.placeholder[theme][0]).toString('utf8')).toContain('viewBox="0 0 142 157"');
        }
        expect(pngSize(dataUrlBytes(json('tokens.json').manifest.icon[0]))).toEqual([512, 512]);
    });

    it('keeps the drawings it was rendered from', () => {
        for (const name of ['logo', 'placeholder', 'appIcon']) {
            expect(existsSync(path.join(import.meta.dirname, `../src/theme/artwork/${name}.svg`))).toBe(true);
        }
    });
});

describe('toDarkDrawing', () => {
    // Replacing token by token could turn #757575 into #D6D6D6 and then back again. #e93986
    // matches despite its case and comes out as the dark table spells it, while #123456 belongs to
    // no token and stays.
    it('swaps each light token colour for its dark twin in one pass, whatever the case', () => {
        const light = { '--color-primary': '#E93986', '--color-body-text': '#282a2b', '--color-placeholder-text': '#757575', '--color-disabled': '#f5f5f5', '--color-border': '#D6D6D6' };
        const dark = { '--color-primary': '#D76194', '--color-body-text': '#FFFFFF', '--color-placeholder-text': '#D6D6D6', '--color-disabled': '#494949', '--color-border': '#757575' };

        const result = toDarkDrawing('<path fill="#e93986" stroke="#757575"/><rect fill="#D6D6D6"/><g fill="#123456"/>', light, dark);

        // #757575 and #D6D6D6 trade places rather than both ending up the same.
        expect(result).toBe('<path fill="#D76194" stroke="#D6D6D6"/><rect fill="#757575"/><g fill="#123456"/>');
    });
});

describe('icoFromPngs', () => {
    // Any bytes serve as pictures because they are copied without being decoded. Two entries end
    // at 6 + 32 = 38, where the first picture starts; it is 13 bytes long, so the second starts at
    // 51.
    it('points each entry at its picture', () => {
        const first = Buffer.from('first picture');
        const second = Buffer.from('second');
        const ico = icoFromPngs([{ size: 16, png: first }, { size: 256, png: second }]);

        expect(ico.readUInt16LE(4)).toBe(2);
        // A side of 256 does not fit in one byte, and the icon format writes it as 0.
        expect(ico.readUInt8(6 + 16)).toBe(0);
        const secondOffset = ico.readUInt32LE(6 + 16 + 12);
        expect(ico.subarray(secondOffset, secondOffset + ico.readUInt32LE(6 + 16 + 8))).toEqual(second);
        expect(ico.subarray(ico.readUInt32LE(6 + 12), ico.readUInt32LE(6 + 12) + first.length)).toEqual(first);
    });
});
