import { lazy, Suspense } from 'react';
import { useFirstContentShown } from '../../data/firstContent/firstContent';
import type { BreadcrumbsProps } from './Breadcrumbs';
import BreadcrumbsShimmer from './BreadcrumbsShimmer';

// The trail waits for the page's first content anyway: its code (with its documents) comes then, on its own.
const Breadcrumbs = lazy(() => import('./Breadcrumbs'));

/** The trail, its placeholder holding its place until the first content has painted and its code has come. */
export default function DeferredBreadcrumbs(props: BreadcrumbsProps) {
    const isFirstContentShown = useFirstContentShown();
    const placeholder = <BreadcrumbsShimmer currentProduct={props.currentProduct} classes={{ root: props.classes?.root }} />;
    if (!isFirstContentShown) return placeholder;
    return (
        <Suspense fallback={placeholder}>
            <Breadcrumbs {...props} />
        </Suspense>
    );
}
