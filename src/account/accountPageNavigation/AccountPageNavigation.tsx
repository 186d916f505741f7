import { lazy, Suspense } from 'react';
import { FormattedMessage } from 'react-intl';
import { Navigate, NavLink, useLocation } from 'react-router-dom';
import { ACCOUNT_ROUTES_PATHS, ROUTES_PATHS } from '../../app/routes/routesPaths';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { FirstContentPending, useHoldFirstContent } from '../../data/firstContent/firstContent';
import AccountLoadError from './AccountLoadError';
import classes from './accountPageNavigation.module.css';
import { useAccountInformationPage } from './useAccountInformationPage';

const AccountRoutes = lazy(() => import('./AccountRoutes'));

const AREA_ROOTS = new Set(['/account', '/account/']);

/** The account area: guests sent to sign in, the "My Account" menu, and the page of the address. */
export default function AccountPageNavigation() {
    const { pathname } = useLocation();
    const accountPageProps = useAccountInformationPage();
    const { isSignedIn, loading, initialValues, error, handleRetry, menuList, handleOverNavLink } = accountPageProps;
    // The area's page is the first content, and it waits for the customer's record.
    useHoldFirstContent(isSignedIn && (loading || (!initialValues && !error)));

    if (!isSignedIn) return <Navigate to={ROUTES_PATHS.login} replace />;
    if (AREA_ROOTS.has(pathname)) return <Navigate to={ACCOUNT_ROUTES_PATHS.dashboard} replace />;
    if (loading || (!initialValues && !error)) {
        return (
            <div role="status" className={classes.loading}>
                <LoadingIndicator global />
                <span className={classes.visuallyHidden}>
                    <FormattedMessage id="loadingIndicator.message" defaultMessage="Fetching Data..." />
                </span>
            </div>
        );
    }

    return (
        <div className={classes.root}>
            <nav className={classes.navigationMenu} aria-labelledby="account-navigation-title">
                <h2 className={classes.title} id="account-navigation-title">
                    <FormattedMessage id="accountInformationPage.accountInformation" defaultMessage="My Account" />
                </h2>
                <ul className={classes.navigationList}>
                    {menuList.filter(entry => !entry.hide).map(entry => (
                        <li key={entry.id}>
                            <NavLink
                                to={entry.to}
                                className={({ isActive }) => (isActive ? classes.navigationLinkActive : classes.navigationLink)}
                                onMouseOver={() => handleOverNavLink(entry.to)}
                                onFocus={() => handleOverNavLink(entry.to)}
                            >
                                <FormattedMessage id={entry.id} defaultMessage={entry.title} />
                            </NavLink>
                        </li>
                    ))}
                </ul>
            </nav>
            <div className={classes.details}>
                {error ? (
                    <AccountLoadError onRetry={handleRetry} />
                ) : (
                    <Suspense fallback={<FirstContentPending />}>
                        <AccountRoutes accountPageProps={accountPageProps} />
                    </Suspense>
                )}
            </div>
        </div>
    );
}
