import { buildBackend, type Backend, type BackendOptions } from '../app';

export interface TestBackend extends Backend {
    /** A fetch for the GraphQL client: requests never leave the process. */
    fetch: typeof fetch;
    /** What the backend logged, one JSON line each (unexpected errors, and requests when asked). */
    logLines: string[];
    close(): Promise<void>;
}

export type TestBackendOptions = Omit<BackendOptions, 'dbFile' | 'seed' | 'logStream'>;

/** A fresh backend on a seeded in-memory database, with the test controls on. */
export async function startTestBackend(options: TestBackendOptions = {}): Promise<TestBackend> {
    const logLines: string[] = [];
    const backend = await buildBackend({
        dbFile: ':memory:',
        seed: true,
        testControls: true,
        logStream: { write: line => void logLines.push(line) },
        ...options
    });
    await backend.app.ready();

    const inProcessFetch: typeof fetch = async (input, init) => {
        const request = new Request(input instanceof URL || typeof input === 'string' ? new URL(String(input), 'http://backend.test') : input, init);
        const url = new URL(request.url);
        const body = request.method === 'GET' || request.method === 'HEAD' ? undefined : await request.text();
        const response = await backend.app.inject({
            method: request.method as 'GET' | 'POST',
            url: url.pathname + url.search,
            headers: Object.fromEntries(request.headers.entries()),
            payload: body
        });
        const headers = new Headers();
        for (const [name, value] of Object.entries(response.headers)) {
            if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : String(value));
        }
        return new Response(new Uint8Array(response.rawPayload), { status: response.statusCode, headers });
    };

    return {
        ...backend,
        fetch: inProcessFetch,
        logLines,
        close: () => backend.app.close()
    };
}
