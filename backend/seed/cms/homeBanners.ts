/*
 * Turns one language's copy into the stored markup of the home page's banner, product and button
 * sections. Each exported builder takes the whole `HomeBannerCopy`, picks out the fields it needs
 * and returns one row as a string. Pictures, colours and SKUs are fixed in the builders and shared
 * by both languages, while wording, category paths and the links of cards and halves come from the
 * copy. The copy's tuples are read by position, so their order is what ties a text to its link and
 * picture.
 */
import { banner, buttonItem, buttons, heading, homeBanner, products, slider } from './contentTypeBuilders';
import { column, columnGroup, row, text } from './pageBuilder';

// The home page's banners, slider, products and buttons, in each language.

type Slide = { title: string; body: string; button: string };
type Card = { title: string; link: string };

/**
 * The fixed-length tuples make the type checker reject a language that lacks a slide, card or
 * button, so the builders can destructure them without checking lengths.
 */
export type HomeBannerCopy = {
    /**
     * Position decides the target: the first slide opens the quick order, the second the produce
     * category and the third the meat category. Moving a slide's text to another position does not
     * move its link or picture.
     */
    slides: [Slide, Slide, Slide];
    /** Category pages: produce, seafood, dairy, meat. */
    categories: [string, string, string, string];
    /**
     * Same order as `categories`; a title and a path with the same index end up on the same
     * banner.
     */
    categoryTitles: [string, string, string, string];
    /**
     * Label of the single button in the four-banner block, which links to the produce category,
     * `categories[0]`.
     */
    produceButton: string;
    productsTitle: string;
    cards: [Card, Card];
    /**
     * Left half first, then the right one.
     */
    halves: [{ title: string; button: string; link: string }, { title: string; button: string; link: string }];
    orderTitle: string;
    /**
     * Labels for quick order, contact and phone call, in that order; their links are fixed in
     * `homeOrderButtons`.
     */
    orderButtons: [string, string, string];
};

/** Sold every week by most kitchens; shown on the home page. */
export const HOME_PRODUCT_SKUS = ['TD-10084', 'TD-10588', 'TD-10714', 'TD-10777', 'TD-11029', 'TD-11407'];

/**
 * Title and body are joined in as HTML with no escaping at this step, so the copy must already be
 * valid markup.
 */
const slideContent = ({ title, body }: Slide) => `<h2>${title}</h2><p>${body}</p>`;

/**
 * Builds the three slides one by one instead of mapping over them, because each has its own
 * background: two pictures with a mobile version, one picture, and a video with a fallback
 * picture. Only the category links change with the language: for English, `categories[0]` sends
 * the second slide to the produce page and `categories[3]` sends the third to meat and poultry.
 */
export function homeSlider({ slides: [first, second, third], categories }: HomeBannerCopy): string {
    return row({ style: 'padding: 0 1rem' }, slider({ classes: 'main-slider', style: 'min-height: 340px', showArrows: true, showDots: true, infinite: false },
        banner({
            content: slideContent(first),
            link: { href: '/quick-order' },
            button: { text: first.button, kind: 'primary' },
            overlay: { color: 'rgba(255, 255, 255, 0.72)' },
            images: { desktop_image: '/media/wysiwyg/home/market-morning.svg', mobile_image: '/media/wysiwyg/home/crates.svg' },
            wrapperStyle: 'background-size: cover; background-position: center center',
            spacingStyle: 'min-height: 340px; padding: 2rem 4.75rem'
        }),
        banner({
            appearance: 'collage-left',
            content: slideContent(second),
            link: { href: categories[0] },
            button: { text: second.button, kind: 'primary' },
            overlay: { color: 'rgba(255, 255, 255, 0.8)' },
            images: { desktop_image: '/media/wysiwyg/home/harvest-evening.svg' },
            wrapperStyle: 'background-size: cover; background-position: center center',
            spacingStyle: 'min-height: 340px; padding: 2rem 4.75rem'
        }),
        banner({
            content: slideContent(third),
            link: { href: categories[3] },
            button: { text: third.button, kind: 'primary' },
            overlay: { color: 'rgba(255, 255, 255, 0.72)' },
            video: { src: 'webm:/media/wysiwyg/home/market-loop.webm', fallback: '/media/wysiwyg/home/early-route.svg', overlayColor: 'rgba(31, 41, 51, 0.1)' },
            wrapperStyle: 'background-color: #d8efe9',
            spacingStyle: 'min-height: 340px; padding: 2rem 4.75rem'
        })));
}

