import { ApolloLink, Observable, type FetchResult, type NextLink, type Operation } from '@apollo/client';
import { BrowserPersistence } from '../../browserPersistence/BrowserPersistence';

const HEADER = 'x-magento-cache-id';
const STORAGE_KEY = 'magento_cache_id';

/** The backend's cache id of the last answer, as stored; none before the first. */
export function storedCacheId(): string | undefined {
    return new BrowserPersistence().getItem<string>(STORAGE_KEY);
}

/** Sends the backend's cache id with every request and takes up the one each answer carries. */
export class MagentoGQLCacheLink extends ApolloLink {
    private cacheId: string | undefined = storedCacheId();

    setCacheId(id: string): void {
        this.cacheId = id;
        new BrowserPersistence().setItem(STORAGE_KEY, id);
    }

    request(operation: Operation, forward: NextLink): Observable<FetchResult> {
        if (this.cacheId) {
            operation.setContext(({ headers = {} }) => ({ headers: { ...headers, [HEADER]: this.cacheId } }));
        }
        return forward(operation).map(result => {
            const response = operation.getContext().response as Response | undefined;
            const id = response?.headers?.get(HEADER);
            if (id && id !== this.cacheId) this.setCacheId(id);
            return result;
        });
    }
}
