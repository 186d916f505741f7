// Cart lines under the exactly-once rules: lines are known at the backend by their cart key (the
// product's sku and its chosen option values, as the cart lists them), and a batch is settled by
// how much each key grew since the batch's `before`.
import type {
    CartItemInput, LineScope, OfflineCartLine, OfflineStorage, QuantitiesByKey, RefusedLine, SentLine
} from '../offlineStorage/offlineStorageTypes';
import type { EntryOf, Settlement, WriteRules } from './exactlyOnce';
import type { ReplayCartItem } from './exactlyOnce.gql';

export type CartUserError = { code: string; message: string };

function optionList(options: unknown): string[] {
    if (typeof options === 'string') return [options];
    return Array.isArray(options) ? options.filter((value): value is string => typeof value === 'string' && value !== '') : [];
}

export function cartKey(sku: string, options: unknown = []): string {
    return `${sku.trim()}|${optionList(options).sort().join(',')}`;
}

export const keyOfInput = (input: CartItemInput) => cartKey(input.sku, input.selected_options);

export function keyOfItem(item: ReplayCartItem): string {
    const options = (item.configurable_options ?? []).flatMap(option => (option ? [option.configurable_product_option_value_uid] : []));
    return cartKey(item.product?.sku ?? '', options);
}

/** What a cart holds under each key; gift lines are the backend's own and count for nothing. */
export function quantitiesOf(items: ReadonlyArray<ReplayCartItem | null> | null | undefined): QuantitiesByKey {
    const quantities: QuantitiesByKey = {};
    for (const item of items ?? []) {
        if (!item?.product || item.is_gift) continue;
        const key = keyOfItem(item);
        quantities[key] = (quantities[key] ?? 0) + item.quantity;
    }
    return quantities;
}

// The fields of the backend's cart-item input; anything else a view put on a line stays home.
const CART_ITEM_FIELDS = ['parent_sku', 'selected_options', 'entered_options', 'gift_rule_id'] as const;

export function toCartItemInput(body: CartItemInput, quantity: number): CartItemInput {
    const input: Record<string, unknown> = { sku: body.sku, quantity };
    for (const field of CART_ITEM_FIELDS) {
        const value = body[field];
        if (value !== undefined && value !== null) input[field] = value;
    }
    if (typeof input.selected_options === 'string') input.selected_options = [input.selected_options];
    return input as CartItemInput;
}

/** One line of a scope as a batch sends it. */
export type ScopeLine = { id: string; key: string; input: CartItemInput; quantity: number; line: OfflineCartLine };

const orderIdOf = (scope: LineScope) => (scope.startsWith('order:') ? scope.slice('order:'.length) : undefined);

/** A cart item as a line of its own: `id` tells it from other lines of the same product. */
function inputAsLine(input: CartItemInput, id: string): OfflineCartLine {
    const name = typeof input.name === 'string' ? input.name : null;
    return { id, product: { uid: '', sku: input.sku, name }, request_body: input, quantity: input.quantity, prices: {} };
}

// The lines set aside are known by their place, which only the replay that holds the lock changes.
const setAsideLines = (record: OfflineStorage) => record.setAsideItems.map((input, at) => inputAsLine(input, `set-aside-${at}`));

function cartLinesOf(record: OfflineStorage, scope: LineScope): OfflineCartLine[] {
    if (scope === 'cart') return record.cart;
    if (scope === 'setAside') return setAsideLines(record);
    return record.orders.find(order => order.id === orderIdOf(scope))?.cart ?? [];
}

/** The lines a batch of `scope` would send now. */
export function scopeLines(record: OfflineStorage, scope: LineScope): ScopeLine[] {
    return cartLinesOf(record, scope)
        .filter(line => line.quantity > 0)
        .map(line => {
            const input = toCartItemInput(line.request_body, line.quantity);
            return { id: line.id, key: keyOfInput(input), input, quantity: line.quantity, line };
        });
}

export function sentLinesOf(lines: readonly ScopeLine[]): SentLine[] {
    return lines.map(({ id, key, quantity }) => ({ lineId: id, key, quantity }));
}

