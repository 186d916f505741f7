import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyHttpProxy from '@fastify/http-proxy';
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { chooseEncoding, compressBoth, type Encoding } from './encoding';
import { sendProxiedAnswer } from './proxyCompression';
import { cacheControlFor, PROXY_PREFIXES, contentTypeOf, isTestStubPath, ruleFor, SHELL_CACHE_CONTROL } from './rules';
import { storeCodeOf } from './backendAnswers';
import { createRouteResolver, isBackendAddress, isGenericShellPage, type ResolvedAddress, type ResolveRoute } from './routeResolution';
import { closedPromoVersions, styledClassNames } from './contentHead';
import { headTextOf, withHeadText } from './headText';
import { createPageAnswersReader, type InlinedAnswers, type ReadPageAnswers } from './pageAnswers';
import { preloadPatternFor, PRELOADS_FILE, renderShellPage, securityHeaders, withInlinedAnswers, withInlinedPage, withInlinedStoreData, withPreloads, type PreloadTable } from './shellPage';
import { createStoreDataReader, type InlinedStoreData, type ReadStoreData } from './storeData';
import type { ShellSettings } from './settings';
import { etagOf, loadStaticFiles, matchesEtag, type StaticFile } from './staticFiles';

export interface ShellFolders {
    /** The build: shell page and scripts. */
    distDir: string;
    /** The public files: fonts, theme media, tokens, manifest, robots file. */
    publicDir: string;
}

// Queries go to the backend as GET with the whole document in the address; some are several KB.
export const MAX_HEADER_BYTES = 64 * 1024;

// The local backend's own limit. A body is read whole before it is forwarded, so one over it
// is answered 413 here rather than broken off halfway to the backend.
export const MAX_BODY_BYTES = 1024 * 1024;

async function readShellTemplate(distDir: string): Promise<string> {
    const file = path.join(distDir, 'index.html');
    try {
        return await readFile(file, 'utf8');
    } catch (error) {
        throw new Error(`No shell page at ${file}; build the app first (npm run build).`, { cause: error });
    }
}

async function readPreloadTable(distDir: string): Promise<PreloadTable> {
    const text = await readFile(path.join(distDir, PRELOADS_FILE), 'utf8').catch(() => '{}');
    return JSON.parse(text) as PreloadTable;
}

interface Representation {
    body: Buffer;
    encoded: Partial<Record<Encoding, Buffer>>;
}

// The preload pattern whose files a resolved page type needs: the home page is a content page, and
// a catalogue page has an entry of its type; without one, "*" holds what any catalogue address loads.
const PAGE_TYPE_PATTERNS: Record<string, string> = { CMS_PAGE: '/', CATEGORY: 'CATEGORY', PRODUCT: 'PRODUCT' };
const MAX_INLINED_PAGES = 500;

function represent(html: string): Representation {
    const body = Buffer.from(html);
    return { body, encoded: compressBoth(body) };
}

/**
 * What a shell page carries for its request beside the build's page: its resolved address, its store
 * view's store data and its first answers; and the promotions the visitor has closed, which its head leaves out.
 */
interface Inlined {
    resolved?: ResolvedAddress;
    storeData?: InlinedStoreData;
    answers?: InlinedAnswers;
    closedPromos?: readonly string[];
}

/**
 * The shell page of an address: made once per preload pattern at start; a page carrying data
 * blocks is made on first use and kept per distinct content (the least recently used dropped first).
 */
