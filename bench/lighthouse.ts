// Lighthouse (the pinned devDependency, mobile, its default throttling) on the system's Chromium.
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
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

/** The largest paint's element, or why Lighthouse could not tell (it reads the browser's trace, whose format moves on). */
function lcpElementOf(report: Report): string {
    const audit = report.audits['largest-contentful-paint-element'];
    return audit?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? `not known (${audit?.errorMessage?.split(':').pop()?.trim() ?? 'no audit'})`;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function once(url: string, chromePath: string, folder: string, index: number): Promise<Report> {
    const output = path.join(folder, `run-${index}.json`);
    // Chromium refuses to start sandboxed as root, which is how this machine runs.
    const flags = ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
    await run(path.join('node_modules', '.bin', 'lighthouse'), [
        url, '--only-categories=performance', '--output=json', `--output-path=${output}`, `--chrome-flags=${flags.join(' ')}`, '--quiet'
    ], { env: { ...process.env, CHROME_PATH: chromePath }, maxBuffer: 64 * 1024 * 1024 });
    return JSON.parse(await readFile(output, 'utf8')) as Report;
}

/** Median of `runs` runs, each metric on its own; the largest paint's element comes from the median-score run. */
export async function lighthouse(page: string, url: string, chromePath: string, runs = 3): Promise<LighthouseFigures> {
    const folder = await mkdtemp(path.join(tmpdir(), 'tindra-lighthouse-'));
    try {
        const reports: Report[] = [];
        for (let index = 0; index < runs; index += 1) reports.push(await once(url, chromePath, folder, index));
        const metric = (id: string) => median(reports.map(report => report.audits[id]?.numericValue ?? Number.NaN));
        const byScore = [...reports].sort((a, b) => a.categories.performance.score - b.categories.performance.score);
        const middle = byScore[Math.floor(byScore.length / 2)];
        return {
            page,
            score: Math.round(median(reports.map(report => report.categories.performance.score)) * 100),
            fcp: metric('first-contentful-paint'),
            lcp: metric('largest-contentful-paint'),
            tbt: metric('total-blocking-time'),
            cls: metric('cumulative-layout-shift'),
            speedIndex: metric('speed-index'),
            lcpElement: lcpElementOf(middle)
        };
    } finally {
        await rm(folder, { recursive: true, force: true });
    }
}
