import { useApolloClient, type TypedDocumentNode } from '@apollo/client';
import { useStore } from 'react-redux';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useEventListener } from '../../components/eventListener/useEventListener';
import { useFirstContentShown } from '../firstContent/firstContent';
import { reloadPage } from '../reloadPage';
import { retryDelay } from '../retrySchedule';
import { useSignInAsCustomer } from '../signInAsCustomer/useSignInAsCustomer';
import { cartActions } from '../store/actions/cartActions';
import { bindActionCreatorsRecursively, type BoundOperations } from '../store/bindActionCreatorsRecursively';
import type { CartState } from '../store/types';
import { useAppDispatch, useAppSelector } from '../store/storeHooks';
import { createCart, getCartDetails, reInitCartWithItems, removeCart, type FetchCartDetails, type FetchCartId } from '../store/thunks/cart';
import { retrieveCartId } from '../store/thunks/cartId';
import type { RootState } from '../store/createStore';
import { DEFAULT_CART_CONTEXT_OPERATIONS, type CartContextOperations } from './cartContext.gql';

export type DerivedCartDetails = {
    currencyCode: string;
    numItems: number;
    subtotal: number;
};

export type CartContextState = CartState & {
    isEmpty: boolean;
    derivedDetails: DerivedCartDetails;
};

const CART_OPERATIONS = {
    actions: cartActions,
    createCart,
    reInitCartWithItems,
    getCartDetails,
    removeCart
};

export type CartOperations = BoundOperations<typeof CART_OPERATIONS>;

type CartContextValue = [CartContextState, CartOperations, () => Promise<void>];

const CartContext = createContext<CartContextValue | undefined>(undefined);
CartContext.displayName = 'CartContext';

// A page whose first screen shows the cart starts it at once; elsewhere it waits for the page's first content.
const CartWantedContext = createContext<() => void>(() => undefined);

type CartLine = { quantity?: number };
type CartPrices = { grand_total?: { currency?: string; value?: number } | null } | null;

const EMPTY_CART: DerivedCartDetails = { currencyCode: 'USD', numItems: 0, subtotal: 0 };

export function deriveCartDetails(details: Record<string, unknown>): { isEmpty: boolean; derivedDetails: DerivedCartDetails } {
    const items = details.items as CartLine[] | null | undefined;
    if (!items?.length) return { isEmpty: true, derivedDetails: EMPTY_CART };
    const grandTotal = (details.prices as CartPrices)?.grand_total;
    return {
        isEmpty: false,
        derivedDetails: {
            currencyCode: grandTotal?.currency ?? EMPTY_CART.currencyCode,
            numItems: items.reduce((sum, line) => sum + (line?.quantity ?? 0), 0),
            subtotal: grandTotal?.value ?? 0
        }
    };
}

type CartRunnerDocuments = {
    createCartMutation: TypedDocumentNode<{ cartId?: string | null }, Record<string, never>>;
    getCartDetailsQuery: TypedDocumentNode<{ cart?: Record<string, unknown> | null }, { cartId: string }>;
};

/**
 * The query runners the cart thunks take, made from a cart-creating mutation and a cart-details
 * query: the cart context's own, or a flow's (the sign-in's) that asks more of the cart.
 */
export function useCartRunners({ createCartMutation, getCartDetailsQuery }: CartRunnerDocuments) {
    const client = useApolloClient();
    const fetchCartId = useCallback<FetchCartId>(
        options => client.mutate({ mutation: createCartMutation, ...options }),
        [client, createCartMutation]
    );
    const fetchCartDetails = useCallback<FetchCartDetails>(
        options => client.query({ query: getCartDetailsQuery, ...options }),
        [client, getCartDetailsQuery]
    );
    return { fetchCartId, fetchCartDetails };
}

/** Runs `run` after `delay` ms; answers the call that cancels it. */
export type ScheduleRetry = (run: () => void, delay: number) => () => void;

const scheduleWithTimer: ScheduleRetry = (run, delay) => {
    const timer = setTimeout(run, delay);
    return () => clearTimeout(timer);
};

export type CartContextProviderProps = {
    children?: ReactNode;
    /** The page opened shows the cart: it starts at once. */
    startsAtOnce?: boolean;
    operations?: Partial<CartContextOperations>;
    /** The clock of the retries after a failed creation; tests give their own. */
    scheduleRetry?: ScheduleRetry;
};

