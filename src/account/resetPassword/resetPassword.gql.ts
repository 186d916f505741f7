/*
 * Defines the reset mutation and its types; useResetPassword takes it from the operations object
 * below unless its caller supplies a replacement.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type ResetPasswordVariables = { email: string; token: string; newPassword: string };

/**
 * The token variable travels as the resetPasswordToken argument.
 */
export const RESET_PASSWORD: TypedDocumentNode<{ resetPassword: boolean | null }, ResetPasswordVariables> = gql`
    mutation resetPassword($email: String!, $token: String!, $newPassword: String!) {
        resetPassword(email: $email, resetPasswordToken: $token, newPassword: $newPassword)
    }
`;

export const resetPasswordOperations = {
    mutations: { resetPasswordMutation: RESET_PASSWORD }
};

export type ResetPasswordOperations = typeof resetPasswordOperations;
