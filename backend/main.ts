import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { buildBackend } from './app';
import { DEFAULT_SIGN_IN_THROTTLE } from './customer/signInThrottle';
import { DEFAULT_QUERY_LIMITS } from './queryLimits/queryLimits';

/** A whole number above 0 from the environment; an empty value is unset. */
function positiveInteger(name: string, fallback: number): number {
    const text = process.env[name]?.trim();
    if (!text) return fallback;
    const value = Number(text);
    if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number above 0, got "${text}".`);
    return value;
}

const port = Number(process.env.BACKEND_PORT ?? 4100);
const host = process.env.BACKEND_HOST ?? '127.0.0.1';
const dbFile = process.env.BACKEND_DB ?? path.join('var', 'backend.sqlite');

if (dbFile !== ':memory:') mkdirSync(path.dirname(dbFile), { recursive: true });

const { app } = await buildBackend({
    dbFile,
    seed: true,
    testControls: process.env.BACKEND_TEST_CONTROLS === 'true',
    logRequests: process.env.BACKEND_LOG === 'true',
    queryLimits: {
        maxDepth: positiveInteger('BACKEND_MAX_QUERY_DEPTH', DEFAULT_QUERY_LIMITS.maxDepth),
        maxAliases: positiveInteger('BACKEND_MAX_QUERY_ALIASES', DEFAULT_QUERY_LIMITS.maxAliases),
        maxRootFields: positiveInteger('BACKEND_MAX_ROOT_FIELDS', DEFAULT_QUERY_LIMITS.maxRootFields),
        maxComplexity: positiveInteger('BACKEND_MAX_QUERY_COMPLEXITY', DEFAULT_QUERY_LIMITS.maxComplexity)
    },
    signInThrottle: {
        maxFailures: positiveInteger('BACKEND_SIGN_IN_MAX_FAILURES', DEFAULT_SIGN_IN_THROTTLE.maxFailures),
        lockMinutes: positiveInteger('BACKEND_SIGN_IN_LOCK_MINUTES', DEFAULT_SIGN_IN_THROTTLE.lockMinutes)
    }
});
await app.listen({ port, host });
console.log(`Local commerce backend on http://${host}:${port}/graphql`);
