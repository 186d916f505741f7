/*
 * Renders a page that shows the theme pieces together under one set of providers. A choice made in
 * the switcher is meant to reach the readout through the shared theme provider, and the readout
 * prints the current values as text under test ids.
 */
import { IntlProvider } from 'react-intl';
import { useThemeColor } from '../../../src/theme/hooks/useThemeColor';
import Logo from '../../../src/theme/themeMedia/Logo';
import { MediaContextProvider } from '../../../src/theme/themeMedia/mediaContext';
import Placeholder from '../../../src/theme/themeMedia/Placeholder';
import { ThemeProvider } from '../../../src/theme/themeProvider/ThemeProvider';
import { useTheme } from '../../../src/theme/themeProvider/useTheme';
import ThemeSwitcher from '../../../src/theme/themeSwitcher/ThemeSwitcher';
import '../../../src/theme/styles/base.css';
import '../../../src/theme/styles/global.css';

/**
 * The primary colour appears twice on one element: as text from the hook and as the text's own
 * colour through the CSS variable, so the two can be compared.
 */
function TokenReadout() {
    const primary = useThemeColor('--color-primary');
    const { theme, resolvedTheme } = useTheme();
    return (
        <dl>
            <dt>Choice</dt>
            <dd data-testid="theme-choice">{theme}</dd>
            <dt>Resolved</dt>
            <dd data-testid="resolved-theme">{resolvedTheme}</dd>
            <dt>Primary colour</dt>
            <dd data-testid="primary-color" style={{ color: 'var(--color-primary)' }}>{primary}</dd>
        </dl>
    );
}

/** The theme provider, the theme menu in a top bar, a token reader and the theme media. */
export default function ThemeShowcase() {
    // TokenReadout is a component of its own because hooks called in this body would run above
    // ThemeProvider. No messages are passed to IntlProvider; with locale equal to defaultLocale,
    // react-intl uses each descriptor's default message without reporting a missing translation.
    return (
        <IntlProvider locale="en-US" defaultLocale="en-US">
            <ThemeProvider>
                <MediaContextProvider>
                    <header style={{ display: 'flex', justifyContent: 'flex-end', padding: '0.5rem 1rem', background: 'var(--color-welcome-header-background)' }}>
                        <ThemeSwitcher />
                    </header>
                    <main style={{ padding: '1rem' }}>
                        <h1>Theme</h1>
                        <p>Every colour on this page is a design token.</p>
                        <TokenReadout />
                        <Logo height={60} width={168} />
                        <div style={{ width: 142, height: 157 }}>
                            <Placeholder />
                        </div>
                    </main>
                </MediaContextProvider>
            </ThemeProvider>
        </IntlProvider>
    );
}
