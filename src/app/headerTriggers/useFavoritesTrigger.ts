import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router-dom';
import { useToasts } from '../../components/toasts/useToasts';
import { useUserContext } from '../../data/contexts/userContext';
import { useTracker } from '../analytics/useTracker';
import { ACCOUNT_ROUTES_PATHS } from '../routes/routesPaths';

export type FavoritesTriggerOptions = {
    /** Runs after the customer was taken to the order guides (the drawer closes itself). */
    closeMenu?: () => void;
};

/** The order-guides entry: the guides for a signed-in customer, a request to sign in otherwise. */
export function useFavoritesTrigger({ closeMenu }: FavoritesTriggerOptions = {}) {
    const [{ isSignedIn }] = useUserContext();
    const navigate = useNavigate();
    const { trackViewOGListing } = useTracker();
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();

    const text = formatMessage({ id: 'orderGuideTrigger.text', defaultMessage: 'My Order Guides' });
    const loginMessage = formatMessage({
        id: 'orderGuides.galleryButton.loginMessage',
        defaultMessage: 'Please sign-in to your Account to view Order Guides.'
    });

    const handleTriggerClick = useCallback(() => {
        trackViewOGListing('Header');
        if (isSignedIn) {
            navigate(ACCOUNT_ROUTES_PATHS.orderGuides);
            closeMenu?.();
            return;
        }
        // Equal toasts share one id: clicking again keeps one toast and restarts its timer.
        addToast({ type: 'info', message: loginMessage });
    }, [trackViewOGListing, isSignedIn, navigate, closeMenu, addToast, loginMessage]);

    return { handleTriggerClick, text };
}
