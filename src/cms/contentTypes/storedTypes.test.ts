/*
 * Runs each content type through a full round trip: a seed builder writes the storage markup, the
 * parser turns it back into nodes, and the first node is compared with the expected props. A
 * change to either side that the other doesn't follow therefore fails here. Most checks name only
 * some of a node's props, so further props may exist without breaking a test; arrays must still
 * match in length and order.
 */
import { describe, expect, it } from 'vitest';
import { banner, buttonItem, buttons, divider, heading, homeBanner, image, products, slider, video } from '../../../backend/seed/cms/contentTypeBuilders';
import { parseStorageHtml } from '../richContent/parseStorageHtml';

// The seed writes these types as the page builder stores them; the registry's readers read them back.
const only = (html: string) => parseStorageHtml(html).children[0];

describe('stored content types read back', () => {
    it('a linked poster banner with its picture, button, overlay and spacing', () => {
        // The builder takes the styles in three places, main, wrapper and spacing, and the reader
        // brings them together as one flat set of props: the top margin, the border and the
        // minimum height end up side by side. The class string is split at its space into two
        // names.
        expect(only(banner({
            content: '<h2>Fresh</h2>',
            link: { href: '/quick-order', openInNewTab: true },
            button: { text: 'Order now', kind: 'secondary', show: 'hover' },
            overlay: { color: 'rgba(0, 0, 0, 0.4)', show: 'hover' },
            images: { desktop_image: '/media/a.svg', mobile_image: '/media/b.svg' },
            main: { classes: 'ga_slide main-banner', style: 'margin-top: 8px' },
            wrapperStyle: 'background-size: cover; border-style: solid; text-align: center',
            spacingStyle: 'min-height: 300px; padding-top: 2rem'
        }))).toMatchObject({
            contentType: 'banner', appearance: 'poster', content: '<h2>Fresh</h2>', link: '/quick-order', openInNewTab: true,
            showButton: 'hover', buttonText: 'Order now', buttonType: 'secondary', showOverlay: 'hover', overlayColor: 'rgba(0, 0, 0, 0.4)',
            desktopImage: '/media/a.svg', mobileImage: '/media/b.svg', backgroundSize: 'cover', border: 'solid', textAlign: 'center',
            minHeight: '300px', paddingTop: '2rem', marginTop: '8px', cssClasses: ['ga_slide', 'main-banner'], backgroundType: 'image'
        });
    });

    it('a collage banner with a background video, its spacing on the wrapper', () => {
        // What the options leave out matters as much here. Without a link the prop is null, and
        // without a button or overlay both show settings read "never". The three video switches
        // aren't given either, and all come back true.
        expect(only(banner({
            appearance: 'collage-left', content: '<p>Loop</p>',
            video: { src: 'webm:/media/loop.webm', fallback: '/media/still.svg', overlayColor: 'rgba(1, 2, 3, 0.1)' },
            spacingStyle: 'min-height: 200px'
        }))).toMatchObject({
            appearance: 'collage-left', minHeight: '200px', link: null, showButton: 'never', showOverlay: 'never', backgroundType: 'video',
            videoSrc: 'webm:/media/loop.webm', videoFallbackSrc: '/media/still.svg', videoLoop: true, videoPlayOnlyVisible: true, videoLazyLoading: true,
            videoOverlayColor: 'rgba(1, 2, 3, 0.1)'
        });
    });

    it('a slider with its settings and its banners as slides', () => {
        // Arrows aren't mentioned in the options, yet the node must show them, while the dots are
        // switched off explicitly.
        const node = only(slider({ fade: true, infinite: true, autoplay: true, autoplaySpeed: 2500, showDots: false, style: 'min-height: 400px' },
            banner({ content: 'one' }), banner({ content: 'two' })));
        expect(node).toMatchObject({ contentType: 'slider', fade: true, infinite: true, autoplay: true, autoplaySpeed: 2500, showArrows: true, showDots: false, minHeight: '400px' });
        // An exact comparison, so a lost, repeated or reordered slide fails.
        expect(node.children.map(child => [child.contentType, child.content])).toEqual([['banner', 'one'], ['banner', 'two']]);
    });

    it('an image with both pictures and their sizes, a caption and a link; a heading; a divider', () => {
        // The ratio is height divided by width: 600 / 1200 gives 0.5, and 400 / 400 gives 1. The
        // ampersand in the caption must come back as a plain character, and a link without a tab
        // setting opens in the same tab.
        expect(only(image({
            desktop: { src: '/media/d.svg', width: 1200, height: 600 }, mobile: { src: '/media/m.svg', width: 400, height: 400 },
            alt: 'Citrus', title: 'Fresh citrus', caption: 'Citrus & berries', link: { href: 'https://growers.example/' }
        }))).toMatchObject({
            desktopImage: { src: '/media/d.svg', dimensions: { width: 1200, height: 600, ratio: 0.5 } },
            mobileImage: { src: '/media/m.svg', dimensions: { width: 400, height: 400, ratio: 1 } },
            altText: 'Citrus', title: 'Fresh citrus', caption: 'Citrus & berries', link: 'https://growers.example/', openInNewTab: false
        });
        // The level 3 becomes the tag name "h3". The angle brackets must survive as text; read as
        // markup, they would swallow the word between them.
        expect(only(heading(3, 'Our <growers>', { classes: 'heading-center' }))).toMatchObject({ headingType: 'h3', text: 'Our <growers>', cssClasses: ['heading-center'] });
        // The line's look is stored as a border, so border width and colour come back as thickness
        // and colour.
        expect(only(divider('width: 50%; border-width: 4px; border-color: red'))).toMatchObject({ width: '50%', thickness: '4px', color: 'red' });
    });

    it('buttons and their items, with and without a link', () => {
        // The second item has no link and no classes, which must read as null and an empty list
        // rather than as missing props.
        const node = only(buttons({ appearance: 'stacked', sameWidth: true },
            buttonItem({ label: 'About', kind: 'link', link: { href: '/about-us', openInNewTab: true }, classes: 'menu-link' }),
            buttonItem({ label: 'Nowhere', kind: 'primary', style: 'text-align: right' })));
        expect(node).toMatchObject({ contentType: 'buttons', appearance: 'stacked', isSameWidth: true });
        expect(node.children).toMatchObject([
            { contentType: 'button-item', text: 'About', buttonType: 'link', link: '/about-us', openInNewTab: true, cssClasses: ['menu-link'] },
            { contentType: 'button-item', text: 'Nowhere', buttonType: 'primary', link: null, openInNewTab: false, textAlign: 'right', cssClasses: [] }
        ]);
    });

    // Each row holds the name of the case, the builder's options and the props expected back. The
    // first leaves out both switches and gets false for them; the second leaves out the width and
    // gets an empty string.
    it.each([
        ['a service page', { url: 'https://youtu.be/M7lc1UVf-VE', maxWidth: '640px' }, { url: 'https://youtu.be/M7lc1UVf-VE', maxWidth: '640px', autoplay: false, muted: false }],
        ['a file playing by itself without sound', { url: '/media/loop.webm', autoplay: true, muted: true }, { url: '/media/loop.webm', maxWidth: '', autoplay: true, muted: true }]
    ])('a video of %s', (_case, options, props) => {
        expect(only(video(options))).toMatchObject({ contentType: 'video', ...props });
    });

    it('products by SKU with their carousel settings, the counts falling back to 4, 3, 2, 1, 1', () => {
        // The repeated SKU stays in the list, in its place, so reading must not remove duplicates.
        // None of the five slide counts is given, which is what brings out the fallbacks; arrows
        // and dragging aren't given either and read as true and false.
        expect(only(products({ skus: ['TD-1', 'TD-2', 'TD-1'], carouselMode: 'continuous', centerPadding: '60px', dots: true, infinite: true }))).toMatchObject({
            contentType: 'products', appearance: 'carousel', skus: ['TD-1', 'TD-2', 'TD-1'], carouselMode: 'continuous', centerPadding: '60px',
            arrows: true, dots: true, infinite: true, draggable: false,
            slidesToShow: 4, slidesToShowBig: 3, slideToShowMedium: 2, slideToShowSmall: 1, slideToShowSmallCenterMode: 1
        });
    });

    it('the home-page banner types, from their escaped markup inside an html element', () => {
        // The title holds an ampersand and quotes, the characters that go wrong if the markup is
        // unescaped once too often or too seldom. A picture that wasn't given reads as an empty
        // string, not null as a banner's missing link does.
        expect(only(homeBanner('four-main-banners', { imgLeft: 'a.svg', hrefButton: '/produce.html', titleCenterTop: 'Fish & "chips"' }))).toMatchObject({
            contentType: 'four-main-banners', imgLeft: 'a.svg', hrefButton: '/produce.html', titleCenterTop: 'Fish & "chips"', imgRight: ''
        });
        expect(only(homeBanner('two-main-banners', { linkRight: 'https://x.example/', backgroundLeft: '#eef3f8' })))
            .toMatchObject({ contentType: 'two-main-banners', linkRight: 'https://x.example/', backgroundLeft: '#eef3f8', hrefLeft: '' });
        expect(only(homeBanner('two-media-banners', { icon: '/media/i.svg', title: 'Routes', link: '/about-us' })))
            .toMatchObject({ contentType: 'two-media-banners', icon: '/media/i.svg', title: 'Routes', link: '/about-us' });
    });
});
