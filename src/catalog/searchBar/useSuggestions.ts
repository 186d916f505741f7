import { useCallback, useEffect, useMemo } from 'react';
import { useNavigate } from 'react-router-dom';
import type { AutocompleteAggregation, AutocompleteProducts } from './autocomplete.gql';
import { openOutsideAddress, toInAppPath } from './outsideAddress';
import type { SetSearchRedirect } from './useSearchBar';

// The label is the store view's ("Categoría" in Spanish); the code is the same in every view.
export const CATEGORY_AGGREGATION_LABEL = 'Category';
const CATEGORY_AGGREGATION_CODE = 'category_uid';

const isCategoryAggregation = (filter: AutocompleteAggregation | null | undefined) => (filter?.attribute_code
    ? filter.attribute_code === CATEGORY_AGGREGATION_CODE
    : filter?.label === CATEGORY_AGGREGATION_LABEL);

export type UseSuggestionsOptions = {
    displayResult: boolean;
    filters?: readonly AutocompleteAggregation[];
    products?: AutocompleteProducts;
    searchValue: string;
    /** The text the answer was asked for. */
    resultTerm?: string;
    visible: boolean;
    setVisible: (visible: boolean) => void;
    redirectUrl?: string;
    setRedirectUrl: SetSearchRedirect;
};

export type CategorySuggestion = { label: string; value: string };

/** What the panel shows of an answer, and the search term's redirect handed to the bar. */
export function useSuggestions(options: UseSuggestionsOptions) {
    const { displayResult, filters, products, searchValue, resultTerm, visible, setVisible, redirectUrl, setRedirectUrl } = options;
    const navigate = useNavigate();
    const itemCount = products?.items?.length ?? 0;
    const shouldRenderProducts = visible && displayResult && Boolean(filters) && itemCount > 0;

    const categories = useMemo<CategorySuggestion[]>(() => {
        if (!shouldRenderProducts) return [];
        const options = filters?.find(isCategoryAggregation)?.options ?? [];
        return options.flatMap(option => (option ? [{ label: option.label ?? '', value: option.value }] : []));
    }, [filters, shouldRenderProducts]);

    const hasRedirect = visible && Boolean(redirectUrl);
    const inAppPath = useMemo(() => toInAppPath(redirectUrl), [redirectUrl]);

    // The bar follows the redirect only while its text is still the one this answer is for.
    useEffect(() => {
        const isForCurrentText = resultTerm !== undefined && resultTerm === searchValue;
        setRedirectUrl(inAppPath && isForCurrentText ? { term: resultTerm, path: inAppPath } : undefined);
    }, [inAppPath, resultTerm, searchValue, setRedirectUrl]);

    const onNavigate = useCallback(() => setVisible(false), [setVisible]);

    const handleClick = useCallback(() => {
        if (inAppPath) {
            navigate(inAppPath);
            setVisible(false);
            return;
        }
        openOutsideAddress(redirectUrl);
    }, [inAppPath, navigate, redirectUrl, setVisible]);

    return { categories, onNavigate, shouldRenderProducts, hasRedirect, handleClick };
}
