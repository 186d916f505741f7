// A guest's first answers from the shell page, taken at start and read by the pages' first queries;
// in the entry with the start-up, so content and catalogue pages share it without loading each other.
import { useApolloClient, type ApolloClient, type OperationVariables, type TypedDocumentNode, type Unmasked } from '@apollo/client';
import { canonicalStringify, getOperationName } from '@apollo/client/utilities';
import type { DocumentNode } from 'graphql';
import { useEffect, useState } from 'react';
import { firstReadFromCache, type Policy } from '../client/queriesAhead';
import { nextTask } from '../startupTasks';
import { INLINED_ANSWERS_ELEMENT_ID, type InlinedAnswer } from './inlinedAnswersBlock';

/** Who is asking, and where: answers are a guest's, for one plain address in one store view and currency. */
export interface VisitContext {
    pathname: string;
    search: string;
    storeCode: string;
    /** The currency the customer chose; none shows the store's default, which the answers were asked in. */
    currency: string | undefined;
    cacheId: string | undefined;
    isSignedIn: boolean;
}

/** What an answer is kept under: its operation and its variables, whatever their order. */
const answerKey = (operationName: string, variables: unknown) => `${operationName}\n${canonicalStringify(variables ?? {})}`;

type Waiting = InlinedAnswer & {
    /** In the cache already, read back whole: the page's first render only reads it. */
    isWritten: boolean;
    /** A page's query has taken it: nothing writes it ahead any more. */
    isTaken: boolean;
};

// The answers the shell page brought, until the page's queries have taken them or the visitor has moved on.
const waiting = new Map<string, Waiting>();
type Writer = Pick<ApolloClient<unknown>, 'writeQuery' | 'readQuery'>;
let writer: Writer | undefined;
const offered: DocumentNode[] = [];

function isAnswer(value: unknown): value is InlinedAnswer {
    const { operationName, variables, data } = (value ?? {}) as Partial<InlinedAnswer>;
    return typeof operationName === 'string' && typeof variables === 'object' && variables !== null
        && typeof data === 'object' && data !== null;
}

/**
 * Keeps the answers the shell page carries for this very visit: a guest at the plain address they
 * were asked for, in the same store view, currency and backend context. A signed-in customer's
 * prices and permissions differ, and any other address or view asks as it always has.
 */
export function takeInlinedAnswers(page: Pick<Document, 'getElementById'>, visit: VisitContext): void {
    waiting.clear();
    const text = page.getElementById(INLINED_ANSWERS_ELEMENT_ID)?.textContent;
    if (!text || visit.isSignedIn || visit.search) return;
    let block: { url?: unknown; store?: unknown; cacheId?: unknown; currency?: unknown; answers?: unknown };
    try {
        block = JSON.parse(text) as typeof block;
    } catch {
        return;
    }
    const sameContext = block.url === visit.pathname && block.store === visit.storeCode
        && (!visit.currency || visit.currency === block.currency)
        && (!block.cacheId || !visit.cacheId || block.cacheId === visit.cacheId);
    if (!sameContext || !Array.isArray(block.answers)) return;
    for (const answer of block.answers) {
        if (isAnswer(answer)) waiting.set(answerKey(answer.operationName, answer.variables), { ...answer, isWritten: false, isTaken: false });
    }
}

/** The visitor has left the first address: what the shell page brought is no answer for anything else. */
export function dropInlinedAnswers(): void {
    waiting.clear();
}

/** Whether the answer still waits for its page, no query of which has taken it yet. */
const isStillWaiting = (key: string, answer: Waiting) => waiting.get(key) === answer && !answer.isTaken;

/** Writes and reads back one waiting answer, each in a task of its own; one that reads back incomplete is dropped. */
async function writeAhead(client: Writer, query: DocumentNode, key: string, answer: Waiting): Promise<void> {
    await nextTask();
    if (!isStillWaiting(key, answer)) return;
    try {
        client.writeQuery({ query, variables: answer.variables, data: answer.data, broadcast: false });
        await nextTask();
        if (!isStillWaiting(key, answer)) return;
        answer.isWritten = client.readQuery({ query, variables: answer.variables }) !== null;
    } catch {
        answer.isWritten = false;
    }
    // A block of another shape than the document is asked for as usual.
    if (!answer.isWritten) waiting.delete(key);
}

async function writeAheadWith(client: Writer, documents: readonly DocumentNode[]): Promise<void> {
    if (documents.length === 0 || waiting.size === 0) return;
    const byName = new Map(documents.map(document => [getOperationName(document), document]));
    for (const [key, answer] of [...waiting]) {
        const query = byName.get(answer.operationName);
        if (query) await writeAhead(client, query, key, answer);
    }
}

/**
 * The client the waiting answers are written into ahead of their page's first render, which then only
 * reads them: written in the render, the write and its read-back made the page's render one long task.
 */
export function writeInlinedAnswersInto(client: Writer): Promise<void> {
    writer = client;
    return writeAheadWith(client, offered.splice(0));
}

/** A page module names the documents of its first-screen answers as it loads, so they can be written ahead. */
export function offerInlinedAnswerDocuments(documents: readonly DocumentNode[]): Promise<void> {
    if (writer) return writeAheadWith(writer, documents);
    if (waiting.size > 0) offered.push(...documents);
    return Promise.resolve();
}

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
        const answer = key === undefined ? undefined : waiting.get(key);
        if (!answer || !variables) return undefined;
        answer.isTaken = true;
        // A block of another shape than the document is refused or reads back incomplete: asked for as usual.
        if (!answer.isWritten) {
            try {
                // Nothing watches it yet: the write tells no one.
                client.writeQuery({ query, variables, data: answer.data as Unmasked<TData>, broadcast: false });
                if (client.readQuery({ query, variables }) === null) return undefined;
            } catch {
                return undefined;
            }
        }
        return firstReadFromCache(policy);
    });
    useEffect(() => {
        if (inlined && key) waiting.delete(key);
    }, [inlined, key]);
    return inlined ?? policy;
}
