/*
 * Declares the mutation that sends a visitor's message, with the types of its variables and
 * answer. FeedbackForm shows its success block only for a true status; null and false both leave
 * the form standing.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type ContactUsData = { contactUs: { status: boolean } | null };
export type ContactUsVariables = { email: string; comment: string; name: string; telephone?: string | null };

export const CONTACT_US: TypedDocumentNode<ContactUsData, ContactUsVariables> = gql`
    mutation contactUs($email: String!, $comment: String!, $name: String!, $telephone: String) {
        contactUs(input: { email: $email, comment: $comment, name: $name, telephone: $telephone }) {
            status
        }
    }
`;

export const feedbackFormOperations = {
    contactUsMutation: CONTACT_US
};

export type FeedbackFormOperations = typeof feedbackFormOperations;
