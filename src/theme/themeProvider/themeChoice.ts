export const DARK_QUERY = '(prefers-color-scheme: dark)';

/** Where the theme provider keeps the customer's choice unless it is told otherwise. */
export const THEME_STORAGE_KEY = 'theme';

export type SystemTheme = 'light' | 'dark';

/** Names that the root's colour-scheme style understands. */
const COLOR_SCHEMES: readonly string[] = ['light', 'dark'];

export function isColorScheme(name: string | undefined): name is SystemTheme {
    return name !== undefined && COLOR_SCHEMES.includes(name);
}

/** The stored choice under the key, an empty text counting as none; a storage that throws counts as empty. */
export function getTheme(key: string, fallback?: string): string | undefined {
    let stored: string | null = null;
    try {
        stored = localStorage.getItem(key);
    } catch {
        // Blocked storage (private modes): the choice lasts for this page only.
    }
    return stored || fallback;
}

export function getSystemTheme(query?: Pick<MediaQueryList, 'matches'>): SystemTheme {
    const result = query ?? window.matchMedia(DARK_QUERY);
    return result.matches ? 'dark' : 'light';
}

export interface ThemeTarget {
    attribute: string;
    /** Theme name to the text written into the attribute; absent writes the name itself. */
    value?: Record<string, string>;
    themes: string[];
    enableSystem: boolean;
    enableColorScheme: boolean;
    defaultTheme: string;
}

function attributeText(target: ThemeTarget, name: string): string | undefined {
    return target.value ? target.value[name] : name;
}

/** Writes a theme onto the document's root element; "system" resolves to the device preference now. */
export function applyTheme(target: ThemeTarget, name: string): void {
    const resolved = name === 'system' && target.enableSystem ? getSystemTheme() : name;
    const text = attributeText(target, resolved);
    const root = document.documentElement;

    if (target.attribute === 'class') {
        const every = target.themes.map(theme => attributeText(target, theme)).filter((t): t is string => Boolean(t));
        root.classList.remove(...every);
        if (text) root.classList.add(text);
    } else if (text) {
        root.setAttribute(target.attribute, text);
    } else {
        root.removeAttribute(target.attribute);
    }

    if (target.enableColorScheme) {
        const fallback = isColorScheme(target.defaultTheme) ? target.defaultTheme : '';
        root.style.colorScheme = isColorScheme(resolved) ? resolved : fallback;
    }
}
