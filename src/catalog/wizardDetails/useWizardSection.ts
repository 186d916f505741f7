import { useApolloClient, useQuery, type ApolloClient, type ApolloError } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
import { productOperations, type ProductPageData, type ProductsDetailVariables } from '../documents/product.gql';
import type { CatalogProduct } from '../documents/productTypes';
import { WIZARD_PAGE_SIZE } from '../productSort/catalogConstants';
import { mergeProducts } from './mergeProducts';

export const wizardDetailsOperations = {
    getProductsDetailQuery: productOperations.getProductsDetailQuery
};

export type WizardDetailsOperations = typeof wizardDetailsOperations;

/** Asks a page of a section ahead, so that the click that shows it is answered from the cache. */
export function prefetch(
    client: ApolloClient<unknown>,
    variables?: ProductsDetailVariables,
    query: WizardDetailsOperations['getProductsDetailQuery'] = wizardDetailsOperations.getProductsDetailQuery
): void {
    if (!variables) return;
    // A prefetch that fails costs nothing: the click asks again.
    client.query({ query, variables }).catch(() => undefined);
}

export type UseWizardSectionProps = {
    uid: string;
    isShown: boolean;
    operations?: Partial<WizardDetailsOperations>;
};

export type WizardSectionTalk = {
    error?: ApolloError;
    loading: boolean;
    loadingMore: boolean;
    products: CatalogProduct[];
    isHasMore: boolean;
    loadMoreProducts: () => void;
    handleOverMore: () => void;
};

type SectionAnswer = NonNullable<ProductPageData['products']>;

const EMPTY: CatalogProduct[] = [];

/** The products of one wizard section, ten at a time; what was shown stays while the section is closed. */
export function useWizardSection(props: UseWizardSectionProps): WizardSectionTalk {
    const { uid, isShown, operations } = props;
    const { getProductsDetailQuery } = { ...wizardDetailsOperations, ...operations };
    const client = useApolloClient();
    const [currentPage, setCurrentPage] = useState(1);

    const variables = useMemo<ProductsDetailVariables>(
        () => ({ filter: { category_uid: { eq: uid } }, pageSize: WIZARD_PAGE_SIZE, currentPage }),
        [uid, currentPage]
    );
    const { data, loading, error } = useQuery(getProductsDetailQuery, {
        variables,
        fetchPolicy: 'cache-and-network',
        skip: !isShown
    });
    const answer = data?.products ?? undefined;

    // Each answer is laid over what the section already holds, once, as it arrives.
    const [held, setHeld] = useState<CatalogProduct[]>(EMPTY);
    const [mergedAnswer, setMergedAnswer] = useState<SectionAnswer | undefined>(undefined);
    if (answer && answer !== mergedAnswer) {
        setMergedAnswer(answer);
        setHeld(mergeProducts(held, answer.items ?? []));
    }
    // The first count seen stays: later pages must not move the goal post.
    const [totalCount, setTotalCount] = useState<number | undefined>(undefined);
    if (totalCount === undefined && typeof answer?.total_count === 'number') setTotalCount(answer.total_count);

    const products = isShown ? held : EMPTY;
    const isHasMore = totalCount !== undefined && products.length < totalCount;
    const loadingMore = loading && products.length > 0 && products.length / WIZARD_PAGE_SIZE < currentPage;

    const pageInfo = answer?.page_info;
    const loadMoreProducts = useCallback(() => {
        // Without an answer at hand there is no telling which page comes next.
        const current = pageInfo?.current_page;
        const total = pageInfo?.total_pages;
        if (typeof current === 'number' && typeof total === 'number' && current < total) setCurrentPage(current + 1);
    }, [pageInfo]);

    const handleOverMore = useCallback(() => {
        prefetch(client, { ...variables, currentPage: currentPage + 1 }, getProductsDetailQuery);
    }, [client, variables, currentPage, getProductsDetailQuery]);

    return { error, loading, loadingMore, products, isHasMore, loadMoreProducts, handleOverMore };
}
