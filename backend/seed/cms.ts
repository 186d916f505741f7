/*
 * Fills the cms_pages and cms_blocks tables with the storefront's starter content. Page content
 * comes by two routes: ready page-builder content from homePage and contentShowcase, or plain html
 * that pageBuilderText wraps in a row; blocks take the second route. PAGES and BLOCKS are built
 * once, when the module loads, so the content builders have already run by the time seedCms is
 * called and inserts the entries in array order. An identifier can occur more than once, told
 * apart by its store_code.
 */
import type { Db } from '../db/database';
import { CONTENT_SHOWCASE_IDENTIFIER, contentShowcase } from './cms/contentShowcase';
import { ADVANTAGE_BLOCKS } from './cms/engagementContent';
import { HOME_EN, HOME_ES, homePage } from './cms/homePage';
import { row, text } from './cms/pageBuilder';

/** Content as the page builder stores it: a contained row holding one text element. */
export function pageBuilderText(html: string): string {
    return row({}, text(html));
}

/**
 * Both parts of an entry go into the markup as they stand, so a label or address holding an
 * ampersand or a quote must be written as HTML already. Entries keep their order, and an empty
 * array gives an empty list element rather than an empty string.
 */
export function links(entries: [href: string, label: string][]): string {
    return `<ul>${entries.map(([href, label]) => `<li><a href="${href}">${label}</a></li>`).join('')}</ul>`;
}

/**
 * The keys other than `content` and `html` are bound by name in the insert of seedCms, so renaming
 * one means changing that statement too.
 */
interface PageSeed {
    identifier: string;
    /**
     * Null marks the entry that belongs to no particular store; 'es' marks the Spanish variant of
     * the same identifier.
     */
    store_code: string | null;
    title: string;
    /**
     * Null on the home pages, whose content comes from homePage; the remaining pages give a
     * heading here.
     */
    content_heading: string | null;
    /** Stored page-builder content; `html` alone is stored as one text element. */
    content?: string;
    /**
     * Used only when `content` is absent: an entry with both stores `content` and drops this.
     */
    html?: string;
    meta_description: string;
}

/**
 * The two 'home' entries share an identifier and differ in store_code, so the pair of values, not
 * the identifier alone, tells entries apart. The homePage and contentShowcase calls run as this
 * array is evaluated, which fixes anything they compute, such as a time, at module load and not at
 * the insert.
 */
const PAGES: PageSeed[] = [
    {
        identifier: 'home', store_code: null, title: 'Home', content_heading: null,
        content: homePage(HOME_EN),
        meta_description: 'Wholesale food and restaurant supply for professional kitchens.'
    },
    {
        identifier: 'home', store_code: 'es', title: 'Inicio', content_heading: null,
        content: homePage(HOME_ES),
        meta_description: 'Distribución mayorista de alimentación y equipamiento para hostelería.'
    },
    {
        identifier: CONTENT_SHOWCASE_IDENTIFIER, store_code: null, title: 'Content showcase', content_heading: 'Content showcase',
        content: contentShowcase(),
        meta_description: 'Every content type the storefront renders, on one page.'
    },
    {
        identifier: 'about-us', store_code: null, title: 'About Tindra', content_heading: 'About us',
        html: '<p>Since 1987 Tindra Distribution has supplied restaurants, caterers, schools and hospitals with '
            + 'more than 4,000 products from local growers and trusted brands.</p>',
        meta_description: 'Who we are and how we deliver.'
    },
    {
        identifier: 'contact-us', store_code: null, title: 'Contact us', content_heading: 'Contact us',
        html: '<p>Customer service: (512) 555-0142, Monday to Saturday, 5 am to 6 pm.</p>'
            + '<p>Orders placed before 2 pm are delivered the next business day.</p>',
        meta_description: 'Reach our customer service team.'
    },
    {
        identifier: 'terms-of-sale', store_code: null, title: 'Terms of sale', content_heading: 'Terms of sale',
        html: '<p>Prices are per unit of measure shown. Catch-weight items are invoiced by the weight delivered. '
            + 'Claims for damaged or missing goods must be made at delivery.</p>',
        meta_description: 'Our terms of sale and delivery.'
    },
    {
        identifier: 'privacy-policy', store_code: null, title: 'Privacy policy', content_heading: 'Privacy policy',
        html: '<p>We use your details only to take, deliver and invoice your orders.</p>',
        meta_description: 'How we handle your data.'
    },
    {
        identifier: 'no-route', store_code: null, title: '404 Not Found', content_heading: 'We can’t find that page',
        html: '<p>The page you asked for does not exist. Try the search or the menu.</p>',
        meta_description: 'Page not found.'
    }
];

/**
 * Unlike pages, blocks have no `content` alternative: `html` is required and is wrapped on insert.
 * The ADVANTAGE_BLOCKS spread near the end already carries a null store_code for its entries,
 * which is what lets them fit this type. Their identifiers are named by sections of the content
 * showcase, so those blocks have to be seeded together with the page.
 */
