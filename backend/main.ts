import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { buildBackend } from './app';

const port = Number(process.env.BACKEND_PORT ?? 4100);
const host = process.env.BACKEND_HOST ?? '127.0.0.1';
const dbFile = process.env.BACKEND_DB ?? path.join('var', 'backend.sqlite');

if (dbFile !== ':memory:') mkdirSync(path.dirname(dbFile), { recursive: true });

const { app } = await buildBackend({
    dbFile,
    seed: true,
    testControls: process.env.BACKEND_TEST_CONTROLS === 'true',
    logRequests: process.env.BACKEND_LOG === 'true'
});
await app.listen({ port, host });
console.log(`Local commerce backend on http://${host}:${port}/graphql`);
