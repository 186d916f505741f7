import { useTheme } from '../themeProvider/useTheme';
import { useRootStyle } from './useRootStyle';

export interface Tokens {
    resolvedTheme?: string;
    /** The token's value in force now, trimmed; the empty text for a name no sheet defines. */
    getProperty: (name: string) => string;
}

export function useTokens(): Tokens {
    const { resolvedTheme } = useTheme();
    const getProperty = useRootStyle();
    // A new object on every render, so that readers re-read after each change of the theme context.
    return { resolvedTheme, getProperty };
}
