import { useMutation, type MutationFunctionOptions, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import type { AddProductToCartData, AddProductToCartVariables } from '../../catalog/documents/productCart.gql';
import type { CartItemInput } from '../../catalog/documents/productTypes';
import { useToasts } from '../../components/toasts/useToasts';
import { useCartUpdatingShare } from '../cartUpdating/cartUpdatingCounter';
import { useSetGiftPromotion } from '../giftPromotion/giftPromotionContext';
import { useCartPageContext } from './cartPageContext';

/** The cart and the one item: the catalogue's documents name the item `product`, the variant dialogs' `cartItem`. */
type AddToCartVariables = { cartId: string; product: CartItemInput } | { cartId: string; cartItem: CartItemInput };

export type UseAddProductToCartProps<Variables extends AddToCartVariables> = {
    addProductToCartMutation: TypedDocumentNode<AddProductToCartData, Variables>;
    addProductToCartWithDetailsMutation: TypedDocumentNode<AddProductToCartData, Variables>;
    productName?: string | null;
    giftId?: string | null;
    quantity: number;
};

export type AddProductToCartOptions<Variables extends AddToCartVariables> = MutationFunctionOptions<AddProductToCartData, Variables>
    & { variables: Variables };

function withGift<Variables extends AddToCartVariables>(variables: Variables, giftId: string): Variables {
    return 'product' in variables
        ? { ...variables, product: { ...variables.product, gift_rule_id: giftId } }
        : { ...variables, cartItem: { ...variables.cartItem, gift_rule_id: giftId } };
}

/**
 * The shared online add to cart: sends the caller's document (the one with details inside the
 * cart page), shows the outcome as a toast and hands the answer's gift offers to the queue.
 * Inside the cart page the add holds a share of the page's updating count while it is in flight.
 * A failed request rejects; callers decide what to say about it.
 */
export function useAddProductToCart<Variables extends AddToCartVariables = AddProductToCartVariables>(props: UseAddProductToCartProps<Variables>) {
    const { addProductToCartMutation, addProductToCartWithDetailsMutation, productName, giftId, quantity } = props;
    const cartPageUpdating = useCartPageContext();
    const [sendMutation, { error, loading }] = useMutation(cartPageUpdating ? addProductToCartWithDetailsMutation : addProductToCartMutation);
    const { addToast } = useToasts();
    const setGiftPromotion = useSetGiftPromotion();
    const { formatMessage } = useIntl();

    useCartUpdatingShare(cartPageUpdating, loading);

    const addProductToCart = useCallback(async (options: AddProductToCartOptions<Variables>) => {
        const variables = giftId ? withGift(options.variables, giftId) : options.variables;
        const { data } = await sendMutation({ ...options, variables });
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
        addToast({
            type: 'success',
            message: formatMessage(
                { id: 'product.addedToCart', defaultMessage: '"{name}" is added to cart. Qty: {quantity}' },
                { name: productName ?? '', quantity }
            )
        });
    }, [giftId, sendMutation, addToast, formatMessage, setGiftPromotion, productName, quantity]);

    return { addProductToCart, addProductToCartError: error, isAddingToCart: loading };
}
