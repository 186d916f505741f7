import { INLINED_PAGE_ELEMENT_ID } from '../startup/pageGlobals';

type InlinedPageData = Record<string, unknown> & { type: string };

/** The page data the shell page may carry for the first address, when it has a type. */
export function getInlinedPageData(): InlinedPageData | undefined {
    const inlined: unknown = globalThis.INLINED_PAGE_TYPE;
    return typeof inlined === 'object' && inlined !== null && (inlined as { type?: unknown }).type
        ? inlined as InlinedPageData
        : undefined;
}

/** Whose answers the app reads: its store view, and the backend's cache id of its last answers (none on a first visit). */
export interface AnswerContext {
    storeCode: string;
    cacheId: string | undefined;
}

/**
 * Takes the page the shell server resolved for the first address, only when it was resolved for
 * this very address and in the context the app reads in: a shell page kept for another address
 * (the service worker's copy), asked in another store view, or a guest's answer where the backend
 * answers this customer otherwise (another cache id) is no answer for this page, and the app
 * resolves the address itself.
 */
export function takeInlinedPage(page: Pick<Document, 'getElementById'>, pathname: string, context: AnswerContext): void {
    const text = page.getElementById(INLINED_PAGE_ELEMENT_ID)?.textContent;
    if (!text) return;
    let block: { url?: unknown; store?: unknown; cacheId?: unknown; page?: { type?: unknown } | null };
    try {
        block = JSON.parse(text) as typeof block;
    } catch {
        return;
    }
    const sameContext = block.store === context.storeCode && (!block.cacheId || !context.cacheId || block.cacheId === context.cacheId);
    if (block.url === pathname && sameContext && typeof block.page?.type === 'string') globalThis.INLINED_PAGE_TYPE = block.page;
}

/** Keeps the store view in a cookie as well: the shell server resolves the next page address in it. */
export function rememberStoreView(page: Pick<Document, 'cookie'>, storeCode: string, secure: boolean): void {
    page.cookie = `tindra_store_view=${encodeURIComponent(storeCode)}; path=/; max-age=31536000; SameSite=Lax${secure ? '; Secure' : ''}`;
}
