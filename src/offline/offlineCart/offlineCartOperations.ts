// The rules of the offline cart, as plain functions of the record: each returns the fields to write.
import type {
    CartItemInput, LinePrices, LineMap, OfflineCartLine, OfflineProduct, OfflineStorage, PriceMoney
} from '../offlineStorage/offlineStorageTypes';

type Picture = { url?: string | null; [field: string]: unknown };

export type VariantAttribute = { uid: string; code?: string | null; label?: string | null; value_index?: number | null };

export type ProductVariant = {
    attributes?: ReadonlyArray<VariantAttribute | null> | null;
    product?: OfflineProduct | null;
};

export type ConfigurableProduct = OfflineProduct & { variants?: ReadonlyArray<ProductVariant | null> | null };

/** What a view hands over to add: the product, its cart-item input, quantity and id. */
export type OfflineCartItem = {
    id: string;
    product: OfflineProduct;
    request_body: CartItemInput;
    quantity: number;
    prices?: LinePrices;
    [field: string]: unknown;
};

/** The fields of the record that the combined views read. */
export type CombinableRecord = Pick<OfflineStorage, 'cart' | 'orders' | 'removeItems' | 'updateQuantity'>;

// Backend cart item ids are whole numbers written as text; offline line ids are product uids.
const BACKEND_ID = /^\d+$/;

function regularPrice(product: OfflineProduct | null | undefined): PriceMoney | undefined {
    const price = product?.price_range?.maximum_price?.regular_price;
    // A price-less answer (prices hidden) gives a line without a price.
    return typeof price?.value === 'number' ? price : undefined;
}

function toPicture(picture: Picture | string | null | undefined): Picture | undefined {
    if (typeof picture === 'string') return { url: picture };
    return picture ?? undefined;
}

/** The record's offline lines by id, in the record's order. */
export function createCartObject(record: Pick<OfflineStorage, 'cart'>): Map<string, OfflineCartLine> {
    return new Map(record.cart.map(line => [line.id, line]));
}

function withQuantity(line: OfflineCartLine, quantity: number): OfflineCartLine {
    return { ...line, quantity, request_body: { ...line.request_body, quantity } };
}

function withRowTotal(line: OfflineCartLine): OfflineCartLine {
    const price = line.prices?.price;
    if (typeof price?.value !== 'number') return line;
    return { ...line, prices: { ...line.prices, row_total: { ...price, value: price.value * line.quantity } } };
}

/** The offline lines combined with `items` (backend lines when `isOnlineCart`), as the cart views show them. */
export function combineWithOfflineCart(record: CombinableRecord, items: readonly OfflineCartLine[] = [], isOnlineCart = false): OfflineCartLine[] {
    const lines = createCartObject(record);
    const hasOrders = record.orders.length > 0;
    for (const item of items) {
        const key = item.id;
        if (key in record.removeItems) continue;
        const stored = lines.get(key);
        if (stored) {
            // Once an order is stored, the backend cart's lines belong to it, so they add nothing here.
            const added = isOnlineCart && hasOrders ? 0 : item.quantity;
            const merged = withQuantity(item, stored.quantity + added);
            lines.set(key, { ...merged, online_quantity: isOnlineCart && !hasOrders ? item.quantity : 0 });
        } else if (!isOnlineCart || !hasOrders) {
            const pending = record.updateQuantity[key];
            const line = pending ? withQuantity(item, pending.quantity) : item;
            lines.set(key, isOnlineCart ? { ...line, online_quantity: item.quantity } : line);
        }
    }
    const values = [...lines.values()];
    const backendLines = values.filter(line => BACKEND_ID.test(line.id)).sort((a, b) => Number(a.id) - Number(b.id));
    const offlineLines = values.filter(line => !BACKEND_ID.test(line.id));
    const combined = [...backendLines, ...offlineLines];
    return isOnlineCart ? combined.map(withRowTotal) : combined;
}

/** The line an add stores: pictures as records, and the unit price when the customer may see it. */
export function toOfflineLine(item: OfflineCartItem): OfflineCartLine {
    const smallImage = toPicture(item.product.small_image);
    const price = regularPrice(item.product);
    return {
        ...item,
        id: item.id,
        quantity: item.quantity,
        product: { ...item.product, small_image: smallImage, thumbnail: smallImage ?? item.product.image ?? undefined },
        request_body: { ...item.request_body, quantity: item.quantity },
        prices: price ? { price } : {}
    };
}

/** Adds one line; a product added again grows its line, and a pending removal of it is cancelled. */
export function addProductToOfflineCart(record: OfflineStorage, item: OfflineCartItem): Partial<OfflineStorage> {
    const line = toOfflineLine(item);
    const changes: Partial<OfflineStorage> = { cartCount: record.cartCount + line.quantity };
    let base = record;
    if (line.id in record.removeItems) {
        const { [line.id]: _cancelled, ...removeItems } = record.removeItems;
        changes.removeItems = removeItems;
        base = { ...record, removeItems };
    }
    changes.cart = combineWithOfflineCart(base, [line], false);
    return changes;
}

