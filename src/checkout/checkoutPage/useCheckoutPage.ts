import { NetworkStatus, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router-dom';
import { CART_LINES_FROM_CACHE, CART_LINES_FROM_CACHE_WITHOUT_PRICES } from '../../cart/cartPage/cartPage.gql';
import type { SummaryRecord } from '../../cart/priceSummary/summaryRecord';
import { useToasts } from '../../components/toasts/useToasts';
import { ROUTES_PATHS } from '../../app/routes/routesPaths';
import { queryAhead, sendAhead } from '../../data/client/queriesAhead';
import { cartIdWhenKnown, useCartContext, useCartOnFirstScreen } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useUserContext } from '../../data/contexts/userContext';
import { useFirstContentShown, useHoldFirstContent } from '../../data/firstContent/firstContent';
import { usePermissions } from '../../data/permissions/usePermissions';
import { useOfflineUpdateStorageForOfflineCart } from '../../offline/offlineCart/useOfflineCart';
import { useOfflineFullCartItems } from '../../offline/offlineCart/useOfflineFullCartItems';
import type { OfflineCartLine } from '../../offline/offlineStorage/offlineStorageTypes';
import { useOfflineStorage } from '../../offline/offlineStorage/OfflineStorageProvider';
import { useRefetchOnOnline } from '../../offline/refetchOnOnline/useRefetchOnOnline';
import { hasUsablePaymentMethod as offersUsablePaymentMethod } from '../checkoutFragments/paymentCodes';
import { checkoutPageOperations, type CheckoutCartItem } from './checkoutPage.gql';
import { CHECKOUT_STEP, type CheckoutStep } from './checkoutSteps';
import { canStoreOfflineOrder } from './offlineOrder';
import type { StepAnchorHandle } from './StepAnchor';
import { INITIAL_STEP_FLOW, stepFlow } from './stepFlow';
import { useOrderPlacement, type CommentFormApi } from './useOrderPlacement';

/** The shipping data step 1 last reported. */
export type ShippingInformationRecord = Record<string, unknown> & { email?: string | null };

const SMOOTH: ScrollIntoViewOptions = { behavior: 'smooth' };

function scrollWindowToTop(): void {
    if (typeof globalThis.scrollTo === 'function') globalThis.scrollTo({ top: 0, behavior: 'smooth' });
}

const operations = checkoutPageOperations;

// Opened at the checkout, the customer and, once the cart's id is in, the steps leave with the client.
sendAhead(({ client, store, address }) => {
    if (address.pathname !== ROUTES_PATHS.checkout) return;
    queryAhead(client, operations.getCustomerQuery, {});
    void cartIdWhenKnown(store).then(cartId => {
        if (cartId) queryAhead(client, operations.getCheckoutDetailsQuery, { cartId });
    });
});

/**
 * The checkout page: the step machine, the reads of the cart and the customer, and the order's
 * placement. Step pieces report through the callbacks it hands them; each callback moves the step
 * from one given step only, so pieces that report on every load never skip a step.
 */
