import { useLayoutEffect } from 'react';

/**
 * Marks the document's root with the value in data-scroll-lock before the browser paints;
 * callers do not count one another, so the latest write wins.
 */
export function useScrollLock(value?: string | boolean | null): void {
    useLayoutEffect(() => {
        if (typeof document === 'undefined') return;
        document.documentElement.dataset.scrollLock = value ? String(value) : '';
    }, [value]);
}
