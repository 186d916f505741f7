import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Shimmer from '../../components/shimmer/Shimmer';
import defaultClasses from './sortedByContainer.module.css';

export interface SortedByContainerShimmerProps {
    classes?: ClassOverrides<'root'>;
}

/** The sort caption's place while the list loads. */
export default function SortedByContainerShimmer({ classes: propClasses }: SortedByContainerShimmerProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return (
        <div className={classes.root} aria-live="polite" aria-busy="true">
            <Shimmer width={10} />
        </div>
    );
}
