// A signed-in page's first queries leave as soon as the client is ready, beside the customer's
// permissions, not from its first render's effects: rendering the frame no longer stands between
// the shell page and their answers. The page's first read then takes that answer from the cache, or
// joins the request while it is out (the client sends one request for a query and variables in flight).
import type { ApolloClient, ApolloQueryResult, OperationVariables, TypedDocumentNode, WatchQueryOptions } from '@apollo/client';
import { canonicalStringify, getOperationName } from '@apollo/client/utilities';
import { useEffect, useState } from 'react';
import type { AppStore } from '../store/createStore';

export type AheadClient = Pick<ApolloClient<unknown>, 'query' | 'mutate'>;
/** The address the app was opened at. */
export type FirstAddress = { pathname: string; search: string };
/** The page load's client and store, and the address it was opened at. */
export type AheadStart = { client: AheadClient; store: AppStore; address: FirstAddress };
/** Sends what the first address shows. */
export type AheadSender = (start: AheadStart) => void;

const senders: AheadSender[] = [];
// The page load's client, once ready.
let current: AheadStart | undefined;
// The queries sent ahead whose answer the page's first read has not taken yet, with their requests. One the
// customer left before the page read it serves the page's next first read once: an answer of this same page load.
const asked = new Map<string, Promise<ApolloQueryResult<unknown>>>();
// The queries a read has already sent itself, before the answers they wait for let them go ahead: not sent twice.
const readFirst = new Set<string>();

const keyOf = (query: TypedDocumentNode<unknown, never>, variables: unknown) => `${getOperationName(query) ?? ''}\n${canonicalStringify(variables ?? {})}`;

/**
 * A page module's first-screen queries: sent when a signed-in customer's client is ready, or at once
 * when the module comes after it. `sender` picks by the address the app was opened at: a page
 * reached later asks for itself.
 */
export function sendAhead(sender: AheadSender): void {
    senders.push(sender);
    if (current) sender(current);
}

/** The client is ready and the customer signed in: the first address's queries go now. */
export function startQueriesAhead(start: AheadStart): void {
    current = start;
    asked.clear();
    readFirst.clear();
    for (const sender of senders) sender(start);
}

/** Sends the query from the network now; the page's first read of it takes what it brings. */
export function queryAhead<TData, TVariables extends OperationVariables>(
    client: AheadClient,
    query: TypedDocumentNode<TData, TVariables>,
    variables: TVariables
): void {
    const key = keyOf(query as TypedDocumentNode<unknown, never>, variables);
    if (readFirst.delete(key)) return;
    const request = client.query({ query, variables, fetchPolicy: 'network-only' });
    asked.set(key, request);
    // A failure is the page's to meet: its own read, finding nothing, asks again and shows it.
    request.catch(() => undefined);
}

/** The request of a query sent ahead whose answer no read has taken yet, left for that read. */
export function answerAhead<TData, TVariables extends OperationVariables>(
    query: TypedDocumentNode<TData, TVariables>,
    variables: TVariables
): Promise<ApolloQueryResult<TData>> | undefined {
    return asked.get(keyOf(query as TypedDocumentNode<unknown, never>, variables)) as Promise<ApolloQueryResult<TData>> | undefined;
}

/**
 * The request of a query sent ahead, for a read that would otherwise send it again from the network:
 * it takes the answer (fresh, as its own request's would be, or the same failure), which no other read gets.
 * None yet: the read sends its own, and the query is not sent ahead after it.
 */
export function takeAnswerAhead<TData, TVariables extends OperationVariables>(
    query: TypedDocumentNode<TData, TVariables>,
    variables: TVariables
): Promise<ApolloQueryResult<TData>> | undefined {
    const key = keyOf(query as TypedDocumentNode<unknown, never>, variables);
    const request = answerAhead(query, variables);
    if (request) asked.delete(key);
    else if (current) readFirst.add(key);
    return request;
}

type NextFetchPolicy<TData, TVariables extends OperationVariables> = Extract<WatchQueryOptions<TVariables, TData>['nextFetchPolicy'], (...args: never[]) => unknown>;

/** The part of a query's options that says where its reads come from. */
export type Policy<TData, TVariables extends OperationVariables> = Pick<WatchQueryOptions<TVariables, TData>, 'fetchPolicy' | 'nextFetchPolicy'>;

/**
 * The policy of a first-screen query: `cache-first` for its first read when it was sent ahead (the
 * answer, or the request still out, is the page's), going on as `policy` would; `policy` otherwise.
 */
export function useQueryAheadPolicy<TData, TVariables extends OperationVariables>(
    query: TypedDocumentNode<TData, TVariables>,
    variables: TVariables | undefined,
    policy: Policy<TData, TVariables>
): Policy<TData, TVariables> {
    const [key] = useState(() => variables && keyOf(query as TypedDocumentNode<unknown, never>, variables));
    // Checked again should React render the first time over: the answer is taken once the page has read it.
    const [ahead] = useState(() => {
        if (!key || !asked.has(key)) return undefined;
        const fromCache = firstReadFromCache(policy);
        let isFirstRead = true;
        return {
            ...fromCache,
            // A lazy query is made without variables: its first run, with the ones asked ahead, counts as new ones.
            nextFetchPolicy(this: WatchQueryOptions<TVariables, TData>, current, context) {
                const isAheadRead = isFirstRead && context.reason === 'variables-changed'
                    && keyOf(query as TypedDocumentNode<unknown, never>, this.variables) === key;
                isFirstRead = false;
                return isAheadRead ? 'cache-first' : (fromCache.nextFetchPolicy as NextFetchPolicy<TData, TVariables>).call(this, current, context);
            }
        } satisfies Policy<TData, TVariables>;
    });
    useEffect(() => {
        if (ahead && key) asked.delete(key);
    }, [ahead, key]);
    return ahead ?? policy;
}

/** `cache-first` for a query's first read, then what `policy` would have gone on with. */
export function firstReadFromCache<TData, TVariables extends OperationVariables>(policy: Policy<TData, TVariables>): Policy<TData, TVariables> {
    const { fetchPolicy = 'cache-first', nextFetchPolicy } = policy;
    return {
        fetchPolicy: 'cache-first',
        nextFetchPolicy(current, context) {
            if (typeof nextFetchPolicy === 'function') return nextFetchPolicy.call(this, current, { ...context, initialFetchPolicy: fetchPolicy });
            if (context.reason === 'variables-changed') return fetchPolicy;
            return nextFetchPolicy ?? current;
        }
    };
}
