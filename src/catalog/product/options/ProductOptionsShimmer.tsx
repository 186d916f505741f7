import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import ShimmerSketch from '../../../components/shimmer/ShimmerSketch';
import defaultClasses from './option.module.css';

/** One option while the pickers load: its heading, then two tiles, drawn on one element. */
export default function ProductOptionsShimmer(props: { classes?: ClassOverrides<'sketch'> }) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    return <ShimmerSketch className={classes.sketch} aria-busy="true" />;
}
