// One replay of the offline record against the backend, as plain steps over a client, so that it
// runs the same in the widget and in tests.
import type { ApolloClient } from '@apollo/client';
import { firstDeliveryDate, toDeliveryDateText } from '../deliveryDate/deliveryDate';
import { dispatchOfflineCartUpdate, dispatchOnlineCartUpdate } from '../offlineStorage/offlineConstants';
import type { UpdateStorage } from '../offlineStorage/OfflineStorageProvider';
import type {
    CartItemInput, LineMap, OfflineAddress, OfflineCartLine, OfflineOrder, OfflineStorage
} from '../offlineStorage/offlineStorageTypes';
import type { BillingAddressVariables, OfflineModeOperations, ReplayCartItem, ShippingAddressInput } from './offlineMode.gql';

export type ReplayContext = {
    client: ApolloClient<object>;
    operations: OfflineModeOperations;
    /** The record as it was when the replay started. */
    record: OfflineStorage;
    updateStorage: UpdateStorage;
    cleanStorage: () => void;
    /** The cart context's operations that rebuild the customer's cart. */
    removeCart: () => Promise<unknown>;
    createCart: (args: { fetchCartId: () => Promise<{ data?: { cartId?: string | null } | null }> }) => Promise<unknown>;
    storeCurrency: string;
    storeTimezoneOffset?: number | null;
    now: () => Date;
    /** Shows the backend's message about lines it would not take. */
    showUserError: (message: string) => void;
    /** Tells the customer that a stored order could not be placed. */
    showOrderFailed: () => void;
};

// The fields of the backend's cart-item input; anything else a view put on a line stays home.
const CART_ITEM_FIELDS = ['sku', 'quantity', 'parent_sku', 'selected_options', 'entered_options', 'gift_rule_id'] as const;

function toCartItemInput(body: CartItemInput, quantity: number): CartItemInput {
    const input: Record<string, unknown> = { sku: body.sku, quantity };
    for (const field of CART_ITEM_FIELDS) {
        const value = body[field];
        if (field !== 'sku' && field !== 'quantity' && value !== undefined && value !== null) input[field] = value;
    }
    if (typeof input.selected_options === 'string') input.selected_options = [input.selected_options];
    return input as CartItemInput;
}

async function addItems({ client, operations, showUserError }: ReplayContext, cartId: string, cartItems: CartItemInput[]): Promise<void> {
    const { data } = await client.mutate({ mutation: operations.addProductsToCart, variables: { cartId, cartItems } });
    const [firstError] = (data?.addProductsToCart?.user_errors ?? []).filter(error => error?.message);
    if (firstError) showUserError(firstError.message);
}

const linesToItems = (lines: readonly OfflineCartLine[]) => lines.map(line => toCartItemInput(line.request_body, line.quantity));

/** Issues the pending changes at once; the mutation queue keeps them in order, and their failures are not reported. */
function replayPendingChanges({ client, operations }: ReplayContext, cartId: string, updateQuantity: LineMap, removeItems: LineMap): void {
    const quietly = (sent: Promise<unknown>) => void sent.catch(() => undefined);
    for (const line of Object.values(updateQuantity)) {
        if (!line.uid) continue;
        quietly(client.mutate({ mutation: operations.updateItemQuantityMutation, variables: { cartId, itemId: line.uid, quantity: line.quantity } }));
    }
    for (const line of Object.values(removeItems)) {
        // A line the cart page's offline clear put here without a backend uid exists only offline.
        if (!line.uid) continue;
        quietly(client.mutate({ mutation: operations.removeItemMutation, variables: { cartId, itemId: line.uid } }));
    }
}

const hasPendingChanges = (order: Pick<OfflineStorage, 'updateQuantity' | 'removeItems'>) =>
    Object.keys(order.updateQuantity ?? {}).length > 0 || Object.keys(order.removeItems ?? {}).length > 0;

async function createCartId({ client, operations }: ReplayContext): Promise<string> {
    const { data } = await client.mutate({ mutation: operations.createCartMutation, fetchPolicy: 'no-cache' });
    if (!data?.cartId) throw new Error('No cart was created.');
    return data.cartId;
}

