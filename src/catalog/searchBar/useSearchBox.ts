import { startTransition, useCallback, useEffect, useRef, useState, type FormEvent } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { getSearchParam } from '../../components/pagination/getSearchParam';
import { searchPageAddress } from './useSearchBar';

/** What the plain box hands over to the search form when it takes its place. */
export type SearchStart = { text: string; isFocused: boolean };

/**
 * The header's search box before it is used: a plain input, so that the form library and the
 * suggestion panel load only with the first focus, keystroke or opening of the small screens' panel.
 */
export function useSearchBox({ isFocused }: { isFocused: boolean }) {
    const navigate = useNavigate();
    const location = useLocation();
    // Read once, as the search form does: a later change of the address leaves the text alone.
    const [queryOfAddress] = useState(() => getSearchParam('query', location));
    const start = useRef<SearchStart>({ text: queryOfAddress, isFocused: false });
    const [isUsed, setIsUsed] = useState(false);

    // In a transition the plain box stays, focused and typed into, until the form's code has arrived.
    const use = useCallback(() => startTransition(() => setIsUsed(true)), []);
    useEffect(() => {
        if (isFocused) use();
    }, [isFocused, use]);

    const handleFocus = useCallback(() => {
        start.current.isFocused = true;
        use();
    }, [use]);
    const handleBlur = useCallback(() => {
        start.current.isFocused = false;
    }, []);
    const handleInput = useCallback((event: FormEvent<HTMLInputElement>) => {
        start.current.text = event.currentTarget.value;
    }, []);
    // Sent before the form has arrived: straight to the search page, as the form does without a redirect.
    const handleSubmit = useCallback((event: FormEvent<HTMLFormElement>) => {
        event.preventDefault();
        if (start.current.text.trim()) navigate(searchPageAddress(start.current.text));
    }, [navigate]);

    return { isUsed, start, queryOfAddress, handleFocus, handleBlur, handleInput, handleSubmit };
}
