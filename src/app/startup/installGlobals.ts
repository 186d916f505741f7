import { fetchLocaleData } from '../locale/fetchLocaleData';
import { importRootComponent } from '../magentoRoute/rootComponents';
import './pageGlobals';

// The two page-wide loaders, in place before the rest of the entry is evaluated.
globalThis.fetchRootComponent = importRootComponent;
globalThis.__fetchLocaleData__ = fetchLocaleData;
