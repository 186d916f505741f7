// One replay of the offline record against the backend, as plain steps over a client, so that it
// runs the same in the widget and in tests. Every write goes by the exactly-once rules of
// src/offline/exactlyOnce/exactlyOnce.ts.
import { ApolloError, type ApolloClient, type MutationOptions, type OperationVariables } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { isInvalidCart } from '../../data/store/thunks/cart';
import { firstDeliveryDate, toDeliveryDateText } from '../deliveryDate/deliveryDate';
import {
    addLinesRules, itemsAsInputs, moveOutRules, quantitiesOf, scopeLines, sentLinesOf, settleAddAnswer, settleMoveOut, type CartUserError
} from '../exactlyOnce/cartLines';
import {
    inFlightDeadline, newWriteId, sendOnce, settleInFlight, type Journal, type RulesByKind, type SendOutcome
} from '../exactlyOnce/exactlyOnce';
import { doubledLines } from '../exactlyOnce/addReconcile';
import type { ReplayCart } from '../exactlyOnce/exactlyOnce.gql';
import { isPlaced, orderNumbers, placeOrderRules, withoutOrder, type PlacementSeen } from '../exactlyOnce/orderPlacement';
import { DEFAULT_OFFLINE_STORAGE, dispatchOfflineCartUpdate, dispatchOnlineCartUpdate } from '../offlineStorage/offlineConstants';
import type {
    InFlightWrite, LineScope, OfflineAddress, OfflineCartLine, OfflineOrder, OfflineStorage, QuantitiesByKey, SentLine
} from '../offlineStorage/offlineStorageTypes';
import type { AddOfflineItemsData, BillingAddressVariables, OfflineModeOperations, ShippingAddressInput } from './offlineMode.gql';

export type ReplayContext = {
    client: ApolloClient<object>;
    operations: OfflineModeOperations;
    /** The stored record: every read and change goes against storage, not a copy. */
    journal: Journal;
    cleanStorage: () => void;
    /** The cart context's operations that rebuild the customer's cart. */
    removeCart: () => Promise<unknown>;
    createCart: (args: { fetchCartId: () => Promise<{ data?: { cartId?: string | null } | null }> }) => Promise<unknown>;
    storeCurrency: string;
    storeTimezoneOffset?: number | null;
    now: () => Date;
    /** Whether the app is online now: a replay that ends offline leaves the owner data the offline mode keeps. */
    isOnline: () => boolean;
    /** Tells the customer that a stored order could not be placed. */
    showOrderFailed: () => void;
};

/**
 * How a replay ended: everything it could send is settled, or work waits for a later attempt, and
 * whether this one moved some of it on.
 */
export type ReplayOutcome = { isDone: true } | { isDone: false; retryAt?: number; hasProgressed?: boolean };

/** The replay stops: the backend cannot be reached, or a write may still be on its way. */
class Waiting extends Error {
    constructor(readonly retryAt?: number) {
        super('Offline work waits for the backend.');
    }
}

/** A definite failure of one stored order, which the next order does not share. */
class OrderFailed extends Error {}

const nowMs = (context: ReplayContext) => context.now().getTime();

function isAnswered(error: unknown): boolean {
    return error instanceof ApolloError && !error.networkError && error.graphQLErrors.length > 0;
}

/** Runs a read or a repeatable write; a failure without an answer makes the replay wait. */
async function orWait<T>(step: Promise<T>): Promise<T> {
    try {
        return await step;
    } catch (error) {
        if (isAnswered(error)) throw error;
        throw new Waiting();
    }
}

/** A mutation whose answer counts when `applied` finds its data; errors without it are a refusal. */
async function mutateApplied<Data, Variables extends OperationVariables>(
    client: ApolloClient<object>,
    options: MutationOptions<Data, Variables>,
    applied: (data: Data | null | undefined) => unknown
): Promise<Data> {
    const result = await client.mutate({ ...options, errorPolicy: 'all', context: { noResend: true } });
    if (!applied(result.data)) {
        const graphQLErrors = (result.errors?.length ? result.errors : [{ message: 'The backend did not take the change.' }]) as GraphQLFormattedError[];
        throw new ApolloError({ graphQLErrors: graphQLErrors as never });
    }
    return result.data as Data;
}

