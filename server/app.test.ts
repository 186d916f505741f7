/*
 * Runs the shell server on a throwaway build folder and public folder, with a small backend that
 * echoes what reaches it, and checks what clients receive. The first `beforeAll` writes the
 * folders, starts the backend and then one server per run mode, in that order, because the
 * servers' settings need the backend's port. Most tests send requests to those shared servers; the
 * https and outside-script tests build servers of their own from the same folders. Pure page and
 * policy checks call the rendering functions directly. The outer `afterAll` closes the servers
 * before it deletes the folders.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import Fastify, { type FastifyInstance } from 'fastify';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { buildShellServer, MAX_BODY_BYTES, MAX_HEADER_BYTES } from './app';
import { readSettings, type RunMode } from './settings';
import { contentSecurityPolicy, renderShellPage } from './shellPage';
import { rawRequest } from './testing/rawRequest';

// Requests go over a real socket with the path exactly as written (see rawRequest).
async function listen(app: FastifyInstance): Promise<string> {
    // Port 0 lets the system pick a free port, so servers do not collide. The address can be read
    // only once listening has begun.
    await app.listen({ port: 0, host: '127.0.0.1' });
    return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
}

/**
 * Written beside the build and public folders, never inside them. If this text turns up in an
 * answer, a path has climbed out of its folder.
 */
const SECRET = 'secret-outside-the-roots';
/**
 * Repeated text, 200 times 7 characters, so that compressing it clearly pays off.
 */
const BUNDLE = `console.log(${JSON.stringify('bundle '.repeat(200))});\n`;
/**
 * Also long and repetitive, but served from the public folder, where no ready-made .br or .gz lies
 * beside it: a compressed answer has to be made by the server.
 */
const PLAYER = `var lottie = ${JSON.stringify({ frames: 'frame '.repeat(300) })};`;

// Files of a fake build and public folder; keys are request paths.
const BUILD_FILES: Record<string, string> = {
    '/static/index-AbC123.js': BUNDLE,
    '/static/index-AbC123.css': 'body{margin:0}',
    '/sw.js': 'self.addEventListener("fetch", () => {});',
    '/maintenance.png': 'png-bytes'
};
/**
 * The robots file is the project's own, read relative to the working directory, so the tests have
 * to run from the project root.
 */
const PUBLIC_FILES: Record<string, string> = {
    '/robots.txt': readFileSync('public/robots.txt', 'utf8'),
    '/fonts/pt-sans/pt-sans-v17-latin-700.woff2': 'woff2-bytes',
    '/fonts/pt-sans/pt-sans-v17-latin-700.woff': 'woff-bytes',
    '/fonts/pt-sans/fonts.css': '@font-face{}',
    '/fonts/pt-sans/LICENSE': 'licence text',
    '/theme-media/logo/light.webp': 'data:image/webp;base64,AAAA',
    '/theme-media/icon.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
    '/favicon.ico': 'ico-bytes',
    '/manifest.json': '{"name":"Tindra Distribution"}',
    '/manifest-512.png': 'png-bytes',
    '/lotties/lottie-player.js': PLAYER,
    '/lotties/cart.json': '{"v":"5"}',
    '/tokens.json': '{}',
    '/features.json': '["dark-theme"]',
    '/maintenance.html': '<title>Temporarily Offline</title>'
};

// What the build says each address's shell page preloads.
const PRELOADS = {
    '/cart': ['static/frame-F1.js', 'static/frame-F1.css', 'static/cart-C1.js'],
    '/account/*': ['static/frame-F1.js', 'static/account-A1.js'],
    '*': ['static/frame-F1.js', 'static/catalog-K1.js', 'static/catalog-K1.css']
};

/**
 * A key such as "/fonts/a.css" splits into an empty part, "fonts" and "a.css". `path.join` ignores
 * the empty part, so the file lands under `root` and not at the root of the disk.
 */
function writeFiles(root: string, files: Record<string, string | Buffer>): void {
    for (const [urlPath, content] of Object.entries(files)) {
        const file = path.join(root, ...urlPath.split('/'));
        mkdirSync(path.dirname(file), { recursive: true });
        writeFileSync(file, content);
    }
}

let work: string;
let upstream: FastifyInstance;
let upstreamOrigin: string;
/**
 * Filled by `beforeAll`, one entry per run mode, and empty while the tests are being collected;
 * read it through `shellOrigin` inside a test.
 */
const shells: Partial<Record<RunMode, { app: FastifyInstance; origin: string }>> = {};

