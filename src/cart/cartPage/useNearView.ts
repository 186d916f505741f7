import { useEffect, useState, type RefObject } from 'react';
import { getIntersectionObserver } from '../../components/intersectionObserver/getIntersectionObserver';

// Far enough ahead that what is asked for arrives while the reader scrolls towards it.
const AHEAD = '600px 0px';

/** Whether the element has come near the view at least once; without an observer it counts as near. */
export function useNearView(elementRef: RefObject<Element | null>): boolean {
    const Observer = getIntersectionObserver();
    const [isNear, setNear] = useState(!Observer);

    useEffect(() => {
        const element = elementRef.current;
        if (isNear || !element || !Observer) return undefined;
        const observer = new Observer(entries => {
            if (!entries.some(entry => entry.isIntersecting)) return;
            setNear(true);
            observer.disconnect();
        }, { rootMargin: AHEAD });
        observer.observe(element);
        return () => observer.disconnect();
    }, [elementRef, isNear, Observer]);

    return isNear;
}
