// `npm run bench`: bundle sizes, shell-server throughput against a plain static server,
// the backend's latency for a 24-product category listing, and how fast it refuses abusive
// requests while answering that listing beside them. Needs a build (`npm run build`).
import autocannon from 'autocannon';
import { createServer, type Server } from 'node:http';
import { readFileSync, readdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildBackend } from '../backend/app';
import { ABUSIVE_REQUESTS } from '../backend/testing/abusiveRequests';
import { buildShellServer } from '../server/app';
import { readSettings } from '../server/settings';

const DIST = 'dist';
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function bundleSizes(): void {
    const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
    const initial = new Set(
        [...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="\/?([^"]+\.js)"/g)].map(match => match[1])
    );
    const chunks = readdirSync(path.join(DIST, 'static')).filter(name => name.endsWith('.js'));
    let initialTotal = 0;
    console.log('First page JS (gzip):');
    for (const file of initial) {
        const size = gzipSize(path.join(DIST, file));
        initialTotal += size;
        console.log(`  ${file}  ${kb(size)}`);
    }
    console.log(`  total  ${kb(initialTotal)}`);
    console.log('Lazy chunks (gzip):');
    for (const name of chunks.filter(name => !initial.has(`static/${name}`)).sort()) {
        console.log(`  static/${name}  ${kb(gzipSize(path.join(DIST, 'static', name)))}`);
    }
}

async function requestsPerSecond(url: string): Promise<number> {
    const result = await autocannon({ url, connections: 20, duration: 5, headers: { 'accept-encoding': 'gzip, br' } });
    return Math.round(result.requests.average);
}

function listen(server: Server): Promise<string> {
    return new Promise(resolve => server.listen(0, '127.0.0.1', () => {
        resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    }));
}

async function throughput(backendOrigin: string): Promise<void> {
    const settings = { ...readSettings(process.env), runMode: 'production' as const, backendOrigin };
    const shell = await buildShellServer(settings, { distDir: DIST, publicDir: 'public' });
    await shell.listen({ port: 0, host: '127.0.0.1' });
    const shellUrl = `http://127.0.0.1:${(shell.server.address() as AddressInfo).port}`;

    const staticFile = 'robots.txt';
    const body = readFileSync(path.join('public', staticFile));
    const plain = createServer((_request, response) => {
        response.writeHead(200, { 'content-type': 'text/plain', 'content-length': body.length });
        response.end(body);
    });
    const plainUrl = await listen(plain);

    console.log('Requests per second (20 connections, 5 s):');
    console.log(`  shell page "/checkout"       ${await requestsPerSecond(`${shellUrl}/checkout`)}`);
    console.log(`  static file "/${staticFile}"  ${await requestsPerSecond(`${shellUrl}/${staticFile}`)}`);
    console.log(`  baseline: plain node http, same file  ${await requestsPerSecond(`${plainUrl}/${staticFile}`)}`);
    await shell.close();
    plain.close();
}

const LISTING_QUERY = `query CategoryListing($uid: String!) {
  products(filter: { category_uid: { eq: $uid } }, pageSize: 24, currentPage: 1, sort: { position: ASC }) {
    total_count
    items { uid sku name url_key stock_status small_image { url } price_range { maximum_price { final_price { currency value } } } }
    aggregations { attribute_code label count options { label value } }
    page_info { current_page total_pages }
  }
}`;

async function listingUrl(backendOrigin: string): Promise<string> {
    const categories = await fetch(`${backendOrigin}/graphql?query=${encodeURIComponent('{ categoryList { children { uid } } }')}`);
    const uid: string = (await categories.json()).data.categoryList[0].children[0].uid;
    return `${backendOrigin}/graphql?query=${encodeURIComponent(LISTING_QUERY)}&variables=${encodeURIComponent(JSON.stringify({ uid }))}`;
}

async function timed(send: () => Promise<Response>): Promise<number> {
    const started = performance.now();
    await (await send()).json();
    return performance.now() - started;
}

async function abusiveRequests(backendOrigin: string): Promise<void> {
    const send = (query: string, variables: Record<string, unknown>) => () => fetch(`${backendOrigin}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query, variables })
    });
    console.log('Abusive requests, time to the refusal (median of 20):');
    for (const { name, query, variables } of ABUSIVE_REQUESTS) {
        const timings: number[] = [];
        for (let run = 0; run < 20; run += 1) timings.push(await timed(send(query, variables)));
        timings.sort((a, b) => a - b);
        console.log(`  ${name}  ${timings[10].toFixed(1)} ms`);
    }
    const url = await listingUrl(backendOrigin);
    const alone = await timed(() => fetch(url));
    const [beside] = await Promise.all([timed(() => fetch(url)), ...ABUSIVE_REQUESTS.map(({ query, variables }) => timed(send(query, variables)))]);
    console.log(`Category listing alone ${alone.toFixed(1)} ms, beside all abusive requests at once ${beside.toFixed(1)} ms`);
}

async function listingLatency(backendOrigin: string): Promise<void> {
    const url = await listingUrl(backendOrigin);
    const timings: number[] = [];
    for (let run = 0; run < 220; run += 1) {
        const started = performance.now();
        const response = await fetch(url);
        await response.json();
        if (run >= 20) timings.push(performance.now() - started);
    }
    timings.sort((a, b) => a - b);
    const at = (share: number) => timings[Math.min(timings.length - 1, Math.floor(share * timings.length))].toFixed(1);
    console.log(`Category listing of 24 products (${timings.length} runs): median ${at(0.5)} ms, p95 ${at(0.95)} ms`);
}

bundleSizes();
const { app: backend } = await buildBackend({ dbFile: ':memory:', seed: true });
await backend.listen({ port: 0, host: '127.0.0.1' });
const backendOrigin = `http://127.0.0.1:${(backend.server.address() as AddressInfo).port}`;
await throughput(backendOrigin);
await listingLatency(backendOrigin);
await abusiveRequests(backendOrigin);
await backend.close();
