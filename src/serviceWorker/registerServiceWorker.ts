import { Workbox } from 'workbox-window';
import { retryWhileOnline } from './retryWhileOnline';

export const SERVICE_WORKER_URL = '/sw.js';

type Listener = () => void;

// The waiting version, if any, and the call that switches the page over to it.
let applyUpdate: (() => void) | undefined;
const listeners = new Set<Listener>();

export function getServiceWorkerUpdate(): (() => void) | undefined {
    return applyUpdate;
}

export function subscribeToServiceWorkerUpdate(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
}

function offerUpdate(workbox: Workbox): void {
    applyUpdate = () => {
        // The page reloads once the new version controls it, so no page runs old and new scripts together.
        workbox.addEventListener('controlling', () => globalThis.location.reload());
        workbox.messageSkipWaiting();
    };
    for (const listener of listeners) listener();
}

/** Whether the page has a worker installed or on its way: one whose install the connection cut off has gone. */
async function hasWorker(): Promise<boolean> {
    const registration = await navigator.serviceWorker.getRegistration('/');
    return Boolean(registration && (registration.active || registration.waiting || registration.installing));
}

/**
 * Registers the service worker of a production build. A new version waits until the customer
 * reloads into it; the offline widget offers that reload. A page that went offline before the
 * worker had its script and its precache registers it again when the connection returns, so the
 * next tab opened offline has the storefront.
 */
let isRegistering = false;

export function registerServiceWorker(url = SERVICE_WORKER_URL): void {
    if (isRegistering || !import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    // Once a page: a second call (its code asked for again as the connection came back) adds nothing.
    isRegistering = true;
    const register = (attempt = 0) => {
        // A registration that failed leaves its instance unusable: each try has its own.
        const workbox = new Workbox(url, { scope: '/' });
        workbox.addEventListener('waiting', () => offerUpdate(workbox));
        // Its script or its precache cut off, the worker is gone; without one the storefront still
        // runs online, and there is nothing to tell the customer.
        const again = () => {
            retryWhileOnline(attempt, register);
        };
        workbox.addEventListener('redundant', () => {
            void hasWorker().then(has => {
                if (!has) again();
            });
        });
        void workbox.register().catch(again);
    };
    register();
    globalThis.addEventListener('online', () => {
        void hasWorker().then(has => {
            if (!has) register();
        });
    });
}
