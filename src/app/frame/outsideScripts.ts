type QueueingFunction = ((...args: unknown[]) => void) & { q?: unknown[][]; l?: number };

declare global {
    // Defined only once an analytics or tag-manager id is configured.
    var ga: QueueingFunction | undefined;
    var dataLayer: unknown[] | undefined;
}

function insertScript(src: string): void {
    const script = document.createElement('script');
    script.async = true;
    script.src = src;
    const firstScript = document.getElementsByTagName('script')[0];
    if (firstScript?.parentNode) firstScript.parentNode.insertBefore(script, firstScript);
    else document.head.appendChild(script);
}

/** Starts the analytics queue and its script, then records the first pageview. */
export function loadAnalytics(trackingId: string, scriptUrl: string): void {
    if (!trackingId) return;
    if (!globalThis.ga) {
        const queue: QueueingFunction = (...args) => {
            (queue.q ??= []).push(args);
        };
        globalThis.ga = queue;
    }
    globalThis.ga.l = Date.now();
    insertScript(scriptUrl);
    globalThis.ga('create', trackingId, 'auto');
    globalThis.ga('send', 'pageview');
}

/** Starts the tag manager's data layer and its script. */
export function loadTagManager(containerId: string, scriptUrl: string): void {
    if (!containerId) return;
    globalThis.dataLayer ??= [];
    globalThis.dataLayer.push({ 'gtm.start': Date.now(), event: 'gtm.js' });
    const url = new URL(scriptUrl, globalThis.location.href);
    url.searchParams.set('id', containerId);
    insertScript(url.href);
}

export const LOTTIE_PLAYER_URL = '/lotties/lottie-player.js';

/** Adds the animation player, then tells the animations that it is there. */
export function loadLottiePlayer(): void {
    const script = document.createElement('script');
    script.async = true;
    script.src = LOTTIE_PLAYER_URL;
    script.addEventListener('load', () => globalThis.dispatchEvent(new Event('initializeLottie')), { once: true });
    document.head.appendChild(script);
}

const TRIGGER_EVENTS = ['scroll', 'touchstart', 'mousemove', 'click', 'keydown'] as const;

export const OUTSIDE_SCRIPTS_WAIT = 5000;
export const OUTSIDE_SCRIPTS_DELAY = 300;
export const LOTTIE_PLAYER_WAIT = 7000;

/** Runs `load` 300 ms after the first sign of a user, or after 5000 ms without one; once. */
export function armOutsideScripts(load: () => void): void {
    let isTriggered = false;
    const trigger = () => {
        if (isTriggered) return;
        isTriggered = true;
        for (const type of TRIGGER_EVENTS) globalThis.removeEventListener(type, trigger);
        clearTimeout(timer);
        setTimeout(load, OUTSIDE_SCRIPTS_DELAY);
    };
    const timer = setTimeout(trigger, OUTSIDE_SCRIPTS_WAIT);
    for (const type of TRIGGER_EVENTS) globalThis.addEventListener(type, trigger, { passive: true });
}