async function readCart({ client, operations }: ReplayContext, cartId: string): Promise<ReplayCart> {
    const { data } = await client.query({ query: operations.getCartDetailsQuery, variables: { cartId }, fetchPolicy: 'network-only' });
    if (!data?.cart) throw new Error(`The cart ${cartId} could not be read.`);
    return data.cart;
}

async function readPlacement(context: ReplayContext, cartId: string): Promise<PlacementSeen> {
    const { client, operations } = context;
    try {
        const { data } = await client.query({ query: operations.getRecentOrdersQuery, fetchPolicy: 'no-cache' });
        if (data?.customer?.orders) return { orders: data.customer.orders.items.flatMap(order => (order ? [order] : [])) };
    } catch (error) {
        if (!isAnswered(error)) throw error;
    }
    // The order history is closed to this customer: a placed order has closed its cart.
    try {
        await readCart(context, cartId);
        return { isCartActive: true };
    } catch (error) {
        if (isAnswered(error)) return { isCartActive: false };
        throw error;
    }
}

function rulesFor(context: ReplayContext): RulesByKind {
    const readQuantities = async (cartId: string) => {
        try {
            return quantitiesOf((await readCart(context, cartId)).items);
        } catch (error) {
            if (isAnswered(error)) return null;
            throw error;
        }
    };
    return {
        addLines: addLinesRules(readQuantities),
        moveOut: moveOutRules(readQuantities),
        placeOrder: placeOrderRules(entry => readPlacement(context, entry.cartId))
    };
}

function waitingFor(context: ReplayContext): Waiting {
    return new Waiting(inFlightDeadline(context.journal.read()));
}

/** Sends `entry` by the rules; a lost write that cannot be settled yet makes the replay wait. */
async function send<E extends InFlightWrite, Answer>(
    context: ReplayContext,
    entry: E,
    write: () => Promise<Answer>,
    settleAnswer: (record: OfflineStorage, entry: E, answer: Answer) => Partial<OfflineStorage>
): Promise<SendOutcome<Answer>> {
    const outcome = await sendOnce(context.journal, rulesFor(context), entry, write, settleAnswer, () => nowMs(context));
    if (outcome.status === 'waiting') throw waitingFor(context);
    return outcome;
}

const userErrorsOf = (errors: ReadonlyArray<CartUserError | null> | undefined) =>
    (errors ?? []).filter((error): error is CartUserError => Boolean(error?.message));

/** Sends the lines of `scope` into `cartId` as one batch; resolves once they are settled. */
async function sendLines(context: ReplayContext, scope: LineScope, cartId: string): Promise<SendOutcome<unknown> | undefined> {
    const { client, operations, journal } = context;
    const lines = scopeLines(journal.read(), scope);
    if (!lines.length) return undefined;
    let cart: ReplayCart;
    try {
        cart = await orWait(readCart(context, cartId));
    } catch (error) {
        // The cart in use is closed or not the customer's: a new one is made, whose id starts the next replay.
        if (scope === 'cart' && isInvalidCart(error)) {
            await renewCart(context);
            throw new Waiting();
        }
        throw error;
    }
    const before = quantitiesOf(cart.items);
    const entry = { kind: 'addLines' as const, id: newWriteId(nowMs(context)), sentAt: nowMs(context), scope, cartId, lines: sentLinesOf(lines), before };
    const outcome = await send(
        context,
        entry,
        () => mutateApplied(client, { mutation: operations.addProductsToCart, variables: { cartId, cartItems: lines.map(line => line.input) } },
            data => data?.addProductsToCart?.cart),
        (record, sent, data) => {
            const answer = data.addProductsToCart;
            return settleAddAnswer(record, sent, quantitiesOf(answer?.cart.items), userErrorsOf(answer?.user_errors ?? [])).changes;
        }
    );
    if (outcome.status === 'delivered' || outcome.status === 'settled') {
        const answered = outcome.status === 'delivered' ? (outcome.answer as AddOfflineItemsData).addProductsToCart?.cart.items : undefined;
        await setBackDoubles(context, cartId, entry, answered);
    }
    return outcome;
}

const CORRECTION_ATTEMPTS = 3;

const sentByKey = (lines: readonly SentLine[]) => lines.reduce<QuantitiesByKey>(
    (sums, line) => ({ ...sums, [line.key]: (sums[line.key] ?? 0) + line.quantity }), {});

