import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { useLazyQuery } from '@apollo/client';
import { useLocation, useNavigate } from 'react-router-dom';
import { isStillAt } from '../../components/addressGuard/isStillAt';
import { useAppContext } from '../../data/contexts/appContext';
import { magentoRouteOperations, type RouteAnswer } from './magentoRoute.gql';
import { useRootComponentMap, type RouteData } from './rootComponentMap';
import { getInlinedPageData } from './inlinedPageData';
import { takeWarmedUp } from './routeWarmUp';
import type { FetchRootComponent } from './rootComponents';

const REDIRECT_CODES = new Set([301, 302]);

export type MagentoRouteResult =
    | (RouteData & { isLoading?: never; isNotFound?: never; isRedirect?: never; hasError?: never })
    | { hasError: true; routeError: unknown; retry: () => unknown }
    | { isNotFound: true; loginRequired: boolean }
    | { isLoading: true; shimmer: string }
    | { isRedirect: true; relativeUrl: string }
    | { isLoading: true; initial: boolean };

/** A route answer without the fields that only steer the resolution. */
export function getComponentData(route: Record<string, unknown>): Record<string, unknown> {
    const { redirect_code: _redirectCode, relative_url: _relativeUrl, ...data } = route;
    return data;
}

function isPageAnswer(route: RouteAnswer | null | undefined): route is RouteAnswer & { type: string } {
    return Boolean(route?.type && (route.id || route.identifier || route.uid));
}

function isRedirect(route: RouteAnswer | null | undefined): boolean {
    return REDIRECT_CODES.has(Number(route?.redirect_code));
}

function withLeadingSlash(url: string): string {
    return url.startsWith('/') ? url : `/${url}`;
}

function loadRootComponent(type: string): ReturnType<FetchRootComponent> {
    try {
        return globalThis.fetchRootComponent(type);
    } catch (error) {
        return Promise.reject(error);
    }
}

/** Turns the current address into a page: its own resolved data, a redirect, not-found or an error. */
export function useMagentoRoute(operations: Partial<typeof magentoRouteOperations> = {}): MagentoRouteResult {
    const { resolveUrlQuery } = { ...magentoRouteOperations, ...operations };
    const location = useLocation();
    const { pathname } = location;
    const navigate = useNavigate();
    const [componentMap, setComponentMap] = useRootComponentMap();
    const [{ nextRootComponent }, { actions: { setNextRootComponent, setPageLoading } }] = useAppContext();
    // Without inlined page data there is nothing to load first.
    const [isInitialized, setIsInitialized] = useState(() => !getInlinedPageData());
    const [firstPath] = useState(pathname);

    // A page's first render is the longest of all: as a transition React renders it in slices, keeping
    // what shows until it is ready, instead of in one task.
    const showPage = useCallback((path: string, entry: RouteData | Error) => {
        startTransition(() => setComponentMap(map => new Map(map).set(path, entry)));
    }, [setComponentMap]);

    const [runQuery, { data, error, loading, variables, refetch }] = useLazyQuery(resolveUrlQuery, {
        fetchPolicy: 'cache-and-network',
        nextFetchPolicy: 'cache-first'
    });

    const hasInlinedData = Boolean(getInlinedPageData());
    const waitsForInlinedData = !isInitialized && hasInlinedData;

    useEffect(() => {
        if (waitsForInlinedData) return;
        // The warm-up's request is this path's network read; the cache (or that request in flight) answers.
        runQuery({ variables: { url: pathname }, ...(takeWarmedUp(pathname) ? { fetchPolicy: 'cache-first' as const } : {}) });
    }, [pathname, runQuery, waitsForInlinedData]);

    // Only an answer to this very path decides its page; an earlier path's answer may still be showing.
    const isForPath = variables?.url === pathname;
    const route = isForPath ? data?.route : undefined;
    const routeError = isForPath ? error : undefined;

    useEffect(() => {
        // A redirect names its target's page; kept under the old address, it would stop the next redirect.
        if (!isPageAnswer(route) || isRedirect(route) || componentMap.has(pathname)) return;
        const { type, ...fields } = route;
        loadRootComponent(type).then(
            component => showPage(pathname, { component, ...getComponentData(fields), type }),
            (loadError: unknown) => showPage(pathname, toError(loadError))
        );
    }, [route, componentMap, pathname, showPage]);

    useEffect(() => {
        const inlined = getInlinedPageData();
        if (inlined) {
            loadRootComponent(inlined.type).then(
                component => showPage(firstPath, { ...getComponentData(inlined), component, type: inlined.type }),
                (loadError: unknown) => showPage(firstPath, toError(loadError))
            ).finally(() => startTransition(() => setIsInitialized(true)));
        }
        return () => {
            globalThis.INLINED_PAGE_TYPE = false;
        };
    }, [firstPath, showPage]);

    const entry = componentMap.get(pathname);
    // A retry asks the address again and loads its page's module anew when that was what failed.
    const retry = useCallback(() => {
        setComponentMap(map => {
            if (!(map.get(pathname) instanceof Error)) return map;
            const next = new Map(map);
            next.delete(pathname);
            return next;
        });
        return refetch({ url: pathname });
    }, [pathname, refetch, setComponentMap]);
    const result = chooseResult({
        entry, route, error: routeError, isSettled: isForPath && !loading, pathname, nextRootComponent, waitsForInlinedData, retry
    });
    const isShimmerLoading = 'shimmer' in result;
    const redirectTo = 'relativeUrl' in result ? result.relativeUrl : undefined;

    useEffect(() => {
        if (redirectTo && isStillAt(location)) navigate(redirectTo, { replace: true });
    }, [redirectTo, navigate, location]);

    useEffect(() => {
        if (entry && nextRootComponent) setNextRootComponent(null);
    }, [entry, nextRootComponent, setNextRootComponent]);

    // Pages drive the same bar while they refresh, so only this hook's own changes are written.
    const wasShimmerLoading = useRef(false);
    useEffect(() => {
        if (wasShimmerLoading.current === isShimmerLoading) return;
        wasShimmerLoading.current = isShimmerLoading;
        setPageLoading(isShimmerLoading);
    }, [isShimmerLoading, setPageLoading]);

    return result;
}

function toError(value: unknown): Error {
    return value instanceof Error ? value : new Error(String(value));
}

type ResultInput = {
    entry: RouteData | Error | undefined;
    route: RouteAnswer | null | undefined;
    error: unknown;
    /** The answer to this path has arrived and no request for it is under way. */
    isSettled: boolean;
    pathname: string;
    nextRootComponent: string | null | undefined;
    waitsForInlinedData: boolean;
    retry: () => unknown;
};

function chooseResult(input: ResultInput): MagentoRouteResult {
    const { entry, route, error, isSettled, pathname, nextRootComponent, waitsForInlinedData, retry } = input;
    if (entry && !(entry instanceof Error)) return entry;
    if (entry || error) return { hasError: true, routeError: entry ?? error, retry };
    if (isSettled && !isPageAnswer(route)) return { isNotFound: true, loginRequired: pathname === '/login' };
    if (nextRootComponent) return { isLoading: true, shimmer: nextRootComponent };
    if (route && isRedirect(route) && route.relative_url) {
        return { isRedirect: true, relativeUrl: withLeadingSlash(route.relative_url) };
    }
    return { isLoading: true, initial: waitsForInlinedData };
}
