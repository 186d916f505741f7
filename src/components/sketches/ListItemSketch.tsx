import { joinClasses } from '../mergeStyleClasses/mergeStyleClasses';
import shimmerClasses from '../shimmer/shimmer.module.css';
import classes from './sketches.module.css';

/**
 * A list's placeholder item, itself the one-element sketch that the caller's class draws: a page of
 * rows leaves with one element per row.
 */
export default function ListItemSketch({ className }: { className: string }) {
    return <li aria-hidden="true" className={joinClasses(shimmerClasses.sketch, className, classes.listItem)} />;
}
