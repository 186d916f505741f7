import { vi } from 'vitest';

// Once it opens, the sheet widget looks for its container every 50 ms, twenty times at most. A test
// file that ends meanwhile leaves the search running into its torn-down page ("document is not
// defined", reported after every test of the file has passed): the searches are noted, so that each
// file waits for them to end.
const SEARCH_PERIOD_MS = 50;
const searches = new Set<unknown>();

export function noteContainerSearches(): void {
    const start = globalThis.setInterval;
    const stop = globalThis.clearInterval;
    globalThis.setInterval = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) => {
        const id = start(handler, timeout, ...rest);
        if (timeout === SEARCH_PERIOD_MS) searches.add(id);
        return id;
    }) as typeof setInterval;
    globalThis.clearInterval = ((id: Parameters<typeof clearInterval>[0]) => {
        searches.delete(id);
        stop(id);
    }) as typeof clearInterval;
}

export async function containerSearchesEnded(): Promise<void> {
    await vi.waitFor(() => {
        if (searches.size > 0) throw new Error('A sheet still looks for its container.');
    }, { timeout: 5000 });
}
