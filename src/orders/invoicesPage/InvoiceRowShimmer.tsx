import ShimmerSketch from '../../components/shimmer/ShimmerSketch';
import classes from './invoiceRowShimmer.module.css';

/** An invoice row still loading, drawn by one element. */
export default function InvoiceRowShimmer() {
    return (
        <li className={classes.root} aria-hidden="true">
            <ShimmerSketch className={classes.sketch} />
        </li>
    );
}
