export type RecordedRequest = {
    url: URL;
    method: string;
    headers: Headers;
    body?: { operationName?: string; query?: string; variables?: Record<string, unknown> };
    /** The operation as the backend reads it, from the address for GET and from the body otherwise. */
    operationName: string | null;
    variables: Record<string, unknown>;
};

export type Responder = (request: RecordedRequest) => Response | Promise<Response>;

export function jsonResponse(payload: unknown, headers: Record<string, string> = {}): Response {
    return new Response(JSON.stringify(payload), { status: 200, headers: { 'content-type': 'application/json', ...headers } });
}

/** A transport for the HTTP link that keeps every request it is given and answers through `respond`. */
export function recordingFetch(respond: Responder) {
    const requests: RecordedRequest[] = [];
    const transport: typeof fetch = async (input, init) => {
        const url = new URL(String(input), 'http://backend.test');
        const method = init?.method ?? 'GET';
        const body = typeof init?.body === 'string' ? JSON.parse(init.body) as RecordedRequest['body'] : undefined;
        const variablesText = url.searchParams.get('variables');
        const request: RecordedRequest = {
            url,
            method,
            headers: new Headers(init?.headers),
            body,
            operationName: body?.operationName ?? url.searchParams.get('operationName'),
            variables: body?.variables ?? (variablesText ? JSON.parse(variablesText) as Record<string, unknown> : {})
        };
        requests.push(request);
        return respond(request);
    };
    return { transport, requests };
}