beforeAll(async () => {
    work = mkdtempSync(path.join(tmpdir(), 'shell-server-'));
    // One level above both served folders: from dist, "/static/../../package.json" would resolve
    // to exactly this file.
    writeFileSync(path.join(work, 'package.json'), SECRET);
    // The additions are kept out of `BUILD_FILES` because the table compares answers with that
    // record. Only the script gets compressed copies, and the page template is the project's real
    // index.html.
    writeFiles(path.join(work, 'dist'), {
        ...BUILD_FILES,
        '/index.html': readFileSync('index.html', 'utf8'),
        '/static/index-AbC123.js.br': brotliCompressSync(BUNDLE),
        '/static/index-AbC123.js.gz': gzipSync(BUNDLE),
        '/shell-preloads.json': JSON.stringify(PRELOADS)
    });
    writeFiles(path.join(work, 'public'), PUBLIC_FILES);

    // Stands in for the backend: echoes what reached it.
    upstream = Fastify({ http: { maxHeaderSize: MAX_HEADER_BYTES } });
    // Hands the JSON body on as the text that arrived. Parsed and written again, it could hide a
    // change made on the way.
    upstream.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => done(null, body));
    upstream.get('/graphql/answer', async (_request, reply) => reply.type('application/json').send(GRAPHQL_ANSWER));
    upstream.get('/media/picture.png', async (_request, reply) => reply.type('image/png').send(Buffer.from('png-bytes')));
    // Missing headers and bodies become null, because JSON leaves out undefined values and the
    // echo would not show that they were absent.
    upstream.all('/*', async request => ({
        upstream: true,
        method: request.method,
        url: request.url,
        store: request.headers.store ?? null,
        forwardedFor: request.headers['x-forwarded-for'] ?? null,
        body: request.body ?? null
    }));
    upstreamOrigin = await listen(upstream);

    for (const runMode of ['production', 'development'] as const) {
        const settings = readSettings({ RUN_MODE: runMode, BACKEND_ORIGIN: upstreamOrigin });
        const app = await buildShellServer(settings, { distDir: path.join(work, 'dist'), publicDir: path.join(work, 'public') });
        shells[runMode] = { app, origin: await listen(app) };
    }
});

afterAll(async () => {
    // The shell servers close before the backend they forward to. The `?.` on the backend covers a
    // setup that failed before it was created.
    await Promise.all(Object.values(shells).map(shell => shell.app.close()));
    await upstream?.close();
    rmSync(work, { recursive: true, force: true });
});

/**
 * Turns a server that was not started into a clear error instead of a request to an undefined
 * origin.
 */
function shellOrigin(runMode: RunMode): string {
    const shell = shells[runMode];
    if (!shell) throw new Error(`No ${runMode} server`);
    return shell.origin;
}

/**
 * Forty nearly equal items make an answer that shrinks well. The backend's route reads this
 * constant when a request comes in, by which time the module has been evaluated.
 */
const GRAPHQL_ANSWER = JSON.stringify({ data: { products: { items: Array.from({ length: 40 }, (_, at) => ({ uid: `P${at}`, name: 'Roma tomatoes' })) } } });

const NO_CACHE = 'no-cache, no-store, must-revalidate';
/**
 * Seven days of 86,400 seconds make 604,800.
 */
const WEEK = 'public, max-age=604800';

/**
 * One address and the rule that must answer it. `type` and `cache` are given for file rows only;
 * the test checks proxy and shell rows by other means.
 */
interface Row {
    path: string;
    rule: 'proxy' | 'public' | 'build' | 'shell';
    type?: string;
    /** Cache-Control in production, then in development. */
    cache?: [string, string];
}

/**
 * The rows sit on the borders between rules. "/graphqlx" merely begins like a backend path, so it
 * gets the shell page; "/2.5l-pan.html" has a dot in its name and is still a page of the app. A
 * name ending in .html is not enough to decide, as the maintenance page below is served as a file.
 */
