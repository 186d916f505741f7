import type { GuideCartLine } from './orderGuideCart.gql';

/** What the cart holds of one product or option value. */
export type CartEntry = { quantity: number; cartItemUid: string };

/** Per product uid: a cart entry, or for a configurable product one entry per option key. */
export type GuideCartValue = CartEntry | Map<string, CartEntry>;

export type GuideCartMap = Map<string, GuideCartValue>;

/** The option key of a configurable line: its option value uids joined, in the line's order. */
export function optionKeyOf(line: GuideCartLine): string {
    return (line.configurable_options ?? []).map(option => option?.configurable_product_option_value_uid ?? '').join('');
}

function sameEntry(a: CartEntry | undefined, b: CartEntry): boolean {
    return a !== undefined && a.quantity === b.quantity && a.cartItemUid === b.cartItemUid;
}

function sameOptions(a: GuideCartValue | undefined, b: Map<string, CartEntry>): boolean {
    if (!(a instanceof Map) || a.size !== b.size) return false;
    return [...b].every(([key, entry]) => sameEntry(a.get(key), entry));
}

/**
 * The guide's view of the cart's lines. A value equal to the previous map's keeps its identity, so only
 * the items whose product changed in the cart are told. A simple product on two lines keeps the later.
 */
export function buildGuideCartMap(lines: ReadonlyArray<GuideCartLine | null> | null | undefined, previous?: GuideCartMap): GuideCartMap {
    const built: GuideCartMap = new Map();
    for (const line of lines ?? []) {
        const uid = line?.product?.uid;
        if (!line || !uid) continue;
        const entry = { quantity: line.quantity, cartItemUid: line.uid };
        if (line.product?.__typename === 'ConfigurableProduct') {
            const options = built.get(uid);
            const inner = options instanceof Map ? options : new Map<string, CartEntry>();
            inner.set(optionKeyOf(line), entry);
            built.set(uid, inner);
        } else built.set(uid, entry);
    }
    for (const [uid, value] of built) {
        const before = previous?.get(uid);
        const kept = value instanceof Map ? sameOptions(before, value) : !(before instanceof Map) && sameEntry(before, value);
        if (kept && before) built.set(uid, before);
    }
    return built;
}
