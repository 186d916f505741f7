import { defineMessages } from 'react-intl';

export type SortDirection = 'ASC' | 'DESC';

/** The sort of a product list; it becomes the `sort` variable `{ [attribute]: sortDirection }`. */
export interface SortRecord {
    /** Message id of the option's label. */
    id: string;
    /** The label as a text; also the default message of `id`. */
    text: string;
    /** A key of the backend's `ProductAttributeSortInput`. */
    attribute: string;
    sortDirection: SortDirection;
    /** True on the search page, for the life of the state. */
    sortFromSearch: boolean;
}

/** A sort option of the menu: a sort record without `sortFromSearch`. */
export type SortOption = Omit<SortRecord, 'sortFromSearch'>;

export const SORT_MESSAGES = defineMessages({
    position: { id: 'sortItem.position', defaultMessage: 'Position' },
    name: { id: 'sortItem.name', defaultMessage: 'Product Name' },
    availability: { id: 'sortItem.availability', defaultMessage: 'Availability' },
    relevance: { id: 'sortItem.relevance', defaultMessage: 'Best Match' },
    priceDesc: { id: 'sortItem.priceDesc', defaultMessage: 'Price: High to Low' },
    priceAsc: { id: 'sortItem.priceAsc', defaultMessage: 'Price: Low to High' }
});

function option(message: { id: string; defaultMessage: string }, attribute: string, sortDirection: SortDirection): SortOption {
    return { id: message.id, text: message.defaultMessage, attribute, sortDirection };
}

/** The category pages' sort: where a list starts, and the two options whose texts are configured. */
export const CATEGORY_SORT_CONFIG = {
    defaultSort: option(SORT_MESSAGES.position, 'position', 'ASC'),
    sortMethods: [
        option(SORT_MESSAGES.name, 'name', 'ASC'),
        option(SORT_MESSAGES.availability, 'quantity_and_stock_status', 'DESC')
    ]
} as const;

/** The options whose texts come from the current locale's dictionary. */
export const TRANSLATED_SORT_OPTIONS = {
    relevance: option(SORT_MESSAGES.relevance, 'relevance', 'DESC'),
    priceDesc: option(SORT_MESSAGES.priceDesc, 'price', 'DESC'),
    priceAsc: option(SORT_MESSAGES.priceAsc, 'price', 'ASC'),
    position: CATEGORY_SORT_CONFIG.defaultSort
} as const;
