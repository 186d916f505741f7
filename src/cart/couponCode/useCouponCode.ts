/*
 * Reads the coupons applied to the cart and hands out the handlers that apply and remove one.
 * While either mutation runs, the hook reports its share of the cart-updating state. Failed
 * mutations do not reject from the handlers; they stay in the mutation results, from which the
 * errors map and the removal toast are derived.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo } from 'react';
import { deriveErrorMessage } from '../../components/formError/deriveErrorMessage';
import { useToasts } from '../../components/toasts/useToasts';
import { useCartContext } from '../../data/contexts/cartContext';
import { useCartUpdatingShare, type CartUpdatingCounter } from '../cartUpdating/cartUpdatingCounter';
import { couponCodeOperations, type CouponCodeOperations } from './couponCode.gql';

export type UseCouponCodeProps = {
    setIsCartUpdating: CartUpdatingCounter;
    operations?: Partial<CouponCodeOperations>;
};

const REMOVE_ERROR_TIMEOUT = 10000;

/** Applies a coupon to the cart and removes it; the answers bring the whole cart page back. */
export function useCouponCode(props: UseCouponCodeProps) {
    const { setIsCartUpdating } = props;
    const { getAppliedCouponsQuery, applyCouponMutation, removeCouponMutation } = { ...couponCodeOperations, ...props.operations };
    const [{ cartId }] = useCartContext();
    const { addToast } = useToasts();

    // The empty string only satisfies the variable's type, since skip holds the query back until
    // there is a cart id. After the first read the policy becomes cache-first, so cache changes
    // are not followed by another network read.
    const { data, error: queryError } = useQuery(getAppliedCouponsQuery, {
        variables: { cartId: cartId ?? '' },
        skip: !cartId,
        fetchPolicy: 'cache-and-network',
        nextFetchPolicy: 'cache-first'
    });
    const [applyCoupon, { loading: applyingCoupon, error: applyError }] = useMutation(applyCouponMutation);
    const [removeCoupon, { loading: removingCoupon, error: removeError }] = useMutation(removeCouponMutation);

    useCartUpdatingShare(setIsCartUpdating, applyingCoupon || removingCoupon);

    const handleApplyCoupon = useCallback(async (values: { couponCode?: unknown }) => {
        // "  SPRING10  " becomes "SPRING10"; blanks and values that are not strings become the
        // empty string, and the guard below then sends nothing.
        const couponCode = typeof values.couponCode === 'string' ? values.couponCode.trim() : '';
        if (!couponCode || !cartId) return;
        // The failure stays in the mutation's state, where the form shows it.
        await applyCoupon({ variables: { cartId, couponCode } }).catch(() => undefined);
    }, [applyCoupon, cartId]);

    const handleRemoveCoupon = useCallback(async () => {
        if (!cartId) return;
        await removeCoupon({ variables: { cartId } }).catch(() => undefined);
    }, [removeCoupon, cartId]);

    const removeErrorText = deriveErrorMessage([removeError]);
    // Keyed on the text, so a render that leaves the message unchanged does not add a second
    // toast.
    useEffect(() => {
        if (removeErrorText) addToast({ type: 'error', message: removeErrorText, timeout: REMOVE_ERROR_TIMEOUT, dismissable: true });
    }, [removeErrorText, addToast]);

    const errors = useMemo(() => new Map([
        ['getAppliedCouponsQuery', queryError],
        ['applyCouponMutation', applyError],
        ['removeCouponMutation', removeError]
    ]), [queryError, applyError, removeError]);

    return { data, errors, applyingCoupon, removingCoupon, handleApplyCoupon, handleRemoveCoupon };
}
