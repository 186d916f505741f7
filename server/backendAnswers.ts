// What the shell server asks the backend before a shell page goes out, and how long it keeps the
// answers: per store view, under the backend's own cache id of that view, so equal views share them.
import http from 'node:http';
import https from 'node:https';

export interface BackendOptions {
    backendOrigin: string;
    /** Longest wait for the backend; past it the shell page goes out without the answer. */
    timeoutMs: number;
    /** PEM of a CA the backend's certificate is signed by. */
    backendCa?: string;
    now?: () => number;
}

export interface BackendQuery {
    query: string;
    operationName: string;
    variables: object;
}

export interface BackendAnswer {
    cacheId: string | undefined;
    body: { data?: Record<string, unknown> | null; errors?: unknown };
}

/** Asks the backend one query as the app sends it: GET, with the store view's headers; larger answers are refused. */
export function askBackend(options: BackendOptions, query: BackendQuery, headers: Record<string, string>, maxBytes: number): Promise<BackendAnswer> {
    const address = new URL('/graphql', options.backendOrigin);
    address.search = new URLSearchParams({ ...query, variables: JSON.stringify(query.variables) }).toString();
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
                if (size > maxBytes) response.destroy(new Error(`The ${query.operationName} answer is too large.`));
                else chunks.push(chunk);
            });
            response.on('error', reject);
            response.on('end', () => {
                if (response.statusCode !== 200) return reject(new Error(`The backend answered ${response.statusCode}.`));
                try {
                    const body = JSON.parse(Buffer.concat(chunks).toString('utf8')) as BackendAnswer['body'];
                    const cacheId = response.headers['x-magento-cache-id'];
                    resolve({ cacheId: typeof cacheId === 'string' ? cacheId : undefined, body: typeof body === 'object' && body ? body : {} });
                } catch (error) {
                    reject(error);
                }
            });
        });
        request.on('error', reject);
    });
}

const DEFAULT_STORE = 'default';
/** Named apart from any cookie a commerce backend reads itself: the proxy forwards cookies to it. */
export const STORE_COOKIE = 'tindra_store_view';
const STORE_CODE = /^[A-Za-z0-9_]{1,64}$/;
// As long as a shared cache may keep the shell page itself.
const ANSWER_LIFETIME_MS = 60_000;
// Store codes come from a cookie: only so many are remembered, however many are made up.
export const MAX_STORE_VIEWS = 100;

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

/** An answer for a store view, with the backend's cache id of the context it was given in. */
export interface KeptAnswer<T> {
    store: string;
    cacheId?: string;
    value: T;
}

export interface KeptAnswersOptions<T> {
    now?: () => number;
    /** How many answers are kept at most, the oldest dropped first. */
    maxAnswers: number;
    /** Asks the backend with the store view's headers; `null` is an answer kept as "nothing". */
    ask: (key: string, headers: Record<string, string>) => Promise<{ cacheId: string | undefined; value: T | null }>;
}

/**
 * Answers kept a minute under the backend's cache id of their store view (learned from its answers).
 * "Nothing" is kept too; a failure or a slow backend gives nothing and is asked again next time.
 * Equal questions asked at once share one request.
 */
export function keptAnswers<T>(options: KeptAnswersOptions<T>): (key: string, storeCode: string) => Promise<KeptAnswer<T> | undefined> {
    const now = options.now ?? Date.now;
    const cacheIds = new Map<string, string>();
    const answers = new Map<string, { at: number; value: T | null }>();
    const pending = new Map<string, Promise<KeptAnswer<T> | undefined>>();

    const keep = (key: string, value: T | null) => {
        answers.delete(key);
        answers.set(key, { at: now(), value });
        // Oldest first, so the first key is the one to drop.
        if (answers.size > options.maxAnswers) answers.delete(answers.keys().next().value as string);
    };

    const ask = async (key: string, store: string): Promise<KeptAnswer<T> | undefined> => {
        const knownId = cacheIds.get(store);
        const { cacheId, value } = await options.ask(key, { store, ...(knownId ? { 'x-magento-cache-id': knownId } : {}) });
        if (cacheId && (cacheIds.has(store) || cacheIds.size < MAX_STORE_VIEWS)) {
            cacheIds.set(store, cacheId);
            keep(`${cacheId}\n${key}`, value);
        }
        return value === null ? undefined : { store, ...(cacheId ? { cacheId } : {}), value };
    };

    return async (key, storeCode) => {
        const store = STORE_CODE.test(storeCode) ? storeCode : DEFAULT_STORE;
        const cacheId = cacheIds.get(store);
        const kept = cacheId ? answers.get(`${cacheId}\n${key}`) : undefined;
        if (kept && now() - kept.at < ANSWER_LIFETIME_MS) return kept.value === null ? undefined : { store, cacheId, value: kept.value };
        const pendingKey = `${store}\n${key}`;
        const inFlight = pending.get(pendingKey) ?? ask(key, store).catch(() => undefined).finally(() => pending.delete(pendingKey));
        pending.set(pendingKey, inFlight);
        return inFlight;
    };
}
