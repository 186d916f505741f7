import { useEffect } from 'react';
import { useMainContext } from '../../../app/frame/mainContext';

// Requests per page frame: the frame's switch is a plain flag, so the content that needs the
// page's overflow hidden counts here, and only the last one to leave shows it again.
const requests = new WeakMap<(isHidden: boolean) => void, number>();

/** Keeps the page frame's overflow hidden while the calling component is mounted and `isActive`. */
export function useHiddenOverflow(isActive = true): void {
    const { setHideOverflow } = useMainContext();

    useEffect(() => {
        if (!isActive) return;
        requests.set(setHideOverflow, (requests.get(setHideOverflow) ?? 0) + 1);
        setHideOverflow(true);
        return () => {
            const left = Math.max((requests.get(setHideOverflow) ?? 1) - 1, 0);
            requests.set(setHideOverflow, left);
            if (left === 0) setHideOverflow(false);
        };
    }, [isActive, setHideOverflow]);
}
