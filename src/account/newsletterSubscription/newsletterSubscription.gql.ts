/*
 * Defines the query that reads the customer's newsletter choice and the mutation that changes it.
 * Both select the same two fields, so the answer to a save refreshes what the query has cached.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * A null is_subscribed is possible, and the hook shows it as an unticked box.
 */
type SubscriptionCustomer = { email: string; is_subscribed: boolean | null };

export const GET_CUSTOMER_SUBSCRIPTION: TypedDocumentNode<{ customer: SubscriptionCustomer | null }, Record<string, never>> = gql`
    query GetCustomerSubscription {
        customer {
            email
            is_subscribed
        }
    }
`;

// The answer's customer carries its e-mail, the cache's key, so every view of the choice follows.
export const SET_NEWSLETTER_SUBSCRIPTION: TypedDocumentNode<
    { updateCustomer: { customer: SubscriptionCustomer } | null },
    { isSubscribed: boolean }
> = gql`
    mutation SetNewsletterSubscription($isSubscribed: Boolean!) {
        updateCustomer(input: { is_subscribed: $isSubscribed }) {
            customer {
                email
                is_subscribed
            }
        }
    }
`;

/**
 * These keys are the names under which useNewsletterSubscription looks up its documents, and a
 * caller may override them one by one.
 */
export const newsletterSubscriptionOperations = {
    getCustomerSubscriptionQuery: GET_CUSTOMER_SUBSCRIPTION,
    setNewsletterSubscriptionMutation: SET_NEWSLETTER_SUBSCRIPTION
};

export type NewsletterSubscriptionOperations = typeof newsletterSubscriptionOperations;
