import { useCallback, useState } from 'react';

/**
 * Reads tokens from one computed style of the document root, taken on the first render.
 * The browser keeps that object live, so a theme switch shows without asking for a new one.
 */
export function useRootStyle(): (name: string) => string {
    const [style] = useState(() => getComputedStyle(document.documentElement));
    return useCallback((name: string) => style.getPropertyValue(name).trim(), [style]);
}
