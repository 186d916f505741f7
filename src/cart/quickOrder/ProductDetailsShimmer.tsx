/*
 * Holds the row's four cells open with grey placeholders, using the row's own class names so that
 * the columns keep their places until the product's details take over.
 */
import Shimmer from '../../components/shimmer/Shimmer';
import type rowClasses from './quickOrderRow.module.css';

/** A row's cells while its product is looked up. */
export default function ProductDetailsShimmer({ classes }: { classes: typeof rowClasses }) {
    return (
        <>
            <div className={classes.sku}><Shimmer height={1.5} width={6} /></div>
            <div className={classes.variant}><Shimmer height={2.5} width="100%" /></div>
            <div className={classes.qty}><Shimmer height={2.5} width={3} /></div>
            <div className={classes.price}><Shimmer height={1.5} width={4} /></div>
        </>
    );
}