const TABLE: Row[] = [
    { path: '/graphql?query=%7BstoreConfig%7Bstore_code%7D%7D', rule: 'proxy' },
    { path: '/graphql', rule: 'proxy' },
    { path: '/graphql/batch', rule: 'proxy' },
    { path: '/rest/V1/orders/1', rule: 'proxy' },
    { path: '/media', rule: 'proxy' },
    { path: '/media/catalog/product/r/o/roma.jpg', rule: 'proxy' },
    { path: '/graphqlx', rule: 'shell' },
    { path: '/mediakit.js.html', rule: 'shell' },
    { path: '/', rule: 'shell' },
    { path: '/checkout', rule: 'shell' },
    { path: '/account/dashboard', rule: 'shell' },
    { path: '/search.html', rule: 'shell' },
    { path: '/2.5l-pan.html', rule: 'shell' },
    { path: '/vol.1-kit.html', rule: 'shell' },
    { path: '/fonts/pt-sans/pt-sans-v17-latin-700.woff2', rule: 'public', type: 'font/woff2', cache: [WEEK, NO_CACHE] },
    { path: '/fonts/pt-sans/pt-sans-v17-latin-700.woff', rule: 'public', type: 'font/woff', cache: [WEEK, NO_CACHE] },
    { path: '/fonts/pt-sans/fonts.css', rule: 'public', type: 'text/css', cache: [WEEK, NO_CACHE] },
    { path: '/fonts/pt-sans/LICENSE', rule: 'public', type: 'application/octet-stream', cache: [WEEK, NO_CACHE] },
    { path: '/robots.txt', rule: 'public', type: 'text/plain', cache: [WEEK, NO_CACHE] },
    { path: '/favicon.ico', rule: 'public', type: 'image/x-icon', cache: [WEEK, NO_CACHE] },
    { path: '/manifest.json', rule: 'public', type: 'application/json', cache: [WEEK, NO_CACHE] },
    { path: '/manifest-512.png', rule: 'public', type: 'image/png', cache: [WEEK, NO_CACHE] },
    { path: '/theme-media/logo/light.webp', rule: 'public', type: 'image/webp', cache: [WEEK, NO_CACHE] },
    { path: '/theme-media/icon.svg', rule: 'public', type: 'image/svg+xml', cache: [WEEK, NO_CACHE] },
    { path: '/lotties/lottie-player.js', rule: 'public', type: 'text/javascript', cache: [WEEK, NO_CACHE] },
    { path: '/lotties/cart.json', rule: 'public', type: 'application/json', cache: [WEEK, NO_CACHE] },
    { path: '/tokens.json', rule: 'public', type: 'application/json', cache: [WEEK, NO_CACHE] },
    { path: '/features.json', rule: 'public', type: 'application/json', cache: [WEEK, NO_CACHE] },
    // The service worker keeps a copy of the maintenance page, so the server must serve the page itself.
    { path: '/maintenance.html', rule: 'public', type: 'text/html', cache: [WEEK, NO_CACHE] },
    { path: '/static/index-AbC123.js', rule: 'build', type: 'text/javascript', cache: ['public, max-age=31536000, immutable', NO_CACHE] },
    { path: '/static/index-AbC123.css', rule: 'build', type: 'text/css', cache: ['public, max-age=31536000, immutable', NO_CACHE] },
    { path: '/sw.js', rule: 'build', type: 'text/javascript', cache: ['no-cache', NO_CACHE] },
    { path: '/maintenance.png', rule: 'build', type: 'image/png', cache: ['no-cache', NO_CACHE] }
];

/**
 * Typed out instead of read from the settings, so a changed default shows up as a failure. The
 * policy is compared as one string, which makes the order and the single blanks count too.
 */
const SCRIPT_ORIGINS = 'https://www.google-analytics.com https://www.googletagmanager.com https://www.google.com https://maps.googleapis.com '
    + 'https://www.gstatic.com https://js.braintreegateway.com https://assets.braintreegateway.com';
/**
 * These hosts appear under `connect-src` only: the page may call them but not load scripts from
 * them.
 */
const PAYMENT_API_HOSTS = 'https://api.braintreegateway.com https://api.sandbox.braintreegateway.com '
    + 'https://client-analytics.braintreegateway.com https://client-analytics.sandbox.braintreegateway.com https://*.braintree-api.com';

/**
 * A function and not a constant, because the backend's origin is unknown until `beforeAll` has
 * run.
 */
function expectedPolicy(): string {
    return [
        `script-src 'self' ${upstreamOrigin} ${SCRIPT_ORIGINS}`,
        `connect-src 'self' ${upstreamOrigin} ${SCRIPT_ORIGINS} ${PAYMENT_API_HOSTS}`,
        `style-src 'self' blob: https: 'unsafe-inline' ${upstreamOrigin}`,
        'img-src data: http: https:',
        "object-src 'none'",
        "base-uri 'none'",
        "child-src 'self'",
        "font-src 'self' https://fonts.gstatic.com",
        "frame-src 'self' https://assets.braintreegateway.com https://*.google.com "
            + 'https://www.youtube.com https://www.youtube-nocookie.com https://player.vimeo.com'
    ].join('; ');
}

