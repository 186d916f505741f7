/*
 * Decides what an address in the account area shows: a redirect, a waiting state, or the menu
 * beside a page. The customer's record is read here, above the nested routes, and handed down to
 * AccountRoutes, so moving between pages keeps the same data. Whether the page at the address
 * needs that record decides if loading and errors are allowed to hold it back.
 */
import { FormattedMessage } from 'react-intl';
import { Navigate, NavLink, useLocation } from 'react-router-dom';
import { ACCOUNT_ROUTES_PATHS, ROUTES_PATHS } from '../../app/routes/routesPaths';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { useHoldFirstContent } from '../../data/firstContent/firstContent';
import AccountLoadError from './AccountLoadError';
import AccountRoutes from './AccountRoutes';
import { accountPageAt } from './accountPages';
import classes from './accountPageNavigation.module.css';
import { useAccountInformationPage } from './useAccountInformationPage';

export { preloadAccountPage } from './accountPages';

/**
 * The pathname is compared exactly, so both spellings of the bare area address are listed.
 */
const AREA_ROOTS = new Set(['/account', '/account/']);

/** The account area: guests sent to sign in, the "My Account" menu, and the page of the address. */
export default function AccountPageNavigation() {
    const { pathname } = useLocation();
    const accountPageProps = useAccountInformationPage();
    const { isSignedIn, loading, initialValues, error, handleRetry, menuList, handleOverNavLink } = accountPageProps;
    // The area's page is the first content once the customer's record is in; a page that reads nothing
    // of it (the order history) is drawn, and asks for its own data, while the record is on its way.
    const needsRecord = accountPageAt(pathname)?.isDrawnBeforeRecord !== true;
    // A record that is neither loading, present nor failed still counts as awaited, so no page is
    // drawn without its data. An error ends the wait and lets the retry show. An address of no
    // known page also needs the record, and so waits here before its redirect.
    const isWaitingForRecord = needsRecord && (loading || (!initialValues && !error));
    // Stands above the early returns because hooks must run on every render. For a guest it holds
    // nothing, as a redirect follows.
    useHoldFirstContent(isSignedIn && isWaitingForRecord);

    // Checked before the area root, so a guest at "/account/" goes to the login page and not by
    // way of the dashboard. Replacing keeps the Back button from returning to an address that
    // redirects again.
    if (!isSignedIn) return <Navigate to={ROUTES_PATHS.login} replace />;
    if (AREA_ROOTS.has(pathname)) return <Navigate to={ACCOUNT_ROUTES_PATHS.dashboard} replace />;
    if (isWaitingForRecord) {
        return (
            <div role="status" className={classes.loading}>
                <LoadingIndicator global />
                <span className={classes.visuallyHidden}>
                    <FormattedMessage id="loadingIndicator.message" defaultMessage="Fetching Data..." />
                </span>
            </div>
        );
    }

    // The menu stays usable when the record failed, so the customer can move on to a page that
    // does not need it.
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
                {error && needsRecord ? (
                    <AccountLoadError onRetry={handleRetry} />
                ) : (
                    <AccountRoutes accountPageProps={accountPageProps} />
                )}
            </div>
        </div>
    );
}
