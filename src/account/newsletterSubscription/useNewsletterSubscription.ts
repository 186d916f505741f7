/*
 * Loads the signed-in customer's newsletter choice, turns it into form values and saves a new one.
 * The query feeds initialValues, which the page waits for, while handleSubmit runs the mutation,
 * confirms it with a toast and may then navigate. A failed save reaches the page through
 * formErrors and not as an exception.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router-dom';
import { ACCOUNT_ROUTES_PATHS } from '../../app/routes/routesPaths';
import { useToasts } from '../../components/toasts/useToasts';
import { useUserContext } from '../../data/contexts/userContext';
import { newsletterSubscriptionOperations, type NewsletterSubscriptionOperations } from './newsletterSubscription.gql';

/**
 * The field may be missing from the submitted values, in which case handleSubmit sends false.
 */
export type NewsletterSubscriptionValues = { isSubscribed?: boolean };

type Options = { callbackPageName?: string; operations?: Partial<NewsletterSubscriptionOperations> };

/** The customer's newsletter choice, and its save; a save begun on the dashboard leads back there. */
export function useNewsletterSubscription({ callbackPageName, operations: propOperations }: Options = {}) {
    const operations = { ...newsletterSubscriptionOperations, ...propOperations };
    const [{ isSignedIn }] = useUserContext();
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();
    const navigate = useNavigate();

    // With notifyOnNetworkStatusChange, loading turns true again during a retry, which clears
    // loadError and brings the loading fallback back until the new answer arrives.
    const { data, error, loading, refetch } = useQuery(operations.getCustomerSubscriptionQuery, {
        skip: !isSignedIn,
        notifyOnNetworkStatusChange: true
    });
    const [setSubscription, { error: saveError, loading: isSaving }] = useMutation(operations.setNewsletterSubscriptionMutation);

    const isSubscribed = data?.customer?.is_subscribed;
    // A null choice becomes false, while a missing customer gives undefined, so "not subscribed"
    // and "not loaded" stay apart. The memo keeps the same object between renders until the
    // customer data changes.
    const initialValues = useMemo(() => (data?.customer ? { isSubscribed: Boolean(isSubscribed) } : undefined), [data?.customer, isSubscribed]);

    const handleSubmit = useCallback(async ({ isSubscribed: chosen }: NewsletterSubscriptionValues) => {
        try {
            await setSubscription({ variables: { isSubscribed: Boolean(chosen) } });
        } catch {
            // The mutation's own error state already carries the failure into formErrors, so it is
            // enough to leave before the toast and the navigation.
            return;
        }
        addToast({
            type: 'info',
            message: formatMessage({ id: 'communicationsPage.preferencesText', defaultMessage: 'Your preferences have been updated.' })
        });
        // For any other origin, or none as on a direct visit, the customer stays on the page with
        // the toast as the answer.
        if (callbackPageName === ACCOUNT_ROUTES_PATHS.dashboard) navigate('/account/');
    }, [setSubscription, addToast, formatMessage, callbackPageName, navigate]);

    return {
        initialValues,
        handleSubmit,
        formErrors: [saveError, error],
        // Until a first answer the query's failure is what the page shows, with a way to ask again.
        loadError: initialValues || loading ? undefined : error,
        handleRetry: refetch,
        isDisabled: isSaving,
        isSignedIn
    };
}
