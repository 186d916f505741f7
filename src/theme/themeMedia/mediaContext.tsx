import { createContext, startTransition, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTheme } from '../themeProvider/useTheme';
import { getKnownMedia, requestMedia, subscribeToMedia, type MediaVariant } from './mediaStore';

export interface MediaContextValue {
    /** The media text (a picture address) in the chosen or current theme; nothing while it is not known. */
    getMedia: (name: string, theme?: string) => string | undefined;
}

// Outside a provider nothing is fetched and nothing is shown.
const MediaContext = createContext<MediaContextValue>({ getMedia: () => undefined });

/**
 * What has arrived, taken in a transition. Read as an outside store, a fetch that ended while the
 * page's first render was under way (the logo is asked for at start) made React throw that render
 * away and render the whole page again in one task, to show one state of the store.
 */
function useKnownMedia() {
    const [media, setMedia] = useState(getKnownMedia);
    useEffect(() => {
        const take = () => startTransition(() => setMedia(getKnownMedia()));
        // What arrived between the render and now.
        take();
        return subscribeToMedia(take);
    }, []);
    return media;
}

export function MediaContextProvider({ children }: { children?: ReactNode }) {
    const { resolvedTheme } = useTheme();
    // A finished fetch replaces the known media, so every user renders again with the picture.
    const media = useKnownMedia();

    const getMedia = useCallback((name: string, theme?: string) => {
        const variant: MediaVariant = (theme ?? resolvedTheme) === 'light' ? 'light' : 'dark';
        const text = media[variant].get(name);
        if (text === undefined) requestMedia(name, variant);
        return text;
    }, [media, resolvedTheme]);

    const value = useMemo(() => ({ getMedia }), [getMedia]);
    return <MediaContext.Provider value={value}>{children}</MediaContext.Provider>;
}

export function useMediaContext(): MediaContextValue {
    return useContext(MediaContext);
}
