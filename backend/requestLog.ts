import type { FastifyRequest } from 'fastify';

// A guest cart's id is all it takes to use the cart, so ids, tokens and passwords never reach the log.
const SECRET_NAME = /cart_?id|token|password/i;
const MASK = '***';
const SECRET_ARGUMENT = /\b(\w+)(\s*:\s*)"(?:[^"\\]|\\.)*"/g;

function maskValues(value: unknown, secret: boolean): unknown {
    if (Array.isArray(value)) return value.map(entry => maskValues(entry, secret));
    if (typeof value === 'object' && value !== null) {
        return Object.fromEntries(Object.entries(value).map(([name, entry]) => [name, maskValues(entry, secret || SECRET_NAME.test(name))]));
    }
    return secret && value !== null ? MASK : value;
}

function maskVariables(text: string): string {
    try {
        return JSON.stringify(maskValues(JSON.parse(text), false));
    } catch {
        return MASK;
    }
}

/** A query's string arguments named like a secret (`cart(cart_id: "…")`) are masked too. */
function maskQuery(text: string): string {
    return text.replace(SECRET_ARGUMENT, (whole, name: string, colon: string) => (SECRET_NAME.test(name) ? `${name}${colon}"${MASK}"` : whole));
}

/** A request address fit for the log: the values of secret variables and arguments masked. */
export function maskedUrl(url: string): string {
    const mark = url.indexOf('?');
    if (mark === -1) return url;
    const params = new URLSearchParams(url.slice(mark + 1));
    for (const [name, value] of [...params]) {
        if (name === 'variables') params.set(name, maskVariables(value));
        else if (name === 'query') params.set(name, maskQuery(value));
        else if (SECRET_NAME.test(name)) params.set(name, MASK);
    }
    return `${url.slice(0, mark)}?${params}`;
}

/** What the log keeps of a request. */
export function loggedRequest(request: FastifyRequest) {
    return { method: request.method, url: maskedUrl(request.url), remoteAddress: request.ip };
}
