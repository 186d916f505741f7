import type { FormState } from 'informed';
import { useCallback, useState, type FocusEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { useTracker } from '../../app/analytics/useTracker';
import { useDropdown } from '../../components/dropdown/useDropdown';

export const SEARCH_FIELD = 'search_query';
export const SEARCH_PAGE_PATH = '/search.html';

/** An in-app redirect of the backend's search term, with the text it was answered for. */
export type SearchRedirect = { term: string; path: string };

export type SetSearchRedirect = (redirect: SearchRedirect | undefined) => void;

const INITIAL_VALUES = { [SEARCH_FIELD]: '' };

/** Suggestions are asked for from three characters on. */
export function isValidSearchText(text: string): boolean {
    return text.length > 2;
}

/** The search page's address for a term, encoded so that "&", "#" and "+" reach the page whole. */
export function searchPageAddress(term: string): string {
    return `${SEARCH_PAGE_PATH}?${new URLSearchParams({ query: term })}`;
}

function textOf(value: unknown): string {
    return typeof value === 'string' ? value : '';
}

/** The header's search form: the panel's open state, the text's validity and where a submit goes. */
export function useSearchBar() {
    const navigate = useNavigate();
    const { trackSearchUse } = useTracker();
    const { elementRef: containerRef, expanded: isAutoCompleteOpen, setExpanded: setIsAutoCompleteOpen } = useDropdown<HTMLDivElement>();
    const [valid, setValid] = useState(false);
    const [redirect, setRedirectUrl] = useState<SearchRedirect>();

    const handleChange = useCallback((text: string) => {
        setValid(isValidSearchText(text));
        setIsAutoCompleteOpen(Boolean(text));
        // A redirect belongs to the text it was fetched for; the next answer brings its own.
        setRedirectUrl(undefined);
    }, [setIsAutoCompleteOpen]);

    // A term filled in from the address never went through a change, so its validity is read here.
    const handleFocus = useCallback((event?: FocusEvent<HTMLInputElement>) => {
        trackSearchUse();
        if (event) setValid(isValidSearchText(event.currentTarget.value));
        setIsAutoCompleteOpen(true);
    }, [trackSearchUse, setIsAutoCompleteOpen]);

    // Tabbing away closes the panel too, or it would hide what took the focus below it.
    const handleBlur = useCallback((event: FocusEvent<HTMLElement>) => {
        if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setIsAutoCompleteOpen(false);
    }, [setIsAutoCompleteOpen]);

    const handleSubmit = useCallback(({ values }: Pick<FormState, 'values'>) => {
        const text = textOf(values[SEARCH_FIELD]);
        if (redirect && redirect.term === text) {
            navigate(redirect.path);
            setIsAutoCompleteOpen(false);
            return;
        }
        if (!text.trim()) return;
        navigate(searchPageAddress(text));
        setIsAutoCompleteOpen(false);
    }, [redirect, navigate, setIsAutoCompleteOpen]);

    return {
        containerRef,
        handleBlur,
        handleChange,
        handleFocus,
        handleSubmit,
        initialValues: INITIAL_VALUES,
        isAutoCompleteOpen,
        setIsAutoCompleteOpen,
        valid,
        setValid,
        setRedirectUrl
    };
}
