import Shimmer from '../../components/shimmer/Shimmer';
import itemClasses from './item.module.css';
import classes from './itemsReview.module.css';

export function ItemShimmer() {
    return (
        <div className={itemClasses.root} aria-hidden="true">
            <div className={itemClasses.image}>
                <Shimmer width={5} height={10} />
            </div>
            <Shimmer width="100%" height={1} />
            <Shimmer width={5.5} height={1} />
            <Shimmer width={7} height={1} />
            <Shimmer width={5} height={1} />
            <Shimmer width={6} height={1} />
            <Shimmer width={8} height={1} />
        </div>
    );
}

/** The review while its lines or its module load. */
export default function ItemsReviewShimmer() {
    // Two lines are drawn because useItemsReview counts a list of up to FOLDED_AFTER, that is 2,
    // as fully shown.
    return (
        <div className={classes.root} aria-hidden="true">
            <div className={classes.container}>
                <Shimmer width={9.5} height={1} />
                <ItemShimmer />
                <ItemShimmer />
            </div>
            <div className={classes.shimmerButton}>
                <Shimmer width={8} height={1} />
            </div>
        </div>
    );
}
