// `npm run bench` (after `npm run build`): what a first visit costs and how fast it is. Bundle
// weights per address, the shell server against a plain node server, the catalogue queries at the
// demo size and at 20 000 products, the GraphQL requests and serial waves before a category's
// grid, the bytes of a first visit, how fast abusive requests are refused; then every page a buyer
// starts on beside a minimal page of the same libraries (bench/minimal): Lighthouse (mobile, 3
// interleaved runs), the script bytes and GraphQL answers before its content, the ratios to the
// minimal page; a returning visit's paint, and interaction latency at 4× CPU. Not a test: timings
// depend on the machine and what else runs on it.
import { execFileSync } from 'node:child_process';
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
import { beforeContent, repeatVisitPaint, type BeforeContent } from './firstContent';
import { interactionLatencies, type InteractionFigure } from './interactions';
import { lighthouse, type LighthouseFigures, type LighthouseTarget } from './lighthouse';
import { firstVisit, launchChromium, listingWaves, paints } from './pageLoads';
import { loadStorefrontDocuments } from './storefrontDocuments';
import { customerToken, storeTokenScript } from './session';
import { throughput } from './throughput';

const DIST = 'dist';
const MINIMAL_DIST = 'bench/minimal/dist';
const LARGE_CATALOGUE = 20_000;
const PAGES = [
    ['home', '/'],
    ['category', '/produce.html'],
    ['product', '/roma-tomatoes-25-lb-case.html']
] as const;

// Measured beside the minimal page: name, address, whether signed in.
const MEASURED_PAGES: ReadonlyArray<readonly [string, string, boolean]> = [
    ['home', '/', false],
    ['category', '/produce.html', false],
    ['product', '/roma-tomatoes-25-lb-case.html', false],
    ['cart (signed in)', '/cart', true],
    ['quick order', '/quick-order', false],
    ['order history (signed in)', '/account/orders', true],
    ['checkout (signed in)', '/checkout', true]
];

// `npm run bench -- --pages category,product`: only those pages beside the minimal one (Lighthouse and
// what came before their content), for comparing a change quickly; names are matched by their first word.
const pagesArgument = process.argv.indexOf('--pages');
const onlyPages = pagesArgument > 0 ? process.argv[pagesArgument + 1]?.split(',') : undefined;
const measuredPages = onlyPages ? MEASURED_PAGES.filter(([page]) => onlyPages.includes(page.split(' ')[0])) : MEASURED_PAGES;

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

/** Each page beside the minimal one: its Lighthouse figures, what came before its content, and the ratios. */
function printFirstScreens(figures: LighthouseFigures[], contents: BeforeContent[]): void {
    const [ceiling] = figures;
    console.log(`  ${'page'.padEnd(28)} score  LCP      TBT      JS before content      answers  score ratio  LCP ratio`);
    figures.forEach((figure, index) => {
        const content = contents[index];
        const script = `${kb(content.scriptBytes)}, ${content.scriptFiles} files`;
        console.log(`  ${figure.page.padEnd(28)} ${String(figure.score).padStart(5)}  ${ms(figure.lcp).padEnd(7)}  ${ms(figure.tbt).padEnd(7)}  `
            + `${script.padEnd(21)}  ${String(content.graphqlAnswers).padStart(7)}  ${(figure.score / ceiling.score).toFixed(2).padStart(11)}  `
            + `${(figure.lcp / ceiling.lcp).toFixed(2).padStart(9)}`);
    });
    console.log('  (JS before content: script bytes as sent, brotli, that had arrived when the main thread painted the largest paint in an unthrottled cold load;'
        + ' answers: GraphQL answers by then)');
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
// The ceiling: the same libraries doing the least a catalogue page does, built and served the same way.
// A production build whatever the documents' loader (a Vite server) has set NODE_ENV to.
execFileSync('npx', ['vite', 'build', '--config', 'bench/minimal/vite.config.ts'], { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } });
const minimalShell = await buildShellServer(settings, { distDir: MINIMAL_DIST, publicDir: 'public' });
await minimalShell.listen({ port: 0, host: '127.0.0.1' });
const minimalUrl = `http://127.0.0.1:${(minimalShell.server.address() as AddressInfo).port}`;

async function serverAndBackendFigures(): Promise<void> {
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
        console.log(waves.listingWave === 0
            ? '\nCold category page: the listing came with the shell page (no listing query before the cards)'
            : `\nCold category page: the first listing query goes out in round ${waves.listingWave} of answers`);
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
}

try {
    if (!onlyPages) await serverAndBackendFigures();
    const chromePath = requireChromium(process.env);
    const token = await customerToken(backend.origin);
    const signedIn = storeTokenScript(token);
    const measured: LighthouseTarget[] = [
        { page: 'minimal page', url: `${minimalUrl}/` },
        ...measuredPages.map(([page, address, session]) => ({ page, url: `${shellUrl}${address}`, storage: session ? signedIn : undefined }))
    ];

    const before = await launchChromium(chromePath);
    const contents: BeforeContent[] = [];
    let repeatPaint: number;
    try {
        for (const target of measured) contents.push(await beforeContent(before, target.url, target.storage));
        repeatPaint = await repeatVisitPaint(before, `${shellUrl}/produce.html`);
    } finally {
        await before.close();
    }

    // Lighthouse times the page's work on this machine's CPU: what else runs on it shows in the figures, and the ratios to the minimal page stand.
    const load = () => loadavg().map(value => value.toFixed(1)).join(' / ');
    console.log(`\nLighthouse 12.2.3, mobile, median of 3 interleaved runs, each in a fresh profile (load average ${load()}):`);
    const figures = await lighthouse(measured, chromePath);
    console.log(`  (load average after: ${load()})`);
    printFirstScreens(figures, contents);
    for (const figure of figures) console.log(`  ${figure.page.padEnd(28)} FCP ${ms(figure.fcp)}  CLS ${figure.cls.toFixed(3)}  SI ${ms(figure.speedIndex)}  largest paint: ${figure.lcpElement.slice(0, 60)}`);
    if (!onlyPages) {
        console.log(`\nRepeat visit of the category page, every GraphQL answer held 1.5 s: largest paint at ${ms(repeatPaint)}`);

        const slowed = await launchChromium(chromePath);
        let interactions: InteractionFigure[];
        try {
            interactions = await interactionLatencies(slowed, shellUrl, signedIn);
        } finally {
            await slowed.close();
        }
        console.log('\nInteraction latency, Event Timing, CPU slowed 4× (longest event of the interaction; 16 ms means 16 or less):');
        for (const figure of interactions) console.log(`  ${figure.name.padEnd(36)} ${ms(figure.latency).padStart(7)}`);
    }
} finally {
    await minimalShell.close();
    await shell.close();
    await backend.app.close();
}
