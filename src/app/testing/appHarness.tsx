import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider, type RouteObject } from 'react-router-dom';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { startTestBackend, type TestBackend, type TestBackendOptions } from '../../../backend/testing/inProcessBackend';
import { recordingFetch, type RecordedRequest } from '../../data/testing/recordingFetch';
import { createTestClient } from '../../data/testing/testClient';

type Override = (request: RecordedRequest) => Response | undefined | Promise<Response | undefined>;

/** The in-process backend behind a recording transport, so a test can see what the page asked. */
function recordedBackend(options: TestBackendOptions = {}) {
    let started: TestBackend | undefined;
    let override: Override | undefined;
    const running = () => {
        if (!started) throw new Error('The test backend has not started yet.');
        return started;
    };
    const recorder = recordingFetch(async request => {
        const answer = await override?.(request);
        if (answer) return answer;
        const body = request.body ? JSON.stringify(request.body) : undefined;
        return running().fetch(request.url, { method: request.method, headers: request.headers, body });
    });
    return {
        get backend() {
            return running();
        },
        start: async () => {
            started = await startTestBackend(options);
        },
        requests: recorder.requests,
        transport: recorder.transport,
        /** From now on `answer` may answer a request in the backend's place (nothing: the backend answers). */
        answerWith: (answer: Override | undefined) => {
            override = answer;
        },
        operationNames: () => recorder.requests.map(request => request.operationName),
        close: () => running().close()
    };
}

export async function startRecordedBackend(options?: TestBackendOptions) {
    const backend = recordedBackend(options);
    await backend.start();
    return backend;
}

/**
 * The recorded backend of a whole test file: started before its first test and closed after its last;
 * after each test its answers, its requests, the local storage and the tag manager's data layer are cleared.
 */
export function setUpRecordedBackend(): RecordedBackend {
    const backend = recordedBackend();
    beforeAll(() => backend.start());
    afterAll(() => backend.close());
    afterEach(() => {
        backend.answerWith(undefined);
        backend.requests.length = 0;
        localStorage.clear();
        delete globalThis.dataLayer;
    });
    return backend;
}

export type RecordedBackend = Awaited<ReturnType<typeof startRecordedBackend>>;

/** Renders routes at an address inside the client, the store and English messages. */
export function renderRoutes(backend: RecordedBackend, routes: RouteObject[], address: string) {
    const { store, client } = createTestClient(backend.transport);
    const router = createMemoryRouter(routes, { initialEntries: [address] });
    const wrap = (children: ReactNode) => (
        <ApolloProvider client={client}>
            <Provider store={store}>
                <IntlProvider locale="en-US" defaultLocale="en-US">{children}</IntlProvider>
            </Provider>
        </ApolloProvider>
    );
    return { store, client, router, wrap, ui: wrap(<RouterProvider router={router} />) };
}
