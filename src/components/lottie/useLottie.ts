import { useCallback, useEffect, useState } from 'react';
import { useEventListener } from '../eventListener/useEventListener';

declare global {
    interface Window {
        /** The animation player, loaded by the app shell some seconds after start. */
        lottie?: import('lottie-web').LottiePlayer;
    }
}

/**
 * Least version of the animation loader of the content pages: fetches "/lotties/<name>.json"
 * at mount and hands the data out only once the animation player is in the page.
 */
export function useLottie(name: string): { data: unknown } {
    const [isPlayerReady, setIsPlayerReady] = useState(() => typeof window !== 'undefined' && Boolean(window.lottie));
    const [data, setData] = useState<unknown>(null);
    // The name is fixed for the caller's life: a later one sends no new request.
    const [fileName] = useState(name);

    useEffect(() => {
        let isMounted = true;
        fetch(`/lotties/${encodeURIComponent(fileName)}.json`, { credentials: 'include' })
            .then(response => (response.ok ? response.json() : null))
            .then(body => {
                if (!isMounted) return;
                setData(body);
                // The player may have come in between the first render and the listener; its event is then gone.
                if (window.lottie) setIsPlayerReady(true);
            })
            // A missing or broken file leaves no animation; the caller draws nothing.
            .catch(() => {});
        return () => {
            isMounted = false;
        };
    }, [fileName]);

    const markReady = useCallback(() => setIsPlayerReady(true), []);
    useEventListener(typeof window === 'undefined' ? undefined : window, 'initializeLottie', markReady);

    return { data: isPlayerReady ? data : null };
}
