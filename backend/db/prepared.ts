import type { Db } from './database';

/**
 * Prepared statements of one data-access module, built on first use for each
 * database (after its migrations ran) and kept for the database's life.
 */
export function preparedFor<T>(build: (db: Db) => T): (db: Db) => T {
    const cache = new WeakMap<Db, T>();
    return db => {
        let statements = cache.get(db);
        if (!statements) {
            statements = build(db);
            cache.set(db, statements);
        }
        return statements;
    };
}
