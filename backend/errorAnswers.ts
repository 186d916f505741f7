import { randomUUID } from 'node:crypto';
import { GraphQLError, type ExecutionResult, type GraphQLFormattedError } from 'graphql';
import type { FastifyBaseLogger } from 'fastify';
import { toVendorWording } from './errors';

export const INTERNAL_ERROR = 'Internal server error';

interface Answer {
    error: GraphQLError;
    forClient: boolean;
}

/** A request fastify or mercurius refused as the client's fault (a body too large, a mutation by GET). */
function isRefusedRequest(cause: unknown): boolean {
    const status = (cause as { statusCode?: unknown } | undefined)?.statusCode;
    return typeof status === 'number' && status >= 400 && status < 500;
}

/**
 * Meant for the client: graphql's own errors (syntax, validation, variables), what resolvers
 * throw as GraphQL errors, and refused requests. Anything else is a fault of the backend.
 */
function isMeantForClient(error: GraphQLError): boolean {
    const cause = error.originalError;
    return cause === undefined || cause instanceof GraphQLError || isRefusedRequest(cause);
}

/** mercurius hands a refused request's errors over as a list on one error. */
function answersOf(error: GraphQLError): Answer[] {
    const listed: unknown = (error.originalError as { errors?: unknown } | undefined)?.errors;
    if (!Array.isArray(listed)) return [{ error, forClient: isMeantForClient(error) }];
    const refused = isRefusedRequest(error.originalError);
    return listed.map((inner: unknown) => inner instanceof GraphQLError
        ? { error: inner, forClient: refused || isMeantForClient(inner) }
        : { error: new GraphQLError(String((inner as Error | undefined)?.message ?? inner), { originalError: inner as Error }), forClient: refused });
}

function formatAnswer({ error, forClient }: Answer, log: FastifyBaseLogger): GraphQLFormattedError {
    if (forClient) {
        const formatted = error.toJSON();
        return { ...formatted, message: toVendorWording(formatted.message) };
    }
    // The details stay in the log under an id the client can quote; a fault's wording tells clients nothing they need.
    const errorId = randomUUID();
    log.error({ errorId, err: error.originalError ?? error, path: error.path }, 'Unexpected error');
    return {
        message: INTERNAL_ERROR,
        ...(error.locations ? { locations: error.locations } : {}),
        ...(error.path ? { path: error.path } : {}),
        extensions: { category: 'internal', error_id: errorId }
    };
}

export function formatErrors(execution: ExecutionResult & { errors: readonly GraphQLError[] }, log: FastifyBaseLogger) {
    return {
        // The commerce backend answers GraphQL errors with 200, like data.
        statusCode: 200,
        response: {
            data: execution.data ?? null,
            errors: execution.errors.flatMap(answersOf).map(answer => formatAnswer(answer, log))
        }
    };
}
