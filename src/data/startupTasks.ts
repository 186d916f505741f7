// The start-up is cut into tasks, so the browser paints and takes input between its stages, and no
// stage adds its work to another's in one long task.

/** Prefix of the user-timing mark each stage of the start-up sets as it begins. */
export const STARTUP_MARK_PREFIX = 'startup:';

/** Names the stage that begins now, as a user-timing mark a profile or a trace shows. */
export function markStartupStage(stage: string): void {
    globalThis.performance?.mark?.(`${STARTUP_MARK_PREFIX}${stage}`);
}

/**
 * Settles in a task of its own, queued behind the tasks already posted: a posted message, as React's
 * scheduler uses, so the next stage neither waits for a timer's clamp nor jumps ahead of React's work.
 */
export function nextTask(): Promise<void> {
    return new Promise(resolve => {
        if (typeof MessageChannel !== 'function') {
            setTimeout(resolve, 0);
            return;
        }
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
            channel.port1.close();
            resolve();
        };
        channel.port2.postMessage(undefined);
    });
}
