export const QUIET_PERIOD = 5000;

type ObserverConstructor = new (callback: PerformanceObserverCallback) => Pick<PerformanceObserver, 'observe' | 'disconnect'>;

type QuietOptions = {
    delay?: number;
    Observer?: ObserverConstructor;
    /** Milliseconds since the page started, as resource entries count them. */
    now?: () => number;
};

/**
 * Reports the page quiet `delay` ms after the last fetch request of the page ended, and not quiet
 * again as soon as another one ends. The quiet period starts with the page: requests that ended
 * before the watch began count (a buyer who opens a page and only looks at it gets quiet periods
 * too), and without any the period runs from the page's start. Returns the call that stops watching.
 */
export function watchQuietPeriods(
    setIdle: (isIdle: boolean) => void,
    {
        delay = QUIET_PERIOD,
        Observer = globalThis.PerformanceObserver as ObserverConstructor | undefined,
        now = () => globalThis.performance?.now() ?? 0
    }: QuietOptions = {}
): () => void {
    if (!Observer) return () => undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let lastEnd = 0;
    let isQuiet = false;

    const arm = () => {
        clearTimeout(timer);
        timer = setTimeout(() => {
            isQuiet = true;
            setIdle(true);
        }, Math.max(0, lastEnd + delay - now()));
    };

    const observer = new Observer(list => {
        const fetches = list.getEntries().filter(entry => (entry as PerformanceResourceTiming).initiatorType === 'fetch');
        if (!fetches.length) return;
        for (const entry of fetches) lastEnd = Math.max(lastEnd, (entry as PerformanceResourceTiming).responseEnd || now());
        if (isQuiet) {
            isQuiet = false;
            setIdle(false);
        }
        arm();
    });
    observer.observe({ type: 'resource', buffered: true });
    arm();

    return () => {
        clearTimeout(timer);
        observer.disconnect();
    };
}
