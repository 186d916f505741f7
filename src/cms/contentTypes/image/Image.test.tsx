/*
 * Tests the image component and its placeholder by rendering them and reading the elements,
 * attributes and styles that result. Both go through renderImage, which fills in a small node that
 * a test can override in part. The placeholder tests replace the measured width and the media
 * query's answer, and the hook after each test puts both back.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import Image from './Image';
import ImageShimmer from './ImageShimmer';
import type { ImageProps } from './readImage';

const DESKTOP = { src: '/media/wysiwyg/wide.svg', dimensions: { width: 1200, height: 600, ratio: 0.5 } };
const MOBILE = { src: '/media/wysiwyg/narrow.svg', dimensions: { width: 400, height: 400, ratio: 1 } };

function renderImage(props: Partial<ContentTypeProps<ImageProps>>, Component = Image) {
    // The test's own props are spread last, so they win over these defaults.
    const node: ContentTypeProps<ImageProps> = { contentType: 'image', appearance: 'full-width', altText: 'Citrus', cssClasses: ['homepage-image-item'], ...props };
    return render(<MemoryRouter><Component {...node} /></MemoryRouter>).container;
}

afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
});

describe('Image', () => {
    it('renders nothing, not even its figure, without a picture', () => {
        expect(renderImage({ caption: 'Nothing' })).toBeEmptyDOMElement();
    });

    it('gives small screens their own source and the others the desktop picture, with its caption', () => {
        const container = renderImage({ desktopImage: DESKTOP, mobileImage: MOBILE, caption: 'Fresh citrus', marginTop: '1rem' });
        expect(container.querySelector('source')).toMatchObject({ media: '(max-width: 48rem)', srcset: '/media/wysiwyg/narrow.svg?quality=85' });
        const picture = screen.getByRole('img', { name: 'Citrus' });
        expect(picture).toHaveAttribute('src', '/media/wysiwyg/wide.svg?quality=85');
        expect(picture).toHaveAttribute('srcset', '/media/wysiwyg/wide.svg?quality=85 1x');
        expect(picture).toHaveAttribute('loading', 'lazy');
        // An exact match, where toHaveClass would let extra classes pass: with a desktop picture
        // the mobile-only class must be absent.
        expect(picture.className).toBe('img');
        const figure = screen.getByRole('figure');
        expect(figure).toHaveClass('root', 'homepage-image-item');
        expect(figure.style.marginTop).toBe('1rem');
        expect(screen.getByText('Fresh citrus').tagName).toBe('FIGCAPTION');
    });

    it('with only a mobile picture leaves the img without address, marked mobile-only; an empty caption draws none', () => {
        const container = renderImage({ mobileImage: MOBILE, caption: '' });
        const picture = screen.getByRole('img', { name: 'Citrus' });
        // The attribute has to be missing altogether, not empty.
        expect(picture).not.toHaveAttribute('src');
        expect(picture).toHaveClass('img', 'mobileOnly');
        expect(container.querySelector('figcaption')).toBeNull();
    });

    it.each([
        ['a store page', `${location.origin}/produce.html`, false, '/produce.html', null],
        ['a store page of the "category" kind, in a new window', '/produce.html', true, '/produce.html', '_blank'],
        ['another site', 'https://growers.example/', false, 'https://growers.example/', null]
    ])('links to %s and tells its caller of the click', async (_case, link, openInNewTab, href, target) => {
        const callback = vi.fn();
        renderImage({ desktopImage: DESKTOP, link, openInNewTab, linkType: 'category', callback });
        const anchor = screen.getByRole('link', { name: 'Citrus' });
        expect(anchor).toHaveAttribute('href', href);
        expect(anchor.getAttribute('target')).toBe(target);
        // This listener sits on the anchor itself, so it runs before React's handler at the root:
        // the page is not left, and the callback must still be told.
        anchor.addEventListener('click', event => event.preventDefault());
        anchor.click();
        expect(callback).toHaveBeenCalledTimes(1);
    });
});

describe('ImageShimmer', () => {
    it('takes the stored size, narrowed to its figure at the picture\'s ratio', () => {
        // jsdom does no layout, so the width is supplied: 600 is less than the stored 1200, and
        // 600 times the ratio 0.5 gives the height of 300.
        vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(600);
        const container = renderImage({ desktopImage: DESKTOP }, ImageShimmer);
        expect(container.querySelector<HTMLElement>('[aria-busy="true"]')!.style).toMatchObject({ width: '600px', height: '300px' });
    });

    it('renders nothing when the picture it would show has no stored size', () => {
        // The query matches, but there is no mobile picture, so the choice falls back to the
        // desktop one, which has no size either.
        vi.stubGlobal('matchMedia', (media: string) => ({ media, matches: true, addEventListener: () => undefined, removeEventListener: () => undefined }));
        expect(renderImage({ desktopImage: { src: DESKTOP.src } }, ImageShimmer)).toBeEmptyDOMElement();
    });
});
