import { useFormApi } from 'informed';
import { useCallback } from 'react';
import { toStoreUrl } from '../../components/image/toStoreUrl';
import type { CatalogProduct } from '../documents/productTypes';
import { useGroupedProduct } from '../product/priceBlock/useGroupedProduct';
import { SEARCH_FIELD } from './useSearchBar';

/** Quick order's hidden field that holds the picked product as JSON text. */
export const PICKED_PRODUCT_FIELD = 'product';

export type SuggestedProductProps = {
    uid: string;
    name?: string | null;
    url_key?: string | null;
    url_suffix?: string | null;
    /** The flattened small image: its address. */
    small_image?: string | null;
    sku?: string | null;
    /** The product as the answer holds it. */
    data: CatalogProduct;
    onAction?: () => void;
    updateProduct?: (suggestion: SuggestedProductProps, rowId?: string) => void;
    rowId?: string;
    isQuickOrder?: boolean;
};

/** One suggestion: its address, what its price block shows, and what a pick does. */
export function useSuggestedProduct(props: SuggestedProductProps) {
    const { url_key: urlKey, url_suffix: urlSuffix, name, data, onAction, updateProduct, rowId, isQuickOrder = false } = props;
    const formApi = useFormApi();
    const uri = toStoreUrl(`/${urlKey ?? ''}${urlSuffix ?? ''}`);

    const { groupedProduct } = useGroupedProduct({ product: data });
    const variants = data.variants ?? [];
    const productPrices = data.__typename === 'GroupedProduct'
        ? groupedProduct
        : variants.length === 1 ? variants[0].product ?? undefined : data;

    const handleClick = useCallback(() => {
        if (isQuickOrder) {
            formApi.setValue(PICKED_PRODUCT_FIELD, JSON.stringify(data));
            formApi.setValue(SEARCH_FIELD, name ?? '');
            formApi.validateField(SEARCH_FIELD);
            updateProduct?.(props, rowId);
        }
        if (typeof onAction === 'function') onAction();
    }, [isQuickOrder, formApi, data, name, updateProduct, props, rowId, onAction]);

    return { handleClick, uri, productPrices };
}
