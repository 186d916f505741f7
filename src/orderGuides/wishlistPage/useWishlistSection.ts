import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { wishlistSectionOperations, type WishlistItemRecord, type WishlistItemsData } from './wishlistPage.gql';

export type WishlistSectionOptions = {
    id?: string;
    itemsCount: number;
    isCollapsed: boolean;
    operations?: typeof wishlistSectionOperations;
};

const itemsOf = (data: WishlistItemsData | undefined) =>
    (data?.customer?.wishlist_v2?.items_v2?.items ?? []).filter((item): item is WishlistItemRecord => Boolean(item));

/**
 * One list's section. The first page comes through the cache, so a removal's cache edit refetches it;
 * the pages Load more brings (the backend's page size is not known here) are held by the section, in
 * page order, until the list's count changes or the section opens or closes.
 */
export function useWishlistSection({ id, itemsCount, isCollapsed, operations = wishlistSectionOperations }: WishlistSectionOptions) {
    const client = useApolloClient();
    const { isOnline } = useOnlineContext();
    const [isOpen, setIsOpen] = useState(!isCollapsed);
    const [hasBeenOpen, setHasBeenOpen] = useState(!isCollapsed);
    const [morePages, setMorePages] = useState<WishlistItemRecord[][]>([]);
    const [isFetchingMore, setIsFetchingMore] = useState(false);
    // A page asked for before a reset must not land after it.
    const generation = useRef(0);

    const [seen, setSeen] = useState({ itemsCount, isOpen });
    if (seen.itemsCount !== itemsCount || seen.isOpen !== isOpen) {
        setSeen({ itemsCount, isOpen });
        setMorePages([]);
        setIsFetchingMore(false);
        generation.current += 1;
    }

    const { data, loading, error } = useQuery(operations.getCustomerWishlistItems, {
        variables: { id: id ?? '', currentPage: 1 },
        // A collapsed section loads nothing until it is opened; once loaded it keeps its items while hidden.
        skip: !id || itemsCount < 1 || !hasBeenOpen,
        fetchPolicy: isOnline ? 'cache-and-network' : 'cache-only',
        nextFetchPolicy: 'cache-first'
    });

    const items = useMemo(() => {
        const seenIds = new Set<string>();
        return [itemsOf(data), ...morePages].flat().filter(item => !seenIds.has(item.id) && Boolean(seenIds.add(item.id)));
    }, [data, morePages]);

    const handleContentToggle = useCallback(() => {
        setIsOpen(open => !open);
        setHasBeenOpen(true);
    }, []);

    const handleLoadMore = useCallback(async () => {
        if (!id) return;
        const asked = generation.current;
        setIsFetchingMore(true);
        try {
            const answer = await client.query({
                query: operations.getCustomerWishlistItems,
                variables: { id, currentPage: morePages.length + 2 },
                fetchPolicy: 'no-cache'
            });
            if (asked === generation.current) setMorePages(pages => [...pages, itemsOf(answer.data)]);
        } catch {
            // A page that did not come leaves the section as it was; Load more stays.
        } finally {
            if (asked === generation.current) setIsFetchingMore(false);
        }
    }, [client, id, morePages.length, operations.getCustomerWishlistItems]);

    return {
        handleContentToggle,
        isOpen,
        items,
        error,
        isLoading: loading && !data,
        isFetchingMore,
        handleLoadMore,
        hasMoreItems: itemsCount > 0 && items.length < itemsCount
    };
}
