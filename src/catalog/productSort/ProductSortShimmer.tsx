/*
 * Draws a single shimmer bar, styled by the `root` class that a caller can override, and marks it
 * busy to tell assistive technology that the content is still to come.
 */
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import ShimmerSketch from '../../components/shimmer/ShimmerSketch';
import defaultClasses from './productSortShimmer.module.css';

export interface ProductSortShimmerProps {
    classes?: ClassOverrides<'root'>;
}

/** The sort menu's place while the list loads: the button's bar. */
export default function ProductSortShimmer({ classes: propClasses }: ProductSortShimmerProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return <ShimmerSketch className={classes.root} aria-busy="true" />;
}
