import type { CatalogProduct } from '../../catalog/documents/productTypes';
import type { OfflineCartLine } from '../../offline/offlineStorage/offlineStorageTypes';
import type { CartLine, CartLineError, CartLineOption } from '../cartFragments/cartPageFragment.gql';

/** A line of a full cart view: the backend's line online, a combined offline line offline. */
export type CartPageLine = CartLine | OfflineCartLine;

// Offline lines carry what the record stores and nothing else, so each field is read with care.

export function lineErrors(line: CartPageLine): CartLineError[] {
    return Array.isArray(line.errors) ? line.errors.filter(Boolean) : [];
}

export function lineOptions(line: CartPageLine): CartLineOption[] {
    return Array.isArray(line.configurable_options) ? line.configurable_options : [];
}

export function isGiftLine(line: CartPageLine): boolean {
    return line.is_gift === true;
}

/** The backend line's uid; none for a line added offline. */
export function lineUid(line: CartPageLine): string | undefined {
    return typeof line.uid === 'string' && line.uid ? line.uid : undefined;
}

export function lineProduct(line: CartPageLine): CatalogProduct {
    return (line.product ?? { uid: '' }) as CatalogProduct;
}
