/*
 * Checks the demo seed by running it against in-memory databases and reading the tables back with
 * plain SQL. Each helper call builds a freshly opened and seeded database; one is shared by the
 * tests of the suite, and the repeatability test makes a second to compare with it. The shared one
 * is read, or offered for seeding again, but never altered by a test's own statements, so the
 * tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { openDatabase, type Db } from '../db/database';
import { seedIfEmpty } from './seed';

function seededDatabase(): Db {
    const db = openDatabase(':memory:');
    seedIfEmpty(db);
    return db;
}

/**
 * Every row of every table but the migration log, which records when it ran, and the search
 * index's own tables, which are made from the product texts.
 */
function contents(db: Db): Record<string, unknown[]> {
    // The pattern for SQLite's own names matters because seeding ends with ANALYZE, which stores
    // its statistics in such a table.
    const tables = db.prepare(`SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT IN ('migrations')
        AND name NOT LIKE 'sqlite_%' AND name NOT LIKE 'catalog_product_search%' ORDER BY name`)
        .pluck().all() as string[];
    // A table name cannot be a bound parameter, so it is quoted into the SQL. Sorting by rowid
    // makes the comparison cover the ids and order of rows as well as their values.
    return Object.fromEntries(tables.map(table => [table, db.prepare(`SELECT * FROM "${table}" ORDER BY rowid`).all()]));
}

describe('demo seed', () => {
    const db = seededDatabase();

    it('writes the same rows every time', () => {
        const again = seededDatabase();
        expect(contents(again)).toEqual(contents(db));
        again.close();
    });

    it('leaves a seeded database as it is', () => {
        const before = db.prepare('SELECT COUNT(*) FROM customers').pluck().get();
        // The stores table already has rows, so this call returns before any step runs.
        seedIfEmpty(db);
        expect(db.prepare('SELECT COUNT(*) FROM customers').pluck().get()).toBe(before);
    });

    it('holds the store views, blocks and guides the storefront relies on', () => {
        expect(db.prepare('SELECT code, sort_order FROM stores ORDER BY id').all()).toEqual([
            { code: 'default', sort_order: 0 }, { code: 'es', sort_order: 2 }, { code: 'outlet', sort_order: 1 }
        ]);
        // DISTINCT is needed because one identifier can have a row for each store view, as
        // header-menu-links does for "es".
        expect(db.prepare('SELECT DISTINCT identifier FROM cms_blocks ORDER BY identifier').pluck().all()).toEqual([
            'contact-us-form-on-success', 'footer-info-links', 'footer-links-set', 'footer-links-set-mobile', 'header-menu-links',
            'header-telephone', 'header-welcome-text', 'menu-builder-intro', 'offer-advantage-delivery', 'offer-advantage-guides',
            'offer-advantage-offline', 'offer-advantage-support', 'policies-terms-and-conditions', 'social-links'
        ]);
        // The subquery gives 0 for a list without items; an inner join would drop that list, and
        // the expected 0 with it.
        const guideSizes = db.prepare('SELECT (SELECT COUNT(*) FROM wishlist_items i WHERE i.wishlist_id = w.id) FROM wishlists w')
            .pluck().all() as number[];
        expect(guideSizes).toEqual(expect.arrayContaining([0, 20, 45]));
        expect(db.prepare('SELECT code FROM payment_methods WHERE is_active = 1 ORDER BY position').pluck().all())
            .toEqual(['purchaseorder', 'checkmo', 'banktransfer', 'cashondelivery', 'braintree', 'fiserv_bluepay']);
        // Grouping yields one count for each rule that has products. The length is checked first
        // because every() is true for an empty array.
        const gifts = db.prepare('SELECT COUNT(*) FROM gift_rule_products GROUP BY rule_id').pluck().all() as number[];
        expect(gifts.length).toBeGreaterThanOrEqual(2);
        expect(gifts.every(count => count >= 2)).toBe(true);
    });
});
