import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType, type RefObject } from 'react';
import { whenFirstContentShown } from '../../data/firstContent/firstContent';
import { moduleLoader } from '../../data/moduleLoader';
import type { QuantityStepperExpandableProps } from './QuantityStepperExpandable';

type Stepper = ComponentType<QuantityStepperExpandableProps>;

// Kept once loaded, so cards drawn later start with the real stepper.
const stepper = moduleLoader<Stepper>(() => import('./FormQuantityStepper'));

/**
 * The card's stepper without the forms library on the first screen: a closed stepper is only its
 * plus button, and it stays so until the card opens it, when the field's stepper takes its place.
 * The library loads once the page's first content is in, so that opening is at once; a card drawn
 * after that starts with the field's stepper. Swapping every card's closed stepper on its arrival
 * would only rebuild each card's buttons. A plus that had the focus hands it to the new one.
 */
export function useCardQuantityStepper(expanded: boolean, setExpanded: (expanded: boolean) => void) {
    const [Stepper, setStepper] = useState<Stepper | undefined>(stepper.loaded);
    const handOver = useRef<HTMLElement | null>(null);
    const isOpening = useRef(false);
    const opensOnArrival = useRef(false);

    useEffect(() => {
        // Loaded ahead only: a failure here waits for the press to load it again.
        if (!Stepper) whenFirstContentShown().then(stepper.load).catch(() => undefined);
    }, [Stepper]);

    // Opened from elsewhere (a variant chosen in the card's dialog): the field's stepper comes open.
    useEffect(() => {
        if (Stepper || !expanded) return;
        void stepper.load().then(loaded => setStepper(() => loaded));
    }, [Stepper, expanded]);

    // The new plus is the last button of the new stepper, closed and so enabled.
    useLayoutEffect(() => {
        if (!Stepper || !handOver.current) return;
        handOver.current.querySelector<HTMLElement>(':scope > div > button:last-child')?.focus();
        handOver.current = null;
    }, [Stepper]);

    // Pressed, the field's stepper comes closed and opens once in place: its field has registered
    // and holds the quantity by then (its effects run before this one), so what is typed the moment
    // it shows replaces that quantity instead of meeting it on its way in.
    useEffect(() => {
        if (!Stepper || !opensOnArrival.current) return;
        opensOnArrival.current = false;
        setExpanded(true);
    }, [Stepper, setExpanded]);

    // A second press while the stepper loads opens nothing more.
    const open = useCallback(() => {
        if (isOpening.current) return;
        isOpening.current = true;
        stepper.load().then(loaded => {
            opensOnArrival.current = true;
            setStepper(() => loaded);
        }, () => {
            isOpening.current = false;
        });
    }, []);

    return { Stepper, open, handOver };
}

/**
 * The plain stepper's root, read as it leaves, while its node is still in the document: where the
 * new stepper goes, when its plus had the focus.
 */
export function useHandOverOnLeave(handOver: RefObject<HTMLElement | null>) {
    const rootRef = useRef<HTMLDivElement>(null);
    useLayoutEffect(() => {
        const root = rootRef.current;
        return () => {
            handOver.current = root?.contains(document.activeElement) ? root.parentElement : null;
        };
    }, [handOver]);
    return rootRef;
}
