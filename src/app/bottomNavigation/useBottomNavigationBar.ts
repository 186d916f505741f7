/*
 * Gathers the bar's state from separate sources: the address decides home and cart, the drawer
 * decides account, and the cart trigger supplies the count. Because these are independent, account
 * can be active together with home or cart.
 */
import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useIsDrawerOpen } from '../../data/contexts/appContext';
import { NAVIGATION_DRAWER } from '../../data/store/actions/appActions';
import { useCartTrigger } from '../headerTriggers/useCartTrigger';
import { useMobileNavigationContext } from '../navigation/mobileNavigationContext';
import { ROUTES_PATHS } from '../routes/routesPaths';

/** Which item of the bottom bar is active, the cart count and where each item leads. */
export function useBottomNavigationBar() {
    const { pathname } = useLocation();
    const navigate = useNavigate();
    const isAccountActive = useIsDrawerOpen(NAVIGATION_DRAWER);
    const { itemCount } = useCartTrigger();
    const { handleShowMyAccount } = useMobileNavigationContext();

    const handleGoHome = useCallback(() => navigate('/'), [navigate]);
    const handleGoToCart = useCallback(() => navigate(ROUTES_PATHS.cart), [navigate]);

    // Home and cart need the exact path: /cart marks the cart, while /cart/more marks nothing.
    return {
        isHomeActive: pathname === '/',
        isCartActive: pathname === ROUTES_PATHS.cart,
        isAccountActive,
        itemCount,
        handleGoHome,
        handleGoToCart,
        handleShowMyAccount
    };
}
