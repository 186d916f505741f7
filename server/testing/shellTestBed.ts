import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildBackend } from '../../backend/app';
import { buildShellServer } from '../app';
import { readSettings, type Environment } from '../settings';
import type { PreloadTable } from '../shellPage';

/** Shell servers in front of a seeded local backend, on a build folder of the real shell page and the given preloads. */
export interface ShellTestBed {
    backendOrigin: string;
    /** A shell server with these settings, in front of the local backend or the given one; answers its origin. */
    shellFor(env: Environment, backendOrigin?: string): Promise<string>;
    /** Starts a server that is closed with the rest; answers its origin. */
    listen(app: FastifyInstance): Promise<string>;
    /** Closes every server started here and removes the build folder. */
    close(): Promise<void>;
}

/** `onGraphql` sees every GraphQL request the local backend gets, by its address's search part and store header. */
export async function startShellTestBed(preloads: PreloadTable, onGraphql: (query: URLSearchParams, store: string) => void): Promise<ShellTestBed> {
    const work = mkdtempSync(path.join(tmpdir(), 'shell-test-'));
    mkdirSync(path.join(work, 'dist'));
    mkdirSync(path.join(work, 'public'));
    writeFileSync(path.join(work, 'dist', 'index.html'), readFileSync('index.html', 'utf8'));
    writeFileSync(path.join(work, 'dist', 'shell-preloads.json'), JSON.stringify(preloads));
    const closing: FastifyInstance[] = [];
    const listen = async (app: FastifyInstance) => {
        closing.push(app);
        await app.listen({ port: 0, host: '127.0.0.1' });
        return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    };
    const { app: backend } = await buildBackend({ dbFile: ':memory:', seed: true });
    backend.addHook('onRequest', async request => {
        if (request.url.startsWith('/graphql')) onGraphql(new URL(request.url, 'http://backend').searchParams, String(request.headers.store));
    });
    const backendOrigin = await listen(backend);
    return {
        backendOrigin,
        listen,
        shellFor: async (env, origin = backendOrigin) => listen(await buildShellServer(readSettings({ RUN_MODE: 'production', BACKEND_ORIGIN: origin, ...env }),
            { distDir: path.join(work, 'dist'), publicDir: path.join(work, 'public') })),
        close: async () => {
            await Promise.all(closing.map(app => app.close()));
            rmSync(work, { recursive: true, force: true });
        }
    };
}
