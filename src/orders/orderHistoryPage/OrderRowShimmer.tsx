import ListItemSketch from '../../components/sketches/ListItemSketch';
import classes from './orderRowShimmer.module.css';

/** An order row still loading: its cells' bars, the progress track and the reorder button, drawn by one element. */
export default function OrderRowShimmer() {
    return <ListItemSketch className={classes.sketch} />;
}
