import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { readFlag, readInteger, readSetting } from '../scripts/settings.mjs';
import { buildBackend } from './app';

const env = process.env;
const port = readInteger(env, 'BACKEND_PORT', 4100, { max: 65535 });
const host = readSetting(env, 'BACKEND_HOST', '127.0.0.1');
const dbFile = readSetting(env, 'BACKEND_DB', path.join('var', 'backend.sqlite'));

if (dbFile !== ':memory:') mkdirSync(path.dirname(dbFile), { recursive: true });

const { app } = await buildBackend({
    dbFile,
    seed: true,
    testControls: readFlag(env, 'BACKEND_TEST_CONTROLS'),
    logger: readFlag(env, 'BACKEND_LOG')
});
await app.listen({ port, host });
console.log(`Local commerce backend on http://${host}:${port}/graphql`);
