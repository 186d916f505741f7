import { useQuery } from '@apollo/client';
import { useUserContext } from '../../data/contexts/userContext';
import { accountChipOperations } from './accountChip.gql';

/** The signed-in customer's first name and whether staff act for the customer. */
export function useAccountChip(operations: Partial<typeof accountChipOperations> = {}) {
    const { getAccountChipQuery } = { ...accountChipOperations, ...operations };
    const [{ isSignedIn }] = useUserContext();
    const { data } = useQuery(getAccountChipQuery, {
        fetchPolicy: 'cache-and-network',
        nextFetchPolicy: 'cache-first',
        skip: !isSignedIn
    });
    const customer = isSignedIn ? data?.customer ?? undefined : undefined;
    return { isSignedIn, customer };
}
