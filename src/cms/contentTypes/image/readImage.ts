/*
 * Turns a stored figure into the props that the image and its placeholder share. Each picture part
 * passes through storedImage, which drops one without an address and attaches a size only if
 * dimensionsOf finds both sides usable.
 */
import { getAdvanced, getBorder, getPart } from '../../contentAttributes/attributeReaders';

export type ImageDimensions = { width: number; height: number; ratio: number };
export type StoredImage = { src: string; dimensions?: ImageDimensions };

function dimensionsOf(img: HTMLElement): ImageDimensions | undefined {
    // A missing attribute becomes 0 and text such as "50%" becomes NaN. Both fail the check below,
    // so the ratio never divides by zero; 1200 by 600 gives 0.5.
    const width = Number(img.getAttribute('width'));
    const height = Number(img.getAttribute('height'));
    return width > 0 && height > 0 ? { width, height, ratio: height / width } : undefined;
}

function storedImage(img: HTMLElement | null): StoredImage | undefined {
    const src = img?.getAttribute('src');
    if (!img || !src) return undefined;
    const dimensions = dimensionsOf(img);
    return dimensions ? { src, dimensions } : { src };
}

/** A figure holding its desktop and mobile pictures (with their sizes when stored), an optional link and caption. */
export function readImage(element: HTMLElement) {
    const desktop = getPart(element, 'desktop_image');
    const mobile = getPart(element, 'mobile_image');
    const link = getPart(element, 'link');
    // Alt text, title and border come from the desktop part when there is one, even if the mobile
    // part has its own.
    const picture = desktop ?? mobile;
    return {
        ...getAdvanced(element),
        // The pictures carry the border.
        ...(picture ? getBorder(picture) : {}),
        desktopImage: storedImage(desktop),
        mobileImage: storedImage(mobile),
        altText: picture?.getAttribute('alt') ?? '',
        title: picture?.getAttribute('title') ?? '',
        link: link?.getAttribute('href') || null,
        linkType: link?.getAttribute('data-link-type') ?? 'default',
        openInNewTab: link?.getAttribute('target') === '_blank',
        caption: getPart(element, 'caption')?.textContent ?? ''
    };
}

export type ImageProps = ReturnType<typeof readImage>;
