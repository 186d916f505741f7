import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { applyTheme, DARK_QUERY, getSystemTheme, getTheme, THEME_STORAGE_KEY, type ThemeTarget } from './themeChoice';
import { ThemeContext, type ThemeContextValue } from './themeContext';
import { themeScriptSource, type ThemeScriptSettings } from './themeScript';

export { useTheme } from './useTheme';

export interface ThemeProviderProps {
    forcedTheme?: string;
    enableSystem?: boolean;
    enableColorScheme?: boolean;
    storageKey?: string;
    themes?: string[];
    defaultTheme?: string;
    /** Root attribute that carries the theme; "class" puts it into the root's class list. */
    attribute?: string;
    value?: Record<string, string>;
    nonce?: string;
    children?: ReactNode;
}

const DEFAULT_THEMES = ['light', 'dark'];

// Built once from the first settings and never rendered again.
const ThemeScript = memo(
    function ThemeScript({ settings, nonce }: { settings: ThemeScriptSettings; nonce?: string }) {
        return <script id="themes-script" nonce={nonce} src={themeScriptSource(settings)} />;
    },
    () => true
);

export function ThemeProvider(props: ThemeProviderProps) {
    const {
        forcedTheme,
        enableSystem = true,
        enableColorScheme = true,
        storageKey = THEME_STORAGE_KEY,
        themes = DEFAULT_THEMES,
        defaultTheme = enableSystem ? 'system' : 'light',
        attribute = 'data-theme',
        value,
        nonce,
        children
    } = props;

    const [theme, setThemeState] = useState(() => getTheme(storageKey, defaultTheme));
    // Until the device query has been read after mount this holds the stored choice, or nothing.
    const [systemTheme, setSystemTheme] = useState<string | undefined>(() => getTheme(storageKey));

    const target: ThemeTarget = useMemo(
        () => ({ attribute, value, themes, enableSystem, enableColorScheme, defaultTheme }),
        [attribute, value, themes, enableSystem, enableColorScheme, defaultTheme]
    );

    const setTheme = useCallback((name: string) => {
        setThemeState(name);
        try {
            localStorage.setItem(storageKey, name);
        } catch {
            // Blocked storage: the choice lasts for this page only.
        }
    }, [storageKey]);

    useEffect(() => {
        const query = window.matchMedia(DARK_QUERY);
        const handleChange = (result: Pick<MediaQueryList, 'matches'>) => {
            setSystemTheme(getSystemTheme(result));
            if (theme === 'system' && enableSystem && !forcedTheme) applyTheme(target, 'system');
        };
        const listener = (event: MediaQueryListEvent) => handleChange(event);
        query.addEventListener('change', listener);
        handleChange(query);
        return () => query.removeEventListener('change', listener);
    }, [theme, forcedTheme, enableSystem, target]);

    useEffect(() => {
        // Another tab changed the choice; a removal becomes the default, which is written back.
        const handleStorage = (event: StorageEvent) => {
            if (event.key !== storageKey) return;
            setTheme(event.newValue || defaultTheme);
        };
        window.addEventListener('storage', handleStorage);
        return () => window.removeEventListener('storage', handleStorage);
    }, [storageKey, defaultTheme, setTheme]);

    useEffect(() => {
        const name = forcedTheme ?? theme;
        if (name) applyTheme(target, name);
        // Only a new choice or forced theme re-applies; device changes go through the query handler.
        // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [forcedTheme, theme]);

    const contextValue: ThemeContextValue = useMemo(() => ({
        theme,
        setTheme,
        forcedTheme,
        resolvedTheme: theme === 'system' ? systemTheme : theme,
        themes: enableSystem ? [...themes, 'system'] : themes,
        systemTheme: enableSystem ? systemTheme : undefined
    }), [theme, setTheme, forcedTheme, systemTheme, enableSystem, themes]);

    return (
        <ThemeContext.Provider value={contextValue}>
            <ThemeScript
                nonce={nonce}
                settings={{ ...target, storageKey, forcedTheme }}
            />
            {children}
        </ThemeContext.Provider>
    );
}
