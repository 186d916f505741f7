/*
 * Runs the request function, its class and the hook on top of them against a mock server, and
 * checks what was sent as well as what came back. The one handler notes every request in seen,
 * waits for hold, then answers by path with an error or a JSON body. A test that needs requests to
 * overlap calls release first, starts them, and then calls the function it got back to let the
 * answers go.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BrowserPersistence } from '../browserPersistence/BrowserPersistence';
import { M2ApiRequest, M2ApiResponseError, request } from './M2ApiRequest';
import { useRestApi } from './useRestApi';

const ORIGIN = globalThis.location.origin;
const ANIMATION = `${ORIGIN}/lotties/cart.json`;

/**
 * A null authorization means the request had no such header, an empty string that it had one
 * without a value; the token tests tell the two apart.
 */
type Seen = { method: string; url: string; authorization: string | null; body: string };
let seen: Seen[] = [];
let hold: Promise<void> = Promise.resolve();

const server = setupServer(
    http.all('*', async ({ request: incoming }) => {
        // Noted before the wait, so a request aborted while it is held still counts. The body is
        // read from a clone, which leaves the incoming request's own body unread.
        seen.push({
            method: incoming.method,
            url: incoming.url,
            authorization: incoming.headers.get('authorization'),
            body: await incoming.clone().text()
        });
        const path = new URL(incoming.url).pathname;
        // Every answer waits for `hold`, so that several requests are in flight together.
        await hold;
        if (path === '/missing') return HttpResponse.json({ message: 'No such animation', code: 7 }, { status: 404, statusText: 'Not Found' });
        if (path === '/broken') return HttpResponse.json({ message: 'Backend broke' }, { status: 500 });
        if (path === '/plain-error') return new HttpResponse('gateway down', { status: 502, statusText: 'Bad Gateway' });
        if (path === '/network') return HttpResponse.error();
        // The number is read after the wait, so it is how many requests have arrived by then, not
        // this one's place among them: two that wait together both answer 2.
        return HttpResponse.json({ path, answer: seen.length });
    })
);