/**
 * Unpacks paths and titles into matching names first, so that each slot below can be checked by
 * eye for a path and title of the same category.
 */
export function homeFourBanners({ categories, categoryTitles, produceButton }: HomeBannerCopy): string {
    const [produce, seafood, dairy, meat] = categories;
    const [produceTitle, seafoodTitle, dairyTitle, meatTitle] = categoryTitles;
    // The slots do not follow the tuple order: seafood is centre top, meat (index 3) centre bottom
    // and dairy (index 2) right. Produce is used twice, for the left banner and for the button.
    return row({ style: 'padding: 0 1rem' }, homeBanner('four-main-banners', {
        imgLeft: 'wysiwyg/home/greens.svg', hrefLeft: produce, titleLeft: produceTitle,
        imgCenterTop: 'wysiwyg/home/citrus.svg', hrefCenterTop: seafood, titleCenterTop: seafoodTitle,
        imgCenterBottom: 'wysiwyg/home/berries.svg', hrefCenterBottom: meat, titleCenterBottom: meatTitle,
        imgRight: 'wysiwyg/home/dairy.svg', hrefRight: dairy, titleRight: dairyTitle,
        buttonLeft: produceButton, hrefButton: produce
    }));
}

/**
 * The SKUs are the same for every language; only the heading changes. The heading is a separate
 * text element above the product list, since `products` is given no title.
 */
export function homeProducts({ productsTitle }: HomeBannerCopy): string {
    return row({ classes: 'products-slider-homepage', style: 'padding: 1rem 0' },
        text(`<h2>${productsTitle}</h2>`, { style: 'text-align: center' }),
        products({ skus: HOME_PRODUCT_SKUS, classes: 'products-slider', arrows: true, infinite: true }));
}

/**
 * The icon depends on position, not on the card's content: index 0 gets `truck`, index 1 gets
 * `phone-order`. In the copies below that pairs the truck with delivery routes, so swapping the
 * two cards would swap their icons too. Two columns of 50% fill the row.
 */
export function homeMediaCards({ cards }: HomeBannerCopy): string {
    return row({ classes: 'two-media-banners' }, columnGroup({},
        ...cards.map(({ title, link }, index) => column({ width: '50%' },
            homeBanner('two-media-banners', { icon: `/media/wysiwyg/icons/${index === 0 ? 'truck' : 'phone-order'}.svg`, title, link })))));
}

/**
 * Colours and pictures belong to the side, not to the copy entry: swapping the two halves in the
 * copy moves their texts but leaves the kitchen tools on the left and the pantry on the right.
 */
export function homeHalves({ halves: [left, right] }: HomeBannerCopy): string {
    return row({ style: 'padding: 0 1rem' }, homeBanner('two-main-banners', {
        backgroundLeft: '#eef3f8', titleLeft: left.title, imgLeft: 'wysiwyg/home/kitchen-tools.svg', buttonLeft: left.button, hrefLeft: left.link,
        backgroundRight: '#f6efe4', titleRight: right.title, imgRight: 'wysiwyg/home/pantry.svg', buttonRight: right.button, linkRight: right.link
    }));
}

/**
 * The call button dials a number fixed here, while the number the visitor reads is part of the
 * label in each language's copy. A new number has to be changed in both places.
 */
