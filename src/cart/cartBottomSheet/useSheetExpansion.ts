import { useCallback, useRef, useState, type KeyboardEvent } from 'react';
import type { BottomSheetHandle } from '../../components/bottomSheet/BottomSheet';

/** The layer of the sheet that holds an element: the sheet with its Checkout bar. */
const sheetLayerOf = (element: HTMLElement | null) => element?.closest('[role="dialog"]')?.parentElement ?? null;

/**
 * A persistent sheet by keyboard: its toggle expands it to half the window and collapses it again,
 * Escape inside the expanded sheet collapses it. Collapsed, what lies below its header is out of the
 * Tab order, and the focus never stays behind in what went out of sight: it goes to the toggle.
 */
export function useSheetExpansion(collapsedHeight: number) {
    const sheetRef = useRef<BottomSheetHandle>(null);
    const toggleRef = useRef<HTMLButtonElement>(null);
    const [isExpanded, setIsExpanded] = useState(false);
    // What the toggle or Escape asked for: the widget may still report a rest it reached before (its
    // opening), which is not taken for the sheet's state once.
    const asked = useRef<boolean | null>(null);

    const focusToggleIfInside = useCallback(() => {
        const toggle = toggleRef.current;
        const active = document.activeElement;
        if (toggle && active !== toggle && active instanceof HTMLElement && sheetLayerOf(toggle)?.contains(active)) toggle.focus();
    }, []);

    // Dragging moves the sheet too: its resting height says whether it is expanded.
    const onSnap = useCallback((height: number) => {
        const expanded = height > collapsedHeight + 1;
        const wanted = asked.current;
        asked.current = null;
        if (wanted !== null && wanted !== expanded) return;
        setIsExpanded(expanded);
        if (!expanded) focusToggleIfInside();
    }, [collapsedHeight, focusToggleIfInside]);

    const collapse = useCallback(() => {
        asked.current = false;
        setIsExpanded(false);
        focusToggleIfInside();
        sheetRef.current?.snapTo(collapsedHeight);
    }, [collapsedHeight, focusToggleIfInside]);

    const toggle = useCallback(() => {
        if (isExpanded) {
            collapse();
            return;
        }
        asked.current = true;
        setIsExpanded(true);
        sheetRef.current?.snapTo(({ maxHeight }) => maxHeight / 2);
    }, [collapse, isExpanded]);

    const onKeyDown = useCallback((event: KeyboardEvent<HTMLDivElement>) => {
        if (event.key !== 'Escape' || !isExpanded) return;
        event.stopPropagation();
        collapse();
        toggleRef.current?.focus();
    }, [collapse, isExpanded]);

    return { sheetRef, toggleRef, isExpanded, toggle, onSnap, onKeyDown };
}
