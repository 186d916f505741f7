import { vi } from 'vitest';

/** An intersection observer a test moves by hand: `sight()` tells every watcher its elements are in view. */
export class HandObserver {
    static watchers: HandObserver[] = [];
    targets: Element[] = [];

    constructor(private readonly notify: IntersectionObserverCallback) {
        HandObserver.watchers.push(this);
    }

    observe(target: Element) {
        this.targets.push(target);
    }

    disconnect() {
        this.targets = [];
    }

    unobserve() {}

    takeRecords() {
        return [];
    }

    /** Whether any element is still watched. */
    static isWatching(): boolean {
        return HandObserver.watchers.some(watcher => watcher.targets.length > 0);
    }

    static sight(): void {
        for (const watcher of HandObserver.watchers) {
            const entries = watcher.targets.map(target => ({ target, isIntersecting: true }) as unknown as IntersectionObserverEntry);
            if (entries.length) watcher.notify(entries, watcher as unknown as IntersectionObserver);
        }
    }
}

/** Puts `HandObserver` in the browser's place; undo with `vi.unstubAllGlobals()`. */
export function stubHandObserver(): void {
    HandObserver.watchers = [];
    vi.stubGlobal('IntersectionObserver', HandObserver);
}

/** A browser without an intersection observer; undo with `vi.unstubAllGlobals()`. */
export function stubNoObserver(): void {
    vi.stubGlobal('IntersectionObserver', undefined);
    Reflect.deleteProperty(window, 'IntersectionObserver');
}
