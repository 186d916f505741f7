import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import ListItemSketch from '../../../components/sketches/ListItemSketch';
import defaultClasses from './cartItemShimmer.module.css';

/** One placeholder line: the line's picture and texts drawn as bars of one element. */
export default function CartItemShimmer(props: { classes?: ClassOverrides<'sketch'> }) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    return <ListItemSketch className={classes.sketch} />;
}
