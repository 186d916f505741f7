/*
 * Checks, without rendering, how a filter selection travels between the address, the panel's state
 * and the products query. Reading and writing share one small offer of three groups: a parameter
 * such as `color[filter]=Red,49` is matched to an offered item by the value after its last comma,
 * and writing turns the item back into that text. Further blocks cover the query input of a group,
 * the order of aggregations, the stripping of markup and the reducer behind the selection. The
 * item constants are shared by offer and states, since a selection holds the offered objects
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import {
    getFilterInput, getFiltersFromSearch, getPriceStateFromSearch, getSearchFromState, getStateFromSearch,
    getUnlistedFilterKeys, sortFiltersArray, stripHtml, type Aggregation, type FilterItem, type FilterState
} from './filterSearch';
import { filterStateReducer } from './useFilterState';

const RED: FilterItem = { title: 'Red', value: '49' };
const BLUE: FilterItem = { title: 'Blue', value: '50' };
/**
 * The comma in the title makes this item fail if a text is split at its first comma instead of its
 * last.
 */
const WIDE: FilterItem = { title: 'Wide, long', value: '7' };
const CHEAP: FilterItem = { title: '0-10', value: '0_10' };
const DEAR: FilterItem = { title: '10-20', value: '10_20' };

/**
 * `color` and `fit` accept only the values listed here; `price` also takes a range that is no
 * option, as the cases below show.
 */
const FILTER_ITEMS = new Map<string, FilterItem[]>([
    ['color', [RED, BLUE]],
    ['fit', [WIDE]],
    ['price', [CHEAP, DEAR]]
]);
/**
 * The same three groups as above, spelled as address parameters.
 */
const FILTER_KEYS = new Set(['color[filter]', 'fit[filter]', 'price[filter]']);

/** A state as plain data: group to the titles and values of its items. */
function plain(state: FilterState) {
    // Turns maps and sets into arrays, because `toEqual` ignores the order of their entries and
    // the order is part of what is tested.
    return [...state].map(([group, items]) => [group, [...items].map(item => `${item.title}|${item.value}`)]);
}

describe('reading the address', () => {
    // Columns are the case name, the address and the expected groups. In the longest price case
    // `0_10` is gathered first, `15_35` is no option and empties the group before joining it, and
    // `10_20` is then added, leaving two items. In the last case the titles `x` and `y` are
    // ignored: both values are 7, so the set holds the one offered item once.
    it.each<[string, string, Array<[string, string[]]>]>([
        ['two offered items in address order', '?color[filter]=Red,49&color[filter]=Blue,50', [['color', ['Red|49', 'Blue|50']]]],
        ['an encoded address alike', '?color%5Bfilter%5D=Blue%2C50&page=2', [['color', ['Blue|50']]]],
        ['a title with commas by the text after the last one', '?fit[filter]=Wide,%20long,7', [['fit', ['Wide, long|7']]]],
        ['a price range that is no option as a new item', '?price[filter]=15-35,15_35', [['price', ['15-35|15_35']]]],
        ['an offered price option as that option', '?price[filter]=0-10,0_10', [['price', ['0-10|0_10']]]],
        [
            'a price range that empties what its group gathered before it',
            '?price[filter]=0-10,0_10&price[filter]=15-35,15_35&price[filter]=10-20,10_20',
            [['price', ['15-35|15_35', '10-20|10_20']]]
        ],
        ['a value of no option as an empty group', '?color[filter]=Green,51', [['color', []]]],
        ['no group that the page does not offer', '?brand[filter]=Acme,3&color[filter]=Red,49', [['color', ['Red|49']]]],
        ['groups in order of first appearance', '?fit[filter]=x,7&color[filter]=Red,49&fit[filter]=y,7', [['fit', ['Wide, long|7']], ['color', ['Red|49']]]]
    ])('reads %s', (_case, search, expected) => {
        expect(plain(getStateFromSearch(search, FILTER_KEYS, FILTER_ITEMS))).toEqual(expected);
    });

    it('holds the offered item objects themselves, so a selection is an identity test', () => {
        // `has` compares objects by identity, so a copy with the same title and value would fail
        // here and would show as unselected in a list that tests items this way.
        const state = getStateFromSearch('?color[filter]=Red,49', FILTER_KEYS, FILTER_ITEMS);
        expect(state.get('color')?.has(RED)).toBe(true);
    });

    it('groups every "[filter]" parameter as raw texts, offered or not', () => {
        // Texts are decoded but not split, so `%20` becomes a space inside "Best, 4". `query`
        // lacks the suffix and is left out.
        expect(getFiltersFromSearch('?query=kale&brand[filter]=Acme,3&color[filter]=Red,49&brand[filter]=Best,%204')).toEqual(new Map([
            ['brand', new Set(['Acme,3', 'Best, 4'])],
            ['color', new Set(['Red,49'])]
        ]));
    });

    // The second case shows that title and value must both be ranges and that the first such
    // parameter wins: `cheap,0_10` is passed over, `20-30,20_30` is taken, and the later
    // `0-10,0_10` does not replace it. Decimals and open ends give undefined.
    it.each<[string, string | undefined]>([
        ['?price[filter]=15-35,15_35', '15_35'],
        ['?color[filter]=Red,49&price[filter]=cheap,0_10&price[filter]=20-30,20_30&price[filter]=0-10,0_10', '20_30'],
        ['?price[filter]=1.5-3,1.5_3', undefined],
        ['?price[filter]=*-100,*_100', undefined],
        ['?color[filter]=Red,49', undefined]
    ])('finds the price range of %s', (search, expected) => {
        expect(getPriceStateFromSearch(search)).toBe(expected);
    });
});

