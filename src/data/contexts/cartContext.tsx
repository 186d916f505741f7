import { useApolloClient, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { useStore } from 'react-redux';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useEventListener } from '../../components/eventListener/useEventListener';
import { takeAnswerAhead } from '../client/queriesAhead';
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
import type { AppDispatch, AppStore, RootState } from '../store/createStore';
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

type CartDetailsDocument = TypedDocumentNode<{ cart?: Record<string, unknown> | null }, { cartId: string }>;

/**
 * Starts the cart. A page whose first screen shows the cart starts it at once, elsewhere it waits for the
 * page's first content; a page that reads the cart itself gives its own document, which the cart's
 * load then sends, so that one answer serves both.
 */
type WantCart = (detailsQuery?: CartDetailsDocument) => void;
const CartWantedContext = createContext<WantCart>(() => undefined);

type CartLoad = {
    /** Whether the cart's details have been loaded at least once (or tried). */
    hasLoaded: boolean;
    /** The document of the cart's load while one runs. */
    loadingWith: CartDetailsDocument | undefined;
    /** Whether the last load's answer to `detailsQuery` is still to be read by a page; only the first asker is told so. */
    takeAnswer: (detailsQuery: CartDetailsDocument) => boolean;
};
// Apart from the wanting, which every card reads: a finished load renders only the pages that read the cart.
const CartLoadContext = createContext<CartLoad | undefined>(undefined);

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
    getCartDetailsQuery: CartDetailsDocument;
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
    /**
     * The page opened reads the cart itself, with its own document: the cart's id is asked for at once,
     * its details with the page's document once the page gives it (or once the first content shows).
     */
    readsDetailsWithPage?: boolean;
    operations?: Partial<CartContextOperations>;
    /** The clock of the retries after a failed creation; tests give their own. */
    scheduleRetry?: ScheduleRetry;
};

/** The cart slice with its derived totals, the cart operations, and `initCart`; starts the cart on mount. */
export function CartContextProvider(props: CartContextProviderProps) {
    const { children, operations, startsAtOnce = false, readsDetailsWithPage = false, scheduleRetry = scheduleWithTimer } = props;
    const { createCartMutation, getCartDetailsQuery } = { ...DEFAULT_CART_CONTEXT_OPERATIONS, ...operations };
    const dispatch = useAppDispatch();
    const cart = useAppSelector(state => state.cart);
    const isOnline = useAppSelector(state => state.online.isOnline);
    const { isSignInAsCustomer } = useSignInAsCustomer();

    const bound = useMemo(() => bindActionCreatorsRecursively(CART_OPERATIONS, dispatch), [dispatch]);

    // Read when a load starts: a page's first effects, which run before this provider's, have given it by then.
    const pageQuery = useRef<CartDetailsDocument | undefined>(undefined);
    const client = useApolloClient();
    const { fetchCartId } = useCartRunners({ createCartMutation, getCartDetailsQuery });
    const [loadingWith, setLoadingWith] = useState<CartDetailsDocument | undefined>(undefined);
    const [hasLoaded, setHasLoaded] = useState(false);
    const unreadAnswer = useRef<CartDetailsDocument | undefined>(undefined);
    const initCart = useCallback(async () => {
        const query = pageQuery.current ?? getCartDetailsQuery;
        setLoadingWith(query);
        setHasLoaded(true);
        try {
            // Sent ahead with the client (the page opened at the cart), the page's document is already on its way.
            await bound.getCartDetails({
                fetchCartId,
                fetchCartDetails: options => takeAnswerAhead(query, options.variables) ?? client.query({ query, ...options })
            });
        } finally {
            unreadAnswer.current = query;
            setLoadingWith(current => (current === query ? undefined : current));
        }
    }, [bound, fetchCartId, client, getCartDetailsQuery]);
    const takeAnswer = useCallback((query: CartDetailsDocument) => {
        if (unreadAnswer.current !== query) return false;
        unreadAnswer.current = undefined;
        return true;
    }, []);
    const load = useMemo<CartLoad>(() => ({ hasLoaded, loadingWith, takeAnswer }), [hasLoaded, loadingWith, takeAnswer]);

    const isFirstContentShown = useFirstContentShown();
    const [isWanted, setWanted] = useState(startsAtOnce);
    const [hasPageQuery, setHasPageQuery] = useState(false);
    const want = useCallback<WantCart>(query => {
        if (query) {
            pageQuery.current = query;
            setHasPageQuery(true);
        }
        setWanted(true);
    }, []);
    const isWaitingForPage = readsDetailsWithPage && !hasPageQuery && !isFirstContentShown;
    // Meanwhile the id is asked for, so the page's read of the details need not wait for it too.
    const createdEarly = useRef(false);
    useEffect(() => {
        if (!isWaitingForPage || !isWanted || isSignInAsCustomer || cart.cartId || createdEarly.current) return;
        createdEarly.current = true;
        bound.createCart({ fetchCartId }).catch(() => undefined);
    }, [isWaitingForPage, isWanted, isSignInAsCustomer, cart.cartId, bound, fetchCartId]);

    const startedWith = useRef<typeof initCart | undefined>(undefined);
    useEffect(() => {
        if ((!isFirstContentShown && !isWanted) || isWaitingForPage) return;
        // During a login as the customer, the page that performs it starts the customer's cart.
        if (isSignInAsCustomer) {
            startedWith.current = undefined;
            return;
        }
        // A second run for the same `initCart` (React's strict mode) would create a second cart.
        if (startedWith.current === initCart) return;
        startedWith.current = initCart;
        // The cart a login as the customer has already started is not started again. A page that reads the cart
        // with its own document waits for this provider's load, which comes even when the id is already in the
        // store (asked for early, or by the provider a new locale replaced).
        if (!cart.cartId || readsDetailsWithPage) void initCart();
    }, [initCart, isSignInAsCustomer, cart.cartId, isFirstContentShown, isWanted, isWaitingForPage, readsDetailsWithPage]);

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
            <CartLoadContext.Provider value={load}>
                <CartContext.Provider value={value}>{children}</CartContext.Provider>
            </CartLoadContext.Provider>
        </CartWantedContext.Provider>
    );
}

