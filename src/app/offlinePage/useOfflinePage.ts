import { useCallback, useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useUserContext } from '../../data/contexts/userContext';
import { ACCOUNT_ROUTES_PATHS, ROUTES_PATHS } from '../routes/routesPaths';

export function useOfflinePage() {
    const { isOnline } = useOnlineContext();
    const [{ isSignedIn }] = useUserContext();
    const navigate = useNavigate();
    const { pathname } = useLocation();

    // Only the offline route itself leaves for the home page; elsewhere (the error view shows this
    // page in place of a failed one) the page the customer was on renders again where it is.
    const isOfflineRoute = pathname === ROUTES_PATHS.offline;
    useEffect(() => {
        if (isOnline && isOfflineRoute) navigate('/', { replace: true });
    }, [isOnline, isOfflineRoute, navigate]);

    const handleGoOrderGuides = useCallback(() => navigate(ACCOUNT_ROUTES_PATHS.orderGuides), [navigate]);
    const handleGoCheckout = useCallback(() => navigate(ROUTES_PATHS.checkout), [navigate]);

    return { isSignedIn, handleGoOrderGuides, handleGoCheckout };
}
