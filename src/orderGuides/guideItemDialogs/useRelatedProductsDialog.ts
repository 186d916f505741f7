/*
 * Loads the related products of the product in the dialog context, whose presence is also the
 * dialog's open state.
 */
import { useQuery } from '@apollo/client';
import { useCallback } from 'react';
import { useRelatedProductsContextListener } from '../orderGuideDetails/contexts/dialogContexts';
import { GET_RELATED_PRODUCT } from './guideItemDialogs.gql';

/** "Related Products": the product's related products as cards. */
export function useRelatedProductsDialog() {
    const [value, setValue] = useRelatedProductsContextListener();
    const { data, loading } = useQuery(GET_RELATED_PRODUCT, {
        variables: { sku: value?.sku ?? '' },
        skip: !value?.sku,
        fetchPolicy: 'cache-and-network',
        nextFetchPolicy: 'cache-first'
    });
    // Loading counts only while there is no data, so a background refresh leaves the cards on
    // screen.
    return {
        isRelatedProductsOpen: Boolean(value),
        handleRelatedProductsCancel: useCallback(() => setValue(undefined), [setValue]),
        relatedProducts: data?.products?.items[0]?.related_products?.filter(Boolean) ?? [],
        isLoadingProducts: loading && !data
    };
}
