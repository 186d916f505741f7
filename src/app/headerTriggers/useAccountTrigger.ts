import { useCallback, useEffect, useId, useRef } from 'react';
import { useDropdown } from '../../components/dropdown/useDropdown';
import { useEventListener } from '../../components/eventListener/useEventListener';

/**
 * The open state of the header's account menu, and its keyboard rules: Escape closes it and gives
 * the focus back to the trigger, and focus that leaves both the menu and the trigger closes it.
 */
export function useAccountTrigger() {
    const { elementRef, triggerRef, expanded, setExpanded } = useDropdown<HTMLElement, HTMLDivElement>();
    const menuId = useId();
    const handleTriggerClick = useCallback(() => setExpanded(isOpen => !isOpen), [setExpanded]);
    const focusTrigger = useCallback(() => triggerRef.current?.querySelector('button')?.focus(), [triggerRef]);
    const isInside = useCallback((node: EventTarget | null) => node instanceof Node
        && Boolean(elementRef.current?.contains(node) || triggerRef.current?.contains(node)), [elementRef, triggerRef]);

    const wasOpen = useRef(false);
    useEffect(() => {
        // What had the focus went with the menu's contents: the trigger takes it back.
        if (!expanded && wasOpen.current && (document.activeElement === document.body || document.activeElement === null)) focusTrigger();
        wasOpen.current = expanded;
    }, [expanded, focusTrigger]);

    const handleKeyDown = useCallback((event: KeyboardEvent) => {
        if (!expanded || event.key !== 'Escape' || !isInside(event.target)) return;
        setExpanded(false);
        focusTrigger();
    }, [expanded, isInside, setExpanded, focusTrigger]);
    useEventListener(typeof document === 'undefined' ? undefined : document, 'keydown', handleKeyDown);

    const handleFocusOut = useCallback((event: FocusEvent) => {
        if (expanded && isInside(event.target) && event.relatedTarget && !isInside(event.relatedTarget)) setExpanded(false);
    }, [expanded, isInside, setExpanded]);
    useEventListener(typeof document === 'undefined' ? undefined : document, 'focusout', handleFocusOut);

    return {
        accountMenuIsOpen: expanded,
        setAccountMenuIsOpen: setExpanded,
        accountMenuRef: elementRef,
        accountMenuTriggerRef: triggerRef,
        menuId,
        handleTriggerClick
    };
}
