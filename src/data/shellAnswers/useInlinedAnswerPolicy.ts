import { useApolloClient, type OperationVariables, type TypedDocumentNode, type Unmasked, type WatchQueryOptions } from '@apollo/client';
import { getOperationName } from '@apollo/client/utilities';
import { useEffect, useState } from 'react';
import { answerKey, answerTaken, waitingAnswer } from './inlinedAnswers';

type Policy<TData, TVariables extends OperationVariables> = Pick<WatchQueryOptions<TVariables, TData>, 'fetchPolicy' | 'nextFetchPolicy'>;

/**
 * The fetch policy of a page's first-screen query. When the shell page brought its answer, it is
 * written into the cache as the backend's and the first render reads it there, sending nothing;
 * new variables and every later visit go back to the query's own policy.
 */
export function useInlinedAnswerPolicy<TData, TVariables extends OperationVariables>(
    query: TypedDocumentNode<TData, TVariables>,
    variables: TVariables | undefined,
    policy: Policy<TData, TVariables>
): Policy<TData, TVariables> {
    const client = useApolloClient();
    const [key] = useState(() => variables && answerKey(getOperationName(query) ?? '', variables));
    // Checked again should React render the first time over: the answer is taken once the page shows it.
    const [inlined] = useState(() => {
        const data = key === undefined ? undefined : waitingAnswer(key);
        if (!data || !variables) return undefined;
        // A block of another shape than the document is refused or reads back incomplete: asked for as usual.
        try {
            // Nothing watches it yet: the write tells no one.
            client.writeQuery({ query, variables, data: data as Unmasked<TData>, broadcast: false });
            if (client.readQuery({ query, variables }) === null) return undefined;
        } catch {
            return undefined;
        }
        const { fetchPolicy = 'cache-first', nextFetchPolicy } = policy;
        return {
            fetchPolicy: 'cache-first',
            // As the query's own policy would go on from its first fetch.
            nextFetchPolicy(current, context) {
                if (typeof nextFetchPolicy === 'function') return nextFetchPolicy.call(this, current, { ...context, initialFetchPolicy: fetchPolicy });
                if (context.reason === 'variables-changed') return fetchPolicy;
                return nextFetchPolicy ?? current;
            }
        } satisfies Policy<TData, TVariables>;
    });
    useEffect(() => {
        if (inlined && key) answerTaken(key);
    }, [inlined, key]);
    return inlined ?? policy;
}
