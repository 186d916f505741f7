import { useCallback, useMemo, useRef, useState } from 'react';
import { ROUTES_PATHS } from '../../app/routes/routesPaths';
import { deriveErrorMessage } from '../../components/formError/deriveErrorMessage';
import { useToasts } from '../../components/toasts/useToasts';
import { answerAhead, queryAhead, sendAhead } from '../../data/client/queriesAhead';
import { cartIdWhenKnown, useCartContext, useCartOnFirstScreen } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useHoldFirstContent } from '../../data/firstContent/firstContent';
import { computePermissions } from '../../data/permissions/computePermissions';
import { permissionsOperations } from '../../data/permissions/permissions.gql';
import { useShowGiftsAgain } from '../giftPromotion/giftPromotionContext';
import { cartPageOperations } from './cartPage.gql';
import { useCartPage } from './useCartPage';
import { useNearView } from './useNearView';

// Opened at the cart, its lines leave with the client once the cart's id and the customer's permissions
// (whether prices show, which picks the document) are in; the cart's own load takes that answer.
sendAhead(({ client, store, address }) => {
    if (address.pathname !== ROUTES_PATHS.cart) return;
    const permissions = answerAhead(permissionsOperations.getCustomerPermissionsLoggedIn, {});
    if (!permissions) return;
    Promise.all([cartIdWhenKnown(store), permissions]).then(([cartId, { data }]) => {
        if (!cartId || !data?.customer) return;
        const { hidePrices } = computePermissions(true, data.customer, data.storeConfig);
        queryAhead(client, hidePrices ? cartPageOperations.getCartDetailsGuestQuery : cartPageOperations.getCartDetailsQuery, { cartId });
    }, () => undefined);
});

/**
 * The cart page's own part on top of the cart page hook: clearing waits for the customer's yes and
 * says so when it fails, a cart that could not be loaded at all is an outage with a retry, not
 * an empty cart, and the free gifts the cart earns stay one press away after their dialog is closed.
 */
export function useCartPageView() {
    const crossSellsRef = useRef<HTMLDivElement>(null);
    const cartPage = useCartPage({ areCrossSellsNear: useNearView(crossSellsRef) });
    // The cart's own load reads the lines with the page's document: its one answer serves both.
    useCartOnFirstScreen(cartPage.detailsQuery);
    const { handleClearCart, error, cartData, refetchCartDetails, formatMessage } = cartPage;
    const { isOnline } = useOnlineContext();
    const [{ getCartError }] = useCartContext();
    // The lines are the page's first content, or the empty cart's notice, or the outage (of the cart or of its
    // lines); offline the record's lines show at once.
    useHoldFirstContent(isOnline && !cartPage.hasItems && !cartPage.isEmptyCard && !error && !getCartError);
    const { addToast } = useToasts();
    const [isConfirmingClear, setIsConfirmingClear] = useState(false);
    // Once asked, the box stays mounted, so that it closes as it opened.
    const [isClearDialogMounted, setClearDialogMounted] = useState(false);
    if (isConfirmingClear && !isClearDialogMounted) setClearDialogMounted(true);
    const [isClearing, setIsClearing] = useState(false);

    const askToClearCart = useCallback(() => setIsConfirmingClear(true), []);
    const cancelClearCart = useCallback(() => setIsConfirmingClear(false), []);
    const confirmClearCart = useCallback(async () => {
        setIsClearing(true);
        try {
            await handleClearCart();
        } catch (failure) {
            addToast({
                type: 'error',
                message: deriveErrorMessage([failure instanceof Error ? failure : null])
                    || formatMessage({ id: 'global.error', defaultMessage: 'Something went wrong.' })
            });
        } finally {
            setIsClearing(false);
            setIsConfirmingClear(false);
        }
    }, [handleClearCart, addToast, formatMessage]);

    const retryLoad = useCallback(() => refetchCartDetails(), [refetchCartDetails]);

    const showGiftsAgain = useShowGiftsAgain();
    const giftOffers = useMemo(() => (cartData?.cartRelatedGifts ?? []).filter(offer => offer.items?.length), [cartData]);
    const showGiftOffers = useCallback(() => showGiftsAgain(giftOffers), [showGiftsAgain, giftOffers]);

    return {
        ...cartPage,
        crossSellsRef,
        loadFailed: Boolean(error) && !cartData?.cart,
        retryLoad,
        isConfirmingClear,
        isClearDialogMounted,
        askToClearCart,
        cancelClearCart,
        confirmClearCart,
        isClearing,
        hasGiftOffers: giftOffers.length > 0,
        showGiftOffers
    };
}
