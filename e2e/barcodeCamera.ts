// A fake camera for the scanner's browser tests: Chromium plays a raw video of a barcode as the
// camera's picture, so the page's own barcode reader reads it like any customer's.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { LaunchOptions, Page, Request } from '@playwright/test';
import config from '../playwright.config';

// UPC-A: guard bars, six left digits, a centre guard, six right digits (the left patterns inverted), guard bars.
const LEFT_DIGITS = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011'];

function upcModules(code: string): string {
    const invert = (bits: string) => [...bits].map(bit => (bit === '1' ? '0' : '1')).join('');
    const digits = [...code].map(Number);
    return `101${digits.slice(0, 6).map(digit => LEFT_DIGITS[digit]).join('')}01010${digits.slice(6).map(digit => invert(LEFT_DIGITS[digit])).join('')}101`;
}

/**
 * A video of a barcode on white, in the raw format Chromium's fake camera plays, so that the
 * page's own barcode reader reads it from the camera like any customer's picture.
 */
function barcodeVideo(code: string): string {
    const width = 640;
    const height = 480;
    const moduleWidth = 4;
    const modules = upcModules(code);
    const left = Math.floor((width - modules.length * moduleWidth) / 2);
    const luma = Buffer.alloc(width * height, 255);
    for (let y = 120; y < 360; y += 1) {
        for (let index = 0; index < modules.length; index += 1) {
            if (modules[index] === '1') luma.fill(0, y * width + left + index * moduleWidth, y * width + left + (index + 1) * moduleWidth);
        }
    }
    const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
    const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
    const file = path.join(tmpdir(), `barcode-${code}.y4m`);
    writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), ...Array.from({ length: 10 }, () => frame)]));
    return file;
}

// The browser of the configuration, with a camera that films the given code and needs no permission prompt.
export function cameraShowing(code: string): LaunchOptions {
    const base = config.use?.launchOptions ?? {};
    return {
        ...base,
        args: [
            ...(base.args ?? []),
            '--use-fake-ui-for-media-stream',
            '--use-fake-device-for-media-stream',
            `--use-file-for-fake-video-capture=${barcodeVideo(code)}`
        ]
    };
}

function isLookup(request: Request): boolean {
    const url = new URL(request.url());
    return url.pathname.startsWith('/graphql') && url.searchParams.get('operationName') === 'getProductByUpc';
}

export function countLookups(page: Page): { count: () => number } {
    let count = 0;
    page.on('request', request => {
        if (isLookup(request)) count += 1;
    });
    return { count: () => count };
}

/** Counts the camera pictures the page's barcode reader has read: each is drawn onto its canvas first. */
export async function countCameraReads(page: Page): Promise<{ count: () => Promise<number> }> {
    await page.addInitScript(() => {
        const draw = CanvasRenderingContext2D.prototype.drawImage as (this: CanvasRenderingContext2D, ...args: unknown[]) => void;
        let reads = 0;
        Object.defineProperty(window, '__cameraReads', { get: () => reads });
        CanvasRenderingContext2D.prototype.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
            if (args[0] instanceof HTMLVideoElement) reads += 1;
            draw.apply(this, args);
        } as CanvasRenderingContext2D['drawImage'];
    });
    return { count: () => page.evaluate(() => (window as unknown as { __cameraReads: number }).__cameraReads) };
}
