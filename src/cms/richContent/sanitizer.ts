import { moduleLoader } from '../../data/moduleLoader';

// The sanitiser (with its library) loads on its own: plain formatting is drawn without it, so the home
// page's first screen and a catalogue page's descriptions do without.
export const sanitizer = moduleLoader(() => import('./sanitizeContentHtml'));

/**
 * The content renderer with the sanitiser, for a view that waits for both before it shows backend HTML of
 * any kind (nothing inside it then waits for the sanitiser). Without the sanitiser (offline, its file not
 * kept) the renderer comes all the same: plain formatting shows, and other HTML is left out.
 */
export const loadRichContent = () => Promise.all([import('./RichContent'), sanitizer.load().catch(() => undefined)]).then(([module]) => module);
