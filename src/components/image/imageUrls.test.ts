/*
 * Checks the address functions as plain string results, without rendering. The source set tests
 * cover sizes, order and empty input; the `toStoreUrl` tests cover page paths and then media paths
 * with their options. The last test guards the link to ResourceImage, which recognises a missing
 * picture by its address.
 */
import { describe, expect, it } from 'vitest';
import { generateSrcset, generateUrl, IMAGE_WIDTHS } from './imageUrls';
import { toStoreUrl } from './toStoreUrl';

describe('generateSrcset', () => {
    it('gives one entry per named width, in order, at the default ratio', () => {
        // Splits on the separator `generateSrcset` joins with; the commas and line breaks stand
        // only between entries.
        const entries = generateSrcset('/s/h/shirt.jpg', 'image-product').split(',\n');
        expect(entries).toHaveLength(Object.keys(IMAGE_WIDTHS).length);
        // The height is the width divided by the default ratio: 40 / 0.8 = 50, and for the last
        // entry 2560 / 0.8 = 3200.
        expect(entries[0]).toBe('/media/catalog/product/s/h/shirt.jpg?width=40&height=50&fit=cover 40w');
        expect(entries.at(-1)).toBe('/media/catalog/product/s/h/shirt.jpg?width=2560&height=3200&fit=cover 2560w');
        // The part after the space is the width descriptor, which shows that the entries keep the
        // order of `IMAGE_WIDTHS`.
        expect(entries.map(entry => entry.split(' ')[1])).toEqual(
            ['40w', '80w', '160w', '320w', '640w', '960w', '1280w', '1600w', '2560w']
        );
    });

    it('asks for square sizes at a ratio of 1', () => {
        const entries = generateSrcset('/s/h/shirt.jpg', 'image-product', 1).split(',\n');
        expect(entries[0]).toContain('width=40&height=40');
        expect(entries.at(-1)).toContain('width=2560&height=2560');
    });

    it.each([['', 'image-product'], ['/s/h/shirt.jpg', undefined]] as const)('is empty for resource %j and type %j', (resource, type) => {
        expect(generateSrcset(resource, type)).toBe('');
    });
});

describe('toStoreUrl', () => {
    it.each([
        ['/shoes.html', '/shoes.html'],
        ['/', '/'],
        ['/men/shirts.html', '/men/shirts.html'],
        // A key that itself starts with "/" must not turn into another host.
        ['//shirts.html', '/shirts.html']
    ])('keeps the page address %s usable as a router target', (path, expected) => {
        // Leading slashes are stripped and a single one is put back, so "//shirts.html" becomes
        // "/shirts.html".
        expect(toStoreUrl(path)).toBe(expected);
    });

    it.each([
        ['a product picture', '/s/h/shirt.jpg', { type: 'image-product' }, '/media/catalog/product/s/h/shirt.jpg'],
        ['a swatch', '/r/e/red.png', { type: 'image-swatch', width: 48, height: 48 }, '/media/attribute/swatch/r/e/red.png?width=48&height=48'],
        ['page-builder content, always at quality 85', 'wysiwyg/banner.jpg', { type: 'image-wysiwyg' }, '/media/wysiwyg/banner.jpg?quality=85'],
        ['a media address', '/media/catalog/product/a.jpg', { type: 'image-product', fit: 'cover' }, '/media/catalog/product/a.jpg?fit=cover'],
        ['an absolute address', 'https://cdn.example.com/a.jpg', { type: 'image-product', width: 80 }, 'https://cdn.example.com/a.jpg?width=80'],
        ['a data address', 'data:image/png;base64,AAAA', { type: 'image-product', width: 80 }, 'data:image/png;base64,AAAA']
    ] as const)('makes the address of %s', (_case, path, options, expected) => {
        // A path gets its type's folder unless it already starts with "/media/"; an absolute
        // address keeps its host, and a data address comes back untouched, with the width ignored.
        expect(toStoreUrl(path, options)).toBe(expected);
    });

    // An empty path turns into "placeholder" before the folder is added, giving
    // "/media/catalog/product/placeholder?fit=cover".
    it.each(['placeholder', '', '/placeholder/default/small_image.jpg'])('keeps "placeholder" in the address made for %j', path => {
        expect(generateUrl(path, 'image-product')).toContain('placeholder');
    });
});
