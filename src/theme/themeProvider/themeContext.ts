import { createContext } from 'react';

export interface ThemeContextValue {
    /** The choice: "light", "dark", "system" or whatever text was stored. */
    theme?: string;
    setTheme: (name: string) => void;
    forcedTheme?: string;
    /** The choice with "system" replaced by the device preference; absent before the first reading. */
    resolvedTheme?: string;
    themes: string[];
    /** The device preference; on the very first render the stored choice, since the query is read after mount. */
    systemTheme?: string;
}

// Outside a provider nothing can be chosen.
export const ThemeContext = createContext<ThemeContextValue>({ setTheme: () => {}, themes: [] });
