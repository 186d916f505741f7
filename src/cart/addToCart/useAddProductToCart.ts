import { ApolloError, useApolloClient, type MutationFunctionOptions } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import type { AddProductToCartData, AddProductToCartVariables, DocumentSource } from '../../catalog/documents/productCart.gql';
import type { CartItemInput } from '../../catalog/documents/productTypes';
import { useToasts } from '../../components/toasts/useToasts';
import { useCartIdWhenReady } from '../../data/contexts/cartContext';
import { whenFirstContentShown } from '../../data/firstContent/firstContent';
import { useCartUpdatingShare } from '../cartUpdating/cartUpdatingCounter';
import { useSetGiftPromotion } from '../giftPromotion/giftPromotionContext';
import type { ReplayCartItem } from '../../offline/exactlyOnce/exactlyOnce.gql';
import { useCartPageContext } from './cartPageContext';
import { useAddReconcile, type LinesBefore } from './useAddReconcile';

/** The cart and the one item: the catalogue's documents name the item `product`, the variant dialogs' `cartItem`. */
type AddToCartVariables = { cartId: string; product: CartItemInput } | { cartId: string; cartItem: CartItemInput };

export type UseAddProductToCartProps<Variables extends AddToCartVariables> = {
    addProductToCartMutation: DocumentSource<AddProductToCartData, Variables>;
    addProductToCartWithDetailsMutation: DocumentSource<AddProductToCartData, Variables>;
    productName?: string | null;
    giftId?: string | null;
    quantity: number;
};

export type AddProductToCartOptions<Variables extends AddToCartVariables> = MutationFunctionOptions<AddProductToCartData, Variables>
    & { variables: Variables };

const documentOf = <Data, Variables>(source: DocumentSource<Data, Variables>) => (typeof source === 'function' ? source() : Promise.resolve(source));

/**
 * Sends the add with its document, loading it first where it waits for its first use (an add pressed before
 * it came waits for it, and counts as in flight meanwhile); once the page's first content is up it loads anyway.
 */
function useAddMutation<Variables extends AddToCartVariables>(source: DocumentSource<AddProductToCartData, Variables>) {
    const client = useApolloClient();
    const [state, setState] = useState<{ loading: boolean; error?: ApolloError }>({ loading: false });

    useEffect(() => {
        if (typeof source !== 'function') return;
        // Loaded again by the press when this load fails (offline).
        void whenFirstContentShown().then(source).catch(() => undefined);
    }, [source]);

    const send = useCallback(async (options: AddProductToCartOptions<Variables>) => {
        setState({ loading: true });
        try {
            const mutation = await documentOf(source);
            const result = await client.mutate({ ...options, mutation });
            setState({ loading: false });
            return result;
        } catch (failure) {
            setState({ loading: false, error: failure instanceof ApolloError ? failure : undefined });
            throw failure;
        }
    }, [client, source]);

    return [send, state] as const;
}

function withGift<Variables extends AddToCartVariables>(variables: Variables, giftId: string): Variables {
    return 'product' in variables
        ? { ...variables, product: { ...variables.product, gift_rule_id: giftId } }
        : { ...variables, cartItem: { ...variables.cartItem, gift_rule_id: giftId } };
}

/**
 * The shared online add to cart: sends the caller's document (the one with details inside the
 * cart page), shows the outcome as a toast and hands the answer's gift offers to the queue.
 * Inside the cart page the add holds a share of the page's updating count while it is in flight.
 * A refused request rejects; callers decide what to say about it. A request whose answer was lost
 * is settled by reading the cart back: arrived, it counts as added; not arrived, it rejects with a
 * message of ours, never the transport's text.
 */
