import Fastify, { type FastifyInstance } from 'fastify';
import mercurius from 'mercurius';
import { buildContext, identifyRequest } from './buildContext';
import { cacheIdFor } from './cacheId';
import { DEFAULT_SIGN_IN_THROTTLE, type SignInThrottle } from './customer/signInThrottle';
import { formatErrors } from './errorAnswers';
import { DEFAULT_INPUT_BOUNDS, withInputBounds, type InputBounds } from './inputBounds';
import { openDatabase, type Db } from './db/database';
import type { SeedOptions } from './domains';
import { RESOLVERS } from './resolvers/all';
import { loadSchema } from './schema/loadSchema';
import { registerMedia } from './media';
import { DEFAULT_QUERY_LIMITS, parseOptions, registerQueryLimits, type QueryLimits } from './queryLimits/queryLimits';
import { loggedRequest } from './requestLog';
import { registerTestControls } from './testControls';
import type { ReCaptchaSettings } from './registration/recaptcha';
import { registerReCaptchaStandIn, type ReCaptchaHolder } from './registration/recaptchaStandIn';
import { DEFAULT_REGISTRATION_LIMIT, registerRegistrationLimit, type RegistrationLimit } from './registration/registrationLimit';

export interface BackendOptions {
    /** A database file, or ":memory:". */
    dbFile: string;
    /** Seed an empty database before serving. */
    seed?: boolean;
    /** What an empty database is seeded with; the demo catalogue by default. */
    seedOptions?: SeedOptions;
    /** Enables the test-only mutations (lock a cart, revoke a token, set stock). Never on in production. */
    testControls?: boolean;
    /** Logs every request; unexpected errors are logged whatever this says. */
    logRequests?: boolean;
    /** Where log lines go; standard output by default. */
    logStream?: { write(line: string): void };
    queryLimits?: QueryLimits;
    /**
     * Addresses of the proxies (the shell server) whose "X-Forwarded-For" names the client; sign-in
     * and registration limits count per client address. Loopback by default.
     */
    trustedProxies?: string;
    /** Bytes of a request body; a larger one is answered 413 before it is read. */
    maxBodyBytes?: number;
    signInThrottle?: SignInThrottle;
    registrationLimit?: RegistrationLimit;
    inputBounds?: InputBounds;
    /** The backend's time; tests move it. */
    clock?: () => Date;
    /** reCAPTCHA protection; off when not given. Under the test setting a control switches it. */
    recaptcha?: ReCaptchaSettings | null;
}

export interface Backend {
    app: FastifyInstance;
    db: Db;
}

// Queries are sent as GET with the whole document in the address; some are several KB.
export const MAX_HEADER_BYTES = 64 * 1024;

// Room for the largest the storefront sends (500 CSV lines into an order guide, about 60 KB with two
// tags a line, 175 KB with ten); reading and parsing a megabyte costs every request waiting behind it.
export const DEFAULT_MAX_BODY_BYTES = 256 * 1024;

// The shell server runs beside the backend and forwards the client's address.
export const DEFAULT_TRUSTED_PROXIES = '127.0.0.1,::1';

export async function buildBackend(options: BackendOptions): Promise<Backend> {
    const db = openDatabase(options.dbFile);
    if (options.seed) {
        const { seedIfEmpty } = await import('./seed/seed');
        seedIfEmpty(db, options.seedOptions);
    }
    const testControls = Boolean(options.testControls);
    const clock = options.clock ?? (() => new Date());
    const signInThrottle = options.signInThrottle ?? DEFAULT_SIGN_IN_THROTTLE;
    const recaptcha: ReCaptchaHolder = { current: options.recaptcha ?? null };
    const queryLimits = options.queryLimits ?? DEFAULT_QUERY_LIMITS;
    const inputBounds = options.inputBounds ?? DEFAULT_INPUT_BOUNDS;
    const app = Fastify({
        logger: {
            level: options.logRequests ? 'info' : 'error',
            serializers: { req: loggedRequest },
            ...(options.logStream ? { stream: options.logStream } : {})
        },
        http: { maxHeaderSize: MAX_HEADER_BYTES },
        bodyLimit: options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES,
        trustProxy: options.trustedProxies ?? DEFAULT_TRUSTED_PROXIES
    });

    await registerMedia(app);
    const limitRegistration = await registerRegistrationLimit(app, options.registrationLimit ?? DEFAULT_REGISTRATION_LIMIT, clock);

    await app.register(mercurius, {
        schema: loadSchema(),
        resolvers: withInputBounds(RESOLVERS, inputBounds),
        path: '/graphql',
        graphiql: false,
        graphql: { parseOptions: parseOptions(queryLimits) },
        context: (request, reply) => buildContext({ db, request, reply, testControls, clock, signInThrottle, recaptcha, limitRegistration, inputBounds }),
        errorFormatter: (execution, context) => formatErrors(execution, context.reply?.log ?? context.app.log)
    });
    registerQueryLimits(app, queryLimits);

    app.addHook('onSend', async (request, reply, payload) => {
        if (request.url.startsWith('/graphql')) {
            reply.header('x-magento-cache-id', cacheIdFor(db, request));
            // A signed-in customer's answers are theirs alone: no shared cache keeps them, nor the browser's.
            if (identifyRequest(db, request).customerId !== null) reply.header('cache-control', 'private, no-store');
        }
        return payload;
    });

    if (testControls) {
        registerTestControls(app, db);
        registerReCaptchaStandIn(app, recaptcha);
    }

    app.addHook('onClose', async () => {
        db.close();
    });
    return { app, db };
}
