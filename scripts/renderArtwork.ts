// Renders the raster pictures of the storefront from its own drawings: the install icons, the
// favicon, the theme-media files and the pictures of the token source. The output is committed;
// run it again after changing a drawing: node --import tsx scripts/renderArtwork.ts
import { chromium, type Page } from '@playwright/test';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { requireChromium } from './setup.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const PUBLIC_DIR = path.join(ROOT, 'public');
const ARTWORK_DIR = path.join(ROOT, 'src/theme/artwork');

type PictureType = 'image/png' | 'image/webp';

/** The drawings are coloured with light token values; their dark twins take the same tokens' dark values. */
export const DRAWING_TOKENS = ['--color-primary', '--color-body-text', '--color-placeholder-text', '--color-disabled', '--color-border'];

type TokenTable = Record<string, string>;

/** The drawing with every light token colour replaced by that token's dark colour, all in one pass. */
export function toDarkDrawing(svg: string, light: TokenTable, dark: TokenTable): string {
    const swaps = new Map(DRAWING_TOKENS.map(name => [light[name].toLowerCase(), dark[name]]));
    if (swaps.size !== DRAWING_TOKENS.length) throw new Error('Two drawing tokens share a light colour.');
    return svg.replace(/#[0-9a-f]{6}\b/gi, color => swaps.get(color.toLowerCase()) ?? color);
}

/** An icon file holding the given PNG pictures, which every current browser reads. */
export function icoFromPngs(pictures: Array<{ size: number; png: Buffer }>): Buffer {
    const header = Buffer.alloc(6);
    header.writeUInt16LE(0, 0);
    header.writeUInt16LE(1, 2);
    header.writeUInt16LE(pictures.length, 4);
    let offset = header.length + 16 * pictures.length;
    const entries = pictures.map(({ size, png }) => {
        const entry = Buffer.alloc(16);
        entry.writeUInt8(size >= 256 ? 0 : size, 0);
        entry.writeUInt8(size >= 256 ? 0 : size, 1);
        entry.writeUInt16LE(1, 4);
        entry.writeUInt16LE(32, 6);
        entry.writeUInt32LE(png.length, 8);
        entry.writeUInt32LE(offset, 12);
        offset += png.length;
        return entry;
    });
    return Buffer.concat([header, ...entries, ...pictures.map(picture => picture.png)]);
}

export function svgDataUrl(svg: string): string {
    return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/** The browser draws the picture at the given size and encodes it; the answer is a data URL. */
function rasterize(page: Page, svg: string, width: number, height: number, type: PictureType): Promise<string> {
    return page.evaluate(async ({ source, width, height, type }) => {
        const picture = new Image();
        picture.src = source;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('No 2D canvas.');
        context.drawImage(picture, 0, 0, width, height);
        // At 0.9 the logo's edges stay clean at a third of the size of the top quality (PNG ignores it).
        const url = canvas.toDataURL(type, 0.9);
        if (!url.startsWith(`data:${type};`)) throw new Error(`This browser cannot encode ${type}.`);
        return url;
    }, { source: svgDataUrl(svg), width, height, type });
}

const dataUrlBytes = (url: string) => Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');

async function writeOut(relative: string, content: string | Buffer): Promise<void> {
    const file = path.join(PUBLIC_DIR, relative);
    await mkdir(path.dirname(file), { recursive: true });
    await writeFile(file, content);
    console.log(`wrote public/${relative}`);
}

async function renderArtwork(): Promise<void> {
    const tokens = JSON.parse(await readFile(path.join(PUBLIC_DIR, 'tokens.generated.json'), 'utf8'));
    const drawing = async (name: string, theme: 'light' | 'dark') => {
        const svg = await readFile(path.join(ARTWORK_DIR, `${name}.svg`), 'utf8');
        return theme === 'light' ? svg : toDarkDrawing(svg, tokens.light, tokens.dark);
    };

    const browser = await chromium.launch({ executablePath: requireChromium(process.env) });
    try {
        const page = await browser.newPage();
        const appIcon = await drawing('appIcon', 'light');
        const iconPng = async (size: number) => dataUrlBytes(await rasterize(page, appIcon, size, size, 'image/png'));

        for (const size of [32, 144, 192, 512]) await writeOut(`manifest_${size}.png`, await iconPng(size));
        await writeOut('manifest-apple-touch-icon.png', await iconPng(180));
        await writeOut('favicon.ico', icoFromPngs(await Promise.all([16, 32, 48].map(async size => ({ size, png: await iconPng(size) })))));

        // The logos for a 2x screen at the header's 40 px height: larger ones only cost bytes before the first content.
        const pictures = {
            logo: { light: [225, 80], dark: [225, 80] },
            placeholder: { light: [142, 157], dark: [142, 157] }
        } as const;
        const source = JSON.parse(await readFile(path.join(PUBLIC_DIR, 'tokens.json'), 'utf8'));
        for (const [name, sizes] of Object.entries(pictures)) {
            for (const theme of ['light', 'dark'] as const) {
                const svg = await drawing(name, theme);
                const [width, height] = sizes[theme];
                await writeOut(`theme-media/${name}/${theme}.webp`, await rasterize(page, svg, width, height, 'image/webp'));
                source['theme-media'][name][theme] = [
                    name === 'logo' ? await rasterize(page, svg, width, height, 'image/png') : svgDataUrl(svg)
                ];
            }
        }
        source.manifest.icon = [await rasterize(page, appIcon, 512, 512, 'image/png')];
        await writeOut('tokens.json', `${JSON.stringify(source, null, 4)}\n`);
    } finally {
        await browser.close();
    }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
    await renderArtwork();
}
