/*
 * Empties the search field and tells the caller through onResetSearch, on request or when a search
 * text meets a tab other than "all".
 */
import type { FormApi } from 'informed';
import { useCallback, useEffect, useRef } from 'react';
import { ORDER_GUIDE_GROUP_BY } from '../orderGuideData/orderGuideConstants';
import type { GuidesSearchProps } from './guideHeadingProps';

/** The search within a guide: a search and a grouped tab never stand together. */
export function useGuidesSearch({ tab, searchText, onResetSearch }: Pick<GuidesSearchProps, 'tab' | 'searchText' | 'onResetSearch'>) {
    const formApi = useRef<FormApi>(null);

    const handleReset = useCallback(() => {
        formApi.current?.setValue('search', '');
        onResetSearch();
    }, [onResetSearch]);

    // A new onResetSearch also reruns this effect; the check on searchText keeps that harmless
    // once the text is empty.
    useEffect(() => {
        if (searchText && tab !== ORDER_GUIDE_GROUP_BY.all) handleReset();
    }, [searchText, tab, handleReset]);

    return { formApi, handleReset };
}
