import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState, type FormEvent, type RefObject } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { getSearchParam } from '../../components/pagination/getSearchParam';
import { useFirstContentShown } from '../../data/firstContent/firstContent';
import { searchPageAddress } from './useSearchBar';

/** What the plain box hands over to the search form when it takes its place. */
export type SearchStart = { text: string; isFocused: boolean };

/**
 * The header's search box before the page's first content: a plain input, so that the form library
 * and the suggestion panel load after it, or at once when the box is focused or the small screens'
 * panel opened. Taken over early, the form is in place before most customers reach for it: a node
 * replaced under the caret is a node a keyboard or a script may lose.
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
    const isFirstContentShown = useFirstContentShown();
    useEffect(() => {
        if (isFocused || isFirstContentShown) use();
    }, [isFocused, isFirstContentShown, use]);

    const handleInput = useCallback((event: FormEvent<HTMLInputElement>) => {
        start.current.text = event.currentTarget.value;
    }, []);
    // Sent before the form has arrived: straight to the search page, as the form does without a redirect.
    const handleSubmit = useCallback((event: FormEvent<HTMLFormElement>) => {
        event.preventDefault();
        if (start.current.text.trim()) navigate(searchPageAddress(start.current.text));
    }, [navigate]);

    return { isUsed, start, queryOfAddress, handleFocus: use, handleInput, handleSubmit };
}

/**
 * The plain box's input, read as it is removed in the commit that mounts the form (before the node
 * leaves the document): its text, and whether it still had the focus.
 */
export function useHandOver(start: RefObject<SearchStart>) {
    const inputRef = useRef<HTMLInputElement>(null);
    useLayoutEffect(() => {
        const input = inputRef.current;
        const handed = start.current;
        return () => {
            if (!input) return;
            handed.text = input.value;
            handed.isFocused = document.activeElement === input;
        };
    }, [start]);
    return inputRef;
}
