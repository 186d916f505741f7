/*
 * Holds the wording of the engagement content in English and Spanish and turns it, through the
 * builders of moreTypes, into rows. Three exported functions make the home page's promotion,
 * reviews and newsletter rows from whichever language they are handed. The remaining functions are
 * showcase sections, listed at the end in the order they appear and called without arguments.
 * ADVANTAGE_BLOCKS are stored as separate blocks, and sections refer to them by identifier, so the
 * two have to be kept in step.
 */
import {
    assetsIcon, block, dynamicBlock, expandableAdvantages, expandableHtml, expandableText, faq, feedbackForm, galleryBreadcrumbs,
    htmlWithScript, lottie, map, newsletter, offerAdvantages, popupScript, promoBanner, reviewsSlider, reviewsWidget, tabs,
    type ExpandableTexts, type Review
} from './moreTypes';
import { column, columnGroup, row, text } from './pageBuilder';
import { sectionTitle } from './showcaseTitle';

// The content of the engagement types: the home page's promotion, reviews and newsletter band in
// each language, the content showcase's sections of these types, and the blocks they name.

export type EngagementCopy = {
    /**
     * Plain wording without markup; the functions that use it add the elements around it.
     */
    promo: string;
    reviewsTitle: string;
    reviews: Review[];
    subscribeTitle: string;
    subscribeButton: string;
};

/**
 * Spread into the reviews of both languages, so a picture or name is changed in one place. The
 * paths are keys that contentPicture in contentMedia answers to; a renamed file has to be renamed
 * there too.
 */
const REVIEWERS = {
    alma: { picture: 'wysiwyg/reviews/alma.svg', name: 'Alma Reyes' },
    dev: { picture: 'wysiwyg/reviews/dev.svg', name: 'Dev Shah' },
    june: { picture: 'wysiwyg/reviews/june.svg', name: 'June Kim' },
    luis: { picture: 'wysiwyg/reviews/luis.svg', name: 'Luis Ortega' }
};

/**
 * Serves two places: the home page functions can be handed it, and the showcase's reviews and
 * newsletter sections read it directly, so a change of wording here shows on both.
 */
export const ENGAGEMENT_EN: EngagementCopy = {
    promo: 'Free delivery on every order over $250 this week',
    reviewsTitle: 'What our customers say',
    reviews: [
        { ...REVIEWERS.alma, text: 'The order guide saves my sous-chef an hour every Monday. Deliveries arrive in the window we agreed.', signature: 'Alma Reyes, La Cocina de Alma' },
        { ...REVIEWERS.dev, text: 'We order from the walk-in with no signal; the cart goes out the moment the phone is back online.', signature: 'Dev Shah, Saffron Street' },
        { ...REVIEWERS.june, text: 'Catch-weight items are invoiced by what arrives, so the bill always matches the scale.', signature: 'June Kim, Harbor Street Diner' },
        { ...REVIEWERS.luis, text: 'One distributor for produce, dairy and dry goods: one delivery, one invoice, one call.', signature: 'Luis Ortega, Ortega Catering' }
    ],
    subscribeTitle: 'Weekly market prices and new products in your inbox',
    subscribeButton: 'Subscribe'
};

/**
 * Has the same reviewers in the same order as the English copy. The signatures are repeated
 * unchanged because they are names, while the review texts are translated.
 */
export const ENGAGEMENT_ES: EngagementCopy = {
    promo: 'Entrega gratuita en todos los pedidos de más de 250 $ esta semana',
    reviewsTitle: 'Lo que dicen nuestros clientes',
    reviews: [
        { ...REVIEWERS.alma, text: 'La guía de pedidos le ahorra a mi segundo de cocina una hora cada lunes. Las entregas llegan en la franja acordada.', signature: 'Alma Reyes, La Cocina de Alma' },
        { ...REVIEWERS.dev, text: 'Pedimos desde la cámara sin cobertura; el carrito sale en cuanto el teléfono vuelve a tener conexión.', signature: 'Dev Shah, Saffron Street' },
        { ...REVIEWERS.june, text: 'Los artículos de peso variable se facturan por lo que llega, así que la factura siempre coincide con la báscula.', signature: 'June Kim, Harbor Street Diner' },
        { ...REVIEWERS.luis, text: 'Un solo distribuidor para fruta, lácteos y secos: una entrega, una factura, una llamada.', signature: 'Luis Ortega, Ortega Catering' }
    ],
    subscribeTitle: 'Precios semanales del mercado y novedades en su correo',
    subscribeButton: 'Suscribirse'
};

