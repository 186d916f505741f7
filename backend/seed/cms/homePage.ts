/*
 * Assembles the whole home page of one language as a single string of stored markup. `homePage`
 * runs the builders in `homeSections` one after another, hands each the same `HomeCopy` and joins
 * their results, so the array order is the page order. Sections defined here read the copy's
 * top-level fields, and the banner sections receive only `copy.banners` through small wrappers.
 * `HOME_EN` and `HOME_ES` supply the texts and pull in the banner and engagement copy of the same
 * language.
 */
import { ENGAGEMENT_EN, ENGAGEMENT_ES, homePromo, homeReviews, homeSubscribe, type EngagementCopy } from './engagementContent';
import { HOME_BANNERS_EN, HOME_BANNERS_ES, homeFourBanners, homeHalves, homeMediaCards, homeOrderButtons, homeProducts, homeSlider, type HomeBannerCopy } from './homeBanners';
import { column, columnGroup, html, row, text } from './pageBuilder';

// The home page of each language, one section per builder; content types add their own sections
// to `homeSections`.

type Advantage = { title: string; body: string };

/**
 * Most texts are placed into HTML unescaped by the builders below, so a literal `&` or `<` in them
 * has to be written as markup.
 */
export type HomeCopy = {
    heading: string;
    intro: string;
    quickOrder: string;
    browse: string;
    advantagesTitle: string;
    advantages: [Advantage, Advantage, Advantage];
    cutOffTitle: string;
    /**
     * One [area, time] pair per table row, shown in this order. Any number of rows works; an empty
     * list leaves a table with only its header.
     */
    cutOffRows: Array<[string, string]>;
    /**
     * Column headings in the same order as the pairs in `cutOffRows`: area first, time second.
     */
    cutOffHeader: [string, string];
    helpTitle: string;
    /**
     * Ends with a colon in both languages because `help` puts the phone link straight after it.
     */
    helpBody: string;
    /**
     * Only the visible number; the number dialled is fixed in `help`.
     */
    helpPhone: string;
    banners: HomeBannerCopy;
    engagement: EngagementCopy;
};

/**
 * Uses the `full-width` appearance, so `row` puts the class and padding on the row element itself.
 * With the default `contained` they would land on its inner element, and a selector for
 * `homepage-hero` would match a different div.
 */
function hero(copy: HomeCopy): string {
    return row({ appearance: 'full-width', classes: 'homepage-hero', style: 'padding-top: 2rem; padding-bottom: 2rem' },
        text(`<h1>${copy.heading}</h1><p>${copy.intro}</p>`
            + `<p><a href="/quick-order">${copy.quickOrder}</a> · <a href="/search.html">${copy.browse}</a></p>`, { style: 'text-align: center' }));
}

/**
 * One column per advantage. `column` puts the width before the given style, so each gets `width:
 * 33.3333%; padding: 0 1rem`, and three of them fill the row.
 */
function advantages(copy: HomeCopy): string {
    return row({ classes: 'homepage-text-column' },
        text(`<h2>${copy.advantagesTitle}</h2>`, { style: 'text-align: center' }),
        columnGroup({ classes: 'four-advantages' },
            ...copy.advantages.map(({ title, body }) => column({ width: '33.3333%', style: 'padding: 0 1rem' },
                text(`<h3>${title}</h3><p>${body}</p>`)))));
}

/**
 * Heading on the left, table on the right. The table goes through `html`, which stores its markup
 * escaped (`<table>` becomes `&lt;table&gt;`), while the heading goes through `text`, which stores
 * it as it is.
 */
function cutOffTimes(copy: HomeCopy): string {
    const [day, time] = copy.cutOffHeader;
    // The pair `['Hill Country routes', '11:00 am']` becomes `<tr><td>Hill Country
    // routes</td><td>11:00 am</td></tr>`; joining with no separator keeps commas out of the table.
    const rows = copy.cutOffRows.map(([area, cutOff]) => `<tr><td>${area}</td><td>${cutOff}</td></tr>`).join('');
    return row({ style: 'padding-bottom: 1rem' },
        columnGroup({},
            column({ width: '50%', verticalAlignment: 'middle', style: 'padding: 0 1rem' },
                text(`<h2>${copy.cutOffTitle}</h2>`)),
            column({ width: '50%', style: 'padding: 0 1rem' },
                html(`<table><thead><tr><th scope="col">${day}</th><th scope="col">${time}</th></tr></thead><tbody>${rows}</tbody></table>`))));
}

