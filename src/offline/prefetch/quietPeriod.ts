export const QUIET_PERIOD = 5000;

type ObserverConstructor = new (callback: PerformanceObserverCallback) => Pick<PerformanceObserver, 'observe' | 'disconnect'>;

/**
 * Reports the page quiet `delay` ms after the last fetch request of the page ended, and not quiet
 * again as soon as another one ends. Only requests that end after it starts count; before the first
 * of them nothing is reported. Returns the call that stops watching.
 */
export function watchQuietPeriods(
    setIdle: (isIdle: boolean) => void,
    { delay = QUIET_PERIOD, Observer = globalThis.PerformanceObserver as ObserverConstructor | undefined } = {}
): () => void {
    if (!Observer) return () => undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let hasSeenFetch = false;

    const observer = new Observer(list => {
        for (const entry of list.getEntries()) {
            if ((entry as PerformanceResourceTiming).initiatorType !== 'fetch') continue;
            if (hasSeenFetch) {
                clearTimeout(timer);
                setIdle(false);
            }
            hasSeenFetch = true;
            timer = setTimeout(() => setIdle(true), delay);
        }
    });
    observer.observe({ type: 'resource' });

    return () => {
        clearTimeout(timer);
        observer.disconnect();
    };
}
