/** One selectable value of a filter group. */
export interface FilterItem {
    /** What the customer sees. */
    title: string;
    /** What the backend filters on. */
    value: string;
    /** Only on the two items of a yes/no filter: the filter's label with ":No" or ":Yes". */
    label?: string;
}

/** Group (attribute code) to its selected items, both in insertion order. */
export type FilterState = Map<string, Set<FilterItem>>;

/** Group to the raw parameter values of the address ("title,value"), in order of appearance. */
export type RawFilters = Map<string, Set<string>>;

/** One member of the products query's `filter` argument. */
export interface ProductsFilterMember {
    eq?: string;
    in?: string[];
    match?: string;
    from?: string;
    to?: string;
}

export type ProductsFilter = Record<string, ProductsFilterMember>;

/** An aggregation of the backend's products query, as the filter panels read it. */
export interface Aggregation {
    attribute_code: string;
    label?: string | null;
    count?: number | null;
    position?: number | null;
    options?: ReadonlyArray<{ label?: string | null; value: string; __typename?: string } | null> | null;
}

export const FILTER_VALUE_SEPARATOR = ',';

const FILTER_SUFFIX = '[filter]';
// A whole parameter value like "15-35,15_35": a price range that the customer set.
const PRICE_RANGE_TEXT = /^\d+-\d+,\d+_\d+$/;
const CATEGORY_CODES = new Set(['category_id', 'category_uid']);

/** The parameter name of a filter group. */
export function toFilterKey(group: string): string {
    return `${group}${FILTER_SUFFIX}`;
}

function isFilterKey(name: string): boolean {
    return name.endsWith(FILTER_SUFFIX);
}

function toGroup(name: string): string {
    return name.slice(0, -FILTER_SUFFIX.length);
}

/** The distinct "[filter]" parameter names, in order of first appearance. */
function filterNames(params: URLSearchParams): string[] {
    return [...new Set(params.keys())].filter(isFilterKey);
}

/** The value part of a parameter value: a title may hold commas, a value may not. */
export function getValueFromFilterString(text: string): string {
    return text.slice(text.lastIndexOf(FILTER_VALUE_SEPARATOR) + 1);
}

/** The query string with the offered filters replaced by those of the state: "?" and the parameters. */
export function getSearchFromState(search: string, filterKeys: ReadonlySet<string>, filterState: FilterState): string {
    const source = new URLSearchParams(search);
    const params = new URLSearchParams();
    for (const [name, value] of source) {
        if (!filterKeys.has(name)) params.append(name, value);
    }
    for (const [group, items] of filterState) {
        for (const item of items) params.append(toFilterKey(group), `${item.title}${FILTER_VALUE_SEPARATOR}${item.value}`);
    }
    return `?${params}`;
}

/** The selection that the address holds among the offered filter items. */
export function getStateFromSearch(
    search: string,
    filterKeys: ReadonlySet<string>,
    filterItems: ReadonlyMap<string, readonly FilterItem[]>
): FilterState {
    const params = new URLSearchParams(search);
    const state: FilterState = new Map();
    for (const name of filterNames(params)) {
        if (!filterKeys.has(name)) continue;
        const group = toGroup(name);
        const byValue = new Map((filterItems.get(group) ?? []).map(item => [item.value, item]));
        let items = new Set<FilterItem>();
        for (const text of params.getAll(name)) {
            const item = byValue.get(getValueFromFilterString(text));
            if (item) {
                items.add(item);
            } else if (PRICE_RANGE_TEXT.test(text)) {
                const [title, value] = text.split(FILTER_VALUE_SEPARATOR);
                items = new Set([{ title, value }]);
            }
        }
        state.set(group, items);
    }
    return state;
}

/** The value part ("lower_upper") of the first price-range text in the address. */
export function getPriceStateFromSearch(search: string): string | undefined {
    const params = new URLSearchParams(search);
    for (const name of filterNames(params)) {
        const text = params.getAll(name).find(value => PRICE_RANGE_TEXT.test(value));
        if (text) return getValueFromFilterString(text);
    }
    return undefined;
}

/** Every "[filter]" parameter of the address, grouped by attribute. */
export function getFiltersFromSearch(search: string): RawFilters {
    const params = new URLSearchParams(search);
    return new Map(filterNames(params).map(name => [toGroup(name), new Set(params.getAll(name))]));
}

/** The products filter member of one group, in the attribute's input type. */
export function getFilterInput(texts: Iterable<string>, typeName: string | null | undefined): ProductsFilterMember {
    const values = [...texts].map(getValueFromFilterString);
    switch (typeName) {
        case 'FilterEqualTypeInput':
            return values.length === 1 ? { eq: values[0] } : { in: values };
        case 'FilterMatchTypeInput':
            return { match: values[0] };
        case 'FilterRangeTypeInput': {
            const [from, to] = (values[0] ?? '').split('_');
            const member: ProductsFilterMember = {};
            if (from !== '*') member.from = from;
            if (to !== undefined && to !== '*') member.to = to;
            return member;
        }
        default:
            throw new TypeError(`Unknown type ${typeName}`);
    }
}

/**
 * The "[filter]" parameter names of the address whose attribute the backend does not accept as a
 * filter: they cannot be sent, and the next write of the filters drops them.
 */
export function getUnlistedFilterKeys(search: string, inputFields: ReadonlyMap<string, unknown>): Set<string> {
    return new Set(filterNames(new URLSearchParams(search)).filter(name => !inputFields.has(toGroup(name))));
}

function byPosition(position: number | null | undefined): number {
    return position ?? Number.POSITIVE_INFINITY;
}

/** Orders aggregations for display (category first, then by position, then by label); sorts in place. */
export function sortFiltersArray<T extends Aggregation>(aggregations: T[]): T[] {
    return aggregations.sort((a, b) => {
        const aCategory = CATEGORY_CODES.has(a.attribute_code);
        const bCategory = CATEGORY_CODES.has(b.attribute_code);
        if (aCategory !== bCategory) return aCategory ? -1 : 1;
        if (aCategory) return 0;
        if (a.position === b.position || (a.position == null && b.position == null)) {
            const aLabel = a.label ?? '';
            const bLabel = b.label ?? '';
            if (aLabel === bLabel) return 0;
            return aLabel < bLabel ? -1 : 1;
        }
        return byPosition(a.position) - byPosition(b.position);
    });
}

/** The text without markup tags; character entities stay as written. */
export function stripHtml(text: string): string {
    return text.replace(/<[^>]+>/g, '');
}
