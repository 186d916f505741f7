import { useMemo, type ReactNode } from 'react';
import { useQuery } from '@apollo/client';
import { queryAhead, sendAhead } from '../client/queriesAhead';
import { useUserContext } from '../contexts/userContext';
import { computePermissions } from './computePermissions';
import { permissionsOperations } from './permissions.gql';
import { PermissionsContext } from './usePermissions';

export type PermissionsContextProviderProps = {
    children?: ReactNode;
    operations?: Partial<typeof permissionsOperations>;
};

// Every signed-in page's first screen waits for them (which prices, which actions): they leave with the client.
sendAhead(({ client }) => queryAhead(client, permissionsOperations.getCustomerPermissionsLoggedIn, {}));

/**
 * Hands every view the permissions of the current visitor. The record follows each answer, so a
 * credit hold or hidden prices set during a session take effect at the next answer.
 */
export function PermissionsContextProvider(props: PermissionsContextProviderProps) {
    const { children, operations } = props;
    const { getCustomerPermissionsLoggedIn, getCustomerPermissionsGuest } = { ...permissionsOperations, ...operations };
    const [{ isSignedIn }] = useUserContext();
    const { data, loading } = useQuery(isSignedIn ? getCustomerPermissionsLoggedIn : getCustomerPermissionsGuest);
    const customer = data?.customer;
    const storeConfig = data?.storeConfig;

    // The cache hands out the same objects while the values stay the same, so the record keeps its identity.
    // Until the answer for this visitor has come, the record's hiding flags are only a precaution.
    const isSettled = Boolean(isSignedIn ? customer : storeConfig);
    // Only the first answer is awaited: a later read of the same visitor changes nothing until it comes.
    const isPending = loading && !isSettled;
    const permissions = useMemo(
        () => ({ ...computePermissions(isSignedIn, customer, storeConfig), isSettled, isPending }),
        [isSignedIn, customer, storeConfig, isSettled, isPending]
    );

    return <PermissionsContext.Provider value={permissions}>{children}</PermissionsContext.Provider>;
}
