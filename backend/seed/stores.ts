/*
 * Creates the rows the rest of the demo data builds on: store groups, store views with their
 * currencies, the first payment and shipping methods, and the delivery schedule. The data sits in
 * constants whose property names equal the SQL parameter names, so each object can be bound as it
 * is. Groups go in before the views that refer to them, and each view before its currencies.
 * Whether a database counts as seeded is judged by the stores table filled here.
 */
import type { Db } from '../db/database';

/**
 * The ids are fixed because the store views below refer to them through group_id.
 */
const GROUPS = [
    { id: 1, code: 'main', name: 'Tindra Distribution' },
    { id: 2, code: 'outlet', name: 'Tindra Outlet' }
];

/**
 * Spread first into each store view, so a view can override a value by naming it after the spread.
 * Flags are 0 or 1 because the SQLite driver does not bind booleans.
 */
const COMMON = {
    base_currency_code: 'USD',
    category_url_suffix: '.html',
    product_url_suffix: '.html',
    secure_base_media_url: '/media/',
    recaptcha_v3_public_key: null,
    mobile_registration_on: 1
};

// Listed in id order, their sort orders arrive as 0, 2, 1.
const STORES = [
    {
        ...COMMON, id: 1, code: 'default', group_id: 1, name: 'Tindra Distribution', locale: 'en_US', sort_order: 0,
        default_display_currency_code: 'USD', timezone_offset: -6, weight_unit: 'lbs',
        copyright: '© 2025 Tindra Distribution. All rights reserved.',
        enable_estimated_shipping: 1, allow_address_edit: 1, show_guest_prices: 1, allow_guest_checkout: 1,
        currencies: ['USD', 'EUR']
    },
    {
        ...COMMON, id: 2, code: 'es', group_id: 1, name: 'Tindra Distribución', locale: 'es_ES', sort_order: 2,
        default_display_currency_code: 'EUR', timezone_offset: 1, weight_unit: 'kgs',
        copyright: '© 2025 Tindra Distribución. Todos los derechos reservados.',
        enable_estimated_shipping: 1, allow_address_edit: 1, show_guest_prices: 1, allow_guest_checkout: 0,
        currencies: ['EUR', 'USD']
    },
    {
        ...COMMON, id: 3, code: 'outlet', group_id: 2, name: 'Tindra Outlet', locale: 'en_US', sort_order: 1,
        default_display_currency_code: 'USD', timezone_offset: -6, weight_unit: 'lbs',
        copyright: '© 2025 Tindra Outlet. All rights reserved.',
        enable_estimated_shipping: 0, allow_address_edit: 0, show_guest_prices: 0, allow_guest_checkout: 0,
        currencies: ['USD']
    }
];

/**
 * Codes link these rows to the Spanish titles in spanishView.ts. Positions 0 and 1 put them at the
 * head of the list that seed.test.ts expects, ahead of methods added elsewhere.
 */
const PAYMENT_METHODS = [
    { code: 'purchaseorder', title: 'Purchase Order', position: 0,
        instructions: 'Enter your purchase order number; the order is invoiced on your company account.' },
    { code: 'checkmo', title: 'Check / Money order', position: 1,
        instructions: 'Make checks payable to Tindra Distribution and hand them to the driver on delivery.' }
];

/**
 * The Spanish titles are matched by the same pair of carrier and method code, so renaming either
 * means changing both files.
 */
const SHIPPING_METHODS = [
    { carrier_code: 'flatrate', method_code: 'flatrate', carrier_title: 'Flat Rate', method_title: 'Fixed', price: 15, position: 0 }
];

/**
 * Every value is stored as text, and the two lists are packed as JSON so that each fits one
 * column. The holidays are fixed dates, not computed ones, so the list has to be extended by hand.
 */
const DELIVERY_SCHEDULE = {
    active_weeks: '14',
    cut_off_time: '14',
    excluded_holidays: JSON.stringify(['2025-12-25', '2026-01-01', '2026-05-25', '2026-07-03', '2026-09-07', '2026-11-26', '2026-12-25']),
    excluded_weekdays: JSON.stringify(['0'])
};

/** Store views with their configuration, including how the checkout ships, takes payment and delivers. */
export function seedStores(db: Db): void {
    // Store reads join the group table, so a view whose group is absent would not show up in them
    // at all.
    const group = db.prepare('INSERT INTO store_groups (id, code, name) VALUES (@id, @code, @name)');
    for (const row of GROUPS) group.run(row);
    const store = db.prepare(`INSERT INTO stores (id, code, group_id, name, locale, sort_order, base_currency_code,
            default_display_currency_code, timezone_offset, weight_unit, category_url_suffix, product_url_suffix,
            secure_base_media_url, copyright, recaptcha_v3_public_key, mobile_registration_on, enable_estimated_shipping,
            allow_address_edit, show_guest_prices, allow_guest_checkout)
        VALUES (@id, @code, @group_id, @name, @locale, @sort_order, @base_currency_code,
            @default_display_currency_code, @timezone_offset, @weight_unit, @category_url_suffix, @product_url_suffix,
            @secure_base_media_url, @copyright, @recaptcha_v3_public_key, @mobile_registration_on, @enable_estimated_shipping,
            @allow_address_edit, @show_guest_prices, @allow_guest_checkout)`);
    const currency = db.prepare('INSERT INTO store_currencies (store_id, currency_code, position) VALUES (?, ?, ?)');
    // Currencies live in their own table, so they are taken out of the row before it is bound.
    for (const { currencies, ...row } of STORES) {
        store.run(row);
        // The array index becomes the position: "es" gets EUR at 0 and USD at 1, the order in
        // which listStoreCurrencies returns them.
        currencies.forEach((code, position) => currency.run(row.id, code, position));
    }

    // Names no is_active column, so the table's default decides whether a method starts out
    // active.
    const payment = db.prepare('INSERT INTO payment_methods (code, title, instructions, position) VALUES (@code, @title, @instructions, @position)');
    for (const row of PAYMENT_METHODS) payment.run(row);
    const shipping = db.prepare(`INSERT INTO shipping_methods (carrier_code, method_code, carrier_title, method_title, price, position)
        VALUES (@carrier_code, @method_code, @carrier_title, @method_title, @price, @position)`);
    for (const row of SHIPPING_METHODS) shipping.run(row);
    // The schedule is a single row under the fixed id 1, shared by all store views.
    db.prepare(`INSERT INTO delivery_schedule (id, active_weeks, cut_off_time, excluded_holidays, excluded_weekdays)
        VALUES (1, @active_weeks, @cut_off_time, @excluded_holidays, @excluded_weekdays)`).run(DELIVERY_SCHEDULE);
}
