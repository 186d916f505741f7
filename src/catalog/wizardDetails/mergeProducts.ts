type Keyed = { uid: string };

/**
 * One list of both, by uid: an entry of `next` takes the place of the entry with its uid in
 * `held`; entries new to the list follow in their order.
 */
export function mergeProducts<T extends Keyed>(held: readonly T[], next: readonly (T | null | undefined)[]): T[] {
    const merged = [...held];
    const positions = new Map(merged.map((product, index) => [product.uid, index]));
    for (const product of next) {
        if (!product) continue;
        const position = positions.get(product.uid);
        if (position === undefined) {
            positions.set(product.uid, merged.length);
            merged.push(product);
        } else {
            merged[position] = product;
        }
    }
    return merged;
}