// The whole table runs once per mode. `shellOrigin` is called inside the test, since no server is
// up yet when the rows are registered.
describe.each(['production', 'development'] as const)('the shell server in %s', runMode => {
    it.each(TABLE)('$path → $rule', async row => {
        const response = await rawRequest(shellOrigin(runMode), row.path);
        expect(response.status).toBe(200);
        // The pair is ordered production, development. Rows without one give undefined, which only
        // the file rows would look at.
        const cache = row.cache?.[runMode === 'production' ? 0 : 1];

        switch (row.rule) {
            case 'proxy': {
                const echo = JSON.parse(response.body.toString());
                // The address must arrive with its query and its escapes as sent: "%7B" may not
                // turn into "{".
                expect(echo).toMatchObject({ upstream: true, url: row.path });
                break;
            }
            case 'shell': {
                const html = response.body.toString();
                expect(html).toContain('<div id="root"></div>');
                expect(response.headers['content-type']).toMatch(/^text\/html\b/);
                // Shared caches may keep the page for 60 seconds, in development as well as in
                // production.
                expect(response.headers['cache-control']).toBe('s-maxage=60');
                expect(response.headers).toMatchObject({
                    'strict-transport-security': 'max-age=31536000',
                    'x-content-type-options': 'nosniff',
                    'x-frame-options': 'SAMEORIGIN',
                    'x-xss-protection': '1; mode=block'
                });
                // In development the expected value is undefined, which asserts that the header is
                // absent.
                expect(response.headers['content-security-policy']).toBe(runMode === 'production' ? expectedPolicy() : undefined);
                break;
            }
            case 'public':
            case 'build': {
                const files = row.rule === 'public' ? PUBLIC_FILES : BUILD_FILES;
                expect(response.body.toString()).toBe(files[row.path]);
                // Drops a charset that may follow the type, so "text/css; charset=utf-8" counts as
                // "text/css".
                expect(response.headers['content-type']?.split(';')[0]).toBe(row.type);
                expect(response.headers['cache-control']).toBe(cache);
                expect(response.headers['x-content-type-options']).toBe('nosniff');
                // The policy belongs to the shell page; files go out without it in both modes.
                expect(response.headers['content-security-policy']).toBeUndefined();
                break;
            }
        }
    });
});

describe('the shell page', () => {
    it('carries the backend settings and the public-file links', async () => {
        const html = (await rawRequest(shellOrigin('production'), '/checkout')).body.toString();
        // No media address is set for this server, so it must be the backend's origin followed by
        // "/media/".
        expect(html).toMatch(new RegExp(`<html lang="en-US" data-image-optimizing-origin="auto" data-media-backend="${upstreamOrigin}/media/">`));
        expect(html).toContain(`<link rel="preconnect" href="${upstreamOrigin}">`);
        expect(html).toContain('<link rel="apple-touch-icon" href="/manifest-apple-touch-icon.png">');
        // The app links the manifest once its first content is up.
        expect(html).not.toContain('rel="manifest"');
        // Port 4100 is the local backend's default in scripts/start.mjs. The page must name the
        // configured backend and keep no trace of that one.
        expect(html).not.toContain('127.0.0.1:4100');
    });

    it('takes a setting literally, escaped for its attribute', () => {
        // The value holds `$&`, which in a JavaScript replacement string stands for the matched
        // text. It has to come out as a plain dollar sign and an escaped ampersand, along with the
        // escaped quote and angle brackets.
        const settings = { ...readSettings({}), mediaBackendUrl: 'https://cdn.example.com/a"b$&<x>/' };
        const html = renderShellPage(readFileSync('index.html', 'utf8'), settings);
        expect(html).toContain('data-media-backend="https://cdn.example.com/a&quot;b$&amp;&lt;x&gt;/"');
    });
});

