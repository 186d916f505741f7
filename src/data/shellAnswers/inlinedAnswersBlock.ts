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
