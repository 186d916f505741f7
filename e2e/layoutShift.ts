import type { Page } from '@playwright/test';

// The browser's own layout-shift entries, summed as the cumulative layout shift is, with what moved:
// for the specs that check a page does not jump while its placeholders give way.

declare global {
    var __shifts: { value: number; at: number; scrolled: number; sources: string[] }[];
}

/** Records every layout shift not caused by input from the first paint on, with what moved. */
export async function recordShifts(page: Page) {
    await page.addInitScript(() => {
        globalThis.__shifts = [];
        const describe = (node: Node | null) => {
            if (!(node instanceof Element)) return String(node?.nodeName);
            const classes = [...node.classList].slice(0, 2).join('.');
            return `${node.tagName.toLowerCase()}${classes ? `.${classes}` : ''}`;
        };
        type Source = { node: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly };
        const moved = (source: Source) => `${describe(source.node)} ${Math.round(source.previousRect.top)}→${Math.round(source.currentRect.top)}`
            + ` h${Math.round(source.previousRect.height)}→${Math.round(source.currentRect.height)}`;
        new PerformanceObserver(list => {
            for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: Source[] })[]) {
                if (entry.hadRecentInput) continue;
                globalThis.__shifts.push({ value: entry.value, at: Math.round(entry.startTime), scrolled: Math.round(scrollY), sources: (entry.sources ?? []).map(moved) });
            }
        }).observe({ type: 'layout-shift', buffered: true });
    });
}

/** The shifts recorded so far: their sum, and those worth reading when it is too large. */
export async function shiftsOf(page: Page) {
    const shifts = await page.evaluate(() => globalThis.__shifts);
    return {
        total: shifts.reduce((sum, shift) => sum + shift.value, 0),
        described: JSON.stringify(shifts.filter(shift => shift.value > 0.001), null, 1)
    };
}
