import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import fastifyHttpProxy from '@fastify/http-proxy';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { cacheControlFor, PROXY_PREFIXES, contentTypeOf, isTestStubPath, ruleFor, SHELL_CACHE_CONTROL } from './rules';
import { renderShellPage, securityHeaders } from './shellPage';
import type { ShellSettings } from './settings';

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

interface FilePlan {
    contentType: string;
    cacheControl: string;
}

async function readShellTemplate(distDir: string): Promise<string> {
    const file = path.join(distDir, 'index.html');
    try {
        return await readFile(file, 'utf8');
    } catch (error) {
        throw new Error(`No shell page at ${file}; build the app first (npm run build).`, { cause: error });
    }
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
    const shellPage = renderShellPage(await readShellTemplate(distDir), settings);
    const shellHeaders = { ...securityHeaders(settings), 'cache-control': SHELL_CACHE_CONTROL };
    const backendCa = await readBackendCa(settings.backendCaFile);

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
                    // Node has already answered "100 Continue" and read the body; the forwarding client refuses the header.
                    rewriteRequestHeaders: (_request, headers) => {
                        const { expect: _expect, ...forwarded } = headers;
                        return forwarded;
                    }
                },
                ...(backendCa ? { undici: { connect: { ca: backendCa } } } : {})
            });
        }
    });

    // Confines every file to its folder: dot segments, encoded or not, never leave the root.
    await app.register(fastifyStatic, { root: distDir, serve: false, preCompressed: true, index: false });

    const plans = new WeakMap<FastifyRequest, FilePlan>();

    function sendFile(request: FastifyRequest, reply: FastifyReply, filePath: string, root: string, plan: FilePlan) {
        plans.set(request, plan);
        return reply.sendFile(filePath, root, { cacheControl: false });
    }

    app.get('*', {
        // Headers are written once the outcome is known, so a 404 or 403 never carries a file's cache lifetime.
        onSend: async (request, reply, payload) => {
            const plan = plans.get(request);
            const status = reply.statusCode;
            if (plan && (status === 200 || status === 206 || status === 304)) {
                reply.header('cache-control', plan.cacheControl);
                reply.header('content-type', plan.contentType);
            }
            if (plan) reply.header('x-content-type-options', 'nosniff');
            return payload;
        }
    }, async (request, reply) => {
        const rawPath = request.url.split('?', 1)[0];
        // The router has already refused malformed escapes with 400.
        const filePath = decodeURIComponent(rawPath);
        if (filePath.includes('\0')) return reply.code(400).send({ error: 'Bad Request', message: 'Invalid path.' });

        if (isTestStubPath(filePath)) {
            if (!settings.testStubs) return reply.callNotFound();
            return sendFile(request, reply, filePath, publicDir, { contentType: contentTypeOf(filePath), cacheControl: cacheControlFor('public', filePath, 'development') });
        }
        const rule = ruleFor(filePath);
        switch (rule) {
            case 'proxy':
                // Only an encoded slash gets here ("/graphql%2F…"); the router hands every plain backend path to the proxy.
                return reply.callNotFound();
            case 'public':
            case 'build':
                return sendFile(request, reply, filePath, rule === 'public' ? publicDir : distDir, {
                    contentType: contentTypeOf(filePath),
                    cacheControl: cacheControlFor(rule, filePath, settings.runMode)
                });
            case 'shell':
                return reply.code(200).headers(shellHeaders).type('text/html').send(shellPage);
        }
    });

    return app;
}