function toList(options: CartItemInput['selected_options']): string[] {
    if (options === undefined) return [];
    return Array.isArray(options) ? options : [options];
}

function attributeUids(variant: ProductVariant): string[] {
    return (variant.attributes ?? []).flatMap(attribute => (attribute?.uid ? [attribute.uid] : []));
}

/**
 * One item per variant that the chosen option values select: for a product of one option, each
 * chosen value is its own variant; for a product of several options, the variant must match every
 * chosen value of its options. A product without variants gives one item of its own.
 */
export function getItemsFromMultivariateProduct(
    requestBody: CartItemInput,
    product: ConfigurableProduct,
    image?: Picture | string | null
): OfflineCartItem[] {
    const picture = toPicture(image);
    const pictures = picture ? { small_image: picture, thumbnail: picture } : {};
    const chosen = toList(requestBody.selected_options);
    const variants = (product.variants ?? []).filter((variant): variant is ProductVariant & { product: OfflineProduct } => Boolean(variant?.product));

    if (!chosen.length || !variants.length) {
        const { selected_options: _none, ...plainBody } = requestBody;
        const price = regularPrice(product);
        return [{
            product: { ...product, ...pictures },
            prices: price ? { price } : {},
            id: product.uid,
            request_body: chosen.length ? requestBody : plainBody,
            quantity: requestBody.quantity
        }];
    }

    const items: OfflineCartItem[] = [];
    const taken = new Set<ProductVariant>();
    for (const uid of chosen) {
        for (const variant of variants) {
            const uids = attributeUids(variant);
            if (taken.has(variant) || !uids.includes(uid) || !uids.every(value => chosen.includes(value))) continue;
            taken.add(variant);
            const price = regularPrice(variant.product);
            items.push({
                product: { ...product, price_range: variant.product.price_range, ...pictures },
                prices: price ? { price } : {},
                id: variant.product.uid,
                request_body: { ...requestBody, selected_options: uids },
                quantity: requestBody.quantity
            });
        }
    }
    return items;
}

function withoutKey(map: LineMap, key: string): LineMap {
    if (!(key in map)) return map;
    const { [key]: _dropped, ...rest } = map;
    return rest;
}

/**
 * Sets a shown line to `quantity` (above 0). Offline lines change in place; for a backend line the
 * change waits in `updateQuantity`, and what goes beyond the backend's quantity is an offline part.
 */
export function changeProductQuantity(record: OfflineStorage, line: OfflineCartLine, quantity: number): Partial<OfflineStorage> {
    const changes: Partial<OfflineStorage> = { cartCount: record.cartCount + (quantity - line.quantity) };
    const lines = createCartObject(record);
    const stored = lines.get(line.id);

    if (!line.uid) {
        lines.set(line.id, withQuantity(stored ?? line, quantity));
        changes.cart = [...lines.values()];
        return changes;
    }

    const pendingChange = { ...record.updateQuantity, [line.id]: withQuantity(line, quantity) };
    if (!stored) {
        changes.updateQuantity = pendingChange;
        return changes;
    }

    const onlineQuantity = line.online_quantity ?? 0;
    if (quantity > onlineQuantity) {
        lines.set(line.id, withQuantity(stored, quantity - onlineQuantity));
    } else {
        lines.delete(line.id);
    }
    // A change back to the backend's quantity or above needs no pending change; an older one would undo it.
    changes.updateQuantity = quantity < onlineQuantity ? pendingChange : withoutKey(record.updateQuantity, line.id);
    changes.cart = [...lines.values()];
    return changes;
}

/** Drops a shown line; a backend line waits in `removeItems` for the replay. */
export function removeProductFromCart(record: OfflineStorage, line: OfflineCartLine): Partial<OfflineStorage> {
    const lines = createCartObject(record);
    lines.delete(line.id);
    return {
        cart: [...lines.values()],
        ...(line.uid ? { removeItems: { ...record.removeItems, [line.id]: line } } : {}),
        cartCount: record.cartCount - line.quantity
    };
}

/**
 * Empties the offline cart: offline lines and pending quantity changes go, and every shown backend
 * line joins the removals already waiting, for the replay to send.
 */
export function clearOfflineCart(record: OfflineStorage, shownLines: readonly OfflineCartLine[]): Partial<OfflineStorage> {
    const removals = { ...record.removeItems };
    for (const line of shownLines) {
        if (line.uid) removals[line.id] = line;
    }
    return { cart: [], cartCount: 0, updateQuantity: {}, removeItems: removals };
}

/** The count and total of shown lines (with row totals), kept for the offline header and summaries. */
export function updateStorageForOfflineCart(lines: readonly OfflineCartLine[], storeCurrency: string): Partial<OfflineStorage> {
    const value = lines.reduce((sum, line) => sum + (line.prices?.row_total?.value ?? 0), 0);
    const currency = lines.at(-1)?.prices?.row_total?.currency ?? storeCurrency;
    return {
        cartCount: lines.reduce((sum, line) => sum + line.quantity, 0),
        totalPrice: { value, currency }
    };
}
