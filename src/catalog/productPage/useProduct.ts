import { useApolloClient, useQuery, type WatchQueryFetchPolicy } from '@apollo/client';
import { useCallback, useDeferredValue, useEffect, useMemo } from 'react';
import { useLocation } from 'react-router-dom';
import { useAppOperations } from '../../data/contexts/appContext';
import { useHoldFirstContent } from '../../data/firstContent/firstContent';
import { usePermissions } from '../../data/permissions/usePermissions';
import { offerInlinedAnswerDocuments, useInlinedAnswerPolicy } from '../../data/shellAnswers/inlinedAnswers';
import { productOperations } from '../documents/product.gql';
import { mapProduct } from '../searchBar/mapProduct';
import { getUrlKey } from './productPageRules';
import type { PageProduct } from './useProductFullDetail';

const CACHED_AFTER_FIRST = {
    fetchPolicy: 'cache-and-network' as WatchQueryFetchPolicy,
    nextFetchPolicy: (): WatchQueryFetchPolicy => 'cache-first'
};

// The shell page's answer for the product is written while the frame renders, not in the page's render.
void offerInlinedAnswerDocuments([productOperations.getProductDetailQuery, productOperations.getProductDetailGuestQuery]);

/** The page's product as the backend sends it, its description still a record. */
type AnsweredProduct = Omit<PageProduct, 'description'> & { description?: { html?: string | null } | null };

export type UseProductOptions = {
    operations?: Partial<typeof productOperations>;
};

/** The product of the page's address, found by its URL key, with its related and upsell products. */
export function useProduct({ operations }: UseProductOptions = {}) {
    const {
        getStoreConfigData, getProductDetailQuery, getProductDetailGuestQuery
    } = { ...productOperations, ...operations };
    const { pathname } = useLocation();
    const { hidePrices } = usePermissions();

    const storeConfig = useQuery(getStoreConfigData, CACHED_AFTER_FIRST);
    const hasStoreConfig = Boolean(storeConfig.data);
    const urlKey = getUrlKey(pathname, storeConfig.data?.storeConfig?.product_url_suffix);

    const detailQuery = hidePrices ? getProductDetailGuestQuery : getProductDetailQuery;
    const detailVariables = useMemo(() => ({ urlKey }), [urlKey]);
    const productQuery = useQuery(detailQuery, {
        variables: detailVariables,
        skip: !hasStoreConfig,
        ...useInlinedAnswerPolicy(detailQuery, hasStoreConfig ? detailVariables : undefined, CACHED_AFTER_FIRST)
    });
    const { data, loading, error, refetch } = productQuery;
    // Prices shown once the permissions are known ask for the product again, priced: until it answers,
    // the product without prices stays, rather than going back to the placeholder and rendering twice.
    const client = useApolloClient();
    const waitsForPrices = !hidePrices && !data && hasStoreConfig;
    const pricelessData = useMemo(
        () => (waitsForPrices ? client.readQuery({ query: getProductDetailGuestQuery, variables: { urlKey } }) : null),
        [waitsForPrices, client, getProductDetailGuestQuery, urlKey]
    );
    const shownData = data ?? pricelessData ?? undefined;
    const answeredProduct = useMemo(() => {
        const item = shownData?.products?.items?.find(candidate => candidate?.url_key === urlKey);
        return item ? mapProduct(item as AnsweredProduct) as PageProduct : undefined;
    }, [shownData, urlKey]);
    // A product that comes in renders as a transition, which React splits into slices, not in the task of its answer.
    const product = useDeferredValue(answeredProduct);
    const isRendering = product !== answeredProduct;

    // A cached product being refreshed: the related products wait for the fresh one.
    const isRefreshing = Boolean(data) && loading;
    const { actions: { setPageLoading } } = useAppOperations();
    useEffect(() => {
        setPageLoading(isRefreshing);
        // The indicator must not outlive the page.
        return () => {
            if (isRefreshing) setPageLoading(false);
        };
    }, [isRefreshing, setPageLoading]);

    const refetchProduct = useCallback(() => refetch(), [refetch]);
    const actions = useMemo(() => ({ refetch: refetchProduct }), [refetchProduct]);

    // Until the store's configuration has answered, the product cannot even be asked for.
    const isLoading = (!hasStoreConfig && !storeConfig.error) || loading || isRendering;
    useHoldFirstContent(isLoading && !product);

    return {
        product,
        actions,
        isLoading,
        error: error ?? (hasStoreConfig ? undefined : storeConfig.error),
        // What the related products below are asked for with; none until the URL key is known.
        relatedFor: { urlKey: hasStoreConfig ? urlKey || undefined : undefined, isProductRefreshing: isRefreshing, isProductLoading: !product || loading }
    };
}
