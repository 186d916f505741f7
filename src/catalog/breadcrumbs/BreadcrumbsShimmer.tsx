import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import ShimmerSketch from '../../components/shimmer/ShimmerSketch';
import defaultClasses from './breadcrumbs.module.css';

export interface BreadcrumbsShimmerProps {
    /** The product's name, on a product page: laid out unseen, so the place wraps where the trail will. */
    currentProduct?: string;
    classes?: ClassOverrides<'root'>;
}

/** The trail's place while it loads: three steps drawn on one element. */
export default function BreadcrumbsShimmer({ currentProduct, classes: propClasses }: BreadcrumbsShimmerProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return <ShimmerSketch className={joinClasses(classes.root, classes.sketch)} data-trail-end={currentProduct} aria-busy="true" />;
}