/** The cart slice with its derived totals, the cart operations, and `initCart`; starts the cart on mount. */
export function CartContextProvider({ children, operations, startsAtOnce = false, scheduleRetry = scheduleWithTimer }: CartContextProviderProps) {
    const { createCartMutation, getCartDetailsQuery } = { ...DEFAULT_CART_CONTEXT_OPERATIONS, ...operations };
    const dispatch = useAppDispatch();
    const cart = useAppSelector(state => state.cart);
    const isOnline = useAppSelector(state => state.online.isOnline);
    const { isSignInAsCustomer } = useSignInAsCustomer();

    const bound = useMemo(() => bindActionCreatorsRecursively(CART_OPERATIONS, dispatch), [dispatch]);

    const { fetchCartId, fetchCartDetails } = useCartRunners({ createCartMutation, getCartDetailsQuery });
    const initCart = useCallback(
        () => bound.getCartDetails({ fetchCartId, fetchCartDetails }),
        [bound, fetchCartId, fetchCartDetails]
    );

    const isFirstContentShown = useFirstContentShown();
    const [isWanted, setWanted] = useState(startsAtOnce);
    const want = useCallback(() => setWanted(true), []);
    const startedWith = useRef<typeof initCart | undefined>(undefined);
    useEffect(() => {
        if (!isFirstContentShown && !isWanted) return;
        // During a login as the customer, the page that performs it starts the customer's cart.
        if (isSignInAsCustomer) {
            startedWith.current = undefined;
            return;
        }
        // A second run for the same `initCart` (React's strict mode) would create a second cart.
        if (startedWith.current === initCart) return;
        startedWith.current = initCart;
        // The cart a login as the customer has already started is not started again.
        if (!cart.cartId) void initCart();
    }, [initCart, isSignInAsCustomer, cart.cartId, isFirstContentShown, isWanted]);

    // A cart that could not be created is tried again, with the replay's waits, while online, so
    // that an add finds one. Each failure is a new error, which schedules the next try.
    const retryAttempt = useRef(0);
    const { cartId, getCartError } = cart;
    useEffect(() => {
        if (cartId) retryAttempt.current = 0;
        if (cartId || !getCartError || !isOnline || isSignInAsCustomer) return undefined;
        const delay = retryDelay(retryAttempt.current, undefined, 0);
        retryAttempt.current += 1;
        return scheduleRetry(() => void initCart(), delay);
    }, [cartId, getCartError, isOnline, isSignInAsCustomer, initCart, scheduleRetry]);

    // Another tab that switched to another cart makes this tab take it up too.
    const handleStorage = useCallback(async () => {
        const storedId = await retrieveCartId();
        if (cart.cartId && storedId && storedId !== cart.cartId) reloadPage();
    }, [cart.cartId]);
    useEventListener(globalThis.window, 'storage', handleStorage);

    const state = useMemo<CartContextState>(() => ({ ...cart, ...deriveCartDetails(cart.details) }), [cart]);
    const value = useMemo<CartContextValue>(() => [state, bound, initCart], [state, bound, initCart]);

    return (
        <CartWantedContext.Provider value={want}>
            <CartContext.Provider value={value}>{children}</CartContext.Provider>
        </CartWantedContext.Provider>
    );
}

/** Starts the cart with the page's first render: for a page whose first screen shows it. */
export function useCartOnFirstScreen(): void {
    const want = useContext(CartWantedContext);
    useEffect(want, [want]);
}

/**
 * The cart's id alone: a view that only sends it (a card's add to cart) does not render again each
 * time the cart's details or loading flags change, as every reader of the whole cart does.
 */
export function useCartId(): string | undefined {
    return useAppSelector(state => state.cart.cartId);
}

/**
 * The cart's id for a write the customer just asked for. The cart starts after the page's first
 * content, so a press that comes first (the press itself starts it) waits for the id instead of
 * sending the write nowhere; it answers undefined when the cart could not be created.
 */
export function useCartIdWhenReady(): () => Promise<string | undefined> {
    const want = useContext(CartWantedContext);
    const store = useStore<RootState>();
    return useCallback(() => {
        const { cartId, getCartError } = store.getState().cart;
        if (cartId || getCartError) return Promise.resolve(cartId);
        want();
        return new Promise(resolve => {
            const unsubscribe = store.subscribe(() => {
                const cart = store.getState().cart;
                if (!cart.cartId && !cart.getCartError) return;
                unsubscribe();
                resolve(cart.cartId);
            });
        });
    }, [store, want]);
}

export function useCartContext(): CartContextValue {
    const value = useContext(CartContext);
    if (!value) throw new Error('CartContext is read outside its provider.');
    return value;
}
