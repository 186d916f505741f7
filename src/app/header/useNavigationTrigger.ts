/*
 * Gives a trigger its click handler, which passes NAVIGATION_DRAWER to the app context's
 * toggleDrawer; the handler keeps its identity while toggleDrawer does.
 */
import { useCallback } from 'react';
import { useAppOperations } from '../../data/contexts/appContext';
import { NAVIGATION_DRAWER } from '../../data/store/actions/appActions';

/** Opens the navigation drawer. */
export function useNavigationTrigger() {
    const { toggleDrawer } = useAppOperations();
    const handleOpenNavigation = useCallback(() => {
        void toggleDrawer(NAVIGATION_DRAWER);
    }, [toggleDrawer]);
    return { handleOpenNavigation };
}
