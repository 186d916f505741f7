import ShimmerSketch from '../../components/shimmer/ShimmerSketch';
import classes from './addressCard.module.css';

/** An address card while the list loads: its frame, name, lines and menu, drawn by one element. */
export default function AddressCardShimmer() {
    return <ShimmerSketch className={classes.sketch} />;
}
