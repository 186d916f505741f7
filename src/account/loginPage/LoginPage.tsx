/*
 * Shows the guest sign-in panel under its own page title, or redirects when the user context says
 * that the visitor is signed in. The flag is read on each render, so a sign-in completed on this
 * page leads to the same redirect.
 */
import { useIntl } from 'react-intl';
import { Navigate } from 'react-router-dom';
import { ACCOUNT_ROUTES_PATHS } from '../../app/routes/routesPaths';
import StoreTitle from '../../components/head/StoreTitle';
import { useUserContext } from '../../data/contexts/userContext';
import GuestSignIn from '../guestSignIn/GuestSignIn';

/** "/login": the sign-in on a page of its own; a signed-in customer goes on to the dashboard. */
export default function LoginPage() {
    const { formatMessage } = useIntl();
    const [{ isSignedIn }] = useUserContext();
    // With replace, the login address leaves the history, so going back does not land here only to
    // be redirected again.
    if (isSignedIn) return <Navigate to={ACCOUNT_ROUTES_PATHS.dashboard} replace />;
    return (
        <>
            <StoreTitle>{formatMessage({ id: 'loginPage.title', defaultMessage: 'Sign In' })}</StoreTitle>
            <GuestSignIn
                successRegistrationButtonRoute="/"
                successRegistrationButtonText={formatMessage({ id: 'createAccount.goShopping', defaultMessage: 'Go Shopping' })}
            />
        </>
    );
}
