// Read here rather than with the app's other settings: the data layer's requests need it, and the
// data layer imports nothing from the app.
import { readSetting } from '../../scripts/settings.mjs';

/**
 * The commerce backend's origin, ending in "/". By default the page's own origin, whose shell
 * server forwards /graphql to the backend.
 */
export function backendOrigin(): string {
    const configured = readSetting(import.meta.env, 'VITE_BACKEND_ORIGIN');
    if (configured) return configured.endsWith('/') ? configured : `${configured}/`;
    return `${globalThis.location.origin}/`;
}
