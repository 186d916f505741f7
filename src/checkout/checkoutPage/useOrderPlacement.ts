/*
 * Carries one press of the place-order control from the comment form to either a confirmation or a
 * return to payment. The online path runs in a fixed order: order details are fetched, the order
 * is placed, the purchase is reported, the summary is read from the cache, and then the cart is
 * replaced. Both reads come before the replacement because it clears the cart's cached data. A
 * missing cart and a failed placement end in the same handler, which first asks whether another
 * tab has already ordered the cart. A ref shared across renders keeps two online placements from
 * overlapping.
 */
import { useApolloClient, useLazyQuery, useMutation, useQuery } from '@apollo/client';
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router-dom';
import { useTracker } from '../../app/analytics/useTracker';
import { useStoreCurrencyCode } from '../../data/currency/useStoreCurrencyCode';
import { ACCOUNT_ROUTES_PATHS } from '../../app/routes/routesPaths';
import { GET_STORE_CONFIG_DATA } from '../../data/storeConfig/storeConfig.gql';
import type { SummaryRecord } from '../../cart/priceSummary/summaryRecord';
import { useToasts } from '../../components/toasts/useToasts';
import { clearCartDataFromCache } from '../../data/client/cache/cacheEviction';
import type { StorefrontClient } from '../../data/client/storefrontClient';
import { useCartContext, useCartRunners } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useUserContext } from '../../data/contexts/userContext';
import { usePermissions } from '../../data/permissions/usePermissions';
import { newWriteId } from '../../offline/exactlyOnce/exactlyOnce';
import { useOfflineStorage } from '../../offline/offlineStorage/OfflineStorageProvider';
import { GET_CUSTOMER_ORDERS, firstOrdersPage } from '../../orders/orderHistoryPage/customerOrders.gql';
import { CheckoutError } from './checkoutError';
import { checkoutPageOperations, type CheckoutCartItem, type LocalSummaryCart, type OrderDetailsCart } from './checkoutPage.gql';
import { storeOfflineOrder } from './offlineOrder';
import { usePlacedElsewhere } from './usePlacedElsewhere';
import { purchasedItems, purchaseSummary } from './purchaseRecord';

/** The comment form's field API, as the form library hands it out. */
export type CommentFormApi = { getValue: (field: string) => unknown };

/**
 * These field names are spread straight into the upload mutation's variables, so renaming one
 * changes what is sent.
 */
type PurchaseOrderFile = { name: string; content: string };

/** What the confirmation shows: the cart's details fetched before placing, with what the customer confirmed. */
export type OrderConfirmationData = LocalSummaryCart & { comment?: string; cart: OrderDetailsCart | null | undefined };

/**
 * The items and the summary feed only the purchase tracking; what gets ordered is decided by the
 * cart id alone. The form is passed as a ref so that its values are read at the moment of the
 * press, without a render for each keystroke.
 */
export type OrderPlacementProps = {
    cartItems: readonly CheckoutCartItem[];
    summaryInfo: SummaryRecord | undefined;
    formApiRef: RefObject<CommentFormApi | null>;
    /** Sends the checkout back to the payment step: nothing was placed. */
    onPlacementFailed: () => void;
};

/**
 * Takes the first file when the field holds several. An absent form, a value that is not an array
 * or an empty array gives undefined, and the upload is then skipped.
 */
function purchaseOrderFileOf(formApi: CommentFormApi | null): PurchaseOrderFile | undefined {
    const files = formApi?.getValue('purchase-file');
    return Array.isArray(files) && files.length ? files[0] as PurchaseOrderFile : undefined;
}

/** Runs a step after the order exists: its failure must not take the customer back to an order they placed. */
async function afterPlacement(step: () => unknown): Promise<void> {
    try {
        // Awaiting here catches a rejected promise as well as a synchronous throw, so callers can
        // pass either kind of step.
        await step();
    } catch (error) {
        console.error(error);
    }
}

const operations = checkoutPageOperations;

/**
 * Places the order: online it fetches the cart's details for the confirmation, places the order
 * with the delivery comment, reports the purchase and replaces the cart; offline it stores the
 * order for the replay. Only a failure up to and in the placement itself returns to the payment step.
 */
