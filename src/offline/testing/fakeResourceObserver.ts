import { afterEach, beforeEach, vi } from 'vitest';

// Stands in for the platform's resource-timing observer, which jsdom lacks: `endFetch` reports one ended fetch request.
const observers = new Set<FakeObserver>();

class FakeObserver {
    constructor(private readonly callback: PerformanceObserverCallback) {}
    observe() {
        observers.add(this);
    }
    disconnect() {
        observers.delete(this);
    }
    report(initiatorType: string) {
        const entries = [{ initiatorType }] as unknown as PerformanceEntryList;
        this.callback({ getEntries: () => entries } as PerformanceObserverEntryList, this as unknown as PerformanceObserver);
    }
}

export const endFetch = (initiatorType = 'fetch') => [...observers].forEach(observer => observer.report(initiatorType));

/** Installs the stand-in around every test of the calling file; fake timers are undone after each. */
export function installFakeResourceObserver(): void {
    beforeEach(() => {
        observers.clear();
        vi.stubGlobal('PerformanceObserver', FakeObserver);
    });
    afterEach(() => {
        vi.unstubAllGlobals();
        vi.useRealTimers();
    });
}