/** How much of each sent line arrived: each key's growth, given to its lines in the batch's order. */
export function arrivals(lines: readonly SentLine[], before: QuantitiesByKey, after: QuantitiesByKey): Record<string, number> {
    const growth: QuantitiesByKey = {};
    for (const key of new Set(lines.map(line => line.key))) growth[key] = Math.max(0, (after[key] ?? 0) - (before[key] ?? 0));
    const arrived: Record<string, number> = {};
    for (const line of lines) {
        const taken = Math.min(line.quantity, growth[line.key]);
        growth[line.key] -= taken;
        arrived[line.lineId] = (arrived[line.lineId] ?? 0) + taken;
    }
    return arrived;
}

function lessOf(line: OfflineCartLine, taken: number): OfflineCartLine | null {
    const quantity = line.quantity - taken;
    return quantity > 0 ? { ...line, quantity, request_body: { ...line.request_body, quantity } } : null;
}

/** The scope's lines less the quantities taken by line id. */
function withTaken(record: OfflineStorage, scope: LineScope, taken: Record<string, number>): Partial<OfflineStorage> {
    const total = Object.values(taken).reduce((sum, quantity) => sum + quantity, 0);
    if (!total) return {};
    const reduce = (lines: readonly OfflineCartLine[]) => lines.flatMap(line => {
        const left = taken[line.id] ? lessOf(line, taken[line.id]) : line;
        return left ? [left] : [];
    });
    if (scope === 'cart') {
        const cart = reduce(record.cart);
        return { cart, cartCount: cart.length ? Math.max(0, record.cartCount - total) : 0 };
    }
    if (scope === 'setAside') {
        return { setAsideItems: reduce(setAsideLines(record)).map(line => ({ ...line.request_body, quantity: line.quantity })) };
    }
    const id = orderIdOf(scope);
    return { orders: record.orders.map(order => (order.id === id ? { ...order, cart: reduce(order.cart) } : order)) };
}

/** The lines of a cart, read and then taken out of it by the write `writeId`, added to `scope`. */
function withItems(record: OfflineStorage, scope: LineScope, items: readonly CartItemInput[], writeId: string): Partial<OfflineStorage> {
    if (scope === 'setAside') return { setAsideItems: [...record.setAsideItems, ...items] };
    const lines = items.map((input, at) => inputAsLine(input, `${writeId}-${at}`));
    if (scope === 'cart') return { cart: [...record.cart, ...lines] };
    const id = orderIdOf(scope);
    return {
        orders: record.orders.map(order => {
            if (order.id !== id) return order;
            // The cart held the order's lines and pending changes as applied; they come back as lines.
            const { cartId: _cart, targetCartId: _target, ...rest } = order;
            return { ...rest, cart: [...order.cart, ...lines], updateQuantity: {}, removeItems: {} };
        })
    };
}

type AddEntry = EntryOf<'addLines'>;

function settleLines(record: OfflineStorage, entry: AddEntry, after: QuantitiesByKey): Settlement & { arrived: Record<string, number> } {
    const arrived = arrivals(entry.lines, entry.before, after);
    // One request carries the whole batch: once any of it arrived, the backend has done with all of it.
    const isFinal = entry.lines.some(line => arrived[line.lineId] > 0);
    return { changes: withTaken(record, entry.scope, arrived), isFinal, arrived };
}

/** The code of a line whose arrival can no longer be known: its cart cannot be read any more. */
export const UNCONFIRMED = 'UNCONFIRMED';

/** What a cart holds by key, or null once the backend refuses to show it (closed, or not this customer's). */
export type CartReadBack = QuantitiesByKey | null;

function refusedLine(line: OfflineCartLine, quantity: number, reason: CartUserError): RefusedLine {
    return { line: { ...line, quantity, request_body: { ...line.request_body, quantity } }, code: reason.code, message: reason.message };
}

