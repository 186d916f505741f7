/*
 * Decides whether the company area may be shown and lays it out. useCompanyPage supplies the
 * sign-in, loading and permission state, and the guards act on it before any layout is rendered.
 * Past them, the company record goes into CompanyContext for the pages that CompanyNavigation
 * picks, beside links built from routesConfig.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { Link, Navigate } from 'react-router-dom';
import { ACCOUNT_ROUTES_PATHS, ROUTES_PATHS } from '../../app/routes/routesPaths';
import SvgArrowLeft from '../../assets/SvgArrowLeft';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import CompanyNavigation from './CompanyNavigation';
import { CompanyContext } from './companyContext';
import RouteNavLink from './RouteNavLink';
import { useCompanyPage } from './useCompanyPage';
import defaultClasses from './companyPage.module.css';

/** The company area: the company's information, users and roles, for its administrator. */
export default function CompanyPage(props: { classes?: ClassOverrides }) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { formatMessage } = useIntl();
    const { routesConfig, data, loading, isSignedIn, isCompanyAdmin, isWaitingForPermissions } = useCompanyPage();

    // Comes first, so a guest goes to the login even while a query is loading. replace keeps the
    // guarded address out of the history, so Back does not run into the redirect again.
    if (!isSignedIn) return <Navigate to={ROUTES_PATHS.login} replace />;
    // A repeated read with data at hand keeps the page up. Waiting for the permissions matters
    // because CompanyNavigation redirects on isCompanyAdmin, and a value used too early could send
    // an administrator away from the users page.
    if ((loading && !data) || isWaitingForPermissions) return <LoadingIndicator global />;
    // A company read before stays shown when a later read fails (offline, a blip): only none at all sends away.
    if (!data) return <Navigate to={ACCOUNT_ROUTES_PATHS.dashboard} replace />;

    return (
        <CompanyContext.Provider value={data}>
            <div className={classes.root}>
                <nav className={classes.navigationClass} aria-labelledby="company-navigation">
                    <h2 id="company-navigation" className={classes.title}>
                        <Link
                            to={ACCOUNT_ROUTES_PATHS.dashboard}
                            className={classes.link}
                            aria-label={formatMessage({ id: 'companyInformationPage.goToDashboard', defaultMessage: 'Go to Dashboard' })}
                        >
                            <SvgArrowLeft />
                        </Link>
                        <FormattedMessage id="companyInformationPage.companyInformation" defaultMessage="Roles and permissions" />
                    </h2>
                    {routesConfig.map(config => <RouteNavLink key={config.to} config={config} classes={classes} />)}
                </nav>
                <div className={classes.accountDetails}>
                    <CompanyNavigation isCompanyAdmin={isCompanyAdmin} />
                </div>
            </div>
        </CompanyContext.Provider>
    );
}
