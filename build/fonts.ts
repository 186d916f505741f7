// Copies the five font kits from the installed @fontsource packages into the served "/fonts/"
// folder, under the file names the shell page and the service worker expect. Nothing is downloaded.
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { woffToWoff2 } from './woff2';

export interface FontKit {
    kit: string;
    family: string;
    /** The version and subsets named in the file names; the faces served are the packages' latin ones. */
    version: number;
    subsets: string[];
}

export const FONT_KITS: readonly FontKit[] = [
    { kit: 'jost', family: 'Jost', version: 14, subsets: ['latin-ext', 'latin', 'cyrillic'] },
    { kit: 'nunito-sans', family: 'Nunito Sans', version: 12, subsets: ['latin-ext', 'latin', 'cyrillic-ext', 'cyrillic'] },
    { kit: 'open-sans', family: 'Open Sans', version: 29, subsets: ['latin-ext', 'latin', 'cyrillic'] },
    { kit: 'pt-sans', family: 'PT Sans', version: 17, subsets: ['latin'] },
    { kit: 'rubik', family: 'Rubik', version: 21, subsets: ['latin-ext', 'latin', 'cyrillic'] }
];

const WEIGHTS = [400, 700] as const;
type Weight = (typeof WEIGHTS)[number];
type Format = 'woff2' | 'woff';

export const PUBLIC_DIR = fileURLToPath(new URL('../public', import.meta.url));

export function faceFileName(kit: FontKit, weight: Weight, format: Format): string {
    return `${kit.kit}-v${kit.version}-${kit.subsets.join('_')}-${weight === 400 ? 'regular' : weight}.${format}`;
}

/** The kit's style sheet: the two faces, each with an empty local source so an installed copy is not used. */
export function kitStyleSheet(kit: FontKit): string {
    return WEIGHTS.map(weight => [
        '@font-face {',
        `    font-family: '${kit.family}';`,
        '    font-style: normal;',
        `    font-weight: ${weight};`,
        '    font-display: swap;',
        `    src: local(''),`,
        `        url('${faceFileName(kit, weight, 'woff2')}') format('woff2'),`,
        `        url('${faceFileName(kit, weight, 'woff')}') format('woff');`,
        '}\n'
    ].join('\n')).join('\n');
}

const require = createRequire(import.meta.url);

function packageDir(kit: FontKit): string {
    return path.dirname(require.resolve(`@fontsource/${kit.kit}/package.json`));
}

/** The package's WOFF2 face, or the same glyphs from its WOFF face as WOFF2 where that is lighter (no hinting). */
async function lighterWoff2(woff2File: string, woffFile: string): Promise<Buffer> {
    const [packaged, woff] = await Promise.all([readFile(woff2File), readFile(woffFile)]);
    const rewritten = woffToWoff2(woff);
    return rewritten.length < packaged.length ? rewritten : packaged;
}

/** Writes "fonts/<kit>/" for every kit and the kit list "fonts.generated.json" into the public folder. */
export async function writeFontKits(publicDir: string = PUBLIC_DIR): Promise<void> {
    await Promise.all(FONT_KITS.map(async kit => {
        const source = packageDir(kit);
        const target = path.join(publicDir, 'fonts', kit.kit);
        await mkdir(target, { recursive: true });
        const face = (weight: Weight, format: Format) => path.join(source, 'files', `${kit.kit}-latin-${weight}-normal.${format}`);
        const copies = WEIGHTS.flatMap(weight => [
            lighterWoff2(face(weight, 'woff2'), face(weight, 'woff')).then(data => writeFile(path.join(target, faceFileName(kit, weight, 'woff2')), data)),
            copyFile(face(weight, 'woff'), path.join(target, faceFileName(kit, weight, 'woff')))
        ]);
        // The fonts are under the SIL Open Font License, which travels with them.
        copies.push(copyFile(path.join(source, 'LICENSE'), path.join(target, 'LICENSE')));
        await Promise.all([...copies, writeFile(path.join(target, 'fonts.css'), kitStyleSheet(kit))]);
    }));
    const list = `${JSON.stringify(FONT_KITS.map(kit => kit.kit), null, 4)}\n`;
    await writeFile(path.join(publicDir, 'fonts.generated.json'), list);
}

export function fonts(): Plugin {
    return {
        name: 'tindra:fonts',
        // Builds and the dev server need the kits; test runs do not.
        apply: (_config, env) => env.mode !== 'test',
        async buildStart() {
            await writeFontKits();
        }
    };
}