export function homeOrderButtons({ orderTitle, orderButtons: [quickOrder, contact, call] }: HomeBannerCopy): string {
    return row({ style: 'padding: 1rem; text-align: center' },
        heading(2, orderTitle, { classes: 'heading-center' }),
        buttons({ appearance: 'inline', sameWidth: true, style: 'text-align: center' },
            buttonItem({ label: quickOrder, kind: 'primary', link: { href: '/quick-order' } }),
            buttonItem({ label: contact, kind: 'secondary', link: { href: '/contact-us' } }),
            buttonItem({ label: call, kind: 'link', link: { href: 'tel:+15125550142' } })));
}

/**
 * English copy. Its category paths must match the URLs the English category pages are stored
 * under, as the banners link to them literally.
 */
export const HOME_BANNERS_EN: HomeBannerCopy = {
    slides: [
        { title: 'Order tonight, cook tomorrow', body: 'Everything on one order, on your dock before the first prep shift.', button: 'Start a quick order' },
        { title: 'Picked yesterday, delivered today', body: 'Produce from Central Texas growers, graded and packed for kitchens.', button: 'Shop produce' },
        { title: 'Proteins cut to your spec', body: 'Portioned beef, poultry and pork, kept cold all the way to your walk-in.', button: 'Shop meat & poultry' }
    ],
    categories: ['/produce.html', '/seafood.html', '/dairy-eggs.html', '/meat-poultry.html'],
    categoryTitles: ['Produce', 'Seafood', 'Dairy & Eggs', 'Meat & Poultry'],
    produceButton: 'Shop produce',
    productsTitle: 'Kitchen favourites this week',
    cards: [{ title: 'Delivery routes', link: '/about-us' }, { title: 'Quick order', link: '/quick-order' }],
    halves: [
        { title: 'Smallwares for every station', button: 'Kitchen supplies', link: '/contact-us' },
        { title: 'Catering for large events', button: 'Ask our catering team', link: 'https://catering.tindra.example/' }
    ],
    orderTitle: 'Order your way',
    orderButtons: ['Quick order', 'Contact us', 'Call (512) 555-0142']
};

/**
 * Spanish copy, entry for entry in the same order as the English one. Category paths are
 * translated, whereas `/about-us`, `/quick-order` and `/contact-us` are the same in both
 * languages.
 */
export const HOME_BANNERS_ES: HomeBannerCopy = {
    slides: [
        { title: 'Pida esta noche, cocine mañana', body: 'Todo en un solo pedido, en su muelle antes del primer turno de preparación.', button: 'Empezar un pedido rápido' },
        { title: 'Cosechado ayer, entregado hoy', body: 'Frutas y verduras de productores del centro de Texas, seleccionadas y empacadas para cocinas.', button: 'Ver frutas y verduras' },
        { title: 'Carnes cortadas a su medida', body: 'Res, aves y cerdo porcionados, en frío hasta su cámara.', button: 'Ver carnes y aves' }
    ],
    categories: ['/frutas-y-verduras.html', '/pescados-y-mariscos.html', '/lacteos-y-huevos.html', '/carnes-y-aves.html'],
    categoryTitles: ['Frutas y verduras', 'Pescados y mariscos', 'Lácteos y huevos', 'Carnes y aves'],
    produceButton: 'Ver frutas y verduras',
    productsTitle: 'Favoritos de la cocina esta semana',
    cards: [{ title: 'Rutas de entrega', link: '/about-us' }, { title: 'Pedido rápido', link: '/quick-order' }],
    halves: [
        { title: 'Menaje para cada estación', button: 'Menaje de cocina', link: '/contact-us' },
        { title: 'Catering para grandes eventos', button: 'Consulte a nuestro equipo de catering', link: 'https://catering.tindra.example/' }
    ],
    orderTitle: 'Pida a su manera',
    orderButtons: ['Pedido rápido', 'Contáctenos', 'Llame al (512) 555-0142']
};
