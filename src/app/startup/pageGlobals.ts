import type { FetchRootComponent } from '../magentoRoute/rootComponents';
import type { FetchLocaleData } from '../locale/fetchLocaleData';

// Names the page shares with the shell page and with code loaded before the client entry.
declare global {
    var fetchRootComponent: FetchRootComponent;
    var __fetchLocaleData__: FetchLocaleData | { default: FetchLocaleData } | undefined;
    /** Optional page data of the first address; false once the route view has used it. */
    var INLINED_PAGE_TYPE: unknown;
}

/**
 * Id of the shell page's data block naming its first address's page, as JSON: `{ url, store, page }`,
 * the address and store view it was resolved for and the backend's route answer. It is data, not a
 * script: the content security policy runs no inline script.
 */
export const INLINED_PAGE_ELEMENT_ID = 'inlined-page-type';
