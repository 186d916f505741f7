import { getSystemTheme, getTheme, isColorScheme, THEME_STORAGE_KEY } from '../themeProvider/themeChoice';

export type MediaVariant = 'light' | 'dark';

/** The header's logo. */
export const LOGO_MEDIA = 'logo';

type KnownMedia = Readonly<Record<MediaVariant, ReadonlyMap<string, string>>>;

// Module level: every provider shares what the page has fetched, and a remount keeps it.
let known: KnownMedia = { light: new Map(), dark: new Map() };
const pending: Record<MediaVariant, Map<string, Promise<void>>> = { light: new Map(), dark: new Map() };
const listeners = new Set<() => void>();

export function subscribeToMedia(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
}

/** What has arrived so far; replaced, never changed, when a fetch ends. */
export function getKnownMedia(): KnownMedia {
    return known;
}

export function mediaAddress(name: string, variant: MediaVariant): string {
    return `/theme-media/${encodeURIComponent(name)}/${variant}.webp`;
}

async function fetchMediaText(name: string, variant: MediaVariant): Promise<string> {
    const response = await fetch(mediaAddress(name, variant));
    // An error page is no picture: showing its body as the source would draw a broken image.
    if (!response.ok) throw new Error(`Theme media ${name}/${variant} answered ${response.status}.`);
    return response.text();
}

/** Starts one fetch per name and variant; nothing happens while one is in flight. */
export function requestMedia(name: string, variant: MediaVariant): void {
    const inFlight = pending[variant];
    if (inFlight.has(name)) return;
    inFlight.set(name, fetchMediaText(name, variant).then(
        text => {
            inFlight.delete(name);
            known = { ...known, [variant]: new Map(known[variant]).set(name, text) };
            for (const listener of [...listeners]) listener();
        },
        () => {
            // Nothing is kept, so that a later call may try again.
            inFlight.delete(name);
        }
    ));
}

/**
 * Asks for a picture in the scheme the page starts in (the stored choice, else the device's) before
 * the app has rendered: the header's logo then arrives beside the page's own files, not after its
 * first render.
 */
export function requestMediaAtStart(name: string): void {
    const stored = getTheme(THEME_STORAGE_KEY);
    requestMedia(name, isColorScheme(stored) ? stored : getSystemTheme());
}
