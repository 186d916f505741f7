import { useFormApi } from 'informed';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useLocation } from 'react-router-dom';
import { useQuietFieldState } from '../../components/field/useQuietFieldState';
import { getSearchParam } from '../../components/pagination/getSearchParam';
import { isActiveProduct } from '../../components/validators/validators';
import { SEARCH_FIELD } from './useSearchBar';
import type { SearchStart } from './useSearchBox';

export type UseSearchFieldOptions = {
    isAutoCompleteOpen: boolean;
    /** Quick order's rows keep the focus where the customer put it. */
    focusOnOpen?: boolean;
    /** The plain box it replaces: its text and focus, read as the field takes its place. */
    start?: RefObject<SearchStart>;
    /** Told the text taken over, as a change. */
    onStart?: (text: string) => void;
};

/** The search text field: prefilled from the address once, focused when its panel opens, checked when it closes. */
export function useSearchField({ isAutoCompleteOpen, focusOnOpen = true, start, onStart }: UseSearchFieldOptions) {
    const formApi = useFormApi();
    const location = useLocation();
    const inputRef = useRef<HTMLInputElement>(null);
    const wasOpen = useRef(isAutoCompleteOpen);
    // Read once: a later change of the address leaves the text alone.
    const [queryOfAddress] = useState(() => getSearchParam('query', location));
    const { value } = useQuietFieldState(SEARCH_FIELD);

    // In the commit that removes the plain box, before the next keystroke: nothing typed is lost.
    const hasTakenOver = useRef(false);
    useLayoutEffect(() => {
        const begun = start?.current;
        if (!begun || hasTakenOver.current) return;
        hasTakenOver.current = true;
        if (begun.text) formApi.setValue(SEARCH_FIELD, begun.text);
        if (!begun.isFocused) return;
        inputRef.current?.focus();
        if (begun.text) onStart?.(begun.text);
    }, [start, formApi, onStart]);

    // The plain box started from the address's term too, and may have been typed into since.
    useEffect(() => {
        if (queryOfAddress && !hasTakenOver.current) formApi.setValue(SEARCH_FIELD, queryOfAddress);
    }, [formApi, queryOfAddress]);

    useEffect(() => {
        if (isAutoCompleteOpen && focusOnOpen) inputRef.current?.focus();
        if (wasOpen.current && !isAutoCompleteOpen) formApi.validateField(SEARCH_FIELD);
        wasOpen.current = isAutoCompleteOpen;
    }, [isAutoCompleteOpen, focusOnOpen, formApi]);

    const resetForm = useCallback(() => formApi.reset(), [formApi]);

    return {
        inputRef,
        resetForm,
        value: typeof value === 'string' ? value : '',
        fieldName: SEARCH_FIELD,
        validate: isActiveProduct
    };
}