/**
 * Sets back a line that the batch reached more than once (the browser's own resend) to what the
 * cart held before plus the batch. Absolute updates: each may be sent again until one is answered.
 */
async function setBackDoubles(context: ReplayContext, cartId: string, entry: { before: QuantitiesByKey; lines: SentLine[] }, answered?: ReplayCart['items']) {
    const { client, operations } = context;
    const items = answered ?? (await orWait(readCart(context, cartId))).items;
    for (const { itemUid, quantity } of doubledLines(entry.before, sentByKey(entry.lines), items)) {
        // Nothing else remembers the correction once the batch is settled: a lost answer sends it again at once.
        for (let attempt = 1; ; attempt += 1) {
            try {
                await orWait(client.mutate({ mutation: operations.updateItemQuantityMutation, variables: { cartId, itemId: itemUid, quantity } }));
                break;
            } catch (error) {
                if (!(error instanceof Waiting) || attempt === CORRECTION_ATTEMPTS) throw error;
            }
        }
    }
}

/** Sends the lines of `scope` until none is left, at most a few batches (what a lost answer left owed). */
async function sendAllLines(context: ReplayContext, scope: LineScope, cartId: string): Promise<boolean> {
    let sent = false;
    for (let batch = 0; batch < 3; batch += 1) {
        const outcome = await sendLines(context, scope, cartId);
        if (!outcome) return sent;
        if (outcome.status === 'rejected') throw outcome.error;
        sent = true;
    }
    if (scopeLines(context.journal.read(), scope).length) throw new Waiting();
    return sent;
}

type PendingMaps = Pick<OfflineStorage, 'updateQuantity' | 'removeItems'>;

/**
 * Sends the pending quantity changes, then the removals, one after another. Each sets a state, so
 * one whose answer was lost stays pending and is sent again; one the backend refuses is dropped.
 */
async function replayPendingChanges(
    context: ReplayContext,
    cartId: string,
    read: (record: OfflineStorage) => PendingMaps,
    write: (record: OfflineStorage, maps: PendingMaps) => Partial<OfflineStorage>
): Promise<void> {
    const { client, operations, journal } = context;
    const sendChange = (map: keyof PendingMaps, line: OfflineCartLine): Promise<unknown> => (map === 'updateQuantity'
        ? client.mutate({ mutation: operations.updateItemQuantityMutation, variables: { cartId, itemId: line.uid ?? '', quantity: line.quantity } })
        : client.mutate({ mutation: operations.removeItemMutation, variables: { cartId, itemId: line.uid ?? '' } }));
    const start = read(journal.read());
    const changes = (['updateQuantity', 'removeItems'] as const).flatMap(map => Object.keys(start[map]).map(key => [map, key] as const));
    for (const [map, key] of changes) {
        const line = read(journal.read())[map][key];
        // A line the cart page's offline clear put among the removals without a backend uid exists only offline.
        if (line?.uid) {
            try {
                await orWait(sendChange(map, line));
            } catch (error) {
                if (error instanceof Waiting) throw error;
            }
        }
        journal.update(record => {
            const maps = read(record);
            const { [key]: _done, ...rest } = maps[map];
            return write(record, { ...maps, [map]: rest });
        });
    }
}

const hasPendingChanges = (maps: Partial<PendingMaps>) =>
    Object.keys(maps.updateQuantity ?? {}).length > 0 || Object.keys(maps.removeItems ?? {}).length > 0;

const recordMaps = (record: OfflineStorage): PendingMaps => ({ updateQuantity: record.updateQuantity, removeItems: record.removeItems });