describe('files never come from outside their folder', () => {
    // Ways of writing a climb or a broken path: plain dots, encoded dots, dots encoded twice
    // ("%252e" decodes once to "%2e"), encoded slashes and backslashes, a null byte, and a cut-off
    // UTF-8 character. A normal URL parser would fold the dot segments before sending, which is
    // why these go through `rawRequest`.
    const ESCAPES = [
        '/fonts/../package.json',
        '/fonts/../../package.json',
        '/fonts/%2e%2e/%2e%2e/package.json',
        '/fonts/%2E%2E/%2E%2E/package.json',
        '/fonts/%252e%252e/%252e%252e/package.json',
        '/fonts%2f..%2f..%2fpackage.json',
        '/fonts/..%5c..%5cpackage.json',
        '/static/../../package.json',
        '/static/%2e%2e/%2e%2e/package.json',
        '/..%2f..%2fpackage.json',
        '/%2e%2e/%2e%2e/package.json',
        '/fonts/pt-sans/pt-sans-v17-latin-700.woff2%00.js',
        '/robots.txt%00',
        '/fonts/%E2%82.woff2'
    ];

    it.each(ESCAPES)('%s is refused', async rawPath => {
        const response = await rawRequest(shellOrigin('production'), rawPath);
        // Which status comes back depends on where the path is turned down, so any of the three
        // will do. What counts is that the secret stays in.
        expect([400, 403, 404]).toContain(response.status);
        expect(response.body.toString()).not.toContain(SECRET);
        // A refusal must not carry a file's caching header, or a cache could hold on to it for as
        // long as the file.
        expect(response.headers['cache-control']).toBeUndefined();
    });

    it('answers a missing file with 404, not the shell page', async () => {
        // One address in the build's folder and one in the public folder. A shell page sent with
        // status 200 would be read as a script or a font by the browser that asked.
        for (const missing of ['/static/index-Gone99.js', '/fonts/pt-sans/missing.woff2']) {
            const response = await rawRequest(shellOrigin('production'), missing);
            expect(response.status).toBe(404);
            expect(response.headers['cache-control']).toBeUndefined();
        }
    });
});

describe('compressed build files', () => {
    // Each row gives the header, the coding the answer must name, and the matching decoder. With
    // both codings on offer, Brotli is expected.
    it.each([
        ['br, gzip', 'br', brotliDecompressSync],
        ['gzip', 'gzip', gunzipSync]
    ] as const)('are served to a client that accepts %s', async (accepts, encoding, decode) => {
        const response = await rawRequest(shellOrigin('production'), '/static/index-AbC123.js', { headers: { 'accept-encoding': accepts } });
        expect(response.status).toBe(200);
        expect(response.headers['content-encoding']).toBe(encoding);
        // Tells shared caches to keep one copy per coding, so that a client without Brotli is not
        // handed Brotli bytes.
        expect(response.headers.vary).toMatch(/accept-encoding/i);
        // The type is that of the script itself, not of the .br or .gz file beside it.
        expect(response.headers['content-type']).toMatch(/^text\/javascript\b/);
        expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
        expect(decode(response.body).toString()).toBe(BUNDLE);
    });

    it('are not sent to a client that accepts none', async () => {
        const response = await rawRequest(shellOrigin('production'), '/static/index-AbC123.js');
        expect(response.headers['content-encoding']).toBeUndefined();
        expect(response.body.toString()).toBe(BUNDLE);
    });
});

describe('forwarding to the backend', () => {
    it('passes a 40 KB GraphQL GET address through intact', async () => {
        // Each "tomato " grows from 7 to 9 characters once its blank becomes "%20", so 6000 of
        // them come to 54,000. That is beyond Node's usual 16 KB header limit, which is why the
        // test backend is given `MAX_HEADER_BYTES` as well.
        const query = `{ products(search: "${'tomato '.repeat(6000)}") { total_count } }`;
        const address = `/graphql?query=${encodeURIComponent(query)}&operationName=Long`;
        // Guards the test's own premise: a shorter address would pass without proving anything.
        expect(address.length).toBeGreaterThan(40_000);
        const response = await rawRequest(shellOrigin('production'), address, { headers: { store: 'es' } });
        expect(response.status).toBe(200);
        expect(JSON.parse(response.body.toString())).toMatchObject({ method: 'GET', url: address, store: 'es' });
    });

    it('passes a mutation POST with its body', async () => {
        const body = JSON.stringify({ query: 'mutation { createEmptyCart }' });
        const response = await rawRequest(shellOrigin('production'), '/graphql', {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body
        });
        // The body is compared as text, which works because the test backend does not parse it.
        expect(JSON.parse(response.body.toString())).toMatchObject({ method: 'POST', url: '/graphql', body });
        expect(response.headers['x-content-type-options']).toBe('nosniff');
    });

    it.each([
        ['with its length given', { 'content-length': String(10 * 1024 * 1024) }],
        ['sent in chunks', { 'transfer-encoding': 'chunked' }]
    ])('answers a 10 MB body %s with 413', async (_case, framing) => {
        // The two cases reach the limit differently. A given length can be refused from the header
        // alone, while a chunked body announces none and has to be counted as it arrives.
        const response = await rawRequest(shellOrigin('production'), '/graphql', {
            method: 'POST',
            headers: { 'content-type': 'application/json', ...framing },
            body: JSON.stringify({ query: '{ storeConfig { store_code } }', variables: { padding: 'x'.repeat(10 * 1024 * 1024 - 80) } })
        });
        expect(response.status).toBe(413);
        expect(response.headers['x-content-type-options']).toBe('nosniff');
    });

    it('passes a body just under the limit', async () => {
        // The JSON around the padding takes 69 bytes, so the body ends 31 bytes below
        // `MAX_BODY_BYTES`. Keep the margin above that if the query grows.
        const body = JSON.stringify({ query: '{ storeConfig { store_code } }', variables: { padding: 'x'.repeat(MAX_BODY_BYTES - 100) } });
        const response = await rawRequest(shellOrigin('production'), '/graphql', { method: 'POST', headers: { 'content-type': 'application/json' }, body });
        expect(response.status).toBe(200);
        expect(JSON.parse(response.body.toString()).body).toBe(body);
    });

    it('takes a body announced with "Expect: 100-continue"', async () => {
        const body = JSON.stringify({ query: 'mutation { createEmptyCart }' });
        // A client sending this header may hold its body back until the server says to continue.
        // The final status must be 200, and the body must still reach the backend.
        const response = await rawRequest(shellOrigin('production'), '/graphql', {
            method: 'POST',
            headers: { 'content-type': 'application/json', expect: '100-continue' },
            body
        });
        expect(response.status).toBe(200);
        expect(JSON.parse(response.body.toString())).toMatchObject({ method: 'POST', body });
    });

    it("names the client's own address to the backend, never the one it claims", async () => {
        const response = await rawRequest(shellOrigin('production'), '/graphql?query=%7BstoreConfig%7Bstore_code%7D%7D', {
            headers: { 'x-forwarded-for': '203.0.113.9' }
        });
        // An exact match, so the claimed address may not appear even as the first entry of a list.
        expect(JSON.parse(response.body.toString())).toMatchObject({ forwardedFor: '127.0.0.1' });
    });

    it('marks a forwarded GET answer nosniff', async () => {
        const response = await rawRequest(shellOrigin('production'), '/graphql?query=%7BstoreConfig%7Bstore_code%7D%7D');
        // The test backend does not set this header, so it can only have been added by the shell
        // server.
        expect(response.headers['x-content-type-options']).toBe('nosniff');
    });
});

