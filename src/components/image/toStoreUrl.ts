export type ImageType = 'image-product' | 'image-swatch' | 'image-wysiwyg';

export type StoreUrlOptions = {
    type?: ImageType;
    width?: number;
    height?: number;
    fit?: 'cover';
    crop?: boolean;
    quality?: number;
};

// Backend media is reached through the storefront's own origin, which forwards "/media/".
const MEDIA_FOLDERS: Readonly<Record<ImageType, string>> = {
    'image-product': '/media/catalog/product',
    'image-swatch': '/media/attribute/swatch',
    'image-wysiwyg': '/media'
};
const WYSIWYG_QUALITY = 85;
const PLACEHOLDER = 'placeholder';
const LOCAL_ORIGIN = 'http://storefront.invalid';

function isAbsolute(path: string): boolean {
    return /^(https?:)?\/\//i.test(path);
}

function toPageUrl(path: string): string {
    if (/^https?:\/\//i.test(path)) return path;
    // "/" + a key that itself starts with "/" would read as another host ("//shoes.html").
    return `/${path.replace(/^\/+/, '')}`;
}

function mediaPath(path: string, type: ImageType): string {
    if (path.startsWith('/media/')) return path;
    return `${MEDIA_FOLDERS[type]}/${path.replace(/^\/+/, '')}`;
}

function toImageUrl(path: string, options: StoreUrlOptions & { type: ImageType }): string {
    // No picture at all is the backend's placeholder picture, so callers can tell it apart.
    const source = path.trim() || PLACEHOLDER;
    if (/^(data|blob):/i.test(source)) return source;

    const absolute = isAbsolute(source);
    const url = new URL(absolute ? source : mediaPath(source, options.type), LOCAL_ORIGIN);
    const quality = options.type === 'image-wysiwyg' ? WYSIWYG_QUALITY : options.quality;
    const params: Array<[string, boolean | number | string | undefined]> = [
        ['width', options.width],
        ['height', options.height],
        ['fit', options.fit],
        ['crop', options.crop],
        ['quality', quality]
    ];
    for (const [name, value] of params) {
        if (value !== undefined) url.searchParams.set(name, String(value));
    }
    return absolute ? url.href : url.pathname + url.search;
}

/**
 * The storefront's one address maker. Without an image type it gives the storefront address
 * of a page path; with one, the address of a backend media path in the asked size.
 */
export function toStoreUrl(path: string, options?: StoreUrlOptions): string {
    const type = options?.type;
    return type ? toImageUrl(path, { ...options, type }) : toPageUrl(path);
}
