import type { ApolloClient } from '@apollo/client';
import { matchPath } from 'react-router-dom';
import { ROUTES_PATHS } from '../routes/routesPaths';
import { getInlinedPageData } from './inlinedPageData';
import { RESOLVE_URL, type RouteAnswer } from './magentoRoute.gql';

const warmedUp = new Set<string>();

/** Whether the route table leaves this address to the backend's resolution. */
export function isResolvedByBackend(pathname: string): boolean {
    return !Object.values(ROUTES_PATHS).some(pattern => matchPath(pattern, pathname));
}

/**
 * Asks the backend what the first address is as soon as the client is ready, before the app has
 * rendered, and starts loading the page type's root component when the answer comes; rendering
 * the frame and the route view no longer stands between the shell page and the first answer.
 */
export function warmUpRouteResolution(client: Pick<ApolloClient<unknown>, 'query' | 'writeQuery'>, pathname: string): void {
    if (!isResolvedByBackend(pathname)) return;
    warmedUp.add(pathname);
    // The shell page has named the page: its answer is this path's resolution, which the route view
    // then reads from the cache, and the page's module loads at once.
    const inlined = getInlinedPageData();
    if (inlined) {
        client.writeQuery({ query: RESOLVE_URL, variables: { url: pathname }, data: { route: inlined as RouteAnswer } });
        globalThis.fetchRootComponent(inlined.type).catch(() => undefined);
        return;
    }
    client.query({ query: RESOLVE_URL, variables: { url: pathname }, fetchPolicy: 'network-only' }).then(({ data }) => {
        const route = data?.route;
        if (route?.type && !route.redirect_code && (route.id || route.identifier || route.uid)) {
            globalThis.fetchRootComponent(route.type).catch(() => undefined);
        }
    }, () => undefined);
}

/** True, once, for an address whose resolution the warm-up has already asked the network for, or taken from the shell page. */
export function takeWarmedUp(pathname: string): boolean {
    return warmedUp.delete(pathname);
}
