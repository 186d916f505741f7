import { useCallback, useEffect, useState, type ComponentType } from 'react';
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
 * once when the card opens it first.
 */
export function useCardQuantityStepper(expanded: boolean, setExpanded: (expanded: boolean) => void) {
    const [Stepper, setStepper] = useState<Stepper | undefined>(() => loadedStepper);
    const isShown = useFirstContentShown();

    useEffect(() => {
        if (Stepper || (!isShown && !expanded)) return;
        void loadStepper().then(loaded => setStepper(() => loaded));
    }, [Stepper, isShown, expanded]);

    const open = useCallback(() => {
        void loadStepper().then(loaded => {
            setStepper(() => loaded);
            setExpanded(true);
        });
    }, [setExpanded]);

    return { Stepper, open };
}
