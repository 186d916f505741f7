import Shimmer from '../../components/shimmer/Shimmer';
import classes from './filterModalOpenButton.module.css';

/** The filter button's place while the filters load. */
export default function FilterButtonShimmer() {
    return <Shimmer type="button" classes={{ root_button: classes.filterButtonShimmer }} aria-live="polite" aria-busy="true" />;
}