function buildShellPages(page: string, table: PreloadTable, styledClasses: ReadonlySet<string>): (requestPath: string, inlined: Inlined) => Representation {
    const plain = represent(page);
    const variants = new Map(Object.entries(table).map(([pattern, files]) => [pattern, represent(withPreloads(page, files))]));
    const pages = new Map<string, Representation>();
    // A kept answer is one object for its minute, then asked again: equal answers share their pages.
    const digests = new WeakMap<object, string>();
    const digestOf = (kept: object) => {
        let digest = digests.get(kept);
        if (!digest) digests.set(kept, digest = createHash('sha256').update(JSON.stringify(kept)).digest('base64'));
        return digest;
    };
    return (requestPath, { resolved, storeData, answers, closedPromos = [] }) => {
        const typePattern = resolved && PAGE_TYPE_PATTERNS[resolved.page.type];
        const pattern = typePattern && Object.hasOwn(table, typePattern) ? typePattern : preloadPatternFor(requestPath, table);
        if (!resolved && !storeData) return (pattern && variants.get(pattern)) || plain;
        const key = [
            pattern ?? '',
            resolved ? JSON.stringify(resolved) : '',
            storeData ? `${storeData.store}\n${storeData.cacheId ?? ''}\n${digestOf(storeData.data)}` : '',
            answers ? `${answers.currency ?? ''}\n${digestOf(answers.answers)}` : '',
            JSON.stringify(closedPromos)
        ].join('\n');
        let representation = pages.get(key);
        if (representation) pages.delete(key);
        else {
            const withFiles = pattern ? withPreloads(page, table[pattern]) : page;
            const withPage = resolved ? withInlinedPage(withFiles, resolved) : withFiles;
            const withStoreData = storeData ? withInlinedStoreData(withPage, storeData) : withPage;
            const withAnswers = answers ? withInlinedAnswers(withStoreData, answers) : withStoreData;
            const isPromoClosed = (version: string) => closedPromos.includes(version);
            const headText = answers && storeData && headTextOf(answers, storeData, { styledClasses, isPromoClosed });
            representation = represent(headText ? withHeadText(withAnswers, headText) : withAnswers);
        }
        pages.set(key, representation);
        if (pages.size > MAX_INLINED_PAGES) pages.delete(pages.keys().next().value as string);
        return representation;
    };
}

/** The promise's value if it comes before the deadline; nothing past it (the answer may still be kept for the next page). */
function beforeDeadline<T>(promise: Promise<T | undefined>, deadline: number): Promise<T | undefined> {
    return new Promise(resolve => {
        const timer = setTimeout(() => resolve(undefined), Math.max(0, deadline - Date.now()));
        const settle = (value: T | undefined) => {
            clearTimeout(timer);
            resolve(value);
        };
        promise.then(settle, () => settle(undefined));
    });
}

/** The coding a request gets of a representation, and its bytes. */
function pick(request: FastifyRequest, representation: Representation): { encoding: Encoding | undefined; body: Buffer } {
    const encoding = chooseEncoding(request.headers['accept-encoding'], Object.keys(representation.encoded) as Encoding[]);
    return { encoding, body: encoding ? (representation.encoded[encoding] as Buffer) : representation.body };
}

async function readBackendCa(file: string | undefined): Promise<string | undefined> {
    if (!file) return undefined;
    try {
        return await readFile(file, 'utf8');
    } catch (error) {
        throw new Error(`BACKEND_CA_FILE ${file} cannot be read.`, { cause: error });
    }
}

