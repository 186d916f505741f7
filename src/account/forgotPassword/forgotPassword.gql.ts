/*
 * Defines the reset mail mutation with typed result and variables, grouped under "mutations" so
 * that a caller can pass another operation in its place.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export const REQUEST_PASSWORD_RESET_EMAIL: TypedDocumentNode<{ requestPasswordResetEmail: boolean | null }, { email: string }> = gql`
    mutation requestPasswordResetEmail($email: String!) {
        requestPasswordResetEmail(email: $email)
    }
`;

export const forgotPasswordOperations = {
    mutations: { requestPasswordResetEmailMutation: REQUEST_PASSWORD_RESET_EMAIL }
};

export type ForgotPasswordOperations = typeof forgotPasswordOperations;
