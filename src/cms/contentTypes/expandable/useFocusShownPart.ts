import { useEffect, useRef } from 'react';

const CONTROL = 'button:not([disabled]), a[href], input:not([disabled]), select, textarea';

/**
 * After each swap of the two parts, the focus goes to the first control of the part now shown (its
 * toggle), or to the part itself: the control just pressed is hidden with its part, and a hidden
 * element's focus falls to the page's body.
 */
export function useFocusShownPart<S extends HTMLElement, L extends HTMLElement>(isExpanded: boolean) {
    const shortRef = useRef<S>(null);
    const longRef = useRef<L>(null);
    const seen = useRef(isExpanded);
    useEffect(() => {
        if (seen.current === isExpanded) return;
        seen.current = isExpanded;
        const shown = (isExpanded ? longRef : shortRef).current;
        const target = shown?.querySelector<HTMLElement>(CONTROL) ?? shown;
        target?.focus();
    }, [isExpanded]);
    return { shortRef, longRef };
}
