/*
 * Builds HTML sections of a content showcase as strings, one function for each group of content
 * types. Each function opens with a title row from sectionTitle and appends one or more rows of
 * content, nesting the builders' results inside row, columnGroup and column. Nothing is built when
 * the module loads: the exported array holds the functions themselves, and the markup appears when
 * a caller runs them. The functions share no changing state, so they can run in any order, and the
 * array alone sets the order a caller meets them in.
 */
import { banner, buttonItem, buttons, divider, heading, image, products, slider, video } from './contentTypeBuilders';
import { HOME_BANNERS_EN, HOME_PRODUCT_SKUS, homeFourBanners, homeHalves, homeMediaCards } from './homeBanners';
import { column, columnGroup, row } from './pageBuilder';
import { sectionTitle } from './showcaseTitle';

// The showcase's sections of the banner, slider, image, heading, divider, buttons, video,
// products and home-page banner types.

const PANEL = 'background-color: #eef3f8; text-align: center';

/**
 * Between them the three banners cover the options that differ: the first has a link, a button and
 * separate desktop and mobile pictures, the second shows its button and overlay on hover and has
 * neither link nor picture, and the third has a video with a fallback picture. Only the second
 * names an appearance, so the others depend on the default in banner.
 */
function banners(): string {
    return row({}, sectionTitle('Banners', 'A poster with its button and overlay always shown, a collage whose overlay and button show on hover, and a banner with a background video.'))
        + row({ style: 'margin-bottom: 1rem' }, columnGroup({},
            column({ width: '50%', style: 'padding: 0 0.5rem' }, banner({
                content: '<h3>Poster banner</h3><p>Its whole face links to the quick order.</p>',
                link: { href: '/quick-order' },
                button: { text: 'Quick order', kind: 'primary' },
                overlay: { color: 'rgba(255, 255, 255, 0.7)' },
                images: { desktop_image: '/media/wysiwyg/home/market-morning.svg', mobile_image: '/media/wysiwyg/home/crates.svg' },
                main: { classes: 'ga_showcase_banner showcase-poster' },
                wrapperStyle: 'background-size: cover; background-position: center center',
                spacingStyle: 'min-height: 260px; padding: 1.5rem'
            })),
            column({ width: '50%', style: 'padding: 0 0.5rem' }, banner({
                appearance: 'collage-right',
                content: '<h3>Collage banner</h3><p>Point at it to see its overlay and button.</p>',
                button: { text: 'No link here', kind: 'secondary', show: 'hover' },
                overlay: { color: 'rgba(31, 41, 51, 0.15)', show: 'hover' },
                main: { classes: 'showcase-collage' },
                wrapperStyle: PANEL,
                spacingStyle: 'min-height: 260px; padding: 1.5rem'
            }))))
        + row({ style: 'margin-bottom: 1rem' }, banner({
            content: '<h3>Video banner</h3><p>A short loop plays behind the text while the banner is in view.</p>',
            overlay: { color: 'rgba(255, 255, 255, 0.6)' },
            video: { src: 'webm:/media/wysiwyg/home/market-loop.webm', fallback: '/media/wysiwyg/home/early-route.svg' },
            main: { classes: 'showcase-video-banner' },
            wrapperStyle: 'background-color: #d8efe9',
            spacingStyle: 'min-height: 220px; padding: 1.5rem'
        }));
}

/**
 * Three slides that differ only in title and picture, so their common settings live in one local
 * helper.
 */
function sliders(): string {
    // Takes a bare file name and adds the media folder: 'early-route.svg' becomes
    // '/media/wysiwyg/home/early-route.svg'. Passing a full path would double the folder. The
    // title goes into the h3 as it is, so it must already be valid HTML.
    const slide = (title: string, picture: string) => banner({
        content: `<h3>${title}</h3>`,
        overlay: { color: 'rgba(255, 255, 255, 0.7)' },
        images: { desktop_image: `/media/wysiwyg/home/${picture}` },
        wrapperStyle: 'background-size: cover; background-position: center center',
        spacingStyle: 'padding: 1.5rem 4.75rem'
    });
    // The slider's own settings come first and the slides follow as separate arguments, in the
    // order first, second, third.
    return row({}, sectionTitle('Slider', 'Banners one at a time, wrapping round, fading from one to the next.'))
        + row({ style: 'margin-bottom: 1rem' }, slider({ classes: 'showcase-slider', style: 'min-height: 240px', fade: true, infinite: true },
            slide('First slide', 'harvest-evening.svg'), slide('Second slide', 'early-route.svg'), slide('Third slide', 'market-morning.svg')));
}

/**
 * The section title is an h2, so the sample headings use levels 3 and 4 to stay below it in the
 * outline. In divider the first argument styles the rule itself; the second rule is 50% wide and
 * gets its centring from the separate settings argument.
 */
