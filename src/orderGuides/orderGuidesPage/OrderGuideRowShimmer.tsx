import ListItemSketch from '../../components/sketches/ListItemSketch';
import classes from './orderGuideRowShimmer.module.css';

/** A guide row while the list loads, drawn by one element. */
export default function OrderGuideRowShimmer() {
    return <ListItemSketch className={classes.sketch} />;
}
