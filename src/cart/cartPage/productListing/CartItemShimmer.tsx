import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import Shimmer from '../../../components/shimmer/Shimmer';
import lineClasses from '../product/product.module.css';
import defaultClasses from './cartItemShimmer.module.css';

/** One placeholder line, drawn on the line's own grid. */
export default function CartItemShimmer(props: { classes?: ClassOverrides }) {
    const classes = mergeStyleClasses({ ...lineClasses, ...defaultClasses }, props.classes);
    return (
        <li className={classes.root} aria-hidden>
            <div className={classes.item}>
                <Shimmer width={9} height={9} classes={{ root_rectangle: classes.imageShimmer }} />
                <div className={classes.details}>
                    <div className={classes.nameColumn}>
                        <Shimmer width={7} height={2} />
                        <Shimmer width={6} height={1} />
                        <Shimmer width={8} height={1} />
                        <Shimmer width={4} height={1} />
                    </div>
                    <div className={classes.quantity}>
                        <Shimmer width={5} height={1} />
                        <Shimmer width={8} height={2} />
                    </div>
                    <div className={classes.total}>
                        <Shimmer width={4} height={1} />
                        <Shimmer width={5} height={1} />
                    </div>
                </div>
                <Shimmer width={1} height={2} classes={{ root_rectangle: classes.menuShimmer }} />
            </div>
        </li>
    );
}
