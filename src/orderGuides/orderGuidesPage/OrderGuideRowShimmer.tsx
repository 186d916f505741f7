import Shimmer from '../../components/shimmer/Shimmer';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './orderGuideRow.module.css';

const pair = (width: number) => <><Shimmer width={width} height={1.5} /><Shimmer width={width} height={1.5} /></>;

/** A guide row while the list loads. */
export default function OrderGuideRowShimmer({ classes: propClasses }: { classes?: ClassOverrides }) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return (
        <li className={classes.root} aria-hidden="true">
            <div className={classes.name}>{pair(5)}</div>
            <div className={classes.date}>{pair(5)}</div>
            <div className={classes.items}>{pair(2.5)}</div>
            <div className={classes.type}>{pair(5)}</div>
            <div className={classes.menu}><Shimmer width={1} height={1.5} /></div>
        </li>
    );
}
