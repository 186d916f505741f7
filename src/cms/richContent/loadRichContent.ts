import { sanitizer } from './sanitizer';

/**
 * The content renderer with the sanitiser, for a view that waits for both before it shows backend HTML of
 * any kind (nothing inside it then waits for the sanitiser). Without the sanitiser (offline, its file not
 * kept) the renderer comes all the same: plain formatting shows, and other HTML is left out.
 */
export const loadRichContent = () => Promise.all([import('./RichContent'), sanitizer.load().catch(() => undefined)]).then(([module]) => module);