async function workOutDeliveryDate(context: ReplayContext): Promise<Date | undefined> {
    const { client, operations, now, storeTimezoneOffset } = context;
    try {
        const { data } = await client.query({ query: operations.deliveryConfigQuery, fetchPolicy: 'network-only' });
        const config = data?.deliveryScheduleConfig;
        return config ? firstDeliveryDate(config, now(), storeTimezoneOffset ?? 0) : undefined;
    } catch {
        return undefined;
    }
}

const streetLines = (address: OfflineAddress) => (address.street ?? []).filter((line): line is string => Boolean(line));

export function shippingAddressInput(address: OfflineAddress): ShippingAddressInput {
    return {
        city: address.city,
        firstname: address.firstname,
        lastname: address.lastname,
        telephone: address.telephone,
        country_code: address.country_code,
        postcode: address.postcode,
        // Every street line: a second line (suite, building) is part of where the goods go.
        street: streetLines(address),
        region: address.region?.region_code ?? address.region?.code,
        save_in_address_book: false
    };
}

export function billingAddressVariables(cartId: string, address: OfflineAddress): BillingAddressVariables {
    return {
        cartId,
        firstname: address.firstname,
        lastname: address.lastname,
        telephone: address.telephone ?? '',
        fax: address.fax,
        company: address.company,
        city: address.city,
        countryCode: address.country_code,
        postcode: address.postcode ?? '',
        street: streetLines(address),
        regionCode: address.region?.region_code ?? address.region?.code ?? ''
    };
}

function setAsideInput(item: ReplayCartItem): CartItemInput {
    const options = (item.configurable_options ?? []).flatMap(option => (option ? [option.configurable_product_option_value_uid] : []));
    return { quantity: item.quantity, sku: item.product?.sku ?? '', ...(options.length ? { selected_options: options } : {}) };
}

async function fetchCartItems({ client, operations }: ReplayContext, cartId: string): Promise<ReplayCartItem[]> {
    const { data } = await client.query({ query: operations.getCartDetailsQuery, variables: { cartId }, fetchPolicy: 'network-only' });
    if (!data?.cart) throw new Error(`The cart ${cartId} could not be read.`);
    return (data.cart.items ?? []).filter((item): item is ReplayCartItem => Boolean(item?.product));
}

async function clearCart({ client, operations }: ReplayContext, cartId: string): Promise<void> {
    await client.mutate({ mutation: operations.clearShoppingCartMutation, variables: { cartUid: cartId } });
}

function toStoredLine(item: ReplayCartItem): OfflineCartLine {
    const input = setAsideInput(item);
    return { id: item.product?.uid ?? item.uid, product: { uid: item.product?.uid ?? item.uid, sku: input.sku, name: item.product?.name }, request_body: input, quantity: item.quantity, prices: {} };
}

class SkippedOrder extends Error {}

type OrderProgress = { target?: string; isTargetTouched: boolean };

async function placeOneOrder(context: ReplayContext, order: OfflineOrder, cartId: string, deliveryDate: Promise<Date | undefined>, progress: OrderProgress) {
    const { client, operations } = context;
    if (order.cartId && order.cartId !== cartId) throw new SkippedOrder('The order belongs to another cart.');
    const target = order.cartId || await createCartId(context);
    progress.target = target;
    if (order.cart.length) {
        progress.isTargetTouched = true;
        await addItems(context, target, linesToItems(order.cart));
    }
    if (hasPendingChanges(order)) {
        progress.isTargetTouched = true;
        replayPendingChanges(context, target, order.updateQuantity, order.removeItems);
    }
    const shipping = order.defaultShippingAddress;
    await client.mutate({ mutation: operations.setShippingAddressMutation, variables: { cartId: target, address: shippingAddressInput(shipping) } });
    await client.mutate({ mutation: operations.setBillingAddressMutation, variables: billingAddressVariables(target, order.defaultBillingAddress ?? shipping) });
    const { carrier_code = '', method_code = '' } = order.selectedShippingMethod;
    await client.mutate({ mutation: operations.setShippingMethodMutation, variables: { cartId: target, shippingMethod: { carrier_code, method_code } } });
    const { code = '', purchaseNumber } = order.selectedPaymentMethod;
    await client.mutate({ mutation: operations.setPaymentMethodOnCartMutation, variables: { cartId: target, code, purchaseNumber } });
    const date = await deliveryDate;
    if (!date) throw new Error('No delivery date can be chosen.');
    await client.mutate({ mutation: operations.setDeliveryDateMutation, variables: { cart_id: target, delivery_date: toDeliveryDateText(date) } });
    const { data } = await client.mutate({ mutation: operations.placeOrderMutation, variables: { cartId: target, comment: order.comment } });
    // A backend may refuse the placement by answering no order, without an error.
    if (!data?.placeOrder?.order) throw new Error('The order was not placed.');
}

