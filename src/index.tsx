// The base sheet comes first and the global sheet after the frame's own modules: equal selectors go by load order.
import './theme/styles/base.css';
import './app/startup/installGlobals';
import { start } from './app/startup/start';
import { whenFirstContentShown } from './data/firstContent/firstContent';
import { nextTask } from './data/startupTasks';
import { retryWhileOnline } from './serviceWorker/retryWhileOnline';
import { linkWebAppManifest } from './serviceWorker/webAppManifest';
import './theme/styles/global.css';

// Its code may not arrive (the connection went before it): it is asked for again each time the
// connection returns, listening from the start so that no return goes unheard, and again a few
// times while a returning connection still drops it.
const registerWorker = (attempt = 0): void => {
    const retry = () => registerWorker();
    globalThis.addEventListener('online', retry, { once: true });
    void import('./serviceWorker/registerServiceWorker').then(module => {
        globalThis.removeEventListener('online', retry);
        module.registerServiceWorker();
    }, () => {
        // A try in a while listens for the return itself.
        if (retryWhileOnline(attempt, registerWorker)) globalThis.removeEventListener('online', retry);
    });
};

void start();
// Registered once the page has loaded and shown its first content: workbox-window stays out of the
// first script, and the worker's downloads never compete with the first page's own; nor do the
// manifest's and its icons'. In a task of its own: its module's preloads are many, and the page's
// other after-content work starts in the same moment.
globalThis.addEventListener('load', () => {
    void whenFirstContentShown().then(nextTask).then(() => {
        linkWebAppManifest();
        registerWorker();
    });
}, { once: true });
