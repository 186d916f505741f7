/*
 * Opens a SQLite file and brings its schema up to date before handing out the connection. The
 * `migrations` table holds the names of the scripts already run, so opening the same file again
 * runs only the new ones.
 */
import Database from 'better-sqlite3';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export type Db = Database.Database;

const MIGRATIONS_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'migrations');

/** Opens (or creates) the database and applies the migrations it has not seen yet, in file-name order. */
export function openDatabase(file: string): Db {
    const db = new Database(file);
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    migrate(db);
    return db;
}

function migrate(db: Db): void {
    db.exec('CREATE TABLE IF NOT EXISTS migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)');
    const applied = new Set(
        db.prepare('SELECT name FROM migrations').pluck().all() as string[]
    );
    // Names sort as text, so "10-x.sql" would run before "2-x.sql".
    const pending = readdirSync(MIGRATIONS_DIR)
        .filter(name => name.endsWith('.sql') && !applied.has(name))
        .sort();
    const record = db.prepare('INSERT INTO migrations (name, applied_at) VALUES (?, ?)');
    for (const name of pending) {
        // A script that throws is rolled back together with its record and ends the loop; the next
        // opening starts again from it.
        db.transaction(() => {
            db.exec(readFileSync(path.join(MIGRATIONS_DIR, name), 'utf8'));
            record.run(name, new Date().toISOString());
        })();
    }
}
