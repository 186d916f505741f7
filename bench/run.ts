// `npm run bench` (after `npm run build`): what a first visit costs and how fast it is. Bundle
// weights per address, the shell server against a plain node server, the catalogue queries at the
// demo size and at 20 000 products, the GraphQL requests and serial waves before a category's
// grid, the bytes of a first visit, how fast abusive requests are refused, and Lighthouse (mobile,
// 3 runs per page). Not a test: timings depend on the machine and what else runs on it.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { buildBackend } from '../backend/app';
import { buildShellServer } from '../server/app';
import { readSettings } from '../server/settings';
import { requireChromium } from '../scripts/setup.mjs';
import { abusiveRequests } from './abusiveRequests';
import { bundleFigures } from './bundle';
import { catalogLatency, type LatencyFigure } from './catalogLatency';
import { lighthouse, type LighthouseFigures } from './lighthouse';
import { firstVisit, launchChromium, listingWaves, paints } from './pageLoads';
import { loadStorefrontDocuments } from './storefrontDocuments';
import { throughput } from './throughput';

const DIST = 'dist';
const LARGE_CATALOGUE = 20_000;
const PAGES = [
    ['home', '/'],
    ['category', '/produce.html'],
    ['product', '/roma-tomatoes-25-lb-case.html']
] as const;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;

function printBundles(): string {
    const figures = bundleFigures(DIST);
    console.log('\nJS before the first route shows (entry + the files its shell page preloads), gzip / brotli:');
    console.log(`  entry alone  ${kb(figures.entryGzip)} / ${kb(figures.entryBrotli)}`);
    for (const route of figures.routes) console.log(`  ${route.pattern.padEnd(18)} ${kb(route.scriptGzip)} / ${kb(route.scriptBrotli)}  (${route.files.length} files)`);
    console.log(`Scripts in the build: ${figures.scriptCount}; precache: ${figures.precacheEntries} files, ${kb(figures.precacheBytes)} raw`);
    return figures.routes.find(route => route.pattern === '*')?.files.find(file => /index-.*\.js$/.test(file)) ?? '';
}

function printLatency(title: string, figures: LatencyFigure[]): void {
    console.log(`\n${title} (one request at a time, over HTTP; median / p95):`);
    for (const figure of figures) console.log(`  ${figure.name.padEnd(50)} ${figure.median.toFixed(1).padStart(6)} / ${figure.p95.toFixed(1).padStart(6)} ms`);
}

async function backendAt(dbFile: string, products?: number) {
    const { app } = await buildBackend({ dbFile, seed: true, seedOptions: { products } });
    await app.listen({ port: 0, host: '127.0.0.1' });
    return { app, origin: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}` };
}

const entryFile = printBundles();
const documents = await loadStorefrontDocuments();
const backend = await backendAt(':memory:');
const settings = { ...readSettings(process.env), runMode: 'production' as const, backendOrigin: backend.origin, mediaBackendUrl: `${backend.origin}/media/` };
const shell = await buildShellServer(settings, { distDir: DIST, publicDir: 'public' });
await shell.listen({ port: 0, host: '127.0.0.1' });
const shellUrl = `http://127.0.0.1:${(shell.server.address() as AddressInfo).port}`;

try {
    const served = await throughput(shellUrl, DIST, entryFile);
    console.log(`\nRequests per second (20 connections, 5 s, median of 3 alternating rounds):`);
    console.log(`  hashed asset "/${served.file}" sent raw: shell server ${Math.round(served.shell)}, plain node ${Math.round(served.plain)}, ratio ${served.ratio.toFixed(2)}`);
    console.log(`  shell page "/checkout" (brotli)  ${Math.round(served.shellPage)}`);

    printLatency(`Catalogue queries, demo catalogue`, await catalogLatency(backend.origin, documents));
    await abusiveRequests(backend.origin);
    const folder = mkdtempSync(path.join(tmpdir(), 'tindra-bench-'));
    try {
        const large = await backendAt(path.join(folder, 'large.sqlite'), LARGE_CATALOGUE);
        printLatency(`Catalogue queries, ${LARGE_CATALOGUE} products`, await catalogLatency(large.origin, documents));
        await large.app.close();
    } finally {
        rmSync(folder, { recursive: true, force: true });
    }

    const chromePath = requireChromium(process.env);
    const browser = await launchChromium(chromePath);
    try {
        const waves = await listingWaves(browser, `${shellUrl}/produce.html`);
        console.log(`\nCold category page: the listing query goes out in round ${waves.listingWave} of answers`);
        waves.rounds.forEach((round, index) => console.log(`  round ${index + 1}: ${round.join(', ')}`));
        const visit = await firstVisit(browser, shell.server, `${shellUrl}/produce.html`);
        console.log(`GraphQL requests of a cold category load: ${visit.graphqlRequests.length} (${visit.graphqlRequests.join(', ')})`);
        console.log(`First visit, service worker and precache included: ${kb(visit.firstVisitBytes)} sent by the shell server`);
        console.log('\nLargest paint and layout shift of a cold load, from the browser\'s own entries (412 px, no throttling):');
        for (const [page, address] of PAGES) {
            const figures = await paints(browser, `${shellUrl}${address}`);
            console.log(`  ${page.padEnd(9)} ${ms(figures.largestPaintTime).padStart(7)}  CLS ${figures.layoutShift.toFixed(3)}  ${figures.largestPaint}`);
        }
    } finally {
        await browser.close();
    }

    // Lighthouse times the page's work on this machine's CPU: what else runs on it shows in the figures.
    const load = () => loadavg().map(value => value.toFixed(1)).join(' / ');
    console.log(`\nLighthouse 12.2.3, mobile, median of 3 runs (load average ${load()}):`);
    for (const [page, address] of PAGES) {
        const figures: LighthouseFigures = await lighthouse(page, `${shellUrl}${address}`, chromePath);
        console.log(`  ${page.padEnd(9)} score ${figures.score}  FCP ${ms(figures.fcp)}  LCP ${ms(figures.lcp)}  TBT ${ms(figures.tbt)}  `
            + `CLS ${figures.cls.toFixed(3)}  SI ${ms(figures.speedIndex)}  largest paint: ${figures.lcpElement.slice(0, 70)}`);
    }
    console.log(`  (load average after: ${load()})`);
} finally {
    await shell.close();
    await backend.app.close();
}
