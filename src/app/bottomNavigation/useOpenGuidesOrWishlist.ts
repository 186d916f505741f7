/*
 * Decides from the sign-in state what a tap on the guides item does, and from the address whether
 * the item is active.
 */
import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useUserContext } from '../../data/contexts/userContext';
import { useTracker } from '../analytics/useTracker';
import { useMobileNavigationContext } from '../navigation/mobileNavigationContext';
import { ACCOUNT_ROUTES_PATHS } from '../routes/routesPaths';

/** The bottom bar's order guides: the list for a signed-in customer, the drawer's sign-in otherwise. */
export function useOpenGuidesOrWishlist() {
    const { pathname } = useLocation();
    const navigate = useNavigate();
    const [{ isSignedIn }] = useUserContext();
    const { trackViewOGListing } = useTracker();
    const { handleShowMyAccount } = useMobileNavigationContext();

    const handleClick = useCallback(() => {
        // Recorded before the branch, so a guest's tap counts as a visit even though no list
        // opens.
        trackViewOGListing('MobileMenu');
        if (isSignedIn) navigate(ACCOUNT_ROUTES_PATHS.orderGuides);
        else handleShowMyAccount();
    }, [trackViewOGListing, isSignedIn, navigate, handleShowMyAccount]);

    // A prefix match, so a single guide such as /account/orderGuides/12 keeps the item active.
    return { isActive: pathname.startsWith(ACCOUNT_ROUTES_PATHS.orderGuides), handleClick };
}
