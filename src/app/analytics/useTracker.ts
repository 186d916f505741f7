import { useMemo } from 'react';
import { useCustomerEmail } from '../../data/contexts/userContext';
import { useStoreCurrencyCode } from '../../data/currency/useStoreCurrencyCode';
import { createTracker, type Tracker } from './tracker';

/**
 * What customers do, as records of the tag manager's data layer. Without a data layer on the
 * page every operation does nothing.
 */
export function useTracker(): Tracker {
    const email = useCustomerEmail();
    const { storeCurrency } = useStoreCurrencyCode();
    return useMemo(() => createTracker(email, storeCurrency), [email, storeCurrency]);
}
