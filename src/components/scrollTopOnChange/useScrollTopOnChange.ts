import { useEffect } from 'react';

/** Scrolls the window smoothly to its top after the first render and whenever `value` changes. */
export function useScrollTopOnChange(value: unknown): void {
    useEffect(() => {
        if (typeof window === 'undefined' || typeof window.scrollTo !== 'function') return;
        window.scrollTo({ left: 0, top: 0, behavior: 'smooth' });
    }, [value]);
}
