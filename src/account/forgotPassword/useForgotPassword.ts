/*
 * Runs the reset mutation and keeps the state that tells a form from its confirmation. A submit
 * waits for the mutation and then stores the address and the completed flag together; a failure
 * leaves the flag false and shows through formErrors.
 */
import { useMutation } from '@apollo/client';
import { useCallback, useState } from 'react';
import { forgotPasswordOperations, type ForgotPasswordOperations } from './forgotPassword.gql';

export type UseForgotPasswordProps = {
    onCancel?: () => void;
    operations?: Partial<ForgotPasswordOperations>;
};

/**
 * Defined outside the hook so the default keeps one identity and handleCancel stays memoised.
 */
const ignore = () => undefined;

/** Asks the backend for a reset mail; the panel then names the address it was sent for. */
export function useForgotPassword({ onCancel = ignore, operations }: UseForgotPasswordProps = {}) {
    const { requestPasswordResetEmailMutation } = { ...forgotPasswordOperations, ...operations }.mutations;
    const [requestResetEmail, { error, loading }] = useMutation(requestPasswordResetEmailMutation);
    const [hasCompleted, setHasCompleted] = useState(false);
    const [forgotPasswordEmail, setForgotPasswordEmail] = useState('');

    const handleFormSubmit = useCallback(async ({ values }: { values: { email?: string } }) => {
        // The mutation's variable is non-null, so a missing address goes out as an empty string.
        const email = values.email ?? '';
        try {
            await requestResetEmail({ variables: { email } });
            setForgotPasswordEmail(email);
            setHasCompleted(true);
        } catch {
            // The mutation's error state shows what the backend said.
            setHasCompleted(false);
        }
    }, [requestResetEmail]);

    const handleCancel = useCallback(() => onCancel(), [onCancel]);

    // formErrors has one entry at all times, undefined while there is no error.
    return {
        forgotPasswordEmail,
        formErrors: [error],
        handleCancel,
        handleFormSubmit,
        hasCompleted,
        isResettingPassword: loading
    };
}
