/*
 * Checks how a category and its children become tree rows, without rendering anything. Rows are
 * reduced to pairs of uid and kind, so one comparison covers order, filtering and the choice
 * between leaf and branch.
 */
import { describe, expect, it } from 'vitest';
import type { NavigationCategory } from './categoryTree.gql';
import { buildTreeRows } from './categoryTreeRows';

/**
 * The defaults describe a child that is in the menu and has nothing below it. The given fields are
 * spread last, so a test names only what differs.
 */
const child = (uid: string, fields: Partial<NavigationCategory> = {}): NavigationCategory => ({
    uid, name: uid, include_in_menu: 1, children_count: '0', url_path: `produce/${uid}`, url_suffix: '.html', ...fields
});

/**
 * Between them these cover the cases of the count: '0', 'many' and null give leaves and '3' gives
 * a branch, while clearance is dropped for include_in_menu 0 before its '2' is looked at.
 */
const children = [
    child('herbs', { children_count: '0' }),
    child('fruit', { children_count: '3' }),
    child('clearance', { children_count: '2', include_in_menu: 0 }),
    child('odd', { children_count: 'many' }),
    child('unknown', { children_count: null })
];

const rowsOf = (category: NavigationCategory) => [...buildTreeRows(category).values()]
    .map(({ category: row, isLeaf }) => [row.uid, isLeaf ? 'leaf' : 'branch']);

describe('buildTreeRows', () => {
    it('heads a category that has a page in the menu with itself, then lists its menu children in the backend\'s order', () => {
        const produce = { uid: 'produce', name: 'Produce', include_in_menu: 1, url_path: 'produce', url_suffix: '.html', children };
        expect(rowsOf(produce)).toEqual([
            ['produce', 'leaf'],
            ['herbs', 'leaf'],
            ['fruit', 'branch'],
            ['odd', 'leaf'],
            ['unknown', 'leaf']
        ]);
    });

    it.each([
        ['has no address (the root)', { url_path: null }],
        ['is out of the menu', { include_in_menu: 0 }]
    ])('leaves out the listed category itself when it %s', (_case, fields) => {
        // The case's fields come last and override the defaults. With the listed category left
        // out, herbs moves up to the first row.
        const category = { uid: 'listed', name: 'Listed', include_in_menu: 1, url_path: 'listed', children, ...fields };
        expect(rowsOf(category)[0]).toEqual(['herbs', 'leaf']);
    });

    it('has no rows without a category', () => {
        // The result is an empty map and not undefined, so a caller can iterate over it before a
        // category has arrived.
        expect(buildTreeRows(undefined).size).toBe(0);
    });
});
