/*
 * Reads the customer's lists and condenses the query's state into the flags WishlistPage branches
 * on. The online state selects the fetch policy, and the flags derive from whether data or an
 * error is present.
 */
import { useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useUserContext } from '../../data/contexts/userContext';
import { isWishlistDisabled } from './wishlistCartItem';
import { wishlistPageOperations, type WishlistRecord } from './wishlistPage.gql';

/**
 * Drops null entries and lists without an id, which the page needs as a key.
 */
const isListed = (list: WishlistRecord | null): list is WishlistRecord => Boolean(list?.id);

/** The customer's lists; offline, as the cache holds them. */
export function useWishlistListing({ operations = wishlistPageOperations }: { operations?: typeof wishlistPageOperations } = {}) {
    const [{ isSignedIn }] = useUserContext();
    const { isOnline } = useOnlineContext();
    // Online, cached lists show at once while a request refreshes them; afterwards "cache-first"
    // keeps later cache changes from causing another request by themselves.
    const { data, loading, error } = useQuery(operations.getCustomerWishlistQuery, {
        skip: !isSignedIn,
        fetchPolicy: isOnline ? 'cache-and-network' : 'cache-only',
        nextFetchPolicy: 'cache-first'
    });
    const wishlists = useMemo(() => (data?.customer?.wishlists ?? []).filter(isListed), [data]);

    // `loading` is true only while there is nothing to show, so a background refresh doesn't
    // replace visible lists with the fallback.
    return {
        isSignedIn,
        errors: { getCustomerWishlistQuery: error },
        isWishlistDisabled: isWishlistDisabled(error),
        // Offline with nothing stored there is nothing to show but the offline page.
        isMissingOffline: !isOnline && !data,
        loading: loading && !data && !error,
        wishlists,
        shouldRenderVisibilityToggle: wishlists.length > 1
    };
}
