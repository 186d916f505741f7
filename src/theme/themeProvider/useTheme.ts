/*
 * Reads the nearest provider's theme value, or the context's inert default.
 */
import { useContext } from 'react';
import { ThemeContext, type ThemeContextValue } from './themeContext';

export function useTheme(): ThemeContextValue {
    return useContext(ThemeContext);
}
