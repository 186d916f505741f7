import type { Browser, Page } from '@playwright/test';
import { STARTUP_MARK_PREFIX } from '../src/data/startupTasks';
import { expect, test } from './fixtures';

// The start-up runs in stages, each in a task of its own, so that the browser paints and takes
// input between them and no task of a cold load adds one stage's work to another's. Read from the
// browser's own trace: which task each stage's mark was set in. No clock is compared.

type TraceEvent = { name: string; cat: string; ph: string; ts: number; dur?: number; pid: number; tid: number; args?: { name?: string } };

const STAGES = ['store', 'router', 'root', 'client', 'store-data', 'store-data-read', 'render'];

/** The main-thread task of each start-up mark, and that of the entry's evaluation, from a cold load of `address`. */
async function tasksOfColdLoad(browser: Browser, page: Page, address: string) {
    await browser.startTracing(page, { categories: ['disabled-by-default-devtools.timeline', 'devtools.timeline', 'v8', 'blink.user_timing'] });
    await page.goto(address);
    await expect(page.locator('main')).toBeVisible();
    await page.waitForFunction(([prefix, count]) => performance.getEntriesByType('mark')
        .filter(mark => mark.name.startsWith(prefix)).length >= count, [STARTUP_MARK_PREFIX, STAGES.length] as const);
    const { traceEvents } = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    const marks = traceEvents.filter(event => event.cat.includes('blink.user_timing') && event.name.startsWith(STARTUP_MARK_PREFIX))
        .sort((a, b) => a.ts - b.ts);
    const onMainThread = (event: TraceEvent) => event.pid === marks[0]?.pid && event.tid === marks[0]?.tid;
    const tasks = traceEvents.filter(event => event.name === 'RunTask' && event.ph === 'X' && onMainThread(event));
    const taskOf = (event: TraceEvent | undefined) => (event
        ? tasks.findIndex(task => task.ts <= event.ts && event.ts <= task.ts + (task.dur ?? 0))
        : -1);
    // The first module the page evaluates is the entry, which imports the rest statically.
    const entry = traceEvents.filter(event => event.name === 'v8.evaluateModule' && onMainThread(event)).sort((a, b) => a.ts - b.ts)[0];
    return {
        stages: marks.map(mark => ({ stage: mark.name.slice(STARTUP_MARK_PREFIX.length), task: taskOf(mark) })),
        entryTask: taskOf(entry)
    };
}

for (const address of ['/produce.html', '/', '/cart']) {
    test(`a cold ${address} starts in stages, each in a task of its own after the entry's evaluation`, async ({ browser, page }) => {
        const { stages, entryTask } = await tasksOfColdLoad(browser, page, address);
        expect(stages.map(({ stage }) => stage)).toEqual(STAGES);
        const tasks = [entryTask, ...stages.map(({ task }) => task)];
        expect(tasks.every(task => task >= 0)).toBe(true);
        expect(new Set(tasks).size).toBe(tasks.length);
    });
}
