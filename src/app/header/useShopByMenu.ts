import { useCallback, useEffect, useId, useRef, useState, type FocusEvent, type KeyboardEvent } from 'react';
import { useLocation } from 'react-router-dom';

const firstLinkOf = (panel: HTMLElement | null) => panel?.querySelector<HTMLAnchorElement>('a[href]') ?? null;

/**
 * The "Shop by" button and its panel for the keyboard (pointer users open it by hovering):
 * Enter, Space or ArrowDown open it, Escape closes it and gives the focus back to the button, and
 * it closes when the focus leaves it or a link in it is followed.
 */
export function useShopByMenu() {
    const { pathname } = useLocation();
    const panelId = useId();
    const buttonRef = useRef<HTMLButtonElement>(null);
    const panelRef = useRef<HTMLDivElement>(null);
    // Held with the address it was opened on: following a link closes it without an effect.
    const [openOn, setOpenOn] = useState<string | null>(null);
    const isOpen = openOn === pathname;
    // ArrowDown opens and moves into the panel, whose links exist only once it is drawn open.
    const focusFirstOnOpen = useRef(false);
    useEffect(() => {
        if (!isOpen || !focusFirstOnOpen.current) return;
        focusFirstOnOpen.current = false;
        firstLinkOf(panelRef.current)?.focus();
    }, [isOpen]);

    const close = useCallback(() => setOpenOn(null), []);

    const handleButtonClick = useCallback(() => {
        setOpenOn(open => (open === pathname ? null : pathname));
    }, [pathname]);

    const handleButtonKeyDown = useCallback((event: KeyboardEvent<HTMLButtonElement>) => {
        if (event.key !== 'ArrowDown') return;
        event.preventDefault();
        if (isOpen) {
            firstLinkOf(panelRef.current)?.focus();
            return;
        }
        focusFirstOnOpen.current = true;
        setOpenOn(pathname);
    }, [isOpen, pathname]);

    const handleKeyDown = useCallback((event: KeyboardEvent<HTMLElement>) => {
        if (event.key !== 'Escape' || !isOpen) return;
        event.preventDefault();
        close();
        buttonRef.current?.focus();
    }, [isOpen, close]);

    const handleBlur = useCallback((event: FocusEvent<HTMLElement>) => {
        if (!event.currentTarget.contains(event.relatedTarget as Node | null)) close();
    }, [close]);

    return {
        isOpen,
        buttonProps: {
            ref: buttonRef,
            'aria-expanded': isOpen,
            'aria-controls': panelId,
            onClick: handleButtonClick,
            onKeyDown: handleButtonKeyDown
        },
        panelProps: { ref: panelRef, id: panelId },
        areaProps: { onKeyDown: handleKeyDown, onBlur: handleBlur }
    };
}
