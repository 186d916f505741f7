import type { ApolloClient } from '@apollo/client';
import type { CartItemInput } from '../../catalog/documents/productTypes';
import { reconcileAdd, type AddOutcome } from '../../offline/exactlyOnce/addReconcile';
import { cartKey, keyOfItem } from '../../offline/exactlyOnce/cartLines';
import type { ReplayCartItem } from '../../offline/exactlyOnce/exactlyOnce.gql';
import { addToCartOperations as operations } from './addToCart.gql';

// Loaded on its own (after the first content, or with the first add): a page's cards need it only once pressed.

/** What the cart held by line before an add, or null when the cache does not know its lines. */
export type LinesBefore = Map<string, number> | null;

type Client = ApolloClient<object>;

/** The add's line in a cart: the one non-gift line under its key, if exactly one. */
function lineOf(items: ReadonlyArray<ReplayCartItem | null> | null | undefined, input: CartItemInput): ReplayCartItem | undefined {
    const key = cartKey(input.sku, input.selected_options);
    const lines = (items ?? []).filter((item): item is ReplayCartItem => Boolean(item?.product) && !item?.is_gift && keyOfItem(item as ReplayCartItem) === key);
    return lines.length === 1 ? lines[0] : undefined;
}

function noteBefore(client: Client): LinesBefore {
    const cached = client.cache.readFragment({ id: 'Cart', fragment: operations.cachedCartLinesFragment });
    if (!cached?.items) return null;
    return new Map(cached.items.flatMap(item => (item ? [[item.uid, item.quantity] as const] : [])));
}

async function settle(
    client: Client,
    cartId: string,
    input: CartItemInput,
    before: LinesBefore,
    items: ReadonlyArray<ReplayCartItem | null> | null | undefined
): Promise<AddOutcome | { kind: 'unknown' }> {
    const line = lineOf(items, input);
    if (!line) return before ? { kind: 'missing', arrived: 0 } : { kind: 'unknown' };
    if (!before) return { kind: 'unknown' };
    const outcome = reconcileAdd(before.get(line.uid) ?? 0, input.quantity, line.quantity);
    if (outcome.kind === 'doubled') {
        await client.mutate({ mutation: operations.setQuantityAfterAddMutation, variables: { cartId, itemId: line.uid, quantity: outcome.intended } });
    }
    return outcome;
}

/** Reads the cart back after a lost answer; undefined when it cannot be read either. */
async function readBack(client: Client, cartId: string) {
    try {
        const { data } = await client.query({ query: operations.getCartAfterAddQuery, variables: { cartId }, fetchPolicy: 'network-only' });
        return data?.cart?.items ?? undefined;
    } catch {
        return undefined;
    }
}

export default { noteBefore, settle, readBack };