function images(): string {
    return row({}, sectionTitle('Image, heading and divider', 'A picture with its own small-screen source, a caption and a link; headings of two levels; rules of two widths.'))
        + row({ style: 'margin-bottom: 1rem' }, columnGroup({},
            column({ width: '50%', style: 'padding: 0 0.5rem' }, image({
                desktop: { src: '/media/wysiwyg/home/citrus.svg', width: 800, height: 600 },
                mobile: { src: '/media/wysiwyg/home/berries.svg', width: 800, height: 600 },
                alt: 'Citrus on a market table', title: 'Citrus', caption: 'Citrus on wide screens, berries on phones.',
                link: { href: '/produce.html' }, classes: 'showcase-image', style: 'text-align: center'
            })),
            column({ width: '50%', style: 'padding: 0 0.5rem' },
                heading(3, 'A centred heading', { classes: 'heading-center' }),
                divider('width: 100%; border-width: 2px; border-color: #1f6f8b'),
                heading(4, 'A heading at the right', { style: 'text-align: right' }),
                divider('width: 50%; border-width: 4px; border-color: #c3c8ce', { style: 'text-align: center' }))));
}

/**
 * The inline group sets sameWidth and the stacked one does not. The link forms differ on purpose
 * of the section's note: paths within the store, a full address with openInNewTab, and a mailto
 * address.
 */
function buttonBlocks(): string {
    return row({}, sectionTitle('Buttons', 'Buttons side by side at one width, and one under the other: into the store, to another site, to a new window, and one that only looks like a link.'))
        + row({ style: 'margin-bottom: 1rem' },
            buttons({ appearance: 'inline', sameWidth: true, classes: 'showcase-buttons' },
                buttonItem({ label: 'About us', kind: 'primary', link: { href: '/about-us' } }),
                buttonItem({ label: 'Terms of sale', kind: 'secondary', link: { href: '/terms-of-sale' } }),
                buttonItem({ label: 'Privacy policy', kind: 'link', link: { href: '/privacy-policy' } })),
            buttons({ appearance: 'stacked', classes: 'showcase-stacked' },
                buttonItem({ label: 'Our growers (new window)', kind: 'secondary', link: { href: 'https://growers.tindra.example/', openInNewTab: true } }),
                buttonItem({ label: 'Email customer service', kind: 'link', link: { href: 'mailto:service@tindra.example' } })));
}

/**
 * Both columns use the same builder with the same maximum width; only the URL tells a service's
 * page from a file. The file is also the one behind the video banner in banners, where its path
 * carries a 'webm:' prefix, so moving it means changing both places.
 */
function videos(): string {
    return row({}, sectionTitle('Video', 'A video page of a video service in a frame, and a video file with its controls.'))
        + row({ style: 'margin-bottom: 1rem' }, columnGroup({},
            column({ width: '50%', style: 'padding: 0 0.5rem' }, video({ url: 'https://www.youtube.com/watch?v=M7lc1UVf-VE', maxWidth: '640px', classes: 'showcase-frame' })),
            column({ width: '50%', style: 'padding: 0 0.5rem' }, video({ url: '/media/wysiwyg/home/market-loop.webm', maxWidth: '640px', muted: true, classes: 'showcase-file' }))));
}

/**
 * The grid takes the first four SKUs and the carousel the whole list. Since slice copies, the
 * shared list stays intact for the carousel; with fewer than four SKUs the grid would simply get
 * them all.
 */
function productBlocks(): string {
    return row({}, sectionTitle('Products', 'Products by SKU as a grid, and as a carousel whose centred view shows part of its neighbours.'))
        + row({ style: 'margin-bottom: 1rem' }, products({ skus: HOME_PRODUCT_SKUS.slice(0, 4), appearance: 'grid', classes: 'showcase-products-grid' }))
        + row({ style: 'margin-bottom: 1rem' }, products({
            skus: HOME_PRODUCT_SKUS, carouselMode: 'continuous', centerPadding: '24px', arrows: true, dots: true, infinite: true, classes: 'showcase-products-carousel'
        }));
}

/**
 * All three builders read the same HOME_BANNERS_EN data, so a change to those texts shows up here
 * without touching this function.
 */
function homeBannerTypes(): string {
    return row({}, sectionTitle('Home-page banners', 'Four picture banners, two cards with an icon and two halves with their own backgrounds.'))
        + homeFourBanners(HOME_BANNERS_EN) + homeMediaCards(HOME_BANNERS_EN) + homeHalves(HOME_BANNERS_EN);
}

/**
 * The section functions are not exported singly, so a new one reaches callers only once it is
 * listed here.
 */
export const showcaseContentTypes: Array<() => string> = [banners, sliders, images, buttonBlocks, videos, productBlocks, homeBannerTypes];
