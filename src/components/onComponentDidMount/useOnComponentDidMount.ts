import { useEffect, useRef, useState } from 'react';

/** Runs the callback of the first render once, after that render; later callbacks are not called. */
export function useOnComponentDidMount(callback: () => void): void {
    const [firstCallback] = useState(() => callback);
    // Strict mode mounts twice in development; the callback still runs once.
    const hasRun = useRef(false);
    useEffect(() => {
        if (hasRun.current) return;
        hasRun.current = true;
        firstCallback();
    }, [firstCallback]);
}
