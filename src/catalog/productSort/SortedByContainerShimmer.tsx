/*
 * Draws one shimmer bar marked busy. It shares its stylesheet with the caption it stands in for
 * and takes the `sketch` class from it, so both are styled in one place.
 */
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import ShimmerSketch from '../../components/shimmer/ShimmerSketch';
import defaultClasses from './sortedByContainer.module.css';

export interface SortedByContainerShimmerProps {
    classes?: ClassOverrides<'sketch'>;
}

/** The sort caption's place while the list loads. */
export default function SortedByContainerShimmer({ classes: propClasses }: SortedByContainerShimmerProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return <ShimmerSketch className={classes.sketch} aria-busy="true" />;
}