describe('writing the address', () => {
    it('puts the filters after the other parameters, one per item, percent-encoded', () => {
        const state: FilterState = new Map([['color', new Set([RED, BLUE])]]);
        // The old `Blue,50` is removed first and the group is written anew from the state, so Red
        // precedes Blue as in the set. Rewriting the query also turns the space in "red kale" into
        // "+".
        expect(getSearchFromState('?color[filter]=Blue,50&page=3&query=red kale', FILTER_KEYS, state))
            .toBe('?page=3&query=red+kale&color%5Bfilter%5D=Red%2C49&color%5Bfilter%5D=Blue%2C50');
    });

    it('an empty state removes every offered filter and keeps the rest', () => {
        // `brand` is not among the keys passed, so it counts as a foreign parameter and survives,
        // though it has the suffix.
        expect(getSearchFromState('?query=kale&price[filter]=15-35,15_35&brand[filter]=Acme,3', FILTER_KEYS, new Map()))
            .toBe('?query=kale&brand%5Bfilter%5D=Acme%2C3');
    });

    it('reads back what it wrote', () => {
        // Combines the two harder items: a title with a comma, and a range that is no offered
        // option and must be rebuilt from its text.
        const state: FilterState = new Map<string, Set<FilterItem>>([['fit', new Set([WIDE])], ['price', new Set([{ title: '15-35', value: '15_35' }])]]);
        const search = getSearchFromState('?page=1', FILTER_KEYS, state);
        expect(plain(getStateFromSearch(search, FILTER_KEYS, FILTER_ITEMS))).toEqual(plain(state));
    });

    it('names the "[filter]" parameters whose attribute the backend does not accept', () => {
        // `useFilterSelection` adds the keys found this way to the offered ones, so that its next
        // write removes them from the address.
        const inputFields = new Map([['color', 'FilterEqualTypeInput'], ['price', 'FilterRangeTypeInput']]);
        expect(getUnlistedFilterKeys('?shade[filter]=x,1&color[filter]=Red,49&page=2&old[filter]=y,2', inputFields))
            .toEqual(new Set(['shade[filter]', 'old[filter]']));
    });
});

describe('the products filter of one group', () => {
    // The value is the text after the last comma. Equal filters give `eq` for one text and `in`
    // for two, while a match uses the first text only. In a range `15_35` becomes from "15" to
    // "35", both as strings; a `*` or an absent end leaves its bound out of the object.
    it.each<[string, string[], string, object]>([
        ['one equal text', ['Red,49'], 'FilterEqualTypeInput', { eq: '49' }],
        ['two equal texts in address order', ['Red,49', 'Blue,50'], 'FilterEqualTypeInput', { in: ['49', '50'] }],
        ['a match', ['Kale, curly,kale', 'x,y'], 'FilterMatchTypeInput', { match: 'kale' }],
        ['a closed range', ['15-35,15_35'], 'FilterRangeTypeInput', { from: '15', to: '35' }],
        ['a range open below', ['up to 100,*_100'], 'FilterRangeTypeInput', { to: '100' }],
        ['a range open above', ['10 and up,10_*'], 'FilterRangeTypeInput', { from: '10' }],
        ['a range open at both ends', ['all,*_*'], 'FilterRangeTypeInput', {}],
        ['a range without "_"', ['from 15,15'], 'FilterRangeTypeInput', { from: '15' }]
    ])('%s', (_case, texts, type, expected) => {
        expect(getFilterInput(texts, type)).toEqual(expected);
    });

    // Undefined can occur in practice: `useFilterSelection` stores it for an input field whose
    // type has no name.
    it.each([['FilterBooleanInput'], [undefined]])('refuses the type %s', type => {
        expect(() => getFilterInput(['x,1'], type)).toThrow(new TypeError(`Unknown type ${type}`));
    });
});

