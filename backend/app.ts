import Fastify, { type FastifyInstance } from 'fastify';
import mercurius from 'mercurius';
import { buildContext } from './buildContext';
import { toVendorWording } from './errors';
import { cacheIdFor } from './cacheId';
import { openDatabase, type Db } from './db/database';
import type { SeedOptions } from './domains';
import { RESOLVERS } from './resolvers/all';
import { loadSchema } from './schema/loadSchema';
import { registerMedia } from './media';
import { registerTestControls } from './testControls';

export interface BackendOptions {
    /** A database file, or ":memory:". */
    dbFile: string;
    /** Seed an empty database before serving. */
    seed?: boolean;
    /** What an empty database is seeded with; the demo catalogue by default. */
    seedOptions?: SeedOptions;
    /** Enables the test-only mutations (lock a cart, revoke a token, set stock). Never on in production. */
    testControls?: boolean;
    logger?: boolean;
}

export interface Backend {
    app: FastifyInstance;
    db: Db;
}

// Queries are sent as GET with the whole document in the address; some are several KB.
export const MAX_HEADER_BYTES = 64 * 1024;

export async function buildBackend(options: BackendOptions): Promise<Backend> {
    const db = openDatabase(options.dbFile);
    if (options.seed) {
        const { seedIfEmpty } = await import('./seed/seed');
        seedIfEmpty(db, options.seedOptions);
    }
    const testControls = Boolean(options.testControls);
    const app = Fastify({ logger: options.logger ?? false, http: { maxHeaderSize: MAX_HEADER_BYTES } });

    await registerMedia(app);

    await app.register(mercurius, {
        schema: loadSchema(),
        resolvers: RESOLVERS,
        path: '/graphql',
        graphiql: false,
        context: (request, reply) => buildContext({ db, request, reply, testControls }),
        errorFormatter: (execution, context) => {
            const formatted = mercurius.defaultErrorFormatter(execution, context);
            const errors = formatted.response.errors?.map(error => ({ ...error, message: toVendorWording(error.message) }));
            // The commerce backend answers GraphQL errors with 200, like data.
            return { statusCode: 200, response: { ...formatted.response, ...(errors ? { errors } : {}) } };
        }
    });

    app.addHook('onSend', async (request, reply, payload) => {
        if (request.url.startsWith('/graphql')) reply.header('x-magento-cache-id', cacheIdFor(db, request));
        return payload;
    });

    if (testControls) registerTestControls(app, db);

    app.addHook('onClose', async () => {
        db.close();
    });
    return { app, db };
}
