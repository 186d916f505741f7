import { useEffect, useRef, useState } from 'react';
import { getIntersectionObserver } from '../../../components/intersectionObserver/getIntersectionObserver';

/**
 * With `isActive`, an element that hides right after mounting and shows for good the first time
 * any part of it is in view. Without an observer in the browser it simply stays shown.
 */
export function useFadeIn<E extends Element>(isActive: boolean) {
    const elementRef = useRef<E>(null);
    const [isShown, setIsShown] = useState(true);

    useEffect(() => {
        const Observer = getIntersectionObserver();
        const element = elementRef.current;
        if (!isActive || !Observer || !element) return undefined;
        setIsShown(false);
        const observer = new Observer(entries => {
            if (!entries.some(entry => entry.isIntersecting)) return;
            setIsShown(true);
            observer.disconnect();
        });
        observer.observe(element);
        return () => observer.disconnect();
    }, [isActive]);

    return { elementRef, isShown };
}
