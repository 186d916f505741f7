import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType, type RefObject } from 'react';
import { useFirstContentShown } from '../../data/firstContent/firstContent';
import type { QuantityStepperExpandableProps } from './QuantityStepperExpandable';

type Stepper = ComponentType<QuantityStepperExpandableProps>;

// Kept once loaded, so cards drawn later start with the real stepper.
let loadedStepper: Stepper | undefined;

function loadStepper(): Promise<Stepper> {
    return import('./FormQuantityStepper').then(module => {
        loadedStepper = module.default;
        return module.default;
    });
}

/**
 * The card's stepper without the forms library on the first screen: a closed stepper is only its
 * plus button, so the field's stepper takes its place once the page's first content is in, or at
 * once when the card opens it first. A plus that had the focus hands it to the new one.
 */
export function useCardQuantityStepper(expanded: boolean, setExpanded: (expanded: boolean) => void) {
    const [Stepper, setStepper] = useState<Stepper | undefined>(() => loadedStepper);
    const isShown = useFirstContentShown();
    const handOver = useRef<HTMLElement | null>(null);
    const isOpening = useRef(false);

    // Every card of the page swaps at once: as a transition, the swap yields to the customer in slices.
    useEffect(() => {
        if (Stepper || (!isShown && !expanded)) return;
        void loadStepper().then(loaded => startTransition(() => setStepper(() => loaded)));
    }, [Stepper, isShown, expanded]);

    // The new plus is the last button of the new stepper.
    useLayoutEffect(() => {
        if (!Stepper || !handOver.current) return;
        handOver.current.querySelector<HTMLElement>(':scope > div > button:last-child')?.focus();
        handOver.current = null;
    }, [Stepper]);

    // A second press while the stepper loads opens nothing more.
    const open = useCallback(() => {
        if (isOpening.current) return;
        isOpening.current = true;
        void loadStepper().then(loaded => {
            setStepper(() => loaded);
            setExpanded(true);
        });
    }, [setExpanded]);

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
