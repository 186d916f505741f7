// Lighthouse (the pinned devDependency, mobile, its default throttling) on the system's Chromium.
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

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

async function once(url: string, chromePath: string, folder: string, index: number): Promise<Run> {
    const output = path.join(folder, `run-${index}.json`);
    // Chromium refuses to start sandboxed as root, which is how this machine runs.
    const flags = ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
    await run(path.join('node_modules', '.bin', 'lighthouse'), [
        url, '--only-categories=performance', '--output=json', `--output-path=${output}`, '--save-assets',
        `--chrome-flags=${flags.join(' ')}`, '--quiet'
    ], { env: { ...process.env, CHROME_PATH: chromePath }, maxBuffer: 64 * 1024 * 1024 });
    const traceFile = (await readdir(folder)).find(name => name.startsWith(`run-${index}`) && name.endsWith('.trace.json'));
    const trace = traceFile ? (JSON.parse(await readFile(path.join(folder, traceFile), 'utf8')) as { traceEvents: TraceEvent[] }).traceEvents : [];
    return { report: JSON.parse(await readFile(output, 'utf8')) as Report, trace };
}

/** Median of `runs` runs, each metric on its own; the largest paint's element comes from the median-score run. */
export async function lighthouse(page: string, url: string, chromePath: string, runs = 3): Promise<LighthouseFigures> {
    const folder = await mkdtemp(path.join(tmpdir(), 'tindra-lighthouse-'));
    try {
        const runsDone: Run[] = [];
        for (let index = 0; index < runs; index += 1) runsDone.push(await once(url, chromePath, folder, index));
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
    } finally {
        await rm(folder, { recursive: true, force: true });
    }
}
