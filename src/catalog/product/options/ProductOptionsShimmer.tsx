import Shimmer from '../../../components/shimmer/Shimmer';
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import TileListShimmer from './TileListShimmer';
import defaultClasses from './option.module.css';

/** One option while the pickers load: its heading, then two tiles. */
export default function ProductOptionsShimmer(props: { classes?: ClassOverrides }) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    return (
        <div className={classes.root} aria-busy="true">
            <p className={classes.title}>
                <Shimmer width={7} />
            </p>
            <TileListShimmer />
        </div>
    );
}