export async function buildShellServer(settings: ShellSettings, folders: ShellFolders): Promise<FastifyInstance> {
    const distDir = path.resolve(folders.distDir);
    const publicDir = path.resolve(folders.publicDir);
    const buildFiles = await loadStaticFiles(distDir);
    const sheets = [...buildFiles].filter(([file]) => file.endsWith('.css')).map(([, file]) => file.body.toString());
    const shellPageFor = buildShellPages(renderShellPage(await readShellTemplate(distDir), settings), await readPreloadTable(distDir), styledClassNames(sheets));
    const shellHeaders = { ...securityHeaders(settings), 'cache-control': SHELL_CACHE_CONTROL, vary: 'Accept-Encoding' };
    const backendCa = await readBackendCa(settings.backendCaFile);
    const publicFiles = await loadStaticFiles(publicDir, buildFiles);
    const backend = { backendOrigin: settings.backendOrigin, timeoutMs: settings.routeTimeoutMs, backendCa };
    const resolveRoute: ResolveRoute | undefined = settings.routeTimeoutMs > 0 ? createRouteResolver(backend) : undefined;
    const readStoreData: ReadStoreData | undefined = settings.routeTimeoutMs > 0 ? createStoreDataReader(backend) : undefined;
    const readPageAnswers: ReadPageAnswers | undefined = settings.routeTimeoutMs > 0 ? createPageAnswersReader(backend) : undefined;

    const app = Fastify({ logger: false, http: { maxHeaderSize: MAX_HEADER_BYTES } });

    await app.register(async proxies => {
        proxies.removeAllContentTypeParsers();
        proxies.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_BODY_BYTES }, (_request, body, done) => done(null, body));
        proxies.addHook('onSend', async (_request, reply, payload) => {
            reply.header('x-content-type-options', 'nosniff');
            return payload;
        });
        for (const name of PROXY_PREFIXES) {
            // The backend's certificate is always verified; a CA file admits one of its own.
            await proxies.register(fastifyHttpProxy, {
                upstream: settings.backendOrigin,
                prefix: `/${name}`,
                rewritePrefix: `/${name}`,
                proxyPayloads: false,
                // The bytes go on as they came: the proxy would otherwise encode a JSON body once more.
                handler: (request, reply, dest, options) => reply.from(dest, Buffer.isBuffer(request.body)
                    ? { ...options, body: request.body, contentType: request.headers['content-type'] ?? 'application/octet-stream' }
                    : options),
                replyOptions: {
                    onResponse: sendProxiedAnswer,
                    // Node has already answered "100 Continue" and read the body; the forwarding client refuses the header.
                    // The backend limits sign-ins per client address: it gets the one that connected here, never one the client claims.
                    rewriteRequestHeaders: (request, headers) => {
                        const { expect: _expect, ...forwarded } = headers;
                        return { ...forwarded, 'x-forwarded-for': request.ip };
                    }
                },
                ...(backendCa ? { undici: { connect: { ca: backendCa } } } : {})
            });
        }
    });

    function sendFile(request: FastifyRequest, reply: FastifyReply, filePath: string, file: StaticFile | undefined, cacheControl: string) {
        reply.header('x-content-type-options', 'nosniff');
        if (!file) return reply.callNotFound();
        const { encoding, body } = pick(request, file);
        const etag = etagOf(file, encoding);
        reply.headers({ 'content-type': contentTypeOf(filePath), 'cache-control': cacheControl, etag });
        if (Object.keys(file.encoded).length > 0) reply.header('vary', 'Accept-Encoding');
        if (matchesEtag(request.headers['if-none-match'], etag)) return reply.code(304).send();
        if (encoding) reply.header('content-encoding', encoding);
        return reply.send(body);
    }

    app.get('*', async (request, reply) => {
        const rawPath = request.url.split('?', 1)[0];
        // The router has already refused malformed escapes with 400.
        const filePath = decodeURIComponent(rawPath);
        if (filePath.includes('\0')) return reply.code(400).send({ error: 'Bad Request', message: 'Invalid path.' });

        if (isTestStubPath(filePath)) {
            if (!settings.testStubs) return reply.callNotFound();
            return sendFile(request, reply, filePath, publicFiles.get(filePath), cacheControlFor('public', filePath, 'development'));
        }
        const rule = ruleFor(filePath);
        switch (rule) {
            case 'proxy':
                // Only an encoded slash gets here ("/graphql%2F…"); the router hands every plain backend path to the proxy.
                return reply.callNotFound();
            case 'public':
            case 'build':
                return sendFile(request, reply, filePath, (rule === 'public' ? publicFiles : buildFiles).get(filePath),
                    cacheControlFor(rule, filePath, settings.runMode));
            case 'shell': {
                const deadline = Date.now() + settings.routeTimeoutMs;
                const store = storeCodeOf(request.headers.cookie);
                const [resolved, storeData] = await Promise.all([
                    // Asked with the address as the app will ask it: as the browser sent it, still escaped.
                    resolveRoute && isBackendAddress(filePath) ? resolveRoute(rawPath, store) : undefined,
                    readStoreData && !isGenericShellPage(filePath) ? readStoreData(store) : undefined
                ]);
                // Only a plain address is its first visit's page: a query string asks for another listing.
                const answers = readPageAnswers && resolved && storeData && !request.url.includes('?')
                    ? await beforeDeadline(readPageAnswers(resolved, storeData), deadline)
                    : undefined;
                const closedPromos = closedPromoVersions(request.headers.cookie);
                const { encoding, body } = pick(request, shellPageFor(filePath, { resolved, storeData, answers, closedPromos }));
                reply.code(200).headers(shellHeaders).type('text/html');
                if (encoding) reply.header('content-encoding', encoding);
                return reply.send(body);
            }
        }
    });

    return app;
}
