import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

export interface RawResponse {
    status: number;
    headers: IncomingHttpHeaders;
    body: Buffer;
}

export interface RawRequestOptions {
    method?: string;
    headers?: Record<string, string>;
    body?: string;
}

/**
 * An HTTP request whose path goes out exactly as written. fetch, Playwright's request
 * context and fastify's inject all resolve "..", "%2e%2e" and the like before sending,
 * which would hide the very paths a test of path confinement needs.
 */
export function rawRequest(origin: string, rawPath: string, options: RawRequestOptions = {}): Promise<RawResponse> {
    const { hostname, port } = new URL(origin);
    return new Promise((resolve, reject) => {
        const req = httpRequest({ hostname, port, path: rawPath, method: options.method ?? 'GET', headers: options.headers }, res => {
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
            res.on('error', reject);
        });
        req.on('error', reject);
        req.end(options.body);
    });
}
