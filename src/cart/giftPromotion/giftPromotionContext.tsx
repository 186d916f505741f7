import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import type { RelatedGiftRule } from '../cartFragments/relatedGiftsFragment.gql';

export type GiftQueue = { gifts: RelatedGiftRule[] };

type Subscriber = () => void;

export type GiftPromotionContextValue = {
    get: () => GiftQueue;
    set: (gifts?: readonly RelatedGiftRule[] | null) => void;
    subscribe: (subscriber: Subscriber) => () => void;
};

const EMPTY_QUEUE: GiftQueue = { gifts: [] };
const doNothing = () => undefined;

// Outside any provider the queue is inert: empty, and setting it changes nothing.
const INERT_QUEUE: GiftPromotionContextValue = {
    get: () => EMPTY_QUEUE,
    set: doNothing,
    subscribe: () => doNothing
};

export const GiftPromotionContext = createContext<GiftPromotionContextValue | null>(INERT_QUEUE);
GiftPromotionContext.displayName = 'GiftPromotionContext';

/**
 * The app-wide queue of free-gift offers. It lives in a reference, not in state, so setting it
 * re-renders only its one subscriber (the gift dialog), not the app below the provider.
 */
export function GiftPromotionContextProvider({ children }: { children?: ReactNode }) {
    const queue = useRef<GiftQueue>(EMPTY_QUEUE);
    const subscriber = useRef<Subscriber>(doNothing);

    const get = useCallback(() => queue.current, []);
    const set = useCallback((gifts?: readonly RelatedGiftRule[] | null) => {
        queue.current = { gifts: [...(gifts ?? [])] };
        subscriber.current();
    }, []);
    const subscribe = useCallback((next: Subscriber) => {
        subscriber.current = next;
        return () => {
            subscriber.current = doNothing;
        };
    }, []);

    const value = useMemo(() => ({ get, set, subscribe }), [get, set, subscribe]);
    return <GiftPromotionContext.Provider value={value}>{children}</GiftPromotionContext.Provider>;
}

/** Replaces the whole free-gift queue; no list empties it. */
export function useSetGiftPromotion(): GiftPromotionContextValue['set'] {
    const context = useContext(GiftPromotionContext);
    if (!context) throw new Error('PromotionContext not found');
    return context.set;
}