/**
 * The link target is the same for both languages, so a new phone number means changing it here as
 * well as in each copy's `helpPhone`.
 */
function help(copy: HomeCopy): string {
    return row({ classes: 'homepage-text-column', style: 'padding: 0 1rem' },
        text(`<h2>${copy.helpTitle}</h2><p>${copy.helpBody} <a href="tel:+15125550142">${copy.helpPhone}</a></p>`, { style: 'text-align: center' }));
}

/** The home page's sections, in order. */
export const homeSections: Array<(copy: HomeCopy) => string> = [
    homePromo,
    hero,
    copy => homeSlider(copy.banners),
    copy => homeFourBanners(copy.banners),
    copy => homeProducts(copy.banners),
    copy => homeMediaCards(copy.banners),
    advantages,
    copy => homeHalves(copy.banners),
    cutOffTimes,
    homeReviews,
    copy => homeOrderButtons(copy.banners),
    help,
    homeSubscribe
];

/**
 * Reads `homeSections` at call time, so a section added to the array appears only in pages built
 * afterwards.
 */
export function homePage(copy: HomeCopy): string {
    return homeSections.map(section => section(copy)).join('');
}

/**
 * The first advantage repeats the 2 pm cut-off of the first row in `cutOffRows`; change the two
 * together.
 */
export const HOME_EN: HomeCopy = {
    heading: 'Everything your kitchen orders, delivered on your schedule',
    intro: 'Fresh produce, proteins, dairy, dry goods and restaurant supplies from one distributor, with next-day delivery across Central Texas.',
    quickOrder: 'Start a quick order',
    browse: 'Browse the catalogue',
    advantagesTitle: 'Why kitchens order from Tindra',
    advantages: [
        { title: 'Next-day delivery', body: 'Order by 2 pm and your delivery arrives the next business day, on the route and time window you agreed.' },
        { title: 'Order guides', body: 'Keep the items you buy every week in order guides and reorder a whole week in minutes.' },
        { title: 'Offline ordering', body: 'No signal in the walk-in? Keep building your cart; it is sent the moment you are back online.' }
    ],
    cutOffTitle: 'Order cut-off times',
    cutOffHeader: ['Delivery area', 'Order by'],
    cutOffRows: [['Austin and Round Rock', '2:00 pm'], ['San Marcos and New Braunfels', '1:00 pm'], ['Hill Country routes', '11:00 am']],
    helpTitle: 'Questions about an order?',
    helpBody: 'Our customer service team answers Monday to Saturday, 5 am to 6 pm:',
    helpPhone: '(512) 555-0142',
    banners: HOME_BANNERS_EN,
    engagement: ENGAGEMENT_EN
};

/**
 * Times use the 24-hour clock here, so 2:00 pm in the English rows is 14:00. The rows list the
 * same areas in the same order.
 */
export const HOME_ES: HomeCopy = {
    heading: 'Todo lo que su cocina necesita, entregado cuando lo necesita',
    intro: 'Frutas y verduras, carnes, lácteos, secos y menaje para hostelería de un solo distribuidor, con entrega al día siguiente en el centro de Texas.',
    quickOrder: 'Empezar un pedido rápido',
    browse: 'Ver el catálogo',
    advantagesTitle: 'Por qué las cocinas piden a Tindra',
    advantages: [
        { title: 'Entrega al día siguiente', body: 'Pida antes de las 14:00 y reciba su pedido el siguiente día laborable, en la ruta y la franja horaria acordadas.' },
        { title: 'Guías de pedido', body: 'Guarde los artículos que compra cada semana en guías de pedido y repita la compra de la semana en minutos.' },
        { title: 'Pedidos sin conexión', body: '¿Sin cobertura en la cámara? Siga llenando el carrito: se envía en cuanto vuelva la conexión.' }
    ],
    cutOffTitle: 'Horas límite de pedido',
    cutOffHeader: ['Zona de entrega', 'Pedir antes de'],
    cutOffRows: [['Austin y Round Rock', '14:00'], ['San Marcos y New Braunfels', '13:00'], ['Rutas de Hill Country', '11:00']],
    helpTitle: '¿Dudas sobre un pedido?',
    helpBody: 'Nuestro servicio de atención al cliente le atiende de lunes a sábado, de 5:00 a 18:00:',
    helpPhone: '(512) 555-0142',
    banners: HOME_BANNERS_ES,
    engagement: ENGAGEMENT_ES
};
