import { ApolloError, type FetchPolicy } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { cartActions } from '../actions/cartActions';
import type { AppThunk, RootState } from '../createStore';
import { clearCartId, retrieveCartId, saveCartId } from './cartId';

type CartAnswer<Data> = Promise<{ data?: Data | null; errors?: ReadonlyArray<GraphQLFormattedError> }>;

/** Creates an empty cart; the answer holds the new masked id under `cartId`. */
export type FetchCartId = (options: { fetchPolicy: 'no-cache' }) => CartAnswer<{ cartId?: string | null }>;

/** Loads a cart by id; the answer holds it under `cart`. */
export type FetchCartDetails = (options: { variables: { cartId: string }; fetchPolicy: FetchPolicy }) =>
    CartAnswer<{ cart?: Record<string, unknown> | null }>;

/** The request whose cart the backend refused; its `cartId` variable is rewritten to the replacement. */
export type FailedRequest = {
    operation: { variables: Record<string, unknown> };
};

const INVALID_CART_MESSAGES = [
    'Could not find a cart',
    'The cart isn\'t active',
    'The current user cannot perform operations on cart'
];

/** True when the backend refused the request's cart as unknown, inactive or not the user's. */
export function isInvalidCart(error: unknown): boolean {
    const errors = (error as { graphQLErrors?: ReadonlyArray<{ message?: string }> } | null)?.graphQLErrors ?? [];
    return errors.some(({ message = '' }) => INVALID_CART_MESSAGES.some(text => message.includes(text)));
}

function isNetworkFailure(error: unknown): boolean {
    return Boolean((error as { networkError?: unknown } | null)?.networkError);
}

function toError(error: unknown): Error {
    return error instanceof Error ? error : new Error(String(error));
}

function writeCartId(failedRequest: FailedRequest | undefined, cartId: string): void {
    if (!failedRequest || !('cartId' in failedRequest.operation.variables)) return;
    failedRequest.operation.variables = { ...failedRequest.operation.variables, cartId };
}

type GetState = () => RootState;

/** The cart creation on its way, per store, so that flows starting a cart at the same moment share it. */
const pendingCreations = new WeakMap<GetState, Promise<void>>();

/** How many carts each store has created, the last one's id, and whether it replaced a refused cart. */
const createdCarts = new WeakMap<GetState, { count: number; cartId: string; replacedRefused: boolean }>();

function shareCreation(getState: GetState, create: () => Promise<void>): Promise<void> {
    const creation: Promise<void> = create().finally(() => {
        if (pendingCreations.get(getState) === creation) pendingCreations.delete(getState);
    });
    pendingCreations.set(getState, creation);
    return creation;
}

type CreateCartOptions = {
    fetchCartId: FetchCartId;
    failedRequest?: FailedRequest;
    /** The cart to create replaces one the backend refused (a mutation's `failedRequest` always does). */
    replacesRefused?: boolean;
};

/** Makes sure the store has a cart id: the stored one, a newer one from another tab, or a new cart. */
export const createCart = ({ fetchCartId, failedRequest, replacesRefused = Boolean(failedRequest) }: CreateCartOptions): AppThunk =>
    async (dispatch, getState) => {
        if (!failedRequest) {
            if (getState().cart.cartId) return;
            dispatch(cartActions.getCart.request());
        }

        const storedId = await retrieveCartId();
        if (!failedRequest && storedId) {
            dispatch(cartActions.getCart.receive(storedId));
            return;
        }

        const failedId = failedRequest?.operation.variables.cartId;
        if (failedId && storedId && failedId !== storedId) {
            // Another tab has already replaced the cart: take its id instead of creating one more.
            writeCartId(failedRequest, storedId);
            return;
        }

        // A cart already on its way (a sign-out's next cart, a refused cart's replacement) is this flow's
        // cart too; only when it brought none does this flow create its own. A mutation's repair never
        // waits: the creation it would wait for may be queued behind that very mutation.
        const pending = failedRequest ? undefined : pendingCreations.get(getState);
        if (pending) {
            await pending.catch(() => undefined);
            await dispatch(createCart({ fetchCartId }));
            return;
        }

        await shareCreation(getState, async () => {
            let answer: Awaited<ReturnType<FetchCartId>>;
            try {
                answer = await fetchCartId({ fetchPolicy: 'no-cache' });
            } catch (error) {
                dispatch(cartActions.getCart.receive(toError(error)));
                throw new Error('Unable to create cart');
            }
            const cartId = answer.data?.cartId;
            if (answer.errors?.length || !cartId) {
                dispatch(cartActions.getCart.receive(new ApolloError({ graphQLErrors: answer.errors ?? [], errorMessage: 'No cart was created.' })));
                return;
            }
            await saveCartId(cartId);
            dispatch(cartActions.getCart.receive(cartId));
            createdCarts.set(getState, { count: (createdCarts.get(getState)?.count ?? 0) + 1, cartId, replacedRefused: replacesRefused });
            writeCartId(failedRequest, cartId);
        });
    };

