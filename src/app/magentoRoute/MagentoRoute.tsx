import { lazy, Suspense } from 'react';
import { FormattedMessage } from 'react-intl';
import RootShimmer from './RootShimmer';
import { useMagentoRoute } from './useMagentoRoute';

const ErrorView = lazy(() => import('../errorView/ErrorView'));

/** The catch-all route: asks the backend what the address is and shows that page. */
export default function MagentoRoute() {
    const result = useMagentoRoute();

    if ('component' in result) {
        const {
            component: Component, isLoading: _isLoading, isNotFound: _isNotFound, isRedirect: _isRedirect,
            shimmer: _shimmer, initial: _initial, ...pageProps
        } = result;
        return <Component {...pageProps} />;
    }
    if ('shimmer' in result) return <RootShimmer type={result.shimmer} />;
    if ('initial' in result) return <RootShimmer />;
    if ('isNotFound' in result) {
        return (
            <Suspense fallback={null}>
                <ErrorView message={<FormattedMessage id="magentoRoute.routeError" defaultMessage="Looks like the page you were hoping to find doesn't exist. Sorry about that." />} />
            </Suspense>
        );
    }
    if ('hasError' in result) {
        return (
            <Suspense fallback={null}>
                <ErrorView message={<FormattedMessage id="magentoRoute.internalError" defaultMessage="Something went wrong. Sorry about that." />} />
            </Suspense>
        );
    }
    return null;
}
