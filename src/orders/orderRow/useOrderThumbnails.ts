import { useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { useFirstContentShown } from '../../data/firstContent/firstContent';
import type { CustomerOrderRecord } from '../orderHistoryPage/customerOrders.gql';
import { orderRowOperations } from './orderRow.gql';
import { thumbnailUrlKeys, type ThumbnailProduct } from './thumbnails';

export type OrderThumbnails = {
    /** The products of every listed order's lines, once answered. */
    products?: readonly ThumbnailProduct[];
    isLoading: boolean;
};

/**
 * The pictures of every listed order's lines in one request for the page, sent once its first
 * content has painted: they show in a row's details, which open on a click.
 */
export function useOrderThumbnails(orders: readonly CustomerOrderRecord[]): OrderThumbnails {
    const { getProductThumbnailsQuery } = orderRowOperations;
    const isFirstContentShown = useFirstContentShown();
    // Each product once, sorted: the same orders ask alike.
    const urlKeys = useMemo(() => [...new Set(orders.flatMap(order => thumbnailUrlKeys(order.items)))].sort(), [orders]);
    const { data, previousData, error } = useQuery(getProductThumbnailsQuery, {
        variables: { urlKeys, pageSize: urlKeys.length },
        skip: urlKeys.length === 0 || !isFirstContentShown
    });
    // The next page's orders ask again for all of them; the rows shown keep their pictures meanwhile.
    const answer = data ?? previousData;
    const products = useMemo(() => answer?.products?.items.filter(product => product !== null), [answer]);
    return { products, isLoading: urlKeys.length > 0 && !answer && !error };
}
