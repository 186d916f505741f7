import { useEffect } from 'react';
import { useMainContext } from './mainContext';

/** Holds the frame in fullscreen mode while the calling view is mounted. */
export function useFullscreen(): void {
    const { setFullscreen } = useMainContext();
    useEffect(() => {
        setFullscreen(true);
        return () => setFullscreen(false);
    }, [setFullscreen]);
}
