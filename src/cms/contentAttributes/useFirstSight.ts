import { useEffect, useState, type RefObject } from 'react';
import { getIntersectionObserver } from '../../components/intersectionObserver/getIntersectionObserver';

/**
 * Whether any of the elements has been in view since `watchKey` took its value: one observer
 * watches them all and stops at the first sighting. Without an observer in the browser they count
 * as seen at once; with no key (nothing to load) nothing is watched.
 */
export function useFirstSight(elements: ReadonlyArray<RefObject<Element | null>>, watchKey: string | null): boolean {
    const [seenKey, setSeenKey] = useState<string | null>(null);

    useEffect(() => {
        if (watchKey === null) return undefined;
        const targets = elements.map(element => element.current);
        if (targets.some(target => !target)) return undefined;
        const Observer = getIntersectionObserver();
        if (!Observer) return undefined;
        const observer = new Observer(entries => {
            if (!entries.some(entry => entry.isIntersecting)) return;
            observer.disconnect();
            setSeenKey(watchKey);
        });
        for (const target of targets) observer.observe(target as Element);
        return () => observer.disconnect();
    }, [elements, watchKey]);

    return watchKey !== null && (seenKey === watchKey || !getIntersectionObserver());
}
