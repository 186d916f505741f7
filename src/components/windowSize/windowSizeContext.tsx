import { createContext, useCallback, useState, type ReactNode } from 'react';
import { useEventListener } from '../eventListener/useEventListener';

export type WindowSize = {
    innerHeight: number;
    innerWidth: number;
    outerHeight: number;
    outerWidth: number;
};

// A portrait screen stands in where the window gives no size.
const FALLBACK_HEIGHT = 1920;
const FALLBACK_WIDTH = 1080;

export function getSize(): WindowSize {
    const view = typeof window === 'undefined' ? undefined : window;
    return {
        innerHeight: view?.innerHeight || FALLBACK_HEIGHT,
        innerWidth: view?.innerWidth || FALLBACK_WIDTH,
        outerHeight: view?.outerHeight || FALLBACK_HEIGHT,
        outerWidth: view?.outerWidth || FALLBACK_WIDTH
    };
}

export const WindowSizeContext = createContext<WindowSize | undefined>(undefined);

export function WindowSizeContextProvider({ children }: { children?: ReactNode }) {
    const [size, setSize] = useState(getSize);
    // Every resize gives a fresh record, even when the size is the same.
    const handleResize = useCallback(() => setSize(getSize()), []);
    useEventListener(typeof document === 'undefined' ? undefined : window, 'resize', handleResize);

    return <WindowSizeContext.Provider value={size}>{children}</WindowSizeContext.Provider>;
}