export function useOrderPlacement({ cartItems, summaryInfo, formApiRef, onPlacementFailed }: OrderPlacementProps) {
    const client = useApolloClient() as StorefrontClient;
    const navigate = useNavigate();
    const { formatMessage } = useIntl();
    const { addToast } = useToasts();
    const { isOnline } = useOnlineContext();
    const [{ isSignedIn }] = useUserContext();
    const { isCsr = false } = usePermissions();
    const tracker = useTracker();
    const { storeCurrency } = useStoreCurrencyCode();
    const { updateStorage } = useOfflineStorage();
    const [{ cartId }, { createCart, removeCart }] = useCartContext();
    const { fetchCartId } = useCartRunners({ createCartMutation: operations.createCartMutation, getCartDetailsQuery: operations.getCheckoutDetailsQuery as never });
    const { data: storeConfigData } = useQuery(GET_STORE_CONFIG_DATA, { fetchPolicy: 'cache-first' });
    const storeName = storeConfigData?.storeConfig?.store_name;

    // With no-cache the details live in this hook's result and not in the Apollo cache, so the
    // confirmation can still show them after the cart's cached data is cleared.
    const [runOrderDetails, { data: orderDetailsData, loading: orderDetailsLoading, refetch: refetchOrderDetailsQuery, called: orderDetailsCalled }] =
        useLazyQuery(operations.getOrderDetailsQuery, { fetchPolicy: 'no-cache' });
    const [placeOrder, { data: placeOrderData, loading: placeOrderLoading }] = useMutation(operations.placeOrderMutation);
    // Stays undefined until an order exists, which in turn keeps orderConfirmationData undefined.
    const [confirmationBase, setConfirmationBase] = useState<(LocalSummaryCart & { comment?: string }) | undefined>();
    // A ref, not state: a second press that comes before the next render must already see the
    // change.
    const isPlacing = useRef(false);
    // Shown only once it is known that no other tab placed the order meanwhile.
    const [error, setError] = useState<CheckoutError | undefined>();
    const wasPlacedElsewhere = usePlacedElsewhere(isSignedIn);

    const saveOfflineOrder = useCallback((comment: string | undefined) => {
        updateStorage(record => storeOfflineOrder(record, comment, storeCurrency, newWriteId(Date.now())));
        addToast({
            type: 'success',
            message: formatMessage({
                id: 'checkoutPage.placeOfflineOrder',
                defaultMessage: 'The order will be automatically sent when you are online. Delivery date will be the next available'
            })
        });
    }, [updateStorage, storeCurrency, addToast, formatMessage]);

    const replaceCart = useCallback(async () => {
        // Each step is guarded on its own, so a failed removal still lets the cache be cleared and
        // a new cart be created. The old cart goes first, so that the new one is not removed or
        // cleared with it.
        await afterPlacement(removeCart);
        await afterPlacement(() => clearCartDataFromCache(client));
        await afterPlacement(() => createCart({ fetchCartId }));
    }, [client, removeCart, createCart, fetchCartId]);

    /**
     * A placement that failed: when another tab of this customer placed the order meanwhile, says so
     * and shows the order list with a fresh cart; otherwise back to the payment step with the error.
     */
    const failPlacement = useCallback(async (currentCartId: string, failure: unknown) => {
        // For a guest this is false without a request, so a guest's failure leads back to the
        // payment step.
        if (await wasPlacedElsewhere(currentCartId)) {
            addToast({
                type: 'info',
                message: formatMessage({ id: 'checkoutPage.placedElsewhere', defaultMessage: 'This order has already been placed, in another window.' })
            });
            await replaceCart();
            navigate(ACCOUNT_ROUTES_PATHS.orders);
            return;
        }
        // Without a caught failure, as when the details came back with no cart, no error is set
        // and only the step changes.
        if (failure) setError(new CheckoutError(failure as Error));
        onPlacementFailed();
    }, [wasPlacedElsewhere, addToast, formatMessage, replaceCart, navigate, onPlacementFailed]);

    const placeOrderAndCleanup = useCallback(async (currentCartId: string, comment: string | undefined, file: PurchaseOrderFile | undefined) => {
        let orderNumber: string | undefined;
        let failure: unknown;
        try {
            // The file goes up before the order is placed, while the cart is still open. An upload
            // that throws skips the placement and is handled as a placement failure.
            if (file) {
                await client.mutate({ mutation: operations.uploadPurchaseOrderMutation, variables: { cartId: currentCartId, ...file } });
            }
            const { data } = await placeOrder({
                variables: { cartId: currentCartId, comment: comment || null },
                // A guest has no order history to bring up to date.
                refetchQueries: isSignedIn ? [{ query: GET_CUSTOMER_ORDERS, variables: firstOrdersPage() }] : []
            });
            orderNumber = data?.placeOrder?.order?.order_number;
        } catch (placementError) {
            failure = placementError;
        }
        // The order number is the proof of success: an answer without one counts as a failure even
        // when nothing was thrown.
        if (!orderNumber) {
            await failPlacement(currentCartId, failure);
            return;
        }

        await afterPlacement(() => {
            tracker.facebookTrack('Purchase', summaryInfo?.total ?? undefined);
            tracker.trackTransaction(
                purchaseSummary({ orderNumber, summary: summaryInfo, isCsr, currency: storeCurrency }),
                purchasedItems(cartItems, storeName)
            );
        });
        let summary: LocalSummaryCart | null | undefined;
        // Must run before replaceCart, which clears this data. A cache miss or a throw costs only
        // the summary: spreading null or undefined adds no fields, so the confirmation base is
        // then just the comment.
        try {
            summary = client.readQuery({ query: operations.getLocalSummaryQuery, variables: { cartId: currentCartId } })?.cart;
        } catch {
            summary = undefined;
        }
        setConfirmationBase({ ...summary, comment });
        await replaceCart();
    }, [client, placeOrder, isSignedIn, failPlacement, tracker, summaryInfo, isCsr, storeCurrency, cartItems, storeName, replaceCart]);

    const handlePlaceOrder = useCallback(async () => {
        const formApi = formApiRef.current;
        const file = purchaseOrderFileOf(formApi);
        const commentValue = formApi?.getValue('comment');
        // A comment of only spaces becomes undefined and is later sent as null, while " Gate 4 "
        // is kept as typed, with its spaces.
        const comment = typeof commentValue === 'string' && commentValue.trim() ? commentValue : undefined;
        // Checked ahead of the cart id, so an order can be stored offline even when no id is
        // known.
        if (!isOnline) {
            saveOfflineOrder(comment);
            navigate(ACCOUNT_ROUTES_PATHS.orders);
            return;
        }
        if (!cartId || isPlacing.current) return;
        isPlacing.current = true;
        setError(undefined);
        try {
            // A cart the backend no longer shows may be one another tab has just ordered.
            const details = await runOrderDetails({ variables: { cartId } }).catch(() => undefined);
            // A failed request was turned into undefined above, so it is treated like a cart that
            // is gone.
            if (!details?.data?.cart) {
                await failPlacement(cartId, undefined);
                return;
            }
            await placeOrderAndCleanup(cartId, comment, file);
        } finally {
            // Runs after the early return and after a throw too; otherwise one failed attempt
            // would block every later press.
            isPlacing.current = false;
        }
    }, [formApiRef, isOnline, saveOfflineOrder, navigate, cartId, runOrderDetails, failPlacement, placeOrderAndCleanup]);

    const refetchOrderDetails = useCallback(() => {
        // Before its first run the lazy query has no cart id to send, so there is nothing to
        // repeat.
        if (orderDetailsCalled) void refetchOrderDetailsQuery();
    }, [orderDetailsCalled, refetchOrderDetailsQuery]);

    const orderConfirmationData = useMemo<OrderConfirmationData | undefined>(
        () => (confirmationBase ? { ...confirmationBase, cart: orderDetailsData?.cart } : undefined),
        [confirmationBase, orderDetailsData]
    );

    // The order number comes from the mutation's own result and can appear before
    // orderConfirmationData, which waits for the tracking step.
    return {
        handlePlaceOrder,
        orderDetailsData,
        orderDetailsLoading,
        placeOrderLoading,
        orderNumber: placeOrderData?.placeOrder?.order?.order_number,
        orderConfirmationData,
        error,
        hasError: Boolean(error),
        refetchOrderDetails
    };
}