function release(): () => void {
    let open: () => void = () => undefined;
    // A promise runs its callback at once, so open is already the real resolver when it is
    // returned. The new promise must be in place before a request reaches the handler's wait,
    // which reads the variable at that moment.
    hold = new Promise(resolve => {
        open = resolve;
    });
    return open;
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Emptying seen makes the numbers in the answers start at 1 again, and clearing the storage keeps
// one test's token out of the next test's requests.
beforeEach(() => {
    seen = [];
    hold = Promise.resolve();
    localStorage.clear();
});
afterEach(() => server.resetHandlers());

describe('M2ApiRequest', () => {
    it('sends two identical GET requests started together as one, and each caller reads the body', async () => {
        const open = release();
        const first = request(ANIMATION);
        const second = request(ANIMATION);
        open();
        const [a, b] = await Promise.all([first, second]);
        expect(a).toEqual({ path: '/lotties/cart.json', answer: 1 });
        expect(b).toEqual(a);
        expect(seen).toHaveLength(1);
    });

    // The last column is how many requests must reach the server for two identical calls.
    it.each([
        ['a POST with a body is never shared', { method: 'POST', body: '{"a":1}' }, 2],
        ['a POST with multicast true is shared', { method: 'POST', body: '{"a":1}', multicast: true }, 1]
    ])('%s', async (_name, options, expectedFetches) => {
        const open = release();
        const both = Promise.all([request(`${ORIGIN}/rest/echo`, options), request(`${ORIGIN}/rest/echo`, options)]);
        open();
        await both;
        expect(seen).toHaveLength(expectedFetches);
    });

    it('aborts an older identical request for a rolling one, and the older caller gets the newer answer', async () => {
        const open = release();
        const older = request(ANIMATION);
        const newer = request(ANIMATION, { cache: 'no-store' });
        open();
        const [olderAnswer, newerAnswer] = await Promise.all([older, newer]);
        expect(newerAnswer).toEqual({ path: '/lotties/cart.json', answer: 2 });
        expect(olderAnswer).toEqual(newerAnswer);
    });

    it('fails a 404 with the backend message as baseMessage and the request in the message', async () => {
        // The catch turns the rejection into a value. Had the request succeeded, failure would be
        // the parsed body and the class check below would fail.
        const failure = await request(`${ORIGIN}/missing`).catch((error: unknown) => error);
        expect(failure).toBeInstanceOf(M2ApiResponseError);
        const { baseMessage, message, method } = failure as M2ApiResponseError;
        expect(baseMessage).toBe('No such animation');
        expect(method).toBe('GET');
        // The message field is printed on its own; what is left of the body, here only code,
        // follows as JSON indented by four spaces.
        expect(message).toBe(
            `GET ${ORIGIN}/missing responded 404 Not Found: \n\nMessage:\n\n  No such animation\n` +
            '\nAdditional info:\n\n{\n    "code": 7\n}\n\n\n'
        );
    });

    it('keeps a body that is not JSON as the whole message details', async () => {
        const failure = await request(`${ORIGIN}/plain-error`).catch((error: unknown) => error) as M2ApiResponseError;
        expect(failure.baseMessage).toBe('gateway down');
        // Plain text has no fields to split, so it stands under the status line without the two
        // headings.
        expect(failure.message).toBe(`GET ${ORIGIN}/plain-error responded 502 Bad Gateway: \n\ngateway down`);
    });

    it('refuses to give a response before it runs', () => {
        expect(() => new M2ApiRequest(ANIMATION).getResponse())
            .toThrow('M2ApiRequest#getResponse() called before M2ApiRequest#run(), so no promise exists yet');
    });

    // Another host gets the header with an empty value, while anonymous leaves the header out
    // altogether, hence an empty string in one row and null in the other.
    it.each([
        ['our own origin', ANIMATION, {}, 'Bearer token-1'],
        ['another host', 'https://cdn.example.com/lotties/cart.json', {}, ''],
        ['our own origin, for a public file', ANIMATION, { anonymous: true }, null]
    ])('sends the stored token to %s only', async (_name, address, options, expected) => {
        new BrowserPersistence().setItem('signin_token', 'token-1');
        await request(address, options);
        expect(seen[0].authorization).toBe(expected);
    });

    it('resolves to the response itself when parseJSON is false', async () => {
        const response = await request(ANIMATION, { parseJSON: false }) as Response;
        expect(response.status).toBe(200);
        expect(await response.json()).toEqual({ path: '/lotties/cart.json', answer: 1 });
    });
});

describe('useRestApi', () => {
    // sendRequest catches the failure itself and stores only its baseMessage, so its promise
    // resolves in both rows. A network failure has no such message, and only loading going back to
    // false shows that the request ended.
    it.each([
        ['a 500 with a JSON body keeps its message', '/broken', 'Backend broke'],
        ['a network failure leaves the error absent', '/network', undefined]
    ])('%s', async (_name, path, expectedError) => {
        const { result } = renderHook(() => useRestApi(`${ORIGIN}${path}`));
        await act(() => result.current[1].sendRequest());
        expect(result.current[0]).toEqual({ data: undefined, error: expectedError, loading: false });
    });

    it('holds the parsed body as data, loading while the request is out', async () => {
        const open = release();
        const { result } = renderHook(() => useRestApi(ANIMATION));
        let sent: Promise<void> = Promise.resolve();
        // The braces keep the promise from being returned, so act ends at once with the request
        // still held, and loading can be seen as true.
        act(() => {
            sent = result.current[1].sendRequest();
        });
        expect(result.current[0].loading).toBe(true);
        open();
        await act(() => sent);
        await waitFor(() => expect(result.current[0]).toEqual({ data: { path: '/lotties/cart.json', answer: 1 }, error: undefined, loading: false }));
    });

    it('leaves the state alone on an unknown action', () => {
        const { result } = renderHook(() => useRestApi(ANIMATION));
        act(() => result.current[1].setData('x'));
        // Data is set first so that the state is no longer the initial one; toBe then tells an
        // untouched state from a reset or copied one.
        const before = result.current[0];
        act(() => result.current[1].dispatch({ type: 'unknown', payload: 1 }));
        expect(result.current[0]).toBe(before);
    });
});
