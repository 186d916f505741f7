import { useFirstContentShown, useLoadedInTurn } from '../../data/firstContent/firstContent';
import { moduleLoader } from '../../data/moduleLoader';
import type { BreadcrumbsProps } from './Breadcrumbs';
import BreadcrumbsShimmer from './BreadcrumbsShimmer';

// The trail waits for the page's first content anyway: its code (with its documents) comes then, on its own.
const trail = moduleLoader(() => import('./Breadcrumbs'));

/** The trail, its placeholder holding its place until the first content has painted and its code has come. */
export default function DeferredBreadcrumbs(props: BreadcrumbsProps) {
    const Breadcrumbs = useLoadedInTurn(trail, useFirstContentShown());
    if (!Breadcrumbs) return <BreadcrumbsShimmer currentProduct={props.currentProduct} classes={{ root: props.classes?.root }} />;
    // The module's export, loaded once: the same component on every render.
    // eslint-disable-next-line react-hooks/static-components
    return <Breadcrumbs {...props} />;
}
