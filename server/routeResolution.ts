// The page type of a backend address, asked by the shell server before the shell page goes out:
// the app then starts the page's own queries at once instead of first asking what the address is.
import http from 'node:http';
import https from 'node:https';
import { ROUTES_PATHS } from '../src/app/routes/routesPaths';
import { matchesAddressPattern } from './addressPatterns';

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

export interface RouteResolverOptions {
    backendOrigin: string;
    /** Longest wait for the backend; past it the shell page goes out without the answer. */
    timeoutMs: number;
    /** PEM of a CA the backend's certificate is signed by. */
    backendCa?: string;
    now?: () => number;
}

export type ResolveRoute = (url: string, storeCode: string) => Promise<ResolvedAddress | undefined>;

const DEFAULT_STORE = 'default';
/** Named apart from any cookie a commerce backend reads itself: the proxy forwards cookies to it. */
export const STORE_COOKIE = 'tindra_store_view';
const STORE_CODE = /^[A-Za-z0-9_]{1,64}$/;
// As long as a shared cache may keep the shell page itself.
const ANSWER_LIFETIME_MS = 60_000;
const MAX_ANSWERS = 2000;
// Store codes come from a cookie: only so many are remembered, however many are made up.
const MAX_STORE_VIEWS = 100;
const MAX_ANSWER_BYTES = 64 * 1024;
const REDIRECT_CODES = new Set([301, 302]);

/**
 * The store view a page request is for: the cookie the app keeps beside its stored choice,
 * "default" without one. Anything but a store code counts as none.
 */
export function storeCodeOf(cookieHeader: string | undefined): string {
    for (const part of (cookieHeader ?? '').split(';')) {
        const [name, ...value] = part.split('=');
        if (name.trim() !== STORE_COOKIE) continue;
        const code = value.join('=').trim();
        return STORE_CODE.test(code) ? code : DEFAULT_STORE;
    }
    return DEFAULT_STORE;
}

/**
 * Whether the app asks the backend what this address is: not one of its own routes, and not the
 * shell page's own file, which the service worker keeps for every address and must stay generic.
 */
export function isBackendAddress(path: string): boolean {
    if (path.toLowerCase() === '/index.html') return false;
    return !Object.values(ROUTES_PATHS).some(pattern => matchesAddressPattern(path, pattern));
}

function isPageAnswer(route: unknown): route is PageAnswer {
    if (typeof route !== 'object' || route === null) return false;
    const { type, id, identifier, uid, redirect_code: code } = route as Record<string, unknown>;
    return typeof type === 'string' && Boolean(id || identifier || uid) && !REDIRECT_CODES.has(Number(code));
}

interface BackendAnswer {
    cacheId: string | undefined;
    route: unknown;
}

function askBackend(options: RouteResolverOptions, url: string, headers: Record<string, string>): Promise<BackendAnswer> {
    const address = new URL('/graphql', options.backendOrigin);
    address.search = new URLSearchParams({ query: RESOLVE_URL_DOCUMENT, operationName: 'ResolveURL', variables: JSON.stringify({ url }) }).toString();
    const client = address.protocol === 'https:' ? https : http;
    return new Promise((resolve, reject) => {
        const request = client.get(address, {
            headers: { accept: 'application/json', ...headers },
            signal: AbortSignal.timeout(options.timeoutMs),
            ...(options.backendCa ? { ca: options.backendCa } : {})
        }, response => {
            const chunks: Buffer[] = [];
            let size = 0;
            response.on('data', (chunk: Buffer) => {
                size += chunk.length;
                if (size > MAX_ANSWER_BYTES) response.destroy(new Error('The route answer is too large.'));
                else chunks.push(chunk);
            });
            response.on('error', reject);
            response.on('end', () => {
                if (response.statusCode !== 200) return reject(new Error(`The backend answered ${response.statusCode}.`));
                try {
                    const body = JSON.parse(Buffer.concat(chunks).toString('utf8')) as { data?: { route?: unknown } };
                    const cacheId = response.headers['x-magento-cache-id'];
                    resolve({ cacheId: typeof cacheId === 'string' ? cacheId : undefined, route: body.data?.route ?? null });
                } catch (error) {
                    reject(error);
                }
            });
        });
        request.on('error', reject);
    });
}

/**
 * Resolves an address for a store view, answers kept a minute under the backend's own cache id of
 * that view (learned from its answers), so equal views share them. Unknown addresses are kept too;
 * a failure or a slow backend gives nothing and is asked again next time.
 */
export function createRouteResolver(options: RouteResolverOptions): ResolveRoute {
    const now = options.now ?? Date.now;
    const cacheIds = new Map<string, string>();
    const answers = new Map<string, { at: number; page: PageAnswer | null }>();
    const pending = new Map<string, Promise<ResolvedAddress | undefined>>();

    const keep = (key: string, page: PageAnswer | null) => {
        answers.delete(key);
        answers.set(key, { at: now(), page });
        // Oldest first, so the first key is the one to drop.
        if (answers.size > MAX_ANSWERS) answers.delete(answers.keys().next().value as string);
    };

    const ask = async (url: string, store: string): Promise<ResolvedAddress | undefined> => {
        const knownId = cacheIds.get(store);
        const answer = await askBackend(options, url, { store, ...(knownId ? { 'x-magento-cache-id': knownId } : {}) });
        const page = isPageAnswer(answer.route) ? answer.route : null;
        if (answer.cacheId && (cacheIds.has(store) || cacheIds.size < MAX_STORE_VIEWS)) {
            cacheIds.set(store, answer.cacheId);
            keep(`${answer.cacheId}\n${url}`, page);
        }
        return page ? { url, store, ...(answer.cacheId ? { cacheId: answer.cacheId } : {}), page } : undefined;
    };

    return async (url, storeCode) => {
        const store = STORE_CODE.test(storeCode) ? storeCode : DEFAULT_STORE;
        const cacheId = cacheIds.get(store);
        const kept = cacheId ? answers.get(`${cacheId}\n${url}`) : undefined;
        if (kept && now() - kept.at < ANSWER_LIFETIME_MS) return kept.page ? { url, store, cacheId, page: kept.page } : undefined;
        const key = `${store}\n${url}`;
        const inFlight = pending.get(key) ?? ask(url, store).catch(() => undefined).finally(() => pending.delete(key));
        pending.set(key, inFlight);
        return inFlight;
    };
}
