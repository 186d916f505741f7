import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { readSetting } from '../../scripts/settings.mjs';
import { openDatabase } from '../db/database';
import { seedIfEmpty } from './seed';

const dbFile = readSetting(process.env, 'BACKEND_DB', path.join('var', 'backend.sqlite'));
mkdirSync(path.dirname(dbFile), { recursive: true });
const db = openDatabase(dbFile);
seedIfEmpty(db);
db.close();
console.log(`Seeded ${dbFile}`);
