import { lazy, Suspense } from 'react';
import type { ErrorViewProps } from './ErrorView';

// A catalogue page rarely fails: its error page's code stays out of the page's first scripts.
const ErrorView = lazy(() => import('./ErrorView'));

/** The error page, its code loaded when a page first shows it. */
export default function PageErrorView(props: ErrorViewProps) {
    return (
        <Suspense fallback={null}>
            <ErrorView {...props} />
        </Suspense>
    );
}
