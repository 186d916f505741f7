/*
 * Holds the token sheet, the public JSON files and the styles computed in the document to the same
 * values. The sheet is read as text and parsed once into a light and a dark map, and the names in
 * the dark map decide which tokens count as themed. From there the checks form a chain: the maps
 * against each other, the generated file against the maps, the token source against the generated
 * file, and finally computed values against the maps.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import manifest from '../../../public/manifest.json';
import tokenSource from '../../../public/tokens.json';
import generated from '../../../public/tokens.generated.json';
import { installTokenSheet } from '../testing/tokenSheet';

const here = path.dirname(fileURLToPath(import.meta.url));
const sheet = readFileSync(path.join(here, 'tokens.css'), 'utf8');

function declarations(selector: string): Map<string, string> {
    // The rule must be written as the selector, one blank and a brace. Searching for `:root {`
    // passes over the dark rule, where a bracket follows `:root`.
    const start = sheet.indexOf(`${selector} {`);
    // The body ends at the first closing brace, so the rule must not contain nested blocks.
    const body = sheet.slice(start + selector.length + 2, sheet.indexOf('}', start));
    const found = new Map<string, string>();
    // Comments go first, so that a declaration inside one is not counted. A value runs up to its
    // semicolon, which means the last declaration needs one too.
    for (const match of body.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/(--[\w-]+):\s*([^;]+);/g)) {
        found.set(match[1], match[2].trim());
    }
    return found;
}

const light = declarations(':root');
const dark = declarations(":root[data-theme='dark']");
// The data files write rgba values with blanks, the sheet without; spellings of one colour differ in case.
const same = (value: string) => value.replace(/,\s+/g, ',').toLowerCase();
/**
 * For example, `--color-primary` becomes `--color-unchanged-primary`; a name without the
 * `--color-` prefix comes back as it was.
 */
const twinOf = (name: string) => name.replace(/^--color-/, '--color-unchanged-');
const THEMED = [...dark.keys()];
/**
 * This one token is themed in the sheet but absent from the data files, which leaves 35 of the 36.
 */
const FILE_TOKENS = THEMED.filter(name => name !== '--color-inverted-body-text');

describe('the token sheet', () => {
    it('gives every themed token a light and a dark value', () => {
        expect(THEMED).toHaveLength(36);
        for (const name of THEMED) {
            // The second argument of `expect` names the token in the failure message, since the
            // loop hides which one failed.
            expect(light.get(name), name).toMatch(/\S/);
            expect(dark.get(name), name).toMatch(/\S/);
        }
    });

    it('keeps a light twin of every colour, which the dark rule leaves alone', () => {
        const colors = FILE_TOKENS.filter(name => name.startsWith('--color-'));
        expect(colors).toHaveLength(32);
        for (const name of colors) {
            expect(light.get(twinOf(name)), twinOf(name)).toBe(light.get(name));
            // A twin declared in the dark rule would change with the theme and no longer keep the
            // light value.
            expect(dark.has(twinOf(name))).toBe(false);
        }
    });

    it('overrides only colours and shadows in the dark rule', () => {
        expect(THEMED.every(name => /^--(color|box-shadow)/.test(name))).toBe(true);
    });
});

describe('the public token files', () => {
    it('carry the sheet\'s light and dark values', () => {
        for (const [theme, values] of [['light', light], ['dark', dark]] as const) {
            const inFile: Record<string, string> = generated[theme];
            // Comparing the sorted names catches a token missing from either side, which the loop
            // over the file's entries alone would not.
            expect(Object.keys(inFile).sort()).toEqual([...FILE_TOKENS].sort());
            for (const [name, value] of Object.entries(inFile)) expect(same(value), name).toBe(same(values.get(name) ?? ''));
        }
    });

    it('carry the theme-free tokens, with PT Sans as the font family', () => {
        // At the top level the `light` and `dark` entries are objects, so filtering for text
        // leaves the theme-free tokens.
        const themeFree = Object.entries(generated).filter(([, value]) => typeof value === 'string');
        expect(themeFree).toHaveLength(14);
        for (const [name, value] of themeFree) {
            const inSheet = light.get(name) ?? '';
            // The sheet may list fallback fonts after the family, so the file's value only has to
            // begin it.
            if (name.startsWith('--font-family')) expect(inSheet.startsWith(value as string), name).toBe(true);
            else expect(inSheet, name).toBe(value);
        }
    });

    it('repeat the generated file in the token source, less two tokens, with artwork and the install identity', () => {
        // `top` collects whatever is left beside the four named parts, so an extra top-level entry
        // in the source fails the comparison further down.
        const { light: sourceLight, dark: sourceDark, 'theme-media': media, manifest: identity, ...top } = tokenSource;
        const omitted = ['--color-primary-added', '--color-label'];
        for (const [theme, values] of [['light', sourceLight], ['dark', sourceDark]] as const) {
            const expected = Object.fromEntries(Object.entries(generated[theme]).filter(([name]) => !omitted.includes(name)));
            expect(values).toEqual(expected);
            // The generated file has 35 tokens per theme, and the two omitted ones bring that to
            // 33.
            expect(Object.keys(values)).toHaveLength(33);
        }
        const { light: _l, dark: _d, ...generatedTop } = generated;
        // The secondary font family is the one theme-free value overridden in the expectation; the
        // others must equal the generated file.
        expect(top).toEqual({ ...generatedTop, '--font-family-secondary': "'PT Sans'" });

        expect(media.logo.light[0]).toMatch(/^data:image\/png;base64,/);
        expect(media.logo.dark[0]).toMatch(/^data:image\/png;base64,/);
        expect(media.placeholder.light[0]).toMatch(/^data:image\/svg\+xml;base64,/);
        expect(media.placeholder.dark[0]).toMatch(/^data:image\/svg\+xml;base64,/);
        expect(identity.icon[0]).toMatch(/^data:image\/png;base64,/);
        // A partial match, because the identity also carries the icon checked just above.
        expect(identity).toMatchObject({
            name: manifest.name,
            description: manifest.description,
            short_name: manifest.short_name,
            theme_color: manifest.theme_color
        });
    });
});

describe('the themes in the document', () => {
    let installed: ReturnType<typeof installTokenSheet>;
    const root = document.documentElement;
    const read = (name: string) => getComputedStyle(root).getPropertyValue(name).trim();

    beforeEach(() => {
        installed = installTokenSheet();
    });

    afterEach(() => {
        installed.remove();
        root.removeAttribute('data-theme');
        vi.restoreAllMocks();
    });

    // Null leaves the attribute off, and "sepia" stands for an unknown theme: neither matches the
    // dark selector, so `:root` alone applies.
    it.each([null, 'light', 'sepia'])('with data-theme %s every token takes its light value', attribute => {
        if (attribute) root.setAttribute('data-theme', attribute);
        for (const name of THEMED) expect(read(name), name).toBe(light.get(name));
    });

    it('with data-theme "dark" takes the dark values and keeps the light twins', () => {
        root.setAttribute('data-theme', 'dark');
        for (const name of THEMED) expect(read(name), name).toBe(dark.get(name));
        // The loop compares against values parsed by this file; these literals would also expose a
        // mistake in that parsing.
        expect(read('--color-body-text')).toBe('#FFFFFF');
        expect(read('--color-unchanged-body-text')).toBe('#282a2b');
        expect(read('--color-primary')).toBe('#D76194');
    });
});
