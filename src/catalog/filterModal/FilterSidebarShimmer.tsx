import ShimmerSketch from '../../components/shimmer/ShimmerSketch';
import classes from './filterSidebar.module.css';

/** The sidebar's shape while its filters or its code load: its title and four blocks. */
export default function FilterSidebarShimmer() {
    return <ShimmerSketch className={classes.sketch} aria-busy="true" />;
}
