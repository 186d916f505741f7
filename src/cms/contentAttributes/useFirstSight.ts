import { useEffect, useState, type RefObject } from 'react';
import { getIntersectionObserver } from '../../components/intersectionObserver/getIntersectionObserver';

/**
 * Whether any of the elements has been in view since `watchKey` took its value: one observer
 * watches them all and stops at the first sighting. Without an observer in the browser they count
 * as seen at once; with no key (nothing to load) nothing is watched. `rootMargin` widens the view
 * (as the observer's option), so that what loads on sight can be ready when it scrolls in.
 */
export function useFirstSight(elements: ReadonlyArray<RefObject<Element | null>>, watchKey: string | null, rootMargin?: string): boolean {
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
        }, { rootMargin });
        for (const target of targets) observer.observe(target as Element);
        return () => observer.disconnect();
    }, [elements, watchKey, rootMargin]);

    return watchKey !== null && (seenKey === watchKey || !getIntersectionObserver());
}