describe('a backend over https', () => {
    let tls: string;
    let backend: FastifyInstance;
    let backendOrigin: string;

    beforeAll(async () => {
        tls = mkdtempSync(path.join(tmpdir(), 'shell-tls-'));
        // Makes a self-signed certificate valid for one day; openssl has to be on PATH. `-nodes`
        // leaves the key without a passphrase so the server can read it, and the address is listed
        // as a subject alternative name because TLS clients check an IP address against that.
        execFileSync('openssl', [
            'req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '1',
            '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1',
            '-keyout', path.join(tls, 'key.pem'), '-out', path.join(tls, 'cert.pem')
        ], { stdio: 'ignore' });
        backend = Fastify({ https: { key: readFileSync(path.join(tls, 'key.pem')), cert: readFileSync(path.join(tls, 'cert.pem')) } });
        backend.get('/graphql', async () => ({ data: { ok: true } }));
        await backend.listen({ port: 0, host: '127.0.0.1' });
        backendOrigin = `https://127.0.0.1:${(backend.server.address() as AddressInfo).port}`;
    });

    afterAll(async () => {
        await backend?.close();
        rmSync(tls, { recursive: true, force: true });
    });

    // Builds a fresh server for each set of settings and returns only the status. `inject` skips
    // the socket between client and server, but the server's own request to the backend still goes
    // through TLS. The `finally` closes the server even when the request throws.
    async function ask(env: Record<string, string>): Promise<number> {
        const settings = readSettings({ BACKEND_ORIGIN: backendOrigin, ...env });
        const app = await buildShellServer(settings, { distDir: path.join(work, 'dist'), publicDir: path.join(work, 'public') });
        try {
            return (await app.inject({ method: 'GET', url: '/graphql?query=%7Bok%7D' })).statusCode;
        } finally {
            await app.close();
        }
    }

    it.each(['production', 'development'])('with a certificate of its own is refused in %s', async runMode => {
        // The certificate must be refused in development too: that mode does not loosen the check.
        expect(await ask({ RUN_MODE: runMode })).toBeGreaterThanOrEqual(500);
    });

    it('is reached when its CA is given in BACKEND_CA_FILE', async () => {
        // A self-signed certificate is its own issuer, so the same file serves as the CA.
        expect(await ask({ BACKEND_CA_FILE: path.join(tls, 'cert.pem') })).toBe(200);
    });
});

