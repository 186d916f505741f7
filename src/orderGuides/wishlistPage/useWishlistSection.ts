import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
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
    // Each reset starts a new generation: a page asked for before it must not land after it.
    const [seen, setSeen] = useState({ itemsCount, isOpen, generation: 0 });
    if (seen.itemsCount !== itemsCount || seen.isOpen !== isOpen) setSeen({ itemsCount, isOpen, generation: seen.generation + 1 });
    const { generation } = seen;
    const [loaded, setLoaded] = useState<{ generation: number; pages: WishlistItemRecord[][] }>({ generation, pages: [] });
    const morePages = useMemo(() => (loaded.generation === generation ? loaded.pages : []), [loaded, generation]);
    const [fetchingFor, setFetchingFor] = useState<number | null>(null);
    const isFetchingMore = fetchingFor === generation;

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
        setFetchingFor(generation);
        try {
            const answer = await client.query({
                query: operations.getCustomerWishlistItems,
                variables: { id, currentPage: morePages.length + 2 },
                fetchPolicy: 'no-cache'
            });
            const page = itemsOf(answer.data);
            setLoaded(current => (current.generation === generation
                ? { generation, pages: [...current.pages, page] }
                : { generation, pages: [page] }));
        } catch {
            // A page that did not come leaves the section as it was; Load more stays.
        } finally {
            setFetchingFor(current => (current === generation ? null : current));
        }
    }, [client, id, generation, morePages.length, operations.getCustomerWishlistItems]);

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
