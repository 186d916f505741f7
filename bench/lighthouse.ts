// Lighthouse (the pinned devDependency, mobile, its default simulated throttling) on the system's Chromium.
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { chromium } from '@playwright/test';

const run = promisify(execFile);

export interface LighthouseFigures {
    page: string;
    score: number;
    fcp: number;
    lcp: number;
    tbt: number;
    cls: number;
    speedIndex: number;
    /** What the largest paint of the median run was. */
    lcpElement: string;
}

interface Report {
    categories: { performance: { score: number } };
    audits: Record<string, {
        numericValue?: number;
        errorMessage?: string;
        details?: { items?: Array<{ items?: Array<{ node?: { snippet?: string } }> }> };
    }>;
}

interface TraceEvent {
    name?: string;
    args?: { data?: { nodeName?: string; isOutermostMainFrame?: boolean } };
}

/**
 * The element of the page's last largest-paint candidate, as the browser's trace names it. Lighthouse
 * 12.2.3 cannot tell it from this Chromium's trace (its reader looks for a frame report under a name
 * the browser no longer writes, and the audit fails with it); the candidate events carry the name.
 */
export function largestPaintOfTrace(events: readonly TraceEvent[]): string | undefined {
    return events.filter(event => event.name === 'largestContentfulPaint::Candidate' && event.args?.data?.isOutermostMainFrame !== false)
        .at(-1)?.args?.data?.nodeName;
}

/** The largest paint's element: Lighthouse's own snippet, else the trace's name for it, else why neither could tell. */
function lcpElementOf(report: Report, trace: readonly TraceEvent[]): string {
    const audit = report.audits['largest-contentful-paint-element'];
    return audit?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? largestPaintOfTrace(trace)
        ?? `not known (${audit?.errorMessage?.split(':').pop()?.trim() ?? 'no audit'})`;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

type Run = { report: Report; trace: TraceEvent[] };

/** A page to measure; `storage` runs in a page of its origin first (a signed-in session). */
export interface LighthouseTarget {
    page: string;
    url: string;
    storage?: string;
}

/**
 * A fresh browser profile for each run, so every run is a first visit: the storage script runs on
 * a plain file of the origin (no app, no service worker), and Lighthouse, told to leave storage as
 * it finds it, measures in that profile.
 */
async function once(target: LighthouseTarget, chromePath: string, folder: string, name: string): Promise<Run> {
    const output = path.join(folder, `${name}.json`);
    const profile = await mkdtemp(path.join(folder, 'profile-'));
    const browser = await chromium.launchPersistentContext(profile, {
        executablePath: chromePath,
        args: ['--remote-debugging-port=0', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])]
    });
    try {
        if (target.storage) {
            const page = browser.pages()[0] ?? await browser.newPage();
            await page.goto(new URL('/robots.txt', target.url).href);
            await page.evaluate(target.storage);
            await page.close();
        }
        const port = (await readFile(path.join(profile, 'DevToolsActivePort'), 'utf8')).split('\n')[0];
        await run(path.join('node_modules', '.bin', 'lighthouse'), [
            target.url, `--port=${port}`, '--disable-storage-reset', '--only-categories=performance', '--output=json',
            `--output-path=${output}`, '--save-assets', '--quiet'
        ], { env: { ...process.env, CHROME_PATH: chromePath }, maxBuffer: 64 * 1024 * 1024 });
    } finally {
        await browser.close();
    }
    const traceFile = (await readdir(folder)).find(file => file.startsWith(name) && file.endsWith('.trace.json'));
    const trace = traceFile ? (JSON.parse(await readFile(path.join(folder, traceFile), 'utf8')) as { traceEvents: TraceEvent[] }).traceEvents : [];
    return { report: JSON.parse(await readFile(output, 'utf8')) as Report, trace };
}

function figuresOf(page: string, runsDone: Run[]): LighthouseFigures {
    const reports = runsDone.map(done => done.report);
    const metric = (id: string) => median(reports.map(report => report.audits[id]?.numericValue ?? Number.NaN));
    const byScore = [...runsDone].sort((a, b) => a.report.categories.performance.score - b.report.categories.performance.score);
    const middle = byScore[Math.floor(byScore.length / 2)];
    return {
        page,
        score: Math.round(median(reports.map(report => report.categories.performance.score)) * 100),
        fcp: metric('first-contentful-paint'),
        lcp: metric('largest-contentful-paint'),
        tbt: metric('total-blocking-time'),
        cls: metric('cumulative-layout-shift'),
        speedIndex: metric('speed-index'),
        lcpElement: lcpElementOf(middle.report, middle.trace)
    };
}

/**
 * Medians of `runs` runs per page, each metric on its own (the largest paint's element from the
 * median-score run). The runs go round the pages in turn, so that what else the machine does
 * weighs on every page alike and the ratios between pages hold.
 */
export async function lighthouse(targets: readonly LighthouseTarget[], chromePath: string, runs = 3): Promise<LighthouseFigures[]> {
    const folder = await mkdtemp(path.join(tmpdir(), 'tindra-lighthouse-'));
    try {
        const done = targets.map(() => [] as Run[]);
        for (let round = 0; round < runs; round += 1) {
            for (const [index, target] of targets.entries()) done[index].push(await once(target, chromePath, folder, `run-${index}-${round}`));
        }
        return targets.map((target, index) => figuresOf(target.page, done[index]));
    } finally {
        await rm(folder, { recursive: true, force: true });
    }
}