/** Neither sent again nor taken as arrived: the buyer sees the lines and decides. */
function unconfirmed(record: OfflineStorage, entry: AddEntry): Partial<OfflineStorage> {
    const lines = new Map(cartLinesOf(record, entry.scope).map(line => [line.id, line]));
    const taken: Record<string, number> = {};
    const refused = entry.lines.flatMap(sent => {
        const line = lines.get(sent.lineId);
        if (!line) return [];
        taken[sent.lineId] = (taken[sent.lineId] ?? 0) + sent.quantity;
        return [refusedLine(line, sent.quantity, { code: UNCONFIRMED, message: 'The cart the lines were sent to can no longer be read.' })];
    });
    return { ...withTaken(record, entry.scope, taken), refused: [...record.refused, ...refused] };
}

/** The rules of a batch of lines whose answer was lost: the cart read back says what arrived. */
export function addLinesRules(readCart: (cartId: string) => Promise<CartReadBack>): WriteRules<AddEntry, CartReadBack> {
    return {
        look: entry => readCart(entry.cartId),
        settle: (record, entry, after) => (after ? settleLines(record, entry, after) : { changes: unconfirmed(record, entry), isFinal: true })
    };
}

/** Takes the user error that explains the line: the one naming its sku, else the next one left. */
function takeReason(line: OfflineCartLine, errors: CartUserError[]): CartUserError | undefined {
    const named = errors.findIndex(error => error.message.includes(line.request_body.sku));
    return errors.splice(Math.max(named, 0), 1)[0];
}

/**
 * Settles an answered batch: `after` is the cart the answer holds. A line that did not arrive is
 * refused when a user error is left to explain it; without one the backend took it under a key the
 * cart lists differently, and it counts as arrived, so that it is never sent twice.
 */
export function settleAddAnswer(record: OfflineStorage, entry: AddEntry, after: QuantitiesByKey, userErrors: readonly CartUserError[]): {
    changes: Partial<OfflineStorage>;
    refused: RefusedLine[];
} {
    const { arrived } = settleLines(record, entry, after);
    const errors = [...userErrors];
    const lines = new Map(cartLinesOf(record, entry.scope).map(line => [line.id, line]));
    const refused: RefusedLine[] = [];
    const taken: Record<string, number> = { ...arrived };
    for (const sent of entry.lines) {
        const missing = sent.quantity - (arrived[sent.lineId] ?? 0);
        const line = lines.get(sent.lineId);
        if (missing <= 0 || !line) continue;
        taken[sent.lineId] = (taken[sent.lineId] ?? 0) + missing;
        const reason = takeReason(line, errors);
        if (reason) refused.push(refusedLine(line, missing, reason));
    }
    const changes = withTaken(record, entry.scope, taken);
    return { changes: refused.length ? { ...changes, refused: [...record.refused, ...refused] } : changes, refused };
}

type MoveEntry = EntryOf<'moveOut'>;

/** The rules of taking a cart's lines out: once the cart no longer holds them, `scope` has them. */
export function moveOutRules(readCart: (cartId: string) => Promise<CartReadBack>): WriteRules<MoveEntry, CartReadBack> {
    return {
        look: entry => readCart(entry.cartId),
        settle: (record, entry, now) => {
            // A cart that can no longer be read holds nothing the buyer could still order from it.
            const isEmptied = !now || entry.items.every(item => !now[keyOfInput(item)]);
            return { changes: isEmptied ? withItems(record, entry.scope, entry.items, entry.id) : {}, isFinal: isEmptied };
        }
    };
}

export function settleMoveOut(record: OfflineStorage, entry: MoveEntry): Partial<OfflineStorage> {
    return withItems(record, entry.scope, entry.items, entry.id);
}

/** The cart items as inputs that add them again, with the product's name kept for the buyer. */
export function itemsAsInputs(items: ReadonlyArray<ReplayCartItem | null> | null | undefined): CartItemInput[] {
    return (items ?? []).flatMap(item => {
        if (!item?.product || item.is_gift) return [];
        const options = (item.configurable_options ?? []).flatMap(option => (option ? [option.configurable_product_option_value_uid] : []));
        return [{ sku: item.product.sku, quantity: item.quantity, ...(options.length ? { selected_options: options } : {}), name: item.product.name }];
    });
}
