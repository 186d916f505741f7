// Work that can wait for a moment the main thread has nothing else to do, in a task of its own.

/** A slice may wait while the page keeps the main thread busy, but not for ever. */
const DEFAULT_TIMEOUT_MS = 1000;

/** Runs `run` in an idle slice of its own (a plain task where the browser has none); answers its cancel. */
export function inIdleSlice(run: () => void, timeout = DEFAULT_TIMEOUT_MS): () => void {
    if (typeof requestIdleCallback === 'function') {
        const handle = requestIdleCallback(() => run(), { timeout });
        return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
}
