/*
 * Supplies the click handler for starting a quote from the cart. A signed-in customer goes to the
 * request page; anyone else stays in the cart and gets a toast asking them to sign in. Nothing is
 * saved at this point.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router-dom';
import { ROUTES_PATHS } from '../../app/routes/routesPaths';
import { useToasts } from '../../components/toasts/useToasts';
import { useUserContext } from '../../data/contexts/userContext';

export function useSaveAsQuoteButton() {
    const [{ isSignedIn }] = useUserContext();
    const navigate = useNavigate();
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();

    const handleAddToQuote = useCallback(() => {
        if (isSignedIn) {
            navigate(ROUTES_PATHS.quotationAdd);
            return;
        }
        addToast({ type: 'info', message: formatMessage({ id: 'cartPage.notLogin', defaultMessage: 'Please sign-in to your Account.' }) });
    }, [addToast, formatMessage, isSignedIn, navigate]);

    return { handleAddToQuote };
}