export function useCheckoutPage() {
    const navigate = useNavigate();
    const { formatMessage } = useIntl();
    const { addToast } = useToasts();
    const { isOnline } = useOnlineContext();
    const [{ isSignedIn }] = useUserContext();
    const [{ cartId, getCartError }] = useCartContext();
    useCartOnFirstScreen();
    const permissions = usePermissions();
    const { storage, updateStorage } = useOfflineStorage();
    // Offline, the lines are those the cart page and the mini cart read from the cache, and the offline cart's.
    const { getFullCartItems } = useOfflineFullCartItems(storage, {
        getOnlineCartQuery: permissions.hidePrices ? CART_LINES_FROM_CACHE_WITHOUT_PRICES : CART_LINES_FROM_CACHE
    });
    const { updateStorageForOfflineCart } = useOfflineUpdateStorageForOfflineCart(updateStorage);

    const [flow, dispatch] = useReducer(stepFlow, INITIAL_STEP_FLOW);
    const { checkoutStep, activeContent, typeAddressInformation, reviewOrderButtonClicked } = flow;
    const [isUpdating, setIsUpdating] = useState(false);
    // Step 1 reads the cart's address (and may put the default one on it) before it knows whether step 2 follows at once.
    const [isShippingInformationLoading, setIsShippingInformationLoading] = useState(true);
    const [isDeliveryScheduleAvailable, setIsDeliveryScheduleAvailable] = useState(true);
    const [isOpenTermsModal, setIsOpenTermsModal] = useState(false);
    const [shippingInformation, setShippingInformation] = useState<ShippingInformationRecord | undefined>();
    const [selectedShippingAddress, setSelectedShippingAddress] = useState<number | string | undefined>();
    const [summaryInfo, setSummaryInfo] = useState<SummaryRecord | undefined>();
    const shippingInformationRef = useRef<StepAnchorHandle>(null);
    const shippingMethodRef = useRef<StepAnchorHandle>(null);
    const formApiRef = useRef<CommentFormApi | null>(null);

    const checkoutQuery = useQuery(operations.getCheckoutDetailsQuery, {
        variables: { cartId: cartId ?? '' },
        skip: !cartId,
        notifyOnNetworkStatusChange: true
    });
    const customerQuery = useQuery(operations.getCustomerQuery, { skip: !isSignedIn });
    const checkoutCart = checkoutQuery.data?.cart;
    const customer = isSignedIn ? customerQuery.data?.customer ?? undefined : undefined;

    // Until the cart's id is in there is no cart to show, and none to call empty.
    const isLoading = (!cartId && !getCartError)
        || (!checkoutQuery.error && (checkoutQuery.networkStatus === undefined || checkoutQuery.networkStatus < NetworkStatus.ready))
        || customerQuery.loading;

    // The steps are the first content: the frame's deferred parts wait for them (or for a cart that cannot be had).
    useHoldFirstContent(isOnline && isLoading);
    // The heading and the first step are the first screen. The second step's choices, the summary, and the
    // delivery date's calendar, schedule and comment come once it has painted, each in a slice of its own.
    const isFirstScreenPainted = useFirstContentShown();

    const cartItems = useMemo<CheckoutCartItem[]>(() => {
        if (!isOnline) return getFullCartItems(cartId) as unknown as CheckoutCartItem[];
        return (checkoutCart?.items ?? []).filter((item): item is CheckoutCartItem => Boolean(item));
    }, [isOnline, getFullCartItems, cartId, checkoutCart]);

    // Offline the page's own query cannot be answered whole; the methods the payment step lists from the cache stand in.
    const cachedPaymentQuery = useQuery(operations.getPaymentMethodsQuery, {
        variables: { cartId: cartId ?? '' },
        skip: !cartId || isOnline,
        fetchPolicy: 'cache-only'
    });
    const offeredPaymentMethods = isOnline ? checkoutCart?.available_payment_methods : cachedPaymentQuery.data?.cart?.available_payment_methods;
    const availablePaymentMethods = useMemo(
        () => (offeredPaymentMethods ?? []).filter((method): method is { code: string } => Boolean(method)),
        [offeredPaymentMethods]
    );
    const hasUsablePaymentMethod = offersUsablePaymentMethod(availablePaymentMethods);
    const hasBillingAddress = storage.selectedPaymentMethod?.code === 'cashondelivery' || Boolean(checkoutCart?.billing_address?.city);
    const showReviewOrderButton = checkoutStep === CHECKOUT_STEP.PAYMENT && (!isSignedIn || hasBillingAddress || !isOnline);
    const canPlaceOffline = canStoreOfflineOrder(storage, isSignedIn);

    // Offline, the stored record carries the count and total the offline views show.
    useEffect(() => {
        if (!isOnline) updateStorageForOfflineCart(cartItems as unknown as OfflineCartLine[]);
    }, [isOnline, cartItems, updateStorageForOfflineCart]);

    const onPlacementFailed = useCallback(() => dispatch({ type: 'placementFailed' }), []);
    const placement = useOrderPlacement({ cartItems, summaryInfo, formApiRef, onPlacementFailed });
    const { error, placeOrderLoading, orderDetailsLoading, refetchOrderDetails } = placement;

    const refetchAll = useCallback(() => {
        if (isSignedIn) void customerQuery.refetch();
        if (cartId) void checkoutQuery.refetch();
        refetchOrderDetails();
    }, [isSignedIn, customerQuery, cartId, checkoutQuery, refetchOrderDetails]);
    useRefetchOnOnline(refetchAll);

    // A customer who may not order goes back to the cart, once the permissions are known at all.
    const { isSettled, orderingIsForbidden = false, hideCheckout = false } = permissions;
    useEffect(() => {
        if (isSettled && (orderingIsForbidden || hideCheckout)) navigate('/cart', { replace: true });
    }, [isSettled, orderingIsForbidden, hideCheckout, navigate]);

    // A guest who signs in through the panel comes back to the checkout.
    useEffect(() => {
        if (isSignedIn) dispatch({ type: 'signedIn' });
    }, [isSignedIn]);

    useEffect(() => {
        if (!error) return;
        addToast({
            type: 'error',
            message: error.message || formatMessage({ id: 'checkoutPage.errorSubmit', defaultMessage: 'Oops! An error occurred while submitting. Please try again.' })
        });
    }, [error, addToast, formatMessage]);

    // Renewed with the step, so that a piece whose condition still holds reports again and the step moves on.
    const setShippingInformationDone = useCallback((record: ShippingInformationRecord) => {
        setShippingInformation(record);
        dispatch({ type: 'shippingInformationDone' });
        // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [checkoutStep]);
    const setShippingMethodDone = useCallback(() => dispatch({ type: 'shippingMethodDone' }),
        // eslint-disable-next-line react-hooks/exhaustive-deps
        [checkoutStep]);
    const setPaymentInformationDone = useCallback(() => {
        if (checkoutStep === CHECKOUT_STEP.PAYMENT) scrollWindowToTop();
        dispatch({ type: 'paymentInformationDone' });
    }, [checkoutStep]);

    const scrollShippingInformationIntoView = useCallback(() => {
        dispatch({ type: 'shippingAddressChanged' });
        shippingInformationRef.current?.scrollIntoView(SMOOTH);
    }, []);
    const scrollShippingMethodIntoView = useCallback(() => shippingMethodRef.current?.scrollIntoView(SMOOTH), []);
    const setCheckoutStep = useCallback((step: CheckoutStep) => dispatch({ type: 'setStep', step }), []);
    const handleReviewOrder = useCallback(() => dispatch({ type: 'reviewOrder', isOnline }), [isOnline]);
    const resetReviewOrderButtonClicked = useCallback(() => dispatch({ type: 'resetReviewOrder' }), []);
    const toggleAddressBookContent = useCallback((isBilling?: unknown) => {
        scrollWindowToTop();
        dispatch({ type: 'toggleAddressBook', isBilling: Boolean(isBilling) });
    }, []);
    const toggleSignInContent = useCallback(() => dispatch({ type: 'toggleSignIn' }), []);
    const openTermsModal = useCallback(() => setIsOpenTermsModal(true), []);
    const closeTermsModal = useCallback(() => setIsOpenTermsModal(false), []);

    const validateTerms = useCallback((value: unknown) => {
        if (value === true) return undefined;
        addToast({
            type: 'error',
            message: formatMessage({ id: 'checkoutPage.termsError', defaultMessage: 'Accept Terms And Conditions in order to proceed.' })
        });
        return { id: 'validation.isRequired', defaultMessage: 'Is required.' };
    }, [addToast, formatMessage]);

    const isDisabledPlaceOrder = isUpdating || placeOrderLoading || orderDetailsLoading || !isDeliveryScheduleAvailable
        || (!isOnline && !canPlaceOffline);

    return {
        activeContent,
        checkoutStep,
        setCheckoutStep,
        cartItems,
        isCartEmpty: cartItems.length === 0,
        isGuestCheckout: !isSignedIn,
        isLoading,
        isOnline,
        customer,
        availablePaymentMethods,
        hasUsablePaymentMethod,
        isUpdating,
        setIsUpdating,
        isShippingInformationLoading,
        setIsShippingInformationLoading,
        shippingInformation,
        setShippingInformationDone,
        scrollShippingInformationIntoView,
        shippingInformationRef,
        setShippingMethodDone,
        scrollShippingMethodIntoView,
        shippingMethodRef,
        setPaymentInformationDone,
        showReviewOrderButton,
        handleReviewOrder,
        reviewOrderButtonClicked,
        resetReviewOrderButtonClicked,
        toggleAddressBookContent,
        toggleSignInContent,
        typeAddressInformation,
        selectedShippingAddress,
        setSelectedShippingAddress,
        summaryInfo,
        setSummaryInfo,
        openTermsModal,
        closeTermsModal,
        isOpenTermsModal,
        validateTerms,
        formApiRef,
        setIsDeliveryScheduleAvailable,
        isDeliveryScheduleAvailable,
        isFirstScreenPainted,
        isDisabledPlaceOrder,
        needsConnectionToOrder: !isOnline && !canPlaceOffline,
        orderingIsForbidden,
        ...placement
    };
}

export type CheckoutPageState = ReturnType<typeof useCheckoutPage>;
