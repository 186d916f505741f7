import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { openDatabase } from '../db/database';
import { seedIfEmpty } from './seed';

const dbFile = process.env.BACKEND_DB ?? path.join('var', 'backend.sqlite');
mkdirSync(path.dirname(dbFile), { recursive: true });
const db = openDatabase(dbFile);
seedIfEmpty(db);
db.close();
console.log(`Seeded ${dbFile}`);
