interface GraphQLErrorLike {
    message: string;
}

export interface ErrorLike {
    message?: string;
    graphQLErrors?: readonly GraphQLErrorLike[];
}

export type ErrorListEntry = string | ErrorLike | null | undefined;

/**
 * One line of text from the errors of a request: texts as they are, a GraphQL failure as its
 * messages (or the caller's override), any other error by its own message.
 */
export function deriveErrorMessage(errors: readonly ErrorListEntry[], override = ''): string {
    const texts: string[] = [];
    for (const entry of errors) {
        if (entry === null || entry === undefined) continue;
        if (typeof entry === 'string') {
            texts.push(entry);
        } else if (entry.graphQLErrors?.length) {
            texts.push(override || entry.graphQLErrors.map(error => error.message).join(', '));
        } else {
            texts.push(entry.message ?? '');
        }
    }
    return texts.join(', ');
}
