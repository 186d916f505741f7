import ShimmerSketch from '../../components/shimmer/ShimmerSketch';
import classes from './orderRowShimmer.module.css';

/** An order row still loading: its cells' bars, the progress track and the reorder button, drawn by one element. */
export default function OrderRowShimmer() {
    return (
        <li className={classes.root} aria-hidden="true">
            <ShimmerSketch className={classes.sketch} />
        </li>
    );
}
