/*
 * Checks the timing and the DOM effects of the outside script loaders in a simulated page. Fake
 * timers step to the last millisecond before a load is due and then over it, while the insertion
 * tests read the script elements and the global queues directly. The loaders write to shared
 * globals and to the document head, so the hooks reset both around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { armOutsideScripts, loadAnalytics, loadLottiePlayer, loadTagManager } from './outsideScripts';

/**
 * Reads the attribute, not the `src` property, which would return a resolved absolute URL. The
 * list follows document order, so it also shows where a script was inserted.
 */
const scriptSources = () => Array.from(document.scripts, script => script.getAttribute('src'));

beforeEach(() => {
    // Drops scripts left by the previous test and provides the existing script that insertScript
    // places new ones in front of.
    document.head.innerHTML = '<script src="/static/index.js"></script>';
});

afterEach(() => {
    vi.useRealTimers();
    // loadAnalytics keeps a `ga` that already exists, so a leftover queue would carry its calls
    // into the next test.
    globalThis.ga = undefined;
    globalThis.dataLayer = undefined;
});

describe('late loading of outside scripts', () => {
    it('starts 300 ms after the first sign of a user, and only once', () => {
        vi.useFakeTimers();
        const load = vi.fn();
        armOutsideScripts(load);

        vi.advanceTimersByTime(1000);
        window.dispatchEvent(new Event('scroll'));
        // The scroll has already triggered the load, so this click must neither restart the 300 ms
        // nor add a second load.
        window.dispatchEvent(new Event('click'));
        vi.advanceTimersByTime(299);
        expect(load).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);
        expect(load).toHaveBeenCalledTimes(1);

        // Runs well past the 5000 ms wait, which shows that the first event cancelled the fallback
        // timer.
        vi.advanceTimersByTime(10_000);
        window.dispatchEvent(new Event('keydown'));
        vi.advanceTimersByTime(1000);
        expect(load).toHaveBeenCalledTimes(1);
    });

    it('starts at 5.3 s when nobody touches the page', () => {
        vi.useFakeTimers();
        const load = vi.fn();
        armOutsideScripts(load);
        // The wait of 5000 ms and the delay of 300 ms add up to 5300, so 5299 is one short.
        vi.advanceTimersByTime(5299);
        expect(load).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);
        expect(load).toHaveBeenCalledTimes(1);
    });

    it('inserts nothing and records no pageview without ids', () => {
        loadAnalytics('', 'https://analytics.test/analytics.js');
        loadTagManager('', 'https://tags.test/gtm.js');
        expect(scriptSources()).toEqual(['/static/index.js']);
        expect(globalThis.ga).toBeUndefined();
        expect(globalThis.dataLayer).toBeUndefined();
    });

    it('queues the analytics calls and inserts its script first', () => {
        loadAnalytics('UA-1', 'https://analytics.test/analytics.js');
        expect(scriptSources()).toEqual(['https://analytics.test/analytics.js', '/static/index.js']);
        expect(document.scripts[0].async).toBe(true);
        expect(globalThis.ga?.q).toEqual([['create', 'UA-1', 'auto'], ['send', 'pageview']]);
    });

    it('starts the data layer and asks for the container by its id', () => {
        loadTagManager('GTM-X&Y', 'https://tags.test/gtm.js');
        // The ampersand arrives as %26; unescaped, it would end the id at `GTM-X` and begin
        // another parameter.
        expect(scriptSources()[0]).toBe('https://tags.test/gtm.js?id=GTM-X%26Y');
        expect(globalThis.dataLayer).toEqual([{ 'gtm.start': expect.any(Number), event: 'gtm.js' }]);
    });

    it('tells the animations once the player has loaded', () => {
        const ready = vi.fn();
        window.addEventListener('initializeLottie', ready);
        loadLottiePlayer();
        const player = document.head.lastElementChild as HTMLScriptElement;
        expect(player.getAttribute('src')).toBe('/lotties/lottie-player.js');
        expect(ready).not.toHaveBeenCalled();
        player.dispatchEvent(new Event('load'));
        // The second load event must go unheard, since the listener is registered with `once`.
        player.dispatchEvent(new Event('load'));
        expect(ready).toHaveBeenCalledTimes(1);
        window.removeEventListener('initializeLottie', ready);
    });
});
