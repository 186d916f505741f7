import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useToasts } from '../../components/toasts/useToasts';
import { useOfflineStorageCalls } from '../offlineStorage/OfflineStorageProvider';
import type { CartItemInput } from '../offlineStorage/offlineStorageTypes';
import type { ConfigurableProduct } from './offlineCartOperations';
import { useOfflineAddProductToCart, useOfflineItemsFromMultivariateProduct } from './useOfflineCart';

/** A product as a view holds it: any document's record with its uid. */
type ViewProduct = { uid: string; sku?: string | null };

// The offline record types every product field it reads as present; a view's record may
// lack any of them, and the offline rules read each one defensively.
function toOfflineProduct(product: ViewProduct): ConfigurableProduct {
    return { ...product, sku: product.sku ?? '' } as ConfigurableProduct;
}

/**
 * Adds a product into the stored offline cart, as the product card does while offline: one line
 * per variant that the chosen option values select together, one line per product otherwise.
 */
export function useOfflineProductAdd() {
    const { updateStorage } = useOfflineStorageCalls();
    const { addProductToOfflineCart } = useOfflineAddProductToCart(updateStorage);
    const { getItemsFromMultivariateProduct } = useOfflineItemsFromMultivariateProduct();
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();

    const addToOfflineCart = useCallback((request: CartItemInput, product: ViewProduct, image?: string) => {
        const offlineProduct = toOfflineProduct(product);
        const selected = request.selected_options;
        if (selected?.length) {
            const lines = getItemsFromMultivariateProduct(request, offlineProduct, image ? { url: image } : undefined);
            // Values that no variant carries together would otherwise vanish without a word.
            if (!lines.length) {
                addToast({
                    type: 'error',
                    message: formatMessage({ id: 'offline.addToCartError', defaultMessage: 'The product could not be added to the offline cart.' })
                });
            }
            for (const line of lines) addProductToOfflineCart(line);
            return;
        }
        addProductToOfflineCart({
            product: offlineProduct,
            request_body: { sku: request.sku, quantity: request.quantity },
            quantity: request.quantity,
            id: product.uid
        });
    }, [addProductToOfflineCart, getItemsFromMultivariateProduct, addToast, formatMessage]);

    return { addToOfflineCart };
}
