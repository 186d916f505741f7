import { GraphQLError, Location, parse, type DocumentNode, type GraphQLSchema } from 'graphql';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { measureDocument } from './documentShape';
import { queryCost, type Variables } from './queryCost';

/** What one request may ask of the backend; a request over any of them is refused before a resolver runs. */
export interface QueryLimits {
    /** Nesting of fields. */
    maxDepth: number;
    maxAliases: number;
    maxRootFields: number;
    /** Fields to resolve, each times the items of the lists it sits in (see `queryCost`). */
    maxComplexity: number;
}

export const DEFAULT_QUERY_LIMITS: QueryLimits = {
    maxDepth: 15,
    maxAliases: 30,
    maxRootFields: 20,
    maxComplexity: 300_000
};

/** Items a list without a page size counts as holding. */
const LIST_SIZE = 5;

// Every sign-in guess must cost a request of its own, or aliases would outrun the sign-in throttle.
const ONCE_PER_REQUEST = ['generateCustomerToken'];

function overLimit(name: string, limit: number, got: number): string | null {
    return got > limit ? `Max ${name} should be ${limit} but got ${got}.` : null;
}

/** Why a document's shape is over the limits; empty when it is within them. */
export function shapeViolations(document: DocumentNode, limits: QueryLimits): string[] {
    const shape = measureDocument(document);
    if (shape.hasFragmentCycle) return [];
    return shape.operations.flatMap(operation => [
        overLimit('query depth', limits.maxDepth, operation.depth),
        overLimit('query aliases', limits.maxAliases, operation.aliases),
        overLimit('query root fields', limits.maxRootFields, operation.rootFields),
        ...ONCE_PER_REQUEST.map(field => overLimit(`${field} fields per request`, 1, operation.rootFieldTimes.get(field) ?? 0))
    ].filter((message): message is string => message !== null));
}

/**
 * Why a validated document costs more than the budget; empty when it does not. Page sizes come
 * from the variables; `unknownPageSize` stands for a page-size variable that they lack.
 */
export function costViolations(
    schema: GraphQLSchema, document: DocumentNode, variables: Variables, limits: QueryLimits, unknownPageSize?: number
): string[] {
    const cost = queryCost(schema, document, variables, { listSize: LIST_SIZE, unknownPageSize });
    const message = overLimit('query complexity', limits.maxComplexity, cost);
    return message ? [message] : [];
}

/** Answers the first limit a request breaks. */
function refuse([first]: string[]): void {
    if (first) throw new GraphQLError(first);
}

function queryText(request: FastifyRequest): unknown {
    const source = request.method === 'GET' ? request.query : request.body;
    return typeof source === 'object' && source !== null ? (source as { query?: unknown }).query : undefined;
}

/**
 * mercurius reads a query that is not GraphQL but JSON as a ready syntax tree; the real backend
 * answers such a text with its syntax error, and so does this one.
 */
function requireParsedText(document: DocumentNode | null | undefined, request: FastifyRequest): void {
    if (document?.loc instanceof Location) return;
    parse(String(queryText(request)));
    throw new GraphQLError('Syntax Error: the query is not a GraphQL document.');
}

/** Checks every request's document against the limits: its shape before validation, its cost before execution. */
export function registerQueryLimits(app: FastifyInstance, limits: QueryLimits): void {
    app.graphql.addHook('preValidation', async (_schema, document, context) => {
        requireParsedText(document, context.request);
        refuse(shapeViolations(document, limits));
    });
    app.graphql.addHook('preExecution', async (schema, document, _context, variables) => {
        refuse(costViolations(schema, document, variables as Variables, limits));
    });
}
