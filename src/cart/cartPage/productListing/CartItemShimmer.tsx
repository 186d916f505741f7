import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import ShimmerSketch from '../../../components/shimmer/ShimmerSketch';
import lineClasses from '../product/product.module.css';
import defaultClasses from './cartItemShimmer.module.css';

/** One placeholder line: the line's own item, its picture and texts drawn as bars of one element. */
export default function CartItemShimmer(props: { classes?: ClassOverrides<'sketch'> }) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    return (
        <li className={lineClasses.root} aria-hidden="true">
            <ShimmerSketch className={classes.sketch} />
        </li>
    );
}
