/*
 * Joins the theme context to the dropdown's open state and gives the menu its options and
 * handlers. Choosing goes out through setTheme, and the new mark returns with the context's
 * resolved theme.
 */
import { useCallback } from 'react';
import { useDropdown } from '../../components/dropdown/useDropdown';
import { useTheme } from '../themeProvider/useTheme';

export type ThemeChoice = 'light' | 'dark' | 'system';

/**
 * The menu shows the options in this order.
 */
const CHOICES: readonly ThemeChoice[] = ['light', 'dark', 'system'];

export function useThemeSwitcher() {
    const { theme, resolvedTheme, setTheme } = useTheme();
    const { elementRef, triggerRef, expanded, setExpanded } = useDropdown<HTMLDivElement, HTMLButtonElement>();

    const handleToggle = useCallback(() => setExpanded(open => !open), [setExpanded]);

    const handleChoose = useCallback((choice: ThemeChoice) => {
        // Compared with the choice, not the resolved theme: under "system" on a light device,
        // picking "light" still calls setTheme.
        if (choice !== theme) setTheme(choice);
        setExpanded(false);
    }, [theme, setTheme, setExpanded]);

    return {
        elementRef,
        triggerRef,
        isOpen: expanded,
        isLight: resolvedTheme === 'light',
        // "System" is never marked: with that choice the theme in effect carries the mark.
        options: CHOICES.map(choice => ({ choice, isMarked: choice === resolvedTheme })),
        handleToggle,
        handleChoose
    };
}
