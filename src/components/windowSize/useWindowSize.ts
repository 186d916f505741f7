import { useContext } from 'react';
import { WindowSizeContext, type WindowSize } from './windowSizeContext';

/** The window's sizes, refreshed on resize; nothing outside the provider. */
export function useWindowSize(): WindowSize | undefined {
    return useContext(WindowSizeContext);
}
