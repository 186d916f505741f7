import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router-dom';
import { useWindowSize } from '../../components/windowSize/useWindowSize';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useUserContext } from '../../data/contexts/userContext';
import { ORDER_GUIDE_GROUP_BY, type OrderGuideGroupBy } from '../orderGuideData/orderGuideConstants';
import { GET_CUSTOMER_NAME } from '../orderGuideData/orderGuides.gql';
import { isGuideEditable } from '../orderGuideData/orderGuideTypes';
import { GET_ORDER_GUIDES_INFO } from './orderGuideDetails.gql';

/** Below this width the cart shows as a bottom sheet. */
export const MOBILE_MAX_WIDTH = 767;

/** From this width the floating cart stands beside the items. */
export const FLOATING_CART_MIN_WIDTH = 1280;

/** One guide's page: which tab and search show, the guide's name and flags, and whose it is. */
export function useOrderGuideDetails({ getOrderGuidesInfoQuery = GET_ORDER_GUIDES_INFO, getCustomerNameQuery = GET_CUSTOMER_NAME } = {}) {
    const { guideId = '' } = useParams();
    const windowSize = useWindowSize();
    const navigate = useNavigate();
    const location = useLocation();
    const [{ isSignedIn }] = useUserContext();
    const { isOnline } = useOnlineContext();
    const [searchText, setSearchText] = useState('');
    const [searchedGuidesCount, setSearchedGuidesCount] = useState(0);
    const [allGuidesLoading, setAllGuidesLoading] = useState(false);
    const [tab, setTab] = useState<OrderGuideGroupBy>(ORDER_GUIDE_GROUP_BY.all);

    useEffect(() => {
        if (!isSignedIn) navigate('/login');
    }, [isSignedIn, navigate]);

    // Offline only the all-items view can read its pages from the cache.
    if (!isOnline && tab !== ORDER_GUIDE_GROUP_BY.all) setTab(ORDER_GUIDE_GROUP_BY.all);

    const { data, loading, refetch, error } = useQuery(getOrderGuidesInfoQuery, {
        variables: { id: guideId },
        fetchPolicy: 'cache-and-network',
        nextFetchPolicy: 'cache-first',
        skip: !isSignedIn
    });
    const { data: nameData } = useQuery(getCustomerNameQuery, { skip: !isSignedIn });

    const refetchGuides = useCallback(() => refetch({ id: guideId }), [refetch, guideId]);

    const switchTab = useCallback((next: OrderGuideGroupBy) => {
        // The all-items view keeps its page in the query string; a grouped view starts without it.
        if (next !== ORDER_GUIDE_GROUP_BY.all) navigate({ pathname: location.pathname, hash: location.hash, search: '' }, { replace: true });
        setTab(next);
    }, [navigate, location.pathname, location.hash]);

    const handleSubmitSearch = useCallback((values: { search?: string }) => {
        if (tab !== ORDER_GUIDE_GROUP_BY.all) switchTab(ORDER_GUIDE_GROUP_BY.all);
        setSearchText(values.search ?? '');
    }, [tab, switchTab]);

    const handleResetSearch = useCallback(() => setSearchText(''), []);

    const guide = data?.customer?.wishlist_v2 ?? null;
    const totalCount = guide?.items_count ?? 0;
    const customer = nameData?.customer;
    const innerWidth = windowSize?.innerWidth ?? FLOATING_CART_MIN_WIDTH;

    return {
        guideId,
        guide,
        guideEditable: isGuideEditable(guide),
        refetchGuides,
        customerName: customer ? `${customer.firstname ?? ''} ${customer.lastname ?? ''}` : '',
        isOnline,
        isMobile: innerWidth <= MOBILE_MAX_WIDTH,
        showsFloatingCart: innerWidth >= FLOATING_CART_MIN_WIDTH,
        isLoadingWithoutData: loading && !guide?.name,
        // Offline, a guide the cache does not hold was never loaded here: it is missing, not empty.
        isMissingOffline: !isOnline && !guide && (!loading || Boolean(error)),
        // The backend answers no guide for an id that is not one this customer may see (another's private guide):
        // that is a missing page, not an empty guide.
        isNotFound: !loading && Boolean(data?.customer) && !guide,
        totalCount,
        searchCount: searchText ? searchedGuidesCount : totalCount,
        tab,
        switchTab,
        searchText,
        handleSubmitSearch,
        handleResetSearch,
        setSearchedGuidesCount,
        allGuidesLoading,
        setAllGuidesLoading
    };
}
