import { sortFiltersArray, stripHtml, toFilterKey, type Aggregation, type FilterItem } from '../filters/filterSearch';

/** The filters a panel offers, all in the order of the sorted aggregations. */
export interface FilterCatalogue {
    filterNames: Map<string, string>;
    filterKeys: Set<string>;
    filterItems: Map<string, FilterItem[]>;
    filterFrontendInput: Map<string, 'boolean' | undefined>;
}

const CATEGORY_CODES = new Set(['category_id', 'category_uid']);

/** A yes/no filter: at most two options, one of them "0"/"0" or "1"/"1". */
export function isBooleanAggregation(aggregation: Aggregation): boolean {
    const options = aggregation.options ?? [];
    return options.length <= 2 && options.some(option => (
        (option?.label === '0' && option.value === '0') || (option?.label === '1' && option.value === '1')
    ));
}

/** Turns the backend's aggregations into the offered filters; only attributes the backend accepts as filters. */
export interface CatalogueOptions {
    includeCategory: boolean;
    /** The shown titles of a yes/no filter's two items, in the store view's language. */
    booleanTitles?: { no: string; yes: string };
}

const ENGLISH_BOOLEAN_TITLES = { no: 'No', yes: 'Yes' };

export function buildFilterCatalogue(
    aggregations: readonly Aggregation[] | null | undefined,
    inputFields: ReadonlyMap<string, unknown>,
    { includeCategory, booleanTitles = ENGLISH_BOOLEAN_TITLES }: CatalogueOptions
): FilterCatalogue {
    const catalogue: FilterCatalogue = {
        filterNames: new Map(),
        filterKeys: new Set(),
        filterItems: new Map(),
        filterFrontendInput: new Map()
    };
    for (const aggregation of sortFiltersArray([...(aggregations ?? [])])) {
        const code = aggregation.attribute_code;
        if (!inputFields.has(code) || (!includeCategory && CATEGORY_CODES.has(code))) continue;
        const label = aggregation.label ?? '';
        catalogue.filterNames.set(code, label);
        catalogue.filterKeys.add(toFilterKey(code));
        if (isBooleanAggregation(aggregation)) {
            catalogue.filterFrontendInput.set(code, 'boolean');
            // Items are matched by value, so a translated title reads back from any address.
            catalogue.filterItems.set(code, [
                { title: booleanTitles.no, value: '0', label: `${label}:${booleanTitles.no}` },
                { title: booleanTitles.yes, value: '1', label: `${label}:${booleanTitles.yes}` }
            ]);
        } else {
            catalogue.filterFrontendInput.set(code, undefined);
            catalogue.filterItems.set(code, (aggregation.options ?? []).flatMap(option => (
                option ? [{ title: stripHtml(option.label ?? ''), value: option.value }] : []
            )));
        }
    }
    return catalogue;
}
