import type { FastifyInstance } from 'fastify';
import { DEMO_PASSWORD } from '../seed/config';

export interface GraphQLAnswer<T = Record<string, unknown>> {
    data?: T | null;
    errors?: { message: string; path?: (string | number)[]; extensions?: Record<string, unknown> }[];
}

export interface RequestHeaders {
    token?: string | null;
    store?: string;
    currency?: string;
    recaptcha?: string;
    /** The client's address, as the shell server in front names it. */
    clientAddress?: string;
}

function headersOf({ token, store, currency, recaptcha, clientAddress }: RequestHeaders): Record<string, string> {
    return {
        ...(clientAddress ? { 'x-forwarded-for': clientAddress } : {}),
        authorization: token ? `Bearer ${token}` : '',
        ...(store ? { store } : {}),
        ...(currency ? { 'content-currency': currency } : {}),
        ...(recaptcha ? { 'x-recaptcha': recaptcha } : {})
    };
}

/** Sends a document to the backend the way the storefront does: queries by GET, mutations by POST. */
export async function graphql<T = Record<string, any>>( // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read loosely in tests
    app: FastifyInstance,
    query: string,
    variables: Record<string, unknown> = {},
    headers: RequestHeaders = {}
): Promise<GraphQLAnswer<T>> {
    const isMutation = /^\s*mutation\b/.test(query);
    const response = isMutation
        ? await app.inject({ method: 'POST', url: '/graphql', headers: headersOf(headers), payload: { query, variables } })
        : await app.inject({
            method: 'GET',
            url: `/graphql?${new URLSearchParams({ query, variables: JSON.stringify(variables) })}`,
            headers: headersOf(headers)
        });
    return response.json() as GraphQLAnswer<T>;
}

/** A bearer token of a demo account. */
export async function signIn(app: FastifyInstance, email: string, password = DEMO_PASSWORD): Promise<string> {
    const answer = await graphql<{ generateCustomerToken: { token: string } }>(app,
        'mutation SignIn($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }',
        { email, password });
    if (!answer.data?.generateCustomerToken) throw new Error(`Sign-in of ${email} failed: ${JSON.stringify(answer.errors)}`);
    return answer.data.generateCustomerToken.token;
}

/** Calls a test control of the backend. */
export async function testControl(app: FastifyInstance, path: string, body: Record<string, unknown>): Promise<number> {
    const response = await app.inject({ method: 'POST', url: `/__test/${path}`, payload: body });
    return response.statusCode;
}
