import { FormattedMessage } from 'react-intl';
// Both views come with this module, which the frame fetches early: they must show while modules cannot be fetched.
import OfflinePage from '../offlinePage/OfflinePage';
import { ErrorView } from '../errorView/ErrorView';
import { useRouteErrorView } from './useRouteErrorView';

/** The page in place of a route that failed to draw: the offline page offline, else the error view with a retry. */
export default function RouteError() {
    const { showOfflinePage, handleRetry } = useRouteErrorView();
    if (showOfflinePage) return <OfflinePage />;

    return (
        <ErrorView
            header={<FormattedMessage id="routeError.header" defaultMessage="This page could not be shown" />}
            message={<FormattedMessage id="routeError.message" defaultMessage="Something went wrong while loading it. Please try again." />}
            buttonPrompt={<FormattedMessage id="routeError.retry" defaultMessage="Try again" />}
            onClick={handleRetry}
        />
    );
}
