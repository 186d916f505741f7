import { moduleLoader } from '../../data/moduleLoader';

// The sanitiser (with its library) loads on its own: plain formatting is drawn without it, so the home
// page's first screen and a catalogue page's descriptions do without.
export const sanitizer = moduleLoader(() => import('./sanitizeContentHtml'));
