import ShimmerSketch from '../shimmer/ShimmerSketch';
import classes from './sketches.module.css';

/** A list's placeholder item: the item, and in it the one-element sketch that the caller's class draws. */
export default function ListItemSketch({ className }: { className: string }) {
    return (
        <li className={classes.listItem} aria-hidden="true">
            <ShimmerSketch className={className} />
        </li>
    );
}
