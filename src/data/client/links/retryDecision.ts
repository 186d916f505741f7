import type { Operation } from '@apollo/client';
import { isMutation } from './mutationQueueLink';

/**
 * A request the transport never started, so the backend cannot have seen it. The message is the
 * browser's own for a failed fetch, which callers already know how to show.
 */
export class NotSentError extends TypeError {
    readonly notSent = true;

    constructor(message = 'Failed to fetch', options?: { cause?: unknown }) {
        super(message, options);
        this.name = 'NotSentError';
    }
}

// Failures of the connection itself: no byte of the request can have reached the server. A
// browser never says which failure it was ("Failed to fetch" for all), so there only the
// transport's own refusal to send while offline counts as certain.
const NOT_SENT_CODES = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH', 'EHOSTUNREACH']);

function causeCode(error: unknown): string | undefined {
    const cause = (error as { cause?: { code?: unknown } } | null)?.cause;
    return typeof cause?.code === 'string' ? cause.code : undefined;
}

/** True only when the request certainly never reached the server. */
export function isCertainlyNotSent(error: unknown): boolean {
    if (error instanceof NotSentError) return true;
    const code = causeCode(error);
    return code !== undefined && NOT_SENT_CODES.has(code);
}

/**
 * Whether the retry link sends an operation again after `error`. A query is read again after any
 * transport failure; a mutation only when it certainly never left, since a lost answer (a reset,
 * an HTTP 5xx) may follow a change the backend has already made. Answers with GraphQL errors are
 * results and never come here. Offline nothing is retried: it would fail the same way.
 */
export function shouldRetry(error: unknown, operation: Pick<Operation, 'query'>, isOnline: boolean): boolean {
    if (!error || !isOnline) return false;
    return isMutation(operation) ? isCertainlyNotSent(error) : true;
}
