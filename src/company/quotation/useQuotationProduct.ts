/*
 * Joins a cart line with the store's thumbnail and URL settings; until these arrive, the product's
 * own picture and a link without suffix are used.
 */
import { useQuery } from '@apollo/client';
import quotationOperations, { type QuotationCartItem } from '../quotes/quotations.gql';
import { flattenQuotationProduct } from './flattenQuotationProduct';

export function useQuotationProduct(item: QuotationCartItem) {
    // One store-configuration request serves every line from the cache.
    const { data } = useQuery(quotationOperations.getStoreConfigQuery);
    const storeConfig = data?.storeConfig;
    return flattenQuotationProduct(item, storeConfig?.configurable_thumbnail_source, storeConfig?.product_url_suffix);
}
