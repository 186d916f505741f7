/*
 * Writes all font kits once into a temporary folder, then checks the names, bytes and style sheets
 * found there. The tests only read that folder, so they can share it, and it is removed after the
 * last one. The final test also reads the real public folder, without writing to it.
 */
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { faceFileName, FONT_KITS, PUBLIC_DIR, writeFontKits } from './fonts';

let work: string;

beforeAll(async () => {
    work = await mkdtemp(path.join(tmpdir(), 'fonts-'));
    await writeFontKits(work);
});

afterAll(async () => {
    await rm(work, { recursive: true, force: true });
});

describe('the font kits', () => {
    it('name their files after the kit, version and subsets', () => {
        const jost = FONT_KITS.find(kit => kit.kit === 'jost');
        const ptSans = FONT_KITS.find(kit => kit.kit === 'pt-sans');
        // Weight 400 is spelled "regular" while 700 stays a number, and subsets are joined with
        // underscores in the order the kit lists them.
        expect(jost && faceFileName(jost, 400, 'woff2')).toBe('jost-v14-latin-ext_latin_cyrillic-regular.woff2');
        expect(ptSans && faceFileName(ptSans, 700, 'woff')).toBe('pt-sans-v17-latin-700.woff');
    });

    it.each(FONT_KITS.map(kit => [kit.kit, kit] as const))('%s holds real WOFF2 and WOFF faces, its style sheet and licence', async (_name, kit) => {
        const folder = path.join(work, 'fonts', kit.kit);
        const files = await readdir(folder);
        // Both sides are sorted because the order of a folder listing is not relied on. The match
        // is exact, so a stray file fails as well as a missing one.
        expect(files.sort()).toEqual([
            'LICENSE',
            'fonts.css',
            faceFileName(kit, 700, 'woff'),
            faceFileName(kit, 700, 'woff2'),
            faceFileName(kit, 400, 'woff'),
            faceFileName(kit, 400, 'woff2')
        ].sort());
        for (const weight of [400, 700] as const) {
            const woff2 = await readFile(path.join(folder, faceFileName(kit, weight, 'woff2')));
            const woff = await readFile(path.join(folder, faceFileName(kit, weight, 'woff')));
            // The first four bytes are the format's signature, so a face saved under the wrong
            // extension fails here.
            expect(woff2.subarray(0, 4).toString()).toBe('wOF2');
            expect(woff.subarray(0, 4).toString()).toBe('wOFF');
            // The face browsers prefer is the lighter one (a package's hinted WOFF2 is not).
            expect(woff2.length).toBeLessThan(woff.length);
        }

        const sheet = await readFile(path.join(folder, 'fonts.css'), 'utf8');
        // The piece before the first at-rule is dropped, leaving one piece per face.
        const faces = sheet.split('@font-face').slice(1);
        expect(faces).toHaveLength(2);
        faces.forEach((face, index) => {
            // Faces come in the order of the weights list, regular before bold.
            const weight = index === 0 ? 400 : 700;
            expect(face).toContain(`font-family: '${kit.family}';`);
            expect(face).toContain(`font-weight: ${weight};`);
            expect(face).toContain('font-display: swap;');
            // An installed copy is skipped, then WOFF2 is preferred over WOFF.
            expect(face.replace(/\s+/g, ' ')).toContain(
                `src: local(''), url('${faceFileName(kit, weight, 'woff2')}') format('woff2'), url('${faceFileName(kit, weight, 'woff')}') format('woff');`
            );
        });
    });

    it('lists the kits in the committed fonts.generated.json', async () => {
        const written = await readFile(path.join(work, 'fonts.generated.json'), 'utf8');
        expect(JSON.parse(written)).toEqual(['jost', 'nunito-sans', 'open-sans', 'pt-sans', 'rubik']);
        // Compared as raw text, so indentation and the final newline count too. The plugin does
        // not apply in test mode, so after a change to the kits the committed list stays old, and
        // this fails, until writeFontKits has run on the public folder.
        expect(await readFile(path.join(PUBLIC_DIR, 'fonts.generated.json'), 'utf8')).toBe(written);
    });
});
