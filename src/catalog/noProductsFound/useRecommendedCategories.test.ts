/*
 * Checks the choice of categories with the random source passed in as a function, so that each
 * expected run can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryRecord } from '../../data/store/types';
import { pickRecommendedCategories } from './useRecommendedCategories';

const ROOT: CategoryRecord = { uid: 'root' };
/**
 * The parentId is what lets a record be suggested; ROOT has none and drops out.
 */
const child = (uid: string): CategoryRecord => ({ uid, parentId: 'root' });
const uids = (records: CategoryRecord[]) => records.map(record => record.uid);

describe('the categories to try', () => {
    it('are every other child category when there are three or fewer', () => {
        expect(uids(pickRecommendedCategories([ROOT, child('a'), child('b'), child('here'), child('c')], 'here', () => 0.5))).toEqual(['a', 'b', 'c']);
    });

    // Five candidates leave 5 - 2 = 3 starting places: 0.5 * 3 rounds down to 1, and 0.99 * 3 to
    // 2, the last start with three left.
    it.each([
        [0, ['a', 'b', 'c']],
        [0.5, ['b', 'c', 'd']],
        [0.99, ['c', 'd', 'e']]
    ])('are a run of three from a random place (random %d)', (random, expected) => {
        const records = [ROOT, ...['a', 'b', 'c', 'd', 'e'].map(child)];
        expect(uids(pickRecommendedCategories(records, 'here', () => random))).toEqual(expected);
    });

    it('are none without known child categories', () => {
        expect(pickRecommendedCategories([ROOT], 'root', Math.random)).toEqual([]);
    });
});
