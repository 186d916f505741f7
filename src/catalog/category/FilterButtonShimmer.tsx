import ShimmerSketch from '../../components/shimmer/ShimmerSketch';
import classes from './filterModalOpenButton.module.css';

/** The filter button's place while the filters load. */
export default function FilterButtonShimmer() {
    return <ShimmerSketch className={classes.filterButtonShimmer} aria-busy="true" />;
}
