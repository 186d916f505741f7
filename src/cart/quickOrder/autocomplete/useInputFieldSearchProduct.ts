import type { FormState } from 'informed';
import { useCallback, useState, type FocusEvent } from 'react';
import { useDropdown } from '../../../components/dropdown/useDropdown';
import { isValidSearchText, SEARCH_FIELD } from '../../../catalog/searchBar/useSearchBar';
import type { SuggestedProductProps } from '../../../catalog/searchBar/useSuggestedProduct';

export type UseInputFieldSearchProductProps = {
    rowId: number;
    updateName: (text: string, rowId: number) => void;
    updateProduct: (suggestion: SuggestedProductProps, rowId?: string) => void;
};

/** A row's field: reports every text to the row, opens its drop-down while there is text, closes it on a pick or Enter. */
export function useInputFieldSearchProduct({ rowId, updateName }: UseInputFieldSearchProductProps) {
    const { elementRef: containerRef, expanded: isOpen, setExpanded: setIsOpen } = useDropdown<HTMLDivElement>();
    const [valid, setValid] = useState(false);

    const handleChange = useCallback((text: string) => {
        const value = text ?? '';
        updateName(value, rowId);
        setValid(value !== '' && isValidSearchText(value));
        setIsOpen(value !== '');
    }, [updateName, rowId, setIsOpen]);

    const handleFocus = useCallback(() => setIsOpen(true), [setIsOpen]);

    // Tabbing out of the row closes its drop-down, or it would cover the row below.
    const handleBlur = useCallback((event: FocusEvent<HTMLElement>) => {
        if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setIsOpen(false);
    }, [setIsOpen]);

    const handleSubmit = useCallback(({ values }: Pick<FormState, 'values'>) => {
        const text = values[SEARCH_FIELD];
        if (typeof text === 'string' && text.trim() !== '') setIsOpen(false);
    }, [setIsOpen]);

    return { containerRef, handleBlur, handleChange, handleFocus, handleSubmit, isOpen, setIsOpen, valid };
}
