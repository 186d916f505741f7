import type { GraphQLFormattedError } from 'graphql';

const EXPIRED_PAYMENT = 'Unable to place order:';

type WrappedError = Error & { graphQLErrors?: ReadonlyArray<GraphQLFormattedError> };

/** A failed placement: the page shows its message, the payment step asks whether the payment expired. */
export class CheckoutError extends Error {
    readonly error: WrappedError;

    constructor(error: WrappedError) {
        super(error.message.replace('GraphQL error:', '').trim());
        this.name = 'CheckoutError';
        this.error = error;
    }

    hasPaymentExpired(): boolean {
        return (this.error.graphQLErrors ?? []).some(entry => entry.message.includes(EXPIRED_PAYMENT));
    }
}
