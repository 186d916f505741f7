import { useCallback, useEffect, useState } from 'react';
import { useRestApi } from '../../data/rest/useRestApi';
import { useEventListener } from '../eventListener/useEventListener';

declare global {
    interface Window {
        /** The animation player, loaded by the app shell some seconds after start. */
        lottie?: import('lottie-web').LottiePlayer;
    }
}

// A name is a file name of the animations folder and nothing else: no path, no query.
const ANIMATION_NAME = /^[A-Za-z0-9_-]+$/;

/** The address of an animation by name, or nothing for a name that is not one. */
export function lottieFileUrl(name: string | null | undefined): string | null {
    return name && ANIMATION_NAME.test(name) ? `/lotties/${encodeURIComponent(name)}.json` : null;
}

function playerIsLoaded(): boolean {
    return typeof window !== 'undefined' && Boolean(window.lottie);
}

/**
 * An animation by name: its file is fetched at once, but handed out only once the animation
 * player is in the page, so that no caller draws before it can. The name is fixed for the
 * caller's life; a missing or broken file, or a name that is no file name, gives nothing.
 */
export function useLottie(name: string): { data: unknown } {
    const [fileUrl] = useState(() => lottieFileUrl(name));
    const [{ data }, { sendRequest }] = useRestApi(fileUrl ?? '');
    const [isPlayerReady, setIsPlayerReady] = useState(playerIsLoaded);

    useEffect(() => {
        // A public file: it goes without the customer's token.
        if (fileUrl) void sendRequest({ options: { anonymous: true } });
    }, [fileUrl, sendRequest]);

    const markReady = useCallback(() => setIsPlayerReady(true), []);
    useEventListener(typeof window === 'undefined' ? undefined : window, 'initializeLottie', markReady);

    // The player may have come in between the first render and the listener: its event is then gone.
    return { data: isPlayerReady || playerIsLoaded() ? data ?? null : null };
}
