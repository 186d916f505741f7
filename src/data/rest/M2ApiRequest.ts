import { backendOrigin } from '../backendOrigin';
import { BrowserPersistence } from '../browserPersistence/BrowserPersistence';

/** The options a caller may give: the platform's, plus the three this class reads itself. */
export type RestRequestOptions = RequestInit & {
    /** Whether an identical request in flight may answer this one; by default all but a POST with a body. */
    multicast?: boolean;
    /** `request` resolves to the parsed body unless this is false. */
    parseJSON?: boolean;
    /** A public file: sent without the customer's token. */
    anonymous?: boolean;
};

const KEY_SEPARATOR = '|||';

// One table for the page: the request currently in flight under each key.
const inFlight = new Map<string, M2ApiRequest>();

function isJsonObject(value: unknown): value is Record<string, unknown> {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseBody(text: string): Record<string, unknown> | undefined {
    try {
        const parsed: unknown = JSON.parse(text);
        return isJsonObject(parsed) ? parsed : undefined;
    } catch {
        return undefined;
    }
}

function describeBody(text: string, body: Record<string, unknown> | undefined): string {
    if (!body) return text;
    const { message, trace, ...rest } = body;
    let details = '';
    if (message !== undefined) details += `Message:\n\n  ${String(message)}\n`;
    if (Object.keys(rest).length) details += `\nAdditional info:\n\n${JSON.stringify(rest, null, 4)}\n\n`;
    if (trace !== undefined) details += `Magento PHP stack trace: \n\n${String(trace)}`;
    return `${details}\n`;
}

/** A response whose status was not OK, with the backend's own message when it sent one. */
export class M2ApiResponseError extends Error {
    readonly response: Response;
    readonly method: string;
    readonly resourceUrl: string;
    readonly baseMessage: string;

    constructor({ method, resourceUrl, response, bodyText }: { method: string; resourceUrl: string; response: Response; bodyText: string }) {
        const body = parseBody(bodyText);
        const heading = `${method} ${resourceUrl} responded ${response.status} ${response.statusText}: \n\n`;
        super(heading + describeBody(bodyText, body));
        this.name = 'M2ApiResponseError';
        this.response = response;
        this.method = method;
        this.resourceUrl = resourceUrl;
        this.baseMessage = body && body.message !== undefined ? String(body.message) : bodyText;
    }
}

/** Our own origin and the backend's may see the customer's token; no other host ever does. */
function mayCarryToken(resourceUrl: string): boolean {
    const pageOrigin = globalThis.location?.origin;
    let target: URL;
    try {
        target = new URL(resourceUrl, pageOrigin);
    } catch {
        return false;
    }
    return target.origin === pageOrigin || target.origin === new URL(backendOrigin()).origin;
}

function authorizationFor(resourceUrl: string): string {
    const token = new BrowserPersistence().getItem<string>('signin_token');
    return token && mayCarryToken(resourceUrl) ? `Bearer ${token}` : '';
}

/**
 * One plain HTTP request with the customer's token and JSON headers. Identical requests in
 * flight at the same time share one response, and a rolling request replaces an older one.
 */
export class M2ApiRequest {
    readonly resourceUrl: string;
    readonly opts: RestRequestOptions;
    readonly controller: AbortController;
    private readonly key: string;
    private pending?: Promise<Response>;

    constructor(resourceUrl: string, options: RestRequestOptions = {}) {
        this.resourceUrl = resourceUrl;
        this.controller = new AbortController();
        this.opts = {
            method: 'GET',
            signal: this.controller.signal,
            credentials: 'include',
            ...options,
            headers: {
                'Content-type': 'application/json',
                Accept: 'application/json',
                ...(options.anonymous ? {} : { authorization: authorizationFor(resourceUrl) })
            }
        };
        const { method, body } = this.opts;
        this.key = [method, resourceUrl, ...(body ? [String(body)] : [])].join(KEY_SEPARATOR);
    }

    isRolling(): boolean {
        return this.opts.cache === 'no-store' || this.opts.cache === 'reload';
    }

    private mayShare(): boolean {
        if (this.opts.multicast !== undefined) return this.opts.multicast;
        return !(this.opts.method?.toUpperCase() === 'POST' && this.opts.body);
    }

    run(): this {
        if (!this.mayShare()) {
            this.pending = this.send();
            return this;
        }
        const older = inFlight.get(this.key);
        if (older && !this.isRolling()) {
            this.pending = older.sharedResponse();
            return this;
        }
        inFlight.set(this.key, this);
        this.pending = this.send();
        if (older) older.abortRequest();
        return this;
    }

    /** This caller's own copy of the response, so that every sharer can read the body. */
    getResponse(): Promise<Response> {
        return this.sharedResponse().then(response => response.clone());
    }

    abortRequest(): void {
        this.controller.abort();
    }

    private sharedResponse(): Promise<Response> {
        if (!this.pending) throw new Error('M2ApiRequest#getResponse() called before M2ApiRequest#run(), so no promise exists yet');
        return this.pending;
    }

    private leaveTable(): void {
        if (inFlight.get(this.key) === this) inFlight.delete(this.key);
    }

    private async send(): Promise<Response> {
        const { multicast: _multicast, parseJSON: _parseJSON, anonymous: _anonymous, ...fetchOptions } = this.opts;
        let response: Response;
        try {
            response = await fetch(this.resourceUrl, fetchOptions);
        } catch (error) {
            this.leaveTable();
            // Replaced by a newer identical request: its answer is ours too.
            const successor = inFlight.get(this.key);
            if (this.controller.signal.aborted && successor && successor !== this) return successor.sharedResponse();
            throw error;
        }
        this.leaveTable();
        if (!response.ok) {
            const bodyText = await response.text();
            throw new M2ApiResponseError({ method: this.opts.method ?? 'GET', resourceUrl: this.resourceUrl, response, bodyText });
        }
        return response;
    }
}

/** Runs one request; resolves to the parsed JSON body, or to the response when `parseJSON` is false. */
export async function request(resourceUrl: string, options: RestRequestOptions = {}): Promise<unknown> {
    const response = await new M2ApiRequest(resourceUrl, options).run().getResponse();
    return options.parseJSON === false ? response : response.json();
}
