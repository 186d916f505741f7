import type { Db } from '../db/database';

/** Content as the page builder stores it: a contained row holding one text element. */
export function pageBuilderText(html: string): string {
    return '<div data-content-type="row" data-appearance="contained" data-element="main">'
        + '<div data-enable-parallax="0" data-parallax-speed="0.5" data-background-images="{}" data-element="inner">'
        + `<div data-content-type="text" data-appearance="default" data-element="main">${html}</div>`
        + '</div></div>';
}

export function links(entries: [href: string, label: string][]): string {
    return `<ul>${entries.map(([href, label]) => `<li><a href="${href}">${label}</a></li>`).join('')}</ul>`;
}

interface PageSeed {
    identifier: string;
    store_code: string | null;
    title: string;
    content_heading: string | null;
    html: string;
    meta_description: string;
}

const PAGES: PageSeed[] = [
    {
        identifier: 'home', store_code: null, title: 'Tindra Distribution', content_heading: null,
        html: '<h2>Everything your kitchen orders, delivered on your schedule</h2>'
            + '<p>Fresh produce, proteins, dairy, dry goods and restaurant supplies from one distributor, '
            + 'with next-day delivery across Central Texas.</p>',
        meta_description: 'Wholesale food and restaurant supply for professional kitchens.'
    },
    {
        identifier: 'home', store_code: 'es', title: 'Tindra Distribución', content_heading: null,
        html: '<h2>Todo lo que su cocina necesita, entregado cuando lo necesita</h2>'
            + '<p>Frutas y verduras, carnes, lácteos, secos y menaje para hostelería de un solo distribuidor, '
            + 'con entrega al día siguiente.</p>',
        meta_description: 'Distribución mayorista de alimentación y equipamiento para hostelería.'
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
        identifier: 'social-links', store_code: null, title: 'Social links',
        html: links([['https://www.facebook.com/', 'Facebook'], ['https://www.instagram.com/', 'Instagram'], ['https://www.linkedin.com/', 'LinkedIn']])
    }
];

export function seedCms(db: Db): void {
    const page = db.prepare(`INSERT INTO cms_pages (identifier, store_code, title, content_heading, content, meta_title, meta_description)
        VALUES (@identifier, @store_code, @title, @content_heading, @content, @title, @meta_description)`);
    for (const { html, ...row } of PAGES) page.run({ ...row, content: pageBuilderText(html) });
    const block = db.prepare('INSERT INTO cms_blocks (identifier, store_code, title, content) VALUES (@identifier, @store_code, @title, @content)');
    for (const { html, ...row } of BLOCKS) block.run({ ...row, content: pageBuilderText(html) });
}
