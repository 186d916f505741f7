import { useEffect, useRef, useState } from 'react';

const HIGHLIGHT_MS = 2000;

/** True for 2 s after each change of `value` but the first one (an absent value counts as no change). */
export function useUpdateHighlight(value: unknown): boolean {
    const [hasUpdate, setHasUpdate] = useState(false);
    const seen = useRef(false);
    useEffect(() => {
        if (!value) return;
        if (!seen.current) {
            seen.current = true;
            return;
        }
        setHasUpdate(true);
        const timer = setTimeout(() => setHasUpdate(false), HIGHLIGHT_MS);
        return () => clearTimeout(timer);
    }, [value]);
    return hasUpdate;
}
