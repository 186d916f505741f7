import { lazy, Suspense, useMemo } from 'react';
import { FormattedMessage } from 'react-intl';
import { useHoldFirstContent } from '../../data/firstContent/firstContent';
import { getPageErrorKind } from '../errorView/pageErrorKind';
import RootShimmer from './RootShimmer';
import { useMagentoRoute } from './useMagentoRoute';

const ErrorView = lazy(() => import('../errorView/ErrorView'));

/** The catch-all route: asks the backend what the address is and shows that page. */
export default function MagentoRoute() {
    const result = useMagentoRoute();
    // The page it resolves to holds the first content from its own first render on.
    useHoldFirstContent('isLoading' in result && result.isLoading === true);

    // The page renders again only when its own route data changes, not with each change of the app's
    // state this view reads (the loading bar, the next page's skeleton): the data keeps its identity.
    const page = useMemo(() => {
        if (!('component' in result)) return null;
        const {
            component: Component, isLoading: _isLoading, isNotFound: _isNotFound, isRedirect: _isRedirect,
            shimmer: _shimmer, initial: _initial, ...pageProps
        } = result;
        return <Component {...pageProps} />;
    }, [result]);

    if ('component' in result) return page;
    if ('shimmer' in result) return <RootShimmer type={result.shimmer} />;
    if ('initial' in result) return <RootShimmer />;
    if ('isNotFound' in result) {
        return (
            <Suspense fallback={null}>
                <ErrorView message={<FormattedMessage id="magentoRoute.routeError" defaultMessage="Looks like the page you were hoping to find doesn't exist. Sorry about that." />} />
            </Suspense>
        );
    }
    // Asking what the address is failed: the backend's outage, not a missing page.
    if ('hasError' in result) {
        return (
            <Suspense fallback={null}>
                <ErrorView kind={getPageErrorKind(result.routeError)} onRetry={result.retry} />
            </Suspense>
        );
    }
    return null;
}
