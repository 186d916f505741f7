/*
 * Declares the mutation that puts an email address on the newsletter list, with its types, and
 * gathers it in the operations object that useSubscribeUs merges with a caller's overrides.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type SubscriptionStatus = 'NOT_ACTIVE' | 'SUBSCRIBED' | 'UNSUBSCRIBED' | 'UNCONFIRMED';
/**
 * The payload and its status may each be null; subscriptionToast answers both with the error
 * message.
 */
export type SubscribeData = { subscribeEmailToNewsletter: { status: SubscriptionStatus | null } | null };
export type SubscribeVariables = { email: string };

export const SUBSCRIBE_EMAIL_TO_NEWSLETTER: TypedDocumentNode<SubscribeData, SubscribeVariables> = gql`
    mutation subscribeEmailToNewsletter($email: String!) {
        subscribeEmailToNewsletter(email: $email) {
            status
        }
    }
`;

export const subscribeUsOperations = {
    subscribeUsMutation: SUBSCRIBE_EMAIL_TO_NEWSLETTER
};

export type SubscribeUsOperations = typeof subscribeUsOperations;
