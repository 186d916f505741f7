/*
 * Turns the search field's text into a debounced suggestions query and its state into one status
 * line. The text is read from the surrounding form, while validity and visibility come from the
 * caller; both must hold before a text reaches the debounced sender. The latest answer, error and
 * loading flag then go through `getAutocompleteStatus`, whose result picks the message to show.
 */
import { useLazyQuery } from '@apollo/client';
import debounce from 'lodash-es/debounce';
import { useEffect, useMemo } from 'react';
import { defineMessages, useIntl, type MessageDescriptor } from 'react-intl';
import { useQuietFieldState } from '../../components/field/useQuietFieldState';
import { autocompleteOperations } from './autocomplete.gql';
import { SEARCH_FIELD } from './useSearchBar';

/**
 * In milliseconds, counted anew from each change: texts at 0, 200 and 400 ms lead to one query at
 * 900 ms.
 */
export const AUTOCOMPLETE_DELAY = 500;

export type AutocompleteStatus = 'INVALID_CHARACTER_LENGTH' | 'ERROR' | 'LOADING' | 'RESULT_SUMMARY' | 'REDIRECT' | 'EMPTY_RESULT' | 'PROMPT';

/**
 * The Record type makes a status without a message a compile error. Only RESULT_SUMMARY uses
 * `resultCount`.
 */
const STATUS_MESSAGES: Record<AutocompleteStatus, MessageDescriptor> = defineMessages({
    INVALID_CHARACTER_LENGTH: { id: 'autocomplete.invalidCharacterLength', defaultMessage: 'Search term must be at least three characters' },
    ERROR: { id: 'autocomplete.error', defaultMessage: 'An error occurred while fetching results.' },
    LOADING: { id: 'autocomplete.loading', defaultMessage: 'Fetching results...' },
    RESULT_SUMMARY: { id: 'autocomplete.resultSummary', defaultMessage: '{resultCount} items' },
    REDIRECT: { id: 'autocomplete.pageOnly', defaultMessage: '1 page found' },
    EMPTY_RESULT: { id: 'autocomplete.emptyResult', defaultMessage: 'No results were found' },
    PROMPT: { id: 'autocomplete.prompt', defaultMessage: 'Search for a product' }
});

export type UseAutocompleteOptions = {
    valid: boolean;
    visible: boolean;
    /**
     * Merged over the default operations, so a caller can swap in its own query.
     */
    operations?: Partial<typeof autocompleteOperations>;
};

export type StatusInput = {
    value: string;
    valid: boolean;
    hasError: boolean;
    loading: boolean;
    hasResult: boolean;
    totalCount: number;
    hasRedirect: boolean;
};

/** The panel's status line: the first row that applies wins. */
export function getAutocompleteStatus(input: StatusInput): AutocompleteStatus {
    const { value, valid, hasError, loading, hasResult, totalCount, hasRedirect } = input;
    // An empty text skips this check, so an untouched field ends at PROMPT instead of a complaint
    // about its length.
    if (value && !valid) return 'INVALID_CHARACTER_LENGTH';
    if (hasError) return 'ERROR';
    if (loading) return 'LOADING';
    // Products win over a redirect: with 14 found and a redirect, the line reads "14 items".
    if (hasResult && totalCount > 0) return 'RESULT_SUMMARY';
    if (hasResult && hasRedirect) return 'REDIRECT';
    if (hasResult) return 'EMPTY_RESULT';
    return 'PROMPT';
}

/** The suggestion panel's query: sent 500 ms after the last change of a text of three characters or more. */
export function useAutocomplete({ valid, visible, operations }: UseAutocompleteOptions) {
    const { getAutocompleteResults } = { ...autocompleteOperations, ...operations };
    const { formatMessage } = useIntl();
    const fieldValue = useQuietFieldState(SEARCH_FIELD).value;
    const value = typeof fieldValue === 'string' ? fieldValue : '';

    const [runSearch, { data, error, loading, variables }] = useLazyQuery(getAutocompleteResults);
    // One debounced sender per query runner; a call already waiting runs even when the text turns short.
    const sendSearch = useMemo(() => debounce((inputText: string) => {
        void runSearch({ variables: { inputText, sort: { relevance: 'DESC' } } });
    }, AUTOCOMPLETE_DELAY), [runSearch]);
    // Drops a waiting call when the component unmounts or the sender is replaced; its timer would
    // otherwise still send the query.
    useEffect(() => () => sendSearch.cancel(), [sendSearch]);

    useEffect(() => {
        if (visible && valid) sendSearch(value);
    }, [sendSearch, value, valid, visible]);

    const products = data?.products ?? undefined;
    const redirectUrl = data?.searchTerm?.redirect_url ?? undefined;
    // Tied to `valid`, so an old answer for "tom" stops showing as soon as the text is cut to
    // "to".
    const hasResult = valid && Array.isArray(products?.items);
    const status = getAutocompleteStatus({
        value,
        valid,
        hasError: Boolean(error),
        loading,
        hasResult,
        totalCount: products?.total_count ?? 0,
        hasRedirect: Boolean(redirectUrl)
    });


    return {
        displayResult: hasResult,
        filters: products?.aggregations ?? undefined,
        products,
        value,
        status,
        message: formatMessage(STATUS_MESSAGES[status], { resultCount: products?.total_count ?? 0 }),
        redirectUrl,
        /** The text the shown answer was asked for. */
        resultTerm: variables?.inputText
    };
}
