import { useCallback } from 'react';
import { useAppContext } from '../../data/contexts/appContext';

/** The drawer's account links: signing out closes the drawer first. */
export function useMyAccount({ onSignOut }: { onSignOut: () => void }) {
    const [, { closeDrawer }] = useAppContext();

    const handleSignOut = useCallback(() => {
        // Closed first, so no second "Sign Out" can be pressed during the sign-out.
        void closeDrawer();
        onSignOut();
    }, [closeDrawer, onSignOut]);

    return { handleSignOut };
}
