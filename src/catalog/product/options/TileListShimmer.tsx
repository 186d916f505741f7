/*
 * Holds the place of a tile list while it loads, with two fixed-size shimmer blocks under the root
 * class of the real list's style sheet.
 */
import Shimmer from '../../../components/shimmer/Shimmer';
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './tileList.module.css';

export default function TileListShimmer(props: { classes?: ClassOverrides }) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    return (
        <div className={classes.root}>
            <Shimmer width={8} height={2.5} />
            <Shimmer width={8} height={2.5} />
        </div>
    );
}
