import { useMemo, type ReactNode } from 'react';
import { useQuery } from '@apollo/client';
import { useUserContext } from '../contexts/userContext';
import { computePermissions } from './computePermissions';
import { permissionsOperations } from './permissions.gql';
import { PermissionsContext } from './usePermissions';

export type PermissionsContextProviderProps = {
    children?: ReactNode;
    operations?: Partial<typeof permissionsOperations>;
};

/**
 * Hands every view the permissions of the current visitor. The record follows each answer, so a
 * credit hold or hidden prices set during a session take effect at the next answer.
 */
export function PermissionsContextProvider(props: PermissionsContextProviderProps) {
    const { children, operations } = props;
    const { getCustomerPermissionsLoggedIn, getCustomerPermissionsGuest } = { ...permissionsOperations, ...operations };
    const [{ isSignedIn }] = useUserContext();
    const { data } = useQuery(isSignedIn ? getCustomerPermissionsLoggedIn : getCustomerPermissionsGuest);
    const customer = data?.customer;
    const storeConfig = data?.storeConfig;

    // The cache hands out the same objects while the values stay the same, so the record keeps its identity.
    const permissions = useMemo(
        () => computePermissions(isSignedIn, customer, storeConfig),
        [isSignedIn, customer, storeConfig]
    );

    return <PermissionsContext.Provider value={permissions}>{children}</PermissionsContext.Provider>;
}