/**
 * Starts the cart with the page's first render: for a page whose first screen shows it. A page that
 * reads the cart with its own document (one that asks every field the cart's own load asks) gives it.
 */
export function useCartOnFirstScreen(detailsQuery?: CartDetailsDocument): void {
    const want = useContext(CartWantedContext);
    useEffect(() => want(detailsQuery), [want, detailsQuery]);
}

/**
 * How a page's first read of the cart with `detailsQuery` goes: `wait` until the cart's first load has
 * ended and while a load sends that document, `cache` when that load's answer is in and this read is its
 * first, `network` otherwise.
 */
export function useCartDetailsFirstRead(detailsQuery: CartDetailsDocument): () => 'wait' | 'cache' | 'network' {
    const load = useContext(CartLoadContext);
    return useCallback(() => {
        if (!load) return 'network';
        if (!load.hasLoaded || load.loadingWith === detailsQuery) return 'wait';
        return load.takeAnswer(detailsQuery) ? 'cache' : 'network';
    }, [load, detailsQuery]);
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
        if (!cartId && !getCartError) want();
        return cartIdWhenKnown(store);
    }, [store, want]);
}

/** The store's cart id once it has one, or undefined once the cart could not be created. */
export function cartIdWhenKnown(store: Pick<AppStore, 'getState' | 'subscribe'>): Promise<string | undefined> {
    const isKnown = () => Boolean(store.getState().cart.cartId || store.getState().cart.getCartError);
    if (isKnown()) return Promise.resolve(store.getState().cart.cartId);
    return new Promise(resolve => {
        const unsubscribe = store.subscribe(() => {
            if (!isKnown()) return;
            unsubscribe();
            resolve(store.getState().cart.cartId);
        });
    });
}

/** Asks for the cart's id now (the stored one, or a new cart), for a page whose first screen reads the cart. */
export function startCartAhead(client: Pick<ApolloClient<unknown>, 'mutate'>, dispatch: AppDispatch): void {
    const { createCartMutation } = DEFAULT_CART_CONTEXT_OPERATIONS;
    // The provider's own start shares the creation on its way.
    dispatch(createCart({ fetchCartId: options => client.mutate({ mutation: createCartMutation, ...options }) })).catch(() => undefined);
}

export function useCartContext(): CartContextValue {
    const value = useContext(CartContext);
    if (!value) throw new Error('CartContext is read outside its provider.');
    return value;
}
