import { useEffect, useMemo, useState } from 'react';

/**
 * One cart view's count of the cart operations in flight. Each writer (a cart line, a product card
 * inside the view, a coupon or estimate form) raises a share of its own and lowers only that one, so
 * a writer that ends or unmounts never clears another's.
 */
export type CartUpdatingCounter = {
    /** Raises one share; the call it returns lowers that share, once. */
    raise: () => () => void;
};

export type CartUpdatingState = {
    /** True while any share is raised. */
    isCartUpdating: boolean;
    counter: CartUpdatingCounter;
};

/** The counter of a full cart view; its identity lasts as long as the view. */
export function useCartUpdatingCounter(): CartUpdatingState {
    const [count, setCount] = useState(0);
    const counter = useMemo<CartUpdatingCounter>(() => ({
        raise() {
            setCount(current => current + 1);
            let isRaised = true;
            return () => {
                if (!isRaised) return;
                isRaised = false;
                setCount(current => current - 1);
            };
        }
    }), []);
    return { isCartUpdating: count > 0, counter };
}

/** Keeps a writer's share raised while `isBusy`, lowering it when the work ends or the writer unmounts. */
export function useCartUpdatingShare(counter: CartUpdatingCounter | null | undefined, isBusy: boolean): void {
    useEffect(() => {
        if (!counter || !isBusy) return undefined;
        return counter.raise();
    }, [counter, isBusy]);
}
