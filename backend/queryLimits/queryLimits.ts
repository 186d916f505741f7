import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { maxDirectivesRule } from '@escape.tech/graphql-armor-max-directives';
import {
    GraphQLError, Lexer, Location, parse, Source, TokenKind, validate, visit,
    type DocumentNode, type GraphQLSchema, type ValidationRule
} from 'graphql';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { measureDocument } from './documentShape';
import { queryCost, type Variables } from './queryCost';

/** What one request may ask of the backend; a request over any of them is refused before a resolver runs. */
export interface QueryLimits {
    /** Tokens of the document; parsing stops at the first one over it. */
    maxTokens: number;
    /** Nesting of fields. */
    maxDepth: number;
    maxAliases: number;
    maxDirectives: number;
    maxRootFields: number;
    /** Fields to resolve, each times the items of the lists it sits in (see `queryCost`). */
    maxComplexity: number;
    /** Characters of any one text in the arguments or the variables. */
    maxStringLength: number;
}

export const DEFAULT_QUERY_LIMITS: QueryLimits = {
    maxTokens: 5_000,
    maxDepth: 15,
    maxAliases: 30,
    maxDirectives: 50,
    maxRootFields: 20,
    maxComplexity: 300_000,
    maxStringLength: 10_000
};

/** Items a list without a page size counts as holding. */
const LIST_SIZE = 5;

// Every sign-in guess must cost a request of its own, or aliases would outrun the sign-in throttle.
const ONCE_PER_REQUEST = ['generateCustomerToken'];

function overLimit(name: string, limit: number, got: number): string | null {
    return got > limit ? `Max ${name} should be ${limit} but got ${got}.` : null;
}

/** The tokens of a document's text, counted as the parser counts them against `maxTokens`: the end is one. */
export function tokenCount(text: string): number {
    const lexer = new Lexer(new Source(text));
    let count = 1;
    while (lexer.advance().kind !== TokenKind.EOF) count += 1;
    return count;
}

function rootFieldViolations(document: DocumentNode, limits: QueryLimits): string[] {
    const shape = measureDocument(document);
    if (shape.hasFragmentCycle) return [];
    return shape.operations.flatMap(operation => [
        overLimit('query root fields', limits.maxRootFields, operation.rootFields),
        ...ONCE_PER_REQUEST.map(field => overLimit(`${field} fields per request`, 1, operation.rootFieldTimes.get(field) ?? 0))
    ].filter((message): message is string => message !== null));
}

function armorRules(limits: QueryLimits, found: string[]): ValidationRule[] {
    // Collected rather than thrown, so that every limit a request breaks is known and the rules run to their end.
    const options = { propagateOnRejection: false, onReject: [(_context: unknown, error: GraphQLError) => found.push(error.message)] };
    return [
        maxDepthRule({ ...options, n: limits.maxDepth, flattenFragments: true }),
        maxAliasesRule({ ...options, n: limits.maxAliases }),
        maxDirectivesRule({ ...options, n: limits.maxDirectives })
    ];
}

/**
 * Why a document's shape is over the limits; empty when it is within them. Meant to run before
 * the specified validation rules, some of which take time that grows with the square of the fields.
 */
export function shapeViolations(schema: GraphQLSchema, document: DocumentNode, limits: QueryLimits): string[] {
    const found: string[] = [];
    validate(schema, document, armorRules(limits, found));
    return [...found, ...rootFieldViolations(document, limits)];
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

function longestText(value: unknown): number {
    if (typeof value === 'string') return value.length;
    if (typeof value !== 'object' || value === null) return 0;
    return Math.max(0, ...Object.values(value).map(longestText));
}

/** Why a text the request carries is too long to be looked at; empty when none is. */
export function stringViolations(document: DocumentNode, variables: Variables, limits: QueryLimits): string[] {
    let longest = longestText(variables);
    visit(document, {
        StringValue(node) {
            longest = Math.max(longest, node.value.length);
        }
    });
    return longest > limits.maxStringLength
        ? [`A text in the request holds ${longest} characters; at most ${limits.maxStringLength} are taken.`]
        : [];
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
function requireParsedText(document: DocumentNode | null | undefined, request: FastifyRequest, limits: QueryLimits): void {
    if (document?.loc instanceof Location) return;
    parse(String(queryText(request)), { maxTokens: limits.maxTokens });
    throw new GraphQLError('Syntax Error: the query is not a GraphQL document.');
}

/** The parser's own token limit, for mercurius to parse every request with. */
export function parseOptions(limits: QueryLimits): { maxTokens: number } {
    return { maxTokens: limits.maxTokens };
}

/**
 * Checks every request's document against the limits: its texts and shape before validation,
 * its cost before execution. The token limit is the parser's (see `parseOptions`).
 */
export function registerQueryLimits(app: FastifyInstance, limits: QueryLimits): void {
    app.graphql.addHook('preValidation', async (schema, document, context) => {
        requireParsedText(document, context.request, limits);
        refuse(shapeViolations(schema, document, limits));
    });
    app.graphql.addHook('preExecution', async (schema, document, _context, variables) => {
        refuse(stringViolations(document, variables as Variables, limits));
        refuse(costViolations(schema, document, variables as Variables, limits));
    });
}
