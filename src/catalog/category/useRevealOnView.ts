import { useEffect, useState, type RefObject } from 'react';
import { getIntersectionObserver } from '../../components/intersectionObserver/getIntersectionObserver';

/** Whether an element has come into view; with `renderOnce` it stays true from then on. */
export function useRevealOnView(elementRef: RefObject<Element | null>, renderOnce = true): boolean {
    const [isVisible, setIsVisible] = useState(false);
    const Observer = getIntersectionObserver();
    const isSettled = renderOnce && isVisible;

    useEffect(() => {
        const element = elementRef.current;
        if (isSettled || !element || !Observer) return undefined;
        const observer = new Observer(entries => {
            const intersects = entries.some(entry => entry.isIntersecting);
            setIsVisible(intersects);
            if (intersects && renderOnce) observer.disconnect();
        });
        observer.observe(element);
        return () => observer.disconnect();
    }, [elementRef, isSettled, Observer, renderOnce]);

    // Without an observer there is no telling: the element counts as seen.
    return isVisible || !Observer;
}
