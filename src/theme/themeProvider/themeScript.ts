import { DARK_QUERY, isColorScheme, type ThemeTarget } from './themeChoice';

export interface ThemeScriptSettings extends ThemeTarget {
    storageKey: string;
    forcedTheme?: string;
}

/**
 * The pre-paint program: the provider's first application of the theme, written without the
 * framework so that it could run before the app does. Every error is swallowed by its guard.
 */
export function buildThemeProgram(settings: ThemeScriptSettings): string {
    const { attribute, value, themes, storageKey, defaultTheme, forcedTheme, enableSystem, enableColorScheme } = settings;
    const texts = value ? themes.map(theme => value[theme]).filter(Boolean) : themes;
    const lines = [
        'var d=document.documentElement;',
        `var map=${JSON.stringify(value ?? null)};`,
        attribute === 'class'
            ? `function set(n){var t=map?map[n]:n;d.classList.remove.apply(d.classList,${JSON.stringify(texts)});if(t)d.classList.add(t);}`
            : `function set(n){var t=map?map[n]:n;if(t)d.setAttribute(${JSON.stringify(attribute)},t);else d.removeAttribute(${JSON.stringify(attribute)});}`,
        enableColorScheme
            ? 'function scheme(n){if(n==="light"||n==="dark")d.style.colorScheme=n;}'
            : 'function scheme(){}'
    ];

    if (forcedTheme) {
        lines.push(`set(${JSON.stringify(forcedTheme)});scheme(${JSON.stringify(forcedTheme)});`);
    } else {
        const emptyStoreScheme = isColorScheme(defaultTheme) ? JSON.stringify(defaultTheme) : '""';
        lines.push(`var e=localStorage.getItem(${JSON.stringify(storageKey)});`);
        if (enableSystem) {
            lines.push(
                `if(e==="system"||(!e&&${JSON.stringify(defaultTheme)}==="system")){`,
                // A browser that reports the query under another text does not understand it.
                `var q=${JSON.stringify(DARK_QUERY)},m=window.matchMedia(q);`,
                'if(m.media!==q||m.matches){set("dark");scheme("dark");}else{set("light");scheme("light");}',
                `}else if(e){set(e);}else{set(${JSON.stringify(defaultTheme)});}`
            );
        } else {
            lines.push(`set(e||${JSON.stringify(defaultTheme)});`);
        }
        lines.push(`scheme(e||${emptyStoreScheme});`);
    }

    return `(function(){try{${lines.join('')}}catch(e){}})()`;
}

/** The program as the source address of a script element. */
export function themeScriptSource(settings: ThemeScriptSettings): string {
    const bytes = new TextEncoder().encode(buildThemeProgram(settings));
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return `data:text/javascript;base64,${btoa(binary)}`;
}