/**
 * Takes an object with an `engagement` key, not the copy itself, so a page's larger set of texts
 * can be passed whole. The version is the same for all languages, as it is written here and not in
 * the copy.
 */
export function homePromo({ engagement }: { engagement: EngagementCopy }): string {
    return row({ appearance: 'full-width' }, promoBanner({ message: engagement.promo, version: 'home-2025-free-delivery', expires: '7' }));
}

/**
 * The title is set into the heading as it stands, so it must be valid HTML text. Only the heading
 * is centred; the row's padding applies to the slider as well.
 */
export function homeReviews({ engagement }: { engagement: EngagementCopy }): string {
    return row({ style: 'padding: 1rem' }, text(`<h2>${engagement.reviewsTitle}</h2>`, { style: 'text-align: center' }),
        reviewsSlider(engagement.reviews));
}

/**
 * The background belongs to the full-width row, so the dark band spans the row and not just the
 * form.
 */
export function homeSubscribe({ engagement }: { engagement: EngagementCopy }): string {
    return row({ appearance: 'full-width', style: 'background-color: #373737; padding: 2rem 1rem' },
        newsletter('subscribe-us', { title: engagement.subscribeTitle, buttonText: engagement.subscribeButton }));
}

// Blocks the advantage types name.
export const ADVANTAGE_BLOCKS = [
    { identifier: 'offer-advantage-delivery', title: 'Next-day delivery', html: '<h3>Next-day delivery</h3><p>Order by 2 pm and your delivery arrives the next business day, on the route and in the time window you agreed.</p>' },
    { identifier: 'offer-advantage-guides', title: 'Order guides', html: '<h3>Order guides</h3><p>Keep the items you buy every week in order guides and reorder a whole week in minutes.</p>' },
    { identifier: 'offer-advantage-offline', title: 'Offline ordering', html: '<h3>Offline ordering</h3><p>No signal in the walk-in? Keep building your cart; it is sent the moment you are back online.</p>' },
    { identifier: 'offer-advantage-support', title: 'A person to call', html: '<h3>A person to call</h3><p>Your sales representative knows your kitchen and answers Monday to Saturday, 5 am to 6 pm.</p>' }
].map(entry => ({ ...entry, store_code: null }));

/**
 * The spacing under a demonstration. It has no closing semicolon, so adding to it needs a
 * separator, as the animation section does.
 */
const framed = 'margin-bottom: 1rem';

/**
 * Made so that a wrong result can be seen. The second argument is a script that would set a
 * data-content-script-ran attribute on the page's body; as long as the attribute is absent, the
 * stored script has not run. The script element in the first argument covers the other case, a
 * widget loaded from an address.
 */
function htmlScriptPolicy(): string {
    return row({}, sectionTitle('Html with a widget', 'Script text stored with html content never runs; a widget loads only from an allowed script address.'))
        + row({ style: framed }, htmlWithScript(
            '<p class="showcase-widget">An editor\'s widget goes here. Its script comes from an address outside the allowed list, so it does not load.</p>'
            + '<script src="https://widgets.example.com/embed.js"></script>',
            'document.body.dataset.contentScriptRan = "yes";'));
}

/**
 * The embedded block is given its content directly, as a row of its own inside the outer row, so
 * the section does not depend on a seeded block. The dynamic block has no content, and its
 * min-height keeps a visible space where it stands.
 */
function contentBlock(): string {
    return row({}, sectionTitle('Content block', 'A content block embedded in the page, fading in as it is scrolled into view; and a dynamic block, which the storefront leaves empty.'))
        + row({ style: framed }, block(row({}, text('<p class="showcase-block">This text belongs to an embedded content block.</p>')), { classes: 'fade-in' }))
        + row({ style: framed }, dynamicBlock({ style: 'min-height: 4rem' }));
}

function tabSection(): string {
    // Wraps one sentence as a text element, since a tab's content is page-builder markup and not
    // bare text.
    const panel = (body: string) => text(`<p>${body}</p>`);
    return row({}, sectionTitle('Tabs', 'Tab headers over one content area; on a narrow screen the headers scroll sideways and can be dragged.'))
        + row({ style: framed }, tabs({ minHeight: '8rem' }, [
            { name: 'Delivery areas', content: panel('Austin, Round Rock, San Marcos, New Braunfels and the Hill Country routes.') },
            { name: 'Cut-off times', content: panel('Order by 2 pm for next-day delivery; Hill Country routes by 11 am.') },
            { name: 'Payment terms', content: panel('Company accounts pay by invoice within 30 days; cards are welcome at checkout.') },
            { name: 'Returns and credits', content: panel('Report damaged or missing goods at delivery and the driver credits them at once.') }
        ]));
}

