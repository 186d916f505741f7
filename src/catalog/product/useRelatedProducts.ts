import { useQuery } from '@apollo/client';
import { useDeferredValue, useMemo } from 'react';
import { usePermissions } from '../../data/permissions/usePermissions';
import type { CatalogProduct } from '../documents/productTypes';
import { relatedProductsOperations } from './relatedProducts.gql';

const NO_PRODUCTS: CatalogProduct[] = [];

function presentProducts(list: ReadonlyArray<CatalogProduct | null> | null | undefined): CatalogProduct[] {
    return list ? list.filter((item): item is CatalogProduct => Boolean(item)) : NO_PRODUCTS;
}

export type UseRelatedProductsOptions = {
    /** The product's URL key; none while the store's product suffix is not known. */
    urlKey?: string;
    /** A cached product being read again: its related products wait for the fresh answer. */
    isProductRefreshing: boolean;
    /** The product is not shown yet, or is being read: the carousels keep their loading cards. */
    isProductLoading: boolean;
    operations?: Partial<typeof relatedProductsOperations>;
};

/** A product's related and upsell products, asked for once its own answer is in. */
export function useRelatedProducts({ urlKey, isProductRefreshing, isProductLoading, operations }: UseRelatedProductsOptions) {
    const { getAssignedProducts, getAssignedProductsGuest } = { ...relatedProductsOperations, ...operations };
    const { hidePrices } = usePermissions();
    const related = useQuery(hidePrices ? getAssignedProductsGuest : getAssignedProducts, {
        variables: { urlKey: urlKey ?? '' },
        skip: !urlKey || isProductRefreshing,
        fetchPolicy: 'cache-and-network'
    });
    const assigned = related.data?.products?.items?.find(item => item?.url_key === urlKey);
    // The carousels below the product render as a transition.
    const relatedProducts = useDeferredValue(useMemo(() => presentProducts(assigned?.related_products), [assigned]));
    const upsellProducts = useDeferredValue(useMemo(() => presentProducts(assigned?.upsell_products), [assigned]));
    return { relatedProducts, upsellProducts, isLoading: isProductLoading || related.loading };
}
