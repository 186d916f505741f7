// A small proxy between the browser and the shell server that breaks chosen GraphQL requests the
// ways a real network does: before they reach the server, or after the server answered.
import { createServer, request as forward, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Fault =
    | 'none'
    /** The connection drops before the request is passed on: the backend never sees it. */
    | 'dropBeforeForward'
    /** The backend answers; the connection to the browser is reset before the answer reaches it. */
    | 'resetAfterAnswer'
    /** The backend answers; the browser gets an HTTP 500 instead. */
    | 'serverErrorAfterAnswer'
    /** The request waits at the proxy until `release` is called, then goes on. */
    | 'hold';

export type GraphQLRequestInfo = {
    /** The bearer token the request carries, which tells the sessions apart. */
    token: string;
    operationName: string;
    method: string;
};

/** How often each fault was met, and how often the browser itself sent a reset request again. */
export type FaultCounts = Record<Exclude<Fault, 'none'>, number> & { browserResends: number };

export interface FaultProxy {
    url: string;
    /** Chooses the fault of each GraphQL request that carries `token`; none without a plan. */
    setPlan(token: string, plan: ((request: GraphQLRequestInfo) => Fault) | undefined): void;
    /** Holds the next request of the operation that carries `token`, whatever its plan says. */
    holdNext(token: string, operationName: string): void;
    /** Resolves once a request of the operation that carries `token` is held. */
    held(token: string, operationName: string): Promise<void>;
    /** Lets the held requests of the operation that carry `token` go on to the server. */
    release(token: string, operationName: string): void;
    /** Resolves once the server has answered every request carrying `token` passed on so far. */
    idle(token: string): Promise<void>;
    counts: FaultCounts;
    close(): Promise<void>;
}

export type FaultProxyOptions = {
    /**
     * Keeps connections to the browser alive, as servers do. A connection reset after the backend
     * applied a request then meets the browser's own resend on a reused connection: the browser
     * sends the identical request again at once and the page sees only the second answer.
     */
    keepAlive?: boolean;
};

function readBody(message: IncomingMessage): Promise<Buffer> {
    return new Promise((resolve, reject) => {
        const chunks: Buffer[] = [];
        message.on('data', chunk => chunks.push(chunk as Buffer));
        message.on('end', () => resolve(Buffer.concat(chunks)));
        message.on('error', reject);
    });
}

function operationOf(url: URL, method: string, body: Buffer): string {
    if (method === 'GET') return url.searchParams.get('operationName') ?? '';
    try {
        return (JSON.parse(body.toString('utf8')) as { operationName?: string }).operationName ?? '';
    } catch {
        return '';
    }
}

type Answer = { status: number; headers: IncomingMessage['headers']; body: Buffer };

export async function startFaultProxy(target: string, { keepAlive = false }: FaultProxyOptions = {}): Promise<FaultProxy> {
    const upstream = new URL(target);
    const plans = new Map<string, (request: GraphQLRequestInfo) => Fault>();
    const holdOnce = new Set<string>();
    const waiting = new Map<string, Array<() => void>>();
    const heldWatchers = new Set<() => void>();
    const inFlight = new Map<string, number>();
    const idleWatchers = new Map<string, Array<() => void>>();
    const counts: FaultCounts = { dropBeforeForward: 0, resetAfterAnswer: 0, serverErrorAfterAnswer: 0, hold: 0, browserResends: 0 };
    // The body of each token's last request that was reset after the backend applied it.
    const lastReset = new Map<string, string>();
    const keyOf = (token: string, operationName: string) => `${token} ${operationName}`;

    const pass = (incoming: IncomingMessage, body: Buffer, token: string): Promise<Answer> => new Promise((resolve, reject) => {
        inFlight.set(token, (inFlight.get(token) ?? 0) + 1);
        const done = () => {
            const left = (inFlight.get(token) ?? 1) - 1;
            inFlight.set(token, left);
            if (left === 0) (idleWatchers.get(token) ?? []).splice(0).forEach(watcher => watcher());
        };
        const outgoing = forward({
            host: upstream.hostname,
            port: upstream.port,
            method: incoming.method,
            path: incoming.url,
            headers: { ...incoming.headers, host: upstream.host, connection: 'close' }
        }, async response => {
            try {
                resolve({ status: response.statusCode ?? 502, headers: response.headers, body: await readBody(response) });
            } catch (error) {
                reject(error);
            } finally {
                done();
            }
        });
        outgoing.on('error', error => {
            done();
            reject(error);
        });
        outgoing.end(body);
    });

    // Without keep-alive every answer ends its connection: a browser resends a request that failed on
    // a reused connection, which hides the fault from the page.
    const send = (reply: ServerResponse, answer: Answer) => {
        const { 'transfer-encoding': _chunked, 'content-length': _length, connection: _connection, ...headers } = answer.headers;
        reply.writeHead(answer.status, { ...headers, 'content-length': answer.body.length, ...(keepAlive ? {} : { connection: 'close' }) });
        reply.end(answer.body);
    };

    const server = createServer(async (incoming, reply) => {
        try {
            const url = new URL(incoming.url ?? '/', upstream);
            const body = await readBody(incoming);
            const method = incoming.method ?? 'GET';
            const token = String(incoming.headers.authorization ?? '').replace(/^Bearer /, '');
            const operationName = operationOf(url, method, body);
            let fault: Fault = 'none';
            const text = method === 'POST' ? body.toString('utf8') : '';
            const isResend = text !== '' && lastReset.get(token) === text;
            if (isResend) {
                // The browser's own resend of the request just reset: it goes on as the browser sent it.
                lastReset.delete(token);
                counts.browserResends += 1;
            } else if (url.pathname === '/graphql' && token) {
                fault = holdOnce.delete(keyOf(token, operationName)) ? 'hold' : plans.get(token)?.({ token, operationName, method }) ?? 'none';
            }
            if (fault !== 'none') counts[fault] += 1;

            if (fault === 'dropBeforeForward') {
                incoming.socket.destroy();
                return;
            }
            if (fault === 'hold') {
                await new Promise<void>(release => {
                    const key = keyOf(token, operationName);
                    waiting.set(key, [...(waiting.get(key) ?? []), release]);
                    heldWatchers.forEach(watcher => watcher());
                });
            }
            const answer = await pass(incoming, body, token);
            if (fault === 'resetAfterAnswer') {
                if (text) lastReset.set(token, text);
                incoming.socket.destroy();
                return;
            }
            if (fault === 'serverErrorAfterAnswer') {
                send(reply, { status: 500, headers: { 'content-type': 'text/plain' }, body: Buffer.from('The answer was lost.') });
                return;
            }
            send(reply, answer);
        } catch {
            // The browser went away, or the server refused: the browser sees a dropped connection.
            incoming.socket.destroy();
        }
    });
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));

    return {
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        setPlan: (token, plan) => {
            if (plan) plans.set(token, plan);
            else plans.delete(token);
        },
        holdNext: (token, operationName) => {
            holdOnce.add(keyOf(token, operationName));
        },
        held: (token, operationName) => new Promise(resolve => {
            const check = () => {
                if (!waiting.get(keyOf(token, operationName))?.length) return;
                heldWatchers.delete(check);
                resolve();
            };
            heldWatchers.add(check);
            check();
        }),
        release: (token, operationName) => {
            const key = keyOf(token, operationName);
            const releases = waiting.get(key) ?? [];
            waiting.delete(key);
            releases.forEach(release => release());
        },
        idle: token => new Promise(resolve => {
            if (!inFlight.get(token)) resolve();
            else idleWatchers.set(token, [...(idleWatchers.get(token) ?? []), resolve]);
        }),
        counts,
        close: () => new Promise((resolve, reject) => {
            for (const releases of waiting.values()) releases.forEach(release => release());
            server.closeAllConnections();
            server.close(error => (error ? reject(error) : resolve()));
        })
    };
}
