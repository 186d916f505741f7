import { useCallback, useRef, useState } from 'react';
import { useEventListener } from '../eventListener/useEventListener';

/** A drop-down list that closes when the customer presses anywhere outside it and its trigger. */
export function useDropdown<L extends HTMLElement = HTMLElement, T extends HTMLElement = HTMLElement>() {
    const elementRef = useRef<L>(null);
    const triggerRef = useRef<T>(null);
    const [expanded, setExpanded] = useState(false);

    // A press on the trigger is left to the trigger's own handler.
    const handleMouseDown = useCallback((event: MouseEvent) => {
        const target = event.target as Node | null;
        const insideList = Boolean(elementRef.current?.contains(target));
        const onTrigger = Boolean(triggerRef.current?.contains(target));
        if (!insideList && !onTrigger) setExpanded(false);
    }, []);
    useEventListener(typeof document === 'undefined' ? undefined : document, 'mousedown', handleMouseDown);

    return { elementRef, triggerRef, expanded, setExpanded };
}
