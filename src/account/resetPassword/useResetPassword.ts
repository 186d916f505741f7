import { useMutation } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { useLocation } from 'react-router-dom';
import { useToasts } from '../../components/toasts/useToasts';
import { resetPasswordOperations, type ResetPasswordOperations } from './resetPassword.gql';

export type ResetPasswordValues = { email?: string; newPassword?: string };

/** The reset that the mailed link ends in: its token from the address, the address and the new password from the form. */
export function useResetPassword({ operations }: { operations?: Partial<ResetPasswordOperations> } = {}) {
    const { resetPasswordMutation } = { ...resetPasswordOperations, ...operations }.mutations;
    const { formatMessage } = useIntl();
    const { addToast } = useToasts();
    const { search } = useLocation();
    const token = new URLSearchParams(search).get('token') ?? '';
    const [resetPassword, { error, loading }] = useMutation(resetPasswordMutation);
    const [hasCompleted, setHasCompleted] = useState(false);

    const handleSubmit = useCallback(async ({ values }: { values: ResetPasswordValues }) => {
        // The new password goes exactly as typed.
        const { email, newPassword } = values;
        if (!email || !token || !newPassword) return;
        try {
            await resetPassword({ variables: { email, token, newPassword } });
            setHasCompleted(true);
        } catch {
            // The mutation's error state shows what the backend said.
            setHasCompleted(false);
        }
    }, [resetPassword, token]);

    useEffect(() => {
        if (!hasCompleted) return;
        addToast({
            type: 'info',
            message: formatMessage({ id: 'resetPassword.savedPasswordText', defaultMessage: 'Your new password has been saved.' })
        });
    }, [hasCompleted, addToast, formatMessage]);

    return { formErrors: [error], handleSubmit, hasCompleted, loading, token };
}