describe('compression by what the client accepts', () => {
    // One address for each source of an answer. The shell page has no fixed text to compare, so
    // its body is left undefined and the test looks for the root element instead.
    const KINDS = [
        { kind: 'hashed asset', path: '/static/index-AbC123.js', body: BUNDLE, type: 'text/javascript' },
        { kind: 'public file', path: '/lotties/lottie-player.js', body: PLAYER, type: 'text/javascript' },
        { kind: 'shell page', path: '/checkout', body: undefined, type: 'text/html' },
        { kind: 'GraphQL answer', path: '/graphql/answer', body: GRAPHQL_ANSWER, type: 'application/json' }
    ];
    // Each header with the coding it must lead to. Brotli is preferred when weights are equal, a
    // higher weight for gzip turns that round, and `q=0` forbids a coding. "*" accepts anything
    // and so gets Brotli; no header at all means no compression.
    const ACCEPTS: Array<[string | undefined, 'br' | 'gzip' | undefined]> = [
        ['gzip, deflate, br, zstd', 'br'],
        ['br', 'br'],
        ['gzip', 'gzip'],
        ['gzip;q=1, br;q=0.5', 'gzip'],
        ['br;q=0, gzip', 'gzip'],
        ['*', 'br'],
        ['identity', undefined],
        ['br;q=0, gzip;q=0', undefined],
        [undefined, undefined]
    ];
    const decoders = { br: brotliDecompressSync, gzip: gunzipSync };
    // Every kind is tried with every header: 4 times 9 makes 36 tests.
    const rows = KINDS.flatMap(kind => ACCEPTS.map(([accepts, encoding]) => ({ ...kind, accepts, encoding })));

    it.each(rows)('$kind with Accept-Encoding "$accepts" → $encoding', async row => {
        // An undefined entry leaves the header out altogether, which is not the same as sending it
        // empty.
        const response = await rawRequest(shellOrigin('production'), row.path, {
            headers: row.accepts === undefined ? {} : { 'accept-encoding': row.accepts }
        });
        expect(response.status).toBe(200);
        expect(response.headers['content-encoding']).toBe(row.encoding);
        // Expected on uncompressed answers too, because a cache needs to know that another client
        // could get different bytes.
        expect(response.headers.vary).toMatch(/accept-encoding/i);
        expect(response.headers['content-type']).toMatch(new RegExp(`^${row.type}\\b`));
        const body = (row.encoding ? decoders[row.encoding](response.body) : response.body).toString();
        if (row.body === undefined) expect(body).toContain('<div id="root">');
        else expect(body).toBe(row.body);
        // When a length is sent it must be that of the compressed bytes, or the client would wait
        // for more or cut the answer short. An answer without the header is compared with itself
        // and passes.
        if (row.encoding) expect(response.headers['content-length'] ?? String(response.body.length)).toBe(String(response.body.length));
    });

    // The features file is only 14 bytes, so the overhead of a coding outweighs any gain, and PNG
    // data is compressed already.
    it('keeps a file that does not shrink, and a picture from the backend, as they are', async () => {
        for (const address of ['/features.json', '/media/picture.png']) {
            const response = await rawRequest(shellOrigin('production'), address, { headers: { 'accept-encoding': 'br, gzip' } });
            expect(response.headers['content-encoding']).toBeUndefined();
        }
    });

    it('answers a repeated request for an unchanged file with 304, per coding', async () => {
        const origin = shellOrigin('production');
        const first = await rawRequest(origin, '/static/index-AbC123.js', { headers: { 'accept-encoding': 'br' } });
        const etag = String(first.headers.etag);
        // The tag came from the Brotli answer and is sent back with the same coding, so nothing
        // has changed for this client.
        const again = await rawRequest(origin, '/static/index-AbC123.js', { headers: { 'accept-encoding': 'br', 'if-none-match': etag } });
        expect(again.status).toBe(304);
        expect(again.body.length).toBe(0);
        expect(again.headers['cache-control']).toBe('public, max-age=31536000, immutable');
        // The same tag with another coding must not give 304: the client holds Brotli bytes and
        // now asks for gzip, so it needs the full answer.
        const otherCoding = await rawRequest(origin, '/static/index-AbC123.js', { headers: { 'accept-encoding': 'gzip', 'if-none-match': etag } });
        expect(otherCoding.status).toBe(200);
        expect(otherCoding.headers['content-encoding']).toBe('gzip');
    });
});

