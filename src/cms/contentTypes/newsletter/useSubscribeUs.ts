import { useMutation } from '@apollo/client';
import type { FormApi } from 'informed';
import { useCallback, useRef } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import type { ToastOptions } from '../../../components/toasts/toastStore';
import { useToasts } from '../../../components/toasts/useToasts';
import { subscribeUsOperations, type SubscribeData, type SubscribeUsOperations } from './newsletter.gql';

/** What the visitor is told of the answer: subscribed, asked to confirm, or not subscribed. */
export function subscriptionToast(data: SubscribeData | null | undefined, intl: Pick<IntlShape, 'formatMessage'>): ToastOptions {
    switch (data?.subscribeEmailToNewsletter?.status) {
        case 'SUBSCRIBED':
            return { type: 'success', message: intl.formatMessage({ id: 'subscribeUs.subscribed', defaultMessage: 'The email address is subscribed.' }) };
        case 'NOT_ACTIVE':
        case 'UNCONFIRMED':
            return {
                type: 'success',
                message: intl.formatMessage({ id: 'subscribeUs.confirmationSent', defaultMessage: 'Please confirm the subscription with the link we sent to the email address.' })
            };
        default:
            return { type: 'error', message: intl.formatMessage({ id: 'subscribeUs.notSubscribed', defaultMessage: 'The email address could not be subscribed.' }) };
    }
}

/** Puts an address on the newsletter list; after every request the form that holds `formApiRef` is emptied. */
export function useSubscribeUs({ operations }: { operations?: Partial<SubscribeUsOperations> } = {}) {
    const { subscribeUsMutation } = { ...subscribeUsOperations, ...operations };
    const { addToast } = useToasts();
    const intl = useIntl();
    const formApiRef = useRef<FormApi | null>(null);
    const [subscribe, { data, loading }] = useMutation(subscribeUsMutation, {
        onCompleted: answer => addToast(subscriptionToast(answer, intl)),
        onError: error => addToast({
            type: 'error',
            message: error.message || intl.formatMessage({ id: 'global.error', defaultMessage: 'Something went wrong.' })
        })
    });

    const isSending = useRef(false);

    const handleSubmit = useCallback(async ({ values }: { values: { email?: string } }) => {
        // The button stays enabled while a request is on its way; a second press sends nothing more.
        if (isSending.current) return;
        isSending.current = true;
        try {
            await subscribe({ variables: { email: values.email ?? '' } });
        } catch {
            // Told to the visitor by the mutation's error handler.
        } finally {
            isSending.current = false;
        }
        formApiRef.current?.reset();
    }, [subscribe]);

    return { handleSubmit, loadingSubscribeUs: loading, data, formApiRef };
}
