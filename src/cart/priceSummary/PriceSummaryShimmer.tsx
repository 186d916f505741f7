import ShimmerSketch from '../../components/shimmer/ShimmerSketch';
import classes from './priceSummary.module.css';

/** The summary's lines while its code or its first answer loads, in its own frame. */
export default function PriceSummaryShimmer() {
    return <ShimmerSketch className={classes.sketch} />;
}