describe('the shell page preloads what its address needs', () => {
    // The build's files; the shell's two faces are preloaded on every address alike.
    const preloaded = (html: string) => [...html.matchAll(/<link rel="(?:modulepreload|preload)"[^>]*href="\/(static\/[^"]+)"/g)].map(match => match[1]);

    it.each([
        ['/cart', PRELOADS['/cart']],
        ['/Cart/', PRELOADS['/cart']],
        ['/account', PRELOADS['/account/*']],
        ['/account/orders/12', PRELOADS['/account/*']],
        ['/produce.html', PRELOADS['*']],
        ['/accounting.html', PRELOADS['*']]
    ])('%s', async (address, files) => {
        const html = (await rawRequest(shellOrigin('production'), address)).body.toString();
        expect(preloaded(html)).toEqual(files);
        for (const file of files) {
            // A stylesheet and a script need different link types: `modulepreload` is for modules,
            // while a stylesheet is preloaded with `as="style"`.
            expect(html).toContain(file.endsWith('.css')
                ? `<link rel="preload" as="style" fetchpriority="low" crossorigin href="/${file}">`
                : `<link rel="modulepreload" fetchpriority="low" crossorigin href="/${file}">`);
        }
    });
});

describe('the outside scripts of content', () => {
    const STUB = 'window.stubLoaded = true;';
    // Servers started by the tests below, gathered here so that one `afterAll` can close them.
    const stubShells: FastifyInstance[] = [];

    async function shellWith(env: Record<string, string>): Promise<string> {
        // The stub is written for every server, whatever its settings. A 404 later on therefore
        // comes from the setting and not from a missing file.
        writeFiles(path.join(work, 'public'), { '/test-stubs/maps.js': STUB });
        const settings = readSettings({ RUN_MODE: 'production', BACKEND_ORIGIN: upstreamOrigin, ...env });
        const app = await buildShellServer(settings, { distDir: path.join(work, 'dist'), publicDir: path.join(work, 'public') });
        stubShells.push(app);
        return listen(app);
    }

    afterAll(() => Promise.all(stubShells.map(app => app.close())));

    it('are named in the shell page, escaped', () => {
        // No address is given for reviews, so its attribute must be present but empty. The quote
        // in the popup address has to be escaped, while its `{id}` must stay as it is.
        const settings = readSettings({
            MAPS_SCRIPT_URL: '/test-stubs/maps.js',
            POPUP_SCRIPT_URL: 'https://popups.example.com/a"b/{id}.js',
            CONTENT_SCRIPT_ORIGINS: 'https://widgets.example.com https://cdn.example.org'
        });
        const html = renderShellPage(readFileSync('index.html', 'utf8'), settings);
        expect(html).toContain('<meta name="content-scripts" data-maps="/test-stubs/maps.js" data-reviews="" '
            + 'data-popup="https://popups.example.com/a&quot;b/{id}.js" data-origins="https://widgets.example.com https://cdn.example.org">');
    });

    it('are the only outside scripts the policy admits, with the payment API hosts to connect to', () => {
        // Full addresses count by their origin only, so the popup script adds its host without the
        // path. The maps address is a path on the site itself and adds nothing, as `'self'`
        // already covers it.
        const policy = contentSecurityPolicy(readSettings({
            BACKEND_ORIGIN: 'https://shop.example.com',
            MAPS_SCRIPT_URL: '/test-stubs/maps.js',
            REVIEWS_SCRIPT_URL: 'https://reviews.example.net/widget.js',
            POPUP_SCRIPT_URL: 'https://popups.example.com/{id}.js',
            CONTENT_SCRIPT_ORIGINS: 'https://widgets.example.com',
            VITE_RECAPTCHA_ORIGIN: 'https://www.recaptcha.net',
            CSP_SCRIPT_HOSTS: 'https://static.example.org',
            CSP_PAYMENT_API_HOSTS: 'https://api.gateway.example'
        }));
        const scripts = "'self' https://shop.example.com https://www.google-analytics.com https://www.googletagmanager.com https://www.recaptcha.net "
            + 'https://reviews.example.net https://popups.example.com https://widgets.example.com https://static.example.org';
        // Only the first two directives depend on these settings in this test. Both list the
        // script origins, in the same order, and the payment host is added to `connect-src` alone.
        expect(policy.split('; ').slice(0, 2)).toEqual([`script-src ${scripts}`, `connect-src ${scripts} https://api.gateway.example`]);
    });

    it('have their stand-ins served only under the test setting', async () => {
        const withStubs = await rawRequest(await shellWith({ SHELL_TEST_STUBS: 'true' }), '/test-stubs/maps.js');
        expect(withStubs.status).toBe(200);
        expect(withStubs.body.toString()).toBe(STUB);
        expect(withStubs.headers['content-type']).toMatch(/^text\/javascript/);

        const without = await rawRequest(await shellWith({}), '/test-stubs/maps.js');
        expect(without.status).toBe(404);
        expect(without.body.toString()).not.toContain(STUB);
    });
});
