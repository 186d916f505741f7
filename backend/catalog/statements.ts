import type { Statement } from 'better-sqlite3';
import type { Db } from '../db/database';

const STATEMENTS = new WeakMap<Db, Map<string, Statement>>();

/** Prepares each SQL text once per database; every value reaches SQLite as a bound parameter. */
export function prepared(db: Db, sql: string): Statement {
    let byText = STATEMENTS.get(db);
    if (!byText) {
        byText = new Map();
        STATEMENTS.set(db, byText);
    }
    let statement = byText.get(sql);
    if (!statement) {
        statement = db.prepare(sql);
        byText.set(sql, statement);
    }
    return statement;
}
