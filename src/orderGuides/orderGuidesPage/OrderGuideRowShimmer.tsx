import ShimmerSketch from '../../components/shimmer/ShimmerSketch';
import classes from './orderGuideRowShimmer.module.css';

/** A guide row while the list loads, drawn by one element. */
export default function OrderGuideRowShimmer() {
    return (
        <li className={classes.root} aria-hidden="true">
            <ShimmerSketch className={classes.sketch} />
        </li>
    );
}