/**
 * The order to keep after a failure, whole, for the next return of the connection. What was already
 * sent into its cart is read back into the order and the cart is emptied, so that neither the next
 * order nor the customer's rebuilt cart takes those lines in, and the retry sends them once.
 */
async function keepFailedOrder(context: ReplayContext, order: OfflineOrder, { target, isTargetTouched }: OrderProgress): Promise<OfflineOrder> {
    const { cartId: _cartId, ...rest } = order;
    if (!target || (!isTargetTouched && !order.cartId)) return rest;
    try {
        const items = await fetchCartItems(context, target);
        await clearCart(context, target);
        return { ...rest, cart: items.map(toStoredLine), updateQuantity: {}, removeItems: {} };
    } catch {
        // The cart could not be read back: the order stays as it was stored, tied to its cart.
        return order;
    }
}

async function rebuildCart(context: ReplayContext, setAside: CartItemInput[]): Promise<void> {
    const { removeCart, createCart } = context;
    await removeCart();
    await createCart({ fetchCartId: () => context.client.mutate({ mutation: context.operations.createCartMutation, fetchPolicy: 'no-cache' }) });
    if (setAside.length) await addItems(context, await createCartId(context), setAside);
}

async function placeStoredOrders(context: ReplayContext, cartId: string, storedCartId: string): Promise<void> {
    const { record, updateStorage, cleanStorage, showOrderFailed } = context;
    const deliveryDate = workOutDeliveryDate(context);

    // Lines set aside by an earlier replay that ended before the rebuild are still owed to the customer.
    let setAside = [...(record.setAsideItems ?? [])];
    if (cartId !== storedCartId) {
        const items = await fetchCartItems(context, cartId);
        setAside = [...setAside, ...items.map(setAsideInput)];
        // Kept in the record before the cart is emptied, so that an interruption loses nothing.
        updateStorage({ setAsideItems: setAside });
        await clearCart(context, cartId);
    }

    const failed: OfflineOrder[] = [];
    for (const order of record.orders) {
        const progress: OrderProgress = { isTargetTouched: false };
        try {
            await placeOneOrder(context, order, cartId, deliveryDate, progress);
        } catch {
            showOrderFailed();
            failed.push(await keepFailedOrder(context, order, progress));
        }
    }

    // The owner stays on the record while it still holds something of theirs: a failed order or the set-aside lines.
    cleanStorage();
    updateStorage({ orders: failed, email: record.email, setAsideItems: setAside });
    await rebuildCart(context, setAside);
    updateStorage({ setAsideItems: [], ...(failed.length ? {} : { email: '' }) });
}

/** One replay: stored lines and pending changes into the cart, then the stored orders. */
export async function syncOfflineChanges(context: ReplayContext, cartId: string, email: string): Promise<void> {
    const { record, updateStorage, cleanStorage, storeCurrency } = context;
    const sameCart = cartId === record.cartId;
    const noOwner = !record.email;
    const isOwner = Boolean(email) && email === record.email;

    // The owner's offline lines go into the current cart even when the cart changed meanwhile.
    if (sameCart || noOwner || isOwner) {
        if (record.cart.length) {
            await addItems(context, cartId, linesToItems(record.cart));
            updateStorage({ cartCount: 0, cart: [] });
            dispatchOfflineCartUpdate();
            dispatchOnlineCartUpdate();
        }
        if (sameCart && hasPendingChanges(record)) {
            replayPendingChanges(context, cartId, record.updateQuantity, record.removeItems);
            updateStorage({ removeItems: {}, updateQuantity: {} });
        }
        updateStorage({ totalPrice: { value: 0, currency: storeCurrency } });
    }

    if (!email || !record.email) return;
    if (isOwner && record.orders.length) {
        await placeStoredOrders(context, cartId, record.cartId);
        return;
    }
    if (isOwner && record.setAsideItems?.length) {
        await addItems(context, cartId, record.setAsideItems);
    }
    cleanStorage();
}

