import { useLayoutEffect, type RefObject } from 'react';

const MIN_WIDTH = '--buttonMinWidth';

function widestButton(root: HTMLElement): number {
    root.style.removeProperty(MIN_WIDTH);
    return Math.max(0, ...Array.from(root.querySelectorAll('button'), button => button.getBoundingClientRect().width));
}

/**
 * Gives every button inside the element the width of the widest one, through `--buttonMinWidth`,
 * measured again as buttons arrive (each loads on its own) or the block changes size.
 */
export function useSameWidth(rootRef: RefObject<HTMLElement | null>, isActive: boolean): void {
    useLayoutEffect(() => {
        const root = rootRef.current;
        if (!root || !isActive) return undefined;
        const measure = () => {
            const width = widestButton(root);
            if (width > 0) root.style.setProperty(MIN_WIDTH, `${Math.ceil(width)}px`);
        };
        measure();
        const mutations = new MutationObserver(measure);
        mutations.observe(root, { childList: true, subtree: true });
        const sizes = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
        sizes?.observe(root);
        return () => {
            mutations.disconnect();
            sizes?.disconnect();
            root.style.removeProperty(MIN_WIDTH);
        };
    }, [rootRef, isActive]);
}
