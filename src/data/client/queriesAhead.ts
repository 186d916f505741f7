// A signed-in page's first queries leave as soon as the client is ready, beside the customer's
// permissions, not from its first render's effects: rendering the frame no longer stands between
// the shell page and their answers. The page's first read then takes that answer from the cache, or
// joins the request while it is out (the client sends one request for a query and variables in flight).
import type { ApolloClient, OperationVariables, TypedDocumentNode, WatchQueryOptions } from '@apollo/client';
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
// The queries sent ahead whose answer the page's first read has not taken yet. One the customer left
// before the page read it serves the page's next first read once: an answer of this same page load.
const asked = new Set<string>();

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
    for (const sender of senders) sender(start);
}

/** Sends the query from the network now; the page's first read of it takes what it brings. */
export function queryAhead<TData, TVariables extends OperationVariables>(
    client: AheadClient,
    query: TypedDocumentNode<TData, TVariables>,
    variables: TVariables
): void {
    asked.add(keyOf(query as TypedDocumentNode<unknown, never>, variables));
    // A failure is the page's to meet: its own read, finding nothing, asks again and shows it.
    client.query({ query, variables, fetchPolicy: 'network-only' }).catch(() => undefined);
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