export const reInitCartWithItems = (options: { fetchCartId: FetchCartId; failedRequest: FailedRequest }): AppThunk =>
    async dispatch => {
        await dispatch(createCart(options));
    };

/** Forgets the cart: the stored id and the cart slice. */
export const removeCart = (): AppThunk => async dispatch => {
    await clearCartId();
    dispatch(cartActions.reset());
};

/** The number of carts created so far; `removeCartUnlessCreatedAfter` takes it. */
export const countCreatedCarts = (): AppThunk<number> => (_dispatch, getState) => createdCarts.get(getState)?.count ?? 0;

/**
 * Forgets the cart unless this page created it to replace a refused cart or after the first `count`
 * carts. A sign-out for a refused token thus keeps the cart that the refused cart's repair started
 * meanwhile (made with a token the backend no longer takes, it is a guest's), instead of making a
 * second one; the sign-out's next cart load checks it as the guest's and replaces it if refused.
 */
export const removeCartUnlessCreatedAfter = (count: number): AppThunk => async (dispatch, getState) => {
    await pendingCreations.get(getState)?.catch(() => undefined);
    const created = createdCarts.get(getState);
    const keep = created && getState().cart.cartId === created.cartId && (created.replacedRefused || created.count > count);
    if (keep) return;
    await dispatch(removeCart());
};

/**
 * Loads the cart into the slice, creating one when there is none and replacing it once
 * when the backend refuses it. Never throws.
 */
export const getCartDetails = ({ fetchCartId, fetchCartDetails }: { fetchCartId: FetchCartId; fetchCartDetails: FetchCartDetails }): AppThunk =>
    async (dispatch, getState, { client }) => {
        // Each call replaces a refused cart at most once, so a backend that refuses every cart cannot loop us.
        let mayReplace = true;
        const ensureCartId = async (replacesRefused = false): Promise<string | undefined> => {
            try {
                await dispatch(createCart({ fetchCartId, replacesRefused }));
            } catch {
                return undefined;
            }
            return getState().cart.cartId;
        };

        let cartId = getState().cart.cartId ?? await ensureCartId();
        while (cartId) {
            dispatch(cartActions.getDetails.request());
            try {
                const { data } = await fetchCartDetails({ variables: { cartId }, fetchPolicy: 'network-only' });
                dispatch(cartActions.getDetails.receive({ details: data?.cart ?? {} }));
                return;
            } catch (error) {
                dispatch(cartActions.getDetails.receive(toError(error)));
                if (isNetworkFailure(error) || !isInvalidCart(error)) return;
                const currentId = getState().cart.cartId;
                if (currentId && currentId !== cartId) {
                    // Another flow has replaced the refused cart meanwhile: load its cart rather than drop it.
                    cartId = currentId;
                    continue;
                }
                if (!mayReplace) return;
                mayReplace = false;
                await dispatch(removeCart());
                if (client) await client.clearCacheData(client, 'cart');
                cartId = await ensureCartId(true);
            }
        }
    };
