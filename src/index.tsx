// The base sheet comes first and the global sheet after the frame's own modules: equal selectors go by load order.
import './theme/styles/base.css';
import './app/startup/installGlobals';
import { start } from './app/startup/start';
import './theme/styles/global.css';

start();
// Registered after start, so workbox-window stays out of the first script.
void import('./serviceWorker/registerServiceWorker').then(module => module.registerServiceWorker());
