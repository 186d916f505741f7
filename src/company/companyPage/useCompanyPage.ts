import { useMemo } from 'react';
import { useQuery } from '@apollo/client';
import { useIntl } from 'react-intl';
import { COMPANY_ROUTES_PATHS } from '../../app/routes/routesPaths';
import { useUserContext } from '../../data/contexts/userContext';
import { usePermissions } from '../../data/permissions/usePermissions';
import { companyOperations } from './company.gql';

export type RouteConfig = { to: string; title: string; adminOnly?: boolean };

/**
 * The company area: the company fetched once (then from the cache) and the navigation between its
 * pages. Users and roles are the administrator's: the backend refuses every change there to anyone else.
 */
export function useCompanyPage() {
    const [{ isSignedIn }] = useUserContext();
    const { isCompanyAdmin = false, isSettled = false } = usePermissions();
    const { formatMessage } = useIntl();
    const { data, loading, error, refetch } = useQuery(companyOperations.getCompanyQuery, {
        skip: !isSignedIn,
        fetchPolicy: 'cache-and-network',
        nextFetchPolicy: 'cache-first'
    });
    const routesConfig: RouteConfig[] = useMemo(() => [
        { to: COMPANY_ROUTES_PATHS.information, title: formatMessage({ id: 'companyPage.information', defaultMessage: 'Information' }) },
        { to: COMPANY_ROUTES_PATHS.users, title: formatMessage({ id: 'companyPage.users', defaultMessage: 'Users' }), adminOnly: true },
        { to: COMPANY_ROUTES_PATHS.roles, title: formatMessage({ id: 'companyPage.roles', defaultMessage: 'Roles and permissions' }), adminOnly: true }
    ].filter(config => isCompanyAdmin || !config.adminOnly), [formatMessage, isCompanyAdmin]);

    return {
        routesConfig, data: data?.company ?? undefined, loading, error, refetch, isSignedIn, isCompanyAdmin,
        // Until the permissions are known, nobody is sent away from a page they may have.
        isWaitingForPermissions: !isSettled
    };
}
