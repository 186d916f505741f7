import { useMutation } from '@apollo/client';
import { useCallback, useRef } from 'react';
import { useIntl } from 'react-intl';
import { useToasts } from '../../../components/toasts/useToasts';
import { feedbackFormOperations, type FeedbackFormOperations } from './feedbackForm.gql';

export type FeedbackValues = {
    name?: string;
    email?: string;
    telephone?: string;
    comment?: string;
    /** The get-in-touch form's company. */
    company?: string;
};

// The message has no field of its own for the company, so it leads the comment.
export function commentWithCompany(comment: string | undefined, company: string | undefined): string | undefined {
    return company?.trim() ? `Company: ${company.trim()}\n\n${comment ?? ''}` : comment;
}

/** Sends a visitor's message to the distributor, once per submission; a failure is told in a toast. */
export function useFeedbackForm({ operations }: { operations?: Partial<FeedbackFormOperations> } = {}) {
    const { contactUsMutation } = { ...feedbackFormOperations, ...operations };
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();
    const isSending = useRef(false);
    const [sendMessage, { data, loading }] = useMutation(contactUsMutation, {
        onError: error => addToast({
            type: 'error',
            message: error.message || formatMessage({ id: 'global.error', defaultMessage: 'Something went wrong.' })
        })
    });

    const handleSubmit = useCallback(async ({ values }: { values: FeedbackValues }) => {
        // A second press while the message is on its way must not send it again.
        if (isSending.current) return;
        isSending.current = true;
        const { name, email, telephone, comment, company } = values;
        try {
            await sendMessage({ variables: { name: name ?? '', email: email ?? '', telephone, comment: commentWithCompany(comment, company) ?? '' } });
        } catch {
            // Told to the visitor by the mutation's error handler.
        } finally {
            isSending.current = false;
        }
    }, [sendMessage]);

    return { handleSubmit, loadingContactUs: loading, data };
}