const BLOCKS: { identifier: string; store_code: string | null; title: string; html: string }[] = [
    {
        identifier: 'header-welcome-text', store_code: null, title: 'Header welcome text',
        html: '<p>Welcome to Tindra Distribution: order by 2 pm for next-day delivery.</p>'
    },
    {
        identifier: 'header-welcome-text', store_code: 'es', title: 'Texto de bienvenida',
        html: '<p>Bienvenido a Tindra Distribución: pida antes de las 14:00 y reciba mañana.</p>'
    },
    {
        identifier: 'header-telephone', store_code: null, title: 'Header telephone',
        html: '<p><a href="tel:+15125550142">(512) 555-0142</a></p>'
    },
    {
        identifier: 'header-menu-links', store_code: null, title: 'Header menu links',
        html: links([['/quick-order', 'Quick Order'], ['/about-us', 'About Us'], ['/contact-us', 'Contact Us']])
    },
    {
        identifier: 'footer-links-set', store_code: null, title: 'Footer links',
        html: '<h3>Shop</h3>' + links([['/quick-order', 'Quick Order'], ['/search.html', 'Search the catalogue']])
            + '<h3>Company</h3>' + links([['/about-us', 'About Us'], ['/contact-us', 'Contact Us']])
    },
    {
        identifier: 'footer-info-links', store_code: null, title: 'Footer information links',
        html: links([['/terms-of-sale', 'Terms of Sale'], ['/privacy-policy', 'Privacy Policy']])
    },
    {
        identifier: 'footer-links-set-mobile', store_code: null, title: 'Footer links (mobile)',
        html: links([['/about-us', 'About Us'], ['/contact-us', 'Contact Us'], ['/terms-of-sale', 'Terms of Sale']])
    },
    {
        identifier: 'policies-terms-and-conditions', store_code: null, title: 'Policies, terms and conditions',
        html: '<p>By placing an order you accept our <a href="/terms-of-sale">terms of sale</a> and our '
            + '<a href="/privacy-policy">privacy policy</a>. Prices are per unit of measure shown; catch-weight items '
            + 'are invoiced by the weight delivered.</p>'
    },
    {
        identifier: 'policies-terms-and-conditions', store_code: 'es', title: 'Políticas, términos y condiciones',
        html: '<p>Al hacer un pedido acepta nuestras <a href="/terms-of-sale">condiciones de venta</a> y nuestra '
            + '<a href="/privacy-policy">política de privacidad</a>. Los precios son por la unidad de medida indicada; los artículos '
            + 'de peso variable se facturan por el peso entregado.</p>'
    },
    {
        identifier: 'contact-us-form-on-success', store_code: null, title: 'Contact form sent',
        html: '<h3 class="header-success">Thank you for your message</h3>'
            + '<div class="text-success"><p>Our customer service team answers within one business day.</p></div>'
    },
    {
        identifier: 'contact-us-form-on-success', store_code: 'es', title: 'Formulario de contacto enviado',
        html: '<h3 class="header-success">Gracias por su mensaje</h3>'
            + '<div class="text-success"><p>Nuestro servicio de atención al cliente le responde en un día laborable.</p></div>'
    },
    ...ADVANTAGE_BLOCKS,
    {
        identifier: 'social-links', store_code: null, title: 'Social links',
        html: links([['https://www.facebook.com/', 'Facebook'], ['https://www.instagram.com/', 'Instagram'], ['https://www.linkedin.com/', 'LinkedIn']])
    }
];

/**
 * The tables must exist before the call, since both statements are prepared against them. These
 * are plain inserts: existing rows are neither cleared nor updated, and no transaction is opened
 * here, so a failure part-way leaves it to the caller whether the earlier rows stay.
 */
export function seedCms(db: Db): void {
    const page = db.prepare(`INSERT INTO cms_pages (identifier, store_code, title, content_heading, content, meta_title, meta_description)
        VALUES (@identifier, @store_code, @title, @content_heading, @content, @title, @meta_description)`);
    // Taking `html` and `content` out of the entry leaves `row` with just the column values;
    // inside this loop that name hides the imported row(), while pageBuilderText still uses the
    // import. The fallback is taken only for a missing `content`: 'about-us' has none, so its html
    // is wrapped, whereas 'home' is stored as homePage returned it. An entry with neither would
    // store a row around an empty text.
    for (const { html = '', content, ...row } of PAGES) page.run({ ...row, content: content ?? pageBuilderText(html) });
    const block = db.prepare('INSERT INTO cms_blocks (identifier, store_code, title, content) VALUES (@identifier, @store_code, @title, @content)');
    // The same split as for pages, without the choice: the raw `html` is kept out of the bound
    // values and its wrapped form is stored as the content.
    for (const { html, ...row } of BLOCKS) block.run({ ...row, content: pageBuilderText(html) });
}
