/*
 * Writes the Spanish texts of the demo shop into tables that other seed steps share. Blocks,
 * badges, shipping and payment texts are inserted as new "es" rows, while attribute notes and
 * category descriptions are updates of "es" rows that must already exist. It therefore has to run
 * after the store, catalogue and block steps, as the step list in seed.ts arranges. Block markup
 * is put together by the helpers of the block step, first as link lists when the module loads and
 * then wrapped when the row is written.
 */
import type { Db } from '../db/database';
import { links, pageBuilderText } from './cms';

// The "es" store view in its own words: the blocks of its header and footer, its badges, the
// group notes of the product details, the category descriptions and the checkout's shipping and
// payment methods. Everything else it shares with the other views.

const BLOCKS: { identifier: string; title: string; html: string }[] = [
    {
        identifier: 'header-menu-links', title: 'Enlaces del menú',
        html: links([['/quick-order', 'Pedido rápido'], ['/about-us', 'Quiénes somos'], ['/contact-us', 'Contacto']])
    },
    {
        identifier: 'footer-links-set', title: 'Enlaces del pie',
        html: '<h3>Tienda</h3>' + links([['/quick-order', 'Pedido rápido'], ['/search.html', 'Buscar en el catálogo']])
            + '<h3>Empresa</h3>' + links([['/about-us', 'Quiénes somos'], ['/contact-us', 'Contacto']])
    },
    {
        identifier: 'footer-info-links', title: 'Enlaces de información',
        html: links([['/terms-of-sale', 'Condiciones de venta'], ['/privacy-policy', 'Política de privacidad']])
    },
    {
        identifier: 'footer-links-set-mobile', title: 'Enlaces del pie (móvil)',
        html: links([['/about-us', 'Quiénes somos'], ['/contact-us', 'Contacto'], ['/terms-of-sale', 'Condiciones de venta']])
    }
];

/**
 * One row per badge attribute, matched by attribute code, so a code must be spelled as the
 * catalogue spells it.
 */
const LABEL_TEXTS: [attributeCode: string, text: string][] = [
    ['label_new', 'Nuevo'],
    ['label_sale', 'Oferta'],
    ['label_local', 'Local']
];

/**
 * The note is stored with each attribute's label, so attributes that share a heading repeat its
 * text: five entries carry three different notes. Change both entries of a pair together.
 */
const GROUP_NOTES: [attributeCode: string, note: string][] = [
    ['shelf_life_days', 'Conservación y vida útil'],
    ['allergens', 'Ingredientes y alérgenos'],
    ['ingredients', 'Ingredientes y alérgenos'],
    ['handling_notes', 'Preparación'],
    ['prep_guide', 'Preparación']
];

// By the category's English address key.
const CATEGORY_DESCRIPTIONS: [urlKey: string, description: string][] = [
    ['produce', '<p>Fruta, verdura y hierbas frescas, entregadas a diario por productores que conocemos.</p>'],
    ['meat-poultry', '<p>Carne de res, cerdo y aves con inspección del USDA, en porciones listas para la cocina.</p>'],
    ['menu-builder', '<p>Responda a unas preguntas y le preparamos el pedido para su menú.</p>']
];

/**
 * Carrier and method code together name a method, and the pair must match the one the method is
 * stored under, as flatrate/flatrate does in stores.ts. The tuple order is also the order of the
 * placeholders in the INSERT.
 */
const SHIPPING_METHODS: [carrierCode: string, methodCode: string, carrierTitle: string, methodTitle: string][] = [
    ['flatrate', 'flatrate', 'Tarifa plana', 'Fija'],
    ['freeshipping', 'freeshipping', 'Envío gratuito', 'Gratis'],
    ['tablerate', 'bestway', 'La mejor opción', 'Tarifa por tabla'],
    ['express', 'overnight', 'Urgente', 'En 24 horas'],
    ['instore', 'pickup', 'Recogida en almacén', 'Recoger en el almacén']
];

/**
 * Instructions may be plain text or HTML, as the bank transfer entry shows; null is stored as NULL
 * for methods that have none.
 */
const PAYMENT_METHODS: [code: string, title: string, instructions: string | null][] = [
    ['purchaseorder', 'Orden de compra', 'Indique el número de su orden de compra; el pedido se factura en la cuenta de su empresa.'],
    ['checkmo', 'Cheque / giro postal', 'Extienda el cheque a nombre de Tindra Distribution y entréguelo al repartidor.'],
    ['banktransfer', 'Transferencia bancaria',
        '<p>Transfiera el total del pedido a <strong>Tindra Distribution</strong>, cuenta 0042 7731 9905, con el número de pedido como referencia.</p>'
        + '<p>La mercancía sale en cuanto se recibe la transferencia.</p>'],
    ['cashondelivery', 'Pago contra reembolso', null],
    ['braintree', 'Tarjeta de crédito', null],
    ['free', 'No se necesita información de pago', null]
];

/**
 * Inserts without looking for earlier rows, so it relies on seedIfEmpty to call it once per
 * database, inside the transaction that undoes all steps if one fails.
 */
export function seedSpanishView(db: Db): void {
    const block = db.prepare("INSERT INTO cms_blocks (identifier, store_code, title, content) VALUES (@identifier, 'es', @title, @content)");
    for (const { html, ...row } of BLOCKS) block.run({ ...row, content: pageBuilderText(html) });
    const label = db.prepare("INSERT INTO catalog_label_texts (attribute_code, store_code, label_text) VALUES (?, 'es', ?)");
    for (const [code, text] of LABEL_TEXTS) label.run(code, text);
    // An UPDATE that matches nothing raises no error, so a misspelled code or a label row not yet
    // written would silently leave the note unset.
    const note = db.prepare(`UPDATE catalog_attribute_labels SET note = ?
        WHERE store_code = 'es' AND attribute_id = (SELECT id FROM catalog_attributes WHERE code = ?)`);
    // The note fills the first placeholder and the code the second, the reverse of the tuple
    // order.
    for (const [code, text] of GROUP_NOTES) note.run(text, code);
    // The key is looked up among the default view's texts and the category id found there picks
    // the Spanish row. For 'produce', the "es" row is updated whatever its own address key is. An
    // unknown key makes the subquery NULL, which matches no row.
    const description = db.prepare(`UPDATE catalog_category_texts SET description = ? WHERE store_code = 'es'
        AND category_id = (SELECT category_id FROM catalog_category_texts WHERE store_code = 'default' AND url_key = ?)`);
    for (const [urlKey, text] of CATEGORY_DESCRIPTIONS) description.run(text, urlKey);
    const shipping = db.prepare(`INSERT INTO shipping_method_texts (carrier_code, method_code, store_code, carrier_title, method_title)
        VALUES (?, ?, 'es', ?, ?)`);
    for (const row of SHIPPING_METHODS) shipping.run(...row);
    const payment = db.prepare("INSERT INTO payment_method_texts (code, store_code, title, instructions) VALUES (?, 'es', ?, ?)");
    for (const row of PAYMENT_METHODS) payment.run(...row);
}
