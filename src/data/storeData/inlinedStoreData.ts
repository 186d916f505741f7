/**
 * Id of the shell page's data block holding its store view's store data, as JSON:
 * `{ store, cacheId, data }`, the store view it was asked for, the backend's cache id of that
 * context (a guest's) and the `StoreData` answer. It is data, not a script.
 */
export const INLINED_STORE_DATA_ELEMENT_ID = 'inlined-store-data';

export type StoreDataAnswer = Record<string, unknown>;

/**
 * The store data the shell page carries, only when it was asked for the store view the app reads
 * in: a shell page kept from before a switch of views, or asked without the view's cookie, is none.
 * A signed-in customer's other cache id does not refuse it: the store data (configuration,
 * currency, store views, filter inputs, label settings, the frame's blocks) depends on the store
 * view alone, never on the customer group.
 */
export function takeInlinedStoreData(page: Pick<Document, 'getElementById'>, storeCode: string): StoreDataAnswer | undefined {
    const text = page.getElementById(INLINED_STORE_DATA_ELEMENT_ID)?.textContent;
    if (!text) return undefined;
    try {
        const { store, data } = JSON.parse(text) as { store?: unknown; data?: unknown };
        return store === storeCode && typeof data === 'object' && data !== null ? data as StoreDataAnswer : undefined;
    } catch {
        return undefined;
    }
}
