// The page type of a backend address, asked by the shell server before the shell page goes out:
// the app then starts the page's own queries at once instead of first asking what the address is.
import { ROUTES_PATHS } from '../src/app/routes/routesPaths';
import { matchesAddressPattern } from './addressPatterns';
import { askBackend, keptAnswers, type BackendOptions } from './backendAnswers';

/** The app's own address resolution, as it sends it: the client's document with the type names its cache adds. */
export const RESOLVE_URL_DOCUMENT = 'query ResolveURL($url:String!){route(url:$url){relative_url redirect_code type '
    + '...on CmsPage{identifier __typename}...on ProductInterface{uid __typename}...WizardFragment __typename}}'
    + 'fragment WizardFragment on CategoryInterface{uid is_wizard __typename}';

/** The route answer of a page: its type and the fields its root component reads. */
export type PageAnswer = Record<string, unknown> & { type: string };

/**
 * What the shell page carries for its address: which address and store view it was resolved for,
 * the backend's cache id of that context (a guest's), and the answer.
 */
export interface ResolvedAddress {
    url: string;
    store: string;
    cacheId?: string;
    page: PageAnswer;
}

export type ResolveRoute = (url: string, storeCode: string) => Promise<ResolvedAddress | undefined>;

const MAX_ANSWERS = 2000;
const MAX_ANSWER_BYTES = 64 * 1024;
const REDIRECT_CODES = new Set([301, 302]);

/** The app's own file of the shell page, which the service worker keeps for every address: it carries no answer. */
export function isGenericShellPage(path: string): boolean {
    return path.toLowerCase() === '/index.html';
}

/** Whether the app asks the backend what this address is: not one of its own routes, nor the generic shell page. */
export function isBackendAddress(path: string): boolean {
    if (isGenericShellPage(path)) return false;
    return !Object.values(ROUTES_PATHS).some(pattern => matchesAddressPattern(path, pattern));
}

function isPageAnswer(route: unknown): route is PageAnswer {
    if (typeof route !== 'object' || route === null) return false;
    const { type, id, identifier, uid, redirect_code: code } = route as Record<string, unknown>;
    return typeof type === 'string' && Boolean(id || identifier || uid) && !REDIRECT_CODES.has(Number(code));
}

/** Resolves an address for a store view; unknown addresses are kept too, as "nothing". */
export function createRouteResolver(options: BackendOptions): ResolveRoute {
    const read = keptAnswers<PageAnswer>({
        now: options.now,
        maxAnswers: MAX_ANSWERS,
        ask: async (url, headers) => {
            const query = { query: RESOLVE_URL_DOCUMENT, operationName: 'ResolveURL', variables: { url } };
            const { cacheId, body } = await askBackend(options, query, headers, MAX_ANSWER_BYTES);
            const route = body.data?.route;
            return { cacheId, value: isPageAnswer(route) ? route : null };
        }
    });
    return async (url, storeCode) => {
        const kept = await read(url, storeCode);
        return kept && { url, store: kept.store, ...(kept.cacheId ? { cacheId: kept.cacheId } : {}), page: kept.value };
    };
}
