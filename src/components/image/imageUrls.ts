/*
 * Builds the picture addresses for single images and source sets by handing a path, type and size
 * to `toStoreUrl`, always with the "cover" fit.
 */
import { toStoreUrl, type ImageType } from './toStoreUrl';

/** Named widths in px, in the order of a source set. */
export const IMAGE_WIDTHS = {
    ICON: 40,
    THUMBNAIL: 80,
    SMALL: 160,
    REGULAR: 320,
    LARGE: 640,
    LARGER: 960,
    XLARGE: 1280,
    XXLARGE: 1600,
    XXXLARGE: 2560
} as const;

export type ImageSizeName = keyof typeof IMAGE_WIDTHS;

/** Width over height of the generated sizes. */
export const DEFAULT_IMAGE_RATIO = 0.8;

export function generateUrl(resource: string, type: ImageType): string {
    return toStoreUrl(resource, { type, fit: 'cover' });
}

export function generateUrlWithSize(resource: string, type: ImageType): (width: number, height: number) => string {
    return (width, height) => toStoreUrl(resource, { type, width, height, fit: 'cover' });
}

export function generateSrcset(resource: string | undefined, type: ImageType | undefined, ratio: number = DEFAULT_IMAGE_RATIO): string {
    // Without this check an empty resource would yield a set of placeholder addresses.
    if (!resource || !type) return '';
    const urlOfSize = generateUrlWithSize(resource, type);
    // Keeps the order of `IMAGE_WIDTHS`. At the default ratio, 320 gives a height of 320 / 0.8 =
    // 400 and the descriptor "320w".
    return Object.values(IMAGE_WIDTHS)
        .map(width => `${urlOfSize(width, Math.round(width / ratio))} ${width}w`)
        .join(',\n');
}
