import { INLINED_PAGE_ELEMENT_ID } from '../startup/pageGlobals';

type InlinedPageData = Record<string, unknown> & { type: string };

/** The page data the shell page may carry for the first address, when it has a type. */
export function getInlinedPageData(): InlinedPageData | undefined {
    const inlined: unknown = globalThis.INLINED_PAGE_TYPE;
    return typeof inlined === 'object' && inlined !== null && (inlined as { type?: unknown }).type
        ? inlined as InlinedPageData
        : undefined;
}

/**
 * Takes the page the shell server resolved for the first address, only when it was resolved for
 * this very address and store view: a shell page kept for another address (the service worker's
 * copy) or asked in another view is no answer for this one, and the app resolves the address itself.
 */
export function takeInlinedPage(page: Pick<Document, 'getElementById'>, pathname: string, storeCode: string): void {
    const text = page.getElementById(INLINED_PAGE_ELEMENT_ID)?.textContent;
    if (!text) return;
    let block: { url?: unknown; store?: unknown; page?: { type?: unknown } | null };
    try {
        block = JSON.parse(text) as typeof block;
    } catch {
        return;
    }
    if (block.url === pathname && block.store === storeCode && typeof block.page?.type === 'string') globalThis.INLINED_PAGE_TYPE = block.page;
}

/** Keeps the store view in a cookie as well: the shell server resolves the next page address in it. */
export function rememberStoreView(page: Pick<Document, 'cookie'>, storeCode: string, secure: boolean): void {
    page.cookie = `tindra_store_view=${encodeURIComponent(storeCode)}; path=/; max-age=31536000; SameSite=Lax${secure ? '; Secure' : ''}`;
}
