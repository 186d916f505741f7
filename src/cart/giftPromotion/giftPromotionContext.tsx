import { createContext, useCallback, useContext, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { RelatedGiftRule } from '../cartFragments/relatedGiftsFragment.gql';

export type GiftQueue = { gifts: RelatedGiftRule[] };

type Subscriber = () => void;

export type GiftPromotionContextValue = {
    get: () => GiftQueue;
    set: (gifts?: readonly RelatedGiftRule[] | null) => void;
    subscribe: (subscriber: Subscriber) => () => void;
    /** Drops the first offer and keeps it out of the queue until the customer asks for it again. */
    dismissFirst: () => void;
    /** Puts offers back in the queue, dismissed ones too. */
    showAgain: (gifts: readonly RelatedGiftRule[]) => void;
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
    // Rules whose offer the customer closed: a later cart answer that offers them again does not
    // reopen the dialog over the cart; the cart page's "Choose Free Gift" brings them back.
    const dismissed = useRef(new Set<RelatedGiftRule['rule_id']>());

    const get = useCallback(() => queue.current, []);
    const set = useCallback((gifts?: readonly RelatedGiftRule[] | null) => {
        queue.current = { gifts: (gifts ?? []).filter(gift => !dismissed.current.has(gift.rule_id)) };
        subscriber.current();
    }, []);
    const dismissFirst = useCallback(() => {
        const [first, ...rest] = queue.current.gifts;
        if (first) dismissed.current.add(first.rule_id);
        set(rest);
    }, [set]);
    const showAgain = useCallback((gifts: readonly RelatedGiftRule[]) => {
        gifts.forEach(gift => dismissed.current.delete(gift.rule_id));
        set(gifts);
    }, [set]);
    // One reader is told of changes: the last to subscribe. Its unsubscribe resets only itself, so a
    // reader that leaves late does not silence the one that replaced it.
    const subscribe = useCallback((next: Subscriber) => {
        subscriber.current = next;
        return () => {
            if (subscriber.current === next) subscriber.current = doNothing;
        };
    }, []);

    const value = useMemo(() => ({ get, set, subscribe, dismissFirst, showAgain }), [get, set, subscribe, dismissFirst, showAgain]);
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

/** Shows offers again that the customer closed. */
export function useShowGiftsAgain(): GiftPromotionContextValue['showAgain'] {
    return useQueue().showAgain;
}

/** The queue for its one reader, the gift dialog, and the call that dismisses the first offer. */
export function useGiftPromotionContext() {
    const { get, subscribe, dismissFirst } = useQueue();
    // Read at every render and on every change it is told of; an offer set before the reader mounted shows at once.
    const gifts = useSyncExternalStore(subscribe, () => get().gifts);
    return { gifts, processFirst: dismissFirst };
}
