import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import ShimmerSketch from '../../components/shimmer/ShimmerSketch';
import defaultClasses from './breadcrumbs.module.css';

export interface BreadcrumbsShimmerProps {
    classes?: ClassOverrides<'root'>;
}

/** The trail's place while it loads: three steps drawn on one element. */
export default function BreadcrumbsShimmer({ classes: propClasses }: BreadcrumbsShimmerProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return <ShimmerSketch className={joinClasses(classes.root, classes.sketch)} aria-busy="true" />;
}