async function createCartId({ client, operations }: ReplayContext): Promise<string> {
    const { data } = await orWait(client.mutate({ mutation: operations.createCartMutation, fetchPolicy: 'no-cache' }));
    if (!data?.cartId) throw new OrderFailed('No cart was created.');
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

/** Takes every line of `cartId` out into `scope`, once: the cart is read, noted as in flight, then emptied. */
async function moveCartOut(context: ReplayContext, cartId: string, scope: LineScope): Promise<void> {
    const { client, operations } = context;
    const items = itemsAsInputs((await orWait(readCart(context, cartId))).items);
    if (!items.length) return;
    const entry = { kind: 'moveOut' as const, id: newWriteId(nowMs(context)), sentAt: nowMs(context), scope, cartId, items };
    const outcome = await send(
        context,
        entry,
        () => mutateApplied(client, { mutation: operations.clearShoppingCartMutation, variables: { cartUid: cartId } }, data => data?.clearCustomerCart),
        record => settleMoveOut(record, entry)
    );
    if (outcome.status === 'rejected') throw new OrderFailed('The cart could not be emptied.');
}

const orderById = (context: ReplayContext, id: string) => context.journal.read().orders.find(order => order.id === id);

function updateOrder(context: ReplayContext, id: string, changes: Partial<OfflineOrder>): void {
    context.journal.update(record => ({ orders: record.orders.map(order => (order.id === id ? { ...order, ...changes } : order)) }));
}

/** Places the order from its cart, once: a lost answer is looked for among the customer's newest orders. */
async function placeFromCart(context: ReplayContext, order: OfflineOrder & { id: string }, target: string): Promise<void> {
    const { client, operations } = context;
    const seen = await orWait(readPlacement(context, target));
    const quantity = (await orWait(readCart(context, target))).items?.reduce((sum, item) => sum + (item?.quantity ?? 0), 0) ?? 0;
    const entry = {
        kind: 'placeOrder' as const, id: newWriteId(nowMs(context)), sentAt: nowMs(context), orderId: order.id, cartId: target, quantity,
        before: 'orders' in seen ? orderNumbers(seen.orders) : []
    };
    const outcome = await send(
        context,
        entry,
        // A backend may refuse the placement by answering no order, without an error.
        () => mutateApplied(client, { mutation: operations.placeOrderMutation, variables: { cartId: target, comment: order.comment } }, data => data?.placeOrder?.order),
        record => withoutOrder(record, order.id)
    );
    if (outcome.status !== 'rejected') return;
    // The browser sends a write again by itself when its connection closed before the answer: the
    // refusal the page saw may be of that copy, the first having placed the order.
    if (isPlaced(entry, await orWait(readPlacement(context, target)))) {
        context.journal.update(record => withoutOrder(record, order.id));
        return;
    }
    throw new OrderFailed('The order was not placed.');
}

/** A repeatable step of an order: a refusal fails the order, a lost answer makes the replay wait. */
async function orderStep(step: Promise<unknown>): Promise<void> {
    try {
        await orWait(step);
    } catch (error) {
        if (error instanceof Waiting) throw error;
        throw new OrderFailed('A step of the order was refused.');
    }
}

async function placeOneOrder(context: ReplayContext, id: string, cartId: string, deliveryDate: Promise<Date | undefined>): Promise<void> {
    const { client, operations } = context;
    const stored = orderById(context, id);
    if (!stored) return;
    if (stored.cartId && stored.cartId !== cartId) throw new OrderFailed('The order belongs to another cart.');
    const target = stored.targetCartId || stored.cartId || await createCartId(context);
    if (stored.targetCartId !== target) updateOrder(context, id, { targetCartId: target });

    // As for the cart: the changes of the backend lines first, then the lines added offline.
    if (hasPendingChanges(stored)) {
        const mapsOfOrder = (found: OfflineStorage): PendingMaps => {
            const { updateQuantity = {}, removeItems = {} } = found.orders.find(entry => entry.id === id) ?? {};
            return { updateQuantity, removeItems };
        };
        await replayPendingChanges(context, target, mapsOfOrder,
            (found, maps) => ({ orders: found.orders.map(entry => (entry.id === id ? { ...entry, ...maps } : entry)) }));
    }
    try {
        await sendAllLines(context, `order:${id}`, target);
    } catch (error) {
        if (error instanceof Waiting) throw error;
        throw new OrderFailed('The order\'s lines were refused.');
    }
    const order = orderById(context, id);
    if (!order) return;
    const shipping = order.defaultShippingAddress;
    await orderStep(client.mutate({ mutation: operations.setShippingAddressMutation, variables: { cartId: target, address: shippingAddressInput(shipping) } }));
    await orderStep(client.mutate({ mutation: operations.setBillingAddressMutation, variables: billingAddressVariables(target, order.defaultBillingAddress ?? shipping) }));
    const { carrier_code = '', method_code = '' } = order.selectedShippingMethod;
    await orderStep(client.mutate({ mutation: operations.setShippingMethodMutation, variables: { cartId: target, shippingMethod: { carrier_code, method_code } } }));
    const { code = '', purchaseNumber } = order.selectedPaymentMethod;
    await orderStep(client.mutate({ mutation: operations.setPaymentMethodOnCartMutation, variables: { cartId: target, code, purchaseNumber } }));
    const date = await deliveryDate;
    if (!date) throw new OrderFailed('No delivery date can be chosen.');
    await orderStep(client.mutate({ mutation: operations.setDeliveryDateMutation, variables: { cart_id: target, delivery_date: toDeliveryDateText(date) } }));
    await placeFromCart(context, { ...order, id }, target);
}

/**
 * Keeps a failed order, whole, for the next return of the connection. What was already sent into
 * its cart is taken back into the order and the cart is emptied, so that neither the next order
 * nor the customer's rebuilt cart takes those lines in, and the retry sends them once.
 */
async function keepFailedOrder(context: ReplayContext, id: string): Promise<void> {
    const target = orderById(context, id)?.targetCartId;
    if (!target) return;
    try {
        await moveCartOut(context, target, `order:${id}`);
        // An empty cart gave nothing back; the order still goes into a fresh cart next time.
        updateOrder(context, id, { cartId: undefined, targetCartId: undefined });
    } catch (error) {
        // The cart could not be emptied: the order stays tied to its cart, which still holds its lines.
        if (error instanceof Waiting) throw error;
    }
}

/** Whether the backend says the cart is closed, which only placing its order does. */
async function isCartClosed(context: ReplayContext, cartId: string): Promise<boolean> {
    try {
        await orWait(readCart(context, cartId));
        return false;
    } catch (error) {
        if (isAnswered(error)) return true;
        throw error;
    }
}

/**
 * Drops the stored orders already placed: every line sent into the order's cart, and that cart
 * closed. A tab that takes over the replay can still read, for a moment, an order that the tab
 * before it placed; placing it again would take the customer's new cart for the order's.
 */
async function dropPlacedOrders(context: ReplayContext): Promise<void> {
    for (const { id, targetCartId } of context.journal.read().orders) {
        if (!id || !targetCartId || scopeLines(context.journal.read(), `order:${id}`).length) continue;
        if (await isCartClosed(context, targetCartId)) context.journal.update(record => withoutOrder(record, id));
    }
}

/** Gives every stored order an id, so that a write in flight can name it. */
function nameOrders(context: ReplayContext): string[] {
    context.journal.update(record => (record.orders.every(order => order.id)
        ? {}
        : { orders: record.orders.map(order => (order.id ? order : { ...order, id: newWriteId(nowMs(context)) })) }));
    return context.journal.read().orders.map(order => order.id ?? '');
}

async function renewCart(context: ReplayContext): Promise<void> {
    const { removeCart, createCart, client, operations } = context;
    await orWait(removeCart());
    await orWait(createCart({ fetchCartId: () => client.mutate({ mutation: operations.createCartMutation, fetchPolicy: 'no-cache' }) }));
}

/** Sends the offline cart's lines into `cartId`; the cart views hear of it when any went. */
async function sendCartLines(context: ReplayContext, cartId: string): Promise<void> {
    if (await sendAllLines(context, 'cart', cartId)) {
        dispatchOfflineCartUpdate();
        dispatchOnlineCartUpdate();
    }
}

/**
 * The customer's next cart after the stored orders: the lines set aside, then the lines added
 * after the last order was stored, which are the buyer's cart and never part of an order.
 */
async function rebuildCart(context: ReplayContext): Promise<void> {
    await renewCart(context);
    const record = context.journal.read();
    if (!record.setAsideItems.length && !scopeLines(record, 'cart').length) return;
    const next = await createCartId(context);
    if (record.setAsideItems.length) await sendAllLines(context, 'setAside', next);
    await sendCartLines(context, next);
}

async function placeStoredOrders(context: ReplayContext, cartId: string, storedCartId: string): Promise<void> {
    const { showOrderFailed } = context;
    const deliveryDate = workOutDeliveryDate(context);

    // The current cart is not the one the orders were made on: its lines wait aside until the cart is rebuilt.
    if (cartId !== storedCartId) await moveCartOut(context, cartId, 'setAside');

    for (const id of nameOrders(context)) {
        try {
            await placeOneOrder(context, id, cartId, deliveryDate);
        } catch (error) {
            if (!(error instanceof OrderFailed) && !isAnswered(error)) throw error;
            showOrderFailed();
            await keepFailedOrder(context, id);
        }
    }
    await rebuildCart(context);
}

/** Whether the record holds anything a replay sends: lines, orders, lines set aside, changes, or a write in flight. */
export function hasStoredWork(record: OfflineStorage): boolean {
    return record.cart.length > 0 || record.orders.length > 0 || record.setAsideItems.length > 0
        || hasPendingChanges(record) || record.inFlight !== null;
}

/** What is finished leaves the record; unfinished work, refused lines and their owner stay. */
function finish(context: ReplayContext): void {
    if (!context.isOnline()) return;
    context.journal.update(record => {
        const hasWork = hasStoredWork(record);
        return {
            ...DEFAULT_OFFLINE_STORAGE,
            cart: record.cart,
            cartCount: record.cart.length ? record.cartCount : 0,
            orders: record.orders,
            setAsideItems: record.setAsideItems,
            updateQuantity: record.updateQuantity,
            removeItems: record.removeItems,
            refused: record.refused,
            inFlight: record.inFlight,
            email: hasWork || record.refused.length ? record.email : ''
        };
    });
}

async function replay(context: ReplayContext, cartId: string, email: string): Promise<void> {
    const { journal, storeCurrency, cleanStorage } = context;
    if (!context.isOnline()) throw new Waiting();
    const start = journal.read();
    // Another customer's record is cleared unsent, with whatever of theirs was in flight.
    if (email && start.email && email !== start.email) {
        cleanStorage();
        return;
    }
    if (!await settleInFlight(journal, rulesFor(context), () => nowMs(context))) throw waitingFor(context);
    if (email && email === start.email) await dropPlacedOrders(context);

    const record = journal.read();
    const sameCart = cartId === record.cartId;
    const isOwner = Boolean(email) && email === record.email;
    // A stored order's lines were fixed when it was stored: what the buyer added since is the next
    // cart, and goes there once the orders are placed, never into an order's cart.
    const hasStoredOrders = isOwner && record.orders.length > 0;
    // The owner's offline lines go into the current cart even when the cart changed meanwhile.
    if (sameCart || !record.email || isOwner) {
        // Changes of backend lines go first: an offline add of the same product then adds to the
        // changed quantity, as the cart page showed the two lines side by side.
        if (sameCart && hasPendingChanges(record)) {
            await replayPendingChanges(context, cartId, recordMaps, (_found, maps) => maps);
        }
        if (!hasStoredOrders) await sendCartLines(context, cartId);
        journal.update({ totalPrice: { value: 0, currency: storeCurrency } });
    }

    if (!email || !record.email) return;
    if (isOwner && journal.read().orders.length) {
        await placeStoredOrders(context, cartId, record.cartId);
    } else if (isOwner && journal.read().setAsideItems.length) {
        await sendAllLines(context, 'setAside', cartId);
    }
    finish(context);
}

/** How much work the record holds: units of lines to send, stored orders, pending changes. */
function workLeft(record: OfflineStorage): number {
    const units = (lines: ReadonlyArray<{ quantity: number }>) => lines.reduce((sum, line) => sum + Math.max(0, line.quantity), 0);
    const changes = (maps: Partial<PendingMaps>) => Object.keys(maps.updateQuantity ?? {}).length + Object.keys(maps.removeItems ?? {}).length;
    return units(record.cart) + units(record.setAsideItems) + changes(record)
        + record.orders.reduce((sum, order) => sum + 1 + units(order.cart) + changes(order), 0);
}

/** One replay: stored lines and pending changes into the cart, then the stored orders. */
export async function syncOfflineChanges(context: ReplayContext, cartId: string, email: string): Promise<ReplayOutcome> {
    const before = workLeft(context.journal.read());
    try {
        await replay(context, cartId, email);
    } catch (error) {
        // Nothing the backend refused comes here: a failed stored order waits for the next return of the connection.
        const hasProgressed = workLeft(context.journal.read()) < before;
        return { isDone: false, retryAt: error instanceof Waiting ? error.retryAt : undefined, ...(hasProgressed ? { hasProgressed } : {}) };
    }
    return { isDone: true };
}