export function useAddProductToCart<Variables extends AddToCartVariables = AddProductToCartVariables>(props: UseAddProductToCartProps<Variables>) {
    const { addProductToCartMutation, addProductToCartWithDetailsMutation, productName, giftId, quantity } = props;
    const cartPageUpdating = useCartPageContext();
    const [sendMutation, { error, loading }] = useAddMutation(cartPageUpdating ? addProductToCartWithDetailsMutation : addProductToCartMutation);
    const { addToast } = useToasts();
    const setGiftPromotion = useSetGiftPromotion();
    const { formatMessage } = useIntl();
    const { noteBefore, settle, readBack } = useAddReconcile();
    const cartIdWhenReady = useCartIdWhenReady();
    // After a lost answer, what the cart read back said: no error when the add arrived.
    const [readBackError, setReadBackError] = useState<Error | null | undefined>(undefined);
    // An add waiting for the rules that note the cart's lines is in flight already: a second press must not send it again.
    const [isNotingLines, setIsNotingLines] = useState(false);
    const isAdding = loading || isNotingLines;

    useCartUpdatingShare(cartPageUpdating, isAdding);

    const showAdded = useCallback(() => addToast({
        type: 'success',
        message: formatMessage(
            { id: 'product.addedToCart', defaultMessage: '"{name}" is added to cart. Qty: {quantity}' },
            { name: productName ?? '', quantity }
        )
    }), [addToast, formatMessage, productName, quantity]);

    /** The add's answer was lost: the cart read back tells whether it arrived, and nothing raw is shown. */
    const settleLostAnswer = useCallback(async (cartId: string, input: CartItemInput, before: LinesBefore) => {
        const items = await readBack(cartId);
        const outcome = items === undefined ? { kind: 'unknown' as const } : await settle(cartId, input, before, items).catch(() => ({ kind: 'unknown' as const }));
        if (outcome.kind === 'added' || outcome.kind === 'doubled') {
            setReadBackError(null);
            showAdded();
            return;
        }
        const failure = new Error(outcome.kind === 'missing'
            ? formatMessage({ id: 'product.couldNotAdd', defaultMessage: '"{name}" could not be added to the cart. Please try again.' }, { name: productName ?? '' })
            : formatMessage({ id: 'product.addUnknown', defaultMessage: 'The connection dropped: please check your cart before adding "{name}" again.' }, { name: productName ?? '' }));
        setReadBackError(failure);
        throw failure;
    }, [readBack, settle, showAdded, formatMessage, productName]);

    const addProductToCart = useCallback(async (options: AddProductToCartOptions<Variables>) => {
        // An add pressed before the cart has started (it starts after the page's first content) waits for its id.
        const given = { ...options.variables, cartId: options.variables.cartId || (await cartIdWhenReady()) || '' };
        const variables = giftId ? withGift(given, giftId) : given;
        const input = 'product' in variables ? variables.product : variables.cartItem;
        setIsNotingLines(true);
        const before = await noteBefore();
        // Cleared in the same turn as the send marks itself loading, so the add never shows as idle between.
        setIsNotingLines(false);
        setReadBackError(undefined);
        let data: AddProductToCartData | null | undefined;
        try {
            ({ data } = await sendMutation({ ...options, variables }));
        } catch (failure) {
            // An answer with errors is the backend's refusal; anything else may have been applied.
            if (failure instanceof ApolloError && failure.graphQLErrors.length && !failure.networkError) throw failure;
            await settleLostAnswer(variables.cartId, input, before);
            return;
        }
        const answer = data?.addProductsToCart;
        if (!answer) return;

        const [firstError] = answer.user_errors ?? [];
        if (firstError) {
            addToast({
                type: 'error',
                message: firstError.message || formatMessage({ id: 'global.error', defaultMessage: 'Something went wrong.' })
            });
            return;
        }
        setGiftPromotion(answer.related_gifts);
        // A browser's own resend may have applied the add twice: the answer's line says so.
        await settle(variables.cartId, input, before, (answer.cart as { items?: ReplayCartItem[] | null }).items).catch(() => undefined);
        showAdded();
    }, [giftId, cartIdWhenReady, noteBefore, sendMutation, settleLostAnswer, addToast, formatMessage, setGiftPromotion, settle, showAdded]);

    return { addProductToCart, addProductToCartError: readBackError === undefined ? error : readBackError ?? undefined, isAddingToCart: isAdding };
}
