import { useState, type Dispatch, type SetStateAction } from 'react';
import { DEFAULT_SEARCH_SORT } from './catalogConstants';
import { CATEGORY_SORT_CONFIG, type SortRecord } from './sortOptions';

export type SortProps = [SortRecord, Dispatch<SetStateAction<SortRecord>>];

/** The sort of a product list: best match on the search page, position elsewhere, overridable by field. */
export function useSort(options: Partial<SortRecord> = {}): SortProps {
    return useState<SortRecord>(() => ({
        ...(options.sortFromSearch ? DEFAULT_SEARCH_SORT : CATEGORY_SORT_CONFIG.defaultSort),
        sortFromSearch: false,
        ...options
    }));
}
