// A connection that has just come back often drops its first requests: what failed while the browser
// says it is online is tried again after 1, 2, 4 and 8 seconds; offline, the next return tries it.
const RETRY_DELAYS = [1000, 2000, 4000, 8000];

/** After failed try number `attempt` (0 first), calls `again` with the next number; false when it gives up. */
export function retryWhileOnline(attempt: number, again: (attempt: number) => void, wait = setTimeout): boolean {
    if (!navigator.onLine || attempt >= RETRY_DELAYS.length) return false;
    wait(() => again(attempt + 1), RETRY_DELAYS[attempt]);
    return true;
}
