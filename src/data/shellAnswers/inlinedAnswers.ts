// The utilities' own file, which Node loads as it is: the shell server writes this block.
import { canonicalStringify } from '@apollo/client/utilities/index.js';

/**
 * Id of the shell page's data block holding a guest's answers of its address's first-screen
 * queries, as JSON: `{ url, store, cacheId, currency, answers: [{ operationName, variables, data }] }`.
 * It is data, not a script.
 */
export const INLINED_ANSWERS_ELEMENT_ID = 'inlined-page-answers';

export interface InlinedAnswer {
    operationName: string;
    variables: object;
    data: Record<string, unknown>;
}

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
export const answerKey = (operationName: string, variables: unknown) => `${operationName}\n${canonicalStringify(variables ?? {})}`;

// The answers the shell page brought, until the page's queries have taken them or the visitor has moved on.
const waiting = new Map<string, Record<string, unknown>>();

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
        if (isAnswer(answer)) waiting.set(answerKey(answer.operationName, answer.variables), answer.data);
    }
}

/** The visitor has left the first address: what the shell page brought is no answer for anything else. */
export function dropInlinedAnswers(): void {
    waiting.clear();
}

/** The answer the shell page brought for this query, still waiting to be taken. */
export function waitingAnswer(key: string): Record<string, unknown> | undefined {
    return waiting.get(key);
}

/** The page has shown it: a later visit of the same query asks as usual. */
export function answerTaken(key: string): void {
    waiting.delete(key);
}
