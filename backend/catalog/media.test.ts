import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { graphql } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

let backend: TestBackend;
beforeAll(async () => {
    backend = await startTestBackend();
});
afterAll(() => backend.close());

const get = (url: string) => backend.app.inject({ method: 'GET', url });

describe('product media', () => {
    it('serves every picture a listing names, the placeholder included, as cacheable SVG', async () => {
        const answer = await graphql<{ products: { items: { name: string; small_image: { url: string }; media_gallery: { url: string }[] }[] } }>(
            backend.app, '{ products(search: "", pageSize: 400) { items { name small_image { url } media_gallery { url } } } }'
        );
        const items = answer.data?.products.items ?? [];
        const urls = new Set(items.flatMap(item => [item.small_image.url, ...item.media_gallery.map(entry => entry.url)]));
        expect([...urls].some(url => url.endsWith('/placeholder/default/placeholder.svg'))).toBe(true);
        for (const url of urls) {
            const response = await get(new URL(url, 'http://backend.test').pathname);
            expect(response.statusCode, url).toBe(200);
            expect(response.headers['content-type']).toBe('image/svg+xml');
            expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
        }
    });

    it('draws the same picture every time, with the product name escaped', async () => {
        const first = await get('/media/catalog/product/c/h/chef-s-knife-10-in-1-ea.svg');
        const second = await get('/media/catalog/product/c/h/chef-s-knife-10-in-1-ea.svg');
        expect(first.body).toBe(second.body);
        expect(first.body).toContain('Chef&apos;s Knife');
    });

    it.each([
        '/media/catalog/product/x/y/not-a-product.svg',
        '/media/catalog/product/r/o/roma-tomatoes-25-lb-case.png',
        '/media/catalog/product/../../package.json',
        '/media/catalog/product/%2e%2e/%2e%2e/package.json'
    ])('answers 404 for %s', async url => {
        expect((await get(url)).statusCode).toBe(404);
    });
});
