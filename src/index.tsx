// The base sheet comes first and the global sheet after the frame's own modules: equal selectors go by load order.
import './theme/styles/base.css';
import './app/startup/installGlobals';
import { start } from './app/startup/start';
import './theme/styles/global.css';

start();
// Registered once the page has loaded: workbox-window stays out of the first script, and the worker's
// downloads never compete with the first page's own.
globalThis.addEventListener('load', () => {
    void import('./serviceWorker/registerServiceWorker').then(module => module.registerServiceWorker());
}, { once: true });
