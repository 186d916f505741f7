import { useFormApi } from 'informed';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { useQuietFieldState } from '../../components/field/useQuietFieldState';
import { getSearchParam } from '../../components/pagination/getSearchParam';
import { isActiveProduct } from '../../components/validators/validators';
import { SEARCH_FIELD } from './useSearchBar';

export type UseSearchFieldOptions = {
    isAutoCompleteOpen: boolean;
    /** Quick order's rows keep the focus where the customer put it. */
    focusOnOpen?: boolean;
    /** The plain box it replaces had the focus. */
    isFocusedAtStart?: boolean;
};

/** The search text field: prefilled from the address once, focused when its panel opens, checked when it closes. */
export function useSearchField({ isAutoCompleteOpen, focusOnOpen = true, isFocusedAtStart = false }: UseSearchFieldOptions) {
    const formApi = useFormApi();
    const location = useLocation();
    const inputRef = useRef<HTMLInputElement>(null);
    const wasOpen = useRef(isAutoCompleteOpen);
    // Read once: a later change of the address leaves the text alone.
    const [queryOfAddress] = useState(() => getSearchParam('query', location));
    const { value } = useQuietFieldState(SEARCH_FIELD);

    useEffect(() => {
        if (queryOfAddress) formApi.setValue(SEARCH_FIELD, queryOfAddress);
    }, [formApi, queryOfAddress]);

    const [focusesAtStart] = useState(isFocusedAtStart);
    useEffect(() => {
        // The caret goes on where the customer was typing.
        if (!focusesAtStart || !inputRef.current) return;
        const { length } = inputRef.current.value;
        inputRef.current.focus();
        inputRef.current.setSelectionRange(length, length);
    }, [focusesAtStart]);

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
