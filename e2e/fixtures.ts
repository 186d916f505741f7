// Browser tests run against the real servers, in-process: a local backend on a fresh seeded
// database and the shell server in front of it, both on free ports, one pair per worker.
import { test as base, expect } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { buildBackend } from '../backend/app';
import { buildShellServer } from '../server/app';
import { readSettings } from '../server/settings';

export interface Servers {
    /** The shell server: the address the browser opens. */
    shellUrl: string;
    /** The local backend, for its test controls. */
    backendUrl: string;
}

interface WorkerFixtures {
    /** The build the shell server serves; a test file may pick another (the showcase build). */
    distDir: string;
    /** Settings of the shell server beside the tests' own; a test may ask for others (and gets a worker of its own). */
    shellSettings: Record<string, string>;
    servers: Servers;
}

interface TestFixtures {
    backendUrl: string;
}

async function listen(app: FastifyInstance): Promise<string> {
    await app.listen({ port: 0, host: '127.0.0.1' });
    return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
}

// Content's outside scripts (maps, reviews widget, popup) are the shell's local stand-ins: no test reaches outside.
const OUTSIDE_SCRIPT_STAND_INS = {
    SHELL_TEST_STUBS: 'true',
    MAPS_SCRIPT_URL: '/test-stubs/maps.js',
    REVIEWS_SCRIPT_URL: '/test-stubs/reviews.js',
    POPUP_SCRIPT_URL: '/test-stubs/popup.js?customer={id}'
};

// Playwright's `use` is called `provide` here, so the hooks lint rule does not take it for React's.
export const test = base.extend<TestFixtures, WorkerFixtures>({
    distDir: ['dist', { scope: 'worker', option: true }],
    shellSettings: [{}, { scope: 'worker', option: true }],

    servers: [async ({ distDir, shellSettings }, provide) => {
        // Every spec of a worker registers from the one loopback address, more often than one client would in an hour.
        const { app: backend } = await buildBackend({ dbFile: ':memory:', seed: true, testControls: true, registrationLimit: { perAddress: 1000, windowMinutes: 60 } });
        const backendUrl = await listen(backend);
        const settings = readSettings({ ...process.env, ...OUTSIDE_SCRIPT_STAND_INS, ...shellSettings, RUN_MODE: 'production', BACKEND_ORIGIN: backendUrl, MEDIA_BACKEND_URL: undefined });
        const shell = await buildShellServer(settings, { distDir, publicDir: 'public' });
        const shellUrl = await listen(shell);
        try {
            await provide({ shellUrl, backendUrl });
        } finally {
            await shell.close();
            await backend.close();
        }
    }, { scope: 'worker' }],

    baseURL: async ({ servers }, provide) => {
        await provide(servers.shellUrl);
    },

    backendUrl: async ({ servers }, provide) => {
        await provide(servers.backendUrl);
    }
});

export { expect };
