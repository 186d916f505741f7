import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useEventListener } from '../eventListener/useEventListener';

export interface MenuKeyboardOptions {
    expanded: boolean;
    setExpanded: (expanded: boolean) => void;
    /** The open menu's element. */
    menuRef: RefObject<HTMLElement | null>;
    /** The trigger, or an element holding the trigger's button. */
    triggerRef: RefObject<HTMLElement | null>;
}

const FOCUS_HOLDER = 'button, a[href]';

/**
 * The keyboard rules of a header menu: Escape from anywhere inside it (or with the focus lost to
 * the page's body) closes it and gives the focus back to the trigger, focus that leaves both the
 * menu and the trigger closes it, and focus that went with the menu's contents returns to the trigger.
 */
export function useMenuKeyboard({ expanded, setExpanded, menuRef, triggerRef }: MenuKeyboardOptions) {
    const focusTrigger = useCallback(() => {
        const trigger = triggerRef.current;
        (trigger?.matches(FOCUS_HOLDER) ? trigger : trigger?.querySelector<HTMLElement>(FOCUS_HOLDER))?.focus();
    }, [triggerRef]);
    const isInside = useCallback((node: EventTarget | null) => node instanceof Node
        && Boolean(menuRef.current?.contains(node) || triggerRef.current?.contains(node)), [menuRef, triggerRef]);

    // Focus left in a closed menu (or dropped with its contents) is lost to the keyboard.
    const wasOpen = useRef(false);
    useEffect(() => {
        const active = document.activeElement;
        const isLost = !active || active === document.body || Boolean(menuRef.current?.contains(active));
        if (!expanded && wasOpen.current && isLost) focusTrigger();
        wasOpen.current = expanded;
    }, [expanded, focusTrigger, menuRef]);

    const handleKeyDown = useCallback((event: KeyboardEvent) => {
        if (!expanded || event.key !== 'Escape') return;
        if (!isInside(event.target) && event.target !== document.body) return;
        setExpanded(false);
        focusTrigger();
    }, [expanded, isInside, setExpanded, focusTrigger]);
    useEventListener(typeof document === 'undefined' ? undefined : document, 'keydown', handleKeyDown);

    const handleFocusOut = useCallback((event: FocusEvent) => {
        if (expanded && isInside(event.target) && event.relatedTarget && !isInside(event.relatedTarget)) setExpanded(false);
    }, [expanded, isInside, setExpanded]);
    useEventListener(typeof document === 'undefined' ? undefined : document, 'focusout', handleFocusOut);
}