/**
 * The three locations go from full to sparse: the warehouse has all the details, the San Marcos
 * depot has no phone or comment, and Round Rock also lacks a street address, state and postcode.
 * Together they show how a marker looks when optional parts are missing. The warehouse comment
 * contains a real line break.
 */
function mapSection(): string {
    return row({}, sectionTitle('Map', 'Our warehouse and depots; each marker opens its address.'))
        + row({ style: framed }, map({
            apiKey: 'showcase-demo-key',
            style: 'height: 320px',
            locations: [
                { name: 'Tindra warehouse', position: { latitude: 30.2241, longitude: -97.7667 }, address: '4100 Industrial Blvd', city: 'Austin', state: 'TX', zipcode: '78744', country: 'US', phone: '(512) 555-0142', comment: 'Will-call pick-up\nMonday to Saturday, 5 am to noon' },
                { name: 'San Marcos depot', position: { latitude: 29.8833, longitude: -97.9414 }, address: '210 Depot St', city: 'San Marcos', state: 'TX', zipcode: '78666', country: 'US' },
                { name: 'Round Rock cross-dock', position: { latitude: 30.5083, longitude: -97.6789 }, city: 'Round Rock', country: 'US' }
            ]
        }));
}

function animation(): string {
    return row({}, sectionTitle('Animation', 'An animated banner; it plays once the animation player has loaded, a few seconds after the page.'))
        // The row keeps the animation's height (240 by 100) while the player loads, so nothing below it moves.
        + row({ style: `${framed}; min-height: 100px` }, lottie('delivery-truck', 'max-width: 240px; margin-left: auto; margin-right: auto'));
}

function promotion(): string {
    // Seconds since the epoch, not milliseconds: the clock is divided by 1000 and rounded down,
    // then 10 * 24 * 3600 = 864000 seconds, ten days, are added. It is worked out when the section
    // is built, and the seed builds it at module load, so the stored end stays fixed however often
    // the page is viewed.
    const endsAt = Math.floor(Date.now() / 1000) + 10 * 24 * 3600;
    // The two bars have different versions, which keeps them distinct although they stand on one
    // page.
    return row({}, sectionTitle('Promo banner', 'A promotion bar; closed, it stays away for a week. The second counts down to its end.'))
        + row({ style: framed }, promoBanner({ message: 'Showcase promotion: 5% off dairy this week', version: 'showcase-1', expires: '7 days' }))
        + row({ style: framed }, promoBanner({ message: 'Butcher\'s block sale ends in', version: 'showcase-countdown-1', expires: '1', endsAt }));
}

/**
 * Uses the same reviews twice, so any difference between the two rows comes from the options: a
 * link to all reviews in the first, ticker mode in the second.
 */
function reviews(): string {
    return row({}, sectionTitle('Reviews', 'Review cards in a slider with a link to all reviews, then the same reviews gliding by as a ticker.'))
        + row({ style: framed }, reviewsSlider(ENGAGEMENT_EN.reviews, { viewAllText: 'All reviews', viewAllLink: '/about-us' }))
        + row({ style: framed }, reviewsSlider(ENGAGEMENT_EN.reviews, { ticker: true }));
}

function outsideServices(): string {
    return row({}, sectionTitle('Reviews widget and popup', 'Places where outside services draw their widgets, their scripts loaded from the addresses the storefront is set up with.'))
        + row({ style: framed }, reviewsWidget('tindra-showcase'))
        + row({ style: framed }, popupScript('4711'));
}

/**
 * A question is bare text, while an answer brings its own paragraph markup.
 */
function questions(): string {
    return row({}, sectionTitle('FAQ', 'Questions that open to their answers.'))
        + row({ style: framed }, faq([
            { question: 'When is my order delivered?', answer: '<p>Orders placed by 2 pm arrive the next business day, in your route\'s time window.</p>' },
            { question: 'Can I change an order after placing it?', answer: '<p>Call customer service before 6 pm the day before delivery and we change it for you.</p>' },
            { question: 'How are catch-weight items priced?', answer: '<p>By the weight delivered, at the price per pound shown on the product.</p>' }
        ]));
}

/**
 * The builder takes no arguments, so the trail itself is not part of what is passed from here.
 */
function trails(): string {
    return row({}, sectionTitle('Gallery breadcrumbs', 'The trail of a gallery page: Home, Gallery, the page.'))
        + row({ style: framed }, galleryBreadcrumbs());
}

