import Shimmer from '../../components/shimmer/Shimmer';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './addressCard.module.css';

/** The frame of an address card while the list loads. */
export default function AddressCardShimmer({ classes: propClasses }: { classes?: ClassOverrides }) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return (
        <div className={classes.root} aria-hidden="true">
            <div className={classes.content}>
                <Shimmer width={8} height={1.25} />
                <Shimmer width={15} height={1} />
                <Shimmer width={15} height={1} />
                <Shimmer width={15} height={1} />
            </div>
            <div className={classes.actions}>
                <Shimmer width={1.5} height={1.5} />
            </div>
        </div>
    );
}
