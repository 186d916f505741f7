import { createContext, useCallback, useContext, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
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

// No default: a queue nobody mounted would swallow every offer without a word.
export const GiftPromotionContext = createContext<GiftPromotionContextValue | null>(null);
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
    // One reader is told of changes: the last to subscribe. Its unsubscribe resets only itself, so a
    // reader that leaves late does not silence the one that replaced it.
    const subscribe = useCallback((next: Subscriber) => {
        subscriber.current = next;
        return () => {
            if (subscriber.current === next) subscriber.current = doNothing;
        };
    }, []);

    const value = useMemo(() => ({ get, set, subscribe }), [get, set, subscribe]);
    return <GiftPromotionContext.Provider value={value}>{children}</GiftPromotionContext.Provider>;
}

function useQueue(): GiftPromotionContextValue {
    const context = useContext(GiftPromotionContext);
    if (!context) throw new Error('PromotionContext not found');
    return context;
}

/** Replaces the whole free-gift queue; no list empties it. */
export function useSetGiftPromotion(): GiftPromotionContextValue['set'] {
    return useQueue().set;
}

/** The queue for its one reader, the gift dialog, and the call that drops the first offer. */
export function useGiftPromotionContext() {
    const { get, set, subscribe } = useQueue();
    // Read at every render and on every change it is told of; an offer set before the reader mounted shows at once.
    const gifts = useSyncExternalStore(subscribe, () => get().gifts);
    const processFirst = useCallback(() => set(gifts.slice(1)), [gifts, set]);
    return { gifts, processFirst };
}
