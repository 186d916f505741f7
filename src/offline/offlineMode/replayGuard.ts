// Whether a replay is running, for the whole page: the frame mounts again on a locale change,
// and a remounted widget must neither start a second replay nor lose sight of the running one.
let isRunning = false;
const listeners = new Set<() => void>();

function set(running: boolean): void {
    isRunning = running;
    for (const listener of listeners) listener();
}

export function isReplayRunning(): boolean {
    return isRunning;
}

export function subscribeToReplay(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
}

/** Runs `replay` unless one is already running (then answers undefined); resolves when it has ended, by any path. */
export async function runExclusively<T>(replay: () => Promise<T>): Promise<T | undefined> {
    if (isRunning) return undefined;
    set(true);
    try {
        return await replay();
    } finally {
        set(false);
    }
}