describe('ordering the aggregations', () => {
    const codes = (list: Aggregation[]) => sortFiltersArray(list).map(entry => entry.attribute_code);

    it('puts the category first and the rest by label in code units when nothing has a position', () => {
        // No entry has a position, so labels decide. Capitals come before small letters in code
        // units, which puts "brand" after "Organic".
        expect(codes([
            { attribute_code: 'brand', label: 'brand' },
            { attribute_code: 'organic', label: 'Organic' },
            { attribute_code: 'category_uid', label: 'Category' },
            { attribute_code: 'color', label: 'Color' }
        ])).toEqual(['category_uid', 'color', 'organic', 'brand']);
    });

    it('orders by position before label', () => {
        // The category leads despite its position 9. `a` and `c` share position 1 and fall back to
        // their labels, B before C; `b` comes last with position 3 although its label is A.
        expect(codes([
            { attribute_code: 'b', label: 'A', position: 3 },
            { attribute_code: 'a', label: 'B', position: 1 },
            { attribute_code: 'c', label: 'C', position: 1 },
            { attribute_code: 'category_id', label: 'Category', position: 9 }
        ])).toEqual(['category_id', 'a', 'c', 'b']);
    });

    // The sort works in place and returns the same array, which is why `buildFilterCatalogue`
    // passes it a copy of the aggregations.
    it('sorts the list it is given', () => {
        const list: Aggregation[] = [{ attribute_code: 'b', label: 'B' }, { attribute_code: 'a', label: 'A' }];
        expect(sortFiltersArray(list)).toBe(list);
        expect(list[0].attribute_code).toBe('a');
    });
});

// Only tags are removed: the entity `&amp;` stays as it is, and a lone `<` is not taken for a tag.
it.each([
    ['<b>Organic</b>', 'Organic'],
    ['Salt &amp; <i>Pepper</i>', 'Salt &amp; Pepper'],
    ['a < b', 'a < b']
])('stripHtml(%j) is %j', (text, expected) => {
    expect(stripHtml(text)).toBe(expected);
});

describe('the selection reducer', () => {
    // Shared by the cases below, so a reducer that changed its input would spoil the ones that
    // follow.
    const start: FilterState = new Map([['color', new Set([RED])], ['price', new Set([CHEAP])]]);

    // `price` behaves like a radio group: toggling another range replaces the current one, and
    // toggling the current one keeps it. In other groups a toggle can remove the last item, and
    // the group goes with it instead of staying as an empty set. A `set items` payload that is not
    // a map, such as the array in the last case, gives an empty state.
    it.each<[string, Parameters<typeof filterStateReducer>[1], Array<[string, string[]]>]>([
        ['adds an item to its group', { type: 'add item', payload: { group: 'color', item: BLUE } }, [['color', ['Red|49', 'Blue|50']], ['price', ['0-10|0_10']]]],
        ['puts a new group last', { type: 'add item', payload: { group: 'fit', item: WIDE } }, [['color', ['Red|49']], ['price', ['0-10|0_10']], ['fit', ['Wide, long|7']]]],
        ['drops a group whose last item is removed', { type: 'remove item', payload: { group: 'color', item: RED } }, [['price', ['0-10|0_10']]]],
        ['removes a whole group', { type: 'remove group', payload: { group: 'price' } }, [['color', ['Red|49']]]],
        ['toggles the only item of a group out, and the group with it', { type: 'toggle item', payload: { group: 'color', item: RED } }, [['price', ['0-10|0_10']]]],
        ['replaces the price range on a toggle', { type: 'toggle item', payload: { group: 'price', item: DEAR } }, [['color', ['Red|49']], ['price', ['10-20|10_20']]]],
        ['never removes the price group on a toggle', { type: 'toggle item', payload: { group: 'price', item: CHEAP } }, [['color', ['Red|49']], ['price', ['0-10|0_10']]]],
        ['clears', { type: 'clear' }, []],
        ['sets a whole state', { type: 'set items', payload: new Map([['fit', new Set([WIDE])]]) }, [['fit', ['Wide, long|7']]]],
        ['sets anything else as an empty state', { type: 'set items', payload: [['fit', WIDE]] }, []]
    ])('%s', (_case, action, expected) => {
        const next = filterStateReducer(start, action);
        // Holds even where the contents do not change, as when the chosen price is toggled again:
        // the reducer still returns a new map.
        expect(next).not.toBe(start);
        expect(plain(next)).toEqual(expected);
        // The old state must keep its groups and its sets, so copying the outer map alone would
        // not be enough when an item is added.
        expect(plain(start)).toEqual([['color', ['Red|49']], ['price', ['0-10|0_10']]]);
    });
});
