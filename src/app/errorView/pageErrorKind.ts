import { ApolloError } from '@apollo/client';

/**
 * What a failed page load was: the backend said that what was asked for does not exist
 * ("notFound"), or it could not give the page ("outage": unreachable, failing, or answering with
 * an error). An empty result is neither: that is the page's own "no results".
 */
export type PageErrorKind = 'notFound' | 'outage';

// The backend's category for a missing entity, and the words it uses for one.
const NOT_FOUND_CATEGORY = 'graphql-no-such-entity';
const NOT_FOUND_MESSAGE = /no such entity|doesn't exist|does not exist|could not find|not found/i;

/** True when no answer came back at all: the network, the shell server's forwarding or the backend itself failed. */
export function isUnanswered(error: unknown): boolean {
    if (!error) return false;
    if (!(error instanceof ApolloError)) return true;
    return Boolean(error.networkError) || error.graphQLErrors.length === 0;
}

export function getPageErrorKind(error: unknown): PageErrorKind {
    if (!(error instanceof ApolloError) || isUnanswered(error)) return 'outage';
    const isMissing = error.graphQLErrors.some(graphQLError => (
        graphQLError.extensions?.category === NOT_FOUND_CATEGORY || NOT_FOUND_MESSAGE.test(graphQLError.message)
    ));
    return isMissing ? 'notFound' : 'outage';
}
