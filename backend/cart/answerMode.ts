import type { Db } from '../db/database';

/**
 * The commerce backend may answer a cart change with only the lines it touched.
 * This backend answers full lists unless the test controls switch it to partial answers.
 */
const partialAnswers = new WeakMap<Db, boolean>();

export function setPartialCartAnswers(db: Db, partial: boolean): void {
    partialAnswers.set(db, partial);
}

export function answersPartially(db: Db): boolean {
    return partialAnswers.get(db) ?? false;
}
