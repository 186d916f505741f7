import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Shimmer from '../../components/shimmer/Shimmer';
import defaultClasses from './productSortShimmer.module.css';

export interface ProductSortShimmerProps {
    classes?: ClassOverrides<'root' | 'sortButtonShimmer'>;
}

/** The sort menu's place while the list loads. */
export default function ProductSortShimmer({ classes: propClasses }: ProductSortShimmerProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return (
        <div className={classes.root} aria-live="polite" aria-busy="true">
            <Shimmer type="button" classes={{ root_button: classes.sortButtonShimmer }} />
        </div>
    );
}
