import ListItemSketch from '../../components/sketches/ListItemSketch';
import classes from './invoiceRowShimmer.module.css';

/** An invoice row still loading, drawn by one element. */
export default function InvoiceRowShimmer() {
    return <ListItemSketch className={classes.sketch} />;
}
