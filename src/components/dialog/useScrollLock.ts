import { useLayoutEffect } from 'react';

/**
 * Locks the page's scrolling while `locked`: one attribute on the document's root element, so the
 * last caller to write it decides. The app frame owns this lock; this is the least of it that
 * dialogs need until the frame's own hook takes its place.
 */
export function useScrollLock(locked: boolean): void {
    useLayoutEffect(() => {
        if (typeof document === 'undefined') return;
        document.documentElement.dataset.scrollLock = locked ? 'true' : '';
    }, [locked]);
}
