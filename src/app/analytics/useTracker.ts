import { useApolloClient } from '@apollo/client';
import { useMemo } from 'react';
import { useCustomerEmail } from '../../data/contexts/userContext';
import { readStoreCurrencyCode } from '../../data/currency/useStoreCurrencyCode';
import { createTracker, type Tracker } from './tracker';

/**
 * What customers do, as records of the tag manager's data layer. Without a data layer on the
 * page every operation does nothing.
 */
export function useTracker(): Tracker {
    const email = useCustomerEmail();
    // The currency is read as a record is written: the many views that track (every card) do not watch it.
    const client = useApolloClient();
    return useMemo(() => createTracker(email, () => readStoreCurrencyCode(client)), [email, client]);
}