function icons(): string {
    // Three cells of 33.3333% fill one line, so a fourth icon would need a new width.
    const cell = (content: string) => column({ width: '33.3333%', style: 'padding: 1rem' }, content);
    // The first two icon paths have no leading slash and the third has one, so both spellings are
    // on show. Only the third is given an address and a name.
    return row({}, sectionTitle('Icons', 'The app\'s own icons, one of them a link with its caption.'))
        + row({ style: framed }, columnGroup({ classes: 'three-icons-container' },
            cell(assetsIcon('pagebuilder/delivery.svg')),
            cell(assetsIcon('pagebuilder/trust.svg')),
            cell(assetsIcon('/pagebuilder/phone.svg', { href: '/contact-us', name: 'Contact us' }))));
}

/**
 * The first argument picks the form; the other two are its title and the label of its button.
 */
function forms(): string {
    return row({}, sectionTitle('Contact forms', 'The contact form and the get-in-touch form; both send the visitor\'s message to customer service.'))
        + row({ style: framed }, feedbackForm('contact-us', 'Send us a message', 'Send message'))
        + row({ style: framed }, feedbackForm('get-in-touch', 'Get in touch', 'Submit'));
}

/**
 * The first form repeats the home page's band, with the same row style and the English copy, so
 * the two should be changed together. The second is the other variant, with a subtitle that the
 * first does not have.
 */
function newsletters(): string {
    return row({}, sectionTitle('Newsletter', 'Two ways to put an address on the newsletter list.'))
        + row({ appearance: 'full-width', style: 'background-color: #373737; padding: 2rem 1rem' },
            newsletter('subscribe-us', { title: ENGAGEMENT_EN.subscribeTitle, buttonText: ENGAGEMENT_EN.subscribeButton }))
        + row({ style: 'background-color: #282A2B; padding: 2rem 1rem; margin-bottom: 1rem' },
            newsletter('newsletters-subscribe', { title: 'Newsletter', subTitle: 'Market prices every Monday.', buttonText: 'Sign up' }));
}

/**
 * `textMore` repeats the opening of `text` and carries on from it, so it is the whole longer text
 * and not a continuation to put after the short one.
 */
const MORE_TEXTS: ExpandableTexts = {
    text: 'Tindra has delivered to Central Texas kitchens since 1987.',
    textMore: 'Tindra has delivered to Central Texas kitchens since 1987: more than 4,000 products from local growers and trusted brands, on our own trucks.',
    buttonMore: 'Read more',
    buttonLess: 'Read less'
};

/**
 * The advantages reuse MORE_TEXTS with only `textMore` replaced, as the spread comes first and the
 * later key wins; the short text and both button labels stay the same. The two identifiers must
 * exist in ADVANTAGE_BLOCKS. In the html pair, each half carries its own button: the short one to
 * show the routes, the long one to hide them.
 */
function expandables(): string {
    return row({}, sectionTitle('Expandable content', 'Texts, advantages and markup that show more on request.'))
        + row({ style: framed }, expandableText(MORE_TEXTS))
        + row({ style: framed }, expandableAdvantages('Why kitchens stay with us', { ...MORE_TEXTS, textMore: 'Two of the reasons:' },
            ['offer-advantage-guides', 'offer-advantage-support']))
        + row({ style: framed }, expandableHtml(
            '<p>Our cut-off times at a glance. <button type="submit" class="colorLink">Show the routes</button></p>',
            '<p>Austin and Round Rock: 2 pm. San Marcos and New Braunfels: 1 pm. Hill Country: 11 am. <button type="submit" class="colorLink">Hide the routes</button></p>'));
}

/**
 * Each entry names its block by identifier, and the four match ADVANTAGE_BLOCKS one for one. The
 * titles are written here as well as in the blocks, so a renamed advantage has to be changed in
 * both places.
 */
function advantages(): string {
    return row({}, sectionTitle('Offer advantages', 'A strip of advantages; the chosen one\'s block shows below it, the next one\'s is fetched ahead.'))
        + row({ style: framed }, offerAdvantages([
            { title: 'Next-day delivery', icon: 'pagebuilder/delivery.svg', block: 'offer-advantage-delivery' },
            { title: 'Order guides', icon: 'pagebuilder/managed.svg', block: 'offer-advantage-guides' },
            { title: 'Offline ordering', icon: 'pagebuilder/trust.svg', block: 'offer-advantage-offline' },
            { title: 'A person to call', icon: 'pagebuilder/phone.svg', block: 'offer-advantage-support' }
        ]));
}

/** The showcase's sections of these types, in order. */
export const ENGAGEMENT_SHOWCASE_SECTIONS: Array<() => string> = [
    htmlScriptPolicy, contentBlock, tabSection, mapSection, animation, promotion, reviews, outsideServices, questions, trails, icons,
    forms, newsletters, expandables, advantages
];
