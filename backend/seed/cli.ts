/*
 * Seeds the backend database from the command line: checks the requested size, opens the database
 * file, hands over to `seedIfEmpty` and reports the product count.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { readSetting } from '../../scripts/settings.mjs';
import { openDatabase } from '../db/database';
import { seedIfEmpty } from './seed';

// `npm run seed -- --products 20000` seeds a catalogue of that size; the demo catalogue otherwise.
const { values } = parseArgs({ options: { products: { type: 'string' } } });
const products = values.products === undefined ? undefined : Number(values.products);
// `Number` turns "abc" into NaN and an empty value into 0, so both stop here, before a folder or
// database is touched; "1e3" passes as 1000.
if (products !== undefined && !(Number.isInteger(products) && products > 0)) {
    console.error(`--products must be a whole number above 0, got "${values.products}".`);
    process.exit(1);
}

const dbFile = readSetting(process.env, 'BACKEND_DB', path.join('var', 'backend.sqlite'));
// SQLite does not create missing parent folders; `recursive` also accepts one that already exists.
mkdirSync(path.dirname(dbFile), { recursive: true });
const db = openDatabase(dbFile);
seedIfEmpty(db, { products });
/**
 * Counted from the table rather than taken from `products`, which is undefined without the option.
 */
const count = db.prepare('SELECT COUNT(*) FROM catalog_products').pluck().get() as number;
db.close();
console.log(`Seeded ${dbFile} (${count} products; an already seeded database is left as it is)`);
