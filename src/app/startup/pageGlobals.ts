import type { FetchRootComponent } from '../magentoRoute/rootComponents';
import type { FetchLocaleData } from '../locale/fetchLocaleData';

// Names the page shares with the shell page and with code loaded before the client entry.
declare global {
    var fetchRootComponent: FetchRootComponent;
    var __fetchLocaleData__: FetchLocaleData | { default: FetchLocaleData } | undefined;
    /** Optional page data of the first address; false once the route view has used it. */
    var INLINED_PAGE_TYPE: unknown;
}

export {};
