/*
 * Pins down the pure functions behind the store menu: records built from the backend's answer,
 * their grouping and order, the language label and the address to load after a switch. No
 * rendering or network is involved. The tables carry the edge cases, each row named by the rule it
 * shows.
 */
import { describe, expect, it } from 'vitest';
import type { AvailableStore } from './storeSwitcher.gql';
import { groupStores, languageCode, targetAddress, toStoreRecords } from './storeRecords';

/**
 * The group name is the upper-cased group code, and the media address carries the store code, so a
 * mixed-up field shows in the result.
 */
function view(store_code: string, store_group_code: string, store_sort_order: number | null, locale = 'en_US'): AvailableStore {
    return {
        store_code,
        store_group_code,
        store_group_name: store_group_code.toUpperCase(),
        store_sort_order,
        locale,
        store_name: store_code,
        default_display_currency_code: 'USD',
        category_url_suffix: '.html',
        product_url_suffix: '.html',
        secure_base_media_url: `/media/${store_code}/`
    };
}

/**
 * Flattens the map of groups to pairs of group code and store codes, since the order of both is
 * what the cases compare.
 */
const order = (stores: AvailableStore[]) =>
    [...groupStores(toStoreRecords(stores, 'a').values())].map(([group, list]) => [group, list.map(store => store.storeCode)]);

describe('grouping the store views', () => {
    // Traced for 0, 2, 1: a opens the list, b asks for index 2 of a one-item list and lands at the
    // end, c goes in at index 1, giving a, c, b. The first view of a group is placed without a
    // look at its own sort order.
    it.each([
        ['sort orders 0, 2, 1 in one group', [view('a', 'g', 0), view('b', 'g', 2), view('c', 'g', 1)], [['g', ['a', 'c', 'b']]]],
        ['a position past the end appends', [view('a', 'g', 0), view('b', 'g', 7), view('c', 'g', 5)], [['g', ['a', 'b', 'c']]]],
        ['a missing sort order counts as 0', [view('a', 'g', 3), view('b', 'g', null)], [['g', ['b', 'a']]]],
        [
            'groups keep the order of their first view',
            [view('a', 'main', 0), view('o', 'outlet', 1), view('b', 'main', 2)],
            [['main', ['a', 'b']], ['outlet', ['o']]]
        ]
    ])('%s', (_name, stores, expected) => {
        expect(order(stores)).toEqual(expected);
    });

    it('marks the current view and keeps the fields the switch stores', () => {
        // The null entry in the middle is skipped and leaves no key behind.
        const records = toStoreRecords([view('a', 'g', 0), null, view('b', 'g', 1, 'es_ES')], 'b');
        expect([...records.keys()]).toEqual(['a', 'b']);
        expect(records.get('b')).toMatchObject({ isCurrent: true, locale: 'es_ES', secureBaseMediaUrl: '/media/b/' });
        expect(records.get('a')?.isCurrent).toBe(false);
    });

    // A locale without an underscore is used whole, and a null one gives an empty label.
    it.each([['en_US', 'EN'], ['es_ES', 'ES'], ['pt', 'PT'], [null, '']])('the language of %s is "%s"', (locale, expected) => {
        expect(languageCode(locale)).toBe(expected);
    });
});

describe('the address in the new view', () => {
    const origin = 'https://shop.example';

    // In the last two rows one leading slash is removed and one put back, so the text still starts
    // with two slashes, or a slash and a backslash, which URL parsing reads as a host. The origin
    // then differs and the home page is taken.
    it.each([
        ['the page with the current query', 'zapatos.html', '?color=red', `${origin}/zapatos.html?color=red`],
        ['one leading slash removed', '/zapatos.html', '', `${origin}/zapatos.html`],
        ['no route: the home page, query dropped', '', '?color=red', `${origin}/`],
        ['an absent route: the home page', null, '?color=red', `${origin}/`],
        ['an answer naming another host stays home', '//evil.example/x', '?a=1', `${origin}/`],
        ['a backslash trick stays home', '/\\evil.example/x', '', `${origin}/`]
    ])('%s', (_name, relativeUrl, search, expected) => {
        expect(targetAddress(relativeUrl, search, origin)).toBe(expected);
    });
});
