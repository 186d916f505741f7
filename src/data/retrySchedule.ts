// While online, a replay that left work waiting, or a cart that could not be created, tries again
// after these waits, then every five minutes; a write that may still be on its way is read back as
// soon as it can be taken as lost.
export const RETRY_DELAYS = [5_000, 15_000, 60_000, 300_000] as const;

const SOONEST = 1_000;

/** The wait before try number `attempt` (0 for the first retry), sooner when `retryAt` comes first. */
export function retryDelay(attempt: number, retryAt: number | undefined, now: number): number {
    const scheduled = RETRY_DELAYS[Math.min(attempt, RETRY_DELAYS.length - 1)];
    if (retryAt === undefined) return scheduled;
    return Math.min(scheduled, Math.max(SOONEST, retryAt - now));
}
