interface GraphQLErrorLike {
    message: string;
}

export interface ErrorLike {
    message?: string;
    graphQLErrors?: readonly GraphQLErrorLike[];
    networkError?: unknown;
}

export type ErrorListEntry = string | ErrorLike | null | undefined;

/** A request that never got an answer (no HTTP status): the browser's words for it mean nothing to a customer. */
function isUnanswered(entry: ErrorLike): boolean {
    const { networkError } = entry;
    return Boolean(networkError) && !entry.graphQLErrors?.length
        && (networkError as { statusCode?: number }).statusCode === undefined;
}

/**
 * One line of text from the errors of a request: texts as they are, a GraphQL failure as its
 * messages (or the caller's override), a request without an answer as `noConnectionText` when
 * given, any other error by its own message.
 */
export function deriveErrorMessage(errors: readonly ErrorListEntry[], override = '', noConnectionText = ''): string {
    const texts: string[] = [];
    for (const entry of errors) {
        if (entry === null || entry === undefined) continue;
        if (typeof entry === 'string') {
            texts.push(entry);
        } else if (noConnectionText && isUnanswered(entry)) {
            texts.push(noConnectionText);
        } else if (entry.graphQLErrors?.length) {
            texts.push(override || entry.graphQLErrors.map(error => error.message).join(', '));
        } else {
            texts.push(entry.message ?? '');
        }
    }
    return texts.join(', ');
}
