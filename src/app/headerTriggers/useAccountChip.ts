import { useQuery } from '@apollo/client';
import { useUserContext } from '../../data/contexts/userContext';
import { useFirstContentShown } from '../../data/firstContent/firstContent';
import { accountChipOperations } from './accountChip.gql';

/** The signed-in customer's first name and whether staff act for the customer. */
export function useAccountChip(operations: Partial<typeof accountChipOperations> = {}) {
    const { getAccountChipQuery } = { ...accountChipOperations, ...operations };
    const [{ isSignedIn }] = useUserContext();
    // The name comes after the page's own first screen.
    const isFirstContentShown = useFirstContentShown();
    const { data } = useQuery(getAccountChipQuery, {
        fetchPolicy: 'cache-and-network',
        nextFetchPolicy: 'cache-first',
        skip: !isSignedIn || !isFirstContentShown
    });
    const customer = isSignedIn ? data?.customer ?? undefined : undefined;
    return { isSignedIn, customer };
}
